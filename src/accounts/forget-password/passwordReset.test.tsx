import { fireEvent, screen } from '@testing-library/react-native';

import { setDefaultHttpClient } from '@/core/platform/http';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, sentParts, type FakeAnswer } from '@/test/fakes';

import {
  screenTestSetup,
  cleanUpScreens,
  heldHttp,
  jsonAnswer,
  renderScreen,
  settle,
  watchNavigation,
} from '@/test/screens';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { ResedPasswordScreen } from './ResedPasswordScreen';

afterEach(() => {
  cleanUpScreens();
  setDefaultHttpClient();
});

describe('asking for a reset code', () => {
  it.each([
    ['en_US', '', 'Mobile number is required'],
    ['en_US', '0551', 'The mobile number must not be less than 5 digits'],
    ['ar_SA', '', 'رقم الجوال مطلوب'],
  ] as const)('%s: "%s" shows "%s" and sends nothing', async (locale, phone, message) => {
    await screenTestSetup(locale);
    const http = new FakeHttp().install();
    renderScreen(<ForgetPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forget-password-phone'), phone);
    fireEvent.press(screen.getByTestId('forget-password-confirm'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
    await settle();
    expect(http.requests).toEqual([]);
  });

  it('sends 966 and the national digits, then opens the code screen for the number that was sent', async () => {
    await screenTestSetup('ar_SA');
    const held = heldHttp();
    setDefaultHttpClient(held.client);
    const { moves } = watchNavigation();
    renderScreen(<ForgetPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forget-password-phone'), '٠٥٥١٢');
    fireEvent.press(screen.getByTestId('forget-password-confirm'));
    await settle();
    expect(screen.getByTestId('request-progress')).toBeTruthy();
    expect(sentParts(held.requests[0])).toEqual([['phone', '9665512']]);
    fireEvent.changeText(screen.getByTestId('forget-password-phone'), '0500000000');
    held.answer(jsonAnswer(200, { status: 'success', message: 'sent' }));
    await settle();
    expect(moves).toEqual([['faded', 'ActiveRegisterCode', { isReset: true, phone: '9665512' }]]);
    expect(screen.getByTestId('forget-password-confirm')).toBeTruthy();
  });

  it('shows a refusal', async () => {
    await screenTestSetup('en_US');
    new FakeHttp().on('POST', 'send_code', { status: 422, body: { message: 'Not registered' } }).install();
    const { moves } = watchNavigation();
    renderScreen(<ForgetPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forget-password-phone'), '0599999999');
    fireEvent.press(screen.getByTestId('forget-password-confirm'));
    await settle();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Not registered');
    expect(moves).toEqual([]);
  });
});

describe('choosing the new password', () => {
  beforeEach(() => screenTestSetup('en_US'));

  function openWith(answer: FakeAnswer) {
    const http = new FakeHttp().on('POST', 'reset_password', answer).install();
    const nav = watchNavigation();
    renderScreen(<ResedPasswordScreen phone="966501234567" code="4321" />);
    return { http, ...nav };
  }

  function fill(password: string, confirmation: string): void {
    fireEvent.changeText(screen.getByTestId('resed-password-password'), password);
    fireEvent.changeText(screen.getByTestId('resed-password-confirmation'), confirmation);
    fireEvent.press(screen.getByTestId('resed-password-submit'));
  }

  it.each([
    ['', '', 'Password is required'],
    ['x', '', 'Password confirmation is required'],
    ['secret', 'secret ', 'Both passwords must be the same.'],
  ])('"%s" / "%s" shows "%s"', async (password, confirmation, message) => {
    const { http } = openWith({ status: 200, body: {} });
    fill(password, confirmation);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
    await settle();
    expect(http.requests).toEqual([]);
  });

  it('a one-character password goes out with the phone and code; success shows the message and opens sign-in', async () => {
    await Prefs.setString('token', 'Bearer someone');
    const { http, moves } = openWith({ status: 200, body: { status: 'success', message: 'Password changed' } });
    fill('x', 'x');
    await settle();
    expect(sentParts(http.to('reset_password')[0])).toEqual([
      ['phone', '966501234567'],
      ['code', '4321'],
      ['password', 'x'],
      ['password_confirmation', 'x'],
    ]);
    expect(http.to('reset_password')[0]!.headers.Authorization).toBeUndefined();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Password changed');
    expect(moves).toEqual([['push', 'LoginScreen']]);
  });

  it('shows a refusal and stays', async () => {
    const { moves } = openWith({ status: 422, body: { message: 'The password is too short' } });
    fill('x', 'x');
    await settle();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('The password is too short');
    expect(screen.getByTestId('resed-password-submit')).toBeTruthy();
    expect(moves).toEqual([]);
  });
});
