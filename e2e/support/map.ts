import type { Page } from 'playwright-core';

import { TIMEOUT } from './pages';

/** Where a map picker starts when the browser gives no location: Makkah. */
export const START_POINT = { lat: 21.3891, lng: 39.8579 };
/** The sample place "Kingdom Centre" in Riyadh, which a search for it goes to. */
export const KINGDOM_CENTRE = { lat: 24.711369, lng: 46.674423 };

/** Where a map looks: its centre and its zoom. */
export interface Camera {
  lat: number;
  lng: number;
  zoom: number;
}

/**
 * Waits until the map of the test id rests at zoom 12 (a point was gone to),
 * within `tolerance` degrees of `near` when given, and returns its camera.
 */
export async function restingCamera(
  page: Page,
  mapTestId: string,
  near?: { lat: number; lng: number },
  tolerance = 1e-5,
): Promise<Camera> {
  const handle = await page.waitForFunction<
    Camera | null,
    readonly [string, { lat: number; lng: number } | undefined, number]
  >(
    ([testId, target, within]) => {
      const map = document.querySelector(`[data-testid="${testId}"]`);
      if (!map || map.getAttribute('data-moving') !== '0') return null;
      const [lat, lng, zoom] = (map.getAttribute('data-camera') ?? '').split(',').map(Number);
      if (lat === undefined || lng === undefined || zoom === undefined || Math.abs(zoom - 12) > 1e-6) return null;
      if (target && (Math.abs(lat - target.lat) > within || Math.abs(lng - target.lng) > within)) return null;
      return { lat, lng, zoom };
    },
    [mapTestId, near, tolerance] as const,
    { timeout: TIMEOUT },
  );
  return (await handle.jsonValue())!;
}

/** Waits until the field of the test id holds exactly the text. */
export async function fieldHolds(page: Page, fieldTestId: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([testId, want]) => document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)?.value === want,
    [fieldTestId, text] as const,
    { timeout: TIMEOUT },
  );
}

/** The point under a pixel offset from the map's centre, in Web Mercator at the camera's zoom. */
export function pointAt(camera: Camera, dx: number, dy: number): { lat: number; lng: number } {
  const size = 256 * 2 ** camera.zoom;
  const sin = Math.sin((camera.lat * Math.PI) / 180);
  const x = ((camera.lng + 180) / 360) * size + dx;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size + dy;
  const lng = (x / size) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return { lat, lng };
}
