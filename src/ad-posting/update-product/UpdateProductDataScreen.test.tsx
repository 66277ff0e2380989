import { act, fireEvent, screen } from '@testing-library/react-native';

import { adAnswer } from '@/ad-details/product-details/testAd';
import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push, pushForResult } from '@/core/navigation/navigator';
import { setDefaultHttpClient } from '@/core/platform/http';
import { pickImage } from '@/core/platform/imagePicker';
import { snaBar } from '@/ui/helpers/snaBar';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';
import { filePartsOf, freshPrefs, queryOf, type FakeAnswer, type FakeHttp } from '@/test/fakes';

import { choose, fieldsOf, referenceHttp, renderForm, settle, typeInto } from '../ad-form/testForm';
import { UpdateProductDataScreen } from './UpdateProductDataScreen';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
  pushForResult: jest.fn(),
}));

const THREE_PHOTOS = [
  { id: 1, link: 'https://img.example/ads/57/a.jpg' },
  { id: 2, link: 'https://img.example/ads/57/b.jpg' },
  { id: 3, link: 'https://img.example/ads/57/c.jpg' },
];
let held: Promise<void> = Promise.resolve();
let picked = 0;

beforeAll(() => initKiwi());
beforeEach(() => {
  held = Promise.resolve();
  picked = 0;
  for (const fn of [snaBar, push, pushForResult, pickImage]) jest.mocked(fn).mockReset();
  jest.mocked(pickImage).mockImplementation(() => {
    picked += 1;
    return Promise.resolve({ path: `blob:new-${picked}`, name: `new-${picked}.png` });
  });
});
afterEach(() => act(() => closeAllOverlays()));

interface Setup {
  ad?: Record<string, unknown>;
  fetch?: FakeAnswer;
  remove?: FakeAnswer[];
  send?: FakeAnswer;
}

async function open(setup: Setup = {}): Promise<FakeHttp> {
  await freshPrefs({ lang: 'en', locale: 'en_US' }, 'Bearer sample-token');
  await translations.init();
  const http = referenceHttp()
    .on(
      'GET',
      'client/product/57',
      setup.fetch ?? { status: 200, body: adAnswer({ image: THREE_PHOTOS, ...setup.ad }) },
    )
    .on('POST', 'client/delete/image/product', ...(setup.remove ?? [{ status: 200, body: { message: 'Deleted' } }]))
    .on('POST', 'client/update/product', setup.send ?? { status: 200, body: { message: 'Updated' } });
  // A test may hold the next sending back until it lets it go.
  setDefaultHttpClient(async (request) => {
    if (request.method === 'POST') await held;
    return http.client(request);
  });
  renderForm(<UpdateProductDataScreen productId={57} />);
  await settle();
  return http;
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The stored photos on the strip, by address. */
const shownPictures = () =>
  screen.getAllByTestId(/^picture:/).map((e) => (e.props.testID as string).replace('picture:', ''));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected as boolean;

describe('the edit form', () => {
  it('fills itself once from the ad: photos in order, texts, choices, and the reference lists', async () => {
    const http = await open();
    expect(shownPictures()).toEqual(THREE_PHOTOS.map((p) => p.link));
    expect(screen.getByTestId('ar-name').props.value).toBe('دراجة جبلية');
    expect(screen.getByTestId('en-desc').props.value).toBe('Barely used, 21 gears');
    expect(screen.getByTestId('price').props.value).toBe('250');
    expect(screen.getByText('دراجات')).toBeTruthy();
    expect(screen.getByText('السعودية')).toBeTruthy();
    expect(screen.getByText('الرياض')).toBeTruthy();
    expect(screen.getByText('Olaya St.')).toBeTruthy();
    expect(selected('condition-used')).toBe(true);
    expect(queryOf(http.to('cities')[0]!.url)).toEqual({ country_id: '1' });
    expect(http.to('countries')).toHaveLength(1);
    expect(http.to('categories')).toHaveLength(1);
  });

  it('a failed fetch shows only its text and asks for no list', async () => {
    const http = await open({ fetch: { status: 404, body: { message: 'This ad does not exist' } } });
    expect(screen.getByTestId('edit-failure')).toHaveTextContent('This ad does not exist');
    expect(screen.queryByTestId('send-edit')).toBeNull();
    expect(http.requests.map((r) => r.url)).toHaveLength(1);
  });

  it('deleting a stored photo rings every thumbnail until the answer, then removes exactly that photo', async () => {
    const http = await open();
    let release = (): void => {};
    held = new Promise<void>((r) => (release = r));
    await press('remove-photo-1');
    expect(screen.getAllByTestId(/^photo-busy-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('remove-photo-0')).toBeNull();
    release();
    await settle();
    expect(fieldsOf(http.to('client/delete/image/product')[0])).toEqual({ id: '2', product_id: '57' });
    expect(shownPictures()).toEqual([THREE_PHOTOS[0]!.link, THREE_PHOTOS[2]!.link]);
    expect(screen.getAllByTestId(/^remove-photo-\d$/)).toHaveLength(2);
  });

  it('a failed deletion keeps the strip and says so once, not once per thumbnail', async () => {
    await open({ remove: [{ status: 403, body: { message: 'This ad is not yours' } }] });
    await press('remove-photo-0');
    expect(jest.mocked(snaBar).mock.calls).toEqual([['This ad is not yours']]);
    expect(shownPictures()).toEqual(THREE_PHOTOS.map((p) => p.link));
  });

  it('sends only the photos picked now; a picked photo removed again needs no request', async () => {
    const http = await open();
    await press('add-photo');
    await press('add-photo');
    await press('remove-photo-3');
    expect(http.to('client/delete/image/product')).toHaveLength(0);
    expect(pickImage).toHaveBeenCalledWith('gallery');
    typeInto('en-name', 'Mountain bike, 21 gears');
    await press('send-edit');
    const sent = http.to('client/update/product')[0];
    expect(filePartsOf(sent)).toEqual(['images[] new-2.png']);
    expect(fieldsOf(sent)).toMatchObject({ product_id: '57', 'en[name]': 'Mountain bike, 21 gears', lat: '24.7136' });
    expect(screen.getByText('The product has been modified successfully')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-home'));
    expect(push).toHaveBeenCalledWith('BottomNavigationsBar', { index: 0 });
  });

  it('with every stored photo deleted and none picked, sending asks for a photo', async () => {
    const http = await open({ ad: { image: THREE_PHOTOS.slice(0, 1) } });
    await press('remove-photo-0');
    await press('send-edit');
    expect(jest.mocked(snaBar).mock.calls.at(-1)).toEqual(['At least one photo must be added.']);
    expect(http.to('client/update/product')).toHaveLength(0);
  });

  it('another country empties the city and blocks sending until a city is chosen', async () => {
    const http = await open();
    await choose('country-row', 'Kuwait');
    expect(screen.getByTestId('city-row')).toHaveTextContent('City');
    await press('send-edit');
    expect(jest.mocked(snaBar).mock.calls.at(-1)).toEqual(['Choose the city']);
    await choose('city-row', 'Jeddah');
    await press('send-edit');
    expect(fieldsOf(http.to('client/update/product')[0]).city_id).toBe('2');
  });

  it('a free category hides the price and shows the ad’s own hide-my-data choice', async () => {
    const http = await open({
      ad: { is_free: true, category: { id: 5, name: 'Donations', is_free: true, image: '' } },
    });
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.getByTestId('hide-data').props.accessibilityState).toEqual({ checked: true });
    await press('send-edit');
    const fields = fieldsOf(http.to('client/update/product')[0]);
    expect(fields.is_free).toBe('1');
    expect(fields.price).toBeUndefined();
  });

  it('an unknown condition starts on "New" and is sent as it came until a tile is tapped', async () => {
    const http = await open({ ad: { type: 'refurbished' } });
    expect(selected('condition-new')).toBe(true);
    await press('send-edit');
    await press('condition-used');
    await press('send-edit');
    expect(http.to('client/update/product').map((r) => fieldsOf(r).type)).toEqual(['refurbished', 'used']);
  });

  it('a failed edit shows its text and keeps the form for another try', async () => {
    const http = await open({ send: 'offline' });
    await press('send-edit');
    expect(jest.mocked(snaBar).mock.calls.at(-1)).toEqual(['Please Check Your network Connection.']);
    expect(screen.getByTestId('send-edit')).toBeTruthy();
    await press('send-edit');
    expect(http.to('client/update/product')).toHaveLength(2);
  });
});
