/*
 * Opens the screens that the periph page can show, one after another in a single browser page, and
 * checks their nodes, pictures and closing while taking screenshots. The promoted games' pictures
 * are drawn here and answered through a network route, which has to be in place before the first
 * screen asks for them. Steps share the page's state, so each closes its screen and the banner
 * switch is put back before the next begins. Waiting is done on a condition where loading is
 * involved and in game time where an animation has to settle.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, gameTime, screenshot, withGame } from "./browser";
import { PROMO_NAMES } from "./pages/promoNames";

const PAGE = "/e2e/pages/periph.html";
/**
 * An expression evaluated in the page; it turns true when the page's `main` has installed its
 * handle.
 */
const READY = "!!window.__ready";
/**
 * One start colour for each name in `PROMO_NAMES`, by index; adding a name there needs a colour
 * here too.
 */
const COLOURS = [
  "#ff7a59",
  "#4cc3ff",
  "#7bd65b",
  "#ffc93c",
  "#b57bff",
  "#ff5fa2",
  "#3ddbb4",
  "#ff9f1c",
  "#6c8cff",
  "#9ad0ec",
];

/** The promoted games' pictures: a rounded icon with the name's first letter, a banner with the name. */
function picture(kind: "icon" | "banner", i: number): Buffer {
  // The index must be within both `COLOURS` and `PROMO_NAMES`, 0 to 9.
  const [w, h] = kind === "icon" ? [120, 120] : [640, 300];
  const c = createCanvas(w, h);
  const g = c.getContext("2d");
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, COLOURS[i]);
  grad.addColorStop(1, "#2b3142");
  g.fillStyle = grad;
  g.beginPath();
  g.roundRect(0, 0, w, h, kind === "icon" ? 26 : 30);
  g.fill();
  g.fillStyle = "rgba(255,255,255,0.18)";
  for (let k = 0; k < 5; k++) {
    g.beginPath();
    // The dots are spread by remainders instead of chance, so a picture is the same on each run
    // and screenshots stay comparable. For icon 0 and k = 2: 194 % 120 + 10 = 84 across, 106 % 120
    // + 10 = 116 down.
    g.arc(((k * 97 + i * 31) % w) + 10, ((k * 53 + i * 17) % h) + 10, kind === "icon" ? 14 : 40, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#ffffff";
  g.textAlign = "center";
  g.textBaseline = "middle";
  if (kind === "icon") {
    g.font = "bold 64px sans-serif";
    // Takes one UTF-16 unit, which is a whole character for the names in the list.
    g.fillText(PROMO_NAMES[i][0], w / 2, h / 2 + 4);
  } else {
    g.font = "bold 72px sans-serif";
    g.fillText(PROMO_NAMES[i], w / 2, h / 2 - 24);
    g.font = "bold 34px sans-serif";
    g.fillText("立即试玩 ▶", w / 2, h / 2 + 60);
  }
  return c.toBuffer("image/png");
}

async function servePictures(page: Page): Promise<void> {
  await page.route(/\/promo\/(icon|banner)(\d+)\.png$/, (route) => {
    // The route's pattern is matched again to get its groups: `/promo/icon3.png` gives "icon" and
    // 3. The match cannot be null, as only addresses that fit reach this handler.
    const m = /\/promo\/(icon|banner)(\d+)\.png$/.exec(route.request().url())!;
    route.fulfill({ status: 200, contentType: "image/png", body: picture(m[1] as "icon" | "banner", Number(m[2])) });
  });
}

/**
 * Opens a pop-up by name, waits for its node to appear under the canvas, then lets 400 of game
 * time pass so that the opening animation is not caught midway by a click or screenshot.
 */
const open = async (page: Page, name: string) => {
  await page.evaluate((n) => window.__periph.open(n), name);
  await page.waitForFunction((n) => !!window.__engine.find(`Canvas/${n}`), name, { timeout: 5000 });
  await gameTime(page, 400);
};
/**
 * Does not wait for the nodes to go; the next `open` waits for its own node by name.
 */
const closeAll = (page: Page) => page.evaluate(() => window.__periph.closeAll());
/** Whether every sprite under the node that should show a picture has its frame. */
const framesUnder = (page: Page, path: string) =>
  page.evaluate((p) => {
    // Gives one flag for each child of the node, or null when the path finds nothing. A child
    // without an icon or a sprite counts as false instead of throwing.
    const e = window.__engine;
    const n = e.find(p)!;
    return n ? n.children.map((c: any) => !!c.getChildByName("icon")?.getComponent("Sprite")?.spriteFrame) : null;
  }, path);

describeBrowser("promoted-game, invitation and guide screens in Chromium", () => {
  afterAll(closeBrowser);

  it("shows the fake interstitial with pictures, the virtual banner, the invitation pop-ups and the guide", async () => {
    await withGame(
      PAGE,
      async (page) => {
        await servePictures(page);
        await open(page, "FakeInterUI");
        await page.waitForFunction(
          () => {
            // Null until the content node exists, which keeps the wait polling. The list must hold
            // exactly nine of the ten promoted games, each with its picture loaded.
            const n = window.__engine.find("Canvas/FakeInterUI/panel/content")!;
            return (
              n &&
              n.children.length === 9 &&
              n.children.every((c: any) => c.getChildByName("icon")!.getComponent("Sprite")!.spriteFrame)
            );
          },
          undefined,
          { timeout: 10000 },
        );
        expect(await framesUnder(page, "Canvas/FakeInterUI/panel/content")).toEqual(Array(9).fill(true));
        await gameTime(page, 100);
        await screenshot(page, "periph-FakeInterUI");
        await clickNode(page, "Canvas/FakeInterUI/panel/closeBtn");
        await gameTime(page, 500);
        expect(await page.evaluate(() => !!window.__engine.find("Canvas/FakeInterUI"))).toBe(false);

        // Set before the pop-up opens: this names the pop-up number the banner is wanted for and
        // limits the draw to the first three games.
        await page.evaluate(() => window.__periph.bannerFor(4));
        await open(page, "EnergyNeedView");
        await page.waitForFunction(
          () => window.__periph.banner().virBannerNode?.getComponent("Sprite")?.spriteFrame,
          undefined,
          { timeout: 10000 },
        );
        // Copies out plain values, since live engine nodes cannot be carried from the page to the
        // test.
        const b = await page.evaluate(() => {
          const v = window.__periph.banner();
          return {
            active: v.virBannerNode!.active,
            z: v.virBannerNode!.zIndex,
            y: v.virBannerNode!.y,
            name: v.gameInfo?.name,
          };
        });
        expect(b).toMatchObject({ active: true, z: 99999, y: -490 });
        // The game is drawn from the first three in the list, so any of these names is right.
        expect(["星球跳跳", "方块大冒险", "果园农场"]).toContain(b.name);
        await gameTime(page, 100);
        await screenshot(page, "periph-VirBanner");
        // the pop-up closes: the banner goes with it
        await clickNode(page, "Canvas/EnergyNeedView/panel/closeBtn");
        await gameTime(page, 400);
        // The banner's node is kept and only switched off, so the check reads `active` instead of
        // looking for a missing node.
        expect(await page.evaluate(() => window.__periph.banner().virBannerNode!.active)).toBe(false);
        // Points the switch away from pop-up 4, so the banner setting does not carry over to the
        // screens below.
        await page.evaluate(() => window.__periph.bannerFor(0));

        await open(page, "InviteDailyUI");
        await clickNode(page, "Canvas/InviteDailyUI/panel/inviteBtn");
        await gameTime(page, 300);
        // One press of the invite button must leave exactly one entry in the model's list.
        expect(await page.evaluate(() => window.__periph.gm()!.aliveFetchList.length)).toBe(1);
        await gameTime(page, 1200);
        await screenshot(page, "periph-InviteDailyUI");
        await closeAll(page);
        await open(page, "InviteNewUI");
        await screenshot(page, "periph-InviteNewUI");
        await closeAll(page);
        await open(page, "InviteNewItem");
        // Opened on its own, the row has been given no player, so it is filled by hand before the
        // screenshot.
        await page.evaluate(() =>
          window.__engine
            .find("Canvas/InviteNewItem")!
            .getComponent("InviteNewItem")!
            .setItemData(1, 0, { user_id: "55" }),
        );
        await gameTime(page, 100);
        await screenshot(page, "periph-InviteNewItem");
        await closeAll(page);
        await open(page, "CollectGift");
        await screenshot(page, "periph-CollectGift");
        await closeAll(page);
        await open(page, "HoverWinUI");
        await gameTime(page, 700);
        const scales = await page.evaluate(() =>
          ["showSp1", "showSp2"].map((n) => window.__engine.find(`Canvas/HoverWinUI/${n}`)!.scale),
        );
        // After 400 of game time in `open` and 700 more, both pictures must rest at scale 0.9.
        expect(scales).toEqual([0.9, 0.9]);
        await screenshot(page, "periph-HoverWinUI");
        await clickNode(page, "Canvas/HoverWinUI/backBtn");
        // Time for the closing to finish before checking that the node is gone.
        await gameTime(page, 700);
        expect(await page.evaluate(() => !!window.__engine.find("Canvas/HoverWinUI"))).toBe(false);
      },
      { ready: READY },
    );
  });
});
