/*
 * Takes the level overlay through its states in a real browser: guide, skip panel, play, failure,
 * a two-star win, the replay dialog and a three-star win. The page's `window.__overlay` handle
 * starts levels and reports shots and kills straight to the game's model and event bus, so no
 * aiming is involved. Checks read node visibility under `Canvas/levelUI`, and screenshots record
 * each layout. The steps share one page, so each begins with the level and pop-ups the previous
 * one left.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, gameTime, screenshot, withGame } from "./browser";

const PAGE = "/e2e/pages/overlay.html";
/**
 * The order matters: `&&` keeps `__overlay` from being touched until `__ready` is set, which the
 * page does after publishing the handle. `levelsReady` then waits for the level table, without
 * which no level could start.
 */
const READY = "!!window.__ready && window.__overlay.levelsReady()";

const call = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => Reflect.apply(Reflect.get(window.__overlay, f), window.__overlay, a), [fn, args] as const);

/**
 * Paths are relative to the overlay's root; a missing node counts as not shown.
 */
const shown = (page: Page, path: string) =>
  page.evaluate((p) => !!window.__engine.find(`Canvas/levelUI/${p}`)?.activeInHierarchy, path);

/**
 * Enters classic level `n` and clears its opening pop-up. The first pause gives a pop-up time to
 * appear, as closing too early would leave it on screen; the second lets the overlay settle before
 * the caller acts.
 */
async function startLevel(page: Page, n: number): Promise<void> {
  await call(page, "start", "classic", n);
  await page.waitForFunction("window.__overlay.hasLevel()", undefined, { timeout: 10000, polling: 50 });
  await gameTime(page, 1500);
  await call(page, "closePops");
  await gameTime(page, 1500);
}

/** Waits `ms` of page time (the engine runs on real time in the browser). */
const sleep = (page: Page, ms: number) => gameTime(page, ms);

describeBrowser("level overlay and result panel in Chromium", () => {
  afterAll(closeBrowser);

  it("draws the overlay during play and each result layout", async () => {
    await withGame(
      PAGE,
      async (page) => {
        // Started by hand and not through `startLevel`, which would close the guide pop-up that
        // this step wants to see.
        await call(page, "start", "classic", 1);
        await page.waitForFunction("window.__overlay.hasLevel()", undefined, { timeout: 10000, polling: 50 });
        await sleep(page, 800);
        expect(await page.evaluate(() => !!window.__engine.find("Canvas/Guideclassic"))).toBe(true);
        await screenshot(page, "overlay-guide");
        await call(page, "closePops");
        await sleep(page, 2000);
        await screenshot(page, "overlay-finger");
        await clickNode(page, "Canvas/levelUI/skipBtn");
        await sleep(page, 400);
        expect(await shown(page, "skipPanel")).toBe(true);
        await screenshot(page, "overlay-skip-panel");
        await clickNode(page, "Canvas/levelUI/skipPanel/panel/closeBtn");
        // The page answers this event by hiding the overlay and destroying the level. Without it
        // `hasLevel()` would hold at once for level 1, and `startLevel` would not wait for level
        // 2.
        await page.evaluate(() => window.__engine.eventBus.emit("BACK_MAIN"));
        await frames(page, 3);

        await startLevel(page, 2);
        // Counts one shot in the level model without firing a real bullet.
        await call(page, "shots", 1);
        await frames(page, 5);
        expect(await shown(page, "bullets")).toBe(true);
        expect(await shown(page, "skipBtn")).toBe(true);
        await screenshot(page, "overlay-play");

        // Records every bullet as shot and used, with the figures still alive, which makes the
        // level a failure.
        await call(page, "outOfBullets");
        await sleep(page, 600);
        expect(await shown(page, "resultPanel/failNode")).toBe(true);
        await screenshot(page, "overlay-fail");

        await call(page, "closePops");
        await page.evaluate(() => window.__engine.eventBus.emit("RELOAD_LEVEL"));
        await page.waitForFunction("window.__overlay.hasLevel()", undefined, { timeout: 10000, polling: 50 });
        await frames(page, 10);
        // The shot count decides the stars: two shots before the kills leave the third star dark,
        // while the later pass with no shots lights it.
        await call(page, "shots", 2);
        await call(page, "killAll");
        // Waits 4.8 seconds in all, because the result panel doesn't come up at the moment of the
        // last kill.
        await sleep(page, 3000 + 1800);
        expect(await shown(page, "resultPanel/btns/upBtn")).toBe(true);
        expect(await shown(page, "resultPanel/passNode/star3/light")).toBe(false);
        await sleep(page, 1000);
        await screenshot(page, "overlay-two-stars");
        // After a win this label opens a dialog with the energy cost of a retry; it doesn't
        // restart the level directly.
        await clickNode(page, "Canvas/levelUI/resultPanel/restartLabel");
        await sleep(page, 2200);
        expect(await shown(page, "replayUI/panel/retryCostEnergyLabel")).toBe(true);
        await screenshot(page, "overlay-replay-dialog");
        await clickNode(page, "Canvas/levelUI/replayUI/panel/closeBtn");

        await page.evaluate(() => window.__engine.eventBus.emit("RELOAD_LEVEL"));
        await page.waitForFunction("window.__overlay.hasLevel()", undefined, { timeout: 10000, polling: 50 });
        await frames(page, 10);
        await call(page, "closePops");
        // No shots are reported after this reload, so the win earns all three stars and the panel
        // offers `doubleBtn` where the two-star win had `upBtn`.
        await call(page, "killAll");
        await sleep(page, 3000 + 1800);
        expect(await shown(page, "resultPanel/passNode/star3/light")).toBe(true);
        expect(await shown(page, "resultPanel/btns/doubleBtn")).toBe(true);
        await screenshot(page, "overlay-three-stars");
      },
      { ready: READY, timeout: 60000 },
    );
  }, 120000);
});
