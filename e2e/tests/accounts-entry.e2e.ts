import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { png } from '../support/ads';
import { pauseClock } from '../support/clock';
import { prefsHold, tokenHolds } from '../support/waits';
import { type AppHandle, english, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { pressInOverlay, typeInto } from '../support/input';
import { skipUnlessReady } from '../support/readiness';
import { snackShown } from '../support/pages';
import { fieldsOf } from '../support/accountPages';

const skip = skipUnlessReady();

/*
 * Sample accounts: every one signs in with "123456"; user 7 (سارة) is 0551234567; 0570000001
 * is registered but not activated. The stand-in's code is always "1234".
 */
const PASSWORD = '123456';
const CODE = '1234';

const PHOTO = png(0);

async function signInScreen(app: AppHandle): Promise<void> {
  await app.page.getByTestId('login-submit').waitFor({ timeout: 20_000 });
}

/** A button of the screen on top, by the text it shows. */
function button(app: AppHandle, name: string) {
  return app.page.getByRole('button', { name, exact: true }).last();
}

/** A press on the code cells, then the keys: what they held goes, the code comes in. */
async function typeCode(app: AppHandle, code: string): Promise<void> {
  await app.page.getByLabel('Activation code', { exact: true }).last().click();
  await app.page.keyboard.press('ControlOrMeta+a');
  await app.page.keyboard.press('Backspace');
  await app.page.keyboard.type(code);
}

/** A main screen at its home tab; in the browser it takes the whole stack, the sign-in screen with it. */
async function mainScreenAlone(app: AppHandle): Promise<void> {
  await app.page.getByTestId('BottomNavigationsBar').getByTestId('home-header').waitFor();
  await app.page.getByTestId('LoginScreen').waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('BottomNavigationsBar').count(), 1);
}

async function typeIn(app: AppHandle, testId: string, text: string): Promise<void> {
  await typeInto(app.page.getByTestId(testId).last(), text);
}

void describe('getting in', { skip }, () => {
  const e2e = useE2E();

  void test('the sign-in invitation of a guest leads to the real sign-in and registration screens', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      const { page } = app;
      await page.getByRole('button', { name: 'Notifications' }).click({ timeout: 20_000 });
      await page.getByText('Login', { exact: true }).click();
      await signInScreen(app);
      await page.getByText('Forget Password').waitFor();
      await page.goto(`${app.origin}/`);
      await page.getByRole('button', { name: 'Notifications' }).click({ timeout: 20_000 });
      await page.getByText('Register New Account', { exact: true }).click();
      await page.getByTestId('register-submit').waitFor();
      await page.getByText('Create Account').first().waitFor();
    });
  });

  void test('the sign-in checks show one message at a time, in order, and send nothing', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login', storage: english() }, async (app) => {
      await signInScreen(app);
      await button(app, 'Login').click();
      await snackShown(app.page, 'Mobile number is required');
      await typeIn(app, 'login-phone', '0551');
      await button(app, 'Login').click();
      await snackShown(app.page, 'The mobile number must not be less than 5 digits');
      await typeIn(app, 'login-phone', '2');
      await button(app, 'Login').click();
      await snackShown(app.page, 'Password is required');
      assert.deepEqual(await client.requests({ path: 'login' }), []);
    });
  });

  void test('a valid sign-in stores the session and opens the main screen at its first tab', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login' }, async (app) => {
      await signInScreen(app);
      // Arabic-Indic digits, as an Arabic keyboard types them, with the trunk zero.
      await typeIn(app, 'login-phone', '٠٥٥١٢٣٤٥٦٧');
      await typeIn(app, 'login-password', PASSWORD);
      await button(app, 'تسجيل دخول').click();
      const request = await client.waitForRequest({ method: 'POST', path: 'login' });
      assert.deepEqual(fieldsOf(request), { username: '966551234567', password: PASSWORD, type: 'ios' });
      assert.equal(request.headers.authorization, undefined);
      assert.equal(request.headers.lang, 'ar');
      await mainScreenAlone(app);
      await tokenHolds(app, /^Bearer session-7-\d+$/);
      await prefsHold(app, { id: 7, name: 'سارة', image: /\/sample-images\/avatar-7\.svg$/ });
    });
  });

  void test('the session a sign-in writes unlocks the account-only actions, also after a restart', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login' }, async (app) => {
      await signInScreen(app);
      await typeIn(app, 'login-phone', '0509876543');
      await typeIn(app, 'login-password', PASSWORD);
      await button(app, 'تسجيل دخول').click();
      await mainScreenAlone(app);
      const token = await app.token();
      assert.match(token ?? '', /^Bearer session-8-/);
      await app.page.goto(`${app.origin}/__test/ad/1`);
      await app.page.getByTestId('ad-body').waitFor({ timeout: 20_000 });
      await app.page.getByRole('button', { name: 'إعجاب' }).click();
      const like = await client.waitForRequest({ method: 'POST', path: 'client/like/toggle' });
      assert.equal(like.headers.authorization, token);
      await app.page.getByTestId('heart-filled').waitFor();
    });
  });

  void test('a refused sign-in shows the server text and keeps the form', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login', storage: english() }, async (app) => {
      await signInScreen(app);
      await typeIn(app, 'login-phone', '0551234567');
      await typeIn(app, 'login-password', 'wrong-one');
      await button(app, 'Login').click();
      await snackShown(app.page, 'The mobile number or the password is wrong');
      assert.equal(await app.page.getByTestId('login-phone').inputValue(), '0551234567');
      assert.equal(await app.token(), null);
    });
  });

  void test('an account not yet activated goes to the code screen, whose four digits sign it in', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login', storage: english() }, async (app) => {
      await signInScreen(app);
      // The number with its country code: it goes out once, behind the dial code.
      await typeIn(app, 'login-phone', '+966 57 000 0001');
      await typeIn(app, 'login-password', PASSWORD);
      await button(app, 'Login').click();
      await app.page.getByTestId('active-register-phone').getByText('966570000001').waitFor();
      await app.page.getByText('30 : 00').waitFor();
      await typeCode(app, CODE);
      await button(app, 'Confirm').click();
      const verify = await client.waitForRequest({ method: 'POST', path: 'verify' });
      assert.deepEqual(fieldsOf(verify), { type: 'ios', phone: '966570000001', code: CODE });
      // A fresh sign-in screen takes the stack; the session is already there.
      await app.page.getByTestId('ActiveRegisterCode').waitFor({ state: 'detached' });
      await app.page.getByTestId('login-submit').waitFor();
      await tokenHolds(app, /^Bearer session-20-\d+$/);
      await prefsHold(app, { name: 'ريم' });
    });
  });

  void test('a visitor enters the main screen without a request or a session', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login' }, async (app) => {
      await signInScreen(app);
      await button(app, 'الدخول كزائر').click();
      await mainScreenAlone(app);
      assert.deepEqual(await client.requests({ method: 'POST' }), []);
      assert.equal(await app.token(), null);
    });
  });

  void test('registration sends its fields with the photo as a file part, then the code activates the account', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/register', storage: english() }, async (app) => {
      const { page } = app;
      await page.getByTestId('register-submit').waitFor({ timeout: 20_000 });
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add Image' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByTestId('register-photo-picture').waitFor();
      await typeIn(app, 'register-name', 'Huda Saleh');
      await typeIn(app, 'register-phone', '٠٥٨١١١٢٢٣٣');
      await button(app, 'Country').click();
      await pressInOverlay(page.getByTestId('selection-sheet').getByText('Saudi Arabia'));
      await button(app, 'City').click();
      await pressInOverlay(page.getByTestId('selection-sheet').getByText('Jeddah'));
      await typeIn(app, 'register-password', 'secret1');
      await typeIn(app, 'register-password-confirmation', 'secret1');
      await button(app, 'Create Account').click();

      const request = await client.waitForRequest({ method: 'POST', path: 'register' });
      assert.deepEqual(fieldsOf(request), {
        country_id: '1',
        city_id: '2',
        first_name: 'Huda Saleh',
        phone: '966581112233',
        password: 'secret1',
        password_confirmation: 'secret1',
        device_type: 'ios',
        user_type: 'user',
      });
      assert.deepEqual(
        request.files.map((f) => [f.name, f.filename, f.contentType, f.size]),
        [['image', 'me.png', 'application/octet-stream', PHOTO.length]],
      );
      assert.equal(request.headers.authorization ?? '', '');
      // The field shows the typed digits converted.
      assert.equal(await page.getByTestId('register-phone').inputValue(), '0581112233');

      await page.getByTestId('active-register-phone').getByText('966581112233').waitFor();
      await typeCode(app, CODE);
      await button(app, 'Confirm').click();
      await client.waitForRequest({ method: 'POST', path: 'verify' });
      await tokenHolds(app, /^Bearer /);
      await prefsHold(app, { name: 'Huda Saleh', image: /\/sample-images\/uploads\/\d+\/me\.png$/ });
    });
  });

  void test('the code can be sent again once the countdown has run out', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/login', storage: english() }, async (app) => {
      const { page } = app;
      await signInScreen(app);
      await typeIn(app, 'login-phone', '0570000001');
      await typeIn(app, 'login-password', PASSWORD);
      // The countdown starts with the code screen, under this clock, which moves only as told
      // below however long the machine takes between the steps.
      await pauseClock(page);
      await button(app, 'Login').click();
      await page.getByText('30 : 00').waitFor();
      assert.equal(await page.getByTestId('active-register-resend').count(), 0);
      await page.clock.runFor(29_000);
      await page.getByText('1 : 00').waitFor();
      assert.equal(await page.getByTestId('active-register-resend').count(), 0);
      await page.clock.runFor(1_000);
      await page.getByText('Resend', { exact: true }).click();
      const resend = await client.waitForRequest({ method: 'POST', path: 'send_code' });
      assert.deepEqual(fieldsOf(resend), { phone: '966570000001' });
      assert.equal(resend.headers.authorization, undefined);
      await page.getByText('30 : 00').waitFor();
    });
  });

  void test('a forgotten password is reset by code and the new one signs in', async (t) => {
    const { client } = e2e();
    await client.reset();
    // A signed-in user resets too; the reset never carries the session.
    await withApp(t, e2e(), { path: '/__test/login', storage: { ...english(), ...signedIn() } }, async (app) => {
      const { page } = app;
      await signInScreen(app);
      await page.getByRole('link', { name: 'Forget Password' }).click();
      // Dialled from abroad, in groups.
      await typeIn(app, 'forget-password-phone', '00966 50-987-6543');
      await button(app, 'Confirm').click();
      const sent = await client.waitForRequest({ method: 'POST', path: 'send_code' });
      assert.deepEqual(fieldsOf(sent), { phone: '966509876543' });

      await page.getByTestId('active-register-phone').getByText('966509876543').waitFor();
      await typeCode(app, '9999');
      await button(app, 'Confirm').click();
      await snackShown(app.page, 'The code is not valid');
      await typeCode(app, CODE);
      await button(app, 'Confirm').click();
      await client.waitForRequest((r) => r.path === 'check_code' && fieldsOf(r).code === CODE);

      await typeIn(app, 'resed-password-password', 'fresh-pass');
      await typeIn(app, 'resed-password-confirmation', 'fresh-pass');
      await button(app, 'Login').click();
      const reset = await client.waitForRequest({ method: 'POST', path: 'reset_password' });
      assert.deepEqual(fieldsOf(reset), {
        phone: '966509876543',
        code: CODE,
        password: 'fresh-pass',
        password_confirmation: 'fresh-pass',
      });
      assert.equal(reset.headers.authorization, undefined);
      await snackShown(app.page, 'The password was changed');

      // A new sign-in screen takes the whole stack, the road with it; the new password works there.
      await page.getByTestId('ResedPasswordScreen').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('LoginScreen').count(), 1);
      await typeIn(app, 'login-phone', '0509876543');
      await typeIn(app, 'login-password', 'fresh-pass');
      await button(app, 'Login').click();
      await client.waitForRequest((r) => r.path === 'login' && fieldsOf(r).password === 'fresh-pass');
      await page.waitForFunction(() => /^Bearer session-8-/.test(localStorage.getItem('vornel.secure.token') ?? ''));
    });
  });
});
