import type { LocationPermissionResponse } from 'expo-location';

import { expoLocation } from './expoLocation';
import { latLng, type LatLng } from './types';

/** "denied": not granted yet, may be asked; "deniedForever": the user blocked further requests. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

function permissionOf(answer: LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** Whether the device's location service is on. */
export async function isLocationServiceEnabled(): Promise<boolean> {
  try {
    return await (await expoLocation.load()).hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  try {
    return permissionOf(await (await expoLocation.load()).getForegroundPermissionsAsync());
  } catch {
    // A browser without the permissions API: treat as not granted, a request still may be.
    return 'denied';
  }
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    return permissionOf(await (await expoLocation.load()).requestForegroundPermissionsAsync());
  } catch {
    return 'denied';
  }
}

/** The current position at the best accuracy; rejects when none can be had. */
export async function getCurrentPosition(): Promise<LatLng> {
  const Location = await expoLocation.load();
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, distanceInterval: 0 });
  return latLng(position.coords.latitude, position.coords.longitude);
}
