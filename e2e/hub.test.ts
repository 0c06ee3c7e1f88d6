import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, gameTime, screenshot, withGame } from "./browser";
import { fire, SOLUTIONS } from "./levelShot";

const HUB = "Canvas/mainUI";
const MODES = `${HUB}/buttonClassic/view/content`;

/** Waits until `expr` holds in the page. */
function until(page: Page, expr: string, timeout = 20000): Promise<unknown> {
  return page.waitForFunction(expr, undefined, { timeout, polling: 50 });
}

/** What the hub shows: the digit labels of cash, stars and energy. */
function hubTotals(page: Page): Promise<{ cash: string; stars: string; energy: string }> {
  return page.evaluate((hub) => {
    const e = (window as any).__engine;
    const word = (p: string) => e.find(`${hub}/${p}`).getComponent("TextureLabel")._word;
    return { cash: word("cashBar/cashLabel"), stars: word("starBar/totalStar"), energy: word("energyBar/energyLabel") };
  }, HUB);
}

/**
 * A new player's start: agrees to the policy `settle` frames after it shows (`shown` runs then) and
 * waits for the hub, which holds the starting totals.
 */
async function agreeToHub(page: Page, settle: number, shown?: () => Promise<unknown>): Promise<void> {
  await until(page, "!!window.__engine.find('Canvas/PolicyMini/Control/AgreeBtn')");
  await frames(page, settle);
  await shown?.();
  await clickNode(page, "Canvas/PolicyMini/Control/AgreeBtn");
  await until(
    page,
    `window.__engine.director.getScene().name === 'Game' && !!window.__engine.find('${HUB}/energyBar/energyLabel')?.children.length`,
  );
  await frames(page, 30);
  expect(await hubTotals(page)).toEqual({ cash: "0", stars: "0", energy: "15" });
}

/** The level item of level n on the open level map, as a path from the scene root. */
function itemPath(page: Page, n: number): Promise<string> {
  return page.evaluate(
    ([hub, level]) => {
      const e = (window as any).__engine;
      const content = e.find(`${hub}/selectPanel/listView/view/content`);
      content.children.forEach((c: any, i: number) => {
        c.name = `chapter${i}`;
      });
      for (const c of content.children)
        for (const it of c.getChildByName("gird").children) {
          if (it.getComponent("LevelItem").row.Level === level) {
            it.name = `level${level}`;
            return `${hub}/selectPanel/listView/view/content/${c.name}/gird/${it.name}`;
          }
        }
      return "";
    },
    [HUB, n] as const,
  );
}

describeBrowser("a new player's first levels", () => {
  afterAll(closeBrowser);

  it("consent, hub, classic map, level 1 won with a dragged shot, next level, back to the hub", async () => {
    await withGame(
      "/web/index.html",
      async (page) => {
        await agreeToHub(page, 20, () => screenshot(page, "hub-0-consent"));
        await screenshot(page, "hub-1-hub");
        // bitmap digits keep their glyphs' proportions (drawn inside their cells, not stretched to them)
        const shapes = await page.evaluate((hub) => {
          const e = (window as any).__engine;
          return ["cashBar/cashLabel", "energyBar/energyLabel"].flatMap((p) =>
            e.find(`${hub}/${p}`).children.map((n: any) => {
              const f = n.getComponent("Sprite").spriteFrame;
              const b = e.mirror.viewOf(n).getBounds();
              return Math.abs(b.width / b.height - f.rect.w / f.rect.h) < 0.03;
            }),
          );
        }, HUB);
        expect(shapes.length).toBeGreaterThan(2);
        expect(shapes.every(Boolean)).toBe(true);

        // the hub figure aims at a press and fires at its release, counting nothing
        const spot = await page.evaluate(() => {
          const r = (window as any).__engine.renderer.canvas.getBoundingClientRect();
          return { x: r.left + (620 / 720) * r.width, y: r.top + (1 - 930 / 1280) * r.height };
        });
        await page.mouse.click(spot.x, spot.y);
        await frames(page, 4);
        const fired = await page.evaluate(
          (hub) => ({
            bullets: (window as any).__engine.find(hub).children.filter((c: any) => c.name === "bullet").length,
            shots: (window as any).__engine.find("facade").getComponent("LevelModel").shotedBullets,
          }),
          HUB,
        );
        expect(fired).toEqual({ bullets: 1, shots: 0 });
        await screenshot(page, "hub-1b-figure-fires");

        await clickNode(page, `${MODES}/button_classic`);
        await until(page, `!!window.__engine.find('${HUB}/selectPanel')?.getComponent('LevelPanel')?.inited`);
        await frames(page, 30);
        await screenshot(page, "hub-2-level-map");

        await clickNode(page, await itemPath(page, 1));
        await until(
          page,
          "!!window.__engine.find('Canvas/Guideclassic') && !!window.__engine.find('Canvas/levelUI')?.activeInHierarchy",
        );
        await frames(page, 40);
        await screenshot(page, "hub-3-level1-guide");
        // a tap on the backdrop closes the guide
        await page.mouse.click(40, 40);
        await until(page, "!window.__engine.find('Canvas/Guideclassic')");
        await frames(page, 20);

        const shot = SOLUTIONS.level_1.shots[0];
        await fire(page, shot.angle, () => screenshot(page, "hub-4-level1-aim"));
        await frames(page, 12);
        await screenshot(page, "hub-5-level1-shot");

        await until(page, "!!window.__engine.find('Canvas/levelUI/resultPanel')?.activeInHierarchy", 15000);
        await gameTime(page, 2500);
        const result = await page.evaluate(() => {
          const e = (window as any).__engine;
          const facade = e.find("facade");
          const lm = facade.getComponent("LevelModel");
          const gm = facade.getComponent("GameModel");
          return { stars: lm.getLevelStar("classic_1"), cash: gm.cash };
        });
        expect(result).toEqual({ stars: 3, cash: 5 });
        await screenshot(page, "hub-6-result");

        await clickNode(page, "Canvas/levelUI/resultPanel/btns/goNextBtn");
        await until(
          page,
          "window.__engine.find('facade').getComponent('LevelModel').playingLevel === 2 && !!window.__engine.find('Canvas/levelPlay')",
        );
        await frames(page, 30);
        // a new player is offered the newcomer gift on the way to level 2; closing it shows the level
        if (await page.evaluate(() => !!(window as any).__engine.find("Canvas/NewerView"))) {
          await frames(page, 20);
          await screenshot(page, "hub-7-gift");
          await clickNode(page, "Canvas/NewerView/panel/closeBtn");
          await until(page, "!window.__engine.find('Canvas/NewerView') && !window.__engine.find('Canvas/modeBg')");
          await frames(page, 20);
        }
        await screenshot(page, "hub-8-level2");

        await clickNode(page, "Canvas/levelUI/backBtn");
        await until(page, `!!window.__engine.find('${HUB}')?.activeInHierarchy`);
        await frames(page, 30);
        expect(await hubTotals(page)).toMatchObject({ cash: "5", stars: "3" });
        expect(await page.evaluate((hub) => (window as any).__engine.find(`${hub}/selectPanel`).active, HUB)).toBe(
          false,
        );
        // the mode button clicked on the way in is back at its own size
        expect(
          await page.evaluate((modes) => (window as any).__engine.find(`${modes}/button_classic`).scaleX, MODES),
        ).toBe(1);
        await screenshot(page, "hub-9-back-to-hub");

        await clickNode(page, `${MODES}/button_classic`);
        await until(page, `!!window.__engine.find('${HUB}/selectPanel')?.getComponent('LevelPanel')?.inited`);
        await frames(page, 30);
        const progress = await page.evaluate(
          (hub) =>
            (window as any).__engine.find(`${hub}/selectPanel/header/progress`).getComponent("TextureLabel")._word,
          HUB,
        );
        expect(progress).toBe("1/130");
        await screenshot(page, "hub-10-level-map-after-level-1");
      },
      { width: 450, height: 800, timeout: 60000 },
    );
  }, 120000);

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
        await agreeToHub(page, 10);
        const look = await page.evaluate(() => {
          const r = (window as any).__engine.renderer.app.renderer;
          return { clear: r.background.color.toHex(), antialias: r.gl.getContextAttributes().antialias };
        });
        expect(look).toEqual({ clear: "#758f89", antialias: false });
        await screenshot(page, "storage-1-hub");

        await clickNode(page, `${MODES}/button_classic`);
        await until(page, `!!window.__engine.find('${HUB}/selectPanel')?.getComponent('LevelPanel')?.inited`);
        await frames(page, 20);
        await clickNode(page, await itemPath(page, 1));
        await until(page, "!!window.__engine.find('Canvas/Guideclassic')");
        await frames(page, 40);
        await page.mouse.click(40, 40);
        await until(page, "!window.__engine.find('Canvas/Guideclassic')");
        await frames(page, 20);

        const shot = SOLUTIONS.level_1.shots[0];
        await fire(page, shot.angle);
        await until(page, "!!window.__engine.find('Canvas/levelUI/resultPanel')?.activeInHierarchy", 15000);
        await gameTime(page, 2500);
        await screenshot(page, "storage-2-level1-won");

        const after = await page.evaluate(() => {
          const w = window as any;
          const facade = w.__engine.find("facade");
          return {
            stars: facade.getComponent("LevelModel").getLevelStar("classic_1"),
            unlocked: facade.getComponent("LevelModel").getUnlockedLevelByType("classic"),
            cash: facade.getComponent("GameModel").cash,
            energy: facade.getComponent("GameModel").energy,
            writes: w.__writes as string[],
            failed: (w.__errors as string[]).filter((t) => t.includes("storage: cannot write")),
            stored: localStorage.length,
          };
        });
        expect({ stars: after.stars, unlocked: after.unlocked, cash: after.cash, energy: after.energy }).toEqual({
          stars: 3,
          unlocked: 2,
          cash: 5,
          energy: 14,
        });
        expect(after.writes).toEqual(expect.arrayContaining(["AgreePolicy", "Devadev_GameData", "Devadev_LevelData"]));
        expect(after.failed).toHaveLength(after.writes.length);
        after.writes.forEach((key, i) => expect(after.failed[i]).toContain(`"${key}"`));
        expect(after.stored).toBe(0);
      },
      { width: 450, height: 800, timeout: 60000, init, ignoreErrors: [/net::ERR_/, /storage: cannot write "/] },
    );
  }, 120000);
});
