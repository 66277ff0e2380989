import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fieldsOf, openOwnProfile, openSettings, waitForCount } from '../support/accountPages';
import { pref, signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp, type E2E } from '../support/harness';
import { pressInOverlay, typeInto } from '../support/input';
import { recordSnackBars } from '../support/snackBars';
import { prefsHold } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';
import { TIMEOUT } from '../support/pages';

const skip = skipUnlessReady();

/*
 * Notifications and help in the web build, in Arabic (the app's own default), as the
 * sample user سارة (user 7) or a guest. Links the app hands to the URL opener are read
 * from `window.__lastOpenedUrl`, which test builds keep instead of opening them.
 */
const CHAT_ENTRY = 'رسالة جديدة من خالد';
const ORDER_ENTRY = 'عرض جديد على طلبك';
const STORE_NOTICE = 'إصدار جديد';
const PLAIN_NOTICE = 'مرحبا بك في فورنيل';
const CHAT_ENTRY_ID = '0f6a2c1e-51d4-4c3b-9a7e-000000000001';

function lastOpenedUrl(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as { __lastOpenedUrl?: string }).__lastOpenedUrl ?? null);
}

async function forgetOpenedUrl(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as { __lastOpenedUrl?: string }).__lastOpenedUrl;
  });
}

/** The back arrow of the page on top. */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'رجوع' }).click();
}

/** Home, through the splash, then the bell. */
async function openNotifications(app: AppHandle): Promise<void> {
  await app.page.getByRole('button', { name: 'الإشعارات' }).click({ timeout: TIMEOUT });
  await app.page.getByTestId('NotificationScreen').waitFor();
  await app.page.getByText(CHAT_ENTRY, { exact: true }).waitFor();
}

void describe('the notifications', { skip }, () => {
  const e2e = useE2E();

  void test('the bell opens the list, whose arrival clears the unread badge', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: { ...signedIn(), ...pref('total', 0) } }, async (app) => {
      const { page } = app;
      await env.client.waitForRequest({ method: 'GET', path: 'profile' });
      await page.getByTestId('home-bell-badge').getByText('2').waitFor({ timeout: TIMEOUT });
      await openNotifications(app);
      for (const text of [ORDER_ENTRY, STORE_NOTICE, PLAIN_NOTICE, 'منذ ساعتين', 'أمس']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      const list = await env.client.waitForRequest({ method: 'GET', path: 'notifications' });
      assert.equal(list.headers.authorization, 'Bearer sample-token');
      assert.equal(list.headers.lang, 'ar');
      await prefsHold(app, { total: 0 });

      await back(page);
      await page.getByTestId('home-bell').waitFor();
      assert.equal(await page.getByTestId('home-bell-badge').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  // Each entry leads to the sample's own room or order, which loads in full.
  for (const [entry, screen, shows] of [
    [CHAT_ENTRY, 'ChatScreen', 'خالد'],
    [ORDER_ENTRY, 'OrderDetailsScreen', 'طلب رقم #101'],
  ] as const) {
    void test(`"${entry}" opens ${screen}`, async (t) => {
      const env = e2e();
      await env.client.reset();
      await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
        const { page } = app;
        await openNotifications(app);
        await page.getByText(entry, { exact: true }).click();
        await page.getByTestId(screen).waitFor();
        await page.getByTestId(screen).getByText(shows, { exact: true }).first().waitFor({ timeout: TIMEOUT });
        await waitForCount(env, { method: 'GET', path: 'notifications' }, 1);
      });
    });
  }

  void test('other notices show in a dialog; a tap on one about the store opens the app store page', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openNotifications(app);

      await page.getByText(PLAIN_NOTICE, { exact: true }).click();
      const dialog = page.getByTestId('notice-dialog');
      await dialog.getByText('أضف إعلانك الأول مجانا').waitFor();
      await dialog.click();
      assert.equal(await lastOpenedUrl(page), null, 'a notice without the store leads nowhere');
      // A press on the dim barrier, beside the dialog, closes it.
      await page.mouse.click(8, 8);
      await dialog.waitFor({ state: 'detached' });

      await page.getByText(STORE_NOTICE, { exact: true }).click();
      await dialog.getByText('حدّث فورنيل من الـ Store لتحصل على الميزات الجديدة').waitFor();
      await dialog.click();
      assert.equal(await lastOpenedUrl(page), 'https://apps.apple.com/app/id1234567890');
      assert.equal(await dialog.count(), 1, 'the dialog stays open');
      assert.equal(await page.getByTestId('ChatScreen').count(), 0);
    });
  });

  void test('an entry is deleted only after the confirmation, with DELETE "notifications/" and its id', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      const shown = await recordSnackBars(app);
      await openNotifications(app);
      const firstDelete = page.getByRole('button', { name: 'حذف' }).first();

      await firstDelete.click();
      await page.getByText('هل تريد مسح هذا العنصر ؟؟').waitFor();
      await pressInOverlay(page.getByText('الغاء', { exact: true }));
      await page.getByTestId('delete-item-dialog').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('ChatScreen').count(), 0, 'the delete icon opens only the confirmation');

      await firstDelete.click();
      await pressInOverlay(page.getByText('مسح', { exact: true }));
      const deletion = await env.client.waitForRequest({ method: 'DELETE', path: `notifications/${CHAT_ENTRY_ID}` });
      assert.equal(deletion.headers.authorization, 'Bearer sample-token');
      assert.equal(deletion.headers.lang, undefined);
      await shown('تم المسح بنجاح');
      await waitForCount(env, { method: 'GET', path: 'notifications' }, 2);
      await page.getByText(CHAT_ENTRY, { exact: true }).waitFor({ state: 'detached' });
      await page.getByText(ORDER_ENTRY, { exact: true }).waitFor();
      assert.equal((await env.client.requests({ method: 'DELETE' })).length, 1);
    });
  });

  void test('a tapped push notification opens the list', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await page.getByTestId('BottomNavigationsBar').waitFor({ timeout: TIMEOUT });
      await page.evaluate(() => {
        const hooks = (window as unknown as { __vornelPush: { openNotification(m: unknown): void } }).__vornelPush;
        hooks.openNotification({
          data: { notify_type: 'order', id: '101', body: 'عرض جديد', msg_type: 'text' },
          notification: { title: 'عرض جديد', body: 'عرض جديد' },
        });
      });
      await page.getByTestId('NotificationScreen').waitFor();
      await page.getByText(ORDER_ENTRY, { exact: true }).waitFor();
    });
  });
});

void describe('all reviews of an advertiser', { skip }, () => {
  const e2e = useE2E();

  void test('the own profile leads to every review, with its stars and comment', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openOwnProfile(app);
      await page.getByRole('tab', { name: 'التقيمات' }).click();
      await page.getByRole('button', { name: 'إظهار المزيد' }).click();
      await page.getByTestId('ShowAllReviewsScreen').waitFor();
      await page.getByText('كل التعليقات', { exact: true }).waitFor();
      const request = await env.client.waitForRequest({ method: 'GET', path: 'reviews' });
      assert.deepEqual(request.query, { provider_id: '7' });
      assert.equal(request.headers.authorization, 'Bearer sample-token');

      const rows = page.getByTestId('review-row');
      await rows.first().waitFor();
      assert.equal(await rows.count(), 2);
      await rows.nth(0).getByText('نورة').waitFor();
      await rows.nth(0).getByText('Good communication, item as described').waitFor();
      assert.equal(await rows.nth(0).getByTestId('review-stars').getAttribute('aria-label'), '4 / 5');
      await rows.nth(1).getByText('خالد').waitFor();
      await rows.nth(1).getByText('بائعة أمينة وسريعة التجاوب').waitFor();
      assert.equal(await rows.nth(1).getByTestId('review-stars').getAttribute('aria-label'), '5 / 5');
    });
  });
});

void describe('the FAQs', { skip }, () => {
  const e2e = useE2E();

  void test('a guest opens and closes the answers one by one', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      const { page } = app;
      await openSettings(app);
      await page.getByText('الأسئلة الشائعة', { exact: true }).click();
      await page.getByTestId('FaqsScreen').waitFor();
      const request = await env.client.waitForRequest({ method: 'GET', path: 'faqs' });
      assert.deepEqual(request.query, { type: 'client' });
      assert.equal(request.headers.authorization, '');

      const question = page.getByText('هل نشر الإعلانات مجاني؟', { exact: true });
      const answer = page.getByText('النشر مجاني، وتدفع عمولة التطبيق عند البيع فقط.', { exact: true });
      await page.getByText('كيف أتواصل مع المعلن؟', { exact: true }).waitFor();
      assert.equal(await answer.count(), 0);
      await question.click();
      await answer.waitFor();
      assert.equal(await page.getByTestId('faq-arrow-open').count(), 1);
      await question.click();
      await answer.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('faq-arrow-closed').count(), 3);
    });
  });
});

/** The guest's form in the order the page checks it: the hint, what is typed, what an empty one says. */
const GUEST_FORM: [hint: string, text: string, missing: string][] = [
  ['الإسم', 'علي', 'قم بإدخال الاسم اولا'],
  ['البريد الإلكترونى', 'ali@example.com', 'قم بإدخال البريد الالكترونى اولا'],
  // Spaced, in Arabic-Indic digits, with the country code.
  ['رقم الجوال', '+٩٦٦ ٥٥ ١١١ ٢٢٢٢', 'قم بإدخال رقم الجوال اولا'],
  ['عنوان الرسالة', 'تأخر التوصيل', 'قم بإدخال عنوان الرسالة اولا'],
  ['نص الرسالة', 'لم يصل المندوب', 'قم بإدخال نص الرسالة اولا'],
];

/** The next "about" answer carries these links. */
function answerLinks(env: E2E, links: Record<string, string>): Promise<void> {
  return env.client.script({ method: 'GET', path: 'about', body: { status: 'success', message: 'ok', data: links } });
}

void describe('the contact page', { skip }, () => {
  const e2e = useE2E();

  async function openContact(app: AppHandle): Promise<void> {
    await openSettings(app);
    await app.page.getByText('تواصل معنا', { exact: true }).click();
    await app.page.getByTestId('ContactUsScreen').waitFor();
  }

  void test('a guest is told what is missing in the form order, sends five fields and gets an empty form back', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      const { page } = app;
      const shown = await recordSnackBars(app);
      await openContact(app);
      const send = page.getByText('إرسال', { exact: true });
      for (const [hint, text, missing] of GUEST_FORM) {
        await send.click();
        await shown(missing);
        await typeInto(page.getByPlaceholder(hint, { exact: true }), text);
      }
      assert.deepEqual(await env.client.requests({ method: 'POST', path: 'contact' }), []);

      await send.click();
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'contact' });
      assert.deepEqual(
        sent.fields.map((f) => f.name),
        ['title', 'content', 'phone', 'email', 'fullname'],
      );
      assert.deepEqual(fieldsOf(sent), {
        title: 'تأخر التوصيل',
        content: 'لم يصل المندوب',
        // As the other forms convert a number: western digits, as dialled at home.
        phone: '0551112222',
        email: 'ali@example.com',
        fullname: 'علي',
      });
      assert.equal(sent.headers.authorization, '');
      await shown('تم إرسال رسالتك بنجاح');
      for (const [hint] of GUEST_FORM)
        assert.equal(await page.getByPlaceholder(hint, { exact: true }).inputValue(), '');
      assert.equal((await env.client.requests({ method: 'POST', path: 'contact' })).length, 1);
    });
  });

  void test('a signed-in user types the title and message; the stored name, e-mail and phone go with them', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: { ...signedIn(), ...pref('name', 'سارة') } }, async (app) => {
      const { page } = app;
      const shown = await recordSnackBars(app);
      await openContact(app);
      await page.getByPlaceholder('عنوان الرسالة', { exact: true }).waitFor();
      assert.equal(await page.getByPlaceholder('الإسم', { exact: true }).count(), 0);
      assert.equal(await page.getByPlaceholder('رقم الجوال', { exact: true }).count(), 0);
      await typeInto(page.getByPlaceholder('عنوان الرسالة', { exact: true }), 'اقتراح');
      await typeInto(page.getByPlaceholder('نص الرسالة', { exact: true }), 'أضيفوا الدفع عند الاستلام');
      // Two quick presses send the form once.
      await page.getByText('إرسال', { exact: true }).dblclick();
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'contact' });
      assert.deepEqual(fieldsOf(sent), {
        title: 'اقتراح',
        content: 'أضيفوا الدفع عند الاستلام',
        phone: '0551234567',
        email: 'sara@example.com',
        fullname: 'سارة',
      });
      assert.equal(sent.headers.authorization, 'Bearer sample-token');
      await shown('تم إرسال رسالتك بنجاح');
      assert.equal((await env.client.requests({ method: 'POST', path: 'contact' })).length, 1);
    });
  });

  void test('a page in place of the answer (a captive portal) is not taken for "sent"; the message stays', async (t) => {
    const env = e2e();
    await env.client.reset();
    await env.client.script({
      method: 'POST',
      path: 'contact',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
    });
    await withApp(t, env, { path: '/', storage: { ...signedIn(), ...pref('name', 'سارة') } }, async (app) => {
      const { page } = app;
      const shown = await recordSnackBars(app);
      await openContact(app);
      const title = page.getByPlaceholder('عنوان الرسالة', { exact: true });
      const message = page.getByPlaceholder('نص الرسالة', { exact: true });
      await typeInto(title, 'اقتراح');
      await typeInto(message, 'أضيفوا الدفع عند الاستلام');
      await page.getByText('إرسال', { exact: true }).click();
      await env.client.waitForRequest({ method: 'POST', path: 'contact' });
      await shown('خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.');
      const said = await page.evaluate(() => (window as unknown as { snackTexts: string[] }).snackTexts);
      assert.equal(said.includes('تم إرسال رسالتك بنجاح'), false);
      assert.equal(await title.inputValue(), 'اقتراح');
      assert.equal(await message.inputValue(), 'أضيفوا الدفع عند الاستلام');
    });
  });

  void test('mail, telephone, WhatsApp and social links are handed over as built from the operator links', async (t) => {
    const env = e2e();
    await env.client.reset();
    // The links as the operator's staff type them: with and without a scheme, spaced numbers.
    await answerLinks(env, {
      about: '<p>Vornel</p>',
      facebook: 'facebook.com/vornel.sa',
      twitter: 'http://twitter.com/vornel_sa',
      instagram: 'https://instagram.com/vornel.sa',
      youtube: 'youtube.com/@vornel',
      email: 'info@vornel.example',
      whatsapp: '00966 50 123 4567',
      phone: '+966 11 234 5678',
    });
    await withApp(t, env, { path: '/' }, async (app) => {
      const { page } = app;
      await openContact(app);
      await page.getByText('تابعونا عبر', { exact: true }).waitFor();
      const expected: [string, string][] = [
        ['البريد', 'mailto:info@vornel.example?subject=Hello'],
        ['الهاتف', 'tel:+966112345678'],
        ['واتساب', 'https://wa.me/+966501234567?text='],
        ['يوتيوب', 'https://youtube.com/@vornel'],
        ['انستجرام', 'https://instagram.com/vornel.sa'],
        ['تويتر', 'http://twitter.com/vornel_sa'],
        ['فيسبوك', 'https://facebook.com/vornel.sa'],
      ];
      for (const [label, url] of expected) {
        await page.getByRole('link', { name: label, exact: true }).click();
        assert.equal(await lastOpenedUrl(page), url, label);
      }
    });
  });

  void test('a social link of another scheme or with credentials is refused, and a failed links request leaves the form working', async (t) => {
    const env = e2e();
    await env.client.reset();
    await answerLinks(env, {
      email: 'info@vornel.example',
      youtube: 'javascript:alert(1)',
      instagram: 'https://user:pass@instagram.com/vornel.sa',
      twitter: 'twitter.com@evil.example/vornel_sa',
    });
    await withApp(t, env, { path: '/' }, async (app) => {
      const { page } = app;
      await openContact(app);
      await forgetOpenedUrl(page);
      for (const label of ['يوتيوب', 'انستجرام', 'تويتر']) {
        await page.getByRole('link', { name: label, exact: true }).click();
        assert.equal(await lastOpenedUrl(page), null, label);
      }
      assert.equal(await page.getByRole('link', { name: 'فيسبوك', exact: true }).count(), 0);
    });

    await env.client.script({ method: 'GET', path: 'about', status: 503, body: { message: 'Service Unavailable' } });
    await withApp(t, env, { path: '/' }, async (app) => {
      const { page } = app;
      const shown = await recordSnackBars(app);
      await openContact(app);
      await page.getByText('للتواصل المباشر', { exact: true }).waitFor();
      await page.getByTestId('contact-links-loading').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await page.getByTestId('contact-links').count(), 0);
      for (const [hint, text] of GUEST_FORM) await typeInto(page.getByPlaceholder(hint, { exact: true }), text);
      await page.getByText('إرسال', { exact: true }).click();
      await env.client.waitForRequest({ method: 'POST', path: 'contact' });
      await shown('تم إرسال رسالتك بنجاح');
    });
  });
});
