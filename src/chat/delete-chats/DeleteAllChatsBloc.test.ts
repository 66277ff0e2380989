import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { DeleteAllChatsBloc } from './DeleteAllChatsBloc';
import { chatIdsText, DeleteAllChatsEventStart } from './DeleteAllChatsEvents';
import { DeleteAllChatsStateFaild, DeleteAllChatsStateSucess } from './DeleteAllChatsStates';

async function remove(answer: FakeAnswer, ids: number[], lang = 'en') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('POST', 'client/chats/delete', answer).install();
  const states = await blocTest({
    build: () => new DeleteAllChatsBloc(),
    act: (b) => {
      b.add(new DeleteAllChatsEventStart(chatIdsText(ids)));
      b.add(new DeleteAllChatsEventStart(chatIdsText(ids)));
    },
  });
  return { states, http };
}

describe('deleting conversations', () => {
  it.each([
    [[3], '[3]'],
    [[12, 3, 7], '[12, 3, 7]'],
  ])('sends the ids %j in the order of selection as one field "id" = %s, once for a double tap', async (ids, text) => {
    const { http, states } = await remove({ status: 200, body: { message: 'تم الحذف' } }, ids);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]!.parts).toEqual([{ kind: 'field', name: 'id', value: text }]);
    expect(http.requests[0]!.headers).toEqual({ Accept: 'application/json', lang: 'en', Authorization: 'Bearer abc' });
    expect(states).toEqual([expect.anything(), new DeleteAllChatsStateSucess('تم الحذف')]);
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['an error answer', { status: 422, body: { message: 'غير موجود' } }, 'en', 'غير موجود'],
    ['no network', 'offline', 'en', 'Please Check Your network Connection.'],
    [
      'a server failure',
      { status: 200, body: 'x', contentType: 'text/html' },
      'ar',
      'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.',
    ],
  ])('fails on %s with its text', async (_name, answer, lang, message) => {
    const { states } = await remove(answer, [3], lang);
    expect(states[1]).toEqual(new DeleteAllChatsStateFaild(message));
  });
});
