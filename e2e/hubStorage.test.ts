/*
 * Plays from the consent dialog to a won level 1 in a page where `Storage.prototype.setItem`
 * throws, and checks that the game carries on from what it holds in memory. The init script keeps
 * two lists on the window, the keys of the attempted writes and the console's error lines, and the
 * end of the test pairs them up. The route is that of a player with working storage, and so are
 * the expected stars and cash.
 */
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, gameTime, gameUntil, screenshot, withGame } from "./browser";
import { agreeToHub, HUB, itemPath, MODES, until } from "./hubFlow";
import { fire, SOLUTIONS } from "./levelShot";

describeBrowser("a new player's first levels, with storage that refuses every write", () => {
  afterAll(closeBrowser);

  it("with storage that refuses every write: consent, hub, level 1 won, one error line per failed write", async () => {
    // every write throws like a full store; each attempt and each console error is recorded
    const init = `
      window.__writes = [];
      window.__errors = [];
      const error = console.error.bind(console);
      console.error = (...a) => { window.__errors.push(a.map(String).join(" ")); error(...a); };
      Storage.prototype.setItem = function (key) {
        window.__writes.push(String(key));
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };`;
    await withGame(
      "/web/index.html",
      async (page) => {
        await agreeToHub(page, 500);
        const look = await page.evaluate(() => {
          const r = window.__engine.renderer.app.renderer;
          // getContextAttributes reports what the GL context really got, which can differ from
          // what was asked for when it was created.
          return { clear: r.background.color.toHex(), antialias: r.gl.getContextAttributes()!.antialias };
        });
        expect(look).toEqual({ clear: "#758f89", antialias: false });
        await screenshot(page, "storage-1-hub");

        await clickNode(page, `${MODES}/button_classic`);
        await until(page, `!!window.__engine.find('${HUB}/selectPanel')?.getComponent('LevelPanel')?.inited`);
        await gameTime(page, 1000);
        await clickNode(page, await itemPath(page, 1));
        await until(page, "!!window.__engine.find('Canvas/Guideclassic')");
        await gameTime(page, 2000);
        await page.mouse.click(40, 40);
        await until(page, "!window.__engine.find('Canvas/Guideclassic')");
        await gameTime(page, 1000);

        const shot = SOLUTIONS.level_1.shots[0];
        await fire(page, shot.angle);
        await gameUntil(page, "!!window.__engine.find('Canvas/levelUI/resultPanel')?.activeInHierarchy", 15000);
        await gameTime(page, 2500);
        await screenshot(page, "storage-2-level1-won");

        const after = await page.evaluate(() => {
          const w = window;
          const facade = w.__engine.find("facade")!;
          return {
            stars: facade.getComponent("LevelModel")!.getLevelStar("classic_1"),
            unlocked: facade.getComponent("LevelModel")!.getUnlockedLevelByType("classic"),
            cash: facade.getComponent("GameModel")!.cash,
            energy: facade.getComponent("GameModel")!.energy,
            writes: w.__writes,
            failed: w.__errors.filter((t) => t.includes("storage: cannot write")),
            stored: localStorage.length,
          };
        });
        // These values come from the models in memory, as nothing could be stored. Energy was 15
        // at the hub, so the level has cost 1, and winning level 1 has unlocked level 2.
        expect({ stars: after.stars, unlocked: after.unlocked, cash: after.cash, energy: after.energy }).toEqual({
          stars: 3,
          unlocked: 2,
          cash: 5,
          energy: 14,
        });
        // Other keys may be written too. Naming these three makes sure writes were attempted at
        // all: with two empty lists the checks below would pass without testing anything.
        expect(after.writes).toEqual(expect.arrayContaining(["AgreePolicy", "Devadev_GameData", "Devadev_LevelData"]));
        expect(after.failed).toHaveLength(after.writes.length);
        // Pairs by position, so the errors must come in the order of the writes: the key at index
        // 2 has to stand in quotes in the line at index 2. A key written twice counts twice in
        // both lists.
        after.writes.forEach((key, i) => expect(after.failed[i]).toContain(`"${key}"`));
        // An entry set as a plain property of localStorage would not pass through the replaced
        // setItem; it would show up in this count.
        expect(after.stored).toBe(0);
      },
      { width: 450, height: 800, timeout: 60000, init, ignoreErrors: [/net::ERR_/, /storage: cannot write "/] },
    );
  }, 120000);
});
