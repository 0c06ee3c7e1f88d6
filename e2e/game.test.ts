/*
 * Opens the real game page and checks what reaches the screen: first that startup gets past
 * loading to a drawn scene, then that the canvas keeps its 720 by 1280 shape, centred in windows
 * of other proportions.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";

describeBrowser("the game's page", () => {
  afterAll(closeBrowser);

  it("boots the engine, draws the loading screen's art, then runs the first scene and draws it", async () => {
    await withGame("/web/index.html", async (page) => {
      // the loading art shows until the Splash scene is in
      await page.waitForFunction(() => window.__engine.director.getScene()!.name !== "Loading", undefined, {
        timeout: 20000,
      });
      await frames(page, 10);
      const info = await page.evaluate(() => {
        const e = window.__engine;
        const c: HTMLCanvasElement = e.renderer.canvas;
        const r = c.getBoundingClientRect();
        return {
          scene: e.director.getScene()!.name,
          views: e.mirror.stats.views,
          aspect: r.width / r.height,
          inside: r.left >= 0 && r.top >= 0 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5,
        };
      });
      expect(["Splash", "Placeholder"]).toContain(info.scene);
      // A scene can be current with nothing built for display, so the number of views is checked
      // too.
      expect(info.views).toBeGreaterThan(3);
      // Two digits allow a difference below 0.005 from 0.5625, enough for pixel rounding.
      expect(info.aspect).toBeCloseTo(720 / 1280, 2);
      expect(info.inside).toBe(true);
      await screenshot(page, "game-first-scene");
    });
  });

  it("letterboxes a landscape window and follows a resize", async () => {
    await withGame(
      "/web/index.html",
      async (page) => {
        const box = () =>
          page.evaluate(() => {
            const r = window.__engine.renderer.canvas.getBoundingClientRect();
            return {
              left: Math.round(r.left),
              top: Math.round(r.top),
              w: Math.round(r.width),
              h: Math.round(r.height),
            };
          });
        // Height limits here: 720 × 720 / 1280 = 405 wide, and half of the remaining 619 is 309.5,
        // expected as 309.
        expect(await box()).toEqual({ left: 309, top: 0, w: 405, h: 720 });
        await page.setViewportSize({ width: 400, height: 1000 });
        await frames(page, 3);
        // Now width limits: 400 × 1280 / 720 is about 711 high, leaving about 144 above.
        expect(await box()).toEqual({ left: 0, top: 144, w: 400, h: 711 });
        await screenshot(page, "game-resized");
      },
      { width: 1024, height: 720 },
    );
  });
});
