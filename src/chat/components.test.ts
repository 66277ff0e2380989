import { initKiwi } from '@/app/registry';
import { Container, type ComponentType } from '@/core/registry/registry';

import { chatComponents } from './components';
import { AllChatBloc } from './all-conversations/AllChatBloc';
import { ChatDetailsBloc } from './chat-details/ChatDetailsBloc';
import { CreateChatBloc } from './create-chat/CreateChatBloc';
import { DeleteAllChatsBloc } from './delete-chats/DeleteAllChatsBloc';
import { MakeReportBloc } from './make-report/MakeReportBloc';
import { SendMessgeBloc } from './send-message/SendMessgeBloc';

describe('the chat components', () => {
  it('take their rows of the app-wide table and resolve to new instances', () => {
    const rows: [number, ComponentType<unknown>][] = [
      [29, CreateChatBloc],
      [31, AllChatBloc],
      [32, ChatDetailsBloc],
      [33, SendMessgeBloc],
      [39, DeleteAllChatsBloc],
      [41, MakeReportBloc],
    ];
    expect(chatComponents).toEqual(rows.map(([row, type]) => [row, type.name]));
    const container = new Container();
    initKiwi(container);
    for (const [, type] of rows) {
      const a = container.resolve(type);
      expect(a).toBeInstanceOf(type);
      expect(container.resolve(type)).not.toBe(a);
    }
  });
});
