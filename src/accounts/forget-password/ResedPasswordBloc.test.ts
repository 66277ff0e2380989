import { blocTest } from '@/core/bloc/blocTest';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs, sentParts, type FakeAnswer } from '@/test/fakes';

import { ResedPasswordBloc } from './ResedPasswordBloc';
import { ResedPasswordEventStart } from './ResedPasswordEvents';
import { ResedPasswordStateFaild, ResedPasswordStateSucess } from './ResedPasswordStates';

async function reset(answer: FakeAnswer) {
  const http = new FakeHttp().on('POST', 'reset_password', answer).install();
  const states = await blocTest({
    build: () => new ResedPasswordBloc(),
    act: (b) => b.add(new ResedPasswordEventStart('966501234567', 'n', '4321')),
  });
  return { states, request: http.to('reset_password')[0] };
}

describe('setting a new password', () => {
  it('sends phone, code and the password twice, without Authorization even when signed in', async () => {
    await freshPrefs({ lang: 'ar' }, 'Bearer someone');
    const { request, states } = await reset({ status: 200, body: { status: 'true', message: 'Password changed' } });
    expect(sentParts(request)).toEqual([
      ['phone', '966501234567'],
      ['code', '4321'],
      ['password', 'n'],
      ['password_confirmation', 'n'],
    ]);
    expect(Object.entries(request!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'ar'],
    ]);
    expect(states).toEqual([expect.anything(), new ResedPasswordStateSucess('Password changed')]);
    expect(Prefs.getString('token')).toBe('Bearer someone');
  });

  it.each<[string, FakeAnswer, object]>([
    [
      'a success without a message still reports success',
      { status: 200, body: {} },
      new ResedPasswordStateSucess('Your request completed succesfully'),
    ],
    [
      'a refusal shows the server message',
      { status: 422, body: { message: 'Invalid code' } },
      new ResedPasswordStateFaild('Invalid code'),
    ],
    [
      'a refusal without a message shows the fallback',
      { status: 400, body: {} },
      new ResedPasswordStateFaild('Please cheack these errors and try again.'),
    ],
    ['no network', 'offline', new ResedPasswordStateFaild('Please Check Your network Connection.')],
  ])('%s', async (_n, answer, expected) => {
    await freshPrefs({ lang: 'en' });
    const { states } = await reset(answer);
    expect(states[1]).toEqual(expected);
  });
});
