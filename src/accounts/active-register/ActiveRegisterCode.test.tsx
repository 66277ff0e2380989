import { fireEvent, screen } from '@testing-library/react-native';

import * as clipboard from '@/core/platform/clipboard';
import { setDefaultHttpClient } from '@/core/platform/http';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, sentParts, type FakeAnswer } from '@/test/fakes';
import { cleanUpScreens, renderScreen, screenTestSetup, settle, watchNavigation } from '@/test/screens';

import { accountAnswer } from '../testKit';
import { ActiveRegisterCode } from './ActiveRegisterCode';

const PHONE = '966501234567';

afterEach(() => {
  cleanUpScreens();
  setDefaultHttpClient();
});

function open(isReset: boolean, answers: Record<string, FakeAnswer> = {}) {
  const http = new FakeHttp();
  for (const [path, answer] of Object.entries(answers)) http.on('POST', path, answer);
  http.install();
  const nav = watchNavigation();
  const view = renderScreen(<ActiveRegisterCode isReset={isReset} phone={PHONE} />);
  return { http, ...nav, view };
}

function typeCode(code: string): void {
  fireEvent.changeText(screen.getByTestId('pin-code-input'), code);
}

describe('both roads', () => {
  beforeEach(() => screenTestSetup('en_US'));

  it.each([false, true])('isReset %s: the same title, instruction and number', (isReset) => {
    open(isReset);
    expect(screen.getByText('Active Account')).toBeTruthy();
    expect(screen.getByText('Please enter the activation code \n sent to you on your phone')).toBeTruthy();
    expect(screen.getByTestId('active-register-phone')).toHaveTextContent(PHONE);
  });

  it.each([false, true])('isReset %s: three digits are not enough', async (isReset) => {
    const { http } = open(isReset);
    typeCode('123');
    fireEvent.press(screen.getByTestId('active-register-confirm'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Code is required');
    await settle();
    expect(http.requests).toEqual([]);
  });

  it('takes at most four characters into the cells', () => {
    open(false);
    typeCode('123456');
    expect(screen.getByTestId('pin-code-input').props.value).toBe('1234');
    expect(screen.getAllByTestId('pin-cell')).toHaveLength(4);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('Edit Phone goes back to the screen that opened it', () => {
    const { moves } = open(false);
    fireEvent.press(screen.getByTestId('active-register-edit-phone'));
    expect(moves).toEqual([['back']]);
  });

  it('a long press offers the clipboard text, which Confirm then sends', async () => {
    jest.spyOn(clipboard, 'readClipboardText').mockResolvedValue('9876');
    const { http } = open(false, { verify: { status: 200, body: accountAnswer() } });
    fireEvent(screen.getByLabelText('Activation code'), 'longPress');
    await settle();
    fireEvent.press(screen.getByText('Paste'));
    expect(screen.getByTestId('pin-code-input').props.value).toBe('9876');
    fireEvent.press(screen.getByTestId('active-register-confirm'));
    await settle();
    expect(sentParts(http.to('verify')[0])).toContainEqual(['code', '9876']);
  });
});

describe('activating an account', () => {
  beforeEach(() => screenTestSetup('en_US'));

  it('sends the number and code to verify, signs in, then opens a sign-in screen on top', async () => {
    const { http, moves } = open(false, { verify: { status: 200, body: accountAnswer() } });
    typeCode('1234');
    fireEvent.press(screen.getByTestId('active-register-confirm'));
    await settle();
    expect(sentParts(http.to('verify')[0])).toEqual([
      ['type', 'ios'],
      ['phone', PHONE],
      ['code', '1234'],
    ]);
    expect(http.to('check_code')).toEqual([]);
    expect(Prefs.getString('token')).toBe('Bearer srv-token');
    expect(moves).toEqual([['push', 'LoginScreen']]);
  });

  it('shows a refused code and keeps it for another try', async () => {
    const { moves } = open(false, { verify: { status: 422, body: { message: 'The code is not valid' } } });
    typeCode('1111');
    fireEvent.press(screen.getByTestId('active-register-confirm'));
    await settle();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('The code is not valid');
    expect(screen.getByTestId('pin-code-input').props.value).toBe('1111');
    expect(screen.getByTestId('active-register-confirm')).toBeTruthy();
    expect(moves).toEqual([]);
  });
});

describe('resetting a password', () => {
  beforeEach(() => screenTestSetup('ar_SA'));

  it('checks the code, stores nothing, and opens the new-password screen with the code that was checked', async () => {
    const { http, moves } = open(true, { check_code: { status: 200, body: accountAnswer() } });
    typeCode('٤٣٢١');
    fireEvent.press(screen.getByTestId('active-register-confirm'));
    typeCode('0000');
    await settle();
    expect(sentParts(http.to('check_code')[0])).toContainEqual(['code', '٤٣٢١']);
    expect(http.to('verify')).toEqual([]);
    expect(Prefs.getString('token')).toBe('');
    expect(moves).toEqual([['push', 'ResedPasswordScreen', { phone: PHONE, code: '٤٣٢١' }]]);
  });

  it('shows a refused code in the snack bar', async () => {
    open(true, { check_code: { status: 422, body: { message: 'الكود غير صحيح' } } });
    typeCode('1111');
    fireEvent.press(screen.getByTestId('active-register-confirm'));
    await settle();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('الكود غير صحيح');
  });
});

describe('sending the code again', () => {
  beforeEach(() => screenTestSetup('en_US'));

  it('offers the link after thirty seconds and counts down again after a successful resend', async () => {
    const { http } = open(false, { send_code: { status: 200, body: { status: 'success', message: 'sent' } } });
    expect(screen.getByTestId('active-register-countdown')).toHaveTextContent('30 : 00');
    await settle(1000);
    expect(screen.getByTestId('active-register-countdown')).toHaveTextContent('29 : 00');
    await settle(28_980);
    expect(screen.getByTestId('active-register-countdown')).toHaveTextContent('1 : 00');
    expect(screen.queryByTestId('active-register-resend')).toBeNull();
    await settle(1000);
    expect(screen.queryByTestId('active-register-countdown')).toBeNull();

    fireEvent.press(screen.getByTestId('active-register-resend'));
    await settle();
    expect(sentParts(http.to('send_code')[0])).toEqual([['phone', PHONE]]);
    expect(http.to('send_code')[0]!.headers.Authorization).toBeUndefined();
    expect(screen.getByTestId('active-register-countdown')).toHaveTextContent('30 : 00');
    expect(screen.queryByTestId('active-register-resend')).toBeNull();
  });

  it('a failed resend shows nothing and offers the link again', async () => {
    open(false, { send_code: 'offline' });
    await settle(30_000);
    fireEvent.press(screen.getByTestId('active-register-resend'));
    await settle();
    expect(screen.getByTestId('active-register-resend')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('stops counting when the screen closes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { view } = open(false);
    await settle(3000);
    const countdowns = started.mock.results.map((r) => r.value as unknown);
    expect(countdowns).toHaveLength(1);
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(countdowns[0]);
  });
});
