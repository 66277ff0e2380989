import { config, requireSetting } from '@/core/config';
import { asObject } from '@/core/json/json';
import { defaultHttpClient, type HttpClient } from '@/core/platform/http';

import { AutoComplete, PositionLocation } from './PlacesModels';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

/**
 * The Places service key. Without it place search is off: the first call logs
 * that at WARNING, and callers tell the user.
 */
export function placesKey(): string | undefined {
  return requireSetting('placesKey', 'Place search');
}

/** Each value travels as one encoded query value, whatever "&", "#", "+" or letters it holds. */
function placesUrl(path: string, query: readonly (readonly [string, string])[]): string {
  const encoded = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${config.placesBaseUrl}${path}?${encoded}`;
}

/*
 * Both requests are single GETs without headers. The HTTP status is not looked at:
 * the service reports its own errors inside the JSON. They reject with NoAnswerError
 * when nothing came back and with JsonShapeError when the body does not fit.
 * The URL carries the key, so it is never logged.
 */

/** Place autocomplete for the text as typed (not trimmed; it may be empty). */
export async function fetchAutoComplete(
  input: string,
  key: string,
  client: HttpClient = defaultHttpClient(),
): Promise<AutoComplete> {
  const answer = await client({
    method: 'GET',
    url: placesUrl(AUTOCOMPLETE_PATH, [
      ['key', key],
      ['input', input],
    ]),
    headers: {},
  });
  return AutoComplete.fromJson(asObject(answer.data, 'autocomplete answer'));
}

/** Place details of one place id. */
export async function fetchPositionLocation(
  placeId: string,
  key: string,
  client: HttpClient = defaultHttpClient(),
): Promise<PositionLocation> {
  const answer = await client({
    method: 'GET',
    url: placesUrl(DETAILS_PATH, [
      ['key', key],
      ['placeid', placeId],
    ]),
    headers: {},
  });
  return PositionLocation.fromJson(asObject(answer.data, 'details answer'));
}

/** How a search by text ended. */
export type PlaceSearch =
  | { kind: 'none' }
  | { kind: 'found'; details: PositionLocation }
  | { kind: 'failed'; step: 'autocomplete' | 'details'; error: unknown };

/**
 * Search by text, as the map screens combine the two requests: the details of the
 * first suggested place (the others are ignored). Never rejects.
 */
export async function findPlace(
  input: string,
  key: string,
  client: HttpClient = defaultHttpClient(),
): Promise<PlaceSearch> {
  let found: AutoComplete;
  try {
    found = await fetchAutoComplete(input, key, client);
  } catch (error) {
    return { kind: 'failed', step: 'autocomplete', error };
  }
  const first = found.predictions[0];
  if (!first) return { kind: 'none' };
  try {
    return { kind: 'found', details: await fetchPositionLocation(first.place_id, key, client) };
  } catch (error) {
    return { kind: 'failed', step: 'details', error };
  }
}
