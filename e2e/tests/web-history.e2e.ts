import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSettings } from '../support/accountPages';
import { type AppHandle, signedIn } from '../support/app';
import { PHONE } from '../support/browser';
import { adName } from '../support/fixtureNames';
import { useE2E, withApp } from '../support/harness';
import { typeInto } from '../support/input';
import { SPLASH_HANDOVER_MS, TIMEOUT, homeShown } from '../support/pages';
import { framesDrawn, scrollAtRest } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * The browser's Back, Forward, reload and address bar, in Arabic (the app's own default).
 * Every page is opened as a person opens it: the app starts from a blank tab, so a Back
 * that leaves the app lands on about:blank.
 */

const addressOf = (page: Page): string => new URL(page.url()).pathname;

async function waitForAddress(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => location.pathname === wanted, path, { timeout: TIMEOUT });
}

const adPage = (page: Page): Locator => page.getByTestId('AdsDetailsScreen');
const mainScreen = (page: Page): Locator => page.getByTestId('BottomNavigationsBar');

/** The home cards that lie wholly in the window, below the header and above the bottom bar. */
function cardsInView(page: Page): Promise<{ id: number; top: number }[]> {
  return page.evaluate((height) => {
    const shown: { id: number; top: number }[] = [];
    for (const node of document.querySelectorAll('[data-testid^="home-product-"]')) {
      const id = /^home-product-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1];
      const box = node.getBoundingClientRect();
      if (id && box.height > 0 && box.top > 150 && box.bottom < height - 150)
        shown.push({ id: Number(id), top: box.top });
    }
    return shown;
  }, PHONE.viewport!.height);
}

void describe('the browser history', { skip }, () => {
  const e2e = useE2E();

  void test('an ad opened from home is at its own address; Back returns to home at its scroll place, Forward reopens the ad', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      const { page } = app;
      await homeShown(page);
      assert.equal(addressOf(page), '/');
      await page.mouse.move(206, 600);
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 300);
      // The first card has scrolled up out of the window, and the grid has come to rest.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="home-product-30"]')?.getBoundingClientRect().bottom ?? 0) < 150,
      );
      await scrollAtRest(page);
      const [card] = await cardsInView(page);
      assert.ok(card, 'a card lies in view after scrolling');
      assert.ok(card.id < 27, `the grid scrolled on (card ${card.id} in view)`);
      const name = adName(card.id, 'ar');

      await page.getByTestId(`home-product-${card.id}`).click();
      await adPage(page).getByText(name).first().waitFor({ timeout: TIMEOUT });
      assert.equal(addressOf(page), `/${card.id}`);

      await page.goBack();
      await adPage(page).waitFor({ state: 'detached' });
      assert.equal(addressOf(page), '/');
      // The grid goes back to its place once it is drawn again; read it when it rests there.
      await page.waitForFunction(
        ([testId, top]) =>
          Math.abs((document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().top ?? -1e6) - top) <
          2,
        [`home-product-${card.id}`, card.top] as const,
        { timeout: TIMEOUT },
      );
      await scrollAtRest(page);
      const back = (await cardsInView(page)).find((c) => c.id === card.id);
      assert.ok(back, `card ${card.id} is in view again`);
      assert.ok(Math.abs(back.top - card.top) < 2, `card ${card.id} is where it was (${card.top} -> ${back.top})`);

      await page.goForward();
      await adPage(page).getByText(name).first().waitFor({ timeout: TIMEOUT });
      assert.equal(addressOf(page), `/${card.id}`);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('Back from the main screen leaves the app, also after a page was opened and closed', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      const { page } = app;
      await homeShown(page);
      await page.getByTestId('home-product-29').click();
      await adPage(page).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'رجوع' }).click();
      await adPage(page).waitFor({ state: 'detached' });
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
    });
  });

  void test('a reload of an ad page shows the same ad; Back then leads to the main screen, and Back again leaves', async (t) => {
    const { client, standIn } = e2e();
    await client.reset();
    const sample = (await (await fetch(`${standIn.url}/api/client/product/1`, { headers: { lang: 'ar' } })).json()) as {
      data: Record<string, unknown>;
    };
    await client.script({
      method: 'GET',
      path: 'client/product/57',
      body: { ...sample, data: { ...sample.data, id: 57, name: 'دراجة العنوان' } },
      times: 4,
    });
    await withApp(t, e2e(), { path: '/57' }, async (app) => {
      const { page } = app;
      await adPage(page).getByText('دراجة العنوان').first().waitFor({ timeout: TIMEOUT });
      assert.equal(addressOf(page), '/57');

      await page.reload();
      await adPage(page).getByText('دراجة العنوان').first().waitFor({ timeout: TIMEOUT });
      assert.equal(addressOf(page), '/57');

      await page.goBack();
      await adPage(page).waitFor({ state: 'detached' });
      await mainScreen(page).getByTestId('home-header').waitFor({ timeout: TIMEOUT });
      await waitForAddress(page, '/');
      assert.equal(await page.getByTestId('SplashScreen').count(), 0);
    });
  });

  void test('after signing in, Back leaves the app instead of returning to the sign-in screen', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      const { page } = app;
      await openSettings(app);
      await page.getByText('تسجيل الدخول', { exact: true }).click();
      await typeInto(page.getByPlaceholder('رقم الجوال'), '551234567');
      await waitForAddress(page, '/login');
      await typeInto(page.getByPlaceholder('كلمة المرور'), '123456');
      await page.getByText('تسجيل دخول', { exact: true }).click();
      await mainScreen(page).getByTestId('home-header').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('LoginScreen').waitFor({ state: 'detached' });
      await waitForAddress(page, '/');
      assert.match((await app.token()) ?? '', /^Bearer /);

      await page.goBack();
      assert.equal(page.url(), 'about:blank');
    });
  });

  void test('a Forward after the stack was replaced does not bring back the pages it closed', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/30', clock: 'running' }, async (app) => {
      const { page } = app;
      await adPage(page).getByText(adName(30, 'ar')).first().waitFor({ timeout: TIMEOUT });
      // The linked ad's own back arrow replaces the stack with the main screen.
      await page.getByRole('button', { name: 'رجوع' }).click();
      await homeShown(page);
      await waitForAddress(page, '/');

      await page.goForward();
      await waitForAddress(page, '/');
      // Past the splash's hand-over time: nothing sweeps the page, nothing reopens.
      await page.clock.runFor(SPLASH_HANDOVER_MS);
      await framesDrawn(page);
      assert.equal(await adPage(page).count(), 0);
      assert.equal(await page.getByTestId('SplashScreen').count(), 0);
      await homeShown(page);
      assert.equal(addressOf(page), '/');
      assert.deepEqual(app.pageErrors, []);
    });
  });
});

void describe('addresses and reloads', { skip }, () => {
  const e2e = useE2E();

  void test('a reload reopens a screen whose address holds its fields, and lands on the main screen otherwise', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await openSettings(app);
      await page.getByText('المفضلة', { exact: true }).click();
      await page.getByTestId('FavouriteScreen').waitFor();
      await waitForAddress(page, '/favourites');

      await client.clear();
      await page.reload();
      await page.getByTestId('FavouriteScreen').waitFor({ timeout: TIMEOUT });
      const asked = await client.waitForRequest({ method: 'GET', path: 'client/favourites' });
      assert.equal(asked.headers.authorization, 'Bearer sample-token');
      await page.goBack();
      await mainScreen(page).getByTestId('home-header').waitFor({ timeout: TIMEOUT });
      await waitForAddress(page, '/');

      // The search page's choices cannot live in its address: a reload shows the main screen.
      await page.getByRole('search').click();
      await page.getByTestId('SearchScreen').waitFor();
      await waitForAddress(page, '/search');
      await page.reload();
      await mainScreen(page).getByTestId('home-header').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('SearchScreen').count(), 0);
      await waitForAddress(page, '/');
    });
  });

  void test('Forward after a reload opens the page again, over the main screen', async (t) => {
    const { client } = e2e();
    const roads: { name: string; address: string; page: string; open: (app: AppHandle) => Promise<void> }[] = [
      {
        name: 'an ad',
        address: '/29',
        page: 'AdsDetailsScreen',
        open: async ({ page }) => {
          await homeShown(page);
          await page.getByTestId('home-product-29').click();
          await adPage(page).getByText(adName(29, 'ar')).first().waitFor({ timeout: TIMEOUT });
        },
      },
      {
        name: 'the favourites',
        address: '/favourites',
        page: 'FavouriteScreen',
        open: async (app) => {
          await openSettings(app);
          await app.page.getByText('المفضلة', { exact: true }).click();
        },
      },
    ];
    for (const road of roads) {
      await client.reset();
      await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
        const { page } = app;
        const shown = page.getByTestId(road.page);
        await road.open(app);
        await shown.waitFor({ timeout: TIMEOUT });
        await waitForAddress(page, road.address);

        await page.reload();
        await shown.waitFor({ timeout: TIMEOUT });
        await page.goBack();
        await shown.waitFor({ state: 'detached', timeout: TIMEOUT });
        await mainScreen(page).getByTestId('home-header').waitFor({ timeout: TIMEOUT });
        await waitForAddress(page, '/');

        await page.goForward();
        await shown.waitFor({ timeout: TIMEOUT });
        assert.equal(addressOf(page), road.address, `${road.name} stays at its address`);
        // The page stands over the main screen: Back shows home.
        await page.goBack();
        await shown.waitFor({ state: 'detached', timeout: TIMEOUT });
        await mainScreen(page).getByTestId('home-header').waitFor({ timeout: TIMEOUT });
        await waitForAddress(page, '/');
        assert.deepEqual(app.pageErrors, [], road.name);
      });
    }
  });

  void test('Forward or Back pressed at once after a reload goes where it was pressed to', async (t) => {
    const { client } = e2e();
    const openAd = async (page: Page): Promise<void> => {
      await homeShown(page);
      await page.getByTestId('home-product-29').click();
      await adPage(page).getByText(adName(29, 'ar')).first().waitFor({ timeout: TIMEOUT });
      await waitForAddress(page, '/29');
    };
    const showsAd = async (page: Page): Promise<void> => {
      await adPage(page).getByText(adName(29, 'ar')).first().waitFor({ timeout: TIMEOUT });
      assert.equal(addressOf(page), '/29');
    };
    // The main screen is drawn only once nothing stands over the splash's hand-over.
    const showsMain = async (page: Page): Promise<void> => {
      await mainScreen(page).getByTestId('home-header').waitFor({ timeout: TIMEOUT });
      await waitForAddress(page, '/');
      assert.equal(await adPage(page).count(), 0);
    };
    const roads = [
      {
        name: 'Forward from home to the ad',
        before: async (page: Page) => {
          await openAd(page);
          await page.goBack();
          await showsMain(page);
        },
        press: (page: Page) => page.goForward(),
        lands: showsAd,
        then: (page: Page) => page.goBack(),
        after: showsMain,
      },
      {
        name: 'Back from the ad to home',
        before: openAd,
        press: (page: Page) => page.goBack(),
        lands: showsMain,
        then: (page: Page) => page.goForward(),
        after: showsAd,
      },
    ];
    for (const road of roads) {
      await client.reset();
      await withApp(t, e2e(), { path: '/' }, async (app) => {
        const { page } = app;
        await road.before(page);
        await page.reload();
        await road.press(page);
        await road.lands(page);
        await road.then(page);
        await road.after(page);
        assert.deepEqual(app.pageErrors, [], road.name);
      });
    }
  });

  void test('an odd address opens nothing and shows the main screen at "/"', async (t) => {
    const { client } = e2e();
    for (const path of ['/57abc', '/-1', '/%2e%2e', '/a/b', '/favourites/']) {
      await client.reset();
      await withApp(t, e2e(), { path }, async (app) => {
        const { page } = app;
        await mainScreen(page).getByTestId('home-header').waitFor({ timeout: TIMEOUT });
        assert.equal(addressOf(page), '/', `${path} stays in the address bar`);
        const asked = await client.requests(
          (r) => r.path.startsWith('client/product/') || r.path.includes('favourite'),
        );
        assert.deepEqual(
          asked.map((r) => r.path),
          [],
          `${path} asked for something`,
        );
        assert.equal(await adPage(page).count(), 0);
        assert.deepEqual(app.pageErrors, []);
      });
    }
  });
});
