import { act, fireEvent, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { currentScreen, goBack, navigator, push } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { HeldAnswers, settle, startApp } from '@/test/screens';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
    require('react-native-safe-area-context/jest/mock').default,
);

const place = { city: { id: 1, name: 'Riyadh' }, country: { id: 1, name: 'Saudi Arabia', key: '966' } };
const author = {
  id: 8,
  first_name: 'Khalid',
  email: null,
  phone: '0509876543',
  image: 'https://x/k.png',
  ...place,
  address: 'Malqa',
  rates: 5,
  type: 'client',
  unread_notifications: 0,
  hasUnReadMessages: 0,
  hasUnReadNotifications: 0,
};

function profile(data: Record<string, unknown> = {}, reviews: unknown[] = []): FakeAnswer {
  return {
    status: 200,
    body: {
      status: 'success',
      message: 'ok',
      data: {
        id: 7,
        first_name: 'Sara',
        email: 'sara@example.com',
        phone: '0551234567',
        image: 'https://x/sara.png',
        ...place,
        address: 'Olaya',
        rates: 3.5,
        type: 'client',
        unread_notifications: 1,
        hasUnReadMessages: 0,
        hasUnReadNotifications: 1,
        points: 4,
        ...data,
      },
      reviews,
    },
  };
}

const review = { id: 1, rate: '4.5', comment: 'Quick and kind', user: author };

let http: FakeHttp;

beforeAll(() => initKiwi());

beforeEach(async () => {
  jest.useFakeTimers();
  await freshPrefs({ locale: 'en_US', lang: 'en' }, 'Bearer me');
  await translations.init();
  http = new FakeHttp().install();
});

afterEach(() => jest.useRealTimers());

async function openProfile(answer: FakeAnswer): Promise<void> {
  http.on('GET', 'profile', answer);
  await startApp();
  await act(async () => push('ShowMyProfileScreen'));
  await settle();
}

describe('the own profile page', () => {
  it('shows the card and the data rows of the fetched profile', async () => {
    await openProfile(profile({}, [review]));
    expect(screen.getByTestId('profile-card')).toHaveTextContent(/Sara.*Riyadh/);
    expect(screen.getByTestId('profile-stars').props.accessibilityLabel).toBe('3.5 / 5');
    expect(screen.getByTestId('profile-name-value')).toHaveTextContent('Sara');
    expect(screen.getByTestId('profile-phone-value')).toHaveTextContent('0551234567');
    expect(screen.getByTestId('profile-email-value')).toHaveTextContent('sara@example.com');
    expect(screen.getByTestId('profile-country-value')).toHaveTextContent('Saudi Arabia');
    expect(screen.getByTestId('profile-password-value')).toHaveTextContent('**************');
  });

  it('leaves out what the profile lacks: no city line, empty e-mail and country', async () => {
    await openProfile(profile({ city: null, country: null, email: null }));
    expect(screen.queryByTestId('profile-city')).toBeNull();
    expect(screen.getByTestId('profile-email-value')).toHaveTextContent('');
    expect(screen.getByTestId('profile-country-value')).toHaveTextContent('');
  });

  it('shows the failure text in place of the profile', async () => {
    await openProfile({ status: 401, body: { message: 'Unauthenticated.' } });
    expect(screen.getByTestId('profile-failure')).toHaveTextContent('Unauthenticated.');
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });

  it('"No Data" and no "Show More" without reviews', async () => {
    await openProfile(profile());
    fireEvent.press(screen.getByTestId('profile-tab-rating'));
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('profile-show-more')).toBeNull();
  });

  it('the tabs switch without fetching again; all reviews open for the own id, and the tab holds on return', async () => {
    await openProfile(profile({}, [review, { ...review, id: 2, comment: 'Fine' }]));
    fireEvent.press(screen.getByTestId('profile-tab-rating'));
    expect(screen.getAllByTestId('profile-review')).toHaveLength(2);
    expect(screen.getByText('Quick and kind')).toBeTruthy();
    expect(http.to('profile')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('profile-show-more'));
    await settle();
    expect(currentScreen()).toBe('ShowAllReviewsScreen');
    expect(navigator.getCurrentRoute()?.params).toEqual({ providerId: 7 });
    await act(async () => goBack());
    await settle();
    expect(screen.getByTestId('profile-ratings')).toBeTruthy();
    expect(http.to('profile')).toHaveLength(2);
  });

  it('the edit icons open the profile form with the shown profile, and the password page', async () => {
    await openProfile(profile());
    fireEvent.press(screen.getByTestId('profile-name-edit'));
    await settle();
    expect(currentScreen()).toBe('EditProfileScree');
    const params = navigator.getCurrentRoute()?.params as { profileModel: { data: { id: number } } };
    expect(params.profileModel.data.id).toBe(7);
    await act(async () => goBack());
    await settle();
    fireEvent.press(screen.getByTestId('profile-password-edit'));
    await settle();
    expect(currentScreen()).toBe('UpdatePasswordView');
  });

  it('a fetch still running when the page is left completes and refreshes the stored profile', async () => {
    const held = new HeldAnswers(http, ['profile']).install();
    await startApp();
    await act(async () => push('ShowMyProfileScreen'));
    await settle();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-back'));
    await settle();
    expect(currentScreen()).toBe('BottomNavigationsBar');
    // The root frame's refresh is answered first (with nothing usable), then the page's.
    await held.answer(200, {});
    const answer = profile({ phone: '0500000001' }) as { body: unknown };
    await held.answer(200, answer.body);
    expect(Prefs.getString('phone')).toBe('0500000001');
  });
});
