import type { ComponentRow } from '@/core/registry/componentRows';

import { CreateChatBloc } from './create-chat/CreateChatBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const chatComponents: ComponentRow[] = [[29, CreateChatBloc, () => new CreateChatBloc()]];
