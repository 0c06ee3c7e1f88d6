/*
 * Plays one recorded grenade throw on a test page and checks its outcome through the hooks on
 * window.__props. The level is entered first, then the throw is aimed, released and followed until
 * the grenade is gone, with screenshots on the way.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";

/**
 * The method's name and arguments travel to the page as one serialized array, so arguments must be
 * serializable. Reflect.apply passes window.__props as this, as a direct call would.
 */
const call = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => Reflect.apply(Reflect.get(window.__props, f), window.__props, a), [fn, args] as const);

async function enter(page: Page, mode: string, n: number): Promise<void> {
  // The hooks must report ready before start is called, and the level must exist before pop-ups
  // are closed. The frames on either side of closePops let pop-ups appear and then go.
  await page.waitForFunction("!!window.__props && window.__props.ready()", undefined, { timeout: 20000, polling: 100 });
  await call(page, "start", mode, n);
  await page.waitForFunction("window.__props.hasLevel()", undefined, { timeout: 10000, polling: 50 });
  await frames(page, 20);
  await call(page, "closePops");
  await frames(page, 20);
}

describeBrowser("props and grenades in Chromium", () => {
  afterAll(closeBrowser);

  it("a gnd level: aiming shows the power line, the grenade flies, its blast sets off the barrel", async () => {
    await withGame(
      "/e2e/pages/props.html",
      async (page) => {
        await enter(page, "gnd", 14);
        expect(await call(page, "count", "rolegnd")).toBe(1);
        // the recorded winning throw of gnd_14
        await call(page, "aim", 73, 495);
        await frames(page, 4);
        expect(await call(page, "power")).toBe(12);
        await screenshot(page, "props-gnd-14-aim");
        await call(page, "release", 73, 495);
        await frames(page, 30);
        expect(await call(page, "count", "grenade")).toBe(1);
        await screenshot(page, "props-gnd-14-throw");
        // Polling every 16 ms notices the grenade's removal quickly, so the screenshot six frames
        // later still falls close to the blast.
        await page.waitForFunction("window.__props.count('grenade') === 0", undefined, { timeout: 10000, polling: 16 });
        await frames(page, 6);
        await screenshot(page, "props-gnd-14-explosion");
        expect(await call(page, "count", "boom")).toBe(0);
        // Other kills and any order are accepted; these two must be among them.
        expect(await call(page, "kills")).toEqual(expect.arrayContaining(["suffer_01_0", "suffer_01_1"]));
      },
      { ready: "!!window.__ready", timeout: 40000 },
    );
  });
});
