import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components by class name, each with its place in the app-wide table. */
export const chatComponents: ComponentRow[] = [
  [29, 'CreateChatBloc'],
  [31, 'AllChatBloc'],
  [32, 'ChatDetailsBloc'],
  [33, 'SendMessgeBloc'],
  [39, 'DeleteAllChatsBloc'],
  [41, 'MakeReportBloc'],
];
