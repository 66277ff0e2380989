import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { places } from '../server/fixtures';
import { fieldPairs, fieldsOf, openSettings } from '../support/accountPages';
import { chooseIn } from '../support/adForm';
import { png, postAdDirectly } from '../support/ads';
import { type AppHandle, SAMPLE_TOKEN, english, signedIn } from '../support/app';
import { type E2E, useE2E, withApp } from '../support/harness';
import { pressInOverlay, retype, typeInto } from '../support/input';
import { snackTexts } from '../support/snackBars';
import { framesDrawn, scrollAtRest } from '../support/waits';
import { TIMEOUT, snackShown, toastShown } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * The new-ad flow from the add button, the own ads of the sample user 7 (three ads in the
 * fixtures: 4 Land Cruiser with two photos, 9 iPhone, 18 a fridge to give away) and the
 * edit form. Photos come through the browser's file chooser that the image picker opens.
 */
const STORAGE = { ...signedIn(), ...english() };

/** Home, the add button, and through the pledge to the camera-or-gallery choice. */
async function openChooser(app: AppHandle): Promise<void> {
  await app.page.getByRole('button', { name: 'Add ad' }).click({ timeout: TIMEOUT });
  await app.page.getByText('I agree to the pledge').click({ timeout: TIMEOUT });
  await app.page.getByTestId('ChooseCameraTypeScreen').waitFor({ timeout: TIMEOUT });
}

async function openForm(app: AppHandle, source: 'camera' | 'gallery'): Promise<void> {
  await openChooser(app);
  await app.page.getByText(source === 'camera' ? 'Take a new photo' : 'Choose an image from the library').click();
  await app.page.getByRole('button', { name: 'Next', exact: true }).click();
  await app.page.getByTestId('AddProductScreen').waitFor();
  await app.page.getByTestId('country-row').waitFor({ timeout: TIMEOUT });
}

async function addPhoto(page: Page, name: string, seed: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(seed) });
}

/**
 * The map picker, sent by place search to a point the stand-in answers with
 * (24, 46.6753); the address typed afterwards is what comes back.
 */
async function pickLocation(e2e: E2E, page: Page, address: string): Promise<void> {
  const kingdom = places.find((p) => p.name.en === 'Kingdom Centre');
  assert.ok(kingdom);
  const details = await fetch(
    `${e2e.standIn.url}/google/maps/api/place/details/json?placeid=${kingdom.placeId}&key=test-places-key`,
  );
  const answer = (await details.json()) as { result: { geometry: { location: { lat: number; lng: number } } } };
  answer.result.geometry.location = { lat: 24, lng: 46.6753 };
  await e2e.client.script({ path: '/google/maps/api/place/details/json', body: answer });

  await page.getByRole('button', { name: 'Locations' }).click();
  await page.getByTestId('SelectMapUser').waitFor({ timeout: TIMEOUT });
  await retype(page.getByTestId('map-address'), 'Kingdom Centre');
  await page.getByRole('button', { name: 'Search' }).click();
  await e2e.client.waitForRequest({ service: 'google', path: 'maps/api/geocode/json' }, TIMEOUT);
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="map-address"]')?.value !== 'Kingdom Centre',
    undefined,
    { timeout: TIMEOUT },
  );
  await retype(page.getByTestId('map-address'), address);
  await page.getByRole('button', { name: 'Confirm Locations' }).click();
  await page.getByTestId('location-row').getByText(address).waitFor({ timeout: TIMEOUT });
}

/** From the owner's ad page, its edit form. */
async function openEditForm(app: AppHandle): Promise<Locator> {
  await app.page.getByRole('button', { name: 'Edit', exact: true }).click({ timeout: TIMEOUT });
  return app.page.getByTestId('UpdateProductDataScreen');
}

/** The mouse wheel over the list, far enough to reach its end; waits until the scroll has landed. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('my-ads-list').hover();
  await page.mouse.wheel(0, 20_000);
  await scrollAtRest(page);
}

async function fillTexts(page: Page, texts: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(texts)) await typeInto(page.getByTestId(id), text);
}

const sendAd = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).click();

void describe('posting, listing and editing own ads', { skip }, () => {
  const e2e = useE2E();

  void test('"Next" with nothing chosen shows its toast and stays on the chooser', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: STORAGE }, async (app) => {
      await openChooser(app);
      await app.page.getByRole('button', { name: 'Next', exact: true }).click();
      await toastShown(app.page, 'Please choose one of the appropriate means.');
      assert.equal(await app.page.getByTestId('AddProductScreen').count(), 0);
    });
  });

  void test('a paid-category ad: the checks come one at a time in order, then one request with two photos and home', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: STORAGE }, async (app) => {
      const { page } = app;
      await openForm(app, 'gallery');
      const steps: [string, () => Promise<void>][] = [
        [
          'At least one photo must be added.',
          async () => {
            await addPhoto(page, 'front.png', 1);
            await addPhoto(page, 'back.png', 2);
            await page.getByTestId('photo-1').waitFor();
          },
        ],
        ['Product name in Arabic is required', () => fillTexts(page, { 'ar-name': 'لاندكروزر' })],
        ['Product name in English is required', () => fillTexts(page, { 'en-name': 'Land Cruiser' })],
        ['Product details in Arabic', () => fillTexts(page, { 'ar-desc': 'نظيفة جدا' })],
        ['Product details in English', () => fillTexts(page, { 'en-desc': 'Very clean' })],
        [
          'The main section is required.',
          async () => {
            await chooseIn(page, 'Category', 'Cars');
            await chooseIn(page, 'SubCategory', 'Cars for sale');
          },
        ],
        ['Subsection is required.', () => chooseIn(page, 'SubCategory', 'Toyota')],
        ['Product price is required.', () => fillTexts(page, { price: '150000' })],
        ['Select the country', () => chooseIn(page, 'Country', 'Saudi Arabia')],
        ['Choose the city', () => chooseIn(page, 'City', 'Riyadh')],
        ['Product site is required', () => pickLocation(e2e(), page, 'Al Olaya, Riyadh')],
      ];
      for (const [message, fill] of steps) {
        const before = (await snackTexts(page)).length;
        await sendAd(page);
        await snackShown(page, message);
        assert.deepEqual((await snackTexts(page)).slice(before), [message], `only "${message}" shows`);
        await fill();
        // The next check's notice must not queue behind this one.
        await page.getByTestId('snack-bar').waitFor({ state: 'detached', timeout: TIMEOUT });
      }
      assert.equal((await client.requests({ method: 'POST', path: 'client/product' })).length, 0);

      await page.getByRole('radio', { name: 'New', exact: true }).click();
      await sendAd(page);
      const sent = await client.waitForRequest({ method: 'POST', path: 'client/product' });
      assert.equal(sent.headers.authorization, SAMPLE_TOKEN);
      assert.equal(sent.headers.lang, 'en');
      assert.deepEqual(fieldPairs(sent), [
        ['city_id', '1'],
        ['category_id', '1'],
        ['subcategory_id', '111'],
        ['address', 'Al Olaya, Riyadh'],
        ['lat', '24.0'],
        ['is_free', '0'],
        ['lng', '46.6753'],
        ['type', 'new'],
        ['ar[name]', 'لاندكروزر'],
        ['en[name]', 'Land Cruiser'],
        ['ar[desc]', 'نظيفة جدا'],
        ['en[desc]', 'Very clean'],
        ['price', '150000'],
      ]);
      assert.deepEqual(
        sent.files.map((f) => [f.name, f.filename, f.contentType, f.size]),
        [
          ['images[]', 'front.png', 'application/octet-stream', png(1).length],
          ['images[]', 'back.png', 'application/octet-stream', png(2).length],
        ],
      );
      assert.deepEqual(
        sent.parts.map((p) => p.kind),
        [...Array.from({ length: 13 }, () => 'field'), 'file', 'file'],
      );

      await page.getByText('Product added successfully.').waitFor({ timeout: TIMEOUT });
      await pressInOverlay(page.getByRole('button', { name: 'Go to home page' }));
      await page.getByTestId('success-sheet').waitFor({ state: 'detached' });
      // In the browser the main screen takes the whole stack, the form with it.
      await page.getByTestId('AddProductScreen').waitFor({ state: 'detached' });
      await page.getByTestId('BottomNavigationsBar').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('a free category hides the price and the hide-my-data box decides "is_free"', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: STORAGE }, async (app) => {
      const { page } = app;
      await openForm(app, 'camera');
      await addPhoto(page, 'sofa.png', 3);
      await fillTexts(page, {
        'ar-name': 'كنب',
        'en-name': 'Sofa',
        'ar-desc': 'مجانا',
        'en-desc': 'Free',
        price: '700',
      });
      await chooseIn(page, 'Category', 'Donations');
      await page.getByTestId('price').waitFor({ state: 'detached' });
      await page.getByText('Do you want to hide your data?').waitFor();
      await chooseIn(page, 'Country', 'Saudi Arabia');
      await chooseIn(page, 'City', 'Jeddah');
      await pickLocation(e2e(), page, 'Al Rawdah, Jeddah');

      // The first sending is refused, so the form stays for the second one.
      await client.script({ method: 'POST', path: 'client/product', status: 422, body: { message: 'Try again' } });
      await sendAd(page);
      const first = await client.waitForRequest({ method: 'POST', path: 'client/product' });
      const unticked = fieldsOf(first);
      assert.equal(unticked.is_free, '0');
      assert.equal(unticked.price, undefined, 'a price typed before is not sent for a free category');
      await snackShown(page, 'Try again');

      await page.getByRole('checkbox', { name: 'Do you want to hide your data?' }).click();
      await sendAd(page);
      const second = await client.waitForRequest(
        (r) => r.method === 'POST' && r.path === 'client/product' && r.order > first.order,
      );
      const ticked = fieldsOf(second);
      assert.equal(ticked.is_free, '1');
      assert.equal(ticked.price, undefined);
      assert.equal(ticked.category_id, '5');
      assert.deepEqual(
        second.files.map((f) => f.filename),
        ['sofa.png'],
      );
    });
  });

  void test('the own ads page on scrolling to the end and open in owner mode', async (t) => {
    const { client } = e2e();
    await client.reset();
    for (let n = 1; n <= 12; n++) await postAdDirectly(e2e(), n);
    await client.clear();
    await withApp(t, e2e(), { path: '/', storage: STORAGE }, async (app) => {
      const { page } = app;
      await openSettings(app);
      await page.getByRole('button', { name: 'My Ads', exact: true }).click({ timeout: TIMEOUT });
      await page.getByTestId('MyAdsScreen').waitFor();
      await page.getByText('Chair 12').waitFor({ timeout: TIMEOUT });
      const cards = page.getByTestId('MyAdsScreen').getByTestId(/^product-card-/);
      assert.equal(await cards.count(), 10);
      const first = await client.waitForRequest({ method: 'GET', path: 'client/product' });
      assert.equal(first.headers.authorization, SAMPLE_TOKEN);

      await scrollToEnd(page);
      const next = await client.waitForRequest((r) => r.path === 'client/product' && r.query['page'] === '2');
      assert.equal(next.headers.lang, 'en');
      await page.getByText('Toyota Land Cruiser 2022').waitFor({ timeout: TIMEOUT });
      assert.equal(await cards.count(), 15);
      // At the end of the last page the wheel asks nothing more.
      await scrollToEnd(page);
      await framesDrawn(page);
      assert.equal((await client.requests({ method: 'GET', path: 'client/product' })).length, 2);

      await page.getByText('Toyota Land Cruiser 2022', { exact: true }).click();
      await page.getByTestId('delete-ad').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('edit-ad').waitFor();
      assert.equal(await page.getByTestId('report-advertiser').count(), 0);
    });
  });

  void test("the edit form's details are multi-line: Enter starts a new line, and the lines are sent", async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/ad/4?mine=1', storage: STORAGE }, async (app) => {
      const { page } = app;
      const form = await openEditForm(app);
      const details = form.getByTestId('en-desc');
      await details.waitFor({ timeout: TIMEOUT });
      const before = await details.inputValue();
      const oneLine = (await form.getByTestId('en-name').boundingBox())!.height;

      await details.click();
      await page.keyboard.press('ControlOrMeta+End');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Serviced every 10,000 km.');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Two keys.');
      // Enter wrote lines: the form is still open and nothing was sent.
      assert.equal(await details.inputValue(), `${before}\nServiced every 10,000 km.\nTwo keys.`);
      assert.deepEqual(await client.requests({ method: 'POST', path: 'client/update/product' }), []);
      // A box of several lines, as on the new-ad form.
      assert.ok((await details.boundingBox())!.height > oneLine * 1.4);

      await form.getByRole('button', { name: 'Edit', exact: true }).click();
      const edit = await client.waitForRequest({ method: 'POST', path: 'client/update/product' });
      // A multipart form body writes each line end as CR LF.
      assert.equal(fieldsOf(edit)['en[desc]'], `${before}\r\nServiced every 10,000 km.\r\nTwo keys.`);
    });
  });

  void test('editing sends only the new photos; deleting a stored photo removes exactly that one', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/ad/4?mine=1', storage: STORAGE }, async (app) => {
      const { page } = app;
      const form = await openEditForm(app);
      await form.getByTestId('photo-1').waitFor({ timeout: TIMEOUT });
      assert.equal(await form.getByTestId('en-name').inputValue(), 'Toyota Land Cruiser 2022');
      await form.getByTestId('thumb-network-401').waitFor();
      await form.getByTestId('thumb-network-402').waitFor();

      await form.getByRole('button', { name: 'Remove photo' }).first().click();
      const removal = await client.waitForRequest({ method: 'POST', path: 'client/delete/image/product' });
      assert.deepEqual(fieldPairs(removal), [
        ['id', '401'],
        ['product_id', '4'],
      ]);
      await form.getByTestId('photo-1').waitFor({ state: 'detached', timeout: TIMEOUT });
      await form.getByTestId('remove-photo-0').waitFor();
      assert.equal(await form.getByTestId('thumb-network-401').count(), 0);
      await form.getByTestId('thumb-network-402').waitFor();

      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: 'Add photo' }).click();
      await (await chooser).setFiles({ name: 'new-angle.png', mimeType: 'image/png', buffer: png(4) });
      await form.getByTestId('photo-1').waitFor();
      await retype(form.getByTestId('price'), '299000');
      await form.getByRole('button', { name: 'Edit', exact: true }).click();
      const edit = await client.waitForRequest({ method: 'POST', path: 'client/update/product' });
      const fields = fieldsOf(edit);
      assert.equal(fields.product_id, '4');
      assert.equal(fields.price, '299000');
      assert.equal(fields.lat, '24.7296');
      assert.deepEqual(
        edit.files.map((f) => [f.name, f.filename]),
        [['images[]', 'new-angle.png']],
      );
      await page.getByText('The product has been modified successfully').waitFor({ timeout: TIMEOUT });

      // The ad now has the kept photo and the new one.
      const ad = (await (
        await fetch(`${e2e().standIn.url}/api/client/product/4`, { headers: { lang: 'en' } })
      ).json()) as { data: { image: { id: number }[]; price: string } };
      assert.deepEqual(
        ad.data.image.map((i) => i.id),
        [402, 403],
      );
      assert.equal(ad.data.price, '299000');
    });
  });
});
