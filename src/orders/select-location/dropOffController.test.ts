import { Loading } from '@/core/platform/loadingOverlay';
import type { CameraPosition, LatLng, Placemark } from '@/core/platform/map/types';
import { FakeHttp, freshPrefs, queryOf } from '@/test/fakes';
import type { LocationPermission } from '@/ui/map-picker/LocationHelper';

import { DropOffController, type DropOffDeps } from './dropOffController';

const AUTOCOMPLETE = 'place/autocomplete/json';
const DETAILS = 'place/details/json';
const START = { latitude: 21.3891, longitude: 39.8579 };
const DEVICE = { latitude: 24.7, longitude: 46.6 };
const TAPPED = { latitude: 21.5, longitude: 39.2 };
const KINGDOM_CENTRE = { latitude: 24.711369, longitude: 46.674423 };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise the test settles when it wants to. */
function later<T>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

interface Setup {
  service?: boolean;
  /** Answers of the permission checks and requests, in the order they are asked. */
  permissions?: LocationPermission[];
  position?: () => Promise<LatLng>;
  placemark?: (point: LatLng) => Promise<Placemark>;
  key?: string;
}

function setUp(setup: Setup = {}) {
  const permissions = [...(setup.permissions ?? ['granted', 'granted'])];
  const asked: string[] = [];
  const toasts: string[] = [];
  const cameras: CameraPosition[] = [];
  const address = { text: '' };
  const deps: DropOffDeps = {
    location: {
      getPlacemarks:
        setup.placemark ?? ((p) => Promise.resolve({ subAdministrativeArea: 'Area', locality: `at ${p.latitude}` })),
      isServiceEnabled: () => Promise.resolve(setup.service ?? true),
      checkPermission: () => {
        asked.push('check');
        return Promise.resolve(permissions.shift() ?? 'denied');
      },
      requestPermission: () => {
        asked.push('request');
        return Promise.resolve(permissions.shift() ?? 'denied');
      },
      getCurrentPosition: setup.position ?? (() => Promise.resolve(DEVICE)),
    },
    placesKey: () => ('key' in setup ? setup.key : 'test-key'),
    toast: (message) => toasts.push(message),
    isArabic: () => true,
  };
  const dropOff = new DropOffController(address, deps);
  const ready = () =>
    dropOff.onMapReady({
      animateCamera: (camera) => {
        cameras.push(camera);
        return Promise.resolve();
      },
    });
  const shown = () => ({
    point: dropOff.chosenPoint,
    marker: dropOff.markers.map((m) => [m.id, m.position]),
    camera: cameras.at(-1),
    address: address.text,
  });
  return { dropOff, address, asked, toasts, cameras, ready, shown };
}

const at = (point: LatLng) => ({
  point,
  marker: [['my_location', point]],
  camera: { target: point, zoom: 12, bearing: 0, tilt: 0 },
  address: `Area  at ${point.latitude}`,
});

beforeEach(async () => {
  await freshPrefs({ lang: 'ar' });
  Loading.dismiss();
});

describe('the device position at start', () => {
  it.each<[string, Setup, string[], LatLng]>([
    ['granted: the permission is still requested, then the position is read', {}, ['check', 'request'], DEVICE],
    ['service off: nobody is asked', { service: false }, [], START],
    [
      'refused at the first request: asked a second time, then the start point',
      { permissions: ['denied', 'denied', 'denied', 'granted'] },
      ['check', 'request', 'check', 'request'],
      START,
    ],
    ['refused for good', { permissions: ['deniedForever', 'deniedForever'] }, ['check', 'request'], START],
    [
      'position unreadable: the screen shows the point it will send',
      { position: () => Promise.reject(new Error('timeout')) },
      ['check', 'request'],
      START,
    ],
  ])('%s', async (_name, setup, asked, point) => {
    const t = setUp(setup);
    t.dropOff.start();
    t.ready();
    await flush();
    expect(t.asked).toEqual(asked);
    expect(t.shown()).toEqual(at(point));
  });

  it('the first camera is the start point at the start zoom, before anything is answered', () => {
    const { dropOff } = setUp();
    dropOff.start();
    expect(dropOff.initialCamera).toEqual({ target: START, zoom: 8.4746, bearing: 0, tilt: 0 });
  });

  it('a move waits for the map: no marker or camera before it exists', async () => {
    const t = setUp();
    t.dropOff.start();
    await flush();
    expect(t.dropOff.markers).toEqual([]);
    expect(t.address.text).toBe('Area  at 24.7');
    t.ready();
    await flush();
    expect(t.shown()).toEqual(at(DEVICE));
  });

  it.each<[string, (position: ReturnType<typeof later<LatLng>>) => void]>([
    ['a position that arrives', (position) => position.settle(DEVICE)],
    ['a position that cannot be read', (position) => position.fail(new Error('timeout'))],
  ])('%s after the user tapped the map leaves the tapped point', async (_name, answer) => {
    const position = later<LatLng>();
    const t = setUp({ position: () => position.promise });
    t.dropOff.start();
    t.ready();
    await flush();
    t.dropOff.onMapTap(TAPPED);
    await flush();
    answer(position);
    await flush();
    expect(t.shown()).toEqual(at(TAPPED));
  });
});

describe('overlapping moves', () => {
  it('an earlier move whose address arrives last changes nothing', async () => {
    const answers = new Map<number, ReturnType<typeof later<Placemark>>>();
    const t = setUp({
      service: false,
      placemark: (p) => {
        const answer = later<Placemark>();
        answers.set(p.latitude, answer);
        return answer.promise;
      },
    });
    t.ready();
    t.dropOff.onMapTap(TAPPED);
    t.dropOff.onMapTap(KINGDOM_CENTRE);
    await flush();
    answers.get(KINGDOM_CENTRE.latitude)!.settle({ locality: 'Riyadh' });
    await flush();
    answers.get(TAPPED.latitude)!.settle({ locality: 'Jeddah' });
    await flush();
    expect(t.shown()).toEqual({ ...at(KINGDOM_CENTRE), address: 'Riyadh' });
    expect(t.cameras.map((c) => c.target)).toEqual([KINGDOM_CENTRE]);
  });
});

describe('place search', () => {
  const details = {
    result: { formatted_address: 'King Fahd Rd', geometry: { location: { lat: 24.711369, lng: 46.674423 } } },
  };

  it('goes to the first place found and shows its reverse-geocoded address, not the typed name', async () => {
    const http = new FakeHttp()
      .on('GET', AUTOCOMPLETE, {
        status: 200,
        body: {
          predictions: [
            { description: 'Kingdom Centre', place_id: 'P1' },
            { description: 'Other', place_id: 'P2' },
          ],
        },
      })
      .on('GET', DETAILS, { status: 200, body: details })
      .install();
    const t = setUp({ service: false });
    t.ready();
    await flush();
    t.address.text = 'برج & المملكة';
    await t.dropOff.search();
    await flush();
    expect(queryOf(http.to(AUTOCOMPLETE)[0]!.url)).toEqual({ key: 'test-key', input: 'برج & المملكة' });
    expect(queryOf(http.to(DETAILS)[0]!.url)).toEqual({ key: 'test-key', placeid: 'P1' });
    expect(t.shown()).toEqual(at(KINGDOM_CENTRE));
    expect(t.dropOff.positionLocation?.result.formattedAddress).toBe('King Fahd Rd');
    expect(Loading.isShown).toBe(false);
  });

  it('a place found after the device position keeps its point when the position comes late', async () => {
    const position = later<LatLng>();
    new FakeHttp()
      .on('GET', AUTOCOMPLETE, { status: 200, body: { predictions: [{ description: 'K', place_id: 'P1' }] } })
      .on('GET', DETAILS, { status: 200, body: details })
      .install();
    const t = setUp({ position: () => position.promise });
    t.dropOff.start();
    t.ready();
    await t.dropOff.search();
    position.settle(DEVICE);
    await flush();
    expect(t.shown()).toEqual(at(KINGDOM_CENTRE));
  });

  it.each<[string, Parameters<FakeHttp['on']>[2], Parameters<FakeHttp['on']>[2], string]>([
    [
      'nothing found',
      { status: 200, body: { predictions: [], status: 'ZERO_RESULTS' } },
      'offline',
      'لا توجد اماكن بهـذا الإسم',
    ],
    ['no connection', 'offline', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    [
      'an unreadable suggestion',
      { status: 200, body: { predictions: [{ place_id: 'P1' }] } },
      'offline',
      'الرجاء التحقق من اتصال الشبكة الخاص بك.',
    ],
    [
      'details without an address',
      { status: 200, body: { predictions: [{ description: 'K', place_id: 'P1' }] } },
      { status: 200, body: { result: { geometry: { location: { lat: 1, lng: 2 } } } } },
      'الرجاء التحقق من اتصال الشبكة الخاص بك.',
    ],
  ])(
    '%s: the point, marker and address stay, the overlay closes and a notice says why',
    async (_name, auto, det, notice) => {
      new FakeHttp().on('GET', AUTOCOMPLETE, auto).on('GET', DETAILS, det).install();
      const t = setUp({ service: false });
      t.ready();
      await flush();
      const before = t.shown();
      t.address.text = 'somewhere';
      await t.dropOff.search();
      await flush();
      expect({ ...t.shown(), address: before.address }).toEqual(before);
      expect(t.address.text).toBe('somewhere');
      expect(t.toasts).toEqual([notice]);
      expect(Loading.isShown).toBe(false);
    },
  );

  it('an empty field still asks, with an empty input', async () => {
    const http = new FakeHttp().on('GET', AUTOCOMPLETE, { status: 200, body: { predictions: [] } }).install();
    const t = setUp({ service: false });
    await t.dropOff.search();
    expect(queryOf(http.to(AUTOCOMPLETE)[0]!.url)).toEqual({ key: 'test-key', input: '' });
  });

  it('without a Places key nothing is asked and the user is told', async () => {
    const http = new FakeHttp().install();
    const t = setUp({ service: false, key: undefined });
    await t.dropOff.search();
    expect(http.requests).toEqual([]);
    expect(t.toasts).toEqual(['البحث عن الأماكن غير متاح حاليا']);
  });
});
