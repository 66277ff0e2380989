import { Platform } from 'react-native';

import { blocTest } from '@/core/bloc/blocTest';
import { setDefaultHttpClient } from '@/core/platform/http';
import { installPushBinding } from '@/core/platform/push';
import { ManualPushBinding } from '@/core/platform/pushBinding';
import { Prefs } from '@/core/prefs/prefs';
import { GlobalNotification } from '@/core/push/globalNotification';
import { fieldPartOf, FakeHttp, freshPrefs, sentParts, type FakeAnswer } from '@/test/fakes';
import { pause } from '@/test/lists';

import { accountAnswer } from '../testKit';
import { LoginBloc } from './LoginBloc';
import { LoginEventStart } from './LoginEvents';
import { LoginStateFaild, type LoginStates } from './LoginStates';

let pushService: ManualPushBinding;

beforeEach(async () => {
  GlobalNotification.resetForTests();
  pushService = new ManualPushBinding();
  installPushBinding(pushService);
  await freshPrefs({ lang: 'en', phone: '0550000000', email: 'old@example.com' });
});

afterEach(() => {
  jest.restoreAllMocks();
  setDefaultHttpClient();
});

async function signIn(answer: FakeAnswer, times = 1): Promise<{ states: LoginStates[]; http: FakeHttp }> {
  const http = new FakeHttp().on('POST', 'login', answer).install();
  const states = await blocTest({
    build: () => new LoginBloc(),
    act: async (bloc) => {
      for (let i = 0; i < times; i += 1) {
        bloc.add(new LoginEventStart('966501234567', ' pass word '));
        await bloc.idle();
      }
    },
  });
  return { states, http };
}

describe('signing in', () => {
  it('sends the number, the password as typed, the push token and the platform, without Authorization', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    pushService.setToken('push-1');
    await freshPrefs({ lang: 'ar' }, 'Bearer stale');
    const { http } = await signIn({ status: 200, body: accountAnswer() });
    const request = http.to('login')[0]!;
    expect(sentParts(request)).toEqual([
      ['username', '966501234567'],
      ['password', ' pass word '],
      ['device_token', 'push-1'],
      ['type', 'android'],
    ]);
    expect(request.headers).toEqual({ Accept: 'application/json', lang: 'ar' });
  });

  it('writes the session in order and leaves the other profile keys alone', async () => {
    const order: string[] = [];
    const setInt = Prefs.setInt.bind(Prefs);
    const setString = Prefs.setString.bind(Prefs);
    jest.spyOn(Prefs, 'setInt').mockImplementation((k, v) => (order.push(k), setInt(k, v)));
    jest.spyOn(Prefs, 'setString').mockImplementation((k, v) => (order.push(k), setString(k, v)));

    const { states } = await signIn({ status: 200, body: accountAnswer() });

    expect(states.map((s) => s.constructor.name)).toEqual(['LoginStateStart', 'LoginStateSucess']);
    expect(order).toEqual(['id', 'token', 'image', 'name']);
    expect([Prefs.getInt('id'), Prefs.getString('token'), Prefs.getString('image'), Prefs.getString('name')]).toEqual([
      42,
      'Bearer srv-token',
      'https://img.example/sara.png',
      'Sara',
    ]);
    expect([Prefs.getString('phone'), Prefs.getString('email')]).toEqual(['0550000000', 'old@example.com']);
    expect(Prefs.isSignedIn()).toBe(true);
  });

  it.each([
    ['the service has no token (the browser)', () => pushService.setToken(undefined)],
    [
      'the push service fails',
      () => jest.spyOn(GlobalNotification, 'getFcmToken').mockRejectedValue(new Error('no play services')),
    ],
  ])('is not blocked when %s: no device_token is sent', async (_name, arrange) => {
    arrange();
    const { states, http } = await signIn({ status: 200, body: accountAnswer() });
    expect(sentParts(http.to('login')[0]).map(([name]) => name)).toEqual(['username', 'password', 'type']);
    expect(states[1]?.constructor.name).toBe('LoginStateSucess');
  });

  it('sends the commission reports the account owes from an earlier session, under its new token', async () => {
    const others = [
      { transactionId: 'OLD', value: 4 },
      { transactionId: 'P-8', value: 5, userId: 8 },
    ];
    const owed = [others[0], { transactionId: 'P-42', value: 25, userId: 42 }, others[1]];
    await freshPrefs({ lang: 'en', pendingCommissionReports: JSON.stringify(owed) });
    const http = new FakeHttp()
      .on('POST', 'login', { status: 200, body: accountAnswer() })
      .on('POST', 'client/pay', { status: 200, body: { status: 'success', message: 'ok', data: null } })
      .install();
    await blocTest({ build: () => new LoginBloc(), act: (b) => b.add(new LoginEventStart('966501234567', 'pw')) });
    // The reports go on their own once the session is written.
    await pause(20);
    expect(JSON.parse(Prefs.getString('pendingCommissionReports'))).toEqual(others);
    const [report, ...more] = http.to('client/pay');
    expect(more).toEqual([]);
    expect(report?.headers['Authorization']).toBe('Bearer srv-token');
    expect(fieldPartOf(report, 'transaction_id')).toBe('P-42');
  });

  it('accepts an account without country or city', async () => {
    const { states } = await signIn({ status: 200, body: accountAnswer({ country: null, city: null }) });
    expect(states[1]?.constructor.name).toBe('LoginStateSucess');
    expect(Prefs.getString('token')).toBe('Bearer srv-token');
  });

  it('runs each attempt from the start state', async () => {
    const { states, http } = await signIn({ status: 422, body: { message: 'Wrong password' } }, 2);
    expect(http.to('login')).toHaveLength(2);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LoginStateStart',
      'LoginStateFaild',
      'LoginStateStart',
      'LoginStateFaild',
    ]);
  });
});

describe('a failed sign-in', () => {
  it.each<[string, string, FakeAnswer | 'throws', LoginStateFaild]>([
    [
      'a 403 for an account not yet activated',
      'en',
      { status: 403, body: { message: 'Activate your account' } },
      new LoginStateFaild('Activate your account', 403),
    ],
    [
      'an error answer without a message',
      'en',
      { status: 422, body: { errors: {} } },
      new LoginStateFaild('Please cheack these errors and try again.', 422),
    ],
    ['no answer, Arabic', 'ar', 'offline', new LoginStateFaild('الرجاء التحقق من اتصال الشبكة الخاص بك.', 5000)],
    [
      'no answer, no stored language',
      '',
      'offline',
      new LoginStateFaild('Please Check Your network Connection.', 5000),
    ],
    ['a broken client', 'en', 'throws', new LoginStateFaild('Server Error, Please try again later.', 500)],
    [
      'a success answer without a token',
      'ar',
      { status: 200, body: accountAnswer({ token: null }) },
      new LoginStateFaild('خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.', 500),
    ],
    [
      'a success answer without data',
      'en',
      { status: 200, body: { status: 'true', message: 'ok' } },
      new LoginStateFaild('Server Error, Please try again later.', 500),
    ],
  ])('%s', async (_name, lang, answer, expected) => {
    await freshPrefs(lang ? { lang, id: 7 } : { id: 7 }, 'Bearer earlier');
    if (answer === 'throws') {
      setDefaultHttpClient(() => Promise.reject(new Error('stream broke')));
    }
    const http = new FakeHttp().on('POST', 'login', answer === 'throws' ? 'offline' : answer);
    if (answer !== 'throws') http.install();
    const states = await blocTest({
      build: () => new LoginBloc(),
      act: (b) => b.add(new LoginEventStart('9665', 'x')),
    });
    expect(states).toEqual([expect.anything(), expected]);
    // Nothing is stored by a failure; what was there stays.
    expect([Prefs.getInt('id'), Prefs.getString('token')]).toEqual([7, 'Bearer earlier']);
    if (answer !== 'throws') expect(http.requests[0]?.headers.lang).toBe(lang);
  });
});
