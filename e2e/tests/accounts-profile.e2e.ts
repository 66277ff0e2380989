import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fieldsOf, openOwnProfile } from '../support/accountPages';
import { english, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { hasWebBuild } from '../support/webBuild';

const skip = hasWebBuild() ? false : 'dist-e2e has no index.html: run `tsx e2e/run.ts` (it builds the web app first)';

void describe('the own profile', { skip }, () => {
  const e2e = useE2E();

  void test('shows the card, the data rows and the ratings', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      await openOwnProfile(app);
      const card = app.page.getByTestId('profile-card');
      await card.getByText('سارة').waitFor();
      await card.getByText('الرياض').waitFor();
      assert.equal(await app.page.getByTestId('profile-stars').getAttribute('aria-label'), '4.5 / 5');
      await app.page.getByTestId('profile-phone-value').getByText('0551234567').waitFor();
      await app.page.getByTestId('profile-email-value').getByText('sara@example.com').waitFor();
      await app.page.getByTestId('profile-country-value').getByText('المملكة العربية السعودية').waitFor();
      await app.page.getByText('**************').waitFor();

      await app.page.getByTestId('profile-tab-rating').click();
      await app.page.getByText('بائعة أمينة وسريعة التجاوب').waitFor();
      await app.page.getByText('Good communication, item as described').waitFor();
      assert.equal(await app.page.getByTestId('profile-review').count(), 2);
      await app.page.getByTestId('profile-show-more').click();
      await app.page.getByTestId('ShowAllReviewsScreen').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('editing the name sends the form and the stored name follows', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      await openOwnProfile(app);
      await app.page.getByTestId('profile-name-edit').click();
      await app.page.getByTestId('EditProfileScree').waitFor();
      // The profile's country and city are chosen already.
      await app.page.getByTestId('edit-city-value').getByText('الرياض').waitFor();
      await app.page.getByTestId('edit-country-value').getByText('المملكة العربية السعودية').waitFor();
      await app.page.getByTestId('edit-name').fill('سارة أحمد');
      await app.page.getByTestId('edit-submit').click();
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'profile' });
      assert.deepEqual(fieldsOf(sent), {
        city_id: '1',
        email: 'sara@example.com',
        country_id: '1',
        first_name: 'سارة أحمد',
        phone: '0551234567',
      });
      assert.deepEqual(sent.files, []);
      assert.equal(sent.headers.authorization, 'Bearer sample-token');
      await app.page.getByText('تم تحديث الملف الشخصي').waitFor();
      // The main screen opens on top; its settings tab heads with the new name.
      await app.page.getByTestId('bottom-tab-3').last().click();
      await app.page.getByTestId('settings-name').last().getByText('سارة أحمد').waitFor();
      assert.equal((await app.prefs()).name, 'سارة أحمد');
    });
  });

  void test('choosing another country empties the city and asks for one', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: { ...signedIn(), ...english() } }, async (app) => {
      await openOwnProfile(app);
      await app.page.getByTestId('profile-name-edit').click();
      await app.page.getByTestId('edit-country').click();
      await app.page.getByTestId('country-sheet').getByText('Kuwait').click();
      await env.client.waitForRequest((r) => r.path === 'cities' && r.query['country_id'] === '3');
      await app.page.getByTestId('edit-city').waitFor();
      assert.equal(await app.page.getByTestId('edit-city-value').textContent(), '');
      await app.page.getByTestId('edit-submit').click();
      await app.page.getByText('المدينة مطلوبة').waitFor();
      assert.equal((await env.client.requests({ method: 'POST', path: 'profile' })).length, 0);
    });
  });

  void test('the password change checks the fields, then sends the old and the new password', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openOwnProfile(app);
      await page.getByTestId('profile-password-edit').click();
      await page.getByTestId('UpdatePasswordView').waitFor();
      await page.getByTestId('update-password-submit').click();
      await page.getByTestId('old-password-error').getByText('كلمة المرور القديمة').waitFor();
      await page.getByTestId('new-password-error').getByText('كلمة المرور الجديدة').waitFor();
      await page.getByTestId('confirm-password-error').getByText('تأكيد كلمة المرور الجديدة').waitFor();

      await page.getByTestId('old-password').fill('123456');
      await page.getByTestId('new-password').fill('abc12');
      await page.getByTestId('confirm-password').fill('abc12');
      await page.getByTestId('update-password-submit').click();
      await page
        .getByTestId('new-password-error')
        .getByText('كلمة المرور الجديدة يجب ان لا تقل عن ٦ ارقام او حروف علي الاقل')
        .waitFor();
      // Both at six now, but different.
      await page.getByTestId('new-password').fill('abc123');
      await page.getByTestId('confirm-password').fill('abc124');
      await page.getByTestId('update-password-submit').click();
      await page.getByTestId('confirm-password-error').getByText('كلمتا المرور غير متطابقين').waitFor();
      assert.equal((await env.client.requests({ path: 'edit_password' })).length, 0);

      await page.getByTestId('confirm-password').fill('abc123');
      await page.getByTestId('update-password-submit').click();
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'edit_password' });
      assert.deepEqual(fieldsOf(sent), { old_password: '123456', password: 'abc123' });
      assert.equal(sent.headers.authorization, 'Bearer sample-token');
      await page.getByText('تم تعديل كلمة المرور بنجاح').waitFor();
      assert.equal(await page.getByTestId('old-password').inputValue(), '');
      assert.equal(await page.getByTestId('confirm-password').inputValue(), '');

      // The old password is now wrong: the server's refusal shows, the typed texts stay.
      await page.getByTestId('old-password').fill('123456');
      await page.getByTestId('new-password').fill('zzz999');
      await page.getByTestId('confirm-password').fill('zzz999');
      await page.getByTestId('update-password-submit').click();
      await page.getByText('كلمة المرور القديمة غير صحيحة').waitFor();
      assert.equal(await page.getByTestId('new-password').inputValue(), 'zzz999');
      assert.equal(await app.token(), 'Bearer sample-token');
    });
  });
});
