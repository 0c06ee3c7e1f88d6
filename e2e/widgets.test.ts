import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";

const PAGE = "/e2e/pages/widgets.html";
const READY = "!!window.__ready";

describeBrowser("widgets page in Chromium", () => {
  afterAll(closeBrowser);

  it("draws the scene; a real click on the button changes the label; typing reaches a text field", async () => {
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

        // the text field: a tap opens the browser's input, typing and Enter reach the EditBox
        await clickNode(page, "Canvas/nameBox");
        await page.waitForSelector("input", { timeout: 2000 });
        await page.keyboard.insertText("神枪手小王ABCDEFG");
        await page.keyboard.press("Enter");
        await frames(page, 2);
        const edit = await page.evaluate(() => {
          const e = (window as any).__engine.find("Canvas/nameBox");
          return {
            text: e.getComponent("EditBox").string,
            shown: e.getChildByName("text").getComponent("Label").string,
            inputs: document.querySelectorAll("input").length,
          };
        });
        expect(edit).toEqual({ text: "神枪手小王ABC", shown: "神枪手小王ABC", inputs: 0 });
      },
      { ready: READY },
    );
  });
});
