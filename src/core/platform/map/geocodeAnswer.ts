import { asObject, J, type JsonObject } from '@/core/json/json';

import type { Placemark } from './types';

interface Component {
  long: string;
  short: string;
  types: string[];
}

function component(json: JsonObject): Component {
  return {
    long: J.str(json, 'long_name'),
    short: J.strOr(json, 'short_name', J.str(json, 'long_name')),
    types: J.list(json, 'types', (t) => (typeof t === 'string' ? t : '')),
  };
}

function placemark(json: JsonObject): Placemark {
  const parts = J.list(json, 'address_components', J.item(component));
  const find = (type: string) => parts.find((p) => p.types.includes(type));
  const route = find('route')?.long;
  const number = find('street_number')?.long;
  const country = find('country');
  return {
    name: parts[0]?.long,
    street: route ? [number, route].filter(Boolean).join(' ') : undefined,
    isoCountryCode: country?.short,
    country: country?.long,
    postalCode: find('postal_code')?.long,
    administrativeArea: find('administrative_area_level_1')?.long,
    subAdministrativeArea: find('administrative_area_level_2')?.long,
    locality: find('locality')?.long ?? find('postal_town')?.long,
    subLocality: (find('sublocality_level_1') ?? find('sublocality') ?? find('neighborhood'))?.long,
    thoroughfare: route,
    subThoroughfare: number,
  };
}

/**
 * The placemarks of a Geocoding web service answer, best first. "ZERO_RESULTS" and
 * refusals carry an empty "results" list; an answer of another shape throws.
 */
export function placemarksFromGeocodeAnswer(data: unknown): Placemark[] {
  const answer = asObject(data, 'geocoding answer');
  return J.list(answer, 'results', J.item(placemark));
}
