import { blocTest } from '@/core/bloc/blocTest';
import type { HttpRequest } from '@/core/platform/http';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { CreateOrderBloc } from './CreateOrderBloc';
import { CreateOrderEventStart } from './CreateOrderEvents';
import { CreateOrderStateFaild } from './CreateOrderStates';

const fields = (r: HttpRequest) => r.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);
const CREATED = { status: 200, body: { data: null, message: 'تم', status: 200 } };

async function send(answer: FakeAnswer, event: CreateOrderEventStart, lang = 'en') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('POST', 'client/order', answer).install();
  const states = await blocTest({ build: () => new CreateOrderBloc(), act: (b) => b.add(event) });
  return { http, states };
}

describe('sending a delivery order', () => {
  it.each<[string, CreateOrderEventStart, string[][]]>([
    [
      'a point with decimals',
      new CreateOrderEventStart(57, 21.3891, 39.8579),
      [
        ['product_id', '57'],
        ['put_lat', '21.3891'],
        ['put_lng', '39.8579'],
      ],
    ],
    [
      'whole degrees keep their ".0"',
      new CreateOrderEventStart(5, 40, -3),
      [
        ['product_id', '5'],
        ['put_lat', '40.0'],
        ['put_lng', '-3.0'],
      ],
    ],
  ])('%s: posts the ad and the point with the three headers', async (_name, event, expected) => {
    const { http, states } = await send(CREATED, event, 'ar');
    const request = http.requests[0]!;
    expect(request.method).toBe('POST');
    expect(fields(request)).toEqual(expected);
    expect(Object.entries(request.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'ar'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['CreateOrderStateStart', 'CreateOrderStateSucess']);
  });

  it('a success whose "data" is not null still counts as created: the order exists on the server', async () => {
    const { states } = await send({ status: 200, body: { data: { id: 4 } } }, new CreateOrderEventStart(5, 21, 39));
    expect(states.map((s) => s.constructor.name)).toEqual(['CreateOrderStateStart', 'CreateOrderStateSucess']);
  });

  it.each<[string, FakeAnswer, string, string]>([
    [
      'an error answer with its message',
      { status: 422, body: { message: 'يوجد طلب بالفعل' } },
      'en',
      'يوجد طلب بالفعل',
    ],
    ['an error answer without a message', { status: 500, body: {} }, 'ar', 'Please cheack these errors and try again.'],
    ['no network (Arabic)', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['no network (English)', 'offline', 'en', 'Please Check Your network Connection.'],
    [
      'an answer that is no JSON object',
      { status: 200, body: '<html>', contentType: 'text/html' },
      'ar',
      'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.',
    ],
  ])('fails on %s', async (_name, answer, lang, message) => {
    const { states } = await send(answer, new CreateOrderEventStart(57, 21.3891, 39.8579), lang);
    expect(states).toEqual([expect.anything(), new CreateOrderStateFaild(message)]);
  });

  it.each([
    ['a fraction', 5.5],
    ['a negative id', -1],
    ['a text', '57/../1' as unknown as number],
  ])('an ad id that is %s sends nothing and fails with a text', async (_name, id) => {
    const { http, states } = await send(CREATED, new CreateOrderEventStart(id, 21, 39));
    expect(http.requests).toEqual([]);
    expect(states).toEqual([expect.anything(), new CreateOrderStateFaild('Product not available')]);
  });

  it('a second send while the first runs is dropped; after it ends a new one goes out', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer abc');
    const http = new FakeHttp()
      .on('POST', 'client/order', { status: 500, body: { message: 'busy' } }, CREATED)
      .install();
    const bloc = new CreateOrderBloc();
    bloc.add(new CreateOrderEventStart(57, 21, 39));
    bloc.add(new CreateOrderEventStart(57, 21, 39));
    await bloc.idle();
    await new Promise((r) => setTimeout(r, 0));
    expect(http.requests).toHaveLength(1);
    expect(bloc.state).toEqual(new CreateOrderStateFaild('busy'));
    bloc.add(new CreateOrderEventStart(57, 22, 40));
    await bloc.idle();
    expect(http.requests).toHaveLength(2);
    expect(bloc.state.constructor.name).toBe('CreateOrderStateSucess');
    await bloc.close();
  });
});
