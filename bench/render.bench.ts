/**
 * Render sync cost per frame in Chromium: 1,000 nodes (sprites and labels) with 10 % of them
 * moving each frame, and the same scene standing still. Also prints sync + drawing per frame, to the
 * GPU's finish (a pixel read back).
 */
import { closeBrowser, findChromium, startSession } from "../e2e/browser";

async function run(): Promise<void> {
  if (!findChromium()) {
    console.log("render.bench: skipped, no chromium found");
    return;
  }
  const s = await startSession();
  const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
  const page = await ctx.newPage();
  page.on("pageerror", (e) => console.error(e.message));
  await page.goto(`${s.baseUrl}/bench/pages/render.html`);
  await page.waitForFunction("!!window.__ready", undefined, { timeout: 30000 });
  const r = await page.evaluate(() => window.__bench(150));
  const f = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(`render sync, ${r.nodes} live nodes, ${r.frames} frames each (Chromium, software GL):`);
  console.log(
    `  static scene:        sync ${f(r.staticSyncMs)}/frame   (sync + finished drawing ${r.staticFrameMs.toFixed(2)} ms)`,
  );
  console.log(
    `  10 % moving (${r.changingSynced.toFixed(0)} nodes synced/frame): sync ${f(r.changingSyncMs)}/frame   (sync + finished drawing ${r.changingFrameMs.toFixed(2)} ms)`,
  );
  await closeBrowser();
}

run().catch(async (e) => {
  console.error(e);
  await closeBrowser();
  process.exit(1);
});
