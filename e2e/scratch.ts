import { startStandIn } from './server/standIn';
import { openApp, closeSharedBrowser } from './support/app';
import { DIST_E2E } from './support/paths';

async function main() {
  const standIn = await startStandIn({ distDir: DIST_E2E });
  const app = await openApp({ standIn, path: '/' });
  const page = app.page;
  await page.evaluate(`(() => { window.__ts = []; addEventListener('wheel', (e) => window.__ts.push([e.timeStamp, performance.now(), e.deltaY]), { capture: true, passive: true }); })()`);
  const cdp = await app.context.newCDPSession(page);
  const base = Date.now() / 1000;
  for (let i = 0; i < 4; i++) {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: 200, y: 400, deltaX: 0, deltaY: 25, timestamp: base + i * 0.02 });
    await new Promise((r) => setTimeout(r, 300));
  }
  console.log(await page.evaluate('window.__ts'));
  await app.close();
  await closeSharedBrowser();
  await standIn.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
