/*
 * Walks through the reward pop-ups, the sign-in calendar and the skin carousel on a page that
 * exposes its hooks as window.__rewards. Each test first sets the model's fields to the state it
 * needs, such as days claimed or cash, then opens a screen, takes screenshots and, where there is
 * something to claim or buy, clicks and reads the model back. Animations are passed over by
 * advancing game time, so the waits decide which moment a screenshot shows.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, gameTime, screenshot, withGame } from "./browser";

const PAGE = "/e2e/pages/rewards.html";
const READY = "!!window.__ready";
const DAY = 86400000;

const wait = (page: Page, ms: number) => gameTime(page, ms);
const popOpen = (page: Page, name: string) => page.evaluate((n) => !!window.__engine.find(`Canvas/${n}`), name);

async function open(page: Page, name: string, data?: unknown, backdrop = true, animate = true): Promise<void> {
  await page.evaluate(([n, d, b, a]) => window.__rewards.open(n, d, b, a), [name, data, backdrop, animate] as const);
  // Waits for the node by name, then lets 500 ms of game time pass for the opening animation. A
  // pop-up of the same name still open would satisfy this at once, so callers close the earlier
  // one first.
  await page.waitForFunction((n) => !!window.__engine.find(`Canvas/${n}`), name, { timeout: 5000 });
  await wait(page, 500);
}

async function closeAll(page: Page): Promise<void> {
  await page.evaluate(() => window.__rewards.closeAll());
  await frames(page, 3);
}

describeBrowser("reward screens in Chromium", () => {
  afterAll(closeBrowser);

  it("draws every reward pop-up", async () => {
    await withGame(
      PAGE,
      async (page) => {
        // Each row holds the pop-up's name, its data and whether it gets a backdrop. EntranceUI is
        // listed twice with different data, which is why its screenshot name carries the data as a
        // suffix.
        const shots: [string, unknown, boolean][] = [
          ["EnergyNeedView", undefined, true],
          ["BackEnergyView", 4, false],
          ["EntranceUI", "1", true],
          ["EntranceUI", "2", true],
          ["NewerView", undefined, true],
          ["AdvanceView", undefined, true],
          ["NextLoginView", undefined, true],
          ["GetTreeStarView", 1, true],
        ];
        for (const [name, data, backdrop] of shots) {
          // The last argument switches the opening animation off for GetTreeStarView alone.
          await open(page, name, data, backdrop, name !== "GetTreeStarView");
          await screenshot(page, `rewards-${name}${name === "EntranceUI" ? `-${data}` : ""}`);
          await closeAll(page);
        }
        // the next-day gift once a day has passed: its take button
        await page.evaluate((d) => {
          // Two days back puts the first login clearly past the one-day wait. The day's length is
          // passed in because a function run in the page cannot see this module's constants.
          window.__rewards.gm()!.firstLoginTime1 = Date.now() - 2 * d;
        }, DAY);
        await open(page, "NextLoginView");
        await screenshot(page, "rewards-NextLoginView-due");
        await clickNode(page, "Canvas/NextLoginView/panel/takeBtn");
        await wait(page, 600);
        expect(await popOpen(page, "NextLoginView")).toBe(false);
        expect(await page.evaluate(() => window.__rewards.gm()!.gotNextReward)).toBe(1);
      },
      { ready: READY, width: 450, height: 800 },
    );
  });

  it("reveals the calendar, and a real click claims the day", async () => {
    await withGame(
      PAGE,
      async (page) => {
        // Three days claimed, the last of them one day ago, make today's claim the fourth: the
        // title reads day 4 and fetchDays goes from 3 to 4.
        await page.evaluate((d) => {
          const r = window.__rewards;
          const gm = r.gm()!;
          gm.fetchDays = 3;
          gm.lastFetchSignInTime = r.localNow() - d;
        }, DAY);
        // Opened without the open() helper, whose 500 ms wait would run past the half-finished
        // reveal that is captured after 330 ms.
        await page.evaluate(() => window.__rewards.open("SignIn"));
        await page.waitForFunction(() => !!window.__engine.find("Canvas/SignIn/panel/content")?.active, undefined, {
          timeout: 5000,
        });
        await wait(page, 330);
        await screenshot(page, "rewards-SignIn-reveal");
        await wait(page, 900);
        await screenshot(page, "rewards-SignIn-done");
        const title = await page.evaluate(
          () => window.__engine.find("Canvas/SignIn/panel/title")!.getComponent("Label")!.string,
        );
        expect(title).toBe("第4天");
        await clickNode(page, "Canvas/SignIn/panel/normalBtn");
        await wait(page, 700);
        expect(await popOpen(page, "SignIn")).toBe(false);
        expect(await page.evaluate(() => window.__rewards.gm()!.fetchDays)).toBe(4);
        await screenshot(page, "rewards-SignIn-claimed");
        // day 7 of the week
        await page.evaluate((d) => {
          const r = window.__rewards;
          const gm = r.gm()!;
          // With six days claimed, the calendar opens on the seventh.
          gm.fetchDays = 6;
          gm.lastFetchSignInTime = r.localNow() - d;
        }, DAY);
        await open(page, "SignIn");
        await wait(page, 1000);
        await screenshot(page, "rewards-SignIn-day7");
      },
      { ready: READY, width: 450, height: 800 },
    );
  });

  it("drags the skin carousel with the mouse and buys the centred skin", async () => {
    await withGame(
      PAGE,
      async (page) => {
        await page.evaluate(() => {
          // Enough for one purchase: 600 before and 100 after means that skin 3 costs 500.
          window.__rewards.gm()!.cash = 600;
        });
        await page.evaluate(() => window.__rewards.showSkins());
        await wait(page, 600);
        await screenshot(page, "rewards-skins");
        const box = await page.evaluate(() => {
          const e = window.__engine;
          const n = e.find("Canvas/skinPanel/characterBox")!;
          const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
          const r = e.renderer.canvas.getBoundingClientRect();
          // Converts from the 720 by 1280 design space to page pixels. The engine's y runs upwards
          // and the page's downwards, hence 1 - y / 1280: y = 1280 lands on the canvas's top edge.
          // The factor s is page pixels per design unit, 0.625 for a canvas 450 pixels wide.
          return { x: r.left + (w.x / 720) * r.width, y: r.top + (1 - w.y / 1280) * r.height, s: r.width / 720 };
        });
        // drag two steps to the left: skin 3 comes to the centre
        await page.mouse.move(box.x + 100 * box.s, box.y);
        await page.mouse.down();
        for (let i = 1; i <= 20; i++) {
          // Runs from 100 - 20 = 80 down to 100 - 400 = -300, so the whole drag from the start at
          // 100 covers 400 design units, 200 for each of the two carousel steps.
          await page.mouse.move(box.x + (100 - 20 * i) * box.s, box.y);
          await frames(page, 1);
        }
        await screenshot(page, "rewards-skins-drag");
        await page.mouse.up();
        // After the release the carousel gets half a second of game time to settle before its
        // selection is read.
        await wait(page, 500);
        const selected = await page.evaluate(
          () => window.__engine.find("Canvas/skinPanel/characterBox")!.getComponent("CharacterBox")!._selectId,
        );
        expect(selected).toBe(3);
        await screenshot(page, "rewards-skins-skin3");
        await clickNode(page, "Canvas/skinPanel/btn");
        await wait(page, 400);
        const gm = await page.evaluate(() => {
          const m = window.__rewards.gm()!;
          return { cash: m.cash, characterId: m.characterId };
        });
        // Both fields are checked together: the price was taken and the centred skin became the
        // current one.
        expect(gm).toEqual({ cash: 100, characterId: 3 });
        await screenshot(page, "rewards-skins-bought");
      },
      { ready: READY, width: 450, height: 800 },
    );
  });
});
