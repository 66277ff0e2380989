import { Platform } from 'react-native';

import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { LogoutBloc } from './LogoutBloc';
import { LogoutEventStart } from './LogoutEvents';
import { LogoutStateFaild, LogoutStateSucess } from './LogoutStates';

async function logout(answer: FakeAnswer) {
  const http = new FakeHttp().on('POST', 'logout', answer).install();
  const states = await blocTest({ build: () => new LogoutBloc(), act: (b) => b.add(new LogoutEventStart()) });
  return { http, states };
}

describe('logging out', () => {
  it('names the platform and this device push token, with the session headers', async () => {
    await freshPrefs({ lang: 'ar', device_token: 'push-1' }, 'Bearer secret');
    const { http, states } = await logout({ status: 200, body: { status: 'success', message: 'bye', data: null } });
    const request = http.requests[0]!;
    expect(request.headers).toEqual({ Accept: 'application/json', lang: 'ar', Authorization: 'Bearer secret' });
    expect(request.parts).toEqual([
      { kind: 'field', name: 'type', value: Platform.OS === 'android' ? 'android' : 'ios' },
      { kind: 'field', name: 'device_token', value: 'push-1' },
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['LogoutStateStart', 'LogoutStateSucess']);
  });

  it('sends only the platform when the device has no push token', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer secret');
    const { http } = await logout({ status: 200, body: {} });
    expect(http.requests[0]!.parts!.map((p) => p.name)).toEqual(['type']);
  });

  it('counts a session the server already ended (401) as logged out', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer expired');
    const { states } = await logout({ status: 401, body: { message: 'Unauthenticated.' } });
    expect(states[1]).toBeInstanceOf(LogoutStateSucess);
  });

  it.each<[string, string, FakeAnswer, string]>([
    ['offline in English', 'en', 'offline', 'Please Check Your network Connection.'],
    ['offline in Arabic', 'ar', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['a server error answer', 'en', { status: 500, body: { message: 'Try later' } }, 'Try later'],
    ['a refusal without a message', 'en', { status: 403, body: {} }, 'Please cheack these errors and try again.'],
  ])('fails when %s', async (_name, lang, answer, message) => {
    await freshPrefs({ lang }, 'Bearer secret');
    const { states } = await logout(answer);
    expect(states[1]).toEqual(new LogoutStateFaild(message));
  });
});
