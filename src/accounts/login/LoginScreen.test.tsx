import { fireEvent, screen } from '@testing-library/react-native';

import { setDefaultHttpClient } from '@/core/platform/http';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, sentParts } from '@/test/fakes';
import {
  screenTestSetup,
  cleanUpScreens,
  heldHttp,
  jsonAnswer,
  renderScreen,
  settle,
  watchNavigation,
} from '@/test/screens';

import { accountAnswer } from '../testKit';
import { LoginScreen } from './LoginScreen';

afterEach(() => {
  cleanUpScreens();
  setDefaultHttpClient();
});

function fillIn(phone: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('the sign-in checks', () => {
  it.each([
    ['en_US', '', '', 'Mobile number is required'],
    ['en_US', '1234', 'secret', 'The mobile number must not be less than 5 digits'],
    ['en_US', '12345', '', 'Password is required'],
    ['ar_SA', '', 'secret', 'رقم الجوال مطلوب'],
    ['ar_SA', '١٢٣٤', 'secret', 'يجب ان لا يقل رقم الجوال عن ٥ ارقام'],
    ['ar_SA', '05512', '', 'كلمة المرور مطلوبة'],
  ] as const)('%s: "%s" / "%s" shows only "%s" and sends nothing', async (locale, phone, password, message) => {
    await screenTestSetup(locale);
    const http = new FakeHttp().install();
    renderScreen(<LoginScreen />);
    fillIn(phone, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
    await settle();
    expect(http.requests).toEqual([]);
  });
});

describe('signing in', () => {
  beforeEach(() => screenTestSetup('en_US'));

  it('sends 966 and the national digits in ASCII, shows the ring while waiting, then opens the main screen', async () => {
    const { moves } = watchNavigation();
    const held = heldHttp();
    setDefaultHttpClient(held.client);
    renderScreen(<LoginScreen />);
    fillIn('٠٥٥١٢٣٤٥٦٧', ' my pass ');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(screen.getByTestId('request-progress')).toBeTruthy();
    expect(sentParts(held.requests[0])).toEqual([
      ['username', '966551234567'],
      ['password', ' my pass '],
      ['type', 'ios'],
    ]);
    expect(held.requests[0]!.headers.Authorization).toBeUndefined();

    held.answer(jsonAnswer(200, accountAnswer()));
    await settle();
    expect(moves).toEqual([['push', 'BottomNavigationsBar', { index: 0 }]]);
    expect(Prefs.getString('token')).toBe('Bearer srv-token');
  });

  it('hands a not yet activated account to the code screen with the number that was sent', async () => {
    const { moves } = watchNavigation();
    const held = heldHttp();
    setDefaultHttpClient(held.client);
    renderScreen(<LoginScreen />);
    fillIn('٥٠١٢٣٤٥٦٧', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The field changes while the answer is on its way.
    fireEvent.changeText(screen.getByTestId('login-phone'), '0599999999');
    held.answer(jsonAnswer(403, { message: 'Not activated' }));
    await settle();
    expect(moves).toEqual([['faded', 'ActiveRegisterCode', { isReset: false, phone: '966501234567' }]]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows any other refusal and keeps the form for another try', async () => {
    const { moves } = watchNavigation();
    new FakeHttp().on('POST', 'login', { status: 422, body: { message: 'Wrong password' } }).install();
    renderScreen(<LoginScreen />);
    fillIn('0551234567', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Wrong password');
    expect(screen.getByTestId('login-phone').props.value).toBe('0551234567');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(moves).toEqual([]);
  });

  it('keeps the 966 prefix whatever country the dial-code box shows', async () => {
    const http = new FakeHttp().on('POST', 'login', { status: 200, body: accountAnswer() }).install();
    watchNavigation();
    renderScreen(<LoginScreen />);
    expect(screen.getByTestId('dial-code-text')).toHaveTextContent(/\+966/);
    fireEvent.press(screen.getByTestId('dial-code-box'));
    fireEvent.changeText(screen.getByTestId('dial-code-search'), 'Egy');
    fireEvent.press(screen.getByTestId('dial-code-EG'));
    expect(screen.getByTestId('dial-code-text')).toHaveTextContent(/\+20(?!\d)/);
    fillIn('01001234567', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(sentParts(http.to('login')[0])[0]).toEqual(['username', '9661001234567']);
  });
});

describe('the other ways out', () => {
  beforeEach(() => screenTestSetup('en_US'));

  it.each([
    ['login-visitor', ['push', 'BottomNavigationsBar', { index: 0 }]],
    ['login-register', ['faded', 'RegisterScreen']],
    ['login-forget-password', ['push', 'ForgetPasswordScreen']],
  ])('%s', async (button, move) => {
    const { moves } = watchNavigation();
    const http = new FakeHttp().install();
    renderScreen(<LoginScreen />);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(moves).toEqual([move]);
    expect(http.requests).toEqual([]);
    expect(Prefs.isSignedIn()).toBe(false);
  });
});
