import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { fieldsOf, waitForCount } from '../support/accountPages';
import { english, signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { pressInOverlay, retype } from '../support/input';
import { KINGDOM_CENTRE, START_POINT, fieldHolds, pointAt, restingCamera } from '../support/map';
import { TIMEOUT, snackShown } from '../support/pages';
import { restingBox } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * Delivery orders as سارة (user 7 of the sample API) meets them: the drop-off screen
 * (opened as a chat room opens it, through the test build's route), the orders tab and
 * the order details. The sample data gives her, newest first: 103 (on its way, driver
 * سلطان), 102 (waiting, no offers), 101 (waiting, offers of عمر and ماجد), and the
 * finished 105 (cancelled) and 104 (completed).
 */

const JEDDAH = { lat: 21.5433, lng: 39.1728 };

/** Waits until the drop-off map rests at zoom 12 near the point, and returns its camera. */
const restingAt = (page: Page, near: { lat: number; lng: number }, tolerance?: number) =>
  restingCamera(page, 'drop-off-map', near, tolerance);
const addressShows = (page: Page, text: string) => fieldHolds(page, 'drop-off-address', text);

/** The browser reports the device in Jeddah. */
const inJeddah: BrowserContextOptions = {
  permissions: ['geolocation'],
  geolocation: { latitude: JEDDAH.lat, longitude: JEDDAH.lng },
};

/** What the page on top shows: the pages beneath it stay in the document, hidden. */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** From the main screen, the orders tab by its label. */
async function openOrdersTab(app: AppHandle, label: 'Orders' | 'الطلبات'): Promise<void> {
  await app.page.getByRole('tab', { name: label, exact: true }).filter({ visible: true }).click({ timeout: TIMEOUT });
  await shown(app.page, 'OrderScreen').waitFor({ timeout: TIMEOUT });
}

/** The order numbers the open tab lists, top to bottom. */
async function listedNumbers(page: Page): Promise<string[]> {
  await shown(page, 'order-number').first().waitFor({ timeout: TIMEOUT });
  return shown(page, 'order-number').allTextContents();
}

async function badgeOf(page: Page, orderId: number): Promise<string> {
  return (await shown(page, `order-card-${orderId}`).getByTestId('order-badge').textContent()) ?? '';
}

void describe('delivery orders in the browser', { skip }, () => {
  const e2e = useE2E();

  void test('the drop-off screen starts at the device, moves on a tap and on a search, and sends the point shown', async (t) => {
    await e2e().client.reset();
    await withApp(
      t,
      e2e(),
      { path: '/__test/select-location/5', storage: { ...signedIn(), ...english() }, contextOptions: inJeddah },
      async (app) => {
        const { page } = app;
        await page.getByText('Determine the receiving location').waitFor({ timeout: TIMEOUT });
        const device = await restingAt(page, JEDDAH);
        await addressShows(page, 'Jeddah');
        assert.equal(await page.locator('[data-marker-id="my_location"]').count(), 1);

        const box = await restingBox(page.getByTestId('drop-off-map'));
        await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 + 80);
        const twoPixels = (2 * 360) / (256 * 2 ** 12);
        const tapped = await restingAt(page, pointAt(device, 60, 80), twoPixels);
        await e2e().client.waitForRequest((r) => {
          const [lat, lng] = (r.query['latlng'] ?? '').split(',').map(Number);
          return (
            r.path === 'maps/api/geocode/json' &&
            Math.abs((lat ?? 0) - tapped.lat) < 1e-5 &&
            Math.abs((lng ?? 0) - tapped.lng) < 1e-5
          );
        });

        await retype(page.getByTestId('drop-off-address'), 'Kingdom Centre');
        await page.getByRole('button', { name: 'Search' }).click();
        await restingAt(page, KINGDOM_CENTRE);
        // The found place's own address, not the name typed.
        await addressShows(page, 'Riyadh');
        const asked = await e2e().client.requests({ service: 'google', path: 'maps/api/place/autocomplete/json' });
        assert.equal(asked.at(-1)?.query['input'], 'Kingdom Centre');

        await page.getByText('Send Order', { exact: true }).click();
        const sent = await e2e().client.waitForRequest({ method: 'POST', path: 'client/order' });
        assert.deepEqual(
          sent.fields.map((f) => f.name),
          ['product_id', 'put_lat', 'put_lng'],
        );
        assert.equal(fieldsOf(sent).product_id, '5');
        assert.equal(fieldsOf(sent).put_lat, String(KINGDOM_CENTRE.lat));
        assert.equal(fieldsOf(sent).put_lng, String(KINGDOM_CENTRE.lng));

        await page.getByText(/The request has been sent successfully/).waitFor({ timeout: TIMEOUT });
        await pressInOverlay(page.getByText('My orders', { exact: true }));
        await shown(page, 'OrderScreen').waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await listedNumbers(page), [
          'Order No  #107',
          'Order No  #103',
          'Order No  #102',
          'Order No  #101',
        ]);
        assert.equal(await badgeOf(page, 107), 'Watting Offers');
        assert.deepEqual(app.pageErrors, []);
      },
    );
  });

  void test('without the device position the screen shows and sends its start point; a refused order can be sent again', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/__test/select-location/1', storage: signedIn() }, async (app) => {
      const { page } = app;
      await page.getByText('تحديد موقع الإستلام').waitFor({ timeout: TIMEOUT });
      // The browser refuses the position: the marker, the camera and the address show the start point
      // (addresses come in the browser's language, as a phone's geocoder speaks the device's).
      await restingAt(page, START_POINT);
      await addressShows(page, 'Makkah');
      assert.equal(await page.locator('[data-marker-id="my_location"]').count(), 1);

      await e2e().client.script({
        method: 'POST',
        path: 'client/order',
        status: 422,
        body: { message: 'الخدمة غير متاحة في منطقتك' },
      });
      await page.getByText('إرسال الطلب', { exact: true }).click();
      await snackShown(page, 'الخدمة غير متاحة في منطقتك');
      await page.getByText('إرسال الطلب', { exact: true }).click();
      await page.getByText('سيتم إشعارك بعروض السائقين', { exact: false }).waitFor({ timeout: TIMEOUT });
      const sent = await e2e().client.requests({ method: 'POST', path: 'client/order' });
      assert.equal(sent.length, 2);
      for (const request of sent) {
        assert.equal(fieldsOf(request).put_lat, String(START_POINT.lat));
        assert.equal(fieldsOf(request).put_lng, String(START_POINT.lng));
      }

      await page.getByText('الرئيسية', { exact: true }).click();
      await page
        .getByRole('tab', { name: 'الرئيسية', selected: true })
        .filter({ visible: true })
        .waitFor({ timeout: TIMEOUT });
      await openOrdersTab(app, 'الطلبات');
      assert.deepEqual((await listedNumbers(page))[0], 'طلب رقم #107');
    });
  });

  void test('the orders tab lists current and previous orders with their numbers and status texts', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: { ...signedIn(), ...english() } }, async (app) => {
      const { page } = app;
      await openOrdersTab(app, 'Orders');
      assert.deepEqual(await listedNumbers(page), ['Order No  #103', 'Order No  #102', 'Order No  #101']);
      assert.equal(await badgeOf(page, 103), 'Waiting for the driver to arrive');
      assert.equal(await badgeOf(page, 101), 'Watting Offers');
      await page.getByRole('tab', { name: 'Previous' }).filter({ visible: true }).click();
      assert.deepEqual(await listedNumbers(page), ['Order No #105', 'Order No #104']);
      assert.equal(await badgeOf(page, 105), 'Cancelled');
      assert.equal(await badgeOf(page, 104), 'Completed');
      const asked = await e2e().client.requests({ method: 'GET', path: 'client/order' });
      assert.equal(asked.length, 1, 'both tabs show one answer');
    });
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openOrdersTab(app, 'الطلبات');
      assert.deepEqual(await listedNumbers(page), ['طلب رقم #103', 'طلب رقم #102', 'طلب رقم #101']);
      assert.equal(await badgeOf(page, 103), 'فى إنتظار وصول السائق');
      await page.getByRole('tab', { name: 'السابقة' }).filter({ visible: true }).click();
      assert.equal(await badgeOf(page, 105), 'ملغى');
      assert.equal(await badgeOf(page, 104), 'مكتمل');
    });
  });

  void test('a guest on the orders tab is invited to sign in', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await openOrdersTab(app, 'الطلبات');
      await app.page.getByTestId('login-first').waitFor({ timeout: TIMEOUT });
    });
  });

  void test('accepting an offer leads, through the sheet, to the orders tab where the order waits for its driver', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openOrdersTab(app, 'الطلبات');
      await shown(page, 'order-card-101').click();
      await shown(page, 'OrderDetailsScreen').getByText('طلب رقم #101', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('عمر', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('offer-1').getByText('قبول', { exact: true }).click();
      const sent = await e2e().client.waitForRequest({ method: 'POST', path: 'client/accept-offer' });
      assert.equal(fieldsOf(sent).offer_id, '1');
      assert.equal(fieldsOf(sent).order_id, '101');
      await page.getByText(/تم قبول عرض سعر السائق/).waitFor({ timeout: TIMEOUT });
      await pressInOverlay(page.getByText('طلباتي', { exact: true }));
      await shown(page, 'OrderScreen').waitFor({ timeout: TIMEOUT });
      await shown(page, 'order-card-101').waitFor({ timeout: TIMEOUT });
      assert.equal(await badgeOf(page, 101), 'فى إنتظار وصول السائق');
    });
  });

  void test('refusing an offer shows the order again without it', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: { ...signedIn(), ...english() } }, async (app) => {
      const { page } = app;
      await openOrdersTab(app, 'Orders');
      await shown(page, 'order-card-101').click();
      await page.getByTestId('offer-2').getByText('Refused', { exact: true }).click();
      const sent = await e2e().client.waitForRequest({ method: 'POST', path: 'client/refuse-offer' });
      assert.equal(fieldsOf(sent).offer_id, '2');
      await page.getByTestId('offer-2').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('offer-1').waitFor({ timeout: TIMEOUT });
      // The order is read again after the refusal; that read may still be on its way.
      await waitForCount(e2e(), { method: 'GET', path: 'client/order/101' }, 2);
    });
  });

  void test('cancelling a pending order tells so and opens home; the order is then under Previous', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: { ...signedIn(), ...english() } }, async (app) => {
      const { page } = app;
      await openOrdersTab(app, 'Orders');
      await shown(page, 'order-card-102').click();
      await page.getByText('Sorry, there are no offers at the moment.').waitFor({ timeout: TIMEOUT });
      await page.getByText('Cancel Order', { exact: true }).click();
      await snackShown(page, 'The order has been cancelled');
      const sent = await e2e().client.requests({ method: 'POST', path: 'client/cancel-order' });
      assert.deepEqual(
        sent.map((r) => fieldsOf(r).order_id),
        ['102'],
      );
      await page
        .getByRole('tab', { name: 'Home', selected: true })
        .filter({ visible: true })
        .waitFor({ timeout: TIMEOUT });
      await openOrdersTab(app, 'Orders');
      await page.getByRole('tab', { name: 'Previous' }).filter({ visible: true }).click();
      assert.equal(await badgeOf(page, 102), 'Cancelled');
    });
  });

  void test('order details open the chat with the advertiser and with the driver', async (t) => {
    await e2e().client.reset();
    for (const [who, providerId] of [
      ['order-advertiser', '8'],
      ['order-driver', '22'],
    ] as const) {
      await withApp(t, e2e(), { path: '/', storage: { ...signedIn(), ...english() } }, async (app) => {
        const { page } = app;
        await openOrdersTab(app, 'Orders');
        await shown(page, 'order-card-103').click();
        await page.getByText('Driver Information').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('summary-total-amount').getByText('SR 45').waitFor({ timeout: TIMEOUT });
        await page.getByTestId(who).getByRole('button', { name: 'Chat' }).click();
        const sent = await e2e().client.waitForRequest(
          (r) => r.method === 'POST' && r.path === 'client/chat' && fieldsOf(r).provider_id === providerId,
        );
        assert.equal(fieldsOf(sent).product_id, '15');
        await page.getByTestId('ChatScreen').waitFor({ timeout: TIMEOUT });
      });
    }
  });
});
