/**
 * Test page (not shipped): boots the game to its models, then runs a plain scene (background only)
 * on which the reward pop-ups, the sign-in calendar and the skin panel are opened by hand.
 * `window.__rewards` drives it.
 */
import { res } from "../../engine/assets/assetManager";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Sprite } from "../../engine/ui/Sprite";
import { gameModel, pop } from "../../game/shell/Globals";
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

async function main(): Promise<void> {
  await bootBrowser();
  await registerGameModules();
  localStorage.clear();
  director.loadScene("Start", () => {});
  await until(
    () =>
      director.getScene()?.name === "Game" &&
      !!gameModel()?.charaterConfig &&
      (gameModel()?.newcomerConfig.length ?? 0) > 0,
  );
  const bg = await load<SpriteFrame>("scene/Scene_BG_1", "spriteFrame");

  const scene = new Scene("RewardsTest");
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

  // videos play at once to the end (the advertising switch is off)
  (VEVUD as any).sdk = {
    showAd(type: number, close?: (completed: boolean) => void) {
      if (type === 5) director.callLater(() => close?.(true));
    },
    hideAd() {},
    showEndAd() {},
    hideAllAd() {},
  };

  let skinPanel: Node | null = null;
  (window as any).__rewards = {
    gm: () => gameModel(),
    open(name: string, data?: unknown, backdrop = true, animate = true) {
      pop()?.addPopByName(name, data, true, backdrop, animate);
    },
    closeAll() {
      pop()?.removeAll(null);
    },
    async showSkins(): Promise<void> {
      if (!skinPanel) {
        const prefab = await load<Prefab>("ui/skinSelects", "prefab");
        if (!prefab) throw new Error("no ui/skinSelects");
        skinPanel = instantiate(prefab);
        skinPanel.name = "skinPanel";
        canvas.addChild(skinPanel);
      }
      skinPanel.active = true;
    },
    hideSkins() {
      if (skinPanel) skinPanel.active = false;
    },
    localNow: () => gameModel()?.getLocalTime() ?? 0,
  };
  (window as any).__ready = true;
}

main().catch((e) => {
  console.error(`rewards page failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
});
