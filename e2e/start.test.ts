/*
 * Tests the start of the game from the first byte to the hub, and what the page says when the
 * start fails. The first group builds the production game into a temporary folder, serves it and
 * opens it in fresh browser contexts, partly over an emulated slow link. Scripts injected before
 * the page's own code record frames, drawn numbers and draw calls on `window`; the tests read
 * these records afterwards and compare them with the page's performance marks. The second group
 * uses the dev server and breaks one thing at a time, such as WebGL, a code file or the channel.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, REPO, screenshot, startSession, withGame } from "./browser";
import { buildGame, LINKS, serveStatic } from "./staticSite";

/**
 * These fields exist where the matching init script below was added to the context; the
 * declaration merely lets the `evaluate` callbacks type-check.
 */
declare global {
  interface Window {
    /** for each animation frame, the performance marks the page had set when it began */
    __startFrames: string[][];
    /** whether the canvas was drawn while the engine's loading screen was the scene */
    __loadingDrawn: boolean;
    /** the loading screens' numbers as seen: the page's (its text) and the engine's (drawn text) */
    __numbers: { by: "page" | "engine"; text: string; at: number }[];
  }
}

/** For each animation frame, the performance marks the page had set when it began. */
const FRAME_MARKS = `(() => {
  const seen = (window.__startFrames = []);
  const step = () => {
    seen.push(performance.getEntriesByType("mark").map((m) => m.name));
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/** Whether the canvas was drawn while the engine's loading screen was the scene ("scene:Loading" set, "scene:Splash" not). */
const LOADING_DRAWN = `(() => {
  window.__loadingDrawn = false;
  const mark = (name) => performance.getEntriesByName(name, "mark").length > 0;
  for (const P of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype])
    for (const name of ["drawElements", "drawArrays"]) {
      const draw = P[name];
      P[name] = function (...a) {
        if (!window.__loadingDrawn && mark("scene:Loading") && !mark("scene:Splash")) window.__loadingDrawn = true;
        return draw.apply(this, a);
      };
    }
})()`;

/**
 * The numbers of the loading screens as they are seen: the page's while its screen shows (#boot.screen),
 * and the percentages the engine draws into its text canvases.
 */
const NUMBERS = `(() => {
  const seen = (window.__numbers = []);
  new MutationObserver(() => {
    const boot = document.getElementById("boot");
    const num = document.getElementById("ls-num");
    if (!boot || !num || boot.className !== "screen") return;
    const last = seen.filter((n) => n.by === "page").pop();
    if (!last || last.text !== num.textContent) seen.push({ by: "page", text: num.textContent, at: performance.now() });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
    if (/^\\d+%$/.test(String(text))) seen.push({ by: "engine", text: String(text), at: performance.now() });
    return fill.call(this, text, ...rest);
  };
})()`;

describeBrowser("the start on a slow link (production build)", () => {
  let out = "";
  let site: { url: string; close: () => void } | null = null;
  // The build runs once for the whole group, with a limit of two minutes, since it is far slower
  // than an ordinary hook.
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "start-"));
    await buildGame(out);
    site = await serveStatic(out);
  }, 120000);
  // The host is closed before its folder is deleted. `site` is still null if the build failed,
  // hence the optional call.
  afterAll(async () => {
    site?.close();
    rmSync(out, { recursive: true, force: true });
    await closeBrowser();
  });

  it("shows the loading cue, then the page's loading screen and the engine's, their number moving before the consent dialog", async () => {
    const s = await startSession();
    // A new context starts with an empty cache and empty storage, so the files really travel over
    // the link and the player is a new one.
    const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
    try {
      // Init scripts run ahead of the page's own scripts on navigation. Added later, they would
      // miss the first frames and the first numbers.
      await ctx.addInitScript(FRAME_MARKS);
      await ctx.addInitScript(NUMBERS);
      const page = await ctx.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      const cdp = await ctx.newCDPSession(page);
      await cdp.send("Network.enable");
      // The link is throttled before navigation so that the HTML itself is slowed too. The
      // throughputs are in bytes: 1.6 Mbit/s becomes 200,000 bytes per second.
      await cdp.send("Network.emulateNetworkConditions", { offline: false, ...LINKS["3G"] });
      // Returns as soon as the response is committed. Waiting for the load event would let the
      // early cue pass before it could be seen.
      await page.goto(`${site!.url}/index.html`, { waitUntil: "commit" });
      // the page's own cue is there before any code or picture has come
      await page.waitForSelector("#boot", { timeout: 5000 });
      expect(await page.textContent("#boot .cue")).toContain("加载中");
      // then the page draws the loading screen itself, its texts from the configuration
      await page.waitForSelector("#boot.screen", { timeout: 10000 });
      await page.waitForTimeout(100);
      const text = (await page.textContent("#ls"))!;
      for (const t of ["健康游戏公告", "正在拼命加载", "示例互动科技有限公司", "软著登字第0000000号"])
        expect(text).toContain(t);
      await screenshot(page, "start-page-loading-screen");
      // Polled every 10 ms so that the next steps follow closely on the first progress mark.
      await page.waitForFunction("performance.getEntriesByName('start:progress').length > 0", undefined, {
        timeout: 30000,
        polling: 10,
      });
      // The page's own screen must have left the document before the picture, which is meant to
      // show the engine's screen.
      await page.waitForFunction("!document.getElementById('boot')", undefined, { timeout: 10000, polling: 10 });
      await screenshot(page, "start-loading-screen");
      await page.waitForFunction("performance.getEntriesByName('start:consent').length > 0", undefined, {
        timeout: 30000,
      });
      await page.waitForTimeout(300);
      await screenshot(page, "start-consent");
      const frames = await page.evaluate(() => window.__startFrames);
      // Gives the first recorded frame that began with the mark already set, or -1 if there was
      // none.
      const at = (mark: string) => frames.findIndex((f) => f.includes(mark));
      // drawn frames of the engine's loading screen with its number moved, before the dialog was made
      expect(at("start:loading")).toBeGreaterThan(-1);
      expect(at("start:progress")).toBeGreaterThan(-1);
      // If progress first appears in frame 40, consent may appear in frame 42 at the earliest.
      // Frames 40 and 41 then both began with the number moved and no dialog yet.
      expect(at("start:consent")).toBeGreaterThan(at("start:progress") + 1);
      // the number seen changing on the page's screen, then going on from there on the engine's
      const consent = await page.evaluate(() => performance.getEntriesByName("start:consent")[0].startTime);
      // A mark's `startTime` and the recorded `performance.now()` share one clock, so they can be
      // compared directly.
      const numbers = (await page.evaluate(() => window.__numbers)).filter((n) => n.at < consent);
      // `parseInt` stops at the percent sign, so "37%" gives 37.
      const pct = (n: { text: string }) => Number.parseInt(n.text, 10);
      const onPage = numbers.filter((n) => n.by === "page");
      const firstEngine = numbers.findIndex((n) => n.by === "engine");
      expect(new Set(onPage.map(pct)).size).toBeGreaterThan(1);
      // The numbers may not go backwards. Both sides call `map` anew, so sorting one in place
      // leaves the other as it was recorded.
      expect(onPage.map(pct)).toEqual(onPage.map(pct).sort((a, b) => a - b));
      // Must hold before the slices below mean anything: with -1, `slice` would take just the last
      // entry.
      expect(firstEngine).toBeGreaterThan(-1);
      // Once the engine has drawn its number, the page may not show another one.
      expect(numbers.slice(firstEngine).some((n) => n.by === "page")).toBe(false);
      const engine = numbers.slice(firstEngine).map(pct);
      // The handover may repeat a value but not fall back: 23% followed by 23% passes, 23%
      // followed by 20% does not.
      expect(engine[0]).toBeGreaterThanOrEqual(pct(onPage[onPage.length - 1]));
      expect(new Set(engine).size).toBeGreaterThan(1);
      // the page's screen gave way to the game's picture
      expect(await page.$("#boot")).toBeNull();
      // the page's fetches and the engine's loads of the same files: each came over the link once
      const received = await page.evaluate(() =>
        (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter((r) => r.transferSize > 0)
          .map((r) => r.name),
      );
      // Keeps second and later occurrences of a URL, so [a, b, a] leaves [a]. Files taken from the
      // cache have a `transferSize` of 0 and were filtered out before.
      expect(received.filter((u, i) => received.indexOf(u) !== i)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the throttled context open in
      // the browser.
      await ctx.close();
    }
  }, 90000);

  it.each([
    ["on a slow link", true],
    ["at once", false],
  ])(
    "says why when the first code does not arrive %s, the page's screen given way",
    async (_how, slow) => {
      const s = await startSession();
      const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
      try {
        const page = await ctx.newPage();
        // The route is set before navigation and matches the entry script by pattern, as its name
        // carries a content hash that changes with the code.
        await page.route("**/assets/index-*.js", (route) => route.abort());
        // The two cases differ in when the failure arrives: after slowed loading, or almost
        // immediately.
        if (slow) {
          const cdp = await ctx.newCDPSession(page);
          await cdp.send("Network.enable");
          await cdp.send("Network.emulateNetworkConditions", { offline: false, ...LINKS["3G"] });
        }
        await page.goto(`${site!.url}/index.html`);
        await page.waitForSelector("#boot.failed", { timeout: 30000 });
        // Compares the whole text, so leftovers of the loading cue or the loading screen inside
        // `#boot` would fail it too.
        expect(await page.textContent("#boot")).toBe("游戏无法启动：游戏文件未能加载，请检查网络后刷新页面。");
      } finally {
        await ctx.close();
      }
    },
    60000,
  );

  it("draws the engine's loading screen before the first scene when that scene's files are cached", async () => {
    const s = await startSession();
    const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
    try {
      // Added to the context, so it runs in the pages opened below as well, including those of the
      // loop.
      await ctx.addInitScript(LOADING_DRAWN);
      // This first visit fills the context's HTTP cache with the files needed up to the consent
      // dialog. Closing the page keeps that cache.
      const fill = await ctx.newPage();
      await fill.goto(`${site!.url}/index.html`);
      await fill.waitForFunction("performance.getEntriesByName('start:consent').length > 0", undefined, {
        timeout: 30000,
      });
      await fill.close();
      // whether the cached scene came before the screen's first frame was a race: several new players
      for (let i = 0; i < 4; i++) {
        // Storage belongs to an origin, so a page of the site has to be open to clear it. This
        // makes the player new again while the cached files stay.
        const clear = await ctx.newPage();
        await clear.goto(`${site!.url}/index.html`);
        await clear.evaluate(() => localStorage.clear());
        await clear.close();
        const page = await ctx.newPage();
        await page.goto(`${site!.url}/index.html`);
        await page.waitForFunction("performance.getEntriesByName('start:consent').length > 0", undefined, {
          timeout: 30000,
        });
        // The flag is set by a draw call that comes after the mark "scene:Loading" and before
        // "scene:Splash", so a loading scene that was replaced undrawn leaves it false.
        expect(await page.evaluate(() => window.__loadingDrawn)).toBe(true);
        await page.close();
      }
    } finally {
      await ctx.close();
    }
  }, 90000);

  it("goes on to the hub after agreeing, the game's code and files read under their content names", async () => {
    const s = await startSession();
    const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
    try {
      const page = await ctx.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      const failed: string[] = [];
      page.on("requestfailed", (r) => failed.push(r.url()));
      // A response with an error status does not count as a failed request in Playwright, so such
      // answers are collected separately.
      page.on("response", (r) => r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
      await page.goto(`${site!.url}/index.html`);
      await page.waitForFunction("performance.getEntriesByName('start:consent').length > 0", undefined, {
        timeout: 30000,
      });
      await page.waitForTimeout(300);
      // the agree button, where its prefab puts it in the 720 × 1280 design
      const root = JSON.parse(readFileSync(join(REPO, "resources/sdk/PolicyMini.json"), "utf8")).root;
      // Positions are read from the prefab, so the click follows the button when the layout is
      // changed.
      const control = root.children.find((n: any) => n.name === "Control");
      const agree = control.children.find((n: any) => n.name === "AgreeBtn");
      // Node positions count from the centre of the design, (360, 640), with y up, while the mouse
      // counts from the top left. A button 320 below the centre is at 1 - 320 / 1280 = 0.75 of the
      // canvas height.
      const box = (await page.locator("canvas").boundingBox())!;
      await page.mouse.click(
        box.x + ((360 + (control.x ?? 0) + agree.x) / 720) * box.width,
        box.y + (1 - (640 + (control.y ?? 0) + agree.y) / 1280) * box.height,
      );
      // This mark shows that the click met the button: the game scene is entered after consent.
      await page.waitForFunction("performance.getEntriesByName('scene:Game').length > 0", undefined, {
        timeout: 30000,
      });
      await page.waitForTimeout(500);
      await screenshot(page, "start-hub");
      // only the stats server, which does not exist here, fails
      expect(failed.filter((u) => u.includes(site!.url))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await ctx.close();
    }
  }, 90000);
});

describeBrowser("a start that cannot go on says why on the page", () => {
  afterAll(closeBrowser);

  // Shared by the cases that go through `withGame`: the failure message is what they wait for, and
  // the pattern matches any error text, since errors are expected here.
  const failure = { ready: "!!document.querySelector('#boot.failed')", ignoreErrors: [/.*/] };

  it("without WebGL", () =>
    withGame(
      "/web/index.html",
      async (page) => {
        // The `init` script below makes `getContext` return null for kinds containing "webgl" and
        // passes other kinds, such as "2d", on to the real method.
        const text = await page.textContent("#boot.failed");
        expect(text).toContain("游戏无法启动");
        expect(text).toContain("WebGL");
        await screenshot(page, "start-no-webgl");
      },
      {
        ...failure,
        init: `(() => {
          const get = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
            return /webgl/.test(kind) ? null : get.call(this, kind, ...rest);
          };
        })()`,
      },
    ));

  it.each([
    ["the first", "**/web/main.ts*"],
    ["the game's", "**/web/gameModules.ts*"],
  ])("when %s code does not arrive", async (_which, url) => {
    // Opens its own context because the route has to be in place before the page asks for the
    // script.
    const s = await startSession();
    const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
    try {
      const page = await ctx.newPage();
      // The pattern ends in a star so that a query string after the file name still matches.
      await page.route(url, (route) => route.abort());
      await page.goto(`${s.baseUrl}/web/index.html`);
      await page.waitForSelector("#boot.failed", { timeout: 30000 });
      expect(await page.textContent("#boot.failed")).toBe("游戏无法启动：游戏文件未能加载，请检查网络后刷新页面。");
    } finally {
      await ctx.close();
    }
  });

  it("with an Android channel the configuration does not know", () =>
    withGame(
      "/web/index.html?platform=android&channel=foo",
      async (page) => {
        // The unknown channel from the query is named in the message, so it has to travel from the
        // address through the configuration check to the page.
        expect(await page.textContent("#boot.failed")).toBe("游戏无法启动：配置文件-安卓渠道不支持 foo");
      },
      failure,
    ));
});
