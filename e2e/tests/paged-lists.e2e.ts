import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openSettings } from '../support/accountPages';
import { english, pref, signedIn, type AppHandle, type StorageSeed } from '../support/app';
import { useE2E, withApp, type E2E } from '../support/harness';
import { pressInOverlay } from '../support/input';
import { homeFeedAsked, TIMEOUT } from '../support/pages';
import type { RecordedRequest } from '../support/standInClient';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * A paged list whose first page leaves the phone's screen unfilled asks its next page by
 * itself; when that page fails there is nothing to scroll, so the end of the list must
 * say why and take a press that asks the same page again. Each list's first page is the
 * stand-in's own, cut to two entries and pointing at a second page.
 */

interface PagedList {
  name: string;
  storage: StorageSeed;
  /** The API path of every page of the list. */
  path: string;
  /** The headers its pages are asked with, to fetch the stand-in's own first page. */
  headers: Record<string, string>;
  /** Whether the list asks its first page as the app starts (before `open`). */
  atStart: boolean;
  open: (app: AppHandle) => Promise<void>;
  /** What the end of the list says once the second page failed with "Try later". */
  failure: string;
}

const SARA = { ...signedIn(), ...pref('id', 7) };
const SARA_HEADERS = { Accept: 'application/json', lang: 'ar', Authorization: 'Bearer sample-token' };

const LISTS: PagedList[] = [
  {
    name: 'the home feed',
    storage: english(),
    path: 'products',
    headers: {},
    atStart: true,
    open: async (app) => {
      await app.page.getByTestId('home-search-pill').waitFor({ timeout: TIMEOUT });
    },
    // The home feed's own row under the screen, in the interface language.
    failure: 'Loading failed. Tap to try again.',
  },
  {
    name: 'the filter search',
    storage: english(),
    path: 'products',
    headers: { Accept: 'application/json', lang: 'en' },
    atStart: false,
    open: async (app) => {
      await app.page.getByRole('button', { name: 'Filter' }).click();
      await pressInOverlay(app.page.getByTestId('filter-sheet').getByRole('button', { name: 'Search', exact: true }));
    },
    failure: 'Try later',
  },
  {
    name: 'the own ads',
    storage: SARA,
    path: 'client/product',
    headers: SARA_HEADERS,
    atStart: false,
    open: async (app) => {
      await openSettings(app);
      await app.page.getByText('إعلاناتي', { exact: true }).click();
    },
    failure: 'Try later',
  },
  {
    name: 'the conversations',
    storage: SARA,
    path: 'client/all/chats',
    headers: SARA_HEADERS,
    atStart: false,
    open: async (app) => {
      await app.page.getByRole('tab', { name: 'المحادثات' }).click({ timeout: TIMEOUT });
    },
    failure: 'Try later',
  },
];

/** The stand-in's first page of the list, with two entries and a link to its second page. */
async function shortFirstPage(env: E2E, list: PagedList): Promise<unknown> {
  const url = `${env.standIn.url}/api/${list.path}`;
  const answer = (await (await fetch(`${url}?page=1`, { headers: list.headers })).json()) as {
    data: unknown[];
    links: Record<string, unknown>;
  };
  assert.ok(answer.data.length >= 2, `${list.path} has two entries to show`);
  return { ...answer, data: answer.data.slice(0, 2), links: { ...answer.links, next: `${url}?page=2` } };
}

const secondPage =
  (list: PagedList, after = 0) =>
  (r: RecordedRequest): boolean =>
    r.method === 'GET' && r.path === list.path && r.query['page'] === '2' && r.order > after;

void describe('a next page that fails on a short list', { skip }, () => {
  const e2e = useE2E();

  for (const list of LISTS) {
    void test(`${list.name}: its end says why, and a press there asks the page again`, async (t) => {
      const env = e2e();
      await env.client.reset();
      const first = await shortFirstPage(env, list);
      const script = async (): Promise<void> => {
        await env.client.script(
          { method: 'GET', path: list.path, body: first },
          { method: 'GET', path: list.path, status: 500, body: { message: 'Try later' } },
        );
        await env.client.clear();
      };
      if (list.atStart) await script();
      await withApp(t, env, { path: '/', storage: list.storage }, async (app) => {
        if (!list.atStart) {
          await homeFeedAsked(app, env.client);
          await script();
        }
        await list.open(app);

        const failure = app.page.getByRole('button', { name: list.failure, exact: true });
        await failure.waitFor({ timeout: TIMEOUT });
        const failed = await env.client.waitForRequest(secondPage(list));

        await failure.click();
        await env.client.waitForRequest(secondPage(list, failed.order));
        await failure.waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.deepEqual(app.pageErrors, []);
      });
    });
  }
});
