/*
 * Runs the game in two pages of one browser context, which share localStorage, and checks that one
 * window plays while the other shows a notice with a button to take play over. The first test
 * strips out two browser APIs and checks one handover; the second passes play from A to B and back
 * with a level won in each. There, live models and saved data are read together and compared after
 * every stage. Its steps depend on their order, since each expected total builds on the wins
 * before it.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, gameTime, gameUntil, screenshot, startSession } from "./browser";
import { agreeToHub, HUB, hubTotals, itemPath, MODES, until } from "./hubFlow";
import { fire, SOLUTIONS } from "./levelShot";

const GAME = "/web/index.html";
const NOTICE = "#play-elsewhere";
/**
 * A source string evaluated in the page. It asks for children under the energy label as well as
 * the scene name, so a wait on it does not end on a Game scene whose label is still empty.
 */
const IN_HUB = `window.__engine?.director.getScene()?.name === 'Game' && !!window.__engine.find('${HUB}/energyBar/energyLabel')?.children.length`;

/** What the window's models hold and what the store holds. */
function progress(page: Page) {
  // Models and store are read in one synchronous call, so no game code can run between the two
  // halves. Stars differ in shape: the model gives a total, the store a map per level, so callers
  // swap in the expected map before comparing. With nothing stored, the "{}" fallback gives
  // undefined fields instead of an error.
  return page.evaluate(() => {
    const facade = window.__engine.find("facade")!;
    const gm = facade.getComponent("GameModel")!;
    const lm = facade.getComponent("LevelModel")!;
    const stored = JSON.parse(localStorage.getItem("Devadev_GameData") ?? "{}");
    const levels = JSON.parse(localStorage.getItem("Devadev_LevelData") ?? "{}");
    return {
      model: { cash: gm.cash, stars: lm.getTotalStar(), signedIn: gm.lastFetchSignInTime, unlocked: lm.classicLevel },
      stored: {
        cash: stored.cash,
        stars: levels.levelStars,
        signedIn: stored.lastFetchSignInTime,
        unlocked: levels.classicLevel,
      },
    };
  });
}

/** Opens classic level `n` from the hub and wins it with its recorded shot. */
async function winClassic(page: Page, n: number): Promise<void> {
  await clickNode(page, `${MODES}/button_classic`);
  // The item's path is looked up only once the panel reports itself inited, followed by a second
  // of game time.
  await until(page, `!!window.__engine.find('${HUB}/selectPanel')?.getComponent('LevelPanel')?.inited`);
  await gameTime(page, 1000);
  await clickNode(page, await itemPath(page, n));
  // Level 1 is awaited through its guide, the others through the hand gun. The guide is closed by
  // a click near the page's corner, and the shot must wait until its node is gone.
  if (n === 1) {
    await until(page, "!!window.__engine.find('Canvas/Guideclassic')");
    await gameTime(page, 2000);
    await page.mouse.click(40, 40);
    await until(page, "!window.__engine.find('Canvas/Guideclassic')");
  } else await until(page, "!!window.__engine.find('Canvas/levelPlay/role/handGun')");
  await gameTime(page, 1000);
  // Only the first recorded shot is fired, so this helper suits levels whose solution wins with a
  // single shot.
  await fire(page, SOLUTIONS[`level_${n}`].shots[0].angle);
  await gameUntil(page, "!!window.__engine.find('Canvas/levelUI/resultPanel')?.activeInHierarchy", 15000);
  await gameTime(page, 2500);
}

describeBrowser("two windows of one profile", () => {
  afterAll(closeBrowser);

  it("without Web Locks and BroadcastChannel the storage event settles who plays", async () => {
    const s = await startSession();
    const context = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
    // An init script runs in every page of the context before the page's own scripts, so neither
    // window ever sees the two APIs. The locks accessor lives on Navigator.prototype, which is why
    // it is redefined there rather than assigned on navigator.
    await context.addInitScript(`
      Object.defineProperty(Navigator.prototype, "locks", { get: () => undefined });
      window.BroadcastChannel = undefined;`);
    const scene = (page: Page) => page.evaluate(() => window.__engine?.director.getScene()?.name);
    try {
      const a = await context.newPage();
      await a.goto(s.baseUrl + GAME, { waitUntil: "load" });
      // A has to get as far as Splash before B opens; that makes A the window that holds play and
      // B the latecomer.
      await until(a, "window.__engine?.director.getScene()?.name === 'Splash'", 30000);
      // Confirms that the removal worked; otherwise the test could pass without using the storage
      // event at all.
      expect(await a.evaluate(() => [navigator.locks, window.BroadcastChannel])).toEqual([undefined, undefined]);
      const b = await context.newPage();
      await b.goto(s.baseUrl + GAME, { waitUntil: "load" });
      await b.waitForSelector(NOTICE);
      // B is held in Loading, one scene short of where A got to, while A shows no notice.
      expect(await scene(b)).toBe("Loading");
      expect(await a.$(NOTICE)).toBeNull();
      await b.click(`${NOTICE} button`);
      await a.waitForSelector(NOTICE);
      await until(b, "window.__engine?.director.getScene()?.name === 'Splash'", 30000);
      expect(await b.$(NOTICE)).toBeNull();
      expect(await a.evaluate(() => window.__engine.director.paused)).toBe(true);
    } finally {
      // A failure to close is swallowed so that it cannot replace the error of a failed
      // expectation.
      await context.close().catch(() => {});
    }
  }, 120000);

  it("play moves between them and nothing earned in either is lost", async () => {
    const s = await startSession();
    const context = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
    const errors: string[] = [];
    const open = async (name: string) => {
      const page = await context.newPage();
      page.on("pageerror", (e) => errors.push(`${name}: ${e.stack ?? e.message}`));
      page.on("console", (m) => {
        // Failed network requests are left out; other console errors count against the window
        // named in the prefix.
        if (m.type() === "error" && !/net::ERR_/.test(m.text())) errors.push(`${name}: ${m.text()}`);
      });
      await page.goto(s.baseUrl + GAME, { waitUntil: "load" });
      // Waits for any scene rather than Splash, because a second window stays in Loading.
      await page.waitForFunction("!!(window.__engine && window.__engine.director.getScene())", undefined, {
        polling: 50,
      });
      return page;
    };
    try {
      // A: a new player wins classic 1 with three stars
      const a = await open("A");
      await agreeToHub(a, 500);
      await winClassic(a, 1);
      const afterA = await progress(a);
      // The first win pays 5 cash, gives three stars and unlocks level 2.
      expect(afterA.model).toMatchObject({ cash: 5, stars: 3, unlocked: 2 });
      // The spread keeps the model's cash, sign-in time and unlocked level, so these must match
      // the store exactly; only stars is replaced by its per-level form.
      expect(afterA.stored).toEqual({ ...afterA.model, stars: { classic_1: 3 } });

      // B opens while A plays: the notice, and no game behind it
      const b = await open("B");
      await b.waitForSelector(NOTICE);
      expect(await b.textContent(NOTICE)).toContain("游戏已在其他窗口打开");
      expect(await b.evaluate(() => window.__engine.director.getScene()!.name)).toBe("Loading");
      await screenshot(b, "play-elsewhere");

      // B takes play: A stops and says so; B starts from what A stored, claims the day's sign-in, wins classic 2
      await b.click(`${NOTICE} button`);
      await a.waitForSelector(NOTICE);
      expect(await a.evaluate(() => window.__engine.director.paused)).toBe(true);
      await until(b, IN_HUB, 30000);
      await until(b, "!!window.__engine.find('Canvas/SignIn/panel/normalBtn')");
      await gameTime(b, 3000);
      await clickNode(b, "Canvas/SignIn/panel/normalBtn");
      await gameTime(b, 1000);
      await until(b, "!window.__engine.find('Canvas/SignIn')");
      // Taken between the sign-in and the win, so the size of the daily reward need not be known:
      // the cash expected later is this amount plus the 5 for level 2.
      const signedIn = await progress(b);
      expect(signedIn.model.signedIn).toBeGreaterThan(0);
      await winClassic(b, 2);
      const afterB = await progress(b);
      // Six stars are A's three plus B's three, which shows that B started from A's saved progress
      // and not from an empty profile.
      expect(afterB.model).toMatchObject({ stars: 6, unlocked: 3, signedIn: signedIn.model.signedIn });
      expect(afterB.model.cash).toBe(signedIn.model.cash + 5);
      expect(afterB.stored).toEqual({ ...afterB.model, stars: { classic_1: 3, classic_2: 3 } });

      // A, left behind, writes nothing: its stale models change, the store does not
      await a.evaluate(() => {
        const facade = window.__engine.find("facade")!;
        facade.getComponent("GameModel")!.addCash(1000);
        facade.getComponent("LevelModel")!.saveData();
      });
      // Reading through A is enough, since both pages see the same localStorage.
      expect((await progress(a)).stored).toEqual(afterB.stored);

      // play moves back to A: B stops; A reloads and shows everything both earned, no sign-in again
      const reloaded = a.waitForEvent("load");
      // The load listener was registered before this click, because a quick reload could otherwise
      // finish before anything was waiting for it.
      await a.click(`${NOTICE} button`);
      await b.waitForSelector(NOTICE);
      await reloaded;
      await a.waitForFunction(IN_HUB, undefined, { timeout: 30000, polling: 50 });
      await gameTime(a, 1500);
      const back = await progress(a);
      // Equality with B's models also shows that the 1000 cash added to A's stale model did not
      // survive the reload.
      expect(back.model).toEqual(afterB.model);
      expect(await a.evaluate(() => !!window.__engine.find("Canvas/SignIn"))).toBe(false);
      // The hub's totals are compared as strings, hence the conversion of the cash and the quoted
      // star count.
      expect(await hubTotals(a)).toMatchObject({ cash: String(afterB.model.cash), stars: "6" });
      expect(await a.$(NOTICE)).toBeNull();
      // Checked last so that it covers both windows over the whole exchange, A's reload included.
      expect(errors).toEqual([]);
    } finally {
      await context.close().catch(() => {});
    }
  }, 180000);
});
