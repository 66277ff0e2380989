import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push } from '@/core/navigation/navigator';
import { container } from '@/core/registry/registry';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';

import { CustomHomePageAppBar } from './CustomHomePageAppBar';

jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { data, status: 'true', message: 'ok' } });

const COUNTRIES = ok([
  { id: 1, name: 'Saudi Arabia', key: '966' },
  { id: 2, name: 'Kuwait', key: '965' },
]);
const CATEGORY_TREE = ok([
  { id: 1, name: 'Cars', subcategories: [{ id: 11, name: 'For sale' }] },
  { id: 2, name: 'Homes' },
]);

function stand(): FakeHttp {
  return new FakeHttp()
    .on('GET', 'countries', COUNTRIES)
    .on('GET', 'cities', ok([{ id: 5, name: 'Riyadh' }]), ok([{ id: 9, name: 'Kuwait City' }]))
    .on('GET', 'categories', CATEGORY_TREE)
    .on('GET', 'children_category', ok([]))
    .install();
}

beforeAll(() => {
  container.clear();
  initKiwi();
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(push).mockClear();
  await freshPrefs({ locale: 'en_US', lang: 'en' });
  await translations.init();
});

afterEach(() => {
  act(() => closeAllOverlays());
  jest.useRealTimers();
});

function header(): void {
  render(
    <>
      <CustomHomePageAppBar />
      <OverlayHost />
    </>,
  );
}

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('home-filter-button'));
  await settle();
}

async function pick(field: string, entry: string): Promise<void> {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(within(screen.getByTestId(`${field}-menu`)).getByText(entry));
  await settle(20);
}

function searched(): unknown {
  fireEvent.press(screen.getByTestId('filter-search'));
  return jest.mocked(push).mock.calls.at(-1);
}

describe('the filter sheet', () => {
  it('with nothing chosen searches with an empty filter', async () => {
    stand();
    header();
    await openSheet();
    expect(searched()).toEqual(['SearchScreen', { searchType: 2, filterParams: {} }]);
  });

  it('sends the chosen city, category and sub-category, in that order, and no prices for an untouched slider', async () => {
    const http = stand();
    header();
    await openSheet();
    await pick('filter-country', 'Saudi Arabia');
    expect(http.to('cities')[0]?.url).toMatch(/cities\?country_id=1$/);
    await pick('filter-city', 'Riyadh');
    await pick('filter-category-field', 'Cars');
    await pick('filter-category-sub-field', 'For sale');
    const [, params] = searched() as [string, { filterParams: object }];
    expect(Object.entries(params.filterParams)).toEqual([
      ['category_id', 1],
      ['subcategory_id', 11],
      ['city_id', 5],
    ]);
  });

  it('a top-level category alone sends only its id', async () => {
    stand();
    header();
    await openSheet();
    await pick('filter-category-field', 'Homes');
    expect(searched()).toEqual(['SearchScreen', { searchType: 2, filterParams: { category_id: 2 } }]);
  });

  it('another country clears the chosen city', async () => {
    stand();
    header();
    await openSheet();
    await pick('filter-country', 'Saudi Arabia');
    await pick('filter-city', 'Riyadh');
    await pick('filter-country', 'Kuwait');
    expect(screen.getByTestId('filter-city')).toHaveTextContent('City');
    expect(searched()).toEqual(['SearchScreen', { searchType: 2, filterParams: {} }]);
  });

  it('once the slider moved, both prices go, even at the ends of the scale', async () => {
    stand();
    header();
    await openSheet();
    const start = screen.getByTestId('filter-price-start');
    fireEvent(start, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(start, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(searched()).toEqual(['SearchScreen', { searchType: 2, filterParams: { price_from: 0, price_to: 100000 } }]);
  });

  it('keeps the choices when it is closed and opened again, and loads its lists anew', async () => {
    const http = stand();
    header();
    await openSheet();
    await pick('filter-country', 'Saudi Arabia');
    await pick('filter-city', 'Riyadh');
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await openSheet();
    expect(http.to('countries')).toHaveLength(2);
    expect(screen.getByTestId('filter-country')).toHaveTextContent('Saudi Arabia');
    // The city list is not loaded again until a country is chosen; the city still goes with the search.
    expect(screen.queryByTestId('filter-city')).toBeNull();
    expect(searched()).toEqual(['SearchScreen', { searchType: 2, filterParams: { city_id: 5 } }]);
  });

  it('a failed country list shows its message in place of the selector', async () => {
    stand().on('GET', 'countries', 'offline');
    header();
    await openSheet();
    expect(screen.getByTestId('filter-failed-field')).toHaveTextContent('Please Check Your network Connection.');
    expect(searched()).toEqual(['SearchScreen', { searchType: 2, filterParams: {} }]);
  });

  it.each([
    ['country', 'countries', COUNTRIES, 'filter-country'],
    ['category', 'categories', CATEGORY_TREE, 'filter-category-field'],
  ])(
    'a failed %s list shows its message in place of the selector; a press asks again',
    async (_n, path, loaded, field) => {
      const http = stand().on('GET', path, 'offline', loaded);
      header();
      await openSheet();
      expect(screen.getByTestId('filter-failed-field')).toHaveTextContent('Please Check Your network Connection.');
      expect(screen.queryByTestId(field)).toBeNull();
      fireEvent.press(screen.getByTestId('filter-failed-field'));
      await settle();
      expect(http.to(path)).toHaveLength(2);
      expect(screen.getByTestId(field)).toBeTruthy();
      expect(screen.queryByTestId('filter-failed-field')).toBeNull();
    },
  );
});

describe('the header', () => {
  it('the search pill opens the keyword search', () => {
    header();
    fireEvent.press(screen.getByTestId('home-search-pill'));
    expect(push).toHaveBeenCalledWith('SearchScreen', { searchType: 1, filterParams: {} });
  });

  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['4', 4, '4'],
  ])('the badge with an unread count %s', async (_name, total, shown) => {
    await freshPrefs(total === undefined ? { locale: 'en_US' } : { locale: 'en_US', total });
    header();
    if (shown) expect(screen.getByTestId('home-bell-badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  });

  it('the bell invites a guest to sign in and opens the notifications for a signed-in user', async () => {
    header();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(screen.getByTestId('login-first')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    act(() => closeAllOverlays());
    await freshPrefs({ locale: 'en_US' }, 'Bearer t');
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(push).toHaveBeenCalledWith('NotificationScreen');
  });
});
