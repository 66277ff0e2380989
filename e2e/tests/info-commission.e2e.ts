import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fieldsOf, openSettings, waitForCount } from '../support/accountPages';
import { english, pref, signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { clearField, pressInOverlay, typeInto } from '../support/input';
import { recordSnackBars } from '../support/snackBars';
import { prefsHold } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';
import { TIMEOUT } from '../support/pages';

const skip = skipUnlessReady();
const SIGNED_IN_ENGLISH = { ...signedIn(), ...english() };

async function openRow(app: AppHandle, row: string, screen: string): Promise<void> {
  await openSettings(app);
  await app.page.getByText(row, { exact: true }).click();
  await app.page.getByTestId(screen).waitFor({ timeout: TIMEOUT });
}

async function openCommission(app: AppHandle): Promise<void> {
  await openRow(app, 'Commission', 'AppCommissionScreen');
  await app.page.getByPlaceholder('Sales value').waitFor({ timeout: TIMEOUT });
}

/** From the settings tab: Logout, then the sign-in form with a sample account's number. */
async function signInAgainAs(page: Page, phone: string): Promise<void> {
  await page.getByText('Logout', { exact: true }).click();
  await page.getByTestId('login-submit').waitFor({ timeout: TIMEOUT });
  await typeInto(page.getByTestId('login-phone').last(), phone);
  await typeInto(page.getByTestId('login-password').last(), '123456');
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByTestId('LoginScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function commissionLine(app: AppHandle): Promise<string | null> {
  const line = app.page.getByTestId('commission-value');
  return (await line.count()) === 0 ? null : line.textContent();
}

void describe('the information pages', { skip }, () => {
  const e2e = useE2E();

  void test('about, policy and terms read as plain text, one line a paragraph, the about page with the logo', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      const { page } = app;
      const pages = [
        // The style sheet and the script the pages carry show nothing.
        ['About App', 'Vornel\nA classified-ads marketplace in Saudi Arabia.\nBuy & sell with ease', true],
        ['Policy', 'Post no unlawful ad.\nRespect the others.', false],
        ['Terms and Conditions', 'Using the app means accepting these terms.\nThe commission is due on a sale.', false],
      ] as const;
      for (const [row, text, logo] of pages) {
        await openRow(app, row, 'AppInfoView');
        const shown = page.getByTestId('app-info-text');
        await shown.waitFor({ timeout: TIMEOUT });
        assert.equal(await shown.textContent(), text);
        assert.equal(await page.getByTestId('AppInfoView').getByTestId('logo').count(), logo ? 1 : 0, row);
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('AppInfoView').waitFor({ state: 'detached' });
      }
      const about = await e2e().client.requests({ method: 'GET', path: 'about' });
      assert.equal(about[0]?.headers['authorization'], undefined);
      assert.equal(about[0]?.headers['lang'], 'en');
    });
  });

  void test('a failed page shows the failure text, not a ring', async (t) => {
    const env = e2e();
    // The browser tries a dropped GET again by itself (twice, as seen here): drop every try.
    await env.client.script({ path: 'policy', noAnswer: true, times: 10 });
    await withApp(t, env, { path: '/', storage: english() }, async (app) => {
      await openRow(app, 'Policy', 'AppInfoView');
      await app.page.getByText('Please Check Your network Connection.').waitFor({ timeout: TIMEOUT });
    });
  });
});

void describe('the commission pledge and the points', { skip }, () => {
  const e2e = useE2E();

  void test('the add button shows the pledge, which leads to the camera-or-gallery choice', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: SIGNED_IN_ENGLISH }, async (app) => {
      const { page } = app;
      await page.getByRole('button', { name: 'Add ad' }).click({ timeout: TIMEOUT });
      await page.getByTestId('ContractScreen').waitFor();
      const pledge = page.getByTestId('pledge-text');
      await pledge.waitFor({ timeout: TIMEOUT });
      assert.equal(
        await pledge.textContent(),
        'I pledge to pay the app commission\nwhen the item is sold.\nOn my honour.',
      );
      await page.getByText('I agree to the pledge').click();
      await page.getByTestId('ChooseCameraTypeScreen').waitFor();
    });
  });

  void test('the points page shows the points the refresh brought', async (t) => {
    const env = e2e();
    // The root frame and the settings tab refresh the profile too: theirs fail, so the page
    // opens on the stored balance, and the page's own refresh waits at the stand-in until
    // that balance has been seen.
    await env.client.reset();
    await env.client.script(
      { method: 'GET', path: 'profile', status: 500, body: { message: 'Server Error' }, times: 2 },
      { method: 'GET', path: 'profile', hold: true },
    );
    await withApp(t, env, { path: '/', storage: { ...SIGNED_IN_ENGLISH, ...pref('points', 5, 'd') } }, async (app) => {
      await openRow(app, 'My Point', 'MyPointsScreen');
      const balance = app.page.getByTestId('points-balance');
      assert.equal(await balance.textContent(), '5.0 Point');
      await waitForCount(env, { method: 'GET', path: 'profile' }, 3);
      assert.equal(await env.client.release({ path: 'profile' }), 1);
      await app.page.getByTestId('points-balance').getByText('120.0 Point').waitFor({ timeout: TIMEOUT });
    });
  });
});

void describe('the app commission', { skip }, () => {
  const e2e = useE2E();

  void test('computes the commission at the fetched rate from ASCII or Arabic-Indic digits', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: SIGNED_IN_ENGLISH }, async (app) => {
      const { page } = app;
      const snackShown = await recordSnackBars(app);
      await openCommission(app);
      const field = page.getByPlaceholder('Sales value');
      await typeInto(field, '1000');
      await page.getByTestId('commission-value').waitFor();
      assert.equal(await commissionLine(app), '25.0  SR ');
      await clearField(field);
      assert.equal(await commissionLine(app), null);
      await typeInto(field, '١٠٠٠');
      assert.equal(await commissionLine(app), '25.0  SR ');
      await typeInto(field, '.5');
      assert.equal(await commissionLine(app), null, 'a text that is not a whole number has no commission');

      // The browser lists no Apple Pay; the others are there by name.
      await page.getByRole('button', { name: 'MADA' }).waitFor();
      assert.equal(await page.getByRole('button', { name: /Apple Pay/ }).count(), 0);
      await page.getByRole('button', { name: 'VISA/MASTER' }).click();
      await snackShown('Please calculate commission');
      assert.equal(page.url().includes('/myfatoorah/'), false);
      await page.getByTestId('bank-card').getByText('Vornel Sample Est.').waitFor();
    });
  });

  void test("a report one account owes waits through another's session and goes when its payer signs in again", async (t) => {
    const env = e2e();
    await env.client.reset();
    await env.client.script({ method: 'POST', path: 'client/pay', status: 500, body: { message: 'Try later' } });
    await withApp(t, env, { path: '/', storage: { ...SIGNED_IN_ENGLISH, ...pref('id', 7) } }, async (app) => {
      const { page } = app;
      const signOutAndIn = async (phone: string): Promise<void> => {
        await page.getByRole('button', { name: 'Back' }).click();
        await signInAgainAs(page, phone);
      };

      // سارة pays; the operator's server refuses the report, so it stays owed.
      await openCommission(app);
      await typeInto(page.getByPlaceholder('Sales value'), '1000');
      await page.getByRole('button', { name: 'VISA/MASTER' }).click();
      await page.getByRole('button', { name: 'Pay 25.00 SAR' }).click({ timeout: TIMEOUT });
      const refused = await env.client.waitForRequest({ method: 'POST', path: 'client/pay' }, TIMEOUT);
      await page
        .getByTestId('report-notice')
        .getByText(/Try later/)
        .waitFor({ timeout: TIMEOUT });
      const paymentId = fieldsOf(refused).transaction_id;

      // خالد signs in on the same device and opens the commission page: her report is not his to send.
      await signOutAndIn('0509876543');
      await openCommission(app);
      await page.getByRole('button', { name: 'VISA/MASTER' }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('report-notice').count(), 0);

      // سارة signs in again: what she owes goes at once, under her new session.
      await signOutAndIn('0551234567');
      const owed = await env.client.waitForRequest(
        (r) => r.path === 'client/pay' && (r.headers.authorization ?? '').startsWith('Bearer session-7-'),
        TIMEOUT,
      );
      assert.deepEqual(fieldsOf(owed), { value: '25.0', payment_type: 'visa', transaction_id: paymentId });
      await page.waitForFunction(() => localStorage.getItem('vornel.prefs.pendingCommissionReports') === null);
      const reports = await env.client.requests({ method: 'POST', path: 'client/pay' });
      assert.deepEqual(
        reports.map((r) => r.headers.authorization?.replace(/-\d+$/, '')),
        ['Bearer sample-token', 'Bearer session-7'],
      );
    });
  });

  void test('a payment whose page comes back after another account signed in, in another tab, waits for the account that paid', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: { ...SIGNED_IN_ENGLISH, ...pref('id', 7) } }, async (app) => {
      const { page } = app;
      // سارة starts paying: the gateway's page takes her tab.
      await openCommission(app);
      await typeInto(page.getByPlaceholder('Sales value'), '1000');
      await page.getByRole('button', { name: 'VISA/MASTER' }).click();
      const pay = page.getByRole('button', { name: 'Pay 25.00 SAR' });
      await pay.waitFor({ timeout: TIMEOUT });

      // Meanwhile خالد signs in on the same browser, in a tab of his own.
      const other = await app.context.newPage();
      await other.goto(`${app.origin}/`);
      await openSettings({ ...app, page: other });
      await signInAgainAs(other, '0509876543');
      assert.match((await app.token()) ?? '', /^Bearer session-8-/);

      // She pays; her tab comes back to the app, now under his session.
      await pay.click();
      const status = await env.client.waitForRequest({ service: 'payment', path: 'v2/GetPaymentStatus' }, TIMEOUT);
      const paymentId = (status.json as { Key: string }).Key;
      await page
        .getByTestId('report-notice')
        .getByText(/reported when the account that paid signs in/)
        .waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await env.client.requests({ method: 'POST', path: 'client/pay' }), []);
      assert.deepEqual(JSON.parse(String((await app.prefs())['pendingCommissionReports'])), [
        { transactionId: paymentId, value: 25, userId: 7 },
      ]);

      // When she signs in again, her report goes under her own session, and only then.
      await page.getByRole('button', { name: 'Back' }).click();
      await signInAgainAs(page, '0551234567');
      const report = await env.client.waitForRequest({ method: 'POST', path: 'client/pay' }, TIMEOUT);
      assert.match(report.headers.authorization ?? '', /^Bearer session-7-/);
      assert.deepEqual(fieldsOf(report), { value: '25.0', payment_type: 'visa', transaction_id: paymentId });
      await page.waitForFunction(() => localStorage.getItem('vornel.prefs.pendingCommissionReports') === null);
      assert.equal((await env.client.requests({ method: 'POST', path: 'client/pay' })).length, 1);
    });
  });

  void test('methods that fail to load leave a notice with a retry, which lists them; the typed value stays', async (t) => {
    const env = e2e();
    await env.client.reset();
    await env.client.script({
      service: 'payment',
      method: 'POST',
      path: 'v2/InitiatePayment',
      status: 500,
      body: { IsSuccess: false, Message: 'Service unavailable', ValidationErrors: null, Data: null },
    });
    await withApp(t, env, { path: '/', storage: SIGNED_IN_ENGLISH }, async (app) => {
      const { page } = app;
      await openCommission(app);
      await typeInto(page.getByPlaceholder('Sales value'), '1000');
      await page.getByText('Online payment is not available: the payment methods could not be loaded.').waitFor({
        timeout: TIMEOUT,
      });
      assert.equal(await page.getByRole('button', { name: 'VISA/MASTER' }).count(), 0);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: 'VISA/MASTER' }).waitFor({ timeout: TIMEOUT });
      assert.equal(await commissionLine(app), '25.0  SR ');
      assert.equal((await env.client.requests({ service: 'payment', path: 'v2/InitiatePayment' })).length, 2);
    });
  });

  void test('pays through the sample gateway and reports the payment to client/pay', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: SIGNED_IN_ENGLISH }, async (app) => {
      const { page } = app;
      const snackShown = await recordSnackBars(app);
      await openCommission(app);
      await typeInto(page.getByPlaceholder('Sales value'), '1000');
      await page.getByRole('button', { name: 'VISA/MASTER' }).click();

      await page.getByRole('button', { name: 'Pay 25.00 SAR' }).click({ timeout: TIMEOUT });
      const report = await env.client.waitForRequest({ method: 'POST', path: 'client/pay' }, TIMEOUT);
      const status = await env.client.waitForRequest({ service: 'payment', path: 'v2/GetPaymentStatus' });
      const paymentId = (status.json as { Key: string }).Key;
      assert.match(paymentId, /^0707\d+$/);
      assert.deepEqual(fieldsOf(report), { value: '25.0', payment_type: 'visa', transaction_id: paymentId });
      assert.equal(report.headers['authorization'], 'Bearer sample-token');
      // The web build carries no gateway token: the operator's endpoint adds it.
      const gatewayCalls = await env.client.requests({ service: 'payment' });
      assert.ok(gatewayCalls.some((r) => r.path === 'v2/ExecutePayment'));
      for (const call of gatewayCalls) assert.equal(call.headers['authorization'], undefined, call.path);
      await snackShown('Commission sent successfully');
      await page.getByTestId('AppCommissionScreen').waitFor();
      assert.equal(new URL(page.url()).pathname, '/commission');
      await prefsHold(app, { pendingCommissionReports: undefined });
      assert.deepEqual(app.blockedRequests, []);
      // The screen came back over the settings tab it was reached from.
      await page.goBack();
      await page.getByTestId('SettingScreen').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    });
  });

  for (const { language, storage, sales, method, failed, ok, screen } of [
    {
      language: 'English',
      storage: SIGNED_IN_ENGLISH,
      sales: 'Sales value',
      method: 'MADA',
      failed: 'Payment failed',
      ok: 'OK',
      screen: 'Commission',
    },
    {
      language: 'Arabic',
      storage: signedIn(),
      sales: 'قيمة المبيعات',
      method: 'مدى',
      failed: 'فشلت عملية الدفع',
      ok: 'حسنا',
      screen: 'العمولة',
    },
  ]) {
    void test(`in ${language} a declined payment shows "${failed}" and "${ok}" leads back to the settings`, async (t) => {
      const env = e2e();
      await env.client.reset();
      await withApp(t, env, { path: '/', storage }, async (app) => {
        const { page } = app;
        await openRow(app, screen, 'AppCommissionScreen');
        await typeInto(page.getByPlaceholder(sales), '2000');
        await page.getByRole('button', { name: method, exact: true }).click({ timeout: TIMEOUT });
        await page.getByRole('button', { name: 'Decline the payment' }).click({ timeout: TIMEOUT });
        await page.getByText(failed).waitFor({ timeout: TIMEOUT });
        await pressInOverlay(page.getByRole('button', { name: ok, exact: true }));
        await page.getByTestId('AppCommissionScreen').waitFor({ state: 'detached' });
        await page.getByTestId('SettingScreen').waitFor();
        assert.deepEqual(await env.client.requests({ path: 'client/pay' }), []);
      });
    });
  }
});
