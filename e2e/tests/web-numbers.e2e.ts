import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { fieldsOf, openOwnProfile, openSettings, waitForCount } from '../support/accountPages';
import { AR, openNewAdForm } from '../support/adForm';
import { english, signedIn, type AppHandle, type StorageSeed } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { retype, typeInto } from '../support/input';
import { skipUnlessReady } from '../support/readiness';
import { TIMEOUT, snackShown } from '../support/pages';

const skip = skipUnlessReady();

/*
 * Numbers as people type them into the web build: a telephone number in whatever form
 * they know it, and number fields that take no letters, as a phone's number keyboard
 * types none.
 */

/** One Saudi mobile number (user 7, سارة), as people write it. */
const WAYS_OF_WRITING: [how: string, typed: string][] = [
  ['the plain national number', '551234567'],
  ['with the trunk zero', '0551234567'],
  ['with "+966" and spaces', '+966 55 123 4567'],
  ['with "00966" and dashes', '00966-55-123-4567'],
  ['with "966" and no plus', '966551234567'],
  ['in Arabic-Indic digits, spaced', '٠٥٥ ١٢٣ ٤٥٦٧'],
  ['in Persian digits', '۰۵۵۱۲۳۴۵۶۷'],
];

void describe('a telephone number as people type it', { skip }, () => {
  const e2e = useE2E();

  void test('sign-in sends every way of writing a number as the plain national number: 966 and its digits', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/__test/login', storage: english() }, async (app) => {
      const { page } = app;
      const phone = page.getByTestId('login-phone');
      await phone.waitFor({ timeout: TIMEOUT });
      await typeInto(page.getByTestId('login-password'), 'wrong-one');
      for (const [index, [how, typed]] of WAYS_OF_WRITING.entries()) {
        await retype(phone, typed);
        assert.equal(await phone.inputValue(), typed, `the field shows the number ${how} as typed`);
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await waitForCount(env, { method: 'POST', path: 'login' }, index + 1);
        const sent = (await env.client.requests({ method: 'POST', path: 'login' }))[index]!;
        assert.equal(fieldsOf(sent).username, '966551234567', how);
        // The stand-in knows the number however it came, so it refuses the password only.
        await snackShown(page, 'The mobile number or the password is wrong');
      }
    });
  });

  void test('the profile sends a number typed with its country code as the profile holds it', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openOwnProfile(app);
      await page.getByRole('button', { name: 'تعديل الإسم' }).click();
      await page.getByTestId('edit-city-value').getByText('الرياض').waitFor({ timeout: TIMEOUT });
      await retype(page.getByTestId('edit-phone'), '+966 ٥٥ ١٢٣-٤٥٦٧');
      await page.getByRole('button', { name: 'تعديل', exact: true }).click();
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'profile' });
      assert.equal(fieldsOf(sent).phone, '0551234567');
      // The stand-in takes it as the number it already holds.
      await page.getByText('تم تحديث الملف الشخصي').waitFor({ timeout: TIMEOUT });
    });
  });
});

interface NumberField {
  what: string;
  storage: StorageSeed;
  path: string;
  /** From the start page to the field, as a person gets there. */
  open(app: AppHandle): Promise<Locator>;
  typed: string;
  kept: string;
}

const NUMBER_FIELDS: NumberField[] = [
  {
    what: 'the sign-in number',
    storage: english(),
    path: '/__test/login',
    open: async ({ page }) => page.getByTestId('login-phone'),
    typed: '+966 55x-123 abc4567',
    kept: '+966 55-123 4567',
  },
  {
    what: "a guest's contact phone",
    storage: english(),
    path: '/contact',
    open: async ({ page }) => page.getByPlaceholder('Phone Number', { exact: true }),
    typed: 'tel:055 ۱۲۳ ٤٥٦٧ ext',
    kept: '055 ۱۲۳ ٤٥٦٧ ',
  },
  {
    what: 'the price of a new ad',
    storage: signedIn(),
    path: '/',
    open: async ({ page }) => {
      await openNewAdForm(page);
      return page.getByPlaceholder(AR.price, { exact: true });
    },
    typed: '1,250.50 ريال',
    kept: '1250.50',
  },
  {
    what: 'the commission calculator',
    storage: { ...signedIn(), ...english() },
    path: '/',
    open: async (app) => {
      await openSettings(app);
      await app.page.getByText('Commission', { exact: true }).click();
      return app.page.getByPlaceholder('Sales value');
    },
    typed: '-SR ١٠٠٠.5x',
    kept: '-١٠٠٠.5',
  },
];

void describe('number fields in the browser', { skip }, () => {
  const e2e = useE2E();

  for (const field of NUMBER_FIELDS) {
    void test(`${field.what} ignores the letters typed into it`, async (t) => {
      await withApp(t, e2e(), { path: field.path, storage: field.storage }, async (app) => {
        const input = await field.open(app);
        await input.waitFor({ timeout: TIMEOUT });
        await typeInto(input, field.typed);
        assert.equal(await input.inputValue(), field.kept);
      });
    });
  }

  void test('the code cells take only digits', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/__test/login', storage: english() }, async (app) => {
      const { page } = app;
      // 0570000001 is registered and not activated: signing in asks for its code.
      await typeInto(page.getByTestId('login-phone'), '0570000001');
      await typeInto(page.getByTestId('login-password'), '123456');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByTestId('active-register-phone').waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Activation code', { exact: true }).click();
      await page.keyboard.type('1a2b٣4');
      assert.equal(await page.getByTestId('pin-code-input').inputValue(), '12٣4');
    });
  });
});
