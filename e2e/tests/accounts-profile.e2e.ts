import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fieldsOf, openOwnProfile, openSettings } from '../support/accountPages';
import { english, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { pressInOverlay, retype, typeInto } from '../support/input';
import { prefsHold } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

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

      await app.page.getByRole('tab', { name: 'التقيمات' }).click();
      await app.page.getByText('بائعة أمينة وسريعة التجاوب').waitFor();
      await app.page.getByText('Good communication, item as described').waitFor();
      assert.equal(await app.page.getByTestId('profile-review').count(), 2);
      await app.page.getByRole('button', { name: 'إظهار المزيد' }).click();
      await app.page.getByTestId('ShowAllReviewsScreen').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('editing the name sends the form and the stored name follows', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      await openOwnProfile(app);
      await app.page.getByRole('button', { name: 'تعديل الإسم' }).click();
      await app.page.getByTestId('EditProfileScree').waitFor();
      // The profile's country and city are chosen already.
      await app.page.getByTestId('edit-city-value').getByText('الرياض').waitFor();
      await app.page.getByTestId('edit-country-value').getByText('المملكة العربية السعودية').waitFor();
      await retype(app.page.getByTestId('edit-name'), 'سارة أحمد');
      await app.page.getByRole('button', { name: 'تعديل', exact: true }).click();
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
      await openSettings(app);
      await app.page.getByTestId('settings-name').last().getByText('سارة أحمد').waitFor();
      await prefsHold(app, { name: 'سارة أحمد' });
    });
  });

  void test('choosing another country empties the city and asks for one', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: { ...signedIn(), ...english() } }, async (app) => {
      await openOwnProfile(app);
      await app.page.getByRole('button', { name: 'Edit Name' }).click();
      await app.page.getByRole('button', { name: 'Saudi Arabia', exact: true }).click();
      await pressInOverlay(app.page.getByTestId('country-sheet').getByText('Kuwait'));
      await env.client.waitForRequest((r) => r.path === 'cities' && r.query['country_id'] === '3');
      await app.page.getByTestId('edit-city').waitFor();
      assert.equal(await app.page.getByTestId('edit-city-value').textContent(), '');
      await app.page.getByRole('button', { name: 'Edit', exact: true }).click();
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
      await page.getByRole('button', { name: 'تعديل كلمة المرور' }).click();
      await page.getByTestId('UpdatePasswordView').waitFor();
      const submit = page.getByRole('button', { name: 'تعديل', exact: true });
      await submit.click();
      await page.getByTestId('old-password-error').getByText('كلمة المرور القديمة').waitFor();
      await page.getByTestId('new-password-error').getByText('كلمة المرور الجديدة').waitFor();
      await page.getByTestId('confirm-password-error').getByText('تأكيد كلمة المرور الجديدة').waitFor();

      await typeInto(page.getByTestId('old-password'), '123456');
      await typeInto(page.getByTestId('new-password'), 'abc12');
      await typeInto(page.getByTestId('confirm-password'), 'abc12');
      await submit.click();
      await page
        .getByTestId('new-password-error')
        .getByText('كلمة المرور الجديدة يجب ان لا تقل عن ٦ ارقام او حروف علي الاقل')
        .waitFor();
      // Both at six now, but different.
      await retype(page.getByTestId('new-password'), 'abc123');
      await retype(page.getByTestId('confirm-password'), 'abc124');
      await submit.click();
      await page.getByTestId('confirm-password-error').getByText('كلمتا المرور غير متطابقين').waitFor();
      assert.equal((await env.client.requests({ path: 'edit_password' })).length, 0);

      await retype(page.getByTestId('confirm-password'), 'abc123');
      await submit.click();
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'edit_password' });
      assert.deepEqual(fieldsOf(sent), { old_password: '123456', password: 'abc123' });
      assert.equal(sent.headers.authorization, 'Bearer sample-token');
      await page.getByText('تم تعديل كلمة المرور بنجاح').waitFor();
      assert.equal(await page.getByTestId('old-password').inputValue(), '');
      assert.equal(await page.getByTestId('confirm-password').inputValue(), '');

      // The old password is now wrong: the server's refusal shows, the typed texts stay.
      await typeInto(page.getByTestId('old-password'), '123456');
      await retype(page.getByTestId('new-password'), 'zzz999');
      await typeInto(page.getByTestId('confirm-password'), 'zzz999');
      await submit.click();
      await page.getByText('كلمة المرور القديمة غير صحيحة').waitFor();
      assert.equal(await page.getByTestId('new-password').inputValue(), 'zzz999');
      assert.equal(await app.token(), 'Bearer sample-token');
    });
  });
});
