/*
 * Checks `openApp` with a small page that copies its localStorage into the document, then changes
 * the storage itself and tries an outside request. Because the copy is taken before the changes,
 * the text shows exactly what the first script found. The tests compare it with the seed, with a
 * second load and with a fresh context.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStandIn, type RunningStandIn } from '../server/standIn';
import { closeSharedBrowser, english, openApp, pref, signedIn } from '../support/app';

/*
 * The browser harness against a tiny page of our own, so it is checked even before the
 * app builds: storage must be in place before the first script runs, and only once.
 */

const PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><pre id="out"></pre><script>
  const seen = {};
  for (let i = 0; i < localStorage.length; i++) { const k = localStorage.key(i); seen[k] = localStorage.getItem(k); }
  document.getElementById('out').textContent = JSON.stringify({ seen, lang: navigator.language, width: innerWidth });
  localStorage.setItem('vornel.prefs.lang', JSON.stringify({ t: 's', v: 'ar' }));
  localStorage.removeItem('vornel.secure.token');
  fetch('https://fonts.example.com/font.css').catch(() => {});
</script></body></html>`;

let standIn: RunningStandIn;
let dist: string;

before(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'vornel-harness-'));
  await writeFile(path.join(dist, 'index.html'), PAGE);
  standIn = await startStandIn({ distDir: dist });
});

// Taken down from the outside in: the browser, then the server it talks to, then the folder that
// server was given.
after(async () => {
  await closeSharedBrowser();
  await standIn.close();
  await rm(dist, { recursive: true, force: true });
});

/**
 * Returns the copy made at the latest load, not the storage as it is now: the page has since set
 * its language and removed the token.
 */
async function shown(
  app: Awaited<ReturnType<typeof openApp>>,
): Promise<{ seen: Record<string, string>; lang: string; width: number }> {
  return JSON.parse((await app.page.textContent('#out')) ?? '{}') as {
    seen: Record<string, string>;
    lang: string;
    width: number;
  };
}

void describe('openApp', () => {
  void test('the seed is in localStorage before the first script, encoded as the app stores it', async () => {
    const app = await openApp({
      standIn,
      path: '/57',
      storage: { ...english(), ...pref('points', 12.5), ...pref('fromLink', true) },
      token: 'Bearer sample-token',
    });
    try {
      const { seen, lang, width } = await shown(app);
      assert.equal(seen['vornel.secure.token'], 'Bearer sample-token');
      // Preferences are stored as JSON with a type tag beside the value: 's' for a string, 'd' for
      // 12.5, 'b' for true. The token is stored as plain text.
      assert.deepEqual(JSON.parse(seen['vornel.prefs.locale']!), { t: 's', v: 'en_US' });
      assert.deepEqual(JSON.parse(seen['vornel.prefs.points']!), { t: 'd', v: 12.5 });
      assert.deepEqual(JSON.parse(seen['vornel.prefs.fromLink']!), { t: 'b', v: true });
      assert.equal(lang, 'en-US');
      assert.equal(width, 412);
    } finally {
      await app.close();
    }
  });

  void test('a reload finds what the page stored, not the seed again; outside requests are refused and listed', async () => {
    const app = await openApp({ standIn, storage: signedIn() });
    try {
      // The first load removed the token and stored 'ar'. The second copy shows those changes only
      // if the seed is not written again on reload.
      await app.page.reload();
      const { seen } = await shown(app);
      assert.equal(seen['vornel.secure.token'], undefined, 'the token the page removed stays removed');
      assert.equal(await app.token(), null);
      assert.deepEqual(await app.prefs(), { lang: 'ar' });
      assert.ok(app.blockedRequests.some((url) => url.startsWith('https://fonts.example.com/')));
    } finally {
      await app.close();
    }
  });

  void test('every context starts with its own empty storage', async () => {
    const first = await openApp({ standIn, storage: signedIn() });
    await first.close();
    const second = await openApp({ standIn });
    try {
      // The first context's page stored a language before it was closed, so an empty copy here
      // shows that nothing was carried over.
      assert.deepEqual((await shown(second)).seen, {});
    } finally {
      await second.close();
    }
  });
});
