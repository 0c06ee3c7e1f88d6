/*
 * Plays the start of the game as a new player would, in one page: consent dialog, hub, level map,
 * level 1 won with a mouse drag, level 2, and back to the hub and its map. Input goes in as page
 * clicks and drags, while the checks read the running engine's nodes and components through
 * `window.__engine`. The steps form one chain, so none can be moved or run alone: the 3 stars and
 * 5 cash of level 1 are what the hub is compared with at the end. A wait for a condition is mostly
 * followed by some game time, so that pictures show a settled screen.
 */
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, gameTime, gameUntil, screenshot, withGame } from "./browser";
import { agreeToHub, HUB, hubTotals, itemPath, MODES, until } from "./hubFlow";
import { fire, SOLUTIONS } from "./levelShot";

describeBrowser("a new player's first levels", () => {
  afterAll(closeBrowser);

  it("consent, hub, classic map, level 1 won with a dragged shot, next level, back to the hub", async () => {
    await withGame(
      "/web/index.html",
      async (page) => {
        // agreeToHub clicks the agree button after this callback has resolved, so the picture and
        // the check both see the dialog still open.
        await agreeToHub(page, 1000, async () => {
          await screenshot(page, "hub-0-consent");
          // the hub's background, loaded while the dialog waits, is on the GPU before the hub shows it
          const onGpu = await page.evaluate(() => window.__engine.texturesOnGpu());
          expect(onGpu).toContain("scene/Scene_BG_1");
        });
        await screenshot(page, "hub-1-hub");
        // bitmap digits keep their glyphs' proportions (drawn inside their cells, not stretched to them)
        const shapes = await page.evaluate((hub) => {
          const e = window.__engine;
          return ["cashBar/cashLabel", "energyBar/energyLabel"].flatMap((p) =>
            e.find(`${hub}/${p}`)!.children.map((n: any) => {
              const f = n.getComponent("Sprite")!.spriteFrame;
              const b = e.mirror.viewOf(n)!.getBounds();
              // Compares the drawn proportions with those of the glyph's frame. A frame of 20 by
              // 30 has the ratio 0.667; drawn at 24 by 30 it would give 0.8, which is off by more
              // than 0.03 and fails.
              return Math.abs(b.width / b.height - f.rect.w / f.rect.h) < 0.03;
            }),
          );
        }, HUB);
        // `every` is true for an empty list, so the count has to be checked as well. Cash "0" and
        // energy "15", which agreeToHub has just confirmed, make three digits.
        expect(shapes.length).toBeGreaterThan(2);
        expect(shapes.every(Boolean)).toBe(true);

        // the hub figure aims at a press and fires at its release, counting nothing
        const spot = await page.evaluate(() => {
          const r = window.__engine.renderer.canvas.getBoundingClientRect();
          // Design space is 720 by 1280 with y growing upwards, page y grows downwards, hence the
          // `1 -`. On a canvas of 450 by 800 px the point (620, 930) lies 387.5 px from the left
          // and 218.75 px from the top.
          return { x: r.left + (620 / 720) * r.width, y: r.top + (1 - 930 / 1280) * r.height };
        });
        await page.mouse.click(spot.x, spot.y);
        await frames(page, 4);
        const fired = await page.evaluate(
          (hub) => ({
            bullets: window.__engine.find(hub)!.children.filter((c: any) => c.name === "bullet").length,
            shots: window.__engine.find("facade")!.getComponent("LevelModel")!.shotedBullets,
          }),
          HUB,
        );
        expect(fired).toEqual({ bullets: 1, shots: 0 });
        await screenshot(page, "hub-1b-figure-fires");

        await clickNode(page, `${MODES}/button_classic`);
        // The condition is source text evaluated in the page, so HUB is pasted into it; the
        // optional chaining keeps it false, instead of throwing, while the panel does not exist.
        await until(page, `!!window.__engine.find('${HUB}/selectPanel')?.getComponent('LevelPanel')?.inited`);
        await gameTime(page, 1500);
        await screenshot(page, "hub-2-level-map");

        // itemPath searches the items of the open map and gives an empty path when it finds no
        // match, so it may run only once the wait above has seen the panel ready.
        await clickNode(page, await itemPath(page, 1));
        await until(
          page,
          "!!window.__engine.find('Canvas/Guideclassic') && !!window.__engine.find('Canvas/levelUI')?.activeInHierarchy",
        );
        await gameTime(page, 2000);
        await screenshot(page, "hub-3-level1-guide");
        // a tap on the backdrop closes the guide
        await page.mouse.click(40, 40);
        // The drag below must not begin while the guide is still in the scene.
        await until(page, "!window.__engine.find('Canvas/Guideclassic')");
        await gameTime(page, 1000);

        // The first recorded shot of level 1 is enough to win it: the result panel is awaited
        // after this single drag. `fire` runs its callback with the mouse button still down, which
        // is how the aim gets into the picture.
        const shot = SOLUTIONS.level_1.shots[0];
        await fire(page, shot.angle, () => screenshot(page, "hub-4-level1-aim"));
        await frames(page, 12);
        await screenshot(page, "hub-5-level1-shot");

        await gameUntil(page, "!!window.__engine.find('Canvas/levelUI/resultPanel')?.activeInHierarchy", 15000);
        await gameTime(page, 2500);
        const result = await page.evaluate(() => {
          const e = window.__engine;
          const facade = e.find("facade")!;
          const lm = facade.getComponent("LevelModel")!;
          const gm = facade.getComponent("GameModel")!;
          return { stars: lm.getLevelStar("classic_1"), cash: gm.cash };
        });
        // Cash was 0 when the hub opened, so the whole 5 has come in since then.
        expect(result).toEqual({ stars: 3, cash: 5 });
        await screenshot(page, "hub-6-result");

        await clickNode(page, "Canvas/levelUI/resultPanel/btns/goNextBtn");
        // Both halves are needed: the model's number tells which level is being played, the node
        // tells that a level is in the scene.
        await until(
          page,
          "window.__engine.find('facade').getComponent('LevelModel').playingLevel === 2 && !!window.__engine.find('Canvas/levelPlay')",
        );
        await gameTime(page, 1500);
        // a new player is offered the newcomer gift on the way to level 2; closing it shows the level
        if (await page.evaluate(() => !!window.__engine.find("Canvas/NewerView"))) {
          await gameTime(page, 1000);
          await screenshot(page, "hub-7-gift");
          await clickNode(page, "Canvas/NewerView/panel/closeBtn");
          await until(page, "!window.__engine.find('Canvas/NewerView') && !window.__engine.find('Canvas/modeBg')");
          await gameTime(page, 1000);
        }
        await screenshot(page, "hub-8-level2");

        await clickNode(page, "Canvas/levelUI/backBtn");
        // `activeInHierarchy` also takes the node's ancestors into account, which `active` alone
        // would not.
        await until(page, `!!window.__engine.find('${HUB}')?.activeInHierarchy`);
        await gameTime(page, 1500);
        // The labels hold text, so the totals are compared as strings. toMatchObject passes over
        // fields that are not listed, here the energy.
        expect(await hubTotals(page)).toMatchObject({ cash: "5", stars: "3" });
        // The map was open when level 1 was picked; the way back has to end at the hub with the
        // map closed.
        expect(await page.evaluate((hub) => window.__engine.find(`${hub}/selectPanel`)!.active, HUB)).toBe(false);
        // the mode button clicked on the way in is back at its own size
        expect(await page.evaluate((modes) => window.__engine.find(`${modes}/button_classic`)!.scaleX, MODES)).toBe(1);
        await screenshot(page, "hub-9-back-to-hub");

        await clickNode(page, `${MODES}/button_classic`);
        await until(page, `!!window.__engine.find('${HUB}/selectPanel')?.getComponent('LevelPanel')?.inited`);
        await gameTime(page, 1500);
        const progress = await page.evaluate(
          (hub) => window.__engine.find(`${hub}/selectPanel/header/progress`)!.getComponent("TextureLabel")!._word,
          HUB,
        );
        // The map's header counts the one level won so far out of 130.
        expect(progress).toBe("1/130");
        await screenshot(page, "hub-10-level-map-after-level-1");
      },
      { width: 450, height: 800, timeout: 60000 },
    );
  }, 120000);
});
