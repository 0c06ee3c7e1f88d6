import { res } from "../engine/assets/assetManager";
import type { Bundle } from "../engine/assets/Bundle";
import { instantiate } from "../engine/assets/instantiate";
import type { JsonAsset } from "../engine/assets/JsonAsset";
import type { Prefab } from "../engine/assets/Prefab";
import { addComponentsLoading } from "../engine/core/componentRegistry";
import { Director, director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { getConsole } from "../engine/sys/console/ConsoleSink";
import { markMilestone } from "../engine/sys/milestone";
import { getPlatform } from "../engine/sys/Platform";
import { onStartFailure, reportStartFailure } from "../engine/sys/startFailure";
import { PreloadComponent } from "../SdkPlugin/core/common/components/PreloadComponent";
import { ZRStorage } from "../SdkPlugin/core/utils/ZRStorage";
import { ZRConst } from "../SdkPlugin/ZRConst";
import { type BrowserEngine, bootBrowser, registerGameModules } from "./boot";
import { playHere } from "./playHere";

/**
 * `?platform=android`: the SDK's Android code and the stand-in of the app's Java side, loaded only
 * here. `&channel=oppo` builds the app of that channel (the configuration's `android.Channel`).
 */
async function startAndroid(engine: BrowserEngine): Promise<void> {
  const [{ installAndroidSdk }, { installBrowserJavaSide }] = await Promise.all([
    import("../SdkPlugin/core/sdk/entity/android/installAndroidSdk"),
    import("../platforms/android/installAndroidJavaSide"),
  ]);
  installAndroidSdk();
  installBrowserJavaSide(engine.renderer.canvas);
  const channel = new URLSearchParams(location.search).get("channel");
  if (!channel) return;
  await new Promise<void>((done) =>
    engine.bundle.load("sdk/AdConfig", "json", (err, asset: any) => {
      if (err || !asset?.json?.android) getConsole().error(`channel ${channel}: no Android configuration`);
      else asset.json.android.Channel = channel;
      done();
    }),
  );
}

// the game's code starts when main says (web/main.ts below); builds that name its components wait for it
let startGameCode: () => void = () => {};
addComponentsLoading(
  new Promise<void>((ok) => {
    startGameCode = ok;
  }).then(() => registerGameModules()),
);

/** The page's loading cue (web/index.html), which also carries a failed start's reason. */
const cue = () => document.getElementById("boot");

/** A start that cannot go on says why on the page, above whatever the canvas shows. */
function showFailure(reason: string): void {
  let el = cue();
  if (!el) {
    el = document.createElement("div");
    el.id = "boot";
    document.body.appendChild(el);
  }
  el.className = "failed";
  el.setAttribute("role", "alert");
  el.textContent = reason;
}

/** The cue gives way once the first scene has been drawn (a start that failed keeps its reason). */
function dropCueAfterFirstFrame(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const el = cue();
      if (el && el.className !== "failed") el.remove();
    }),
  );
}

function webglMissing(): boolean {
  const c = document.createElement("canvas");
  try {
    return !(c.getContext("webgl2") ?? c.getContext("webgl"));
  } catch {
    return true;
  }
}

let loadingScreenTried: () => void = () => {};
/** Resolves once the loading screen has been drawn (or could not be made). */
const loadingScreen = new Promise<void>((ok) => {
  loadingScreenTried = ok;
});

/**
 * The SDK's loading screen as the page's own first scene, drawn from the start package while the
 * first scene's other files are still coming, in place of the page's drawing of the same screen
 * (web/index.html, which goes once this one is drawn). Its number goes on from the page's, counting
 * the first scene's files up to the 20 % at which the SDK's own loading screen, which the first scene
 * puts in its place, starts. Once it is drawn, the game's code and the first scene start loading.
 */
function showLoadingScreen(bundle: Bundle): void {
  // the lines the SDK's screen shows, from the same configuration (its top-level fields), asked for
  // beside the prefab so that the first frame has them
  let config: Record<string, unknown> | null | undefined;
  let onConfig: (() => void) | null = null;
  // both as soon as they are there: the screen is drawn on the next frame, not a frame later
  bundle.loadAsArrived<JsonAsset>("sdk/AdConfig", "json", (_e, asset) => {
    config = (asset?.json as Record<string, unknown> | undefined) ?? null;
    onConfig?.();
  });
  bundle.loadAsArrived<Prefab>("sdk/Preloading", "prefab", (err, prefab) => {
    if (err || !prefab || director.getScene()) {
      loadingScreenTried();
      return;
    }
    const scene = new Scene("Loading");
    const canvas = new Node("Canvas");
    canvas.setPosition(360, 640);
    canvas.setContentSize(720, 1280);
    scene.addChild(canvas);
    const screen = instantiate(prefab);
    canvas.addChild(screen);
    const preload = screen.getComponent(PreloadComponent);
    const label = preload?.loadProgressLabel;
    // the page counted the start's own files (tools/loadingPage.ts)
    const from = Math.min(20, Number(cue()?.dataset.percent) || 0);
    if (label) label.string = `${from}%`;
    const showInfo = () => {
      const cfg = config;
      if (preload?.isValid && cfg)
        preload.showInfo(String(cfg.CompanyName ?? ""), String(cfg.SoftID ?? ""), Number(cfg.AgeLimit) || 0);
    };
    if (config !== undefined) showInfo();
    else onConfig = showInfo;
    director.runScene(scene, () => {
      dropCueAfterFirstFrame();
      // after the frame that draws it: the first scene's files, when cached, would otherwise let
      // that scene launch (and build) before this one is ever drawn
      requestAnimationFrame(() =>
        setTimeout(() => {
          loadingScreenTried();
          startGameCode();
        }, 0),
      );
    });
    markMilestone("start:loading");
    // from the frame that first draws the screen (the scene launched between frames): its first
    // number is drawn before the count goes on
    director.callLater(() =>
      director.preloadScene("Splash", (done, total) => {
        if (!label?.isValid || director.getScene() !== scene) return;
        label.string = `${Math.round(from + ((20 - from) * done) / total)}%`;
        markMilestone("start:progress");
      }),
    );
  });
}

async function main(): Promise<void> {
  onStartFailure(showFailure);
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => markMilestone(`scene:${scene.name}`));
  // a returning player has no consent dialog to read: the hub waits for the game's code and the
  // first scenes, which load at once (the code as soon as the store can say so), and the first
  // scene's own loading screen is the first drawn; a new player's wait until the loading screen is
  // on, so that they do not slow it (the first scene needs its files anyway), and a window that does
  // not play then shows the loading screen behind its notice
  const isReturning = () => ZRStorage.getInstance().getBoolean(ZRConst.PolicyKey);
  const engine = await bootBrowser({
    onServices: () => isReturning() && startGameCode(),
    onPackage: (bundle) => isReturning() || showLoadingScreen(bundle),
  });
  const returning = isReturning();
  if (returning) {
    // the first scene while this window's play is settled, and the scene its loading screen leads
    // to with the game's code: the screen's first readiness poll finds it ready
    director.preloadScene("Splash");
    director.preloadScene("Start");
  }
  if (getPlatform().platform === "android") await startAndroid(engine);
  if (!returning) await loadingScreen;
  // a returning player's window that does not play shows the loading screen behind the notice too
  await playHere(() => returning && showLoadingScreen(engine.bundle));
  director.loadScene("Splash", (err) => {
    startGameCode();
    if (err) {
      getConsole().error(`Splash failed: ${err.message}`);
      reportStartFailure("游戏无法启动：首个画面的文件未能加载，请检查网络后刷新页面。");
      return;
    }
    dropCueAfterFirstFrame();
    // the hub's atlases, side by side with the game's code
    res().load("uis", "atlas", () => {});
    res().load("roles", "atlas", () => {});
  });
}

main().catch((e) => {
  const why = e instanceof Error ? (e.stack ?? e.message) : String(e);
  getConsole().error(`the game failed to start: ${why}`);
  reportStartFailure(
    webglMissing()
      ? "游戏无法启动：这个浏览器不支持 WebGL 画面。请换用较新的浏览器，或在浏览器设置中打开硬件加速。"
      : "游戏无法启动：游戏文件未能加载，请检查网络后刷新页面。",
  );
});
