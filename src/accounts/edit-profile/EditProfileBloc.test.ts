import { blocTest } from '@/core/bloc/blocTest';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs, sentParts, type FakeAnswer } from '@/test/fakes';

import { EditProfileBloc } from './EditProfileBloc';
import { EditProfileData } from './EditProfileData';
import { EditProfileEventStart } from './EditProfileEvents';
import { EditProfileStateFaild, EditProfileStateSucess } from './EditProfileStates';

const text = (value: string) => ({ text: value });

function form(overrides: Partial<EditProfileData> = {}): EditProfileData {
  const data = new EditProfileData(
    1,
    3,
    'السعودية',
    'الرياض',
    text('sara@example.com'),
    undefined,
    text('Sara'),
    text('055 123 ٤٥٦٧'),
  );
  return Object.assign(data, overrides);
}

const answerData = {
  id: 7,
  first_name: 'Sara N',
  email: 'new@example.com',
  phone: '0551234567',
  image: 'https://x/new.png',
  city: { id: 3, name: 'Riyadh' },
  country: { id: 1, name: 'Saudi Arabia', key: '966' },
  address: 'Olaya',
  points: 12,
  rates: 4.5,
  type: 'client',
  unread_notifications: 9,
  hasUnReadMessages: 1,
  hasUnReadNotifications: 4,
};

async function update(answer: FakeAnswer, data = form()) {
  const http = new FakeHttp().on('POST', 'profile', answer).install();
  const states = await blocTest({
    build: () => new EditProfileBloc(),
    act: (b) => b.add(new EditProfileEventStart(data)),
  });
  return { http, states };
}

const sent = (http: FakeHttp) => sentParts(http.requests[0]);

const stored = () => ({
  id: Prefs.getInt('id'),
  image: Prefs.getString('image'),
  phone: Prefs.getString('phone'),
  email: Prefs.getString('email'),
  name: Prefs.getString('name'),
  total: Prefs.getInt('total'),
  points: Prefs.getDouble('points'),
});

const before = {
  id: 7,
  image: 'https://x/old.png',
  phone: '0500000000',
  email: 'old@example.com',
  name: 'Old',
  total: 1,
  points: 3.5,
};

describe('the profile update request', () => {
  beforeEach(() => freshPrefs({ lang: 'en', ...before }, 'Bearer secret'));

  it('sends the form in its order, the number in the form the profile holds, with the session headers', async () => {
    const { http } = await update({ status: 200, body: { status: 'success', message: 'ok', data: answerData } });
    expect(http.requests[0]!.headers).toEqual({
      Accept: 'application/json',
      lang: 'en',
      Authorization: 'Bearer secret',
    });
    expect(sent(http)).toEqual([
      ['city_id', '3'],
      ['email', 'sara@example.com'],
      ['country_id', '1'],
      ['first_name', 'Sara'],
      // Typed "055 123 ٤٥٦٧": western digits, nothing between them.
      ['phone', '0551234567'],
    ]);
  });

  it('reads the fields when it sends, and adds a picked photo as a file part', async () => {
    const email = { text: 'first@example.com' };
    const data = form({ email, image: { path: 'blob:http://app/123', name: 'me.jpg' } });
    email.text = '';
    const { http } = await update({ status: 200, body: {} }, data);
    expect(sent(http)).toEqual([
      ['city_id', '3'],
      ['country_id', '1'],
      ['first_name', 'Sara'],
      ['phone', '0551234567'],
      ['image', 'file:me.jpg'],
    ]);
  });

  it('leaves out a country and city that were never chosen', async () => {
    const { http } = await update({ status: 200, body: {} }, form({ countryId: undefined, cityId: undefined }));
    expect(sent(http).map(([name]) => name)).toEqual(['email', 'first_name', 'phone']);
  });
});

describe('the stored profile after an update', () => {
  beforeEach(() => freshPrefs({ lang: 'en', ...before }, 'Bearer secret'));

  it('writes the answer to the stored keys and keeps the session token', async () => {
    const { states } = await update({ status: 200, body: { status: 'success', message: 'Saved', data: answerData } });
    expect(states.map((s) => s.constructor.name)).toEqual(['EditProfileStateStart', 'EditProfileStateSucess']);
    expect((states[1] as EditProfileStateSucess).model.message).toBe('Saved');
    // "total" follows the notifications flag, not the unread count.
    expect(stored()).toEqual({
      id: 7,
      image: 'https://x/new.png',
      phone: '0551234567',
      email: 'new@example.com',
      name: 'Sara N',
      total: 4,
      points: 12,
    });
    expect(Prefs.getString('token')).toBe('Bearer secret');
  });

  it.each<[string, Record<string, unknown> | undefined, Partial<typeof before>]>([
    ['no id keeps the stored id', { ...answerData, id: undefined }, { id: 7 }],
    ['a null e-mail keeps the stored one', { ...answerData, email: null }, { email: 'old@example.com' }],
    ['points as text are stored as a number', { ...answerData, points: '15' }, { points: 15 }],
    ['no data at all writes nothing', undefined, before],
    ['a sparse answer writes only what it holds', { first_name: 'Only Name' }, { ...before, name: 'Only Name' }],
  ])('%s', async (_name, data, expected) => {
    const { states } = await update({ status: 200, body: { status: 'success', message: 'ok', data } });
    expect(states[1]).toBeInstanceOf(EditProfileStateSucess);
    expect(stored()).toMatchObject(expected);
  });

  it('does not start from id 1 for a user whose id was never stored', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer secret');
    await update({ status: 200, body: { status: 'success', message: 'ok', data: { first_name: 'X' } } });
    expect(Prefs.get('id')).toBeNull();
  });
});

describe('a failed profile update', () => {
  it.each<[string, string, FakeAnswer, string]>([
    [
      'the server refuses the number',
      'ar',
      { status: 422, body: { message: 'The phone is invalid' } },
      'The phone is invalid',
    ],
    ['no network and no stored language', '', 'offline', 'Please Check Your network Connection.'],
    ['no network in Arabic', 'ar', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    [
      'a success answer of the wrong shape',
      'en',
      { status: 200, body: { status: 200, data: answerData } },
      'Server Error, Please try again later.',
    ],
  ])('%s: writes nothing', async (_name, lang, answer, message) => {
    await freshPrefs({ ...(lang ? { lang } : {}), ...before }, 'Bearer secret');
    const data = form();
    const { states } = await update(answer, data);
    expect(states[1]).toEqual(new EditProfileStateFaild(message));
    expect(stored()).toEqual(before);
    // The form is kept for another try.
    expect(data.firstName.text).toBe('Sara');
  });
});
