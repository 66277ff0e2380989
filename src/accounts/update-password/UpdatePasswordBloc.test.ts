import { blocTest } from '@/core/bloc/blocTest';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { UpdatePasswordBloc } from './UpdatePasswordBloc';
import { UpdatePasswordEventStart } from './UpdatePasswordEvents';
import { UpdatePasswordStateFailed, UpdatePasswordStateSuccess } from './UpdatePasswordStates';

async function change(answer: FakeAnswer, oldPassword = 'old-secret', newPassword = 'new-secret') {
  const http = new FakeHttp().on('POST', 'edit_password', answer).install();
  const states = await blocTest({
    build: () => new UpdatePasswordBloc(),
    act: (b) => b.add(new UpdatePasswordEventStart(oldPassword, newPassword)),
  });
  return { http, states };
}

describe('changing the password', () => {
  beforeEach(() => freshPrefs({ lang: 'en', name: 'Sara', id: 7 }, 'Bearer secret'));

  it('posts the old and the new password with the session token and leaves the session alone', async () => {
    const { http, states } = await change({ status: 200, body: { status: 'success', message: 'done', data: null } });
    const request = http.requests[0]!;
    expect(request.headers).toEqual({ Accept: 'application/json', lang: 'en', Authorization: 'Bearer secret' });
    expect(request.parts).toEqual([
      { kind: 'field', name: 'old_password', value: 'old-secret' },
      { kind: 'field', name: 'password', value: 'new-secret' },
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['UpdatePasswordStateStart', 'UpdatePasswordStateSuccess']);
    expect([Prefs.getString('token'), Prefs.getString('name'), Prefs.getInt('id')]).toEqual([
      'Bearer secret',
      'Sara',
      7,
    ]);
  });

  it('does not read the answer it gets on success: an empty body will do', async () => {
    const { states } = await change({ status: 200, body: '', contentType: 'text/plain' });
    expect(states[1]).toBeInstanceOf(UpdatePasswordStateSuccess);
  });

  it.each<[string, string, FakeAnswer, string]>([
    [
      'a wrong old password',
      'en',
      { status: 422, body: { message: 'The old password is wrong' } },
      'The old password is wrong',
    ],
    ['no network, Arabic', 'ar', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['no network, no stored language', '', 'offline', 'Please Check Your network Connection.'],
    [
      'an error page without a message',
      'en',
      { status: 500, body: '<html/>', contentType: 'text/html' },
      'Please cheack these errors and try again.',
    ],
  ])('fails with %s', async (_name, lang, answer, message) => {
    await freshPrefs(lang ? { lang } : {}, 'Bearer secret');
    const { states } = await change(answer);
    expect(states[1]).toEqual(new UpdatePasswordStateFailed(message));
  });
});
