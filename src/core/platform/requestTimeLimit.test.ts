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

import { fetchClient, NoAnswerError, REQUEST_TIME_LIMIT_MS, withTimeLimit } from './http';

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
