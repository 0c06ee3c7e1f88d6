/*
 * Plays one run of the one-bullet challenge in a real browser, from the ranking pop-up through a
 * won stage and a lost stage to a loss on stage 20 and back to the hub. Commands go to the page
 * through its `window.__oneshot` handle, while results are read from the node tree through
 * `window.__engine`. The single test is one long sequence: each step starts from the screen, the
 * run list and the count of tries left by the step before it, so steps can't be reordered or
 * dropped alone.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, gameTime, gameUntil, screenshot, withGame } from "./browser";
import { fire, SOLUTIONS } from "./levelShot";

const PAGE = "/e2e/pages/oneshot.html";
const RANK = "Canvas/SteadyaimRank";
const UI = "Canvas/levelShotUI";
/** An aim that loses classic level 2 with its one bullet (the bullet goes into the floor). */
const MISS_ANGLE = -75;

/**
 * Looks the method up by name inside the page and applies it with the handle as `this`. Name and
 * arguments travel as one tuple because `page.evaluate` passes a single serialised value, so
 * functions or live nodes can't be arguments.
 */
const call = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => Reflect.apply(Reflect.get(window.__oneshot, f), window.__oneshot, a), [fn, args] as const);

/**
 * `expr` is source text evaluated in the page every 50 ms, so it can't see this module's
 * variables; interpolate them first. The `undefined` fills the argument slot that comes before the
 * options.
 */
const until = (page: Page, expr: string, timeout = 15000) =>
  page.waitForFunction(expr, undefined, { timeout, polling: 50 });

/**
 * A node that doesn't exist gives false just like a hidden one, so expecting false doesn't prove
 * that the path is right.
 */
const shown = (page: Page, path: string) => page.evaluate((p) => !!window.__engine.find(p)?.activeInHierarchy, path);

/**
 * Unlike `shown`, this throws when the node or its Label is missing, since the `!` marks vanish at
 * run time.
 */
const labelOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__engine.find(p)!.getComponent("Label")!.string as string, path);

/** Waits for stage `n` under the challenge overlay, with the pop-up and its backdrop gone. */
async function stage(page: Page, n: number): Promise<void> {
  // Checking the label as well as the gunman tells the new stage from the one just finished, whose
  // level and overlay satisfy the other checks too.
  await until(
    page,
    `(() => { const e = window.__engine; const l = e.find('${UI}/stage/levelLabel');
      return !!e.find('Canvas/levelPlay/role') && !!e.find('${UI}')?.activeInHierarchy && !e.find('${RANK}')
        && !e.find('Canvas/modeBg') && !e.find('${UI}/result').active && l && l.getComponent('Label').string === '第${n}关'; })()`,
  );
  await gameTime(page, 1000);
}

describeBrowser("one-bullet challenge in Chromium", () => {
  afterAll(closeBrowser);

  it("ranking pop-up, a stage won with a recorded shot, a stage lost, both result forms", async () => {
    await withGame(
      PAGE,
      async (page) => {
        // noon: the day not yet settled (from 21:00 the pop-up offers the day's reward instead)
        await call(page, "pinHour", 12);
        // Comes after the clock is pinned, because pinning also resets the saved `levelShotUpdate`
        // and the pop-up should open on that state.
        await call(page, "open");
        await until(page, `!!window.__engine.find('${RANK}/panel/chanllenBtn')?.activeInHierarchy`);
        await gameTime(page, 500);
        expect(await labelOf(page, `${RANK}/panel/info/tries/chanllenLabel`)).toBe("10/10");
        // No ranking event has been sent so far, so the list still shows its empty tip.
        expect(await shown(page, `${RANK}/panel/list/emptyTip`)).toBe(true);
        await screenshot(page, "oneshot-1-rank-empty");
        // Sends 24 rows whose scores fall by 3 from 60 and stop at 1: row index 19 has 3, while
        // indexes 20 to 23 all have 1. The player's own entry has rank 0 and score 0.
        await call(page, "sendRanking", 24, { rank_order: 0, score: 0 });
        await frames(page, 5);
        expect(await shown(page, `${RANK}/panel/selfRankData`)).toBe(true);
        expect(await shown(page, `${RANK}/panel/chanllenBtn`)).toBe(true);
        await screenshot(page, "oneshot-2-rank");

        // the run: classic level 1, then classic level 2 (whatever the pop-up drew)
        const p1 = await call(page, "positionOf", 1001);
        const p2 = await call(page, "positionOf", 1002);
        // Candidates are the 1-based positions 3 to 42 without the two chosen ones. At least 38
        // remain, so 18 can be taken and the run has 20 stages without a repeated position.
        const rest = Array.from({ length: 40 }, (_, i) => i + 3).filter((p) => p !== p1 && p !== p2);
        const run = [p1, p2, ...rest.slice(0, 18)];
        // Must come after the pop-up opened and before the challenge button is clicked, so that
        // the click starts this list at stage 1.
        await call(page, "setRun", run, 1);
        await clickNode(page, `${RANK}/panel/chanllenBtn`);
        await stage(page, 1);
        // `tries` counts tries used, so the first start already makes it 1.
        expect(await call(page, "state")).toMatchObject({ stage: 1, tries: 1, running: true, bullets: 1, row: 1001 });
        await screenshot(page, "oneshot-3-stage1");

        const shot = SOLUTIONS.level_1.shots[0];
        await fire(page, shot.angle);
        // The cup count reaching 1 is the sign of the win; the 10 seconds leave room for the
        // bullet's flight.
        await gameUntil(page, "window.__engine.find('facade').getComponent('GameModel').cupNumData === 1", 10000);
        await gameTime(page, 300);
        await screenshot(page, "oneshot-4-stage1-won");
        // Nothing is clicked here: a won stage leads to the next one by itself.
        await stage(page, 2);
        expect(await call(page, "state")).toMatchObject({ stage: 2, cups: 1, row: 1002 });
        expect(
          await page.evaluate(
            () => window.__engine.find("Canvas/levelShotUI/cups/cupLabel")!.getComponent("TextureLabel")!._word,
          ),
        ).toBe("1");

        await fire(page, MISS_ANGLE);
        await gameUntil(page, `!!window.__engine.find('${UI}/result/panel/fauilNode')?.activeInHierarchy`, 15000);
        await gameTime(page, 300);
        // Two stages were played but only one try is gone, since a try is charged per start of a
        // run and not per stage: 10 − 1 = 9.
        expect(await labelOf(page, `${UI}/result/panel/fauilNode/tries/chanllenLabel`)).toBe("剩余次数:9/10");
        expect(await shown(page, `${UI}/result/panel/cupNumNode`)).toBe(false);
        expect(await shown(page, `${UI}/result/panel/linkBox`)).toBe(false);
        await screenshot(page, "oneshot-5-failed");

        // the last stage: a replay (video, one more try) of level 2 as stage 20, lost again
        await call(page, "setRun", [...run.slice(0, 19), p2], 20);
        await clickNode(page, `${UI}/result/panel/restartBtn`);
        await stage(page, 20);
        // The restart cost a second try, so the count goes from 1 to 2.
        expect(await call(page, "state")).toMatchObject({ stage: 20, tries: 2, row: 1002 });
        await fire(page, MISS_ANGLE);
        // A loss on the last stage ends in the cup form, where the loss on stage 2 gave the
        // failure form; the checks below make sure that the two exclude each other.
        await gameUntil(page, `!!window.__engine.find('${UI}/result/panel/cupNumNode')?.activeInHierarchy`, 15000);
        await gameTime(page, 300);
        expect(await shown(page, `${UI}/result/panel/returnPlayBt`)).toBe(true);
        expect(await shown(page, `${UI}/result/panel/fauilNode`)).toBe(false);
        expect(
          await page.evaluate(
            () =>
              window.__engine
                .find("Canvas/levelShotUI/result/panel/cupNumNode/cupNumLabel")!
                .getComponent("TextureLabel")!._word,
          ),
        ).toBe("+1");
        await screenshot(page, "oneshot-6-run-over");

        await clickNode(page, `${UI}/result/panel/homeBtn`);
        await until(page, "!!window.__engine.find('Canvas/mainUI')?.activeInHierarchy");
        expect(await shown(page, UI)).toBe(false);
        // Leaving through the home button must also end challenge mode in the level model, not
        // just hide the overlay.
        expect(await call(page, "state")).toMatchObject({ running: false });
      },
      { ready: "!!window.__ready", timeout: 60000 },
    );
  }, 120000);
});
