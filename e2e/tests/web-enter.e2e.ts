import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { english, pref, signedIn, type AppHandle } from '../support/app';
import { fieldsOf, openOwnProfile, waitForCount } from '../support/accountPages';
import { useE2E, withApp } from '../support/harness';
import { hasFocus, retype, typeInto } from '../support/input';
import { KINGDOM_CENTRE, START_POINT, fieldHolds, restingCamera } from '../support/map';
import { TIMEOUT, snackShown } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * Enter on a desktop keyboard does what the form's own button does, in the forms a
 * person sends from their last field: typed, then Enter, never a press on the button.
 */

async function typeAndEnter(page: Page, testId: string, text: string): Promise<void> {
  // The last match in document order is used, so an earlier element with the same test id does not
  // make the locator ambiguous.
  await typeInto(page.getByTestId(testId).last(), text);
  // The key goes to the page, not to the field, so it relies on typeInto having left the focus
  // there.
  await page.keyboard.press('Enter');
}

async function typeCodeAndEnter(app: AppHandle, code: string): Promise<void> {
  // The click provides the focus; the typing and Enter that follow are not tied to any locator.
  await app.page.getByLabel('Activation code', { exact: true }).last().click();
  await app.page.keyboard.type(code);
  await app.page.keyboard.press('Enter');
}

void describe('Enter in the browser', { skip }, () => {
  const e2e = useE2E();

  void test('in the sign-in password field it runs the checks, then signs in', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login' }, async (app) => {
      const { page } = app;
      await page.getByTestId('login-submit').waitFor({ timeout: TIMEOUT });
      await typeInto(page.getByTestId('login-phone'), '551234567');
      // The password is left empty while the phone is filled, so the complaint can only concern
      // the password.
      await page.getByTestId('login-password').click();
      await page.keyboard.press('Enter');
      await snackShown(page, 'كلمة المرور مطلوبة');
      // Read after the snack bar has appeared, which shows that Enter was handled; an earlier look
      // would find an empty list in any case.
      assert.deepEqual(await client.requests({ path: 'login' }), []);

      await typeAndEnter(page, 'login-password', '123456');
      const sent = await client.waitForRequest({ method: 'POST', path: 'login' });
      // The number typed as 551234567 is sent with the country code in front, as 966551234567.
      assert.deepEqual(fieldsOf(sent), { username: '966551234567', password: '123456', type: 'ios' });
      await page.getByTestId('BottomNavigationsBar').getByTestId('home-header').waitFor({ timeout: TIMEOUT });
      // Counted once the home page is up, so that one Enter is seen to make one sign-in.
      await waitForCount(e2e(), { path: 'login' }, 1);
    });
  });

  void test('takes a forgotten password from the number through the code to the new password', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login', storage: english() }, async (app) => {
      const { page } = app;
      await page.getByRole('link', { name: 'Forget Password' }).click({ timeout: TIMEOUT });
      await typeAndEnter(page, 'forget-password-phone', '0509876543');
      const sent = await client.waitForRequest({ method: 'POST', path: 'send_code' });
      // The leading zero gives way to the country code: 0509876543 is sent as 966509876543.
      assert.deepEqual(fieldsOf(sent), { phone: '966509876543' });

      // The code screen has to show the number before the code is typed, or the keys could land in
      // the previous form.
      await page.getByTestId('active-register-phone').getByText('966509876543').waitFor({ timeout: TIMEOUT });
      await typeCodeAndEnter(app, '1234');
      await client.waitForRequest({ method: 'POST', path: 'check_code' });

      // The first of the two fields is filled without Enter; only the confirmation field submits.
      await typeInto(page.getByTestId('resed-password-password').last(), 'fresh-pass');
      await typeAndEnter(page, 'resed-password-confirmation', 'fresh-pass');
      const reset = await client.waitForRequest({ method: 'POST', path: 'reset_password' });
      assert.equal(fieldsOf(reset).password_confirmation, 'fresh-pass');
    });
  });

  void test('in the last field of the password change sends the change', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openOwnProfile(app);
      await page.getByRole('button', { name: 'تعديل كلمة المرور' }).click();
      await typeInto(page.getByTestId('old-password'), '123456');
      await typeInto(page.getByTestId('new-password'), 'abc123');
      // The confirmation differs from abc123 in its last character, so the mismatch check must
      // stop the form before any request.
      await typeAndEnter(page, 'confirm-password', 'abc124');
      await page.getByTestId('confirm-password-error').getByText('كلمتا المرور غير متطابقين').waitFor();
      assert.equal((await env.client.requests({ path: 'edit_password' })).length, 0);

      await retype(page.getByTestId('confirm-password'), 'abc123');
      await page.keyboard.press('Enter');
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'edit_password' });
      // The comparison covers the whole body: the confirmation is checked in the form and does not
      // travel with the request.
      assert.deepEqual(fieldsOf(sent), { old_password: '123456', password: 'abc123' });
    });
  });

  void test('in the chat room sends the message and leaves the field ready for the next', async (t) => {
    const env = e2e();
    await env.client.reset();
    const storage = { ...signedIn(), ...pref('id', 7), ...pref('name', 'سارة') };
    await withApp(t, env, { path: '/__test/ad/1', storage }, async (app) => {
      const { page } = app;
      await page.getByText('محادثة البائع').click({ timeout: TIMEOUT });
      await page.getByTestId('chat-ad-name').waitFor({ timeout: TIMEOUT });
      const field = page.getByPlaceholder('اكتب رسالتك');
      await field.click();
      // Enter on the empty field must bring the complaint; the count of two at the end also shows
      // that this press posted nothing.
      await page.keyboard.press('Enter');
      await snackShown(page, 'نص الرسالة مطلوب');

      await typeAndEnter(page, 'chat-message-field', 'متى يمكنني المعاينة؟');
      const list = page.getByTestId('message-list');
      await list.getByText('متى يمكنني المعاينة؟', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await field.inputValue(), '');
      assert.ok(await hasFocus(field), 'the field keeps the focus for the next message');
      // Typed without another click, so the second message arrives only if sending the first
      // really left the focus in the field.
      await page.keyboard.type('شكرا');
      await page.keyboard.press('Enter');
      await list.getByText('شكرا', { exact: true }).waitFor({ timeout: TIMEOUT });
      await waitForCount(env, { method: 'POST', path: 'client/chat/message' }, 2);
      const posted = await env.client.requests({ method: 'POST', path: 'client/chat/message' });
      // Comparing the list in order shows that each message was posted once and in the order
      // typed.
      assert.deepEqual(
        posted.map((r) => fieldsOf(r).content),
        ['متى يمكنني المعاينة؟', 'شكرا'],
      );
    });
  });

  void test('in the address field of the map picker and of the drop-off screen searches the typed place', async (t) => {
    // Both screens go through the same steps; a row supplies only the way in and the test ids of
    // its map and address field.
    const maps: { name: string; path: string; open: (page: Page) => Promise<void>; map: string; field: string }[] = [
      {
        name: 'the map picker',
        path: '/__test/map-picker',
        open: (page) => page.getByText('Pick a point', { exact: true }).click({ timeout: TIMEOUT }),
        map: 'select-map',
        field: 'map-address',
      },
      {
        name: 'the drop-off screen',
        path: '/__test/select-location/5',
        open: (page) => page.getByText('Determine the receiving location').waitFor({ timeout: TIMEOUT }),
        map: 'drop-off-map',
        field: 'drop-off-address',
      },
    ];
    for (const map of maps) {
      await e2e().client.reset();
      await withApp(t, e2e(), { path: map.path, storage: { ...signedIn(), ...english() } }, async (app) => {
        const { page } = app;
        await map.open(page);
        // The camera must be at rest and the starting address filled in before retyping, since an
        // address arriving late could replace the typed text.
        await restingCamera(page, map.map, START_POINT);
        await fieldHolds(page, map.field, 'Makkah');
        await retype(page.getByTestId(map.field), 'Kingdom Centre');
        await page.keyboard.press('Enter');
        await restingCamera(page, map.map, KINGDOM_CENTRE);
        await fieldHolds(page, map.field, 'Riyadh');
        // The full list of searches must hold one entry. A search for each typed letter, or a
        // second one on Enter, would add entries and fail.
        const asked = await e2e().client.requests({ service: 'google', path: 'maps/api/place/autocomplete/json' });
        assert.deepEqual(
          asked.map((r) => r.query['input']),
          ['Kingdom Centre'],
          `${map.name}: one search, for the typed place`,
        );
      });
    }
  });
});
