import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { english } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { clearField, retype } from '../support/input';
import { KINGDOM_CENTRE, START_POINT, fieldHolds, pointAt, restingCamera } from '../support/map';
import { skipUnlessReady } from '../support/readiness';
import { TIMEOUT } from '../support/pages';
import { restingBox } from '../support/waits';

const skip = skipUnlessReady();

/*
 * The map picker opened from the test-only probe screen, on the browser's map (no
 * tiles from the network). The browser refuses geolocation unless told, so the
 * picker starts on its default point (Makkah).
 */

const PROBE = '/__test/map-picker';

interface PickerResult {
  lat: number;
  long: number;
  address: string;
}

async function openProbe(page: Page): Promise<void> {
  await pickButton(page).waitFor({ timeout: TIMEOUT });
}

const pickButton = (page: Page) => page.getByText('Pick a point', { exact: true });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm Locations' });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search' });

/** Waits until the picker's map rests at zoom 12 (a point was gone to), near the point when given; its camera. */
const pickerResting = (page: Page, near?: { lat: number; lng: number }, tolerance?: number) =>
  restingCamera(page, 'select-map', near, tolerance);
const waitForAddress = (page: Page, expected: string) => fieldHolds(page, 'map-address', expected);

async function addressValue(page: Page): Promise<string> {
  return page.getByTestId('map-address').inputValue();
}

async function confirmedResult(page: Page): Promise<PickerResult | 'undefined'> {
  const result = page.getByTestId('probe-result');
  await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="probe-result"]')?.textContent ?? '';
      return text !== 'waiting' && text !== 'none';
    },
    undefined,
    { timeout: TIMEOUT },
  );
  const text = (await result.textContent()) ?? '';
  return text === 'undefined' ? 'undefined' : (JSON.parse(text) as PickerResult);
}

function assertNear(actual: number, expected: number, what: string): void {
  assert.ok(Math.abs(actual - expected) < 1e-5, `${what}: ${actual} should be ${expected}`);
}

void describe('map location picker in the browser', { skip }, () => {
  const e2e = useE2E();

  void test('a tapped point comes back with its latitude, longitude and address', async (t) => {
    await withApp(t, e2e(), { path: PROBE, storage: english() }, async (app) => {
      const { page } = app;
      await openProbe(page);
      await pickButton(page).click();
      await page.getByText('Select Location').waitFor({ timeout: TIMEOUT });

      // Geolocation refused: the default point gets the marker and its address.
      const start = await pickerResting(page, START_POINT);
      await waitForAddress(page, 'Makkah');
      assert.equal(await page.locator('[data-marker-id="my_location"]').count(), 1);

      const box = await restingBox(page.getByTestId('select-map'));
      const dx = 70;
      const dy = -90;
      await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
      // Within two pixels of the tap: the mouse and the map's centre round to whole pixels.
      const tapped = pointAt(start, dx, dy);
      const twoPixels = (2 * 360) / (256 * 2 ** 12);
      const moved = await pickerResting(page, tapped, twoPixels);
      assert.ok(Math.abs(moved.lng - START_POINT.lng) > 10 * twoPixels, 'the camera went to the tapped point');
      // The tapped point's own address was asked for.
      const asked = await e2e().client.waitForRequest((r) => {
        if (r.service !== 'google' || r.path !== 'maps/api/geocode/json') return false;
        const [lat, lng] = (r.query['latlng'] ?? '').split(',').map(Number);
        return Math.abs((lat ?? 0) - moved.lat) < 1e-5 && Math.abs((lng ?? 0) - moved.lng) < 1e-5;
      });
      assert.equal(asked.query['key'], 'test-places-key');
      await waitForAddress(page, 'Makkah');

      await confirmButton(page).click();
      const result = await confirmedResult(page);
      assert.notEqual(result, 'undefined');
      if (result === 'undefined') return;
      assertNear(result.lat, moved.lat, 'latitude');
      assertNear(result.long, moved.lng, 'longitude');
      assert.equal(result.address, 'Makkah');
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('a place found by name comes back with its point; an emptied address is "Unnamed Road"', async (t) => {
    await withApp(t, e2e(), { path: PROBE, storage: english() }, async (app) => {
      const { page } = app;
      await openProbe(page);
      await pickButton(page).click();
      await pickerResting(page, START_POINT);
      await waitForAddress(page, 'Makkah');

      await retype(page.getByTestId('map-address'), 'Kingdom Centre');
      await searchButton(page).click();
      await pickerResting(page, KINGDOM_CENTRE);
      await waitForAddress(page, 'Riyadh');
      assert.equal(await page.getByTestId('loading-overlay').count(), 0, 'the overlay is closed');
      const autocomplete = await e2e().client.requests({ service: 'google', path: 'maps/api/place/autocomplete/json' });
      assert.equal(autocomplete.at(-1)?.query['input'], 'Kingdom Centre');

      await confirmButton(page).click();
      const found = await confirmedResult(page);
      assert.deepEqual(found, { lat: KINGDOM_CENTRE.lat, long: KINGDOM_CENTRE.lng, address: 'Riyadh' });

      await pickButton(page).click();
      await pickerResting(page, START_POINT);
      await waitForAddress(page, 'Makkah');
      await clearField(page.getByTestId('map-address'));
      await confirmButton(page).click();
      assert.deepEqual(await confirmedResult(page), {
        lat: START_POINT.lat,
        long: START_POINT.lng,
        address: 'Unnamed Road',
      });
    });
  });

  void test('a failed search closes the overlay and shows the network text; the back arrow returns nothing', async (t) => {
    await withApp(t, e2e(), { path: PROBE, storage: english() }, async (app) => {
      const { page } = app;
      await openProbe(page);
      await pickButton(page).click();
      await pickerResting(page, START_POINT);
      await waitForAddress(page, 'Makkah');

      // A gateway's error page in place of JSON. (A dropped connection is retried by the
      // browser itself, so it cannot be scripted to fail reliably.)
      await e2e().client.script({
        path: '/google/maps/api/place/autocomplete/json',
        status: 502,
        body: '<html><body>Bad gateway</body></html>',
      });
      await retype(page.getByTestId('map-address'), 'Kingdom Centre');
      await searchButton(page).click();
      await page.getByText('Please Check Your network Connection.').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await addressValue(page), 'Kingdom Centre', 'the typed text stays');

      await backButton(page).click();
      assert.equal(await confirmedResult(page), 'undefined');
    });
  });

  void test('show mode shows the given point and offers no search or confirm', async (t) => {
    await withApp(t, e2e(), { path: PROBE, storage: english() }, async (app) => {
      const { page } = app;
      await openProbe(page);
      await page.getByText('Show a point', { exact: true }).click();
      await page.getByText('Product Location').waitFor({ timeout: TIMEOUT });
      await pickerResting(page, { lat: 24.7136, lng: 46.6753 });
      assert.equal(await searchButton(page).count(), 0);
      assert.equal(await confirmButton(page).count(), 0);
      const box = await restingBox(page.getByTestId('select-map'));
      await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 + 60);
      await pickerResting(page, { lat: 24.7136, lng: 46.6753 });
      await backButton(page).click();
      assert.equal(await confirmedResult(page), 'undefined');
    });
  });
});
