import { startStandIn } from '../server/standIn';
import { closeSharedBrowser, openApp, pref, signedIn } from '../support/app';
import { DIST_E2E } from '../support/paths';
import { StandInClient } from '../support/standInClient';
import { buildWebApp, hasWebBuild } from '../support/webBuild';

/*
 * How the chat room copes with a long conversation in the web build: a chat of
 * MESSAGES messages (the stand-in answers it), opened from the conversations tab,
 * then scrolled with the mouse wheel from the newest message up. It prints the
 * time until the newest message shows, how many message rows the page holds,
 * and the frame gaps while scrolling. It checks nothing: read the numbers.
 *
 *   npx tsx e2e/bench/chat-room.bench.ts        (E2E_SKIP_BUILD=1 reuses dist-e2e)
 */
const MESSAGES = 1000;
const WHEEL_STEPS = 60;

function longChat(origin: string): unknown {
  const party = (id: number, name: string) => ({
    id,
    first_name: name,
    phone: '05',
    image: `${origin}/sample-images/avatar-${id}.svg`,
  });
  const messages = Array.from({ length: MESSAGES }, (_, i) => ({
    id: i + 1,
    type: i % 25 === 24 ? 'image' : 'text',
    message: i % 25 === 24 ? `${origin}/sample-images/product-4-1.svg` : `رسالة رقم ${i + 1} في محادثة طويلة`,
    created_at: '2026-11-20 09:00',
    user: i % 2 === 0 ? party(8, 'خالد') : party(7, 'سارة'),
  }));
  return {
    status: 'success',
    message: 'ok',
    data: {
      id: 1,
      check_product_has_order: false,
      user: party(8, 'خالد'),
      provider: party(7, 'سارة'),
      type: 'order',
      messages,
      product: { id: 4, name: 'تويوتا لاندكروزر 2022', price: '310000', category: { id: 1, name: 'سيارات' } },
    },
  };
}

async function main(): Promise<void> {
  if (process.env['E2E_SKIP_BUILD'] !== '1' || !hasWebBuild()) await buildWebApp();
  const standIn = await startStandIn({ distDir: DIST_E2E });
  const client = new StandInClient(standIn);
  try {
    await client.script({ method: 'GET', path: 'client/chat/details', body: longChat(standIn.url) });
    const app = await openApp({ standIn, path: '/', storage: { ...signedIn(), ...pref('id', 7) } });
    const { page } = app;
    await page.getByTestId('bottom-tab-2').click({ timeout: 20_000 });
    const card = page.getByTestId('conversation-1').getByTestId('conversation-card');
    await card.waitFor({ timeout: 20_000 });

    const opened = Date.now();
    await card.click();
    await page.getByText(`رسالة رقم ${MESSAGES - 1} في محادثة طويلة`, { exact: true }).waitFor({ timeout: 20_000 });
    const toNewest = Date.now() - opened;
    const rowsAtOpen = await page.getByTestId(/^(own|other)-message$/).count();

    const list = await page.getByTestId('message-list').boundingBox();
    if (!list) throw new Error('the message list is not shown');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // A text, not a function: the TypeScript runner would add helpers the page does not have.
    await page.evaluate(`(() => {
      const gaps = (window.__gaps = []);
      let last = performance.now();
      const tick = (now) => { gaps.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    for (let i = 0; i < WHEEL_STEPS; i++) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(30);
    }
    const gaps = await page.evaluate(() => (window as unknown as { __gaps: number[] }).__gaps.slice(1));
    const rowsAfter = await page.getByTestId(/^(own|other)-message$/).count();
    const sorted = [...gaps].sort((a, b) => a - b);
    const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

    console.log(`messages in the chat:         ${MESSAGES}`);
    console.log(`open to newest message shown: ${toNewest} ms`);
    console.log(`message rows in the page:     ${rowsAtOpen} at opening, ${rowsAfter} after scrolling`);
    console.log(
      `frame gaps while scrolling:   median ${at(0.5).toFixed(1)} ms, 95th ${at(0.95).toFixed(1)} ms, ` +
        `longest ${(sorted.at(-1) ?? 0).toFixed(1)} ms over ${gaps.length} frames`,
    );
    await app.close();
  } finally {
    await closeSharedBrowser();
    await standIn.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
