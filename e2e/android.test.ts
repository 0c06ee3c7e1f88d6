import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, gameTime, gameUntil, screenshot, withGame } from "./browser";

/** Waits until `expr` holds in the page. */
function until(page: Page, expr: string, timeout = 20000): Promise<unknown> {
  return page.waitForFunction(expr, undefined, { timeout, polling: 50 });
}

const simAd = (kind: number) => `[data-sim-ad="${kind}"]`;
const HUB = "Canvas/mainUI";

/** The cash the player holds, as saved. */
function savedCash(page: Page): Promise<number> {
  // A missing save, or one without cash, counts as 0.
  return page.evaluate(() => JSON.parse(localStorage.getItem("Devadev_GameData") ?? "{}").cash ?? 0);
}

/** Opens the free-cash list from the hub and presses its row: the rewarded video's placeholder comes up. */
async function askForVideo(page: Page): Promise<void> {
  await clickNode(page, `${HUB}/bottomBar/button_newbie`);
  // The list must have children, not just exist, because the row is taken from children[0] below.
  await until(page, "!!window.__engine.find('Canvas/EntranceUI/panel/scroll/view/content')?.children.length");
  // clickNode works out its point once and then clicks, so a panel still moving would be missed.
  await gameTime(page, 600);
  const row = await page.evaluate(() => {
    const content = window.__engine.find("Canvas/EntranceUI/panel/scroll/view/content")!;
    // Nodes are found by path, so the first row gets a name that a path can single out.
    content.children[0].name = "row0";
    return "Canvas/EntranceUI/panel/scroll/view/content/row0/btn";
  });
  await clickNode(page, row);
  await page.waitForSelector(simAd(5), { timeout: 5000 });
}

describeBrowser("the Android app in the browser", () => {
  afterAll(closeBrowser);

  it("opening advertisement, Android consent, hub; a video watched to the end pays once, one closed early nothing", async () => {
    await withGame(
      "/web/index.html?platform=android",
      async (page) => {
        await page.waitForSelector(simAd(1), { timeout: 20000 });
        expect(await page.textContent(simAd(1))).toContain("模拟广告");
        await screenshot(page, "android-0-opening");
        // Nobody closes this advert: the engine's clock is run forward until the element is gone,
        // for at most 10 seconds of real time.
        await gameUntil(page, `!document.querySelector('${simAd(1)}')`, 10000);
        await until(page, "!!window.__engine.find('Canvas/PolicyAndroid/AgreeBtn')");
        await frames(page, 10);
        await screenshot(page, "android-1-consent");
        await clickNode(page, "Canvas/PolicyAndroid/AgreeBtn");
        expect(await page.evaluate(() => localStorage.getItem("AgreePolicy"))).toBe("true");

        await until(
          page,
          `window.__engine.director.getScene().name === 'Game' && !!window.__engine.find('${HUB}/cashBar')`,
        );
        await gameTime(page, 1000);
        await screenshot(page, "android-2-hub");
        // The later checks are relative to this reading: with 500 here, the finished video must
        // give 600 and the one closed early must leave it at 600.
        const cash = await savedCash(page);

        await askForVideo(page);
        await screenshot(page, "android-3-video");
        await page.click(`${simAd(5)} [data-action=completed]`);
        await page.waitForSelector(simAd(5), { state: "detached", timeout: 5000 });
        await until(page, `JSON.parse(localStorage.getItem("Devadev_GameData")).cash === ${cash + 100}`);
        // The wait above ends at the first moment the sum is right; reading it again after another
        // second of game time catches a second payment.
        await gameTime(page, 1000);
        expect(await savedCash(page)).toBe(cash + 100);
        await screenshot(page, "android-4-rewarded");

        await askForVideo(page);
        await page.click(`${simAd(5)} [data-action=early]`);
        await page.waitForSelector(simAd(5), { state: "detached", timeout: 5000 });
        // A payment that must not come can't be waited for, so a second of game time gives a wrong
        // one the chance to show.
        await gameTime(page, 1000);
        expect(await savedCash(page)).toBe(cash + 100);
        await screenshot(page, "android-5-closed-early");
      },
      { timeout: 60000 },
    );
  });

  it("the OPPO channel from the address; the policy link opens the Java side's page and back; refusing exits", async () => {
    await withGame("/web/index.html?platform=android&channel=oppo", async (page) => {
      await until(page, "!!window.__engine.find('Canvas/PolicyAndroid/LinkNode')");
      // the page's own module of the facade (the dev server hands out one instance per path)
      const adapter = await page.evaluate(
        `import("/SdkPlugin/VEVUD.ts").then(({ VEVUD }) =>
          [VEVUD.sdk.sdkConfig.channel, VEVUD.sdk.advertControlIns.constructor.name])`,
      );
      // The channel has to reach both the configuration and the choice of advert class, so each is
      // checked.
      expect(adapter).toEqual(["Oppo", "OppoAndroidSdk"]);
      await page.waitForSelector(simAd(1), { timeout: 10000 });
      // The consent panel is already there behind the advert, and clickNode sends a real mouse
      // click at a position, which an element on top would take.
      await gameUntil(page, `!document.querySelector('${simAd(1)}')`, 10000);
      await clickNode(page, "Canvas/PolicyAndroid/LinkNode");
      await page.waitForSelector("[data-java-policy]", { timeout: 5000 });
      await screenshot(page, "android-6-policy-page");
      await page.click("[data-java-policy] [data-action=back]");
      await page.waitForSelector("[data-java-policy]", { state: "detached", timeout: 5000 });
      // Going back must leave the consent panel up, since the refusal below is pressed on it.
      expect(await page.evaluate("!!window.__engine.find('Canvas/PolicyAndroid')")).toBe(true);
      await clickNode(page, "Canvas/PolicyAndroid/RefuseBtn");
      await page.waitForSelector("[data-java-exited]", { timeout: 5000 });
      expect(await page.evaluate("window.__engine.director.ended")).toBe(true);
      await screenshot(page, "android-7-exited");
    });
  });
});
