/*
 * Checks the SDK's floating buttons over the running game: where they are placed, how they pulse,
 * what a press does and that they go away. The page offers window.__func to show and hide them and
 * to read a log of their events. Presses are checked twice over, through that log and through the
 * SDK's console lines. The steps share one page and build on each other, so the order of presses
 * decides what both records hold.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, gameTime, screenshot, withGame } from "./browser";

const PAGE = "/e2e/pages/funcbuttons.html";
const SHORTCUT = "Canvas/MiniShortcut";
const PORTAL = "Canvas/OppoMiniBoxPortal";
const MORE = "Canvas/AndroidMore";

/** Scale of a node, read in the page. */
const scaleOf = (page: Page, path: string) => page.evaluate((p) => window.__engine.find(p)?.scale ?? null, path);

/** Waits until the node's pulse reaches a scale for which `test` holds; answers that scale. */
async function pulseTo(page: Page, path: string, test: string): Promise<number> {
  // The condition travels as text in terms of s, such as "s > 1.17", and is compiled in the page,
  // where it is tried at each animation frame. A missing node counts as not yet, so it ends in the
  // timeout.
  await page.waitForFunction(
    ([p, t]) => {
      const n = window.__engine.find(p)!;
      return !!n && new Function("s", `return ${t}`)(n.scale);
    },
    [path, test] as const,
    { timeout: 5000, polling: "raf" },
  );
  // This is a second reading, taken slightly after the match: a pulse caught at 1.18 may answer
  // 1.19. Callers therefore check the result against the pulse's limits, not against the
  // condition.
  return (await scaleOf(page, path)) as number;
}

const events = (page: Page): Promise<string[]> => page.evaluate(() => [...window.__func.events]);

describeBrowser("the SDK's function buttons in the desktop browser", () => {
  afterAll(closeBrowser);

  it("shows the add-to-desktop and box-portal buttons pulsing over the hub; a press on each", async () => {
    await withGame(
      PAGE,
      async (page) => {
        await gameTime(page, 1500);
        await page.evaluate(() => window.__func.show());
        await frames(page, 2);
        const placed = await page.evaluate(() =>
          window.__engine
            .find("Canvas")!
            .children.filter((n: any) => n.name === "MiniShortcut" || n.name === "OppoMiniBoxPortal")
            .map((n: any) => `${n.name} ${n.x},${n.y}`),
        );
        // Filtering keeps the order of the Canvas's children, so this also fixes which button was
        // added first.
        expect(placed).toEqual(["MiniShortcut 280,-300", "OppoMiniBoxPortal -280,-300"]);
        expect(await events(page)).toEqual(["MiniShortcutOpen", "OppoMiniBoxPortalOpen"]);

        // the pulse: up towards 1.2 and back towards 1, over and over
        expect(await pulseTo(page, SHORTCUT, "s > 1.17")).toBeLessThanOrEqual(1.2);
        await screenshot(page, "funcbuttons-1-grown");
        expect(await pulseTo(page, SHORTCUT, "s < 1.03")).toBeGreaterThanOrEqual(1);
        await screenshot(page, "funcbuttons-2-rest");
        expect(await pulseTo(page, PORTAL, "s > 1.17")).toBeLessThanOrEqual(1.2);

        const sdkLines: string[] = [];
        // Attached only now, so lines from showing the buttons are left out. The prefix and
        // trailing style are cut: "%c[9:00][a->b]更多游戏 color:red" becomes "更多游戏".
        page.on("console", (m) => {
          // "%c[time][file->function]text style"
          const text = m
            .text()
            .replace(/^%c\[[^\]]*\]\[[^\]]*\]/, "")
            .replace(/ color:\S*$/, "");
          if (/快捷方式|BoxPortalAd|更多游戏/.test(text)) sdkLines.push(text);
        });
        // Emptying the array in place keeps the page writing to the same log that is read here.
        await page.evaluate(() => (window.__func.events.length = 0));
        await clickNode(page, SHORTCUT);
        expect(await events(page)).toEqual(["MiniShortcutClick"]);
        await clickNode(page, PORTAL);
        // A second press shows that the first neither removed nor disabled the button.
        await clickNode(page, PORTAL);
        expect(await events(page)).toEqual(["MiniShortcutClick", "OppoMiniBoxPortalClick", "OppoMiniBoxPortalClick"]);
        // one shortcut install, one box-portal request per press (the desktop adapter shows no portal)
        expect(sdkLines).toEqual([
          "添加快捷方式到桌面",
          "[BoxPortalAd]: 无需处理!",
          "[BoxPortalAd] 开始加载...",
          "[BoxPortalAd]: 无需处理!",
          "[BoxPortalAd] 开始加载...",
        ]);
        // both buttons stay and keep pulsing
        expect(await pulseTo(page, SHORTCUT, "s > 1.17")).toBeLessThanOrEqual(1.2);
        expect(await pulseTo(page, PORTAL, "s < 1.03")).toBeGreaterThanOrEqual(1);
        await screenshot(page, "funcbuttons-3-after-presses");

        // the more-games button, which the desktop browser also places when asked directly
        await page.evaluate(() => window.__func.showMore(0, -120));
        expect(await pulseTo(page, MORE, "s > 1.17")).toBeLessThanOrEqual(1.2);
        await screenshot(page, "funcbuttons-4-more-games");
        await clickNode(page, MORE);
        // Earlier presses left their lines in the array, so only the latest is compared.
        expect(sdkLines.at(-1)).toBe("当前渠道没有更多游戏页面");
        await page.evaluate(() => window.__func.hideMore());

        await page.evaluate(() => window.__func.hide());
        await frames(page, 3);
        // scaleOf answers null only when the node isn't found, so this means removed, not shrunk
        // to nothing.
        expect(await scaleOf(page, SHORTCUT)).toBeNull();
        expect(await scaleOf(page, PORTAL)).toBeNull();
        // The log still begins with the clicks, hence the last two entries.
        expect((await events(page)).slice(-2)).toEqual(["MiniShortcutClose", "OppoMiniBoxPortalClose"]);
      },
      { ready: "!!window.__ready" },
    );
  });
});
