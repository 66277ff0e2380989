import type { LatLng, Placemark } from '@/core/platform/map/types';

/** What the picker hands back to its opener when the user confirms a point. */
export interface MapPickerResult {
  lat: number;
  long: number;
  /** The address field's text; "Unnamed Road" when it is empty. */
  address: string;
}

export const UNNAMED_ROAD = 'Unnamed Road';

export function buildPickerResult(point: LatLng, addressText: string): MapPickerResult {
  return { lat: point.latitude, long: point.longitude, address: addressText === '' ? UNNAMED_ROAD : addressText };
}

/** The address field's text for a placemark: sub-administrative area and locality, two blanks apart; missing parts are left out. */
export function addressTextOf(placemark: Placemark): string {
  return [placemark.subAdministrativeArea, placemark.locality].filter((part) => part && part.trim() !== '').join('  ');
}
