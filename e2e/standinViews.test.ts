import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { Kind } from "../platforms/android/AndroidJavaSide";
import { VIDEO_ARMING_MS as ANDROID_ARMING_MS } from "../platforms/android/BrowserJavaSideView";
import { VIDEO_ARMING_MS as QUICK_ARMING_MS } from "../platforms/quickgame/StandInView";
import { closeBrowser, describeBrowser, withGame } from "./browser";

/**
 * Shows a video placeholder on the bare views page and taps `selector` at once, as the second tap
 * of a double tap would: nothing may happen. Once the buttons take input, a press counts.
 */
async function tapVideoAsItAppears(
  page: Page,
  show: "androidVideo" | "quickVideo",
  selector: string,
  armingMs: number,
): Promise<void> {
  await page.evaluate((fn) => window.__views[fn](), show);
  // A raw mouse click at the measured centre goes out at once. `page.click` would wait for the
  // button to become clickable and so miss the period under test.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Guards the test itself: on a slow machine the tap could come after the arming time, and then
  // the empty `outcomes` below would prove nothing.
  const after = await page.evaluate(() => window.__views.pressedAfter());
  expect(after, "the tap came within the video's first moment").toBeLessThan(armingMs);
  expect(await page.evaluate(() => window.__views.outcomes)).toEqual([]);
  await page.click(selector); // waits until the button takes input
  await page.waitForFunction("window.__views.outcomes.length === 1", undefined, { timeout: 5000 });
}

describeBrowser("the stand-ins' advertisement placeholders", () => {
  afterAll(closeBrowser);

  it.each([
    ["the Android app", "androidVideo", '[data-sim-ad="5"] [data-action=early]', ANDROID_ARMING_MS, "android:early"],
    ["the quick games", "quickVideo", '[data-standin="video-early"]', QUICK_ARMING_MS, "quick:early"],
  ] as const)(
    "%s: the buttons ignore the second tap of a double tap, then take a press",
    async (_name, show, selector, arming, outcome) => {
      await withGame(
        "/e2e/pages/standinviews.html",
        async (page) => {
          await tapVideoAsItAppears(page, show, selector, arming);
          // One entry in total, so the early tap was not queued and delivered later.
          expect(await page.evaluate(() => window.__views.outcomes)).toEqual([outcome]);
        },
        { ready: "!!window.__views" },
      );
    },
  );

  it("the Android app's interstitials close completed by their × or early by their own button", async () => {
    await withGame(
      "/e2e/pages/standinviews.html",
      async (page) => {
        const kinds = [Kind.NativeInsert, Kind.Insert, Kind.InsertVideo];
        // Each kind is shown afresh for each button, because a click ends the placeholder. Three
        // kinds with two buttons give six outcomes.
        for (const kind of kinds) {
          for (const action of ["close", "early"]) {
            await page.evaluate((k) => window.__views.androidAdvert(k), kind);
            await page.click(`[data-sim-ad="${kind}"] [data-action=${action}]`);
          }
        }
        // Builds the expected list in loop order: the pair completed, early, once for each kind.
        expect(await page.evaluate(() => window.__views.outcomes)).toEqual(
          kinds.flatMap(() => ["android:completed", "android:early"]),
        );
      },
      { ready: "!!window.__views" },
    );
  });
});
