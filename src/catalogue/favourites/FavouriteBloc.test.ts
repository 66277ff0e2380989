import { blocTest } from '@/core/bloc/blocTest';
import { JsonShapeError } from '@/core/json/json';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { FavouriteBloc } from './FavouriteBloc';
import { FavouriteEventStart } from './FavouriteEvents';
import { FavouriteModel } from './FavouriteModel';
import { FavouriteStateFaild, FavouriteStateSucess, type FavouriteStates } from './FavouriteStates';

function liked(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 8,
    name: 'Lamp',
    is_free: false,
    image: { id: 1, link: 'https://x/lamp.png' },
    city: { id: 2, name: 'Jeddah' },
    address: 'Corniche',
    price: '40',
    category: { id: 3, name: 'Home', is_free: false },
    status: 'active',
    ...overrides,
  };
}

const answer = (data: unknown[], extra: Record<string, unknown> = {}): FakeAnswer => ({
  status: 200,
  body: { data, status: 200, message: 'ok', ...extra },
});

async function fetchWith(reply: FakeAnswer): Promise<{ states: FavouriteStates[]; http: FakeHttp }> {
  const http = new FakeHttp().on('GET', 'client/favourites', reply).install();
  const states = await blocTest({ build: () => new FavouriteBloc(), act: (b) => b.add(new FavouriteEventStart()) });
  return { states, http };
}

describe('the favourites fetch', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer secret'));

  it('asks the whole list with the sign-in token and gives the items in order', async () => {
    const { states, http } = await fetchWith(answer([liked(), liked({ id: 9 })]));
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.vornel.example/api/client/favourites',
      headers: { Accept: 'application/json', lang: 'en', Authorization: 'Bearer secret' },
    });
    expect(states.map((s) => s.constructor.name)).toEqual(['FavouriteStateStart', 'FavouriteStateSucess']);
    expect((states[1] as FavouriteStateSucess).favouriteModel.data.map((d) => d.id)).toEqual([8, 9]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['an error answer', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['no network', 'offline', 'Please Check Your network Connection.'],
    ['an item without a picture', answer([liked({ image: null })]), 'Server Error, Please try again later.'],
    ['a text status', answer([liked()], { status: '200' }), 'Server Error, Please try again later.'],
  ])('%s ends in the failure state with its text, never a lasting ring', async (_name, reply, text) => {
    const { states } = await fetchWith(reply);
    expect(states).toEqual([expect.anything(), new FavouriteStateFaild(text)]);
  });
});

describe('the favourites answer', () => {
  it.each([
    ['a null status', { status: null }],
    ['no status', { status: undefined }],
  ])('an item with %s still parses', (_name, overrides) => {
    expect(FavouriteModel.fromJson({ data: [liked(overrides)], status: 200, message: 'ok' }).data[0]?.status).toBe(
      undefined,
    );
  });

  it('a missing price reads as 0.0', () => {
    expect(
      FavouriteModel.fromJson({ data: [liked({ price: undefined })], status: 200, message: 'ok' }).data[0]?.price,
    ).toBe('0.0');
  });

  it.each([
    ['no data', { status: 200, message: 'ok' }],
    ['an item without a city', { data: [liked({ city: undefined })], status: 200, message: 'ok' }],
    [
      'an item whose category lacks is_free',
      { data: [liked({ category: { id: 1, name: 'x' } })], status: 200, message: 'ok' },
    ],
  ])('%s does not parse', (_name, json) => {
    expect(() => FavouriteModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('writes the items back without is_free', () => {
    const model = FavouriteModel.fromJson({ data: [liked()], status: 200, message: 'ok' });
    const [first] = model.toJson().data as object[];
    expect(Object.keys(first!)).toEqual(['id', 'name', 'image', 'city', 'address', 'price', 'category', 'status']);
  });
});
