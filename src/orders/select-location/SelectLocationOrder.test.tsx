import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push } from '@/core/navigation/navigator';
import { setDefaultHttpClient, type HttpRequest } from '@/core/platform/http';
import { fakeMap } from '@/test/fakeMapView';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { snaBar } from '@/ui/helpers/snaBar';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';
import { pause } from '@/test/lists';

import type { DropOffDeps } from './dropOffController';
import { SelectLocationOrder } from './SelectLocationOrder';

jest.mock('@/core/platform/map/MapView', () =>
  jest.requireActual<typeof import('@/test/fakeMapView')>('@/test/fakeMapView'),
);
jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/core/platform/map/mapStyle', () => ({ loadMapStyle: () => Promise.resolve('[]') }));
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

const settle = () => pause(0);
const fields = (r: HttpRequest | undefined) => r?.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);

/** The device gives no position: the screen stays on the start point. */
const noPosition: DropOffDeps['location'] = {
  getPlacemarks: (p) => Promise.resolve({ subAdministrativeArea: 'محافظة جدة', locality: `جدة ${p.latitude}` }),
  isServiceEnabled: () => Promise.resolve(true),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  getCurrentPosition: () => Promise.reject(new Error('no fix')),
};

let held: Promise<void> = Promise.resolve();

async function open(answers: FakeAnswer[], locale: 'ar_SA' | 'en_US' = 'ar_SA') {
  await freshPrefs({ lang: locale === 'ar_SA' ? 'ar' : 'en', locale }, 'Bearer t');
  await translations.init();
  const http = new FakeHttp().on('POST', 'client/order', ...answers);
  setDefaultHttpClient(async (request) => {
    await held;
    return http.client(request);
  });
  render(
    <>
      <SelectLocationOrder productId={57} deps={{ location: noPosition, placesKey: () => 'key' }} />
      <OverlayHost />
    </>,
  );
  await settle();
  return http;
}

beforeAll(() => initKiwi());
beforeEach(() => {
  held = Promise.resolve();
  jest.mocked(snaBar).mockReset();
  jest.mocked(push).mockReset();
});
afterEach(() => act(() => closeAllOverlays()));

const CREATED: FakeAnswer = { status: 200, body: { data: null, message: 'ok', status: 200 } };

describe('the drop-off screen', () => {
  it('without a device position shows the start point and sends it', async () => {
    const http = await open([CREATED]);
    expect(screen.getByText('تحديد موقع الإستلام')).toBeTruthy();
    expect(screen.getByPlaceholderText('لا يوجد اسم قم بإختيار المكان')).toBeTruthy();
    expect(screen.getByDisplayValue('محافظة جدة  جدة 21.3891')).toBeTruthy();
    expect(fakeMap.props?.markers.map((m) => m.position)).toEqual([{ latitude: 21.3891, longitude: 39.8579 }]);
    fireEvent.press(screen.getByText('إرسال الطلب'));
    await settle();
    expect(fields(http.to('client/order')[0])).toEqual([
      ['product_id', '57'],
      ['put_lat', '21.3891'],
      ['put_lng', '39.8579'],
    ]);
  });

  it('sends the tapped point; the sheet says so on two lines and leads home or to the orders tab', async () => {
    const http = await open([CREATED]);
    fireEvent(screen.getByTestId('drop-off-map'), 'mapPress', { latitude: 24, longitude: 46.5 });
    await settle();
    expect(screen.getByDisplayValue('محافظة جدة  جدة 24')).toBeTruthy();
    fireEvent.press(screen.getByText('إرسال الطلب'));
    await settle();
    expect(fields(http.to('client/order')[0])?.slice(1)).toEqual([
      ['put_lat', '24.0'],
      ['put_lng', '46.5'],
    ]);
    // One line break between the sentences: no vertical tab, which shows as a box or nothing.
    expect(screen.getByTestId('order-done-text').props.children).toBe(
      'تم إرسال الطلب بنجاح\nسيتم إشعارك بعروض السائقين',
    );
    fireEvent.press(screen.getByText('طلباتي'));
    expect(push).toHaveBeenLastCalledWith('BottomNavigationsBar', { index: 1 });
    expect(screen.queryByTestId('order-done-sheet')).toBeNull();
  });

  it('in English names the sheet buttons as the English interface does', async () => {
    await open([CREATED], 'en_US');
    expect(screen.getByText('Determine the receiving location')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Order'));
    await settle();
    expect(screen.getByText(/The request has been sent successfully/)).toBeTruthy();
    fireEvent.press(screen.getByText('Home Page'));
    expect(push).toHaveBeenLastCalledWith('BottomNavigationsBar', { index: 0 });
  });

  it('while the order goes out the button gives way to a ring; a failure shows its text and the button is back', async () => {
    let release!: () => void;
    held = new Promise((resolve) => (release = resolve));
    const http = await open([{ status: 422, body: { message: 'يوجد طلب لهذا المنتج' } }, CREATED]);
    fireEvent.press(screen.getByText('إرسال الطلب'));
    await settle();
    expect(screen.getByTestId('drop-off-sending')).toBeTruthy();
    expect(screen.queryByText('إرسال الطلب')).toBeNull();
    release();
    await settle();
    expect(snaBar).toHaveBeenCalledWith('يوجد طلب لهذا المنتج');
    expect(screen.getByDisplayValue('محافظة جدة  جدة 21.3891')).toBeTruthy();
    fireEvent.press(screen.getByText('إرسال الطلب'));
    await settle();
    expect(http.to('client/order')).toHaveLength(2);
    expect(screen.getByTestId('order-done-sheet')).toBeTruthy();
  });
});
