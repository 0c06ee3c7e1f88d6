import { afterAll, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";

describeBrowser("hub explore", () => {
  afterAll(closeBrowser);
  it("explore", async () => {
    await withGame(
      "/web/index.html",
      async (page) => {
        await page.waitForFunction("!!(window.__engine.find('Canvas/PolicyMini/Control/AgreeBtn'))", undefined, {
          timeout: 20000,
        });
        await frames(page, 20);
        await clickNode(page, "Canvas/PolicyMini/Control/AgreeBtn");
        await page.waitForFunction("window.__engine.director.getScene().name === 'Game'", undefined, {
          timeout: 20000,
        });
        await frames(page, 60);
        await screenshot(page, "explore-hub");
        await clickNode(page, "Canvas/mainUI/buttonClassic/view/content/button_classic");
        await frames(page, 60);
        await screenshot(page, "explore-map");
      },
      { width: 450, height: 800 },
    );
  }, 60000);
});
