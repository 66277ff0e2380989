import { JsonShapeError } from '@/core/json/json';
import { NoAnswerError } from '@/core/platform/http';
import { FakeHttp } from '@/test/fakes';

import { fetchAutoComplete, fetchPositionLocation } from './placesApi';

const AUTOCOMPLETE = 'place/autocomplete/json';
const DETAILS = 'place/details/json';

describe('place autocomplete request', () => {
  it.each([
    ['', 'input='],
    ['Kingdom Centre', 'input=Kingdom%20Centre'],
    ['برج المملكة', 'input=%D8%A8%D8%B1%D8%AC%20%D8%A7%D9%84%D9%85%D9%85%D9%84%D9%83%D8%A9'],
    ['a&b=c#d+e', 'input=a%26b%3Dc%23d%2Be'],
    ['  spaced  ', 'input=%20%20spaced%20%20'],
  ])('sends %j as one encoded "input" after the key, without headers', async (typed, query) => {
    const http = new FakeHttp().on('GET', AUTOCOMPLETE, { status: 200, body: { predictions: [] } });
    await fetchAutoComplete(typed, 'k&y', http.client);
    const [request] = http.requests;
    expect(request?.url).toBe(`https://maps.googleapis.com/maps/api/place/autocomplete/json?key=k%26y&${query}`);
    expect(request?.headers).toEqual({});
  });

  it('reads the answer whatever its HTTP status', async () => {
    const http = new FakeHttp().on('GET', AUTOCOMPLETE, {
      status: 500,
      body: { predictions: [{ description: 'x', place_id: 'P' }] },
    });
    expect((await fetchAutoComplete('x', 'key', http.client)).predictions[0]?.place_id).toBe('P');
  });

  it('rejects when no answer came or the body is not a JSON object', async () => {
    const offline = new FakeHttp().on('GET', AUTOCOMPLETE, 'offline');
    await expect(fetchAutoComplete('x', 'key', offline.client)).rejects.toBeInstanceOf(NoAnswerError);
    const html = new FakeHttp().on('GET', AUTOCOMPLETE, { status: 502, body: '<html>', contentType: 'text/html' });
    await expect(fetchAutoComplete('x', 'key', html.client)).rejects.toBeInstanceOf(JsonShapeError);
  });
});

describe('place details request', () => {
  it('asks for the place id after the key and yields its location', async () => {
    const http = new FakeHttp().on('GET', DETAILS, {
      status: 200,
      body: { result: { formatted_address: 'x', geometry: { location: { lat: 24.7, lng: 46.6 } } } },
    });
    const details = await fetchPositionLocation('ChIJ+/=', 'key', http.client);
    expect(http.requests[0]?.url).toBe(
      'https://maps.googleapis.com/maps/api/place/details/json?key=key&placeid=ChIJ%2B%2F%3D',
    );
    expect(details.location).toMatchObject({ lat: 24.7, lng: 46.6 });
  });
});
