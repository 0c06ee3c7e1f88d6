import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, frames, gameTime, screenshot, withGame } from "./browser";
import { placeholders, SLOW, until } from "./quickGame";

describeBrowser("the Xiaomi adapter in Chromium, built directly against its stand-in", () => {
  afterAll(closeBrowser);

  it("shows the box portal at once, plays a rewarded video to the end, and closes the portal for an interstitial", async () => {
    await withGame(
      "/e2e/pages/xiaomi.html?platform=xiaomi",
      async (page) => {
        expect(await page.evaluate(() => window.__xiaomi.adapter)).toBe("XiaoMiMiniSdk");
        await until(page, "!!document.querySelector('.standin.portal')");
        // An exact match: the portal must be the sole placeholder at this point.
        expect(await placeholders(page)).toEqual(["portal:BoxPortalAd"]);
        await screenshot(page, "quick-xiaomi-portal");
        await gameTime(page, 500);
        await page.evaluate(() => window.__xiaomi.video());
        await until(page, "!!document.querySelector('.standin.video')");
        await page.click('[data-standin="video-ended"]');
        // The click and the close report are separate events, so the count is awaited before the
        // reported value is compared.
        await until(page, "window.__xiaomi.closes.length === 1");
        expect(await page.evaluate(() => window.__xiaomi.closes)).toEqual([true]);
        await page.evaluate(() => window.__xiaomi.insert());
        await frames(page, 5);
        // An empty list means that the portal has gone and that no other placeholder stands in the
        // layer after these five frames.
        expect(await placeholders(page)).toEqual([]);
      },
      { ready: "!!window.__xiaomi", ...SLOW },
    );
  });
});
