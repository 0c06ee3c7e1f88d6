// The vivo and OPPO quick games against their stand-in runtimes: one test file per platform, so the
// two long flows run side by side.
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, gameTime, gameUntil, screenshot, withGame } from "./browser";

const HUB = "Canvas/mainUI";
const AGREE = "Canvas/PolicyMini/Control/AgreeBtn";
const REFUSE = "Canvas/PolicyMini/Control/RefuseBtn";
/** A cold dev server compiles the platform's stand-in and adapter on the first visit. */
export const SLOW = { timeout: 60000 };

/**
 * Evaluates a string expression in the page every 50 ms until it is truthy, and rejects once the
 * timeout has passed.
 */
export function until(page: Page, expr: string, timeout = 20000): Promise<unknown> {
  return page.waitForFunction(expr, undefined, { timeout, polling: 50 });
}

/** The placeholders of the stand-in runtime on the page: layout and kind of each. */
export function placeholders(page: Page): Promise<string[]> {
  // Takes only direct children of the layer, not elements nested inside a placeholder. One without
  // a kind ends in a bare colon, as in "video:".
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".standin-layer > .standin")].map(
      (e) => `${e.dataset.standin}:${e.dataset.kind ?? ""}`,
    ),
  );
}

/** The hub's cash, as its digits show it. */
function cash(page: Page): Promise<string | undefined> {
  return page.evaluate(
    (hub) => window.__engine.find(`${hub}/cashBar/cashLabel`)!.getComponent("TextureLabel")!._word,
    HUB,
  );
}

/** Opens the free-cash list and presses its row's button: a rewarded video. */
async function requestCashVideo(page: Page): Promise<void> {
  await clickNode(page, `${HUB}/bottomBar/button_newbie`);
  await until(page, "!!window.__engine.find('Canvas/EntranceUI')");
  await gameTime(page, 600);
  await pressCashRow(page);
}

/** Presses the row's button of the open free-cash list. */
async function pressCashRow(page: Page): Promise<void> {
  const path = await page.evaluate(() => {
    const e = window.__engine;
    const root = e.find("Canvas/EntranceUI")!;
    const walk = (n: any): any => {
      if (n.getComponent("EntranceItem")) return n;
      for (const c of n.children) {
        const f = walk(c);
        if (f) return f;
      }
      return null;
    };
    const item = walk(root);
    item.name = "cashItem";
    const parts: string[] = [];
    for (let n = item.getComponent("EntranceItem")!.btn; n && n !== root; n = n.parent) parts.unshift(n.name);
    return `Canvas/EntranceUI/${parts.join("/")}`;
  });
  await clickNode(page, path);
}

/**
 * Expects a profile that has not yet agreed, since it waits for the consent screen first.
 */
async function toHub(page: Page, platform: string): Promise<void> {
  await until(page, `!!window.__engine.find('${AGREE}')`);
  await gameTime(page, 1000);
  await screenshot(page, `quick-${platform}-consent`);
  await clickNode(page, AGREE);
  // The scene's name alone is not enough: the cash label must also have its digit children, or
  // reading the cash could come too early.
  await until(
    page,
    `window.__engine.director.getScene().name === 'Game' && !!window.__engine.find('${HUB}/cashBar/cashLabel')?.children.length`,
  );
  await until(page, "!!document.querySelector('.standin-layer > .standin.strip')");
  await gameTime(page, 1000);
}

export function describeQuickGame(platform: "vivo" | "oppo"): void {
  describeBrowser(`the ${platform} quick game in Chromium, against its stand-in runtime`, () => {
    afterAll(closeBrowser);

    it(`${platform}: consent on a fresh profile, the hub with its native banner, one video watched and one closed early`, async () => {
      await withGame(
        `/web/index.html?platform=${platform}`,
        async (page) => {
          await toHub(page, platform);
          const shown = await placeholders(page);
          expect(shown).toContain("strip:NativeExpressBannerAd");
          if (platform === "vivo") expect(shown).toContain("portal:BoxPortalAd");
          await screenshot(page, `quick-${platform}-hub`);

          const before = Number(await cash(page));
          await requestCashVideo(page);
          await until(page, "!!document.querySelector('.standin.video')");
          await screenshot(page, `quick-${platform}-video`);
          await page.click('[data-standin="video-ended"]');
          await until(page, "!document.querySelector('.standin.video')");
          await gameTime(page, 1500);
          expect(Number(await cash(page))).toBe(before + 100);
          await screenshot(page, `quick-${platform}-rewarded`);

          await gameTime(page, 3500); // the next video loads 3000 ms after the close
          await requestCashVideo(page);
          await until(page, "!!document.querySelector('.standin.video')");
          await page.click('[data-standin="video-early"]');
          await gameTime(page, 2000);
          expect(Number(await cash(page))).toBe(before + 100);
          expect(await page.evaluate(() => !!window.__engine.find("Canvas/EntranceUI"))).toBe(true);

          // a video that fails frees its button: the next press shows a video again, once the
          // failed video has reloaded (3000 ms of the game's clock)
          await pressCashRow(page);
          await until(page, "!!document.querySelector('.standin.video')");
          await page.click('[data-standin="video-fail"]');
          await until(page, "!document.querySelector('.standin.video')");
          await pressCashRow(page);
          await gameUntil(page, "!!document.querySelector('.standin.video')", 10000);
          await page.click('[data-standin="video-ended"]');
          await until(page, "!document.querySelector('.standin.video')");
          await gameTime(page, 1500);
          expect(Number(await cash(page))).toBe(before + 200);

          // the end of a level: vivo's native interstitial over the mask, then the big card; OPPO's card at once
          await page.evaluate(
            "import('/SdkPlugin/VEVUD.ts').then((m) => m.VEVUD.sdk.showEndAd(m.AdType.NativeExpressBigAd))",
          );
          if (platform === "vivo") {
            await until(page, "!!document.querySelector('.standin.insert')");
            expect(await page.evaluate(() => !!window.__engine.find("Canvas/Mask"))).toBe(true);
            await screenshot(page, `quick-${platform}-interstitial`);
            await page.click('.standin.insert [data-standin="close"]');
          }
          await until(page, "!!document.querySelector('.standin.card')");
          expect(await placeholders(page)).toContain("card:NativeExpressBigAd");
          await screenshot(page, `quick-${platform}-big-card`);
        },
        SLOW,
      );
    });

    it(`${platform}: refusing consent ends on the app-exited cover`, async () => {
      await withGame(
        `/web/index.html?platform=${platform}`,
        async (page) => {
          await until(page, `!!window.__engine.find('${REFUSE}')`);
          await frames(page, 10);
          await clickNode(page, REFUSE);
          await until(page, "!!document.querySelector('[data-standin=\"exited\"]')");
          expect(await page.evaluate(() => window.__engine.director.ended)).toBe(true);
          // the runtime's cover lies over everything, the engine's own end screen included
          const top = await page.evaluate(() => {
            const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2) as HTMLElement | null;
            return el?.closest<HTMLElement>("[data-standin]")?.dataset.standin ?? null;
          });
          expect(top).toBe("exited");
          await screenshot(page, `quick-${platform}-exited`);
        },
        SLOW,
      );
    });
  });
}
