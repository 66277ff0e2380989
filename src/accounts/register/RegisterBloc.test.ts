import { Platform } from 'react-native';

import { blocTest } from '@/core/bloc/blocTest';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs, sentParts, type FakeAnswer } from '@/test/fakes';

import { RegisterBloc } from './RegisterBloc';
import { RegisterData } from './RegisterData';
import { RegisterEventStart } from './RegisterEvents';
import { RegisterStateFaild } from './RegisterStates';

type Choices = Pick<RegisterData, 'countryId' | 'cityId' | 'countryName' | 'cityName' | 'image'>;

function filledForm(change: Partial<Choices> = {}): RegisterData {
  const form = Object.assign(new RegisterData(), {
    countryId: 1,
    countryName: 'Saudi Arabia',
    cityId: 3,
    cityName: 'Riyadh',
    ...change,
  });
  form.firstName.text = 'Sara Ali';
  form.phone.text = '0501234567';
  form.password.text = ' secret ';
  form.passwordConfirmation.text = ' secret';
  return form;
}

async function register(
  form: RegisterData,
  answer: FakeAnswer = { status: 200, body: { status: 'true', message: 'ok' } },
) {
  const http = new FakeHttp().on('POST', 'register', answer).install();
  const states = await blocTest({ build: () => new RegisterBloc(), act: (b) => b.add(new RegisterEventStart(form)) });
  return { http, states, request: http.to('register')[0] };
}

beforeEach(() => freshPrefs({ lang: 'en' }));
afterEach(() => jest.restoreAllMocks());

describe('the registration body', () => {
  it('sends every field, the photo last as a file part, and the guest headers', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const form = filledForm({ image: { path: 'blob:http://localhost/5d1c', name: 'me.jpg' } });
    const { request, states } = await register(form);
    expect(sentParts(request)).toEqual([
      ['country_id', '1'],
      ['city_id', '3'],
      ['first_name', 'Sara Ali'],
      // Typed with its trunk zero: the zero does not go behind the country code.
      ['phone', '966501234567'],
      ['password', ' secret '],
      ['password_confirmation', ' secret'],
      ['device_type', 'android'],
      ['user_type', 'user'],
      ['image', 'file:me.jpg'],
    ]);
    expect(Object.entries(request!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', ''],
      ['lang', 'en'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['RegisterStateStart', 'RegisterStateSucess']);
  });

  it('leaves out the photo, the city and the never-written "fcm"', async () => {
    const { request } = await register(filledForm({ cityId: undefined, cityName: undefined }));
    const names = sentParts(request).map(([n]) => n);
    expect(names).toEqual([
      'country_id',
      'first_name',
      'phone',
      'password',
      'password_confirmation',
      'device_type',
      'user_type',
    ]);
  });

  it('reads the form when the request is built, not when the event was made', async () => {
    const form = filledForm();
    const http = new FakeHttp().on('POST', 'register', { status: 200, body: { status: 'true', message: 'ok' } });
    http.install();
    await blocTest({
      build: () => new RegisterBloc(),
      act: (b) => {
        b.add(new RegisterEventStart(form));
        form.phone.text = '0555';
      },
    });
    expect(sentParts(http.requests[0])).toContainEqual(['phone', '966555']);
  });

  it('stores nothing on success', async () => {
    await register(filledForm());
    expect([Prefs.getString('token'), Prefs.getInt('id'), Prefs.getString('name')]).toEqual(['', 0, '']);
  });
});

describe('a refused registration', () => {
  it.each<[string, string, FakeAnswer, string]>([
    [
      'the server message, whatever the language',
      'ar',
      { status: 422, body: { message: 'The phone has already been taken.' } },
      'The phone has already been taken.',
    ],
    [
      'the fallback text for an error without message',
      'en',
      { status: 422, body: { errors: { phone: ['x'] } } },
      'Please cheack these errors and try again.',
    ],
    ['the network text in Arabic', 'ar', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['the network text in English for an empty language', '', 'offline', 'Please Check Your network Connection.'],
    [
      'the server-error text for an unreadable success answer',
      'en',
      { status: 200, body: 'OK', contentType: 'text/plain' },
      'Server Error, Please try again later.',
    ],
  ])('%s', async (_n, lang, answer, message) => {
    await freshPrefs(lang ? { lang } : {});
    const { states } = await register(filledForm(), answer);
    expect(states[1]).toEqual(new RegisterStateFaild(message));
  });
});
