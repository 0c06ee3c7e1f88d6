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
import type { PhysicsManager, PhysicsSettings } from "../engine/physics/PhysicsManager";
import { PixiRenderer } from "../engine/render/PixiRenderer";
import { setRenderer } from "../engine/render/RenderBackend";
import { BrowserStore } from "../engine/sys/store/BrowserStore";
import { getConsole } from "../engine/sys/console/ConsoleSink";
import { setStatsVisible } from "../engine/ui/stats";
import { FetchHttpClient } from "../engine/sys/http/FetchHttpClient";
import { getPlatform, platformFromUrl, setPlatform } from "../engine/sys/Platform";
import { RealClock } from "../engine/sys/clock/RealClock";
import { setServices } from "../engine/sys/services";
import { engineInstallers } from "../engine/core/engineInstallers";
import physicsSettings from "../resources/physics.json";
import { installStandIn } from "./standIns";
// every widget registers its component name on import
import "../engine/ui";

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
  /** called as soon as the package is mounted, before the renderer may be ready */
  onPackage?: (bundle: Bundle) => void;
}

/** Optional engine plug-ins: loaded when their entry files exist. */
const physicsEntry = import.meta.glob<{ installPhysics?: () => void; physicsManager?: PhysicsManager }>(
  "../engine/physics/index.ts",
);

/**
 * Starts the engine in the page: services, platform from the URL, the "resources" package, the
 * renderer, pointer input, Web Audio, actions and physics with the project's collision matrix.
 * Resolves once the package is mounted.
 */
export async function bootBrowser(opts: BootOptions = {}): Promise<BrowserEngine> {
  setServices({ clock: new RealClock(), store: new BrowserStore(), http: new FetchHttpClient() });
  setPlatform(platformFromUrl(location.search));
  await installStandIn(getPlatform().platform);

  installActions();
  // the code of physics, the renderer and the package's manifest load side by side
  const physics = Promise.all(
    Object.values(physicsEntry).map((load) =>
      load().then(
        (m) => {
          m.physicsManager?.configure(physicsSettings as unknown as PhysicsSettings);
          m.installPhysics?.();
        },
        (e) => getConsole().error(`physics failed to load: ${e instanceof Error ? e.message : String(e)}`),
      ),
    ),
  );
  const url = opts.resourcesUrl ?? (import.meta.env.DEV ? "/resources" : "resources");
  assetManager.addSource("resources", new FetchBackend(url));
  remoteLoader.setSource(new ImageElementSource());
  // the package's callback comes on a frame: the loop runs from here on
  director.startLoop();
  const bundleLoad = new Promise<Bundle>((resolve, reject) => {
    assetManager.loadBundle("resources", (err, b) => {
      if (err || !b) return reject(err ?? new Error("no bundle"));
      opts.onPackage?.(b);
      resolve(b);
    });
  });
  const rendering = PixiRenderer.create({ parent: opts.parent });
  await physics;
  runInstallers();
  touchDispatcher.install();

  const renderer = await rendering;
  setRenderer(renderer);
  const pointer = new PointerAdapter(renderer.canvas);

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

  const bundle = await bundleLoad;
  const engine: BrowserEngine = { renderer, pointer, audio, bundle };
  // the start-up benchmark builds the site in its own mode and watches the engine
  if (import.meta.env.DEV || import.meta.env.MODE === "bench") exposeEngine(engine);
  return engine;
}

/** Imports every module of the game and the SDK so that their components register. */
export async function registerGameModules(): Promise<void> {
  // one import of one module that imports them all: the build keeps a single reference to the
  // game's chunk instead of one loader per module
  try {
    await import("./gameModules");
  } catch (e) {
    getConsole().error(`the game's modules failed to load: ${e instanceof Error ? e.message : String(e)}`);
  }
  runInstallers();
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

/** What browser tests reach as `window.__engine` (development and benchmark builds only). */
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
