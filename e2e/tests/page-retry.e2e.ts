import { describe, test } from 'node:test';

import { waitForCount } from '../support/accountPages';
import { pref, signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { TIMEOUT } from '../support/pages';
import type { RecordedRequest } from '../support/standInClient';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * A page whose request failed says why in its place, with a retry that asks again
 * and draws the page, without leaving it. The interface is Arabic; the sample user
 * سارة (7) is signed in.
 */

interface FailingPage {
  name: string;
  /** Where the app starts. */
  path: string;
  /** The page's request, and how many times the page asks it as it opens. */
  request: string;
  times: number;
  open: (app: AppHandle) => Promise<void>;
  /** Something the page shows once its request went through. */
  drawn: (app: AppHandle) => Promise<void>;
}

const visible = (app: AppHandle, testId: string) => app.page.getByTestId(testId).filter({ visible: true });

const PAGES: FailingPage[] = [
  {
    name: 'the ad page',
    path: '/30',
    request: 'client/product/30',
    // The page and its body each ask for the ad.
    times: 2,
    open: async () => {},
    // The body, and the report control the page shows once it knows the advertiser.
    drawn: async (app) => {
      await visible(app, 'ad-body').waitFor({ timeout: TIMEOUT });
      await app.page.getByRole('button', { name: 'إبلاغ' }).waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the notifications',
    path: '/notifications',
    request: 'notifications',
    times: 1,
    open: async () => {},
    drawn: async (app) => {
      await visible(app, 'notifications-list').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the conversations',
    path: '/',
    request: 'client/all/chats',
    times: 1,
    open: async (app) => {
      await app.page.getByRole('tab', { name: 'المحادثات' }).click({ timeout: TIMEOUT });
    },
    drawn: async (app) => {
      await visible(app, 'conversation-1').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the order details',
    path: '/',
    request: 'client/order/101',
    times: 1,
    open: async (app) => {
      await app.page.getByRole('tab', { name: 'الطلبات', exact: true }).click({ timeout: TIMEOUT });
      await visible(app, 'order-card-101').click({ timeout: TIMEOUT });
    },
    drawn: async (app) => {
      await visible(app, 'order-details').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'the advertiser profile',
    path: '/advertiser/8',
    request: 'service-provider',
    times: 1,
    open: async () => {},
    drawn: async (app) => {
      await visible(app, 'owner-card').waitFor({ timeout: TIMEOUT });
    },
  },
];

const asked =
  (page: FailingPage, after = 0) =>
  (r: RecordedRequest) =>
    r.method === 'GET' && r.path === page.request && r.order > after;

void describe('a page whose request failed', { skip }, () => {
  const e2e = useE2E();

  for (const failing of PAGES) {
    void test(`${failing.name} says why in its place, and its retry draws it`, async (t) => {
      const env = e2e();
      await env.client.reset();
      await env.client.script({
        method: 'GET',
        path: failing.request,
        status: 500,
        body: { message: 'الخادم مشغول' },
        times: failing.times,
      });
      await withApp(t, env, { path: failing.path, storage: { ...signedIn(), ...pref('id', 7) } }, async (app) => {
        await failing.open(app);
        await app.page.getByText('الخادم مشغول').first().waitFor({ timeout: TIMEOUT });
        // Every ask of the opening is in before the retry's is told from them.
        await waitForCount(env, asked(failing), failing.times);
        const failed = (await env.client.requests(asked(failing))).at(-1)!;

        await app.page.getByRole('button', { name: 'إعادة المحاولة' }).first().click();
        await env.client.waitForRequest(asked(failing, failed.order));
        await failing.drawn(app);
      });
    });
  }
});
