import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { GetAllOrdersBloc } from './GetAllOrdersBloc';
import { GetAllOrdersEventStart } from './GetAllOrdersEvents';
import { GetAllOrdersStateFaild, GetAllOrdersStateSucess } from './GetAllOrdersStates';

async function load(answer: FakeAnswer, lang = 'en', token: string | null = 'Bearer abc') {
  await freshPrefs({ lang }, token);
  const http = new FakeHttp().on('GET', 'client/order', answer).install();
  const states = await blocTest({
    build: () => new GetAllOrdersBloc(),
    act: (b) => b.add(new GetAllOrdersEventStart()),
  });
  return { http, states };
}

describe('loading the orders', () => {
  it('asks with the three headers, a guest with an empty token, and hands over the lists', async () => {
    const { http, states } = await load(
      { status: 200, body: { data: { current: [{ id: 5, status: 'pending' }], finished: [] }, status: 200 } },
      'ar',
      null,
    );
    expect(http.requests[0]?.method).toBe('GET');
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'ar'],
      ['Authorization', ''],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['GetAllOrdersStateStart', 'GetAllOrdersStateSucess']);
    expect((states[1] as GetAllOrdersStateSucess).model.data?.current?.[0]?.id).toBe(5);
  });

  it.each<[string, FakeAnswer, string, string, number]>([
    [
      'a sign-in the server does not take',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'en',
      'Unauthenticated.',
      401,
    ],
    ['an error answer with its message', { status: 422, body: { message: 'خطأ' } }, 'en', 'خطأ', 422],
    [
      'an error answer without a message',
      { status: 422, body: {} },
      'ar',
      'Please cheack these errors and try again.',
      422,
    ],
    ['no network', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.', 5000],
    [
      'an answer that does not fit',
      { status: 200, body: { data: [] } },
      'en',
      'Server Error, Please try again later.',
      500,
    ],
  ])('fails on %s with its text and status code', async (_name, answer, lang, message, code) => {
    const { states } = await load(answer, lang);
    expect(states).toEqual([expect.anything(), new GetAllOrdersStateFaild(message, code)]);
  });
});
