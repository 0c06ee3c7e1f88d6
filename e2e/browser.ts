/**
 * Shared helper of the browser tests: a Vite dev server on a free port of 127.0.0.1 and the
 * system's Chromium driven by playwright-core (never a downloaded browser).
 *
 *   import { describeBrowser, withGame, screenshot, closeBrowser } from "./browser";
 *   describeBrowser("my screen", () => {
 *     afterAll(closeBrowser);
 *     it("shows", () => withGame("/e2e/pages/widgets.html", async (page) => { ... }));
 *   });
 *
 * Pages see the engine as `window.__engine` (director, touchDispatcher, res, eventBus, find(path), ...).
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { describe } from "vitest";
import { chromiumPath, launchChromium, REPO, SHARED_SERVER_ENV, startDevServer } from "./session";

export { chromiumPath, findChromium, launchChromium, REPO } from "./session";
export const OUT_DIR = join(REPO, "e2e", "out");

/** `describe` when Chromium is installed; otherwise the suite is skipped with a note saying why. */
export function describeBrowser(name: string, fn: () => void): void {
  if (chromiumPath) {
    describe(name, fn);
    return;
  }
  if (process.env.CI) throw new Error(`[e2e] "${name}": no chromium found, and CI must run the browser tests`);
  console.warn(`[e2e] skipping "${name}": no chromium found (install Debian's chromium or set CHROMIUM_PATH)`);
  describe.skip(name, fn);
}

interface Session {
  server: ViteDevServer | null;
  browser: Browser;
  baseUrl: string;
}
let session: Promise<Session> | null = null;

/**
 * The dev server (the test run's when its global setup started one for all test files, see
 * e2e/globalSetup.ts, else one for this process) and this process's Chromium.
 */
export function startSession(): Promise<Session> {
  if (!session) session = open();
  return session;
}

async function open(): Promise<Session> {
  const shared = process.env[SHARED_SERVER_ENV];
  if (shared) return { server: null, browser: await launchChromium(), baseUrl: shared };
  const { server, baseUrl } = await startDevServer();
  return { server, browser: await launchChromium(), baseUrl };
}

/** Stops Chromium, and the dev server if this process started it (call in afterAll). */
export async function closeBrowser(): Promise<void> {
  if (!session) return;
  const s = await session.catch(() => null);
  session = null;
  if (!s) return;
  await s.browser.close().catch(() => {});
  await s.server?.close().catch(() => {});
}

export interface GameOptions {
  /** CSS pixels of the window (default 450 × 800) */
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** how long to wait for the page to be ready (ms) */
  timeout?: number;
  /** ready when this returns true in the page (default: the engine has a running scene) */
  ready?: string;
  /** console errors that do not fail the call (default: network-level failures, e.g. no DNS here) */
  ignoreErrors?: RegExp[];
  /** a script run in the page before any of its own (e.g. to make storage fail) */
  init?: string;
}

/**
 * Opens `path` (e.g. "/web/index.html", "/e2e/pages/widgets.html?x=1") in a fresh page, waits until
 * the engine runs a scene, runs `fn`, and closes the page. Page errors fail the call.
 */
export async function withGame<T>(path: string, fn: (page: Page) => Promise<T>, opts: GameOptions = {}): Promise<T> {
  const s = await startSession();
  const context = await s.browser.newContext({
    viewport: { width: opts.width ?? 450, height: opts.height ?? 800 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.stack ?? e.message));
  const ignored = opts.ignoreErrors ?? [/net::ERR_/];
  page.on("console", (m) => {
    if (m.type() === "error" && !ignored.some((re) => re.test(m.text()))) errors.push(m.text());
  });
  try {
    if (opts.init) await page.addInitScript(opts.init);
    await page.goto(s.baseUrl + path, { waitUntil: "load", timeout: opts.timeout ?? 30000 });
    const ready = opts.ready ?? "!!(window.__engine && window.__engine.director.getScene())";
    try {
      await page.waitForFunction(ready, undefined, { timeout: opts.timeout ?? 30000, polling: 50 });
    } catch (e) {
      throw new Error(`page ${path} never got ready: ${(e as Error).message}\n${errors.join("\n")}`);
    }
    const result = await fn(page);
    if (errors.length) throw new Error(`errors in page ${path}:\n${errors.join("\n")}`);
    return result;
  } finally {
    await context.close().catch(() => {});
  }
}

/** Writes a PNG of the page to e2e/out/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Lets the engine run `n` animation frames. */
export async function frames(page: Page, n = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((ok) => {
        let left = count;
        const step = () => (--left <= 0 ? ok() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/** Fixed frames `gameTime` runs per animation frame on top of the loop's own. */
const FAST_FORWARD = 8;

/**
 * Runs the engine's own clock forward by `ms`: the director's fixed frames, run `FAST_FORWARD` at a
 * time at each animation frame besides the loop's, so the wait costs a fraction of the drawn frames of
 * real time (software GL makes each drawn frame dear). Timers, tweens and physics see the same frames.
 */
export async function gameTime(page: Page, ms: number, timeout = 120000): Promise<void> {
  const until = await page.evaluate((wait) => window.__engine.director.totalTime + wait / 1000 - 1e-6, ms);
  await gameUntil(page, `__engine.director.totalTime >= ${until} || __engine.director.ended`, timeout);
}

/**
 * Runs the engine's clock forward, `FAST_FORWARD` fixed frames per animation frame, until `expr` holds
 * in the page (checked after each fixed frame): for what the game itself brings about in its own time,
 * such as a shot's flight and the result that follows. Fails after `timeout` ms of wall time.
 */
export async function gameUntil(page: Page, expr: string, timeout = 20000): Promise<void> {
  const outcome = await page.evaluate(
    ([cond, burst, limit]) =>
      new Promise<string>((ok) => {
        const d = window.__engine.director;
        const holds = new Function(`return (${cond});`) as () => unknown;
        const end = performance.now() + limit;
        const step = () => {
          try {
            if (holds()) return ok("held");
            for (let i = 0; i < burst && !d.ended && !d.paused; i++) {
              d.tick();
              if (holds()) return ok("held");
            }
          } catch (e) {
            return ok(`threw ${(e as Error).stack ?? e}`);
          }
          if (performance.now() > end) return ok(`still not after ${limit} ms`);
          requestAnimationFrame(step);
        };
        step();
      }),
    [expr, FAST_FORWARD, timeout] as const,
  );
  if (outcome !== "held") throw new Error(`gameUntil ${expr}: ${outcome}`);
}

/** Client (page) coordinates of a node's centre, found by its path from the scene root. */
export async function nodeCenter(page: Page, path: string): Promise<{ x: number; y: number }> {
  const p = await page.evaluate((nodePath) => {
    const e = window.__engine;
    const n = e.find(nodePath)!;
    if (!n) return null;
    const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    const r = e.renderer.canvas.getBoundingClientRect();
    return { x: r.left + (w.x / 720) * r.width, y: r.top + (1 - w.y / 1280) * r.height };
  }, path);
  if (!p) throw new Error(`no node at "${path}"`);
  return p;
}

/** A real mouse click (press and release) on the centre of a node. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const p = await nodeCenter(page, path);
  await page.mouse.click(p.x, p.y);
  await frames(page, 3);
}
