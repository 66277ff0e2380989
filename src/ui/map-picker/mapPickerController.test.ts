import { Loading } from '@/core/platform/loadingOverlay';
import type { CameraPosition, LatLng, Placemark } from '@/core/platform/map/types';
import { captureLogs, FakeHttp, freshPrefs, queryOf } from '@/test/fakes';

import type { LocationPermission } from './LocationHelper';
import { MapPickerController, type MapPickerDeps } from './mapPickerController';

const AUTOCOMPLETE = 'place/autocomplete/json';
const DETAILS = 'place/details/json';
const DEFAULT = { latitude: 21.3891, longitude: 39.8579 };
const RIYADH = { latitude: 24.711369, longitude: 46.674423 };
const NETWORK_AR = 'الرجاء التحقق من اتصال الشبكة الخاص بك.';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  service?: boolean;
  permissions?: LocationPermission[];
  position?: LatLng | Error;
  placemark?: (point: LatLng) => Placemark | Promise<Placemark>;
  key?: string | undefined;
  shown?: LatLng;
}

function setUp(setup: Setup = {}) {
  const permissions = [...(setup.permissions ?? ['granted'])];
  const calls = { check: 0, request: 0 };
  const nextPermission = () => permissions.shift() ?? 'denied';
  const toasts: string[] = [];
  const cameras: CameraPosition[] = [];
  const address = { text: '' };
  const deps: MapPickerDeps = {
    location: {
      getPlacemarks: (point) =>
        Promise.resolve(
          setup.placemark
            ? setup.placemark(point)
            : { subAdministrativeArea: 'Area', locality: `near ${point.latitude}` },
        ),
      isServiceEnabled: () => Promise.resolve(setup.service ?? true),
      checkPermission: () => {
        calls.check += 1;
        return Promise.resolve(nextPermission());
      },
      requestPermission: () => {
        calls.request += 1;
        return Promise.resolve(nextPermission());
      },
      getCurrentPosition: () =>
        setup.position instanceof Error ? Promise.reject(setup.position) : Promise.resolve(setup.position ?? RIYADH),
    },
    placesKey: () => ('key' in setup ? setup.key : 'test-key'),
    toast: (message) => toasts.push(message),
    isArabic: () => true,
  };
  const picker = new MapPickerController(address, deps, setup.shown);
  const ready = () =>
    picker.onMapReady({
      animateCamera: (camera) => {
        cameras.push(camera);
        return Promise.resolve();
      },
    });
  return { picker, address, calls, toasts, cameras, ready };
}

beforeEach(async () => {
  await freshPrefs({ lang: 'ar' });
  Loading.dismiss();
});

describe('pick mode start', () => {
  it('with the location service off stays on the default point without marker or address', async () => {
    const { picker, address, calls, cameras, ready } = setUp({ service: false });
    picker.start();
    ready();
    await flush();
    expect(calls).toEqual({ check: 0, request: 0 });
    expect(picker.markers).toEqual([]);
    expect(cameras).toEqual([]);
    expect(address.text).toBe('');
    expect(picker.result()).toEqual({ lat: 21.3891, long: 39.8579, address: 'Unnamed Road' });
  });

  it('asks twice at most after refusals, then marks the default point with its address', async () => {
    const { picker, address, calls, cameras, ready } = setUp({ permissions: ['denied', 'denied', 'denied', 'denied'] });
    picker.start();
    ready();
    await flush();
    expect(calls.request).toBe(2);
    expect(picker.markers.map((m) => [m.id, m.position])).toEqual([['my_location', DEFAULT]]);
    expect(cameras).toEqual([{ target: DEFAULT, zoom: 12, bearing: 0, tilt: 0 }]);
    expect(address.text).toBe('Area  near 21.3891');
  });

  it('when refused for ever asks nothing and marks the default point', async () => {
    const { picker, calls, ready } = setUp({ permissions: ['deniedForever'] });
    picker.start();
    ready();
    await flush();
    expect(calls).toEqual({ check: 1, request: 0 });
    expect(picker.markers[0]?.position).toEqual(DEFAULT);
  });

  it('with permission moves to the device position at zoom 12 and shows its address', async () => {
    const { picker, address, cameras, ready } = setUp({ permissions: ['denied', 'granted'] });
    picker.start();
    await flush();
    // The camera waits for the map.
    expect(cameras).toEqual([]);
    ready();
    await flush();
    expect(cameras).toEqual([{ target: RIYADH, zoom: 12, bearing: 0, tilt: 0 }]);
    expect(address.text).toBe('Area  near 24.711369');
    expect(picker.result()).toEqual({ lat: RIYADH.latitude, long: RIYADH.longitude, address: 'Area  near 24.711369' });
  });

  it('without a current position keeps the default point silently', async () => {
    const { picker, toasts, ready } = setUp({ position: new Error('timeout') });
    picker.start();
    ready();
    await flush();
    expect(picker.markers).toEqual([]);
    expect(toasts).toEqual([]);
    expect(picker.result().lat).toBe(21.3891);
  });
});

describe('choosing a point', () => {
  it('a tap marks the point, moves there and fills the address; the fallback placemark shows its locality', async () => {
    const { picker, address, cameras, ready } = setUp({
      service: false,
      placemark: () => ({ locality: 'لا يوجد عنوان' }),
    });
    picker.start();
    ready();
    picker.onMapTap({ latitude: 10, longitude: 20 });
    await flush();
    expect(picker.markers[0]?.position).toEqual({ latitude: 10, longitude: 20 });
    expect(cameras.at(-1)).toEqual({ target: { latitude: 10, longitude: 20 }, zoom: 12, bearing: 0, tilt: 0 });
    expect(address.text).toBe('لا يوجد عنوان');
  });

  it('ignores the address of a point that a newer tap replaced', async () => {
    const pending = new Map<number, (p: Placemark) => void>();
    const { picker, address, ready } = setUp({
      service: false,
      placemark: (point) => new Promise((resolve) => pending.set(point.latitude, resolve)),
    });
    picker.start();
    ready();
    picker.onMapTap({ latitude: 1, longitude: 1 });
    picker.onMapTap({ latitude: 2, longitude: 2 });
    await flush();
    pending.get(2)?.({ locality: 'second' });
    await flush();
    pending.get(1)?.({ locality: 'first' });
    await flush();
    expect(address.text).toBe('second');
    expect(picker.result()).toMatchObject({ lat: 2, long: 2, address: 'second' });
  });

  it('confirms with the text the user typed and the last chosen point', async () => {
    const { picker, address, ready } = setUp({ service: false });
    picker.start();
    ready();
    picker.onMapTap({ latitude: 5, longitude: 6 });
    await flush();
    address.text = 'بيتي، شارع ١';
    expect(picker.result()).toEqual({ lat: 5, long: 6, address: 'بيتي، شارع ١' });
  });
});

describe('show mode', () => {
  it('marks the given point, moves there and ignores taps', async () => {
    const shown = { latitude: 24.5, longitude: 39.6 };
    const { picker, calls, cameras, ready } = setUp({ shown });
    expect(picker.mode).toBe('show');
    expect(picker.initialCamera.target).toEqual(shown);
    picker.start();
    ready();
    await flush();
    picker.onMapTap({ latitude: 1, longitude: 1 });
    await flush();
    expect(calls).toEqual({ check: 0, request: 0 });
    expect(picker.markers.map((m) => m.position)).toEqual([shown]);
    expect(cameras).toEqual([{ target: shown, zoom: 12, bearing: 0, tilt: 0 }]);
  });
});

describe('place search', () => {
  const found = {
    predictions: [
      { description: 'Kingdom Centre', place_id: 'FIRST' },
      { description: 'x', place_id: 'SECOND' },
    ],
  };
  const place = {
    result: { formatted_address: 'x', geometry: { location: { lat: RIYADH.latitude, lng: RIYADH.longitude } } },
  };

  async function started(setup: Setup = {}) {
    const s = setUp({ service: false, ...setup });
    s.picker.start();
    s.ready();
    await flush();
    return s;
  }

  it('looks up the first suggestion, closes the overlay and moves to the place', async () => {
    const http = new FakeHttp()
      .on('GET', AUTOCOMPLETE, { status: 200, body: found })
      .on('GET', DETAILS, { status: 200, body: place })
      .install();
    const { picker, address, cameras, toasts } = await started();
    address.text = 'Kingdom Centre';
    const shown: (string | undefined)[] = [];
    const show = jest.spyOn(Loading, 'show').mockImplementation((status) => {
      shown.push(status);
      return () => undefined;
    });
    const searching = picker.search();
    show.mockRestore();
    await searching;
    await flush();
    expect(shown).toEqual(['برجاء الإنتظار']);
    expect(http.to(AUTOCOMPLETE).map((r) => queryOf(r.url))).toEqual([{ key: 'test-key', input: 'Kingdom Centre' }]);
    expect(http.to(DETAILS).map((r) => queryOf(r.url))).toEqual([{ key: 'test-key', placeid: 'FIRST' }]);
    expect(Loading.isShown).toBe(false);
    expect(toasts).toEqual([]);
    expect(cameras.at(-1)?.target).toEqual(RIYADH);
    expect(picker.result()).toMatchObject({ lat: RIYADH.latitude, long: RIYADH.longitude });
  });

  it.each([
    ['no predictions', { status: 200, body: { predictions: [], status: 'ZERO_RESULTS' } }, 'لا توجد اماكن بهـذا الإسم'],
    ['no answer', 'offline' as const, NETWORK_AR],
    ['an answer without "predictions"', { status: 200, body: { status: 'OVER_QUERY_LIMIT' } }, NETWORK_AR],
    ['an answer that is no JSON', { status: 502, body: 'Bad gateway', contentType: 'text/plain' }, NETWORK_AR],
  ])('with %s closes the overlay and shows one toast', async (_case, answer, text) => {
    const http = new FakeHttp().on('GET', AUTOCOMPLETE, answer).install();
    const { picker, toasts, cameras } = await started();
    const moves = cameras.length;
    await picker.search();
    expect(Loading.isShown).toBe(false);
    expect(toasts).toEqual([text]);
    expect(http.to(DETAILS)).toHaveLength(0);
    expect(cameras).toHaveLength(moves);
  });

  it.each([
    ['no answer', 'offline' as const],
    ['an answer without a location', { status: 200, body: { result: { formatted_address: 'x', geometry: {} } } }],
  ])(
    'when the details bring %s, falls back to the current point, closes the overlay and says so',
    async (_case, answer) => {
      new FakeHttp().on('GET', AUTOCOMPLETE, { status: 200, body: found }).on('GET', DETAILS, answer).install();
      const { picker, address, toasts, cameras } = await started();
      picker.onMapTap({ latitude: 3, longitude: 4 });
      await flush();
      address.text = 'typed';
      await picker.search();
      await flush();
      expect(Loading.isShown).toBe(false);
      expect(toasts).toEqual([NETWORK_AR]);
      expect(cameras.at(-1)?.target).toEqual({ latitude: 3, longitude: 4 });
      expect(address.text).toBe('Area  near 3');
    },
  );

  it('without a service key sends nothing, opens no overlay, tells the user and logs a warning', async () => {
    const http = new FakeHttp().install();
    const logs = captureLogs();
    const { placesKey } = jest.requireActual<typeof import('@/core/places/placesApi')>('@/core/places/placesApi');
    const { picker, toasts } = await started({ key: placesKey() });
    await picker.search();
    logs.stop();
    expect(http.requests).toHaveLength(0);
    expect(Loading.isShown).toBe(false);
    expect(toasts).toEqual(['البحث عن الأماكن غير متاح حاليا']);
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^WARNING Place search is off/));
  });

  it('closes the overlay of a search still running when the screen goes away, and shows nothing after', async () => {
    let answer!: (value: unknown) => void;
    const http = new FakeHttp();
    const { setDefaultHttpClient } = jest.requireActual<typeof import('@/core/platform/http')>('@/core/platform/http');
    setDefaultHttpClient(
      (request) =>
        new Promise((resolve) => {
          http.requests.push(request);
          answer = (body) => resolve({ status: 200, headers: { 'content-type': 'application/json' }, data: body });
        }),
    );
    const { picker, toasts } = await started();
    const searching = picker.search();
    expect(Loading.isShown).toBe(true);
    picker.dispose();
    expect(Loading.isShown).toBe(false);
    answer({ predictions: [] });
    await searching;
    expect(toasts).toEqual([]);
    setDefaultHttpClient();
  });
});
