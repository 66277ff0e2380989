import type { ComponentRow } from '@/core/registry/componentRows';

import { AllChatBloc } from './all-conversations/AllChatBloc';
import { ChatDetailsBloc } from './chat-details/ChatDetailsBloc';
import { CreateChatBloc } from './create-chat/CreateChatBloc';
import { DeleteAllChatsBloc } from './delete-chats/DeleteAllChatsBloc';
import { MakeReportBloc } from './make-report/MakeReportBloc';
import { SendMessgeBloc } from './send-message/SendMessgeBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const chatComponents: ComponentRow[] = [
  [29, CreateChatBloc, () => new CreateChatBloc()],
  [31, AllChatBloc, () => new AllChatBloc()],
  [32, ChatDetailsBloc, () => new ChatDetailsBloc()],
  [33, SendMessgeBloc, () => new SendMessgeBloc()],
  [39, DeleteAllChatsBloc, () => new DeleteAllChatsBloc()],
  [41, MakeReportBloc, () => new MakeReportBloc()],
];
