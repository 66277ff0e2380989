import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { currentScreen, navigator, replaceAll } from '@/core/navigation/navigator';
import { shareText } from '@/core/platform/links';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs } from '@/test/fakes';
import { clearSnackBars } from '@/ui/helpers/snaBar';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';

import { HeldAnswers, settle, startApp } from '@/test/screens';
import { appStoreLink } from './storeLink';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/platform/links', () => ({
  ...jest.requireActual<object>('@/core/platform/links'),
  shareText: jest.fn(() => Promise.resolve('shared')),
}));

const ACCOUNT = {
  name: 'Sara',
  image: 'https://x/sara.png',
  id: 7,
  total: 2,
  phone: '0551234567',
  email: 'sara@example.com',
  points: 12.5,
  device_token: 'push-1',
};

let http: FakeHttp;

beforeAll(() => initKiwi());

beforeEach(async () => {
  jest.useFakeTimers();
  http = new FakeHttp()
    .on('GET', 'profile', 'offline')
    .on('POST', 'logout', { status: 200, body: { status: 'success', message: 'bye', data: null } })
    .install();
});

afterEach(() => {
  act(() => {
    closeAllOverlays();
    clearSnackBars();
  });
  jest.useRealTimers();
});

async function openTab(locale: 'en_US' | 'ar_SA', token: string | null, extra: Record<string, string | number> = {}) {
  await freshPrefs({ locale, ...(token ? ACCOUNT : {}), ...extra }, token);
  await translations.init();
  await startApp();
  await settle();
  await act(async () => replaceAll('BottomNavigationsBar', { index: 3 }));
  await settle();
}

const stack = () => navigator.getRootState()!.routes.map((r) => r.name);

describe('what the tab shows', () => {
  it('a guest: the visitor, eight rows, the sign-in row, and no profile refresh', async () => {
    await openTab('en_US', null);
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Visitor');
    expect(screen.getByTestId('settings-visitor-picture')).toBeTruthy();
    const rows = screen
      .getAllByTestId(/^settings-(?!name|picture|photo|visitor|header|rows)/)
      .map((r) => r.props.testID as string);
    expect(rows).toEqual([
      'settings-terms',
      'settings-faqs',
      'settings-policy',
      'settings-share',
      'settings-contact',
      'settings-about',
      'settings-language',
      'settings-logout',
    ]);
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getByText('Login ')).toBeTruthy();
    expect(http.to('profile')).toHaveLength(0);
  });

  it('signed in: the stored name and picture, all fourteen rows, and one refresh per opening', async () => {
    await openTab('ar_SA', 'Bearer me');
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Sara');
    expect(screen.getByTestId('settings-photo')).toBeTruthy();
    for (const text of ['حسابي', 'إعلاناتي', 'المفضلة', 'العمولة', 'نقاطي', 'حذف الحساب', 'تسجيل الخروج', 'ENGLISH']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One from the root frame at start, one from the tab.
    expect(http.to('profile')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    fireEvent.press(screen.getByTestId('bottom-tab-3'));
    await settle();
    expect(http.to('profile')).toHaveLength(3);
  });
});

describe('the rows', () => {
  it.each([
    ['settings-profile', 'ShowMyProfileScreen', undefined],
    ['settings-my-ads', 'MyAdsScreen', undefined],
    ['settings-favourite', 'FavouriteScreen', undefined],
    ['settings-commission', 'AppCommissionScreen', undefined],
    ['settings-points', 'MyPointsScreen', undefined],
    ['settings-faqs', 'FaqsScreen', undefined],
    ['settings-contact', 'ContactUsScreen', undefined],
    [
      'settings-terms',
      'AppInfoView',
      { url: 'terms', dataKey: 'terms', title: 'Terms and Conditions', showLogo: false },
    ],
    ['settings-policy', 'AppInfoView', { url: 'policy', dataKey: 'policy', title: 'Policy', showLogo: false }],
    ['settings-about', 'AppInfoView', { url: 'about', dataKey: 'about', title: 'About App', showLogo: true }],
  ])('%s opens %s on top of the main screen', async (row, page, params) => {
    await openTab('en_US', 'Bearer me');
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(stack()).toEqual(['BottomNavigationsBar', page]);
    expect(navigator.getCurrentRoute()?.params).toEqual(params);
  });

  it('an account row answers "Login First" when the session ended after the tab was drawn', async () => {
    await openTab('ar_SA', 'Bearer me');
    void Prefs.remove('token');
    fireEvent.press(screen.getByTestId('settings-profile'));
    await settle();
    expect(screen.getByText('قم بتسجيل الدخول اولا')).toBeTruthy();
    expect(currentScreen()).toBe('BottomNavigationsBar');
  });

  it('shares the store link and nothing else', async () => {
    await openTab('en_US', null);
    fireEvent.press(screen.getByTestId('settings-share'));
    await settle();
    expect(jest.mocked(shareText)).toHaveBeenCalledWith(appStoreLink());
  });

  it('a guest reaches the sign-in screen from the last row without a request', async () => {
    await openTab('ar_SA', null);
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    await settle();
    expect(currentScreen()).toBe('LoginScreen');
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

describe('the language switch', () => {
  it('flips the interface, the formatting locale and the stored "lang", and back', async () => {
    await openTab('en_US', null);
    fireEvent.press(screen.getByText('العربية'));
    await settle();
    expect(translations.locale).toBe('ar_SA');
    expect(translations.formattingLocale).toBe('ar');
    expect(Prefs.getString('lang')).toBe('ar');
    expect(Prefs.getString('locale')).toBe('ar_SA');
    expect(screen.getByText('زائر')).toBeTruthy();
    fireEvent.press(screen.getByText('ENGLISH'));
    await settle();
    expect([translations.locale, translations.formattingLocale, Prefs.getString('lang')]).toEqual([
      'en_US',
      'en',
      'en',
    ]);
    expect(screen.getByText('Visitor')).toBeTruthy();
  });
});

describe('logout', () => {
  const accountKeys = ['token', 'image', 'name', 'id', 'total', 'phone', 'email', 'points'];

  it('signs out, forgets the account keys, opens the sign-in screen and redraws the tab as a guest', async () => {
    await openTab('en_US', 'Bearer me');
    fireEvent.press(screen.getByText('Logout '));
    await settle();
    const sent = http.to('logout')[0]!;
    expect(sent.headers).toEqual({ Accept: 'application/json', lang: 'en', Authorization: 'Bearer me' });
    expect(sent.parts).toEqual([
      { kind: 'field', name: 'type', value: Platform.OS === 'android' ? 'android' : 'ios' },
      { kind: 'field', name: 'device_token', value: 'push-1' },
    ]);
    for (const key of accountKeys) expect(Prefs.get(key)).toBeNull();
    expect([Prefs.getString('lang'), Prefs.getString('device_token')]).toEqual(['en', 'push-1']);
    expect(stack()).toEqual(['BottomNavigationsBar', 'LoginScreen']);
    expect(screen.getByTestId('settings-name', { includeHiddenElements: true })).toHaveTextContent('Visitor');
    expect(screen.queryByText('Delete Account', { includeHiddenElements: true })).toBeNull();
  });

  it('treats a session the server already ended (401) as logged out', async () => {
    http.on('POST', 'logout', { status: 401, body: { message: 'Unauthenticated.' } });
    await openTab('en_US', 'Bearer dead');
    fireEvent.press(screen.getByText('Logout '));
    await settle();
    expect(Prefs.isSignedIn()).toBe(false);
    expect(currentScreen()).toBe('LoginScreen');
  });

  it('offline: the network text, the session kept and the row back', async () => {
    http.on('POST', 'logout', 'offline');
    await openTab('ar_SA', 'Bearer me', { lang: 'ar' });
    fireEvent.press(screen.getByText('تسجيل الخروج'));
    await settle();
    expect(screen.getByText('الرجاء التحقق من اتصال الشبكة الخاص بك.')).toBeTruthy();
    expect([Prefs.getString('token'), Prefs.getString('phone'), Prefs.getInt('id')]).toEqual([
      'Bearer me',
      '0551234567',
      7,
    ]);
    expect(screen.getByText('تسجيل الخروج')).toBeTruthy();
    expect(currentScreen()).toBe('BottomNavigationsBar');
  });

  it('shows a ring in place of the row while it runs, and a redraw meanwhile loses nothing', async () => {
    const held = new HeldAnswers(http, ['logout']).install();
    await openTab('en_US', 'Bearer me');
    fireEvent.press(screen.getByText('Logout '));
    await settle();
    expect(screen.getByTestId('logout-running')).toBeTruthy();
    expect(screen.queryByText('Logout ')).toBeNull();
    // The language switch redraws the tab while the request is out.
    fireEvent.press(screen.getByText('العربية'));
    await settle();
    expect(screen.getByTestId('logout-running')).toBeTruthy();
    await held.answer(200, { status: 'success', message: 'bye', data: null });
    expect(Prefs.isSignedIn()).toBe(false);
    expect(currentScreen()).toBe('LoginScreen');
    expect(held.waiting).toHaveLength(0);
  });
});

describe('account deletion', () => {
  async function confirmDeletion(): Promise<void> {
    fireEvent.press(screen.getByText('Delete Account'));
    await settle();
    expect(screen.getByText('Are you sure to delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
  }

  it('"No" closes the dialog and sends nothing', async () => {
    await openTab('en_US', 'Bearer me');
    fireEvent.press(screen.getByText('Delete Account'));
    await settle();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(screen.queryByTestId('custom-alert-dialog')).toBeNull();
    expect(http.to('delete-account')).toHaveLength(0);
  });

  it('one confirmation sends one request: "Yes" takes no taps while it runs', async () => {
    const held = new HeldAnswers(http, ['delete-account']).install();
    await openTab('en_US', 'Bearer me');
    await confirmDeletion();
    expect(screen.getByTestId('alert-confirm')).toBeDisabled();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(held.waiting).toHaveLength(1);
    expect(held.waiting[0]!.request.headers).toEqual({
      Accept: 'application/json',
      lang: 'en',
      Authorization: 'Bearer me',
    });
    await held.answer(200, { status: 'success', message: 'deleted', data: null });
    // Closed, signed out, on the sign-in screen; the tab beneath is a guest's.
    expect(screen.queryByTestId('custom-alert-dialog')).toBeNull();
    for (const key of ['token', 'image', 'name', 'id', 'total', 'phone', 'email', 'points']) {
      expect(Prefs.get(key)).toBeNull();
    }
    expect(stack()).toEqual(['BottomNavigationsBar', 'LoginScreen']);
    expect(screen.getByTestId('settings-name', { includeHiddenElements: true })).toHaveTextContent('Visitor');
  });

  it('a refusal keeps the dialog open with its text, and "Yes" can be tapped again', async () => {
    http.on('POST', 'delete-account', { status: 422, body: { message: 'Close your orders first' } });
    await openTab('en_US', 'Bearer me');
    await confirmDeletion();
    expect(screen.getByTestId('alert-error')).toHaveTextContent('Close your orders first');
    expect(screen.getByTestId('alert-confirm')).not.toBeDisabled();
    expect(Prefs.getString('token')).toBe('Bearer me');
    expect(currentScreen()).toBe('BottomNavigationsBar');
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(http.to('delete-account')).toHaveLength(2);
  });
});
