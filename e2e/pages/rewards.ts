/**
 * Test page (not shipped): boots the game to its models, then runs a plain scene (background only)
 * on which the reward pop-ups, the sign-in calendar and the skin panel are opened by hand.
 * `window.__rewards` drives it.
 */
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { gameModel, pop } from "../../game/shell/Globals";
import { bootGame, instantVideos, load, runBackdropScene, runPage } from "./pageBoot";

async function main() {
  await bootGame(
    () =>
      director.getScene()?.name === "Game" &&
      !!gameModel()?.charaterConfig &&
      (gameModel()?.newcomerConfig.length ?? 0) > 0,
  );
  const bg = await load<SpriteFrame>("scene/Scene_BG_1", "spriteFrame");
  const canvas = runBackdropScene("RewardsTest", bg);
  pop()?.reset();

  // videos play at once to the end (the advertising switch is off)
  instantVideos();

  let skinPanel: Node | null = null;
  const handle = {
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
  window.__rewards = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__rewards`. */
export type RewardsPage = Awaited<ReturnType<typeof main>>;

runPage("rewards", main);
