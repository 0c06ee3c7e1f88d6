/*
 * Exercises basic widgets on a small engine page with real mouse and keyboard input. One long test
 * goes through the scene in order: button, text field, then a sprite turned grey. Results are read
 * from the engine's nodes and, for the sprite, from the WebGL buffer. Later steps rely on the
 * state that earlier ones left.
 */
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";

const PAGE = "/e2e/pages/widgets.html";
const READY = "!!window.__ready";

describeBrowser("widgets page in Chromium", () => {
  afterAll(closeBrowser);

  it("draws the scene; a real click on the button changes the label; typing reaches a text field; a grey sprite", async () => {
    await withGame(
      PAGE,
      async (page) => {
        // Some frames must pass first so that the scene is laid out and drawn before it is read
        // and clicked.
        await frames(page, 5);
        const before = await page.evaluate(() => window.__engine.find("Canvas/title")!.getComponent("Label")!.string);
        expect(before).toBe("你好，神枪手！");
        await screenshot(page, "widgets");
        await clickNode(page, "Canvas/button");
        const after = await page.evaluate(() => window.__engine.find("Canvas/title")!.getComponent("Label")!.string);
        expect(after).toBe("已点击 1 次");
        await frames(page, 3);
        await screenshot(page, "widgets-clicked");

        // the text field: a tap opens the browser's input, typing and Enter reach the EditBox
        await clickNode(page, "Canvas/nameBox");
        await page.waitForSelector("input", { timeout: 2000 });
        // The text arrives as one insertion without separate key presses, much as an input method
        // delivers it. It has 12 characters.
        await page.keyboard.insertText("神枪手小王ABCDEFG");
        await page.keyboard.press("Enter");
        await frames(page, 2);
        const edit = await page.evaluate(() => {
          const e = window.__engine.find("Canvas/nameBox")!;
          return {
            text: e.getComponent("EditBox")!.string,
            shown: e.getChildByName("text")!.getComponent("Label")!.string,
            inputs: document.querySelectorAll("input").length,
          };
        });
        // Eight characters remain, five Chinese and three Latin, in both the component and the
        // visible label. Zero inputs means the browser's field was removed after Enter.
        expect(edit).toEqual({ text: "神枪手小王ABC", shown: "神枪手小王ABC", inputs: 0 });

        // a grey sprite draws its own frame in grey, in place (a gold star turns a neutral grey)
        const star = "Canvas/panel/stars/star0";
        // Rendering and `readPixels` happen in one call into the page, because a WebGL drawing
        // buffer may be cleared once the browser has shown it.
        const pixel = (grey: boolean) =>
          page.evaluate(
            ([path, g]) => {
              const e = window.__engine;
              const n = e.find(path)!;
              n.getComponent("Sprite")!.grayscale = g;
              e.renderer.renderNow();
              // Finds the sprite's centre whatever its anchor: at width 100, anchor 0 gives an
              // offset of 50 and anchor 0.5 gives 0.
              const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
              const gl = e.renderer.app.renderer.gl as WebGLRenderingContext;
              // Turns design units into buffer pixels. `readPixels` counts rows from the bottom,
              // like the world's y, so no flip is needed.
              const k = gl.drawingBufferWidth / 720;
              const px = new Uint8Array(4);
              gl.readPixels(Math.round(w.x * k), Math.round(w.y * k), 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
              return [...px];
            },
            [star, grey] as const,
          );
        const [r, g, b] = await pixel(false);
        // Proves that the star is really golden at first; a sprite that was grey already would
        // pass the next check for nothing.
        expect(r - b).toBeGreaterThan(60);
        const [gr, gg, gb] = await pixel(true);
        // A neutral grey has equal channels; a spread of 2 allows for rounding.
        expect(Math.max(gr, gg, gb) - Math.min(gr, gg, gb)).toBeLessThanOrEqual(2);
        // luminance of the gold
        expect(Math.abs(gr - (0.3 * r + 0.59 * g + 0.11 * b))).toBeLessThan(8);
        await screenshot(page, "widgets-grey-star");
      },
      { ready: READY },
    );
  });
});
