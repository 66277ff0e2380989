import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { english, pref, signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp, type E2E } from '../support/harness';
import { typeInto } from '../support/input';
import { adShown, homeShown, TIMEOUT } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * Texts people write can be one unbroken run of letters: 100,000 of them here, in the
 * stand-in's own answers. They wrap inside their boxes, and the page stays one a person
 * can use.
 */
const LONG_WORD = 'ب'.repeat(100_000);
const PHONE_WIDTH = 412;

/** The stand-in's own answer to a GET, with every text under these keys replaced by the long word. */
async function withLongTexts(env: E2E, path: string, keys: string[], headers: Record<string, string>) {
  const answer: unknown = await (await fetch(`${env.standIn.url}/api/${path}`, { headers })).json();
  const replace = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(replace);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        keys.includes(key) && typeof v === 'string' ? LONG_WORD : replace(v),
      ]),
    );
  };
  return replace(answer);
}

/** The element stands inside the phone's width: it did not grow as wide as the word. */
async function withinThePhone(element: Locator, what: string): Promise<void> {
  const box = await element.boundingBox();
  assert.ok(box, `${what} is not shown`);
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE_WIDTH + 1, `${what} spans ${box.x} to ${box.x + box.width}`);
}

void describe('a word of 100,000 letters', { skip }, () => {
  const e2e = useE2E();

  void test('in an ad, its name and description wrap, and the page scrolls and goes back', async (t) => {
    const env = e2e();
    await env.client.reset();
    const ad = await withLongTexts(env, 'client/product/30', ['name_en', 'desc_en', 'first_name'], {
      Accept: 'application/json',
      lang: 'en',
    });
    // The page and its body each ask for the ad.
    await env.client.script({ method: 'GET', path: 'client/product/30', body: ad, times: 2 });
    await withApp(t, env, { path: '/', storage: english() }, async (app: AppHandle) => {
      const { page } = app;
      await homeShown(page);
      await page.getByTestId('home-product-30').click();
      await adShown(app);
      await withinThePhone(page.getByTestId('ad-name'), 'the name');
      await withinThePhone(page.getByTestId('ad-desc'), 'the description');

      await page.getByTestId('ad-desc').hover();
      await page.mouse.wheel(0, 3_000);
      await page.getByTestId('AdsDetailsScreen').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('AdsDetailsScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
      await homeShown(page);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('in a chat, the message and the name wrap, and a reply can be typed and sent', async (t) => {
    const env = e2e();
    await env.client.reset();
    const headers = { Accept: 'application/json', lang: 'ar', Authorization: 'Bearer sample-token' };
    const chats = await withLongTexts(env, 'client/all/chats', ['first_name', 'last_message'], headers);
    const room = await withLongTexts(env, 'client/chat/details?id=1', ['message', 'first_name'], headers);
    await env.client.script(
      { method: 'GET', path: 'client/all/chats', body: chats },
      { method: 'GET', path: 'client/chat/details', body: room },
    );
    await withApp(t, env, { path: '/', storage: { ...signedIn(), ...pref('id', 7) } }, async (app) => {
      const { page } = app;
      await page.getByRole('tab', { name: 'المحادثات' }).click({ timeout: TIMEOUT });
      await withinThePhone(page.getByTestId('conversation-1'), 'the conversation');
      await page.getByTestId('conversation-1').getByTestId('conversation-card').click();
      await page.getByTestId('message-list').waitFor({ timeout: TIMEOUT });
      const messages = page.getByTestId('message-list').getByText(/ب{30}/);
      await messages.first().waitFor({ timeout: TIMEOUT });
      for (const message of await messages.all()) await withinThePhone(message, 'a message');

      await typeInto(page.getByPlaceholder('اكتب رسالتك'), 'وصلت رسالتك');
      await page.getByRole('button', { name: 'إرسال' }).click();
      await env.client.waitForRequest({ method: 'POST', path: 'client/chat/message' });
      await page.getByTestId('message-list').getByText('وصلت رسالتك', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
