import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { focusedElement, hasFocus, typeInto, type Press } from '../support/input';
import { hasWebBuild } from '../support/webBuild';

const skip = hasWebBuild() ? false : 'dist-e2e has no index.html: run `tsx e2e/run.ts` (it builds the web app first)';

/*
 * The web build as a person meets it, in Arabic (the app's own default): fields take the
 * text typed into them, and every press on a control acts, whatever holds the focus.
 */
const TIMEOUT = 20_000;

async function snack(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
}

/** Home, the add button, the gallery, and on to the new-ad form. */
async function openNewAdForm(app: AppHandle): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'إضافة إعلان' }).click({ timeout: TIMEOUT });
  await page.getByText('أوافق علي التعهد').click({ timeout: TIMEOUT });
  await page.getByText('إختيار صورة من المكتبة').click({ timeout: TIMEOUT });
  await page.getByText('التالي', { exact: true }).click();
  await page.getByPlaceholder('إسم الإعلان بالعربية').waitFor({ timeout: TIMEOUT });
  await page.getByText('الدولة', { exact: true }).waitFor({ timeout: TIMEOUT });
}

void describe('typing into the web build', { skip }, () => {
  const e2e = useE2E();

  for (const press of ['click', 'tap'] as const satisfies readonly Press[]) {
    void test(`a ${press} in a field keeps its focus, the keys typed arrive, and a ${press} beside it leaves no field focused`, async (t) => {
      await withApp(t, e2e(), { path: '/__test/login' }, async (app) => {
        const { page } = app;
        const phone = page.getByPlaceholder('رقم الجوال');
        const password = page.getByPlaceholder('كلمة المرور');
        await phone.waitFor({ timeout: TIMEOUT });

        await typeInto(phone, '551234567', press);
        assert.equal(await phone.inputValue(), '551234567');
        await typeInto(password, '123456', press);
        assert.equal(await password.inputValue(), '123456');
        assert.equal(await phone.inputValue(), '551234567', 'the first field keeps its text');

        await page.getByText('تسجيل الدخول', { exact: true })[press]();
        assert.equal(await hasFocus(password), false);
        assert.equal(await focusedElement(page), 'BODY');
      });
    });
  }

  void test('right after typing in the last field of the new-ad form, one press on "إضافة" or on the photo tile acts', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openNewAdForm(app);
      const details = page.getByPlaceholder('تفاصيل الإعلان بالانجليزية');

      await typeInto(details, 'Very clean');
      await page.getByText('إضافة', { exact: true }).click();
      await snack(page, 'يجب إضافة صورة واحدة على الأقل');

      await typeInto(details, ', one owner');
      const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
      await page.getByRole('button', { name: 'إضافة صورة' }).click();
      await chooser;
      assert.equal(await details.inputValue(), 'Very clean, one owner');
    });
  });
});
