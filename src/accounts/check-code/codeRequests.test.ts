import { blocTest } from '@/core/bloc/blocTest';
import type { Bloc } from '@/core/bloc/bloc';
import { installPushBinding } from '@/core/platform/push';
import { ManualPushBinding } from '@/core/platform/pushBinding';
import { Prefs } from '@/core/prefs/prefs';
import { GlobalNotification } from '@/core/push/globalNotification';
import { FakeHttp, freshPrefs, sentParts, type FakeAnswer } from '@/test/fakes';

import { ActiveRegisterBloc } from '../active-register/ActiveRegisterBloc';
import { ActiveRegisterEventStart } from '../active-register/ActiveRegisterEvents';
import { ResendCodeBloc } from '../resend-code/ResendCodeBloc';
import { ResendCodeEventStart } from '../resend-code/ResendCodeEvents';
import { accountAnswer } from '../testKit';
import { CheckCodeBloc } from './CheckCodeBloc';
import { CheckCodeEventStart } from './CheckCodeEvents';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

interface Road {
  name: string;
  path: string;
  build: () => AnyBloc;
  event: () => object;
  prefix: string;
}

const roads: Road[] = [
  {
    name: 'verify',
    path: 'verify',
    build: () => new ActiveRegisterBloc(),
    event: () => new ActiveRegisterEventStart('966501234567', '1234'),
    prefix: 'ActiveRegister',
  },
  {
    name: 'check_code',
    path: 'check_code',
    build: () => new CheckCodeBloc(),
    event: () => new CheckCodeEventStart('966501234567', '1234'),
    prefix: 'CheckCode',
  },
  {
    name: 'send_code',
    path: 'send_code',
    build: () => new ResendCodeBloc(),
    event: () => new ResendCodeEventStart('966501234567'),
    prefix: 'ResendCode',
  },
];

let pushService: ManualPushBinding;

beforeEach(async () => {
  GlobalNotification.resetForTests();
  pushService = new ManualPushBinding();
  installPushBinding(pushService);
  await freshPrefs({ lang: 'en' });
});

afterEach(() => jest.restoreAllMocks());

async function run(road: Road, answer: FakeAnswer) {
  const http = new FakeHttp().on('POST', road.path, answer).install();
  const states = await blocTest({ build: road.build, act: (b) => b.add(road.event()) });
  return { http, names: states.map((s: object) => s.constructor.name), states: states as object[] };
}

describe('what each code request sends', () => {
  it.each([
    {
      road: roads[0]!,
      parts: [
        ['device_token', 'push-1'],
        ['type', 'ios'],
        ['phone', '966501234567'],
        ['code', '1234'],
      ],
      headers: { Accept: 'application/json', Authorization: 'Bearer signed', lang: 'en' },
    },
    {
      road: roads[1]!,
      parts: [
        ['device_token', 'push-1'],
        ['type', 'ios'],
        ['phone', '966501234567'],
        ['code', '1234'],
      ],
      headers: { Accept: 'application/json', Authorization: 'Bearer signed', lang: 'en' },
    },
    {
      road: roads[2]!,
      parts: [['phone', '966501234567']],
      headers: { Accept: 'application/json', lang: 'en' },
    },
  ])('$road.name', async ({ road, parts, headers }) => {
    pushService.setToken('push-1');
    await freshPrefs({ lang: 'en' }, 'Bearer signed');
    const { http } = await run(road, { status: 200, body: accountAnswer() });
    const request = http.to(road.path)[0]!;
    expect(sentParts(request)).toEqual(parts);
    // Header order matters to the server.
    expect(Object.entries(request.headers)).toEqual(Object.entries(headers));
  });

  it.each([roads[0]!, roads[1]!])(
    '$name goes out without a push token, with an empty Authorization for a guest',
    async (road) => {
      jest.spyOn(GlobalNotification, 'getFcmToken').mockRejectedValue(new Error('push service down'));
      const { http, names } = await run(road, { status: 200, body: accountAnswer() });
      const request = http.to(road.path)[0]!;
      expect(sentParts(request).map(([n]) => n)).toEqual(['type', 'phone', 'code']);
      expect(request.headers.Authorization).toBe('');
      expect(names[1]).toBe(`${road.prefix}StateSucess`);
    },
  );
});

describe('answers', () => {
  it('a verified account is signed in with the session write', async () => {
    const { names } = await run(roads[0]!, { status: 200, body: accountAnswer({ id: 9, first_name: 'Nora' }) });
    expect(names).toEqual(['ActiveRegisterStateStart', 'ActiveRegisterStateSucess']);
    expect([Prefs.getInt('id'), Prefs.getString('token'), Prefs.getString('name')]).toEqual([
      9,
      'Bearer srv-token',
      'Nora',
    ]);
  });

  it.each([roads[1]!, roads[2]!])('$name stores nothing, even when the answer holds an account', async (road) => {
    const { names } = await run(road, { status: 200, body: accountAnswer() });
    expect(names).toEqual([`${road.prefix}StateStart`, `${road.prefix}StateSucess`]);
    expect([Prefs.getString('token'), Prefs.getInt('id')]).toEqual(['', 0]);
  });

  it('a verify answer that cannot be read fails with the server-error text and signs nobody in', async () => {
    const { states } = await run(roads[0]!, { status: 200, body: { status: 'true', message: 'ok', data: [] } });
    expect(states[1]).toMatchObject({ message: 'Server Error, Please try again later.' });
    expect(Prefs.getString('token')).toBe('');
  });

  const failures: [string, string, FakeAnswer, string][] = [
    ['the server message', 'en', { status: 422, body: { message: 'Wrong code' } }, 'Wrong code'],
    [
      'the fallback for an error without message',
      'ar',
      { status: 500, body: '<html/>', contentType: 'text/html' },
      'Please cheack these errors and try again.',
    ],
    ['the network text in Arabic', 'ar', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['the network text in English', 'fr', 'offline', 'Please Check Your network Connection.'],
  ];
  describe.each(roads)('$name fails with', (road) => {
    it.each(failures)('%s', async (_n, lang, answer, message) => {
      await freshPrefs({ lang });
      const { names, states } = await run(road, answer);
      expect(names).toEqual([`${road.prefix}StateStart`, `${road.prefix}StateFaild`]);
      expect(states[1]).toEqual(expect.objectContaining({ message }));
      expect(Object.keys(states[1]!)).toEqual(['message']);
      expect(Prefs.getString('token')).toBe('');
    });
  });
});
