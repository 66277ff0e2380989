import { withTimeLimit } from '@/core/platform/http';

import { expoLocation } from './expoLocation';
import type { LatLng, Placemark } from './types';

const part = (value: string | null): string | undefined => (value ? value : undefined);

/**
 * The platform geocoder's placemarks of a point, in the device's language; rejects
 * when it fails. The platform call takes no abort signal, so the time limit only
 * drops a late answer.
 */
export async function reverseGeocode(point: LatLng): Promise<Placemark[]> {
  const Location = await expoLocation.load();
  const found = await withTimeLimit(() => Location.reverseGeocodeAsync(point));
  return found.map((a) => ({
    name: part(a.name),
    street: part(a.street),
    isoCountryCode: part(a.isoCountryCode),
    country: part(a.country),
    postalCode: part(a.postalCode),
    administrativeArea: part(a.region),
    subAdministrativeArea: part(a.subregion),
    locality: part(a.city),
    subLocality: part(a.district),
    thoroughfare: part(a.street),
    subThoroughfare: part(a.streetNumber),
  }));
}
