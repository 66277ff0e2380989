import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { OrderDetailsBloc } from './OrderDetailsBloc';
import { OrderDetailsEventStart } from './OrderDetailsEvents';
import { OrderDetailsStateFaild, OrderDetailsStateSucess } from './OrderDetailsStates';

async function load(id: number, answer: FakeAnswer, lang = 'en') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('GET', `client/order/${id}`, answer).install();
  const states = await blocTest({
    build: () => new OrderDetailsBloc(),
    act: (b) => b.add(new OrderDetailsEventStart(id)),
  });
  return { http, states };
}

describe('loading one order', () => {
  it('asks for "client/order/" and the id with the three headers', async () => {
    const { http, states } = await load(57, { status: 200, body: { data: { id: 57, status: 'pending' } } }, 'ar');
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://api.vornel.example/api/client/order/57'],
    ]);
    expect(Object.keys(http.requests[0]!.headers)).toEqual(['Accept', 'lang', 'Authorization']);
    expect((states[1] as OrderDetailsStateSucess).model.data?.status).toBe('pending');
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['an error answer', { status: 404, body: { message: 'الطلب غير موجود' } }, 'en', 'الطلب غير موجود'],
    ['no network', 'offline', 'en', 'Please Check Your network Connection.'],
    [
      'an answer without the order',
      { status: 200, body: { message: 'ok' } },
      'ar',
      'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.',
    ],
    [
      'an order of the wrong shape',
      { status: 200, body: { data: { id: 57, offers: 'none' } } },
      'en',
      'Server Error, Please try again later.',
    ],
  ])('fails on %s', async (_name, answer, lang, message) => {
    const { states } = await load(57, answer, lang);
    expect(states).toEqual([expect.anything(), new OrderDetailsStateFaild(message)]);
  });

  it.each([[5.5], [-3], [Number.NaN], ['57?x=1' as unknown as number]])('an id of %j sends nothing', async (id) => {
    const { http, states } = await load(id, { status: 200, body: {} });
    expect(http.requests).toEqual([]);
    expect(states).toEqual([expect.anything(), new OrderDetailsStateFaild('Order not available')]);
  });
});
