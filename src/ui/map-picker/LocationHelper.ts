import { reverseGeocode } from '@/core/platform/map/geocoder';
import {
  checkLocationPermission,
  getCurrentPosition,
  isLocationServiceEnabled,
  requestLocationPermission,
  type LocationPermission,
} from '@/core/platform/map/location';
import type { LatLng, Placemark } from '@/core/platform/map/types';
import { log } from '@/core/logging/logger';

export type { LocationPermission } from '@/core/platform/map/location';
export type { LatLng, Placemark } from '@/core/platform/map/types';

/** The locality of the placemark given when no address is found for a point. */
export const NO_ADDRESS_LOCALITY = 'لا يوجد عنوان';

/** The app's device location and reverse geocoding. */
export class LocationHelper {
  /**
   * The first placemark of the point. When the geocoder fails, finds nothing or its
   * first placemark has no street, a placemark whose only part is the locality
   * "لا يوجد عنوان". Never rejects.
   */
  async getPlacemarks(point: LatLng): Promise<Placemark> {
    try {
      const found = await reverseGeocode(point);
      const first = found[0];
      if (first?.street) return first;
    } catch (error) {
      log.warning(`No address for the point: ${String(error)}`);
    }
    return { locality: NO_ADDRESS_LOCALITY };
  }

  isServiceEnabled(): Promise<boolean> {
    return isLocationServiceEnabled();
  }

  checkPermission(): Promise<LocationPermission> {
    return checkLocationPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return requestLocationPermission();
  }

  /** Rejects when no position can be had. */
  getCurrentPosition(): Promise<LatLng> {
    return getCurrentPosition();
  }
}
