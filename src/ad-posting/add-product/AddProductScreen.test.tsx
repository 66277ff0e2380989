import { act, fireEvent, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push, pushForResult } from '@/core/navigation/navigator';
import { setDefaultHttpClient } from '@/core/platform/http';
import { pickImage } from '@/core/platform/imagePicker';
import { snaBar } from '@/ui/helpers/snaBar';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';
import { filePartsOf, freshPrefs, queryOf, type FakeAnswer, type FakeHttp } from '@/test/fakes';

import { CATEGORIES, choose, fieldsOf, list, referenceHttp, renderForm, settle, typeInto } from '../ad-form/testForm';
import { AddProductScreen } from './AddProductScreen';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
  pushForResult: jest.fn(),
}));

const RIYADH = { lat: 24, long: 46.6753, address: 'Al Olaya, Riyadh' };
let photoCount = 0;
let held: Promise<void> = Promise.resolve();

beforeAll(() => initKiwi());
beforeEach(() => {
  photoCount = 0;
  held = Promise.resolve();
  for (const fn of [snaBar, push, pushForResult, pickImage]) jest.mocked(fn).mockReset();
  jest.mocked(pickImage).mockImplementation(() => {
    photoCount += 1;
    return Promise.resolve({ path: `blob:photo-${photoCount}`, name: `photo-${photoCount}.png` });
  });
  jest.mocked(pushForResult).mockResolvedValue(RIYADH);
});
afterEach(() => act(() => closeAllOverlays()));

async function open(
  source: 'camera' | 'gallery' = 'gallery',
  send: FakeAnswer[] = [{ status: 200, body: { status: 'success', message: 'Done' } }],
  lists: Parameters<typeof referenceHttp>[0] = {},
): Promise<FakeHttp> {
  await freshPrefs({ lang: 'en', locale: 'en_US' }, 'Bearer sample-token');
  await translations.init();
  const http = referenceHttp(lists).on('POST', 'client/product', ...send);
  // A test may hold the next sending back until it lets it go.
  setDefaultHttpClient(async (request) => {
    if (request.method === 'POST') await held;
    return http.client(request);
  });
  renderForm(<AddProductScreen source={source} />);
  await settle();
  return http;
}

const lastSnack = () => jest.mocked(snaBar).mock.calls.at(-1)?.[0];

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Everything a paid-category ad needs, each step in the order the checks go. */
const steps: [expected: string, fill: () => Promise<void>][] = [
  ['At least one photo must be added.', () => press('add-photo')],
  ['Product name in Arabic is required', async () => typeInto('ar-name', ' كامري ')],
  ['Product name in English is required', async () => typeInto('en-name', 'Camry')],
  ['Product details in Arabic', async () => typeInto('ar-desc', 'نظيفة')],
  ['Product details in English', async () => typeInto('en-desc', 'Clean')],
  [
    'The main section is required.',
    async () => {
      await choose('category-picker-field', 'Cars');
      await choose('category-picker-sub-field', 'Cars for sale');
    },
  ],
  // The chosen level has children of its own: one of them is needed.
  ['Subsection is required.', () => choose('category-picker-sub-sub-field', 'Toyota')],
  ['Product price is required.', async () => typeInto('price', '72000')],
  ['Select the country', () => choose('country-row', 'Saudi Arabia')],
  ['Choose the city', () => choose('city-row', 'Riyadh')],
  ['Product site is required', () => press('location-row')],
];

describe('the new-ad form', () => {
  it('checks its fields in order, one message at a time, and sends nothing until all pass', async () => {
    const http = await open();
    for (const [expected, fill] of steps) {
      jest.mocked(snaBar).mockClear();
      await press('send-ad');
      expect(jest.mocked(snaBar).mock.calls).toEqual([[expected]]);
      await fill();
    }
    expect(http.to('client/product')).toHaveLength(0);
    await press('send-ad');
    const sent = http.to('client/product');
    expect(sent).toHaveLength(1);
    expect(fieldsOf(sent[0])).toEqual({
      city_id: '1',
      category_id: '1',
      subcategory_id: '111',
      address: 'Al Olaya, Riyadh',
      lat: '24.0',
      is_free: '0',
      lng: '46.6753',
      type: 'used',
      'ar[name]': ' كامري ',
      'en[name]': 'Camry',
      'ar[desc]': 'نظيفة',
      'en[desc]': 'Clean',
      price: '72000',
    });
    expect(filePartsOf(sent[0])).toEqual(['images[] photo-1.png']);
    expect(pickImage).toHaveBeenCalledWith('gallery');
  });

  it('a text of spaces passes the name check but a price of spaces does not', async () => {
    await open();
    await press('add-photo');
    for (const id of ['ar-name', 'en-name', 'ar-desc', 'en-desc']) typeInto(id, '  ');
    await choose('category-picker-field', 'Cars');
    typeInto('price', '   ');
    await press('send-ad');
    expect(lastSnack()).toBe('Product price is required.');
  });

  it('a free category hides the price, offers the hide-my-data box and the box decides "is_free"', async () => {
    const http = await open('camera');
    await press('add-photo');
    await press('add-photo');
    for (const id of ['ar-name', 'en-name', 'ar-desc', 'en-desc']) typeInto(id, 'x');
    typeInto('price', '500');
    await choose('category-picker-field', 'Donations');
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.getByText('Do you want to hide your data?')).toBeTruthy();
    await choose('country-row', 'Saudi Arabia');
    await choose('city-row', 'Jeddah');
    await press('location-row');
    await press('hide-data');
    await press('send-ad');
    expect(pickImage).toHaveBeenCalledWith('camera');
    const sent = http.to('client/product')[0];
    expect(fieldsOf(sent)).toMatchObject({ is_free: '1', category_id: '5', city_id: '2' });
    expect(fieldsOf(sent).price).toBeUndefined();
    expect(fieldsOf(sent).subcategory_id).toBeUndefined();
    expect(filePartsOf(sent)).toEqual(['images[] photo-1.png', 'images[] photo-2.png']);
  });

  it('a box ticked in a free category counts for nothing once a paid one is chosen', async () => {
    const http = await open();
    await press('add-photo');
    for (const id of ['ar-name', 'en-name', 'ar-desc', 'en-desc']) typeInto(id, 'x');
    await choose('category-picker-field', 'Donations');
    await press('hide-data');
    await choose('category-picker-field', 'Cars');
    expect(screen.queryByTestId('hide-data')).toBeNull();
    typeInto('price', '900');
    await choose('country-row', 'Saudi Arabia');
    await choose('city-row', 'Riyadh');
    await press('location-row');
    await press('send-ad');
    expect(fieldsOf(http.to('client/product')[0])).toMatchObject({ is_free: '0', price: '900' });
  });

  it('another country empties the city and loads its cities; a second city list failing shows its text', async () => {
    await freshPrefs({ lang: 'en', locale: 'en_US' }, 'Bearer sample-token');
    await translations.init();
    const http = referenceHttp({
      cities: [
        { status: 200, body: { status: 'success', message: 'Done', data: [{ id: 1, name: 'Riyadh' }] } },
        'offline',
      ],
    }).install();
    renderForm(<AddProductScreen source="gallery" />);
    await settle();
    expect(screen.queryByTestId('city-row')).toBeNull();
    await choose('country-row', 'Saudi Arabia');
    await choose('city-row', 'Riyadh');
    expect(screen.getByText('Riyadh')).toBeTruthy();
    await choose('country-row', 'Kuwait');
    expect(http.to('cities').map((r) => r.url.split('?')[1])).toEqual(['country_id=1', 'country_id=2']);
    expect(screen.queryByText('Riyadh')).toBeNull();
    expect(screen.getByTestId('city-row')).toHaveTextContent('Please Check Your network Connection.');
  });

  it('a cancelled picker adds nothing, a removed photo leaves the others in order', async () => {
    const http = await open();
    jest.mocked(pickImage).mockResolvedValueOnce(undefined);
    await press('add-photo');
    expect(screen.queryByTestId('photo-0')).toBeNull();
    await press('add-photo');
    await press('add-photo');
    await press('add-photo');
    await press('remove-photo-1');
    expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(2);
    for (const id of ['ar-name', 'en-name', 'ar-desc', 'en-desc']) typeInto(id, 'x');
    await choose('category-picker-field', 'Donations');
    await choose('country-row', 'Saudi Arabia');
    await choose('city-row', 'Riyadh');
    await press('location-row');
    await press('send-ad');
    expect(filePartsOf(http.to('client/product')[0])).toEqual(['images[] photo-1.png', 'images[] photo-3.png']);
  });

  it('a map picker closed without a point leaves the location as it was', async () => {
    await open();
    await press('location-row');
    expect(screen.getByText('Al Olaya, Riyadh')).toBeTruthy();
    jest.mocked(pushForResult).mockResolvedValueOnce(undefined);
    await press('location-row');
    expect(screen.getByText('Al Olaya, Riyadh')).toBeTruthy();
    expect(pushForResult).toHaveBeenCalledWith('SelectMapUser', {});
  });

  it('shows a ring while sending, the failure in a snack bar, and sends fresh parts the second time', async () => {
    const http = await open('gallery', [
      { status: 422, body: { message: 'The price must be a number.' } },
      { status: 200, body: { status: 'success', message: 'Done' } },
    ]);
    await press('add-photo');
    for (const id of ['ar-name', 'en-name', 'ar-desc', 'en-desc']) typeInto(id, 'x');
    await choose('category-picker-field', 'Donations');
    await choose('country-row', 'Saudi Arabia');
    await choose('city-row', 'Riyadh');
    await press('location-row');
    let release = (): void => {};
    held = new Promise<void>((r) => (release = r));
    await press('send-ad');
    expect(screen.getByTestId('sending')).toBeTruthy();
    expect(screen.queryByTestId('send-ad')).toBeNull();
    release();
    await settle();
    expect(lastSnack()).toBe('The price must be a number.');
    expect(screen.getByTestId('ar-name').props.value).toBe('x');
    await press('send-ad');
    const [first, second] = http.to('client/product');
    expect(filePartsOf(second)).toEqual(['images[] photo-1.png']);
    const fileOf = (r: typeof first) => r!.parts!.flatMap((part) => (part.kind === 'file' ? [part.file] : []))[0];
    expect(fileOf(second)).not.toBe(fileOf(first));
    expect(fileOf(second)).toBeDefined();
    expect(screen.getByTestId('success-sheet')).toBeTruthy();
    expect(screen.getByText('Product added successfully.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-home'));
    expect(push).toHaveBeenCalledWith('BottomNavigationsBar', { index: 0 });
    expect(screen.queryByTestId('success-sheet')).toBeNull();
  });

  it('speaks Arabic in an Arabic interface', async () => {
    await freshPrefs({ lang: 'ar', locale: 'ar_SA' }, 'Bearer sample-token');
    await translations.init();
    referenceHttp().install();
    renderForm(<AddProductScreen source="gallery" />);
    await settle();
    expect(screen.getByText('إضافة منتج جديد')).toBeTruthy();
    expect(screen.getByText('الدولة')).toBeTruthy();
    await press('send-ad');
    expect(lastSnack()).toBe('يجب إضافة صورة واحدة على الأقل');
  });
});

describe('lists the form picks from that fail to load', () => {
  const OFFLINE = 'Please Check Your network Connection.';

  it('failed categories show their text where the picker would be; a press asks again, keeping what was typed', async () => {
    const http = await open('gallery', undefined, { categories: ['offline', list(CATEGORIES)] });
    expect(screen.getByTestId('category-failure')).toHaveTextContent(OFFLINE);
    expect(screen.queryByTestId('category-picker-field')).toBeNull();
    typeInto('ar-name', 'كامري');
    await press('category-failure');
    expect(http.to('categories')).toHaveLength(2);
    expect(screen.queryByTestId('category-failure')).toBeNull();
    await choose('category-picker-field', 'Cars');
    expect(screen.getByTestId('category-picker-field')).toHaveTextContent('Cars');
    expect(screen.getByTestId('ar-name').props.value).toBe('كامري');
  });

  it('failed sub-categories show their text under the chosen category; a press asks the same children again', async () => {
    const tyres = { id: 121, name: 'Tyres', image: '', is_free: false };
    const http = await open('gallery', undefined, { children: ['offline', list([tyres])] });
    await choose('category-picker-field', 'Cars');
    await choose('category-picker-sub-field', 'Spare parts');
    expect(screen.getByTestId('category-picker-sub-failure')).toHaveTextContent(OFFLINE);
    await press('category-picker-sub-failure');
    expect(http.to('children_category').map((r) => queryOf(r.url).category_id)).toEqual(['12', '12']);
    await choose('category-picker-sub-sub-field', 'Tyres');
    expect(screen.queryByTestId('category-picker-sub-failure')).toBeNull();
  });

  it('failed countries show their text in the country row; a press asks again', async () => {
    const http = await open('gallery', undefined, { countries: 'offline' });
    expect(screen.getByTestId('country-row')).toHaveTextContent(OFFLINE);
    await press('country-row');
    expect(http.to('countries')).toHaveLength(2);
  });
});
