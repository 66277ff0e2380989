import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { english, signedIn, type AppHandle } from '../support/app';
import { DESKTOP } from '../support/browser';
import { useE2E, withApp, type E2E } from '../support/harness';
import { fieldsOf, openOwnProfile, openSettings } from '../support/accountPages';
import { AR, fillValidAd, openNewAdForm } from '../support/adForm';
import { focusedElement, hasFocus, retype, typeInto, wheelIntoView, type Press } from '../support/input';
import { restingBox } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';
import { TIMEOUT, adShown, snackShown } from '../support/pages';

const skip = skipUnlessReady();

/*
 * The web build as a person meets it, in Arabic (the app's own default): fields take the
 * text typed into them, and every press on a control acts, whatever holds the focus.
 */
/** How the field lays out its line: the side it aligns to and the way it runs. */
function lineOf(field: Locator): Promise<{ align: string; direction: string }> {
  return field.evaluate((node) => {
    const style = getComputedStyle(node);
    return { align: style.textAlign, direction: style.direction };
  });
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
      await openNewAdForm(page);
      const details = page.getByPlaceholder('تفاصيل الإعلان بالانجليزية');

      await typeInto(details, 'Very clean');
      await page.getByText('إضافة', { exact: true }).click();
      await snackShown(page, 'يجب إضافة صورة واحدة على الأقل');

      await typeInto(details, ', one owner');
      const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
      await page.getByRole('button', { name: 'إضافة صورة' }).click();
      await chooser;
      assert.equal(await details.inputValue(), 'Very clean, one owner');
    });
  });

  const languages = [
    {
      name: 'Arabic',
      storage: {},
      line: { align: 'right', direction: 'rtl' },
      texts: {
        password: 'كلمة المرور',
        search: 'بحث',
        details: ' تفاصيل الإعلان بالعربية',
        addAd: 'إضافة إعلان',
        road: ['أوافق علي التعهد', 'إختيار صورة من المكتبة', 'التالي'],
      },
    },
    {
      name: 'English',
      storage: english(),
      line: { align: 'left', direction: 'ltr' },
      texts: {
        password: 'Password',
        search: 'Search',
        details: 'Product details in Arabic',
        addAd: 'Add ad',
        road: ['I agree to the pledge', 'Choose an image from the library', 'Next'],
      },
    },
  ];
  for (const { name, storage, line, texts } of languages) {
    void test(`in ${name} the hints of empty fields and the text typed into them run and align from the ${line.align}`, async (t) => {
      await withApp(t, e2e(), { path: '/__test/login', storage: { ...storage, ...signedIn() } }, async (app) => {
        const { page } = app;
        const fields: [string, () => Promise<Locator>][] = [
          ['the sign-in password', async () => page.getByPlaceholder(texts.password)],
          [
            'the search keyword',
            async () => {
              await page.goto(`${app.origin}/`);
              await page.getByRole('search').getByText(texts.search, { exact: true }).click({ timeout: TIMEOUT });
              return page.getByPlaceholder(texts.search);
            },
          ],
          [
            'the ad details (several lines)',
            async () => {
              await page.goto(`${app.origin}/`);
              await page.getByRole('button', { name: texts.addAd }).click({ timeout: TIMEOUT });
              // The commission pledge, the gallery, and on to the form.
              for (const text of texts.road) await page.getByText(text, { exact: true }).click({ timeout: TIMEOUT });
              return page.getByPlaceholder(texts.details, { exact: true });
            },
          ],
        ];
        for (const [what, open] of fields) {
          const field = await open();
          await field.waitFor({ timeout: TIMEOUT });
          assert.deepEqual(await lineOf(field), line, `the hint of ${what}`);
          await typeInto(field, 'Abc 123');
          assert.deepEqual(await lineOf(field), line, `the text typed into ${what}`);
        }
      });
    });
  }
});

/**
 * Where a press at the field's left edge and one at its right edge put the caret, as
 * offsets into the text: 0 and the length when the text reads left to right as it was
 * typed, whichever side it stands at; the other way round when it runs right to left.
 */
async function caretsAtEdges(field: Locator): Promise<{ left: number; right: number }> {
  const box = await restingBox(field);
  const caretAfterPressAt = async (x: number): Promise<number> => {
    await field.page().mouse.click(x, box.y + box.height / 2);
    return field.evaluate((node) => (node as HTMLInputElement).selectionStart ?? -1);
  };
  return { left: await caretAfterPressAt(box.x + 2), right: await caretAfterPressAt(box.x + box.width - 2) };
}

/** The far end of the typed text from the field's right edge, in pixels (0: it starts at the right). */
async function gapAtRight(field: Locator): Promise<number> {
  return field.evaluate((node) => {
    const input = node as HTMLInputElement;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return -1;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const width = context.measureText(input.value).width;
    const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return style.textAlign === 'right' || style.textAlign === 'end' ? 0 : inner - width;
  });
}

void describe('numbers and addresses typed in Arabic', { skip }, () => {
  const e2e = useE2E();
  const PHONE = '+966 55 123 4567';
  const MAIL = 'sara.o@example.com';

  void test('a telephone number or an e-mail reads left to right as typed, standing at the right', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/__test/login' }, async (app) => {
      const { page } = app;
      const fields: [string, string, () => Promise<Locator>][] = [
        ['the sign-in number', PHONE, async () => page.getByTestId('login-phone')],
        [
          'the contact phone',
          PHONE,
          async () => {
            await page.goto(`${app.origin}/contact`);
            return page.getByTestId('contact-phone');
          },
        ],
        ['the contact e-mail', MAIL, async () => page.getByTestId('contact-email')],
      ];
      for (const [what, text, open] of fields) {
        const field = await open();
        await field.waitFor({ timeout: TIMEOUT });
        await typeInto(field, text);
        // Browsers report no caret for e-mail inputs; their reading direction tells the same.
        const email = (await field.getAttribute('type')) === 'email';
        if (email) {
          assert.equal(await field.evaluate((node) => getComputedStyle(node).direction), 'ltr', what);
        } else {
          assert.deepEqual(await caretsAtEdges(field), { left: 0, right: text.length }, what);
        }
        assert.equal(await gapAtRight(field), 0, `${what} stands at the right`);
      }
    });
  });

  void test("the profile's number and e-mail read left to right on their plain keyboard; the name runs right to left", async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openOwnProfile(app);
      await page.getByRole('button', { name: 'تعديل الإسم' }).click();
      for (const [testId, text] of [
        ['edit-phone', PHONE],
        ['edit-email', MAIL],
      ] as const) {
        const field = page.getByTestId(testId);
        await retype(field, text);
        assert.deepEqual(await caretsAtEdges(field), { left: 0, right: text.length }, testId);
      }
      const name = page.getByTestId('edit-name');
      await retype(name, 'سارة 2');
      assert.deepEqual(await caretsAtEdges(name), { left: 'سارة 2'.length, right: 0 }, 'the name');
    });
  });
});

/** The two window sizes people use: a phone (the harness default) and a desktop browser. */
const SIZES = [
  { name: 'a phone', contextOptions: {} },
  {
    name: 'a desktop browser',
    contextOptions: DESKTOP,
  },
];

/** A guest opens the settings tab, its sign-in row, and signs in as the sample user. */
async function signInFromSettings(app: AppHandle, env: E2E): Promise<void> {
  const { page } = app;
  await openSettings(app);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await typeInto(page.getByPlaceholder('رقم الجوال'), '551234567');
  await typeInto(page.getByPlaceholder('كلمة المرور'), '123456');
  await page.getByRole('button', { name: 'تسجيل دخول', exact: true }).click();
  const sent = await env.client.waitForRequest({ method: 'POST', path: 'login' });
  assert.deepEqual(fieldsOf(sent), { username: '966551234567', password: '123456', type: 'ios' });
  // In the browser the main screen takes the whole stack, the sign-in screen with it.
  await page.getByTestId('LoginScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('BottomNavigationsBar').getByTestId('home-header').waitFor({ timeout: TIMEOUT });
  assert.match((await app.token()) ?? '', /^Bearer session-7-/);
}

/** The whole new-ad form, filled in as a person does, and sent. */
async function postAd(app: AppHandle, env: E2E): Promise<void> {
  const { page } = app;
  await openNewAdForm(page);
  await fillValidAd(env, app, '45000');
  await page.getByRole('radio', { name: 'جديد', exact: true }).click();
  const send = page.getByRole('button', { name: AR.send, exact: true });
  await wheelIntoView(send);
  await send.click();
}

void describe('with mouse and keyboard alone', { skip }, () => {
  const e2e = useE2E();

  for (const { name, contextOptions } of SIZES) {
    void test(`in ${name}, a guest signs in from the settings tab and posts an ad`, async (t) => {
      const env = e2e();
      await env.client.reset();
      await withApp(t, env, { path: '/', contextOptions }, async (app) => {
        await signInFromSettings(app, env);
        await postAd(app, env);
        const sent = await env.client.waitForRequest({ method: 'POST', path: 'client/product' }, TIMEOUT);
        const fields = fieldsOf(sent);
        assert.equal(sent.headers.authorization, await app.token());
        assert.deepEqual(
          [fields['ar[name]'], fields['en[name]'], fields['ar[desc]'], fields['en[desc]'], fields.price, fields.type],
          ['سرير', 'Bed', 'خشب', 'Wood', '45000', 'new'],
        );
        assert.deepEqual(
          [fields.category_id, fields.subcategory_id, fields.city_id, fields.address],
          ['4', '41', '1', 'العليا، الرياض'],
        );
        assert.deepEqual(
          sent.files.map((f) => f.filename),
          ['bed.png'],
        );
        await app.page.getByText(AR.added, { exact: true }).waitFor({ timeout: TIMEOUT });
        assert.deepEqual(app.pageErrors, []);
      });
    });
  }

  void test('a person finds ads by typing a keyword into the search', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      const { page } = app;
      await page.getByRole('search').getByText('بحث', { exact: true }).click({ timeout: TIMEOUT });
      await typeInto(page.getByPlaceholder('بحث', { exact: true }), 'كامري');
      await page.getByText('تويوتا كامري 2019').waitFor({ timeout: TIMEOUT });
      await page.getByText('فحمات فرامل كامري').waitFor();
      const asked = await env.client.requests({ method: 'GET', path: 'products' });
      assert.deepEqual(asked.at(-1)?.query, { page: '1', keyword: 'كامري' });
      await page.getByText('تويوتا كامري 2019').click();
      await adShown(app);
    });
  });

  void test('a signed-in person edits the name and e-mail of the profile', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openOwnProfile(app);
      await page.getByRole('button', { name: 'تعديل الإسم' }).click();
      await page.getByTestId('EditProfileScree').waitFor();
      await retype(page.getByTestId('edit-name'), 'سارة العتيبي');
      await retype(page.getByTestId('edit-email'), 'sara.o@example.com');
      await page.getByRole('button', { name: 'تعديل', exact: true }).click();
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'profile' });
      assert.equal(fieldsOf(sent).first_name, 'سارة العتيبي');
      assert.equal(fieldsOf(sent).email, 'sara.o@example.com');
      await page.getByText('تم تحديث الملف الشخصي').waitFor({ timeout: TIMEOUT });
      await openSettings(app);
      await page.getByTestId('settings-name').last().getByText('سارة العتيبي').waitFor();
    });
  });
});
