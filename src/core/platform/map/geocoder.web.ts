import { config, requireSetting } from '@/core/config';
import { defaultHttpClient } from '@/core/platform/http';

import { placemarksFromGeocodeAnswer } from './geocodeAnswer';
import type { LatLng, Placemark } from './types';

/**
 * Browsers have no geocoder: the Geocoding web service answers instead, in the
 * browser's language. Rejects when the key is missing, nothing came back or the
 * answer does not fit. The URL carries the key, so it is never logged.
 */
export async function reverseGeocode(point: LatLng): Promise<Placemark[]> {
  const key = requireSetting('placesKey', 'Address lookup in the browser');
  if (!key) throw new Error('No key for the geocoding service');
  const language = typeof navigator !== 'undefined' && navigator.language ? navigator.language : undefined;
  const url =
    `${config.geocodingBaseUrl}/maps/api/geocode/json?latlng=${point.latitude},${point.longitude}` +
    `&key=${encodeURIComponent(key)}` +
    (language ? `&language=${encodeURIComponent(language)}` : '');
  const answer = await defaultHttpClient()({ method: 'GET', url, headers: {} });
  return placemarksFromGeocodeAnswer(answer.data);
}
