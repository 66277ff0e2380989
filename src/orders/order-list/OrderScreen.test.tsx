import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { push } from '@/core/navigation/navigator';
import { setDefaultHttpClient } from '@/core/platform/http';
import { FakeHttp, freshLocale, type FakeAnswer } from '@/test/fakes';
import { pause } from '@/test/lists';

import { OrderScreen } from './OrderScreen';

const PLACEHOLDER = 'https://cdn.example/placeholder.png';

jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, config: { ...actual.config, placeholderImageUrl: 'https://cdn.example/placeholder.png' } };
});
jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/core/platform/imageCache', () => ({
  useCachedImageSource: (url?: string) => (url ? { status: 'ready', uri: url } : { status: 'pending' }),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

const settle = () => pause(0);

const order = (id: number | null, status: string | null, over: Record<string, unknown> = {}) => ({
  id,
  product: {
    id: 4,
    name: `Ad of ${id}`,
    image: { id: 9, link: `https://img/${id}.png` },
    category: { id: 4, name: 'Furniture' },
  },
  status,
  created_at: '2026-12-01 10:00',
  ...over,
});

const lists = (current: unknown[] | undefined, finished: unknown[] | undefined): FakeAnswer => ({
  status: 200,
  body: { data: { current, finished }, message: 'ok', status: 200 },
});

let release: () => void = () => {};

async function open(answer: FakeAnswer, locale: 'en_US' | 'ar_SA' = 'en_US', hold = false) {
  await freshLocale(locale, {}, 'Bearer t');
  const http = new FakeHttp().on('GET', 'client/order', answer);
  const held = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  setDefaultHttpClient(async (request) => {
    await held;
    return http.client(request);
  });
  render(<OrderScreen />);
  await settle();
  return http;
}

const previous = () => fireEvent.press(screen.getByTestId('orders-tab-previous'));
const numbers = () => screen.getAllByTestId('order-number').map((n) => n.props.children as string);

beforeAll(() => initKiwi());
beforeEach(() => jest.mocked(push).mockClear());

describe('the orders page', () => {
  it('lists current and previous orders in answer order, each tab numbering as it does, from one request', async () => {
    const http = await open(lists([order(57, 'pending'), order(12, 'accepted')], [order(3, 'cancelled')]));
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(numbers()).toEqual(['Order No  #57', 'Order No  #12']);
    expect(screen.getAllByTestId('order-badge').map((b) => b.props.children as string)).toEqual([
      'Watting Offers',
      'Waiting for the driver to arrive',
    ]);
    previous();
    expect(numbers()).toEqual(['Order No #3']);
    expect(screen.getByTestId('order-badge')).toHaveTextContent('Cancelled');
    fireEvent.press(screen.getByTestId('orders-tab-current'));
    expect(numbers()).toEqual(['Order No  #57', 'Order No  #12']);
    expect(http.to('client/order')).toHaveLength(1);
  });

  it('in Arabic numbers both tabs alike and shows the Arabic status texts', async () => {
    await open(lists([order(57, 'cancelled')], [order(58, 'completed')]), 'ar_SA');
    expect(screen.getByText('الطلبات')).toBeTruthy();
    expect(numbers()).toEqual(['طلب رقم #57']);
    expect(screen.getByTestId('order-badge')).toHaveTextContent('ملغى');
    fireEvent.press(screen.getByText('السابقة'));
    expect(numbers()).toEqual(['طلب رقم #58']);
    expect(screen.getByTestId('order-badge')).toHaveTextContent('مكتمل');
  });

  it('a tap opens the order with its id and status; an order without an id opens nothing', async () => {
    await open(lists([order(57, 'pending'), order(null, null)], []));
    fireEvent.press(screen.getByTestId('order-card-57'));
    expect(push).toHaveBeenCalledWith('OrderDetailsScreen', { orderId: 57, status: 'pending' });
    jest.mocked(push).mockClear();
    fireEvent.press(screen.getByTestId('order-card-'));
    expect(push).not.toHaveBeenCalled();
  });

  it('shows empty lines and badges for missing parts and the placeholder for a missing picture', async () => {
    await open(lists([order(5, 'lost', { product: { id: 1 }, created_at: null })], []));
    const card = screen.getByTestId('order-card-5');
    expect(within(card).getByTestId('order-badge').props.children).toBe('');
    expect(within(card).UNSAFE_getByProps({ uri: PLACEHOLDER })).toBeTruthy();
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['no current orders', lists([], [order(3, 'finished')]), 'No Orders ', 'Order No #3'],
    ['no lists at all', { status: 200, body: { message: 'ok' } }, 'No Orders ', 'No Data'],
  ])('with %s says so', async (_name, answer, currentText, previousText) => {
    await open(answer);
    expect(screen.getByTestId('orders-empty').props.children).toBe(currentText);
    previous();
    const shown = screen.queryByTestId('orders-empty')?.props.children as string | undefined;
    expect(shown ?? numbers()[0]).toBe(previousText);
  });

  it('shows the ring under both tabs while the request runs', async () => {
    await open(lists([], []), 'en_US', true);
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    previous();
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByTestId('orders-empty')).toHaveTextContent('No Data');
  });

  it.each<[string, FakeAnswer, string | undefined]>([
    ['an expired or missing sign-in', { status: 401, body: { message: 'Unauthenticated.' } }, undefined],
    ['no network', 'offline', 'Please Check Your network Connection.'],
    [
      'an unreadable answer',
      { status: 200, body: { data: { current: 'x' } } },
      'Server Error, Please try again later.',
    ],
  ])('after %s shows the same under both tabs', async (_name, answer, message) => {
    await open(answer);
    for (const tab of ['current', 'previous']) {
      fireEvent.press(screen.getByTestId(`orders-tab-${tab}`));
      if (message) expect(screen.getByTestId('orders-failure')).toHaveTextContent(message);
      else expect(screen.getByTestId('login-first')).toBeTruthy();
    }
  });
});
