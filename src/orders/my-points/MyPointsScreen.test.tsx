import { render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { Prefs } from '@/core/prefs/prefs';
import { container } from '@/core/registry/registry';
import { FakeHttp, freshLocale, type FakeAnswer } from '@/test/fakes';
import { pause } from '@/test/lists';

import { MyPointsScreen } from './MyPointsScreen';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

beforeAll(() => {
  container.clear();
  initKiwi();
});

const profile = (points: unknown): FakeAnswer => ({
  status: 200,
  body: {
    status: 'true',
    message: 'ok',
    reviews: [],
    data: {
      id: 7,
      first_name: 'Sara',
      email: null,
      phone: '0551234567',
      image: '',
      city: null,
      country: null,
      address: '',
      rates: 0,
      type: 'client',
      unread_notifications: 0,
      hasUnReadMessages: 0,
      hasUnReadNotifications: 0,
      points,
    },
  },
});

async function open(stored: Record<string, number>, answer: FakeAnswer, locale = 'en_US'): Promise<FakeHttp> {
  await freshLocale(locale, stored, 'Bearer t');
  const http = new FakeHttp().on('GET', 'profile', answer).install();
  render(<MyPointsScreen />);
  return http;
}

const settle = () => pause(0);

describe('the points page', () => {
  it('shows the stored balance at once and the refreshed one as soon as it is stored', async () => {
    const http = await open({ points: 15 }, profile(40), 'ar_SA');
    expect(screen.getByTestId('points-balance')).toHaveTextContent('15.0 نقطة');
    await settle();
    expect(http.to('profile')).toHaveLength(1);
    expect(Prefs.getDouble('points')).toBe(40);
    expect(screen.getByTestId('points-balance')).toHaveTextContent('40.0 نقطة');
  });

  it('reads 0.0 without a stored balance', async () => {
    await open({}, 'offline');
    expect(screen.getByText('You Have')).toBeTruthy();
    expect(screen.getByTestId('points-balance')).toHaveTextContent('0.0 Point');
  });

  it('keeps the stored balance, without a word, when the refresh fails', async () => {
    await open({ points: 7.5 }, { status: 500, body: { message: 'Server Error' } });
    await settle();
    expect(screen.getByTestId('points-balance')).toHaveTextContent('7.5 Point');
    expect(screen.queryByText('Server Error')).toBeNull();
  });
});
