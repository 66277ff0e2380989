import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translations } from '@/core/i18n/translations';
import * as navigation from '@/core/navigation/navigator';
import { Loading, LoadingOverlayHost } from '@/core/platform/loadingOverlay';
import type { LatLng } from '@/core/platform/map/types';
import { fakeMap, resetFakeMap } from '@/test/fakeMapView';
import { pause } from '@/test/lists';
import { FakeHttp, freshPrefs } from '@/test/fakes';
import { clearToast, ToastHost } from '@/ui/helpers/toast';

import type { MapPickerDeps } from './mapPickerController';
import { SelectMapUser } from './SelectMapUser';

jest.mock('@/core/platform/map/MapView', () =>
  jest.requireActual<typeof import('@/test/fakeMapView')>('@/test/fakeMapView'),
);
jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/core/platform/map/mapStyle', () => ({ loadMapStyle: () => Promise.resolve('[{"stylers":[]}]') }));

const flush = () => pause(0);

const location: MapPickerDeps['location'] = {
  getPlacemarks: (p: LatLng) => Promise.resolve({ subAdministrativeArea: 'محافظة جدة', locality: `جدة ${p.latitude}` }),
  isServiceEnabled: () => Promise.resolve(false),
  checkPermission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  getCurrentPosition: () => Promise.reject(new Error('none')),
};

async function renderPicker(props: Parameters<typeof SelectMapUser>[0] = {}) {
  const view = render(
    <>
      <SelectMapUser resultKey="k1" deps={{ location, placesKey: () => 'key' }} {...props} />
      <LoadingOverlayHost />
      <ToastHost />
    </>,
  );
  await flush();
  return view;
}

let popped: jest.SpyInstance;
let settled: jest.SpyInstance;

beforeEach(async () => {
  await freshPrefs({ lang: 'ar' });
  await translations.setLocale('ar_SA');
  resetFakeMap();
  popped = jest.spyOn(navigation, 'popWithResult').mockImplementation(() => {});
  settled = jest.spyOn(navigation, 'settleResult');
});

afterEach(() => {
  popped.mockRestore();
  settled.mockRestore();
  act(() => {
    clearToast();
    Loading.dismiss();
  });
});

describe('SelectMapUser in pick mode', () => {
  it('shows the Arabic title, the hint, search and confirm, with the map style applied once ready', async () => {
    await renderPicker();
    expect(screen.getByText('تحديد الموقع')).toBeTruthy();
    expect(screen.getByPlaceholderText('لا يوجد اسم قم بإختيار المكان')).toBeTruthy();
    expect(screen.getByTestId('map-search')).toBeTruthy();
    expect(screen.getByText('تأكيد العنوان')).toBeTruthy();
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(fakeMap.props?.mapStyle).toBe('[{"stylers":[]}]');
    expect(fakeMap.props?.initialCamera).toEqual({
      target: { latitude: 21.3891, longitude: 39.8579 },
      zoom: 8.4746,
      bearing: 0,
      tilt: 0,
    });
  });

  it('a tapped point with its address comes back on confirm', async () => {
    await renderPicker();
    fireEvent(screen.getByTestId('select-map'), 'mapPress', { latitude: 21.5, longitude: 39.2 });
    await flush();
    expect(screen.getByDisplayValue('محافظة جدة  جدة 21.5')).toBeTruthy();
    expect(fakeMap.props?.markers.map((m) => [m.id, m.position, m.anchor, m.title])).toEqual([
      ['my_location', { latitude: 21.5, longitude: 39.2 }, { x: 0.5, y: 1 }, 'Your Location'],
    ]);
    fireEvent.press(screen.getByTestId('map-confirm'));
    expect(popped).toHaveBeenCalledWith('k1', { lat: 21.5, long: 39.2, address: 'محافظة جدة  جدة 21.5' });
  });

  it('returns what the user typed, and "Unnamed Road" for an emptied field', async () => {
    await renderPicker();
    fireEvent.changeText(screen.getByTestId('map-address'), 'عند المسجد');
    fireEvent.press(screen.getByTestId('map-confirm'));
    fireEvent.changeText(screen.getByTestId('map-address'), '');
    fireEvent.press(screen.getByTestId('map-confirm'));
    expect(popped.mock.calls).toEqual([
      ['k1', { lat: 21.3891, long: 39.8579, address: 'عند المسجد' }],
      ['k1', { lat: 21.3891, long: 39.8579, address: 'Unnamed Road' }],
    ]);
  });

  it('a search that gets no answer closes the overlay and shows the network text in the toast', async () => {
    new FakeHttp().on('GET', 'place/autocomplete/json', 'offline').install();
    await renderPicker();
    fireEvent.changeText(screen.getByTestId('map-address'), 'برج المملكة');
    fireEvent.press(screen.getByTestId('map-search'));
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('الرجاء التحقق من اتصال الشبكة الخاص بك.')).toBeTruthy();
    expect(screen.getByDisplayValue('برج المملكة')).toBeTruthy();
  });

  it('gives nothing back when left without confirming', async () => {
    const view = await renderPicker();
    view.unmount();
    expect(popped).not.toHaveBeenCalled();
    expect(settled).toHaveBeenCalledWith('k1', undefined);
  });
});

describe('SelectMapUser in show mode', () => {
  it('shows the given point under the English title, without search or confirm, and ignores taps', async () => {
    await translations.setLocale('en_US');
    await renderPicker({ lat: 24.5, lng: 39.6 });
    expect(screen.getByText('Product Location')).toBeTruthy();
    expect(screen.queryByTestId('map-search')).toBeNull();
    expect(screen.queryByTestId('map-confirm')).toBeNull();
    expect(fakeMap.props?.initialCamera.target).toEqual({ latitude: 24.5, longitude: 39.6 });
    fireEvent(screen.getByTestId('select-map'), 'mapPress', { latitude: 1, longitude: 1 });
    await flush();
    expect(fakeMap.props?.markers.map((m) => m.position)).toEqual([{ latitude: 24.5, longitude: 39.6 }]);
    expect(fakeMap.cameras).toEqual([{ target: { latitude: 24.5, longitude: 39.6 }, zoom: 12, bearing: 0, tilt: 0 }]);
  });
});
