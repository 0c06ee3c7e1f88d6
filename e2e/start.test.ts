import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, REPO, screenshot, startSession, withGame } from "./browser";
import { buildGame, LINKS, serveStatic } from "./staticSite";

declare global {
  interface Window {
    /** for each animation frame, the performance marks the page had set when it began */
    __startFrames: string[][];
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

describeBrowser("the start on a slow link (production build)", () => {
  let out = "";
  let site: { url: string; close: () => void } | null = null;
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "start-"));
    await buildGame(out);
    site = await serveStatic(out);
  }, 120000);
  afterAll(async () => {
    site?.close();
    rmSync(out, { recursive: true, force: true });
    await closeBrowser();
  });

  it("shows the loading cue, then the loading screen whose number moves before the consent dialog", async () => {
    const s = await startSession();
    const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
    try {
      await ctx.addInitScript(FRAME_MARKS);
      const page = await ctx.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      const cdp = await ctx.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", { offline: false, ...LINKS["3G"] });
      await page.goto(`${site!.url}/index.html`, { waitUntil: "commit" });
      // the page's own cue is there before any code has come
      await page.waitForSelector("#boot", { timeout: 5000 });
      expect(await page.textContent("#boot")).toContain("加载中");
      await page.waitForFunction("performance.getEntriesByName('start:progress').length > 0", undefined, {
        timeout: 30000,
        polling: 10,
      });
      await screenshot(page, "start-loading-screen");
      await page.waitForFunction("performance.getEntriesByName('start:consent').length > 0", undefined, {
        timeout: 30000,
      });
      await page.waitForTimeout(300);
      await screenshot(page, "start-consent");
      const frames = await page.evaluate(() => window.__startFrames);
      const at = (mark: string) => frames.findIndex((f) => f.includes(mark));
      // drawn frames of the loading screen with its number moved, before the dialog was made
      expect(at("start:loading")).toBeGreaterThan(-1);
      expect(at("start:progress")).toBeGreaterThan(-1);
      expect(at("start:consent")).toBeGreaterThan(at("start:progress") + 1);
      // the cue gave way to the game's picture
      expect(await page.$("#boot")).toBeNull();
      expect(errors).toEqual([]);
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
      page.on("response", (r) => r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
      await page.goto(`${site!.url}/index.html`);
      await page.waitForFunction("performance.getEntriesByName('start:consent').length > 0", undefined, {
        timeout: 30000,
      });
      await page.waitForTimeout(300);
      // the agree button, where its prefab puts it in the 720 × 1280 design
      const root = JSON.parse(readFileSync(join(REPO, "resources/sdk/PolicyMini.json"), "utf8")).root;
      const control = root.children.find((n: any) => n.name === "Control");
      const agree = control.children.find((n: any) => n.name === "AgreeBtn");
      const box = (await page.locator("canvas").boundingBox())!;
      await page.mouse.click(
        box.x + ((360 + (control.x ?? 0) + agree.x) / 720) * box.width,
        box.y + (1 - (640 + (control.y ?? 0) + agree.y) / 1280) * box.height,
      );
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

  const failure = { ready: "!!document.querySelector('#boot.failed')", ignoreErrors: [/.*/] };

  it("without WebGL", () =>
    withGame(
      "/web/index.html",
      async (page) => {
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
    const s = await startSession();
    const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
    try {
      const page = await ctx.newPage();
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
        expect(await page.textContent("#boot.failed")).toBe("游戏无法启动：配置文件-安卓渠道不支持 foo");
      },
      failure,
    ));
});
