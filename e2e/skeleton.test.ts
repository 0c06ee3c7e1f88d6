/*
 * Loads the skeleton page in Chromium, steers its animations by name and judges them by
 * screenshots, single pixels and values the page reports. Tests wait for `__skel.ready()` before
 * playing anything, because the page being open does not mean its animations can start. Commands
 * then go through `call`, some frames or game time pass so that the new state is drawn, and a
 * picture is taken. Colours are read back from the saved files at design-space points. The cases
 * cover held poses, a scene change behind the curtain, and a picture loaded by URL.
 */
import { readFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, frames, gameTime, screenshot, withGame } from "./browser";

/**
 * The function is looked up inside the page, so what crosses over is its name and its arguments,
 * which must be serialisable. `Reflect.apply` keeps `__skel` as `this`.
 */
const call = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => Reflect.apply(Reflect.get(window.__skel, f), window.__skel, a), [fn, args] as const);

/** RGB of a design-space point (y up, 720 × 1280) in a screenshot of the 450 × 800 page. */
async function pixel(file: string, x: number, y: number): Promise<[number, number, number]> {
  // Scale comes from the picture's real width: 450 / 720 = 0.625. The design's y runs up and the
  // picture's runs down, hence 1280 - y. Point (40, 1240) therefore lands on pixel (25, 25), near
  // the top left corner.
  const img = await loadImage(readFileSync(file));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const k = img.width / 720;
  const d = ctx.getImageData(Math.round(x * k), Math.round((1280 - y) * k), 1, 1).data;
  return [d[0], d[1], d[2]];
}

/** The curtain's night purple: blue well above red and green, dark. */
const isNight = ([r, g, b]: number[]) => b > r && b > g + 20 && r + g + b < 360;

describeBrowser("skeleton animations in Chromium", () => {
  afterAll(closeBrowser);

  it("plays the loading placeholder and the curtain's poses over the hub", async () => {
    await withGame(
      "/e2e/pages/skeleton.html",
      async (page) => {
        // The condition is a string because it is evaluated in the page, where `__skel` lives.
        await page.waitForFunction("window.__skel.ready()", undefined, { timeout: 30000, polling: 100 });
        await gameTime(page, 1500);
        expect(await call(page, "play", "spine/loading", "yangchao", true, 2.5)).toBeCloseTo(0.96);
        await frames(page, 4);
        const a = await screenshot(page, "skeleton-loading-a");
        // Game time has to pass between the two pictures. Without this step both would show the
        // same pose, and the comparison of their bytes below would fail.
        await gameTime(page, 360);
        const b = await screenshot(page, "skeleton-loading-b");
        // the bright dot has moved on round the ring: the two pictures differ
        expect(readFileSync(a).equals(readFileSync(b))).toBe(false);
        expect(await call(page, "shownSlots")).toBe(9);
        // Drops the first skeleton before the same animation is played again with one more
        // argument, so the slot count that follows belongs to the second one alone.
        await call(page, "drop");
        // a picture taken as premultiplied is drawn through its own upload
        await call(page, "play", "spine/loading", "yangchao", true, 2.5, true);
        await frames(page, 4);
        expect(await call(page, "shownSlots")).toBe(9);
        await call(page, "drop");

        // Started without looping; the poses below are then set by `hold` at chosen times, so the
        // pictures do not depend on how fast the machine runs.
        await call(page, "play", "spine/zhuanchang", "play", false);
        for (const [anim, t] of [
          ["play", 0.22],
          ["play", 0.4],
          ["play", 0.8],
          ["play2", 0.12],
          ["play2", 0.45],
        ] as const) {
          await call(page, "hold", anim, t);
          // Lets the held pose reach the canvas before the picture is taken.
          await frames(page, 3);
          const file = await screenshot(page, `curtain-${anim}-${t.toFixed(2)}`);
          if (anim === "play" && t === 0.8) {
            // fully covered: night purple at the corners, the medallion in the middle
            expect(isNight(await pixel(file, 40, 1240))).toBe(true);
            // The corner opposite the first: (680, 40) is pixel (425, 775). Checking both shows
            // that the two sides are covered.
            expect(isNight(await pixel(file, 680, 40))).toBe(true);
            const mid = await pixel(file, 360, 640 + 60);
            expect(mid[0]).toBeGreaterThan(200); // red / white rings
          }
          // opening: the hub's sky shows between the halves again
          if (anim === "play2" && t === 0.45) expect(isNight(await pixel(file, 100, 760))).toBe(false);
        }
        await call(page, "drop");
      },
      { ready: "!!window.__ready", timeout: 40000 },
    );
  });

  it("the curtain closes, the scene changes behind it, and it opens and goes", async () => {
    await withGame(
      "/e2e/pages/skeleton.html",
      async (page) => {
        await page.waitForFunction("window.__skel.ready()", undefined, { timeout: 30000, polling: 100 });
        await gameTime(page, 1500);
        await call(page, "changeScene");
        // Polled about once a frame, since the closing phase is brief and a slower poll could miss
        // it.
        await page.waitForFunction("window.__skel.curtain() === 'play'", undefined, { timeout: 10000, polling: 16 });
        await gameTime(page, 250);
        // The old scene's canvas must stand still while the curtain closes over it; once the new
        // scene is loaded the same query has to answer false.
        expect(await call(page, "canvasPaused")).toBe(true);
        await screenshot(page, "curtain-flow-closing");
        await page.waitForFunction("window.__skel.steps().includes('loaded')", undefined, {
          timeout: 20000,
          polling: 16,
        });
        // hold the new scene's curtain where it starts opening: it still covers the fresh hub
        expect(await call(page, "curtainSpeed", 0)).toBe(true);
        expect(await call(page, "curtain")).toBe("play2");
        expect(await call(page, "canvasPaused")).toBe(false);
        await frames(page, 3);
        expect(await call(page, "curtainDrawn")).toBe(true);
        const covered = await screenshot(page, "curtain-flow-opening");
        expect(isNight(await pixel(covered, 40, 1240))).toBe(true);
        // The curtain was held at speed 0, so it has to run again or the wait for it to go would
        // time out.
        await call(page, "curtainSpeed", 1);
        await page.waitForFunction("window.__skel.curtain() === null", undefined, { timeout: 5000, polling: 16 });
        await frames(page, 3);
        const end = await screenshot(page, "curtain-flow-done");
        expect(isNight(await pixel(end, 40, 1240))).toBe(false);
        // The order matters: the scene may be reported as loaded after the screen was covered, not
        // before.
        expect(await call(page, "steps")).toEqual(["covered", "loaded"]);
      },
      { ready: "!!window.__ready", timeout: 40000 },
    );
  });

  it("shows a picture loaded by address, fitted by the texture manager", async () => {
    await withGame(
      "/e2e/pages/skeleton.html",
      async (page) => {
        await page.waitForFunction("window.__skel.ready()", undefined, { timeout: 30000, polling: 100 });
        // The address is built in the page from its own origin, as the dev server's port is picked
        // at run time.
        const url = await page.evaluate(() => `${location.origin}/resources/scene/Scene_BG_3.jpg`);
        await call(page, "remote", url);
        await page.waitForFunction("!!window.__skel.remoteShown()", undefined, { timeout: 10000, polling: 50 });
        const shown = await call(page, "remoteShown");
        // The picture keeps its own size and is shrunk by scale: 420 / 1280 = 0.328125. That
        // fraction is exact in binary, so strict equality holds.
        expect(shown).toEqual({ w: 720, h: 1280, scale: 420 / 1280, hasImage: true });
        await frames(page, 3);
        await screenshot(page, "remote-picture");
      },
      { ready: "!!window.__ready", timeout: 40000 },
    );
  });
});
