/// <reference types="vite/client" />
import { installActions } from "../engine/actions/ActionManager";
import { assetManager, res } from "../engine/assets/assetManager";
import type { Bundle } from "../engine/assets/Bundle";
import { FetchBackend } from "../engine/assets/FetchBackend";
import { ImageElementSource } from "../engine/assets/ImageElementSource";
import { remoteLoader } from "../engine/assets/RemoteLoader";
import { audioEngine } from "../engine/audio/audioEngine";
import { WebAudioBackend } from "../engine/audio/WebAudioBackend";
import { director } from "../engine/core/Director";
import { eventBus } from "../engine/core/eventBus";
import type { Node } from "../engine/core/Node";
import { PointerAdapter } from "../engine/input/PointerAdapter";
import { touchDispatcher } from "../engine/input/TouchDispatcher";
import { PixiRenderer } from "../engine/render/PixiRenderer";
import { setRenderer } from "../engine/render/RenderBackend";
import { BrowserStore } from "../engine/sys/store/BrowserStore";
import { getConsole } from "../engine/sys/console/ConsoleSink";
import { setStatsVisible } from "../engine/ui/stats";
import { FetchHttpClient } from "../engine/sys/http/FetchHttpClient";
import { getPlatform, platformFromUrl, setPlatform } from "../engine/sys/Platform";
import { RealClock } from "../engine/sys/clock/RealClock";
import { setServices } from "../engine/sys/services";
import { reportStartFailure } from "../engine/sys/startFailure";
import { engineInstallers } from "../engine/core/engineInstallers";
import { addComponentsLoading } from "../engine/core/componentRegistry";
import { installStandIn } from "./standIns";
// the widgets of the loading screen, the consent dialogs and the first scene register on import;
// the others come with the game's modules (gameModules.ts)
import "../engine/ui/BlockInputEvents";
import "../engine/ui/Button";
import "../engine/ui/Canvas";
import "../engine/ui/Label";
import "../engine/ui/LabelOutline";
import "../engine/ui/Mask";
import "../engine/ui/ScrollView";
import "../engine/ui/Sprite";
import "../engine/ui/Widget";
// the SDK (loading screen, consent dialogs, mask, the desktop adapter) and the first scene's component
import "./startModules";

export interface BrowserEngine {
  renderer: PixiRenderer;
  pointer: PointerAdapter;
  audio: WebAudioBackend | null;
  bundle: Bundle;
}

export interface BootOptions {
  /** where the "resources" package is served (default: /resources in dev, resources/ beside the page in a build) */
  resourcesUrl?: string;
  parent?: HTMLElement;
  /** called as soon as the services (store, clock, HTTP) and the platform are set, before anything loads */
  onServices?: () => void;
  /** called as soon as the package is mounted, before the renderer may be ready */
  onPackage?: (bundle: Bundle) => void;
  /** the package's manifest file (a build names it by its content: `<meta name="resources-manifest">`) */
  manifest?: string;
}

/** The start's pack files (content names) a build names in the page, read beside the manifest. */
export function startPackFiles(): string[] {
  const names = document.querySelector<HTMLMetaElement>('meta[name="resources-start-packs"]')?.content;
  return names ? names.split(",").filter(Boolean) : [];
}

/** The manifest file a build names in the page, or the package's plain "manifest.json". */
export function manifestFile(): string {
  return document.querySelector<HTMLMetaElement>('meta[name="resources-manifest"]')?.content || "manifest.json";
}

/**
 * Starts the engine in the page: services, platform from the URL, the "resources" package, the
 * renderer, pointer input, Web Audio, actions and physics with the project's collision matrix.
 * Resolves once the package is mounted.
 */
export async function bootBrowser(opts: BootOptions = {}): Promise<BrowserEngine> {
  setServices({ clock: new RealClock(), store: new BrowserStore(), http: new FetchHttpClient() });
  setPlatform(platformFromUrl(location.search));
  opts.onServices?.();
  await installStandIn(getPlatform().platform);

  installActions();
  const url = opts.resourcesUrl ?? (import.meta.env.DEV ? "/resources" : "resources");
  const files = new FetchBackend(url);
  assetManager.addSource("resources", files);
  // the manifest and the first scene's pack at once (both in the HTTP cache once the page's screen
  // has fetched them): their answers do not wait in turn behind the renderer's set-up below
  const manifest = opts.manifest ?? manifestFile();
  files.prefetch(manifest);
  for (const pack of startPackFiles()) files.prefetch(pack);
  remoteLoader.setSource(new ImageElementSource());
  // the package's callback comes on a frame: the loop runs from here on
  director.startLoop();
  const bundleLoad = new Promise<Bundle>((resolve, reject) => {
    assetManager.loadBundle(
      "resources",
      (err, b) => {
        if (err || !b) return reject(err ?? new Error("no bundle"));
        opts.onPackage?.(b);
        resolve(b);
      },
      manifest,
    );
  });
  const rendering = PixiRenderer.create({ parent: opts.parent });
  runInstallers();
  touchDispatcher.install();

  const renderer = await rendering;
  setRenderer(renderer);
  const pointer = new PointerAdapter(renderer.canvas);

  const bundle = await bundleLoad;
  // sound after the package: making its context holds the page's thread a few ms, which the
  // manifest's answer and the first scene's first loads do not wait behind
  let audio: WebAudioBackend | null = null;
  try {
    audio = new WebAudioBackend();
    audioEngine.setBackend(audio);
    const a = audio;
    pointer.onFirstPointerDown(() => a.unlock());
    a.resumeOnFirstGesture(window);
  } catch (e) {
    getConsole().warn(`sound is off: ${e instanceof Error ? e.message : String(e)}`);
  }
  const engine: BrowserEngine = { renderer, pointer, audio, bundle };
  // the dev server's pages and tests reach the engine; a build shows only performance marks
  if (import.meta.env.DEV) exposeEngine(engine);
  return engine;
}

/** Code that does not arrive ends the start: the page says so (web/main.ts shows it). */
const failed = (what: string) => (e: unknown) => {
  getConsole().error(`${what} failed to load: ${e instanceof Error ? e.message : String(e)}`);
  reportStartFailure("游戏无法启动：游戏文件未能加载，请检查网络后刷新页面。");
};

let gameCode: Promise<void> | null = null;

/**
 * Imports the game's modules and physics (a chunk after the first) so that their
 * components register; a prefab or scene naming one of them waits for it meanwhile. Once per page.
 */
export function registerGameModules(): Promise<void> {
  if (gameCode) return gameCode;
  // one import of one module that imports them all (physics included): the build keeps a single
  // chunk and a single reference to it instead of one loader per module
  gameCode = import("./gameModules").then((m) => {
    m.installGamePhysics();
    runInstallers();
  }, failed("the game's modules"));
  addComponentsLoading(gameCode);
  return gameCode;
}

const installed = new Set<() => void>();
/** Runs the engine plug-ins' installers that have not run yet (once each: there is no reset here). */
function runInstallers(): void {
  for (const install of engineInstallers) {
    if (installed.has(install)) continue;
    installed.add(install);
    install();
  }
}

/** What browser tests reach as `window.__engine` (on the dev server only). */
export type EngineHandle = ReturnType<typeof engineHandle>;

declare global {
  interface Window {
    __engine: EngineHandle;
  }
}

function engineHandle(engine: BrowserEngine) {
  return {
    director,
    touchDispatcher,
    eventBus,
    audioEngine,
    res,
    renderer: engine.renderer,
    mirror: engine.renderer.mirror,
    audio: engine.audio,
    setStatsVisible,
    find(path: string): Node | null {
      return director.getScene()?.find(path) ?? null;
    },
    /** Labels of the pictures uploaded to the GPU. */
    texturesOnGpu(): string[] {
      return engine.renderer.app.renderer.texture.managedTextures.map((s) => s.label);
    },
  };
}

/** Lets browser tests reach the engine: `window.__engine`. */
export function exposeEngine(engine: BrowserEngine): void {
  window.__engine = engineHandle(engine);
}
