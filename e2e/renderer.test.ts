/*
 * Exercises the engine's browser side on a page of widgets: mouse input, drawing on demand, the
 * statistics text and the end cover. Each test loads the page through withGame, then acts by real
 * mouse events or engine calls and reads the engine's own counters back. Since those counters move
 * with the frames, most checks let a few frames pass between an action and its result.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, frames, nodeCenter, screenshot, withGame } from "./browser";

const PAGE = "/e2e/pages/widgets.html";
const READY = "!!window.__ready";

describeBrowser("browser input, statistics overlay and the engine's end", () => {
  afterAll(closeBrowser);

  it("a mouse drag scrolls the list, and a release outside the canvas still ends the touch", async () => {
    await withGame(
      PAGE,
      async (page) => {
        const offset = () =>
          page.evaluate(() => window.__engine.find("Canvas/scroll")!.getComponent("ScrollView")!.getScrollOffset().y);
        const active = () => page.evaluate(() => window.__engine.touchDispatcher.activeTouches);
        expect(await offset()).toBeCloseTo(0, 1);
        const c = await nodeCenter(page, "Canvas/scroll");
        // The drag starts 60 pixels below the list's centre and moves up 20 at a time: the last
        // step, i = 6, ends at 60 - 120 = -60, 60 above the centre.
        await page.mouse.move(c.x, c.y + 60);
        await page.mouse.down();
        await frames(page, 2);
        for (let i = 1; i <= 6; i++) {
          await page.mouse.move(c.x, c.y + 60 - i * 20);
          // A frame after each move lets the engine take the drag as a series of steps rather than
          // one jump.
          await frames(page, 1);
        }
        // The touch has to be counted as active here, or the zero after the release would prove
        // nothing.
        expect(await active()).toBe(1);
        // the window is landscape: x = 20 is in the letterbox, outside the canvas
        await page.mouse.move(20, c.y - 80);
        // Released while the pointer is off the canvas; a touch that missed this would stay active
        // and the count would remain 1.
        await page.mouse.up();
        await frames(page, 3);
        expect(await active()).toBe(0);
        // dragging up shows rows further down: the content's top edge rose above the view's
        expect(await offset()).toBeGreaterThan(30);
      },
      { ready: READY, width: 1000, height: 800 },
    );
  });

  it("a still screen is not drawn again; a change, a resize or the overlay draws it", async () => {
    await withGame(
      PAGE,
      async (page) => {
        // Counts actual draws, not frames, so it can stand still while the loop goes on running.
        const drawn = () => page.evaluate(() => window.__engine.renderer.app.drawn as number);
        // the page's particles and streaks come to rest first
        await page.evaluate(() => {
          const e = window.__engine;
          for (const n of e.find("Canvas")!.children)
            if (n.getComponent("ParticleSystem") || n.getComponent("MotionStreak")) n.active = false;
        });
        await frames(page, 5);
        // The baseline is read after five frames, once the draw caused by hiding the animated
        // nodes has been made. Ten more frames must then add nothing.
        const still = await drawn();
        await frames(page, 10);
        expect(await drawn()).toBe(still);
        await page.evaluate(() => {
          window.__engine.find("Canvas/scroll")!.x += 10;
        });
        await frames(page, 3);
        const moved = await drawn();
        // Three frames pass but exactly one draw is added: one change costs one draw, after which
        // the screen is still again.
        expect(moved).toBe(still + 1);
        await page.setViewportSize({ width: 500, height: 800 });
        await frames(page, 3);
        // A resize may take more than one draw, so only an increase is required.
        expect(await drawn()).toBeGreaterThan(moved);
        const resized = await drawn();
        // the statistics overlay is redrawn every frame while it shows
        await page.evaluate(() => window.__engine.setStatsVisible(true));
        await frames(page, 5);
        // Five frames should give about five draws; four are accepted to leave room for one frame
        // at the edge of the measurement.
        expect(await drawn()).toBeGreaterThanOrEqual(resized + 4);
      },
      { ready: READY },
    );
  });

  it("shows the statistics overlay while switched on", async () => {
    await withGame(
      PAGE,
      async (page) => {
        expect(await page.evaluate(() => window.__engine.renderer.statsText)).toBe("");
        await page.evaluate(() => window.__engine.setStatsVisible(true));
        // The text is empty until the overlay has something to report, so the test waits for a
        // frame-rate figure before it reads the rest.
        await page.waitForFunction(() => /FPS [\d.]+/.test(window.__engine.renderer.statsText), undefined, {
          timeout: 5000,
        });
        const text: string = await page.evaluate(() => window.__engine.renderer.statsText);
        expect(text).toMatch(/frame [\d.]+ ms/);
        // If the node count is missing, the match yields undefined and Number gives NaN, which
        // fails this comparison.
        expect(Number(/nodes (\d+)/.exec(text)?.[1])).toBeGreaterThan(20);
        await screenshot(page, "stats-overlay");
        await page.evaluate(() => window.__engine.setStatsVisible(false));
        await frames(page, 2);
        expect(await page.evaluate(() => window.__engine.renderer.statsText)).toBe("");
      },
      { ready: READY },
    );
  });

  it("the engine's end stops the loop and covers the page", async () => {
    await withGame(
      PAGE,
      async (page) => {
        await page.evaluate(() => window.__engine.director.end());
        // Read after the end, so a frame that completed before it is not counted; the number must
        // then stay the same.
        const before = await page.evaluate(() => window.__engine.director.frameCount);
        await frames(page, 5);
        const r = await page.evaluate(() => {
          // A missing cover gives empty text and covers = false, so the expectations fail with a
          // clear result instead of an error inside the page.
          const cover = document.querySelector<HTMLElement>("[data-engine-ended]");
          const box = cover?.getBoundingClientRect();
          return {
            frames: window.__engine.director.frameCount,
            text: cover?.textContent ?? "",
            covers: !!box && box.width >= innerWidth && box.height >= innerHeight,
          };
        });
        expect(r.frames).toBe(before);
        expect(r.text).toContain("游戏已结束");
        expect(r.covers).toBe(true);
        await screenshot(page, "ended");
      },
      { ready: READY },
    );
  });
});
