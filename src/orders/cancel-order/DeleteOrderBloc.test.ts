import { blocTest } from '@/core/bloc/blocTest';
import type { HttpRequest } from '@/core/platform/http';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { DeleteOrderBloc } from './DeleteOrderBloc';
import { DeleteOrderEventStart } from './DeleteOrderEvents';
import { DeleteOrderStateFaild, DeleteOrderStateSucess } from './DeleteOrderStates';

const fields = (r: HttpRequest | undefined) => r?.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);

async function cancel(answer: FakeAnswer, id = 57, lang = 'en') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('POST', 'client/cancel-order', answer).install();
  const states = await blocTest({
    build: () => new DeleteOrderBloc(),
    act: (b) => b.add(new DeleteOrderEventStart(id)),
  });
  return { http, states };
}

describe('cancelling an order', () => {
  it('posts the single field "order_id" and hands over the server message', async () => {
    const { http, states } = await cancel({ status: 200, body: { message: 'تم إلغاء الطلب بنجاح', data: null } });
    expect(fields(http.requests[0])).toEqual([['order_id', '57']]);
    expect(Object.keys(http.requests[0]!.headers)).toEqual(['Accept', 'lang', 'Authorization']);
    expect(states).toEqual([expect.anything(), new DeleteOrderStateSucess('تم إلغاء الطلب بنجاح')]);
  });

  it.each<[string, FakeAnswer, string, DeleteOrderStateSucess | DeleteOrderStateFaild]>([
    [
      'a success without a message still reports the cancel',
      { status: 200, body: {} },
      'ar',
      new DeleteOrderStateSucess('تم إلغاء الطلب'),
    ],
    [
      'an unreadable success',
      { status: 200, body: '<html>', contentType: 'text/html' },
      'en',
      new DeleteOrderStateFaild('Server Error, Please try again later.'),
    ],
    [
      'a refusal of the server',
      { status: 422, body: { message: 'لا يمكن إلغاء الطلب' } },
      'en',
      new DeleteOrderStateFaild('لا يمكن إلغاء الطلب'),
    ],
    ['no network', 'offline', 'ar', new DeleteOrderStateFaild('الرجاء التحقق من اتصال الشبكة الخاص بك.')],
  ])('%s', async (_name, answer, lang, state) => {
    const { states } = await cancel(answer, 57, lang);
    expect(states).toEqual([expect.anything(), state]);
  });

  it('an order id that is not whole sends nothing', async () => {
    const { http, states } = await cancel({ status: 200, body: {} }, 1.5);
    expect(http.requests).toEqual([]);
    expect(states).toEqual([expect.anything(), new DeleteOrderStateFaild('Order not available')]);
  });

  it('a second tap while the cancel runs sends nothing more', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer abc');
    const http = new FakeHttp().on('POST', 'client/cancel-order', { status: 200, body: { message: 'ok' } }).install();
    await blocTest({
      build: () => new DeleteOrderBloc(),
      act: (b) => {
        b.add(new DeleteOrderEventStart(57));
        b.add(new DeleteOrderEventStart(57));
      },
    });
    expect(http.requests).toHaveLength(1);
  });
});
