/** The dev server and Chromium the browser tests and benches drive (no test-runner code here). */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer as netServer } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "playwright-core";
import type { ViteDevServer } from "vite";

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/** Where a test run's global setup tells the test files its dev server is. */
export const SHARED_SERVER_ENV = "E2E_SHARED_SERVER";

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

/** A Vite dev server rooted at the repo on a free port of 127.0.0.1. */
export async function startDevServer(): Promise<{ server: ViteDevServer; baseUrl: string }> {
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
  return { server, baseUrl: `http://127.0.0.1:${port}` };
}

function chromiumOptions() {
  if (!chromiumPath) throw new Error("no chromium found");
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
  return { executablePath: chromiumPath, headless: true, args };
}

/** The system's Chromium, headless, with software GL. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumOptions());
}
