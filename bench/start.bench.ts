/**
 * Start-up in Chromium from a production build served over HTTP with caching: the game's first drawn
 * frame against a bare PixiJS page loading the same first pictures (median of several warm loads),
 * then the consent dialog after the first frame and the hub after a click on "agree".
 * Goals: first frame at most 1.2 × bare; consent within 1 s of it; the hub within 1 s of agreeing.
 */
import { createReadStream, existsSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { Page } from "playwright-core";
import { findChromium, launchChromium, REPO } from "../e2e/browser";

const RUNS = 9;
/** The loading screen switches scenes 1 s after the poll that finds consent stored (its 0.1 s poll). */
const LOADING_WAIT_MS = 1000;
const OUT = resolve(REPO, "node_modules/.cache/bench-start");
const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
};

/** Records the first WebGL draw call, the consent dialog, the click on it and the hub, by animation frame. */
const WATCH = `(() => {
  const t = (window.__t = {});
  for (const P of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const draw = P.drawElements;
    P.drawElements = function (...a) {
      if (!t.firstDraw) {
        t.firstDraw = performance.now();
        const pics = new Set();
        const walk = (c) => {
          const src = c.texture && c.texture.source && c.texture.source.resource;
          if (c.visible && src && src.src) pics.add(src.src);
          for (const k of c.children || []) walk(k);
        };
        const e = window.__engine;
        if (e) walk(e.renderer.app.stage);
        t.pictures = [...pics];
      }
      return draw.apply(this, a);
    };
  }
  addEventListener("pointerup", () => { t.agreed ??= performance.now(); }, true);
  const poll = () => {
    const e = window.__engine;
    if (e) {
      const agree = e.find("Canvas/PolicyMini/Control/AgreeBtn");
      if (!t.consent && agree && agree.activeInHierarchy) t.consent = performance.now();
      if (t.agreed && !t.hub && e.director.getScene()?.name === "Game" &&
          e.find("Canvas/mainUI/energyBar/energyLabel")?.children.length) t.hub = performance.now();
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})()`;

async function buildSites(): Promise<void> {
  const { build } = await import("vite");
  rmSync(OUT, { recursive: true, force: true });
  const quiet = { logLevel: "warn" as const, configFile: join(REPO, "vite.config.ts") };
  await build({ ...quiet, mode: "bench", build: { outDir: join(OUT, "game"), emptyOutDir: true } });
  await build({
    ...quiet,
    root: join(REPO, "bench/pages"),
    build: {
      outDir: join(OUT, "bare"),
      emptyOutDir: true,
      rolldownOptions: { input: join(REPO, "bench/pages/start.html") },
    },
  });
}

/** A static server over the two built sites; files may be cached for ten minutes. */
function serve(): Promise<{ url: string; close: () => void }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    const file = normalize(join(OUT, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(OUT + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
    res.setHeader("Cache-Control", "max-age=600");
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () => {
      const a = server.address();
      ok({ url: `http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}`, close: () => server.close() });
    }),
  );
}

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const times = (page: Page) => page.evaluate(() => window.__t);

async function run(): Promise<void> {
  if (!findChromium()) {
    console.log("start.bench: skipped, no chromium found");
    return;
  }
  await buildSites();
  const site = await serve();
  const browser = await launchChromium();
  try {
    const ctx = await browser.newContext({ viewport: { width: 450, height: 800 } });
    await ctx.addInitScript(WATCH);
    const game: { first: number; consent: number; hub: number }[] = [];
    const bare: number[] = [];
    let pictures: string[] = [];
    const page = await ctx.newPage();
    page.on("pageerror", (e) => console.error(e.message));
    for (let i = 0; i < RUNS + 1; i++) {
      // game: fresh storage, so every run shows the consent dialog of a first start
      await page.goto(`${site.url}/game/index.html`);
      await page.evaluate(() => localStorage.clear());
      await page.goto(`${site.url}/game/index.html`);
      await page.waitForFunction("window.__t.consent", undefined, { timeout: 30000, polling: 20 });
      await page.waitForTimeout(500);
      const at = await page.evaluate(() => {
        const e = window.__engine;
        const n = e.find("Canvas/PolicyMini/Control/AgreeBtn")!;
        const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
        const r = e.renderer.canvas.getBoundingClientRect();
        return { x: r.left + (w.x / 720) * r.width, y: r.top + (1 - w.y / 1280) * r.height };
      });
      await page.mouse.click(at.x, at.y);
      await page.waitForFunction("window.__t.hub", undefined, { timeout: 30000, polling: 20 });
      const t = await times(page);
      if (process.env.BENCH_VERBOSE === "1" && i === RUNS) {
        const list = await page.evaluate(() =>
          performance
            .getEntriesByType("resource")
            .map((r: any) => [r.name.split("/").slice(-2).join("/"), r.startTime | 0, r.responseEnd | 0]),
        );
        console.log(
          `  first draw ${t.firstDraw | 0} ms, consent ${t.consent | 0}, agreed ${t.agreed | 0}, hub ${t.hub | 0}`,
        );
        for (const [n, a, z] of list) console.log(`    ${String(a).padStart(6)} → ${String(z).padStart(6)}  ${n}`);
      }
      pictures = t.pictures;
      const img = pictures.map((u: string) => new URL(u).pathname.replace(/^\/game\//, "/bare/")).join(",");
      await page.goto(`${site.url}/bare/start.html?img=${encodeURIComponent(img)}`);
      await page.waitForFunction("window.__t.firstDraw", undefined, { timeout: 30000, polling: 20 });
      const b = await times(page);
      // the first round fills the cache
      if (i === 0) continue;
      game.push({ first: t.firstDraw, consent: Math.max(t.consent, t.firstDraw) - t.firstDraw, hub: t.hub - t.agreed });
      bare.push(b.firstDraw);
    }
    const first = median(game.map((g) => g.first));
    const bareFirst = median(bare);
    const consent = median(game.map((g) => g.consent));
    const hub = median(game.map((g) => g.hub));
    const ratio = first / bareFirst;
    if (process.env.BENCH_VERBOSE === "1")
      for (const [i, g] of game.entries())
        console.log(
          `  run ${i + 1}: first ${g.first | 0} (bare ${bare[i] | 0}), consent +${g.consent | 0}, hub +${g.hub | 0}`,
        );
    console.log(`start-up from the production build, warm cache, median of ${RUNS} loads (Chromium, software GL):`);
    console.log(`  first pictures drawn: ${pictures.map((u) => new URL(u).pathname.split("/").pop()).join(", ")}`);
    console.log(
      `  first frame: game ${first.toFixed(0)} ms, bare PixiJS page ${bareFirst.toFixed(0)} ms after navigation`,
    );
    console.log(
      `    GOAL first frame: game ${first.toFixed(0)} ms / bare ${bareFirst.toFixed(0)} ms = ${ratio.toFixed(2)} (goal ≤ 1.2): ${ratio <= 1.2 ? "within" : "NOT MET"}`,
    );
    console.log(
      `    GOAL consent after the first frame: ${consent.toFixed(0)} ms (goal ≤ 1000 ms): ${consent <= 1000 ? "within" : "NOT MET"}`,
    );
    console.log(
      `    GOAL hub after agreeing: ${hub.toFixed(0)} ms (goal ≤ 1000 ms): ${hub <= 1000 ? "within" : "NOT MET"}` +
        ` (the loading screen waits ${LOADING_WAIT_MS} ms after consent before it switches scenes; beyond that wait ${(hub - LOADING_WAIT_MS).toFixed(0)} ms)`,
    );
  } finally {
    await browser.close();
    site.close();
  }
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
