import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { push } from '@/core/navigation/navigator';
import { setDefaultHttpClient, type HttpRequest } from '@/core/platform/http';
import { Loading, LoadingOverlayHost } from '@/core/platform/loadingOverlay';
import { openURL } from '@/core/platform/urlOpener';
import { FakeHttp, freshLocale, type FakeAnswer } from '@/test/fakes';
import { snaBar } from '@/ui/helpers/snaBar';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';
import { pause } from '@/test/lists';

import { OrderDetailsScreen } from './OrderDetailsScreen';
import { acceptedOrder, orderRecord } from './testOrder';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/core/platform/imageCache', () => ({ useCachedImageSource: () => ({ status: 'pending' }) }));
jest.mock('@/core/platform/urlOpener', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

const settle = () => pause(0);
const fields = (r: HttpRequest | undefined) => r?.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);
const answer = (data: unknown): FakeAnswer => ({ status: 200, body: { data, message: 'ok', status: 200 } });
const CHAT = (id: number, providerId: number): FakeAnswer => ({
  status: 200,
  body: { status: 'success', message: 'ok', data: { id, provider: { id: providerId, first_name: 'Khalid' } } },
});

let held: Promise<void> = Promise.resolve();

interface Open {
  status?: string;
  details?: FakeAnswer[];
  locale?: 'en_US' | 'ar_SA';
  http?: (http: FakeHttp) => FakeHttp;
}

async function open({ status = 'pending', details = [answer(orderRecord())], locale = 'en_US', http }: Open = {}) {
  await freshLocale(locale, { id: 7 }, 'Bearer t');
  const fake = (http ?? ((f) => f))(new FakeHttp().on('GET', 'client/order/57', ...details));
  setDefaultHttpClient(async (request) => {
    if (request.method === 'POST') await held;
    return fake.client(request);
  });
  render(
    <>
      <OrderDetailsScreen orderId={57} status={status} />
      <OverlayHost />
      <LoadingOverlayHost />
    </>,
  );
  await settle();
  return fake;
}

/** Holds every POST back until the returned function lets them go. */
function holdPosts(): () => Promise<void> {
  let release!: () => void;
  held = new Promise((resolve) => (release = resolve));
  return async () => {
    release();
    await settle();
  };
}

beforeAll(() => initKiwi());
beforeEach(() => {
  held = Promise.resolve();
  for (const fn of [snaBar, push, openURL]) jest.mocked(fn).mockClear();
});
afterEach(() => {
  act(() => {
    closeAllOverlays();
    Loading.dismiss();
  });
});

describe('a pending order', () => {
  it('shows its number, status, ad, advertiser and every offer with its price in riyals', async () => {
    await open();
    expect(screen.getByText('Order No #57')).toBeTruthy();
    expect(screen.getByTestId('order-status')).toHaveTextContent('Order Watting Offers');
    expect(screen.getByText('Sofa')).toBeTruthy();
    expect(screen.getByText('Furniture')).toBeTruthy();
    expect(screen.getByTestId('order-advertiser-name')).toHaveTextContent('Khalid');
    expect(screen.getByTestId('order-advertiser-stars').props.accessibilityLabel).toBe('4.5 / 5');
    const offers = screen.getAllByTestId(/^offer-\d+$/);
    expect(offers.map((o) => within(o).getByTestId('offer-price').props.children as string)).toEqual([
      '25 ر.س',
      '30 ر.س',
    ]);
    expect(screen.getAllByText('Accept')).toHaveLength(2);
    expect(screen.getAllByText('Refused')).toHaveLength(2);
    expect(screen.getByText('Cancel Order')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty list', { offers: [] }],
    ['no list at all', { offers: null }],
  ])('with %s of offers says there are none', async (_name, over) => {
    await open({ details: [answer(orderRecord(over))], locale: 'ar_SA' });
    expect(screen.getByText('العروض')).toBeTruthy();
    expect(screen.getByText('عفوا لا يوجد عروض حاليا')).toBeTruthy();
  });

  it('accepting sends the offer once, then the sheet opens over the unchanged page', async () => {
    const http = await open({ http: (f) => f.on('POST', 'client/accept-offer', answer(null)) });
    const release = holdPosts();
    const [first] = screen.getAllByText('Accept');
    fireEvent.press(first!);
    await settle();
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Please Waitting...');
    for (const button of [...screen.getAllByTestId('offer-accept'), ...screen.getAllByTestId('offer-refuse')]) {
      expect(button).toBeDisabled();
    }
    await release();
    expect(http.requests.filter((r) => r.method === 'POST').map((r) => [r.url.split('/api/')[1], fields(r)])).toEqual([
      [
        'client/accept-offer',
        [
          ['offer_id', '3'],
          ['order_id', '57'],
        ],
      ],
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('order-done-text').props.children).toBe(
      "Driver's quote has been accepted.\n You can continue to order now.",
    );
    expect(screen.getByTestId('order-status')).toHaveTextContent('Order Watting Offers');
    expect(http.to('client/order/57')).toHaveLength(1);
    fireEvent.press(screen.getByText('My Order'));
    expect(push).toHaveBeenCalledWith('BottomNavigationsBar', { index: 1 });
  });

  it('refusing fetches the order again and shows the fresh record', async () => {
    const fresh = orderRecord({ offers: (orderRecord().offers as unknown[]).slice(1) });
    const http = await open({
      details: [answer(orderRecord()), answer(fresh)],
      http: (f) => f.on('POST', 'client/refuse-offer', answer(null)),
    });
    const release = holdPosts();
    fireEvent.press(screen.getAllByText('Refused')[0]!);
    await release();
    expect(fields(http.to('client/refuse-offer')[0])).toEqual([
      ['offer_id', '3'],
      ['order_id', '57'],
    ]);
    expect(http.to('client/order/57')).toHaveLength(2);
    expect(screen.getAllByTestId(/^offer-\d+$/).map((o) => o.props.testID as string)).toEqual(['offer-4']);
  });

  it.each(['client/accept-offer', 'client/refuse-offer'])(
    'a refusal of the server on %s shows its message and leaves the page as it was',
    async (path) => {
      const http = await open({ http: (f) => f.on('POST', path, { status: 422, body: { message: 'العرض منتهي' } }) });
      fireEvent.press(screen.getAllByText(path === 'client/accept-offer' ? 'Accept' : 'Refused')[0]!);
      await settle();
      expect(snaBar).toHaveBeenCalledWith('العرض منتهي');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryByTestId('order-done-sheet')).toBeNull();
      expect(http.to('client/order/57')).toHaveLength(1);
      expect(screen.getAllByTestId(/^offer-\d+$/)).toHaveLength(2);
    },
  );

  it('an offer without an id sends nothing and says the order is not available', async () => {
    const http = await open({ details: [answer(orderRecord({ offers: [{ price: '9' }] }))] });
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    expect(http.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(snaBar).toHaveBeenCalledWith('Order not available');
  });
});

describe('the cancel bar', () => {
  it('follows the handed-in status, not the fetched one', async () => {
    await open({ status: 'accepted', details: [answer(orderRecord())] });
    expect(screen.queryByText('Cancel Order')).toBeNull();
    expect(screen.getAllByText('Accept')).toHaveLength(2);
  });

  it('cancels at once: a ring while it runs, then the message and the home tab', async () => {
    const http = await open({
      details: [answer(acceptedOrder())],
      http: (f) => f.on('POST', 'client/cancel-order', { status: 200, body: { message: 'تم إلغاء الطلب بنجاح' } }),
    });
    expect(screen.getByText('Driver Information')).toBeTruthy();
    const release = holdPosts();
    fireEvent.press(screen.getByText('Cancel Order'));
    await settle();
    expect(screen.getByTestId('cancel-order-loading')).toBeTruthy();
    await release();
    expect(fields(http.to('client/cancel-order')[0])).toEqual([['order_id', '57']]);
    expect(snaBar).toHaveBeenCalledWith('تم إلغاء الطلب بنجاح');
    expect(push).toHaveBeenCalledWith('BottomNavigationsBar', { index: 0 });
  });

  it('a failed cancel shows why and the button is back; it stays usable when the order did not load', async () => {
    const http = await open({
      details: ['offline'],
      http: (f) =>
        f.on('POST', 'client/cancel-order', { status: 422, body: { message: 'لا يمكن الإلغاء' } }, answer(null)),
    });
    expect(screen.getByTestId('order-failure')).toHaveTextContent('Please Check Your network Connection.');
    fireEvent.press(screen.getByText('Cancel Order'));
    await settle();
    expect(snaBar).toHaveBeenCalledWith('لا يمكن الإلغاء');
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel Order'));
    await settle();
    expect(http.to('client/cancel-order')).toHaveLength(2);
  });
});

describe('an order with a driver', () => {
  it('shows the driver with read-only stars and the prices: "SR " before in English', async () => {
    await open({ status: 'accepted', details: [answer(acceptedOrder())] });
    expect(screen.getByTestId('order-status')).toHaveTextContent('Order Waiting for the driver to arrive');
    expect(screen.getByTestId('order-driver-name')).toHaveTextContent('Omar');
    const stars = screen.getByTestId('order-driver-stars');
    expect(stars.props.accessibilityLabel).toBe('4.5 / 5');
    expect(stars.props.accessibilityRole).not.toBe('adjustable');
    expect(screen.getByTestId('summary-delivery-amount').props.children).toBe('SR 25 ');
    expect(screen.getByTestId('summary-commission-amount').props.children).toBe('SR 5 ');
    expect(screen.getByTestId('summary-total-amount').props.children).toBe('SR 30');
    expect(screen.queryByText('Offers')).toBeNull();
  });

  it('writes " ر.س" after the amounts in Arabic', async () => {
    await open({ status: 'on_way', details: [answer(acceptedOrder({ status: 'on_way' }))], locale: 'ar_SA' });
    expect(screen.getByText('طلب رقم #57')).toBeTruthy();
    expect(screen.getByText('معلومات السائق')).toBeTruthy();
    expect(screen.getByText('ملخص الطلب')).toBeTruthy();
    expect(screen.getByTestId('summary-total-amount').props.children).toBe('30 ر.س');
  });

  it('calls the driver and the advertiser on "tel:" links of "+" and digits', async () => {
    await open({ status: 'accepted', details: [answer(acceptedOrder())] });
    fireEvent.press(screen.getByTestId('order-driver-call'));
    fireEvent.press(screen.getByTestId('order-advertiser-call'));
    expect(jest.mocked(openURL).mock.calls).toEqual([['tel:+966500000020'], ['tel:0509876543']]);
  });

  it('chats with the driver under the driver id, as the other party, titled by the driver', async () => {
    const http = await open({
      status: 'accepted',
      details: [answer(acceptedOrder())],
      http: (f) => f.on('POST', 'client/chat', CHAT(44, 20)),
    });
    fireEvent.press(screen.getByTestId('order-driver-chat'));
    await settle();
    expect(fields(http.to('client/chat')[0])).toEqual([
      ['product_id', '4'],
      ['provider_id', '20'],
      ['type', 'order'],
    ]);
    expect(push).toHaveBeenCalledWith('ChatScreen', { chatId: 44, isProvider: false, title: 'Omar' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the advertiser', () => {
  it("chats with the advertiser: the room is the answer's chat, titled by its provider", async () => {
    const http = await open({ http: (f) => f.on('POST', 'client/chat', CHAT(31, 8)) });
    fireEvent.press(screen.getByTestId('order-advertiser-chat'));
    await settle();
    expect(fields(http.to('client/chat')[0])).toEqual([
      ['product_id', '4'],
      ['provider_id', '8'],
      ['type', 'order'],
    ]);
    expect(push).toHaveBeenCalledWith('ChatScreen', { chatId: 31, isProvider: false, title: 'Khalid' });
  });

  it('a failed chat shows its message and the button is back', async () => {
    await open({ http: (f) => f.on('POST', 'client/chat', { status: 422, body: { message: 'لا يمكن' } }) });
    fireEvent.press(screen.getByTestId('order-advertiser-chat'));
    await settle();
    expect(snaBar).toHaveBeenCalledWith('لا يمكن');
    expect(screen.getByTestId('order-advertiser-chat')).toBeTruthy();
  });

  it('of a free ad is the benefactor, with photo, stars, call and chat', async () => {
    const record = orderRecord();
    const product = { ...(record.product as object), is_free: true };
    await open({ details: [answer({ ...record, product })], locale: 'ar_SA' });
    expect(screen.getByTestId('order-advertiser-name')).toHaveTextContent('فاعل خير');
    expect(screen.getByTestId('order-advertiser-call')).toBeTruthy();
    expect(screen.getByTestId('order-advertiser-chat')).toBeTruthy();
  });
});

describe('other statuses', () => {
  it.each(['waiting', 'cancelled', 'refused', 'Pending', 'lost'])(
    '%s shows only the banner and the ad',
    async (status) => {
      await open({ status, details: [answer(orderRecord({ status }))] });
      expect(screen.getByText('Sofa')).toBeTruthy();
      expect(screen.queryByText('Offers')).toBeNull();
      expect(screen.queryByText('Driver Information')).toBeNull();
    },
  );

  it('an answer without the order ends in the server-error text', async () => {
    await open({ details: [{ status: 200, body: { message: 'ok' } }] });
    expect(screen.getByTestId('order-failure')).toHaveTextContent('Server Error, Please try again later.');
  });
});
