import { initKiwi } from '@/app/registry';
import { Container } from '@/core/registry/registry';

import { chatComponents } from './components';

describe('the chat components', () => {
  it('take their rows of the app-wide table and resolve to new instances', () => {
    expect(chatComponents.map(([row, type]) => [row, type.name])).toEqual([
      [29, 'CreateChatBloc'],
      [31, 'AllChatBloc'],
      [32, 'ChatDetailsBloc'],
      [33, 'SendMessgeBloc'],
      [39, 'DeleteAllChatsBloc'],
      [41, 'MakeReportBloc'],
    ]);
    const container = new Container();
    initKiwi(container);
    for (const [, type] of chatComponents) {
      const a = container.resolve(type);
      expect(a).toBeInstanceOf(type);
      expect(container.resolve(type)).not.toBe(a);
    }
  });
});
