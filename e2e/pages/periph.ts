/**
 * Test page (not shipped): boots the game to its models, then runs a plain scene (background only)
 * on which the screens that nothing in the game opens are opened by hand: the fake interstitial,
 * the virtual banner, the invitation pop-ups and the guide. `window.__periph` drives it; the
 * promoted games' pictures are served by the test at /promo/ on this page's own address.
 */
import { res } from "../../engine/assets/assetManager";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Sprite } from "../../engine/ui/Sprite";
import { gameModel, playerModel, pop } from "../../game/shell/Globals";
import { ModuleEventEnum as E } from "../../game/shell/ModuleEventEnum";
import { type PromotedEntry, PromotedGames } from "../../game/shell/PromotedGames";
import { VirBannerCtrl } from "../../game/shell/VirBannerCtrl";
import { VEVUD } from "../../SdkPlugin/VEVUD";
import { bootBrowser, registerGameModules } from "../../web/boot";

function load<T>(path: string, type: string): Promise<T | null> {
  return new Promise((ok) => res().load(path, type as any, (err, a) => ok(err ? null : (a as T))));
}

function until(pred: () => boolean): Promise<void> {
  return new Promise((ok) => {
    const check = () => (pred() ? ok() : setTimeout(check, 30));
    check();
  });
}

const NAMES = [
  "星球跳跳",
  "方块大冒险",
  "果园农场",
  "极速飞车",
  "海底寻宝",
  "魔法塔防",
  "像素跑酷",
  "甜品工坊",
  "弹弹球王",
  "雪山滑雪",
];

/** Ten promoted games with pictures at /promo/ (icon i, banner i). */
function promoted(): PromotedEntry[] {
  const at = `${location.origin}/promo`;
  return NAMES.map((n, i) => ({
    name: n,
    game_name: n,
    icon: `${at}/icon${i}.png`,
    banner: `${at}/banner${i}.png`,
    appId: `app${i}`,
    weight: 100 - i,
    sort: 0,
    banner_sort: i === 2 ? 9 : 0,
  }));
}

async function main(): Promise<void> {
  await bootBrowser();
  await registerGameModules();
  localStorage.clear();
  director.loadScene("Start", () => {});
  await until(() => director.getScene()?.name === "Game" && !!gameModel() && !!playerModel());
  const bg = await load<SpriteFrame>("scene/Scene_BG_2", "spriteFrame");

  const scene = new Scene("PeriphTest");
  const canvas = new Node("Canvas");
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  const back = new Node("bg");
  back.setContentSize(720, 1280);
  const s = back.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = bg;
  canvas.addChild(back);
  director.runScene(scene);
  pop()?.reset();
  VirBannerCtrl.reset();

  // videos play at once to the end
  (VEVUD as any).sdk = {
    showAd(type: number, close?: (completed: boolean) => void) {
      if (type === 5) director.callLater(() => close?.(true));
    },
    hideAd() {},
    showEndAd() {},
    hideAllAd() {},
  };

  // the promoted-game source: answers on the next frame, as MORE_GAME
  const list = promoted();
  const source = {
    boxList: [] as PromotedEntry[][],
    requestMoreGameList(cb?: (l: PromotedEntry[]) => void) {
      director.callLater(() => {
        source.boxList = [list];
        cb?.(list);
        eventBus.emit(E.MORE_GAME);
      });
    },
  };
  PromotedGames.install({ moreGames: source });

  (window as any).__periph = {
    gm: () => gameModel(),
    banner: () => VirBannerCtrl,
    open(name: string, data?: unknown) {
      pop()?.addPopByName(name, data, true, true, true);
    },
    closeAll() {
      pop()?.removeAll(null);
    },
    /** Remote switches: the pop-up of that number wants the virtual banner, drawn from the first three games. */
    bannerFor(uiNumber: number) {
      playerModel()?.addFuncOpenList([
        { func_id: 10, is_open: 1, func_params: String(uiNumber) },
        { func_id: 18, is_open: 1, func_params: "3" },
      ]);
    },
  };
  (window as any).__ready = true;
}

main().catch((e) => {
  console.error(`periph page failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
});
