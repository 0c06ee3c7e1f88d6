/**
 * Start-up in Chromium of the production build (`npm run build`'s output, built here into a cache
 * folder), served as a static host would (gzip; the content-named files immutable, the page
 * revalidated), under emulated links (CDP `Network.emulateNetworkConditions`):
 *   3G: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up;
 *   4G: 60 ms latency, 9 Mbit/s down, 1.5 Mbit/s up (the usual "fast 4G" figures).
 * Each figure is the median of three loads (nine without an emulated link); a cold load has an
 * empty cache and no stored consent, a warm one is a returning player's (cache filled, consent stored). The game's moments come from its
 * performance marks ("start:loading", "start:progress", "start:consent", "scene:Game"); each counts at
 * the end of the first frame drawn after it, finished by reading one pixel back. The page's own
 * loading screen (HTML, before the engine's) counts at the frame after the DOM change that shows it
 * with its texts and pictures (a mutation observer's requestAnimationFrame, then a task after that
 * frame), its moving number at the same point after the first change of the number once shown.
 * The reference is a bare page built from the full `pixi.js` drawing the same first pictures, on the
 * same link.
 */
import { readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { findChromium, launchChromium, REPO } from "../e2e/browser";
import { buildGame, LINKS, serveStatic } from "../e2e/staticSite";

const LOADS = Number(process.env.BENCH_LOADS ?? 3);
/** loads without an emulated link take a second or two: more of them, for a steadier median */
const FAST_LOADS = Math.max(LOADS, 9);
/** The loading screen switches scenes 1 s after the poll that finds everything ready. */
const LOADING_WAIT_MS = 1000;
const OUT = resolve(REPO, "node_modules/.cache/bench-start");
type Link = keyof typeof LINKS | "none";
/**
 * Finished frames: at the first draw call of a frame that follows the first frame or a new mark, the
 * frame's end (after its task) reads one pixel back and stamps the marks. Pictures uploaded before the
 * first finished frame are listed (the bare page draws the same ones).
 */
const WATCH = `(() => {
  const t = (window.__t = { first: 0, at: {}, pictures: [], agreed: 0 });
  let seen = 0, open = false;
  const hook = (P) => {
    const up = P.texImage2D;
    P.texImage2D = function (...a) {
      const src = a.find((x) => x instanceof HTMLImageElement);
      if (!t.first && src && src.src) t.pictures.push(src.src);
      return up.apply(this, a);
    };
    for (const name of ["drawElements", "drawArrays"]) {
      const draw = P[name];
      P[name] = function (...a) {
        const r = draw.apply(this, a);
        if (open) return r;
        const marks = performance.getEntriesByType("mark");
        if (t.first && marks.length === seen) return r;
        open = true;
        const fresh = marks.slice(seen).map((m) => m.name);
        seen = marks.length;
        const gl = this;
        setTimeout(() => {
          gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
          const now = performance.now();
          if (!t.first) t.first = now;
          for (const m of fresh) t.at[m] ??= now;
          open = false;
        }, 0);
        return r;
      };
    }
  };
  hook(WebGLRenderingContext.prototype);
  hook(WebGL2RenderingContext.prototype);
  addEventListener("pointerup", () => { t.agreed ||= performance.now(); }, true);
  // the page's own loading screen: shown (#boot.screen) with its number, then the number's first change
  t.html = { shown: 0, moved: 0 };
  let shownWith = null, movedAsked = false;
  const stamp = (k) => requestAnimationFrame(() => setTimeout(() => { t.html[k] ||= performance.now(); }, 0));
  new MutationObserver(() => {
    const boot = document.getElementById("boot");
    const num = document.getElementById("ls-num");
    if (!boot || !num) return;
    if (shownWith === null) {
      if (boot.className !== "screen") return;
      shownWith = num.textContent;
      stamp("shown");
    } else if (!movedAsked && num.textContent !== shownWith) {
      movedAsked = true;
      stamp("moved");
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

async function buildSites(): Promise<void> {
  const { build } = await import("vite");
  rmSync(OUT, { recursive: true, force: true });
  // the game exactly as `npm run build` makes it, into another folder
  await buildGame(join(OUT, "game"));
  // the bare page with the full pixi.js, no project configuration
  await build({
    configFile: false,
    logLevel: "warn",
    root: join(REPO, "bench/pages"),
    base: "./",
    build: {
      outDir: join(OUT, "bare"),
      emptyOutDir: true,
      target: "es2022",
      rolldownOptions: { input: join(REPO, "bench/pages/start.html") },
    },
  });
}

interface Load {
  cue: number;
  /** the page's own loading screen: shown, and its number's first change */
  htmlShown: number;
  htmlMoved: number;
  /** files the page received over the network more than once */
  twice: string[];
  first: number;
  loading: number;
  progress: number;
  consent: number;
  hub: number;
  agreed: number;
  /** bytes over the wire before the consent dialog was drawn */
  bytesToConsent: number;
  pictures: string[];
  marks: Record<string, number>;
  /** the page's requests (start → end, bytes, file), for BENCH_VERBOSE=1 */
  requests: string[];
}

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Where the consent dialog's agree button sits in the 720 × 1280 design (from its prefab). */
function agreeButton(): { x: number; y: number } {
  const root = JSON.parse(readFileSync(join(REPO, "resources/sdk/PolicyMini.json"), "utf8")).root;
  const control = root.children.find((n: any) => n.name === "Control");
  const agree = control.children.find((n: any) => n.name === "AgreeBtn");
  return { x: 360 + (control.x ?? 0) + agree.x, y: 640 + (control.y ?? 0) + agree.y };
}

async function throttle(page: Page, ctx: BrowserContext, link: Link): Promise<void> {
  if (link === "none") return;
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...LINKS[link] });
}

/**
 * One load of the game's page, until the consent dialog ("first": a new player), until the hub after
 * clicking "agree" ("agree"), or until the hub with consent stored ("returning").
 */
async function loadGame(
  ctx: BrowserContext,
  base: string,
  link: Link,
  kind: "first" | "agree" | "returning",
): Promise<Load> {
  const page = await ctx.newPage();
  page.on("pageerror", (e) => console.error(`  page error: ${e.message}`));
  try {
    await throttle(page, ctx, link);
    await page.goto(`${base}/game/index.html`, { waitUntil: "commit" });
    const until = (mark: string) =>
      page.waitForFunction(`!!window.__t?.at[${JSON.stringify(mark)}]`, undefined, { timeout: 60000, polling: 20 });
    if (kind !== "returning") {
      await until("start:consent");
      if (kind === "agree") {
        const at = agreeButton();
        const r = await page.evaluate(() => {
          const c = document.querySelector("canvas")!.getBoundingClientRect();
          return { left: c.left, top: c.top, width: c.width, height: c.height };
        });
        await page.waitForTimeout(300);
        await page.mouse.click(r.left + (at.x / 720) * r.width, r.top + (1 - at.y / 1280) * r.height);
      }
    }
    if (kind !== "first") await until("scene:Game");
    return await page.evaluate(() => {
      const t = window.__t;
      const fcp = performance.getEntriesByType("paint").find((p) => p.name === "first-contentful-paint");
      const consent = t.at["start:consent"] ?? 0;
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      let bytes = nav.transferSize;
      for (const r of performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        if (consent && r.responseEnd <= consent) bytes += r.transferSize;
      const got = new Map<string, number>();
      for (const r of performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        if (r.transferSize > 0) got.set(r.name, (got.get(r.name) ?? 0) + 1);
      return {
        cue: fcp?.startTime ?? 0,
        htmlShown: t.html.shown,
        htmlMoved: t.html.moved,
        twice: [...got].filter(([, n]) => n > 1).map(([u]) => u.split("/").pop()!),
        first: t.first,
        loading: t.at["start:loading"] ?? 0,
        progress: t.at["start:progress"] ?? 0,
        consent,
        hub: t.at["scene:Game"] ?? 0,
        agreed: t.agreed,
        bytesToConsent: bytes,
        pictures: t.pictures,
        marks: t.at,
        requests: (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map(
          (r) =>
            `${String(r.startTime | 0).padStart(5)} → ${String(r.responseEnd | 0).padStart(5)} ${String(r.transferSize).padStart(7)} B  ${r.name.split("/").pop()}`,
        ),
      };
    });
  } finally {
    await page.close();
  }
}

/**
 * The loading screen's labels as [text, font size] (the bare page draws them too): the prefab's, and
 * the company and soft-id lines, which the first frame shows from the configuration.
 */
function loadingTexts(): [string, number][] {
  const out: [string, number][] = [];
  const config = JSON.parse(readFileSync(join(REPO, "resources/sdk/AdConfig.json"), "utf8"));
  const fromConfig: Record<string, unknown> = { Company: config.CompanyName, SoftId: config.SoftID };
  const walk = (n: any) => {
    for (const c of n.components ?? []) {
      const text = c.props?.string || fromConfig[n.name];
      if (c.type === "Label" && text) out.push([String(text), c.props.fontSize ?? 24]);
    }
    for (const k of n.children ?? []) walk(k);
  };
  walk(JSON.parse(readFileSync(join(REPO, "resources/sdk/Preloading.json"), "utf8")).root);
  return out;
}

/** The bare page's first finished frame, drawing `pictures` (addresses on the game's site). */
async function loadBare(ctx: BrowserContext, base: string, link: Link, pictures: string[]): Promise<number> {
  const page = await ctx.newPage();
  try {
    await throttle(page, ctx, link);
    const img = pictures.map((u) => `../game/${new URL(u).pathname.replace(/^\/game\//, "")}`).join(",");
    const txt = encodeURIComponent(JSON.stringify(loadingTexts()));
    await page.goto(`${base}/bare/start.html?img=${encodeURIComponent(img)}&txt=${txt}`, { waitUntil: "commit" });
    await page.waitForFunction("window.__t?.first", undefined, { timeout: 60000, polling: 20 });
    return await page.evaluate(() => window.__t.first);
  } finally {
    await page.close();
  }
}

async function context(browser: Browser): Promise<BrowserContext> {
  const ctx = await browser.newContext({ viewport: { width: 450, height: 800 } });
  await ctx.addInitScript(WATCH);
  return ctx;
}

/** `loads` cold loads of the game and of the bare page on `link`, each in a fresh context (empty cache). */
async function cold(browser: Browser, base: string, link: Link): Promise<{ game: Load[]; bare: number[] }> {
  const game: Load[] = [];
  const bare: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const ctx = await context(browser);
    try {
      game.push(await loadGame(ctx, base, link, "first"));
    } finally {
      await ctx.close();
    }
    const ctx2 = await context(browser);
    try {
      bare.push(await loadBare(ctx2, base, link, game[i].pictures));
    } finally {
      await ctx2.close();
    }
  }
  return { game, bare };
}

const ms = (n: number) => `${(n / 1000).toFixed(2)} s`;
const goal = (what: string, figure: string, ok: boolean, bound: string) =>
  console.log(`    GOAL ${what}: ${figure} (goal ${bound}): ${ok ? "within" : "NOT MET"}`);

async function run(): Promise<void> {
  if (!findChromium()) {
    console.log("start.bench: skipped, no chromium found");
    return;
  }
  await buildSites();
  const site = await serveStatic(OUT);
  const browser = await launchChromium();
  try {
    const verbose = process.env.BENCH_VERBOSE === "1";
    // BENCH_START=3g,warm runs only those parts (3g, 4g, warm, fast)
    const parts = (process.env.BENCH_START ?? "3g,4g,warm,fast").split(",");
    const show = (name: string, loads: Load[], bare: number[]) => {
      if (!verbose) return;
      for (const [i, l] of loads.entries())
        console.log(
          `    ${name} load ${i + 1}: cue ${l.cue | 0} ms, page's screen ${l.htmlShown | 0}, its number moved ${l.htmlMoved | 0}, first frame ${l.first | 0} (bare ${bare[i] | 0}), engine's screen ${l.loading | 0}, its number moved ${l.progress | 0}, consent ${l.consent | 0}, ${(l.bytesToConsent / 1024).toFixed(0)} KB`,
        );
    };

    if (parts.includes("3g")) {
      // 3G, cold
      const g3 = await cold(browser, site.url, "3G");
      const c3 = {
        cue: median(g3.game.map((l) => l.cue)),
        first: median(g3.game.map((l) => l.first)),
        bare: median(g3.bare),
        // the page's own screen; a page without one counts the engine's
        alive: median(
          g3.game.map((l) => (l.htmlShown ? Math.max(l.htmlShown, l.htmlMoved) : Math.max(l.loading, l.progress))),
        ),
        engine: median(g3.game.map((l) => Math.max(l.loading, l.progress))),
        consent: median(g3.game.map((l) => l.consent)),
        kb: median(g3.game.map((l) => l.bytesToConsent)) / 1024,
      };
      console.log(`3G cold (150 ms, 1.6 Mbit/s down, 750 kbit/s up; empty cache), median of ${LOADS} loads:`);
      console.log(
        `  first frame draws: ${g3.game[0].pictures.map((u) => new URL(u).pathname.split("/").pop()).join(", ")}`,
      );
      show("3G cold", g3.game, g3.bare);
      if (verbose) for (const r of g3.game[0].requests) console.log(`      ${r}`);
      const twice = [...new Set(g3.game.flatMap((l) => l.twice))];
      console.log(`  files received twice: ${twice.length ? twice.join(", ") : "none"}`);
      console.log(
        `  the engine's loading screen (WebGL) with its number moved: ${ms(c3.engine)} (the page's before it)`,
      );
      goal("3G cold loading cue", ms(c3.cue), c3.cue <= 300, "≤ 0.3 s");
      goal("3G cold loading screen with its texts and a moving number", ms(c3.alive), c3.alive <= 1200, "≤ 1.2 s");
      goal("3G cold consent dialog", ms(c3.consent), c3.consent <= 2500, "≤ 2.5 s");
      goal("3G cold bytes before the consent dialog", `${c3.kb.toFixed(0)} KB`, c3.kb <= 400, "≤ 400 KB");
      const r3 = c3.first / c3.bare;
      goal(
        "3G cold first frame",
        `game ${ms(c3.first)} / bare full-pixi.js page ${ms(c3.bare)} = ${r3.toFixed(2)}`,
        r3 <= 1.2,
        "≤ 1.2 ×",
      );
    }

    if (parts.includes("4g")) {
      // 4G, cold
      const g4 = await cold(browser, site.url, "4G");
      const consent4 = median(g4.game.map((l) => l.consent));
      console.log(`4G cold (60 ms, 9 Mbit/s down, 1.5 Mbit/s up; empty cache), median of ${LOADS} loads:`);
      show("4G cold", g4.game, g4.bare);
      goal("4G cold consent dialog", ms(consent4), consent4 <= 1000, "≤ 1.0 s");
    }

    if (parts.includes("warm")) {
      // 3G, warm: a returning player (the first load fills the cache and agrees)
      const warm: Load[] = [];
      const ctx = await context(browser);
      try {
        await loadGame(ctx, site.url, "none", "agree");
        for (let i = 0; i < LOADS; i++) warm.push(await loadGame(ctx, site.url, "3G", "returning"));
      } finally {
        await ctx.close();
      }
      const hubWarm = median(warm.map((l) => l.hub));
      console.log(`3G warm (cache filled, consent stored), median of ${LOADS} loads:`);
      if (verbose)
        for (const [i, l] of warm.entries())
          console.log(
            `    warm load ${i + 1}: first frame ${l.first | 0} ms, ${Object.entries(l.marks)
              .map(([k, v]) => `${k} ${v | 0}`)
              .join(", ")}`,
          );
      goal(
        "3G warm hub",
        `${ms(hubWarm)}, of which the loading screen's own wait ${ms(LOADING_WAIT_MS)}`,
        hubWarm <= 1500,
        "≤ 1.5 s",
      );
    }

    if (parts.includes("fast")) {
      // no emulated link, cache filled: the first finished frame against the bare page, and the hub
      // after agreeing (fresh storage each time)
      const fast: Load[] = [];
      const fastBare: number[] = [];
      const ctx2 = await context(browser);
      try {
        const fill = await loadGame(ctx2, site.url, "none", "first");
        await loadBare(ctx2, site.url, "none", fill.pictures);
        for (let i = 0; i < FAST_LOADS; i++) {
          const page = await ctx2.newPage();
          await page.goto(`${site.url}/game/index.html`);
          await page.evaluate(() => localStorage.clear());
          await page.close();
          fast.push(await loadGame(ctx2, site.url, "none", "agree"));
          fastBare.push(await loadBare(ctx2, site.url, "none", fill.pictures));
        }
      } finally {
        await ctx2.close();
      }
      const f = median(fast.map((l) => l.first));
      const fb = median(fastBare);
      const beyond = median(fast.map((l) => l.hub - l.agreed - LOADING_WAIT_MS));
      console.log(`no emulated link, cache filled, median of ${FAST_LOADS} loads:`);
      if (verbose)
        for (const [i, l] of fast.entries())
          console.log(
            `    load ${i + 1}: first frame ${l.first | 0} ms (bare ${fastBare[i] | 0}), hub ${(l.hub - l.agreed) | 0} ms after agreeing`,
          );
      goal(
        "first finished frame",
        `game ${f.toFixed(0)} ms / bare full-pixi.js page ${fb.toFixed(0)} ms = ${(f / fb).toFixed(2)}`,
        f / fb <= 1.1,
        "≤ 1.1 ×",
      );
      goal(
        "hub after agreeing, beyond the loading screen's 1 s wait",
        `${beyond.toFixed(0)} ms`,
        beyond <= 200,
        "≤ 200 ms",
      );
    }
  } finally {
    await browser.close();
    site.close();
  }
}

// Exit code 1 means the benchmark itself failed. A missed goal is only printed as NOT MET and
// leaves the exit code alone.
run().catch((e) => {
  console.error(e);
  process.exit(1);
});
