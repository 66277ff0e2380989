import { blocTest } from '@/core/bloc/blocTest';
import { Blocs } from '@/core/bloc/observer';
import { BlocObserver } from '@/core/bloc/observer';
import type { Bloc, BlocBase } from '@/core/bloc/bloc';
import { FakeHttp, freshPrefs, queryOf, type FakeAnswer } from '@/test/fakes';

import { CityBloc } from './city/CityBloc';
import { CityEventStart } from './city/CityEvents';
import { CityStateFaild, CityStateSucess } from './city/CityStates';
import { CountriesBloc } from './countries/CountriesBloc';
import { CountriesEventStart } from './countries/CountriesEvents';
import { CountriesStateFaild, CountriesStateSucess } from './countries/CountriesStates';
import { CountryModel } from './countries/CountryModel';
import { MainCategoryBloc } from './main-category/MainCategoryBloc';
import { MainCategoryEventStart } from './main-category/MainCategoryEvents';
import { CategoryDatum, MainCategoryModel } from './main-category/MainCategoryModel';
import { MainCategoryStateFaild, MainCategoryStateSucess } from './main-category/MainCategoryStates';
import { GetAllReasonsBloc } from './reasons/GetAllReasonsBloc';
import { GetAllReasonsEventsStart } from './reasons/GetAllReasonsEvents';
import { GetAllReasonsStateSucess } from './reasons/GetAllReasonsStates';
import { ReasonsModel } from './reasons/ReasonsModel';
import { GetSliderBloc } from './slider/GetSliderBloc';
import { GetSliderEvents } from './slider/GetSliderEvents';
import { SliderModel } from './slider/SliderModel';
import { SubCategoryBloc } from './sub-category/SubCategoryBloc';
import { SubCategoryEventStart } from './sub-category/SubCategoryEvents';
import { SubCategoryStateSucess } from './sub-category/SubCategoryStates';

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { status: 'true', message: 'done', data } });

const countries = [{ id: 1, name: 'السعودية', key: '966' }];
const cities = [
  { id: 3, name: 'الرياض' },
  { id: 4, name: 'جدة' },
];
const tree = [
  { id: 5, name: 'Cars', image: 'https://x/cars.png', is_free: false, subcategories: [{ id: 6, name: 'Vans' }] },
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

interface RequestCase {
  name: string;
  build: () => AnyBloc;
  event: object;
  path: string;
  query: Record<string, string>;
  headers: string[];
  answer: FakeAnswer;
  states: string[];
}

const requestCases: RequestCase[] = [
  {
    name: 'countries',
    build: () => new CountriesBloc(),
    event: new CountriesEventStart(),
    path: 'countries',
    query: {},
    headers: ['Accept', 'lang'],
    answer: ok(countries),
    states: ['CountriesStateStart', 'CountriesStateSucess'],
  },
  {
    name: 'cities',
    build: () => new CityBloc(),
    event: new CityEventStart(3),
    path: 'cities',
    query: { country_id: '3' },
    headers: ['Accept', 'Authorization', 'lang'],
    answer: ok(cities),
    states: ['CityStateStart', 'CityStateSucess'],
  },
  {
    name: 'categories',
    build: () => new MainCategoryBloc(),
    event: new MainCategoryEventStart(),
    path: 'categories',
    query: {},
    headers: ['Accept', 'lang'],
    answer: ok(tree),
    states: ['MainCategoryStateStart', 'MainCategoryStateSucess'],
  },
  {
    name: 'sub-categories',
    build: () => new SubCategoryBloc(),
    event: new SubCategoryEventStart(5, 2),
    path: 'children_category',
    query: { category_id: '5' },
    headers: ['Accept', 'Authorization', 'lang'],
    answer: ok(tree),
    states: ['SubCategoryStateStart', 'SubCategoryStateSucess'],
  },
  {
    name: 'report reasons',
    build: () => new GetAllReasonsBloc(),
    event: new GetAllReasonsEventsStart(),
    path: 'reasons',
    query: {},
    headers: ['Accept', 'lang'],
    answer: ok([{ id: 1, name: 'Spam' }]),
    states: ['GetAllReasonsStateStart', 'GetAllReasonsStateSucess'],
  },
  {
    name: 'sliders, with no start state',
    build: () => new GetSliderBloc(),
    event: new GetSliderEvents(),
    path: 'sliders',
    query: {},
    headers: ['Accept', 'lang'],
    answer: ok([{ id: 1, image: 'https://x/b.png', name: null }]),
    states: ['GetSliderStateSucess'],
  },
];

describe('the reference-data requests', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer tok'));

  it.each(requestCases)('$name: one GET with its path and headers in order', async (c) => {
    const http = new FakeHttp().on('GET', c.path, c.answer).install();
    await blocTest({ build: c.build, act: (b) => b.add(c.event), expect: c.states });
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(queryOf(request!.url)).toEqual(c.query);
    expect(Object.keys(request!.headers)).toEqual(c.headers);
    expect(request!.headers).toMatchObject({ Accept: 'application/json', lang: 'en' });
    if (c.headers.includes('Authorization')) expect(request!.headers.Authorization).toBe('Bearer tok');
  });

  it('sends an empty Authorization for a guest asking for cities', async () => {
    await freshPrefs({ lang: 'ar' });
    const http = new FakeHttp().on('GET', 'cities', ok(cities)).install();
    await blocTest({ build: () => new CityBloc(), act: (b) => b.add(new CityEventStart(3)) });
    expect(http.requests[0]!.url).toMatch(/\/cities\?country_id=3$/);
    expect(http.requests[0]!.headers).toEqual({ Accept: 'application/json', Authorization: '', lang: 'ar' });
  });

  it('runs the whole request again for every event', async () => {
    const http = new FakeHttp().on('GET', 'cities', ok(cities)).install();
    await blocTest({
      build: () => new CityBloc(),
      act: (b) => {
        b.add(new CityEventStart(3));
        b.add(new CityEventStart(4));
      },
      expect: ['CityStateStart', 'CityStateSucess', 'CityStateStart', 'CityStateSucess'],
    });
    expect(http.requests.map((r) => queryOf(r.url).country_id)).toEqual(['3', '4']);
  });

  it('hands the parsed lists to the screens', async () => {
    new FakeHttp().on('GET', 'countries', ok(countries)).on('GET', 'cities', ok(cities)).install();
    const [, country] = await blocTest({
      build: () => new CountriesBloc(),
      act: (b) => b.add(new CountriesEventStart()),
    });
    const [, city] = await blocTest({ build: () => new CityBloc(), act: (b) => b.add(new CityEventStart(1)) });
    expect((country as CountriesStateSucess).model.data).toEqual([new CountryModel.Data(1, 'السعودية', '966')]);
    expect((city as CityStateSucess).model.data.map((c) => c.name)).toEqual(['الرياض', 'جدة']);
  });
});

describe('the reference-data failures', () => {
  let errors: unknown[];
  const previous = Blocs.observer;
  beforeEach(async () => {
    errors = [];
    Blocs.observer = new (class extends BlocObserver {
      override onError(_bloc: BlocBase<unknown>, error: unknown): void {
        errors.push(error);
      }
    })();
    await freshPrefs({ lang: 'ar' }, 'Bearer tok');
  });
  afterAll(() => {
    Blocs.observer = previous;
  });

  it.each([
    [
      'offline: the network text in the interface language',
      'offline' as const,
      'الرجاء التحقق من اتصال الشبكة الخاص بك.',
    ],
    ['an error answer: its message', { status: 422, body: { message: 'ممنوع' } }, 'ممنوع'],
    ['an error answer without a message', { status: 500, body: {} }, 'Please cheack these errors and try again.'],
    [
      'a success that does not fit the model: the server text, never a spinner',
      ok([{ id: '1', name: 'x', key: '966' }]),
      'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.',
    ],
  ])('countries, %s', async (_name, answer, message) => {
    new FakeHttp().on('GET', 'countries', answer).install();
    const states = await blocTest({
      build: () => new CountriesBloc(),
      act: (b) => b.add(new CountriesEventStart()),
      expect: ['CountriesStateStart', 'CountriesStateFaild'],
    });
    expect(states[1]).toEqual(new CountriesStateFaild(message));
  });

  it('cities offline in English when the interface is English', async () => {
    await freshPrefs({ lang: 'en' });
    new FakeHttp().on('GET', 'cities', 'offline').install();
    const states = await blocTest({ build: () => new CityBloc(), act: (b) => b.add(new CityEventStart(1)) });
    expect(states[1]).toEqual(new CityStateFaild('Please Check Your network Connection.'));
  });

  it.each([
    [
      'categories',
      () => new MainCategoryBloc(),
      new MainCategoryEventStart(),
      'categories',
      ['MainCategoryStateStart', 'MainCategoryStateFaild'],
    ],
    [
      'sub-categories',
      () => new SubCategoryBloc(),
      new SubCategoryEventStart(1),
      'children_category',
      ['SubCategoryStateStart', 'SubCategoryStateFaild'],
    ],
    [
      'reasons',
      () => new GetAllReasonsBloc(),
      new GetAllReasonsEventsStart(),
      'reasons',
      ['GetAllReasonsStateStart', 'GetAllReasonsStateFaild'],
    ],
    ['sliders', () => new GetSliderBloc(), new GetSliderEvents(), 'sliders', ['GetSliderStateFaild']],
  ] as const)(
    '%s end in their failure state, offline or with an answer of the wrong shape',
    async (_n, build, event, path, names) => {
      for (const answer of ['offline' as const, { status: 200, body: [] }]) {
        new FakeHttp().on('GET', path, answer).install();
        await blocTest({ build: build as () => AnyBloc, act: (b) => b.add(event), expect: [...names] });
      }
    },
  );

  it.each([
    ['categories', () => new MainCategoryBloc(), () => new MainCategoryEventStart(), 'categories'],
    ['sub-categories', () => new SubCategoryBloc(), () => new SubCategoryEventStart(1, 0), 'children_category'],
  ] as const)('%s carry the failure text for the form to show', async (_n, build, event, path) => {
    new FakeHttp().on('GET', path, 'offline').install();
    const states = await blocTest({ build: build as () => AnyBloc, act: (b) => b.add(event()) });
    expect((states[1] as { message?: string }).message).toBe('الرجاء التحقق من اتصال الشبكة الخاص بك.');
  });

  it('a retry asks the last list again, the cities of the same country', async () => {
    const http = new FakeHttp().on('GET', 'cities', 'offline', ok(cities)).install();
    const states = await blocTest({
      build: () => new CityBloc(),
      act: async (b) => {
        b.retry();
        b.add(new CityEventStart(2));
        b.add(new CityEventStart(3));
        await b.idle();
        b.retry();
      },
    });
    expect(http.to('cities').map((r) => queryOf(r.url).country_id)).toEqual(['2', '3', '3']);
    expect(states.at(-1)).toBeInstanceOf(CityStateSucess);
  });

  it('reports a success answer that does not fit to the observer, and stays usable', async () => {
    new FakeHttp().on('GET', 'categories', ok([{ id: 1, is_free: 'no' }]), ok(tree)).install();
    const states = await blocTest({
      build: () => new MainCategoryBloc(),
      act: async (b) => {
        b.add(new MainCategoryEventStart());
        await b.idle();
        b.add(new MainCategoryEventStart());
      },
    });
    expect(states.map((s) => s.constructor.name)).toEqual([
      'MainCategoryStateStart',
      'MainCategoryStateFaild',
      'MainCategoryStateStart',
      'MainCategoryStateSucess',
    ]);
    expect(states[1]).toBeInstanceOf(MainCategoryStateFaild);
    expect(String(errors[0])).toContain('is_free');
  });
});

describe('the category tree', () => {
  it('falls back for absent keys and parses children to any depth', () => {
    const node = CategoryDatum.fromJson({
      id: 1,
      subcategories: [{ id: 2, subcategories: [{ id: 3, name: 'Deep', is_free: true }] }],
    });
    expect(node).toMatchObject({ id: 1, name: '', image: '', isFree: false, selectedChild: undefined });
    expect(node.subCategories[0]!.subCategories[0]).toMatchObject({
      id: 3,
      name: 'Deep',
      isFree: true,
      subCategories: [],
    });
    expect(CategoryDatum.fromJson({})).toMatchObject({ id: 0, name: '', image: '', isFree: false, subCategories: [] });
  });

  it.each([
    ['"is_free" as text', { id: 1, is_free: 'true' }],
    ['"id" as text', { id: '1' }],
    ['"id" as a fraction', { id: 1.5 }],
    ['a child that is not an object', { id: 1, subcategories: [1] }],
  ])('refuses %s', (_name, json) => {
    expect(() => CategoryDatum.fromJson(json)).toThrow();
  });

  it('gives a categories answer without "data" no list, and an empty message', () => {
    expect(MainCategoryModel.fromJson({ status: 'true' })).toMatchObject({ data: undefined, message: '' });
  });

  it('hands back the asking entry with the children, also when the answer has none', async () => {
    await freshPrefs({ lang: 'en' });
    new FakeHttp()
      .on('GET', 'children_category', { status: 200, body: { status: 'true', message: '' } }, ok(tree))
      .install();
    const states = await blocTest({
      build: () => new SubCategoryBloc(),
      act: async (b) => {
        b.add(new SubCategoryEventStart(9, 4));
        await b.idle();
        b.add(new SubCategoryEventStart(5));
      },
    });
    expect(states[1]).toEqual(new SubCategoryStateSucess(undefined, 4));
    const second = states[3] as SubCategoryStateSucess;
    expect(second.index).toBeUndefined();
    expect(second.data?.[0]?.subCategories.map((c) => c.name)).toEqual(['Vans']);
  });
});

describe('the other answer records', () => {
  it('reads reasons without names as empty names, and writes back only what it has', async () => {
    await freshPrefs({ lang: 'en' });
    new FakeHttp().on('GET', 'reasons', ok([{ id: 1 }, { name: 'Spam' }])).install();
    const [, done] = await blocTest({
      build: () => new GetAllReasonsBloc(),
      act: (b) => b.add(new GetAllReasonsEventsStart()),
    });
    const model = (done as GetAllReasonsStateSucess).model;
    expect(model.data).toEqual([new ReasonsModel.Data(1, undefined), new ReasonsModel.Data(undefined, 'Spam')]);
    expect(model.toJson()).toEqual({
      data: [
        { id: 1, name: null },
        { id: null, name: 'Spam' },
      ],
    });
    expect(ReasonsModel.fromJson({ status: true }).toJson()).toEqual({});
  });

  it('writes countries and cities back under the server keys', () => {
    const body = { data: countries, status: 'true', message: 'done' };
    expect(CountryModel.fromJson(body).toJson()).toEqual(body);
    expect(() => CountryModel.fromJson({ data: countries, status: 'true' })).toThrow('message');
  });

  it('reads banners, with an empty list when "data" is absent', () => {
    expect(SliderModel.fromJson({ status: 'true', message: '' }).data).toEqual([]);
    const [banner] = SliderModel.fromJson({
      status: 'true',
      message: '',
      data: [{ id: 2, image: 'u', desc: 'd' }],
    }).data;
    expect(banner).toMatchObject({ id: 2, image: 'u', name: undefined, desc: 'd' });
    expect(() => SliderModel.fromJson({ status: 'true', message: '', data: [{ id: 2 }] })).toThrow('image');
  });
});

it('keeps nothing between events: a later failure does not show the earlier list', async () => {
  await freshPrefs({ lang: 'en' });
  new FakeHttp().on('GET', 'categories', ok(tree), 'offline').install();
  const states = await blocTest({
    build: () => new MainCategoryBloc(),
    act: async (b) => {
      b.add(new MainCategoryEventStart());
      await b.idle();
      b.add(new MainCategoryEventStart());
    },
  });
  expect(states[1]).toBeInstanceOf(MainCategoryStateSucess);
  expect(states[3]).toBeInstanceOf(MainCategoryStateFaild);
});
