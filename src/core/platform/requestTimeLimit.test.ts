import { config } from '@/core/config';
import { ServerGate } from '@/core/gate/serverGate';
import { createShortAdLink } from '@/core/platform/links/shortLinks';
import { reverseGeocode } from '@/core/platform/map/geocoder.web';
import { ProductDetailsBloc } from '@/ad-details/product-details/ProductDetailsBloc';
import { ProductDetailsEventStart } from '@/ad-details/product-details/ProductDetailsEvents';
import {
  ProductDetailsStateFaild,
  ProductDetailsStateStart,
  ProductDetailsStateSucess,
} from '@/ad-details/product-details/ProductDetailsStates';
import { adJson } from '@/ad-details/product-details/testAd';
import { fetchAutoComplete, fetchPositionLocation } from '@/core/places/placesApi';
import { freshPrefs } from '@/test/fakes';

import { UploadFile } from '@/core/gate/formValues';

import { appHttpClient, fetchClient, NoAnswerError, REQUEST_TIME_LIMIT_MS, withTimeLimit } from './http';

const NETWORK_EN = 'Please Check Your network Connection.';

/**
 * A stand-in for the browser's fetch. `held` requests never answer; they reject
 * only when their signal aborts, as a real fetch does. Anything else answers at
 * once with `body` as JSON.
 */
function fakeFetch(held: (url: string) => boolean, body: (url: string) => unknown = () => ({})) {
  const aborted: string[] = [];
  const mock = jest.fn((input: string, init?: RequestInit) => {
    if (!held(input)) {
      return Promise.resolve(
        new Response(JSON.stringify(body(input)), { status: 200, headers: { 'content-type': 'application/json' } }),
      );
    }
    return new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => {
        aborted.push(input);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    });
  });
  global.fetch = mock as unknown as typeof fetch;
  return { mock, aborted };
}

const realFetch = global.fetch;

/** Settles `promise` into a record that can be read without awaiting it again. */
function watch<T>(promise: Promise<T>) {
  const seen: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(seen, { done: true, value }),
    (error: unknown) => Object.assign(seen, { done: true, error }),
  );
  return seen;
}

/** Moves the fake clock and lets the promise callbacks it released run. */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await freshPrefs({ lang: 'en' });
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('the time limit', () => {
  it('is 30 seconds: a held request is still open just before and has failed as no answer at the limit', async () => {
    const { aborted } = fakeFetch(() => true);
    const seen = watch(fetchClient({ method: 'GET', url: 'https://api.example/held', headers: {} }));
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(seen.done).toBe(false);
    await advance(1);
    expect(seen.error).toBeInstanceOf(NoAnswerError);
    expect(aborted).toEqual(['https://api.example/held']);
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
  });

  it('ends the wait even when the work ignores the abort, and drops what arrives later', async () => {
    let answer!: (value: string) => void;
    const seen = watch(withTimeLimit(() => new Promise<string>((resolve) => (answer = resolve))));
    await advance(REQUEST_TIME_LIMIT_MS);
    answer('too late');
    await advance(0);
    expect(seen.error).toBeInstanceOf(NoAnswerError);
    expect(seen.value).toBeUndefined();
  });

  it('counts the answer body too: headers that arrive without their body still end', async () => {
    global.fetch = jest.fn((_input: string, init?: RequestInit) =>
      Promise.resolve({
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        text: () =>
          new Promise<string>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      } as unknown as Response),
    ) as unknown as typeof fetch;
    const seen = watch(fetchClient({ method: 'GET', url: 'https://api.example/slow-body', headers: {} }));
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(seen.error).toBeInstanceOf(NoAnswerError);
  });

  it('leaves no timer behind once an answer came', async () => {
    fakeFetch(
      () => false,
      () => ({ ok: true }),
    );
    const answer = await fetchClient({ method: 'GET', url: 'https://api.example/quick', headers: {} });
    expect(answer.data).toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failure before the limit keeps its own cause', async () => {
    const seen = watch(withTimeLimit(() => Promise.reject(new Error('refused'))));
    await advance(0);
    expect(seen.error).toEqual(new Error('refused'));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('every road out ends within the limit', () => {
  const savedKey = config.placesKey;
  beforeEach(() => {
    config.placesKey = 'test-key';
  });
  afterEach(() => {
    config.placesKey = savedKey;
  });

  it.each<{ road: string; send: () => Promise<unknown>; ends: (seen: { value?: unknown; error?: unknown }) => void }>([
    {
      road: 'the API gate, GET',
      send: () => new ServerGate(fetchClient).getFromServer('products'),
      ends: ({ value }) =>
        expect(value).toMatchObject({ success: false, errType: 0, statusCode: 5000, msg: NETWORK_EN, errors: '' }),
    },
    {
      road: 'the API gate, POST',
      send: () => new ServerGate(fetchClient).sendToServer({ path: 'client/set/paid', body: { product_id: 4 } }),
      ends: ({ value }) => expect(value).toMatchObject({ success: false, errType: 0, statusCode: 5000 }),
    },
    {
      road: 'the API gate, DELETE',
      send: () => new ServerGate(fetchClient).deleteFromServer({ path: 'client/product/4' }),
      ends: ({ value }) => expect(value).toMatchObject({ success: false, errType: 0, statusCode: 5000 }),
    },
    {
      road: 'place autocomplete',
      send: () => fetchAutoComplete('Olaya', 'test-key'),
      ends: ({ error }) => expect(error).toBeInstanceOf(NoAnswerError),
    },
    {
      road: 'place details',
      send: () => fetchPositionLocation('abc', 'test-key'),
      ends: ({ error }) => expect(error).toBeInstanceOf(NoAnswerError),
    },
    {
      road: 'geocoding in the browser',
      send: () => reverseGeocode({ latitude: 24.7, longitude: 46.6 }),
      ends: ({ error }) => expect(error).toBeInstanceOf(NoAnswerError),
    },
    {
      road: 'a short link, which falls back to the plain link',
      send: () =>
        createShortAdLink(57, { title: 'Bike', description: 'Used' }, { ...config, firebaseWebApiKey: 'test-key' }),
      ends: ({ value }) => expect(value).toBe('https://vornel.example/57'),
    },
  ])('$road', async ({ send, ends }) => {
    const { aborted } = fakeFetch(() => true);
    const seen = watch(send());
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(seen.done).toBe(false);
    await advance(1);
    expect(seen.done).toBe(true);
    ends(seen);
    expect(aborted).toHaveLength(1);
  });
});

describe('a component after a held request', () => {
  it('shows the network text at the limit, then handles the event that waited behind it', async () => {
    let calls = 0;
    // The first fetch of ad 57 is held; the one asked after it answers.
    fakeFetch(
      (url) => url.endsWith('/client/product/57') && ++calls === 1,
      () => ({ status: 'success', message: 'ok', data: adJson() }),
    );
    const bloc = new ProductDetailsBloc();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new ProductDetailsEventStart(57));
    bloc.add(new ProductDetailsEventStart(57));
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(states.map((s) => (s as object).constructor)).toEqual([ProductDetailsStateStart]);
    await advance(1);
    await bloc.idle();
    expect(states.map((s) => (s as object).constructor)).toEqual([
      ProductDetailsStateStart,
      ProductDetailsStateFaild,
      ProductDetailsStateStart,
      ProductDetailsStateSucess,
    ]);
    expect((states[1] as ProductDetailsStateFaild).message).toBe(NETWORK_EN);
    await bloc.close();
  });
});

describe('a request without a form body', () => {
  it('leaves at once, before anything queued after it was asked runs (a screen drawing its loading state)', () => {
    const { mock } = fakeFetch(() => false);
    const sent: string[] = [];
    mock.mockImplementation((input: string) => {
      sent.push(input);
      return new Promise<Response>(() => {});
    });
    const gate = new ServerGate(fetchClient);
    void gate.getFromServer('categories');
    void gate.deleteFromServer({ path: 'notifications/4' });
    void gate.getFromServer('products?page=1');
    expect(sent).toEqual([
      ServerGate.url('categories'),
      ServerGate.url('notifications/4'),
      ServerGate.url('products?page=1'),
    ]);
  });
});

/** A stand-in for XMLHttpRequest whose bytes and answer the test moves by hand. */
class FakeXhr {
  static made: FakeXhr[] = [];
  readonly upload: { onprogress: (() => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  status = 0;
  responseText = '';
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;

  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body: unknown): void {
    this.body = body;
  }
  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders(): string {
    return 'Content-Type: application/json\r\nX-Served-By: stand-in\r\n';
  }
  /** Some bytes of the photo went out. */
  sendSome(): void {
    this.upload.onprogress?.();
  }
  answer(status: number, text: string): void {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

describe('uploads', () => {
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    FakeXhr.made = [];
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
  });

  const newAd = () =>
    new ServerGate(appHttpClient).sendToServer({
      path: 'client/product',
      body: { name: 'Bike', 'images[]': [new UploadFile('file:///photos/bike.jpg')] },
      headers: { Accept: 'application/json', Authorization: 'Bearer me' },
    });

  /** The request the fake saw, once the form was built. */
  async function sent(): Promise<FakeXhr> {
    await advance(0);
    const [xhr] = FakeXhr.made;
    if (!xhr) throw new Error('nothing was sent through XMLHttpRequest');
    return xhr;
  }

  it('a photo that keeps going out is never cut, however long it takes', async () => {
    const { mock } = fakeFetch(() => true);
    const seen = watch(newAd());
    const xhr = await sent();
    expect([xhr.method, xhr.url, xhr.headers]).toEqual([
      'POST',
      'https://api.vornel.example/api/client/product',
      { Accept: 'application/json', Authorization: 'Bearer me' },
    ]);
    // Five minutes of a slow line: some bytes every 25 s.
    for (let i = 0; i < 12; i += 1) {
      await advance(25_000);
      xhr.sendSome();
    }
    expect(seen.done).toBe(false);
    xhr.answer(200, '{"status":"success","message":"ok"}');
    await advance(0);
    expect(seen.value).toMatchObject({ success: true, data: { status: 'success', message: 'ok' } });
    expect(xhr.aborted).toBe(false);
    expect(mock).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an upload that stops moving ends 30 s after its last byte, as no connection', async () => {
    const seen = watch(newAd());
    const xhr = await sent();
    await advance(20_000);
    xhr.sendSome();
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(seen.done).toBe(false);
    await advance(1);
    expect(seen.value).toMatchObject({ success: false, errType: 0, statusCode: 5000, msg: NETWORK_EN });
    expect(xhr.aborted).toBe(true);
  });

  it('a held upload, of which no byte moves, ends at 30 s', async () => {
    const seen = watch(newAd());
    const xhr = await sent();
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(seen.done).toBe(false);
    await advance(1);
    expect(seen.value).toMatchObject({ success: false, errType: 0, statusCode: 5000 });
    expect(xhr.aborted).toBe(true);
  });

  it('a dropped upload is no connection at once', async () => {
    const seen = watch(newAd());
    const xhr = await sent();
    xhr.onerror?.();
    await advance(0);
    expect(seen.value).toMatchObject({ success: false, errType: 0, statusCode: 5000 });
  });

  it.each([
    ['a GET', () => new ServerGate(appHttpClient).getFromServer('products')],
    [
      'a POST of text fields',
      () => new ServerGate(appHttpClient).sendToServer({ path: 'report', body: { reason_id: 2 } }),
    ],
  ])('%s goes through fetch, with the whole request under the limit', async (_name, send) => {
    const { mock } = fakeFetch(() => false);
    await send();
    expect(mock).toHaveBeenCalledTimes(1);
    expect(FakeXhr.made).toEqual([]);
  });
});
