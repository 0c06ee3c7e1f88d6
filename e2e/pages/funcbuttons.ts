/**
 * Test page (not shipped): the game in the desktop browser, consent already given, up to the hub;
 * then the SDK's function buttons are driven by hand through `window.__func`, which also records
 * the buttons' events on the SDK bus. The SDK's log lines are switched on.
 */
import { director } from "../../engine/core/Director";
import { setStatsVisible } from "../../engine/ui/stats";
import { ZREvent } from "../../SdkPlugin/core/utils/ZREvent";
import { ZRLogger } from "../../SdkPlugin/core/utils/ZRLogger";
import { VEVUD } from "../../SdkPlugin/VEVUD";
import { ZRConst } from "../../SdkPlugin/ZRConst";
import { bootBrowser, registerGameModules } from "../../web/boot";
import { until } from "./pageBoot";

const WATCHED = [
  ZRConst.MiniShortcutOpen,
  ZRConst.MiniShortcutClick,
  ZRConst.MiniShortcutClose,
  ZRConst.OppoMiniBoxPortalOpen,
  ZRConst.OppoMiniBoxPortalClick,
  ZRConst.OppoMiniBoxPortalClose,
];

async function main() {
  localStorage.clear();
  localStorage.setItem(ZRConst.PolicyKey, "true");
  await bootBrowser();
  await registerGameModules();
  director.loadScene("Splash", () => {});
  await until(() => director.getScene()?.name === "Game" && !!VEVUD.sdk);

  const events: string[] = [];
  const bus = ZREvent.getInstance();
  for (const name of WATCHED) bus.on(name, () => events.push(name), window);
  // the SDK's lines on, the statistics display (switched with them) off for clean pictures
  ZRLogger.SetDebug(true);
  setStatsVisible(false);

  const handle = {
    events,
    show(x?: number, y?: number) {
      VEVUD.sdk!.showAllFuncBtn(x, y);
    },
    hide() {
      VEVUD.sdk!.hideAllFuncBtn();
    },
    showMore(x?: number, y?: number) {
      VEVUD.sdk!.showAndroidMore(x, y);
    },
    hideMore() {
      VEVUD.sdk!.hideAndroidMore();
    },
  };
  window.__func = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__func`. */
export type FuncButtonsPage = Awaited<ReturnType<typeof main>>;

main().catch((e) => console.error(e instanceof Error ? (e.stack ?? e.message) : String(e)));
