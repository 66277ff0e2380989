import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { AppHandle } from './app';
import type { E2E } from './harness';
import type { RecordedRequest, RequestFilter, RequestPredicate } from './standInClient';

/*
 * Roads to the account pages of the running app. The sample user behind
 * `Bearer sample-token` is 7: سارة, 0551234567, sara@example.com, Riyadh in Saudi
 * Arabia, rated 4.5, two reviews (from خالد and نورة), password 123456.
 */

/** A tab of the main screen's bar, by its name in either interface language. */
export function mainTab(app: AppHandle, name: 'home' | 'settings'): Locator {
  const label = name === 'home' ? /^(الرئيسية|Home)$/ : /^(الإعدادات|Settings)$/;
  return app.page.getByRole('tab', { name: label });
}

/** The main screen appears after the splash; its fourth tab is the settings. */
export async function openSettings(app: AppHandle): Promise<void> {
  await mainTab(app, 'settings').last().click({ timeout: 20_000 });
  await app.page.getByTestId('SettingScreen').last().waitFor();
}

/** Another tab, then the settings again: the tab is built anew. */
export async function reselectSettings(app: AppHandle): Promise<void> {
  await mainTab(app, 'home').last().click();
  await app.page.getByTestId('SettingScreen').waitFor({ state: 'detached' });
  await openSettings(app);
}

export async function openOwnProfile(app: AppHandle): Promise<void> {
  await openSettings(app);
  await app.page.getByRole('button', { name: /^(حسابي|My Profile)$/ }).click();
  await app.page.getByTestId('profile-card').waitFor();
}

/** Waits until exactly `count` requests match (fails at once on more). */
export async function waitForCount(env: E2E, filter: RequestFilter | RequestPredicate, count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  const named =
    typeof filter === 'function'
      ? 'the predicate'
      : JSON.stringify(filter, (_k, v: unknown) => (v instanceof RegExp ? String(v) : v));
  for (;;) {
    const seen = (await env.client.requests(filter)).length;
    const what = `${count} requests matching ${named}, got ${seen}`;
    if (seen >= count) {
      assert.equal(seen, count, `expected ${what}`);
      return;
    }
    if (Date.now() > deadline) assert.fail(`expected ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The text fields of a form request, by name. */
export function fieldsOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(fieldPairs(request));
}

/** The text fields of a form request as name and value pairs, in the order sent (a repeated name each time). */
export function fieldPairs(request: RecordedRequest): [string, string][] {
  return request.fields.map((f) => [f.name, f.value]);
}
