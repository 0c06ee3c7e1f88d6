import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";

const PAGE = "/e2e/pages/widgets.html";
const READY = "!!window.__ready";

describeBrowser("widgets page in Chromium", () => {
  afterAll(closeBrowser);

  it("draws the scene, and a real click on the button changes the label", async () => {
    await withGame(
      PAGE,
      async (page) => {
        await frames(page, 5);
        const before = await page.evaluate(
          () => (window as any).__engine.find("Canvas/title").getComponent("Label").string,
        );
        expect(before).toBe("你好，神枪手！");
        await screenshot(page, "widgets");
        await clickNode(page, "Canvas/button");
        const after = await page.evaluate(
          () => (window as any).__engine.find("Canvas/title").getComponent("Label").string,
        );
        expect(after).toBe("已点击 1 次");
        await frames(page, 3);
        await screenshot(page, "widgets-clicked");
      },
      { ready: READY },
    );
  });
});
