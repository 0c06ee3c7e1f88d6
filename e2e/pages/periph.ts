/**
 * Test page (not shipped): boots the game to its models, then runs a plain scene (background only)
 * on which the screens that nothing in the game opens are opened by hand: the fake interstitial,
 * the virtual banner, the invitation pop-ups and the guide. `window.__periph` drives it; the
 * promoted games' pictures are served by the test at /promo/ on this page's own address.
 */
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { gameModel, playerModel, pop } from "../../game/shell/Globals";
import { ModuleEventEnum as E } from "../../game/shell/ModuleEventEnum";
import { type PromotedEntry, PromotedGames } from "../../game/shell/PromotedGames";
import { VirBannerCtrl } from "../../game/shell/VirBannerCtrl";
import { PROMO_NAMES } from "./promoNames";
import { bootGame, instantVideos, load, runBackdropScene, runPage } from "./pageBoot";

/** Ten promoted games with pictures at /promo/ (icon i, banner i). */
function promoted(): PromotedEntry[] {
  const at = `${location.origin}/promo`;
  return PROMO_NAMES.map((n, i) => ({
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

async function main() {
  await bootGame(() => director.getScene()?.name === "Game" && !!gameModel() && !!playerModel());
  const bg = await load<SpriteFrame>("scene/Scene_BG_2", "spriteFrame");
  runBackdropScene("PeriphTest", bg);
  pop()?.reset();
  VirBannerCtrl.reset();

  // videos play at once to the end
  instantVideos();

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

  const handle = {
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
  window.__periph = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__periph`. */
export type PeriphPage = Awaited<ReturnType<typeof main>>;

runPage("periph", main);
