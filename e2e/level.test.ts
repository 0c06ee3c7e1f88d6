/*
 * Starts classic level 1 directly on a test page, without the hub, and checks which nodes are
 * there and that one shot puts one bullet in flight. The test steers and reads the game through
 * the functions the page offers on `window.__level`.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";

/**
 * Runs the function named `fn` with `__level` as its `this`. Name and arguments are serialised on
 * their way into the page, so pass plain values, not page objects or callbacks.
 */
const call = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => Reflect.apply(Reflect.get(window.__level, f), window.__level, a), [fn, args] as const);

describeBrowser("level play in Chromium", () => {
  afterAll(closeBrowser);

  it("loads classic level 1 in the scene Game and shows a bullet in flight", async () => {
    await withGame(
      "/e2e/pages/level.html",
      async (page) => {
        await page.waitForFunction("!!window.__level && window.__level.ready()", undefined, {
          timeout: 20000,
          polling: 100,
        });
        await call(page, "start", "classic", 1);
        await page.waitForFunction("window.__level.hasLevel()", undefined, { timeout: 10000, polling: 50 });
        await frames(page, 20);
        await call(page, "closePops");
        await frames(page, 20);
        const names = (await call(page, "names")) as string[];
        expect(names).toEqual(expect.arrayContaining(["bg", "role", "suffer_00_0", "finger"]));
        expect(await call(page, "awakeParts")).toBe(0);
        expect(await call(page, "fire", 20)).toBe(true);
        // Long enough for the bullet to appear and short enough for it still to be there when it
        // is counted.
        await frames(page, 6);
        expect(await call(page, "bullets")).toBe(1);
        await screenshot(page, "level-classic-1-bullet");
      },
      { ready: "!!window.__ready", timeout: 30000 },
    );
  });
});
