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
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { createServer as netServer } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { describe } from "vitest";

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const OUT_DIR = join(REPO, "e2e", "out");

/** The system's Chromium: $CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const chromiumPath = findChromium();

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

async function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = netServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const addr = s.address();
      const port = typeof addr === "object" && addr ? addr.port : 0;
      s.close(() => ok(port));
    });
  });
}

interface Session {
  server: ViteDevServer;
  browser: Browser;
  baseUrl: string;
}
let session: Promise<Session> | null = null;

/** Starts (once per test process) the dev server, rooted at the repo, and Chromium. */
export function startSession(): Promise<Session> {
  if (!session) session = open();
  return session;
}

async function open(): Promise<Session> {
  if (!chromiumPath) throw new Error("no chromium found");
  const { createServer } = await import("vite");
  const port = await freePort();
  const server = await createServer({
    configFile: join(REPO, "vite.config.ts"),
    root: REPO,
    logLevel: "warn",
    clearScreen: false,
    server: { host: "127.0.0.1", port, strictPort: true, hmr: false, watch: null },
    optimizeDeps: { entries: ["web/index.html", "e2e/pages/*.html", "bench/pages/*.html"] },
  });
  await server.listen();
  const args = [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--autoplay-policy=no-user-gesture-required",
    "--use-gl=angle",
    "--use-angle=swiftshader",
    "--enable-unsafe-swiftshader",
  ];
  if (process.getuid?.() === 0) args.unshift("--no-sandbox");
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args });
  return { server, browser, baseUrl: `http://127.0.0.1:${port}` };
}

/** Stops Chromium and the dev server (call in afterAll). */
export async function closeBrowser(): Promise<void> {
  if (!session) return;
  const s = await session.catch(() => null);
  session = null;
  if (!s) return;
  await s.browser.close().catch(() => {});
  await s.server.close().catch(() => {});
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

/** Waits until the engine's own clock has advanced by `ms` (robust on a slow machine, unlike wall time). */
export async function gameTime(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (wait) =>
      new Promise<void>((ok) => {
        const d = (window as any).__engine.director;
        const until = d.totalTime + wait / 1000 - 1e-6;
        const step = () => (d.totalTime >= until || d.ended ? ok() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    ms,
  );
}

/** Client (page) coordinates of a node's centre, found by its path from the scene root. */
export async function nodeCenter(page: Page, path: string): Promise<{ x: number; y: number }> {
  const p = await page.evaluate((nodePath) => {
    const e = (window as any).__engine;
    const n = e.find(nodePath);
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
