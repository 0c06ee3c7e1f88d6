/*
 * Checks the consent step at start-up by way of the scene, the pop-up's nodes and the AgreePolicy
 * entry in localStorage. One test agrees and then reloads to act as a returning player; the other
 * refuses and expects the game to end.
 */
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";

/**
 * The guard on window.__engine makes the result false while the page is still loading, so it can
 * be polled straight after a reload. JSON.stringify turns the path into a quoted literal.
 */
const hasNode = (path: string) => `!!(window.__engine && window.__engine.find(${JSON.stringify(path)}))`;
/**
 * Has no guard for a missing engine, so it is used after a hasNode wait has succeeded.
 */
const sceneName = "window.__engine.director.getScene() && window.__engine.director.getScene().name";

describeBrowser("SDK start-up in the browser", () => {
  afterAll(closeBrowser);

  it("asks for consent on a fresh profile, goes on after agreeing, and asks no more on a second visit", async () => {
    await withGame("/web/index.html", async (page) => {
      await page.waitForFunction(hasNode("Canvas/PolicyMini/Control/AgreeBtn"), undefined, { timeout: 20000 });
      expect(await page.evaluate(hasNode("Canvas/Preloading"))).toBe(true);
      const title = await page.evaluate(
        () => window.__engine.find("Canvas/PolicyMini/Control/Title")!.getComponent("Label")!.string,
      );
      expect(title).toBe("隐私政策");
      await frames(page, 10);
      await screenshot(page, "sdk-consent");
      await clickNode(page, "Canvas/PolicyMini/Control/AgreeBtn");
      expect(await page.evaluate(() => localStorage.getItem("AgreePolicy"))).toBe("true");
      await frames(page, 3);
      await screenshot(page, "sdk-loading");
      await page.waitForFunction(`${sceneName} !== "Splash"`, undefined, { timeout: 20000 });

      // A reload keeps localStorage, so the stored "true" is what makes this a second visit.
      await page.reload({ waitUntil: "load" });
      await page.waitForFunction(hasNode("Canvas/Preloading"), undefined, { timeout: 20000 });
      // Checked once Preloading exists, the same stage at which the first visit had the pop-up up.
      expect(await page.evaluate(hasNode("Canvas/PolicyMini"))).toBe(false);
      await page.waitForFunction(`${sceneName} !== "Splash"`, undefined, { timeout: 20000 });
    });
  });

  it("ends the game when consent is refused", async () => {
    await withGame("/web/index.html", async (page) => {
      await page.waitForFunction(hasNode("Canvas/PolicyMini/Control/RefuseBtn"), undefined, { timeout: 20000 });
      await clickNode(page, "Canvas/PolicyMini/Control/RefuseBtn");
      await page.waitForFunction("window.__engine.director.ended === true", undefined, { timeout: 5000 });
      // A refusal stores nothing, and the scene stays at Splash.
      expect(await page.evaluate(() => localStorage.getItem("AgreePolicy"))).toBeNull();
      expect(await page.evaluate(sceneName)).toBe("Splash");
      await screenshot(page, "sdk-refused");
    });
  });
});
