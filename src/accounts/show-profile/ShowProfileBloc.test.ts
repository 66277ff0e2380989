import { blocTest } from '@/core/bloc/blocTest';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs } from '@/test/fakes';

import { ShowProfileBloc } from './ShowProfileBloc';
import { ShowProfileEventStart } from './ShowProfileEvents';
import { ShowProfileStateFaild, ShowProfileStateSucess, type ShowProfileStates } from './ShowProfileStates';

const city = { id: 1, name: 'Riyadh' };
const country = { id: 1, name: 'Saudi Arabia', key: '966' };
const author = {
  id: 9,
  first_name: 'Ali',
  email: null,
  phone: '0550000000',
  image: 'https://x/y.png',
  city,
  country,
  address: 'Olaya',
  rates: 4,
  type: 'client',
  unread_notifications: 0,
  hasUnReadMessages: 0,
  hasUnReadNotifications: 0,
};

function profile(data: Record<string, unknown> = {}, reviews: unknown[] = []) {
  return {
    status: 'true',
    message: 'ok',
    data: {
      id: 7,
      first_name: 'Sara',
      email: 'sara@example.com',
      phone: '0551234567',
      image: 'https://x/p.png',
      city,
      country,
      address: 'Riyadh',
      rates: 4.5,
      type: 'client',
      unread_notifications: 9,
      hasUnReadMessages: 1,
      hasUnReadNotifications: 3,
      points: 12,
      ...data,
    },
    reviews,
  };
}

async function fetchWith(
  answer: Parameters<FakeHttp['on']>[2],
): Promise<{ states: ShowProfileStates[]; http: FakeHttp }> {
  const http = new FakeHttp().on('GET', 'profile', answer).install();
  const states = await blocTest({ build: () => new ShowProfileBloc(), act: (b) => b.add(new ShowProfileEventStart()) });
  return { states, http };
}

describe('the profile fetch', () => {
  beforeEach(() =>
    freshPrefs({ lang: 'en', email: 'old@example.com', name: 'Keep', image: 'keep.png' }, 'Bearer secret'),
  );

  it('sends GET profile with its three headers and writes the stored keys', async () => {
    const { states, http } = await fetchWith({
      status: 200,
      body: profile({}, [{ id: 1, rate: '4.0', comment: 'Great', user: author }]),
    });
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/json', lang: 'en', Authorization: 'Bearer secret' },
    });
    expect(states.map((s) => s.constructor.name)).toEqual(['ShowProfileStateStart', 'ShowProfileStateSucess']);
    expect((states[1] as ShowProfileStateSucess).model.reviews[0]?.user.firstName).toBe('Ali');
    expect([
      Prefs.getInt('id'),
      Prefs.getString('phone'),
      Prefs.getString('email'),
      Prefs.getDouble('points'),
      Prefs.getInt('total'),
    ]).toEqual([7, '0551234567', 'sara@example.com', 12, 3]);
    // Keys the fetch does not own stay as they were.
    expect([Prefs.getString('name'), Prefs.getString('image'), Prefs.getString('token')]).toEqual([
      'Keep',
      'keep.png',
      'Bearer secret',
    ]);
  });

  it.each([
    ['a null email keeps the stored one', { email: null }, 'email', 'old@example.com'],
    ['points as text', { points: '15' }, 'points', 15],
    ['points as 7.5 text', { points: '7.5' }, 'points', 7.5],
    ['no city or country', { city: null, country: undefined }, 'id', 7],
  ])('%s', async (_name, data, key, value) => {
    const { states } = await fetchWith({ status: 200, body: profile(data) });
    expect(states[1]).toBeInstanceOf(ShowProfileStateSucess);
    expect(key === 'points' ? Prefs.getDouble(key) : key === 'id' ? Prefs.getInt(key) : Prefs.getString(key)).toBe(
      value,
    );
  });

  it.each([
    ['401 with a message', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    [
      'an error without a message',
      { status: 500, body: '<html/>', contentType: 'text/html' },
      'Please cheack these errors and try again.',
    ],
    ['no network', 'offline' as const, 'Please Check Your network Connection.'],
    [
      'a success answer that does not fit',
      { status: 200, body: { status: 'true', data: { id: 'seven' } } },
      'Server Error, Please try again later.',
    ],
  ])('fails with %s and writes nothing', async (_name, answer, message) => {
    const { states } = await fetchWith(answer);
    expect(states[1]).toEqual(new ShowProfileStateFaild(message));
    expect([Prefs.getString('token'), Prefs.getInt('id'), Prefs.getString('email')]).toEqual([
      'Bearer secret',
      0,
      'old@example.com',
    ]);
  });
});
