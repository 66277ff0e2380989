import type { HttpRequest } from '@/core/platform/http';
import { FakeHttp, freshPrefs } from '@/test/fakes';

import { ChangeOrderStatusBloc } from './ChangeOrderStatusBloc';
import { ChangeOrderStatusStates } from './ChangeOrderStatusStates';

const fields = (r: HttpRequest | undefined) => r?.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);

describe('answering a driver offer', () => {
  it.each(['client/accept-offer', 'client/refuse-offer'] as const)(
    'posts the offer and the order to %s and hands the response back unchanged',
    async (path) => {
      await freshPrefs({ lang: 'ar' }, 'Bearer abc');
      const http = new FakeHttp().on('POST', path, { status: 422, body: { message: 'انتهى العرض' } }).install();
      const bloc = new ChangeOrderStatusBloc();
      const response = await bloc.fetchAllChangeOrderStatus(3, 57, path);
      expect(fields(http.requests[0])).toEqual([
        ['offer_id', '3'],
        ['order_id', '57'],
      ]);
      expect(http.requests[0]?.headers).toEqual({
        Accept: 'application/json',
        lang: 'ar',
        Authorization: 'Bearer abc',
      });
      expect(response?.success).toBe(false);
      expect(response?.msg).toBe('انتهى العرض');
      expect(bloc.state).toBeInstanceOf(ChangeOrderStatusStates);
    },
  );

  it.each([
    [3.5, 57],
    [3, -57],
    [Number.POSITIVE_INFINITY, 57],
  ])('offer %j of order %j sends nothing', async (offerId, orderId) => {
    await freshPrefs({ lang: 'en' }, 'Bearer abc');
    const http = new FakeHttp().install();
    expect(
      await new ChangeOrderStatusBloc().fetchAllChangeOrderStatus(offerId, orderId, 'client/accept-offer'),
    ).toBeUndefined();
    expect(http.requests).toEqual([]);
  });
});
