/** Helpers for headless tests of the game shell. */
import "../../../engine/ui";
import "../index";
import "../../../SdkPlugin/VEVUDEntry";
import "../Splash";
import { readFileSync } from "node:fs";
import { Director, director } from "../../../engine/core/Director";
import { eventBus } from "../../../engine/core/eventBus";
import type { Node } from "../../../engine/core/Node";
import type { Scene } from "../../../engine/core/Scene";
import { Harness, type HarnessOptions, RESOURCES_DIR } from "../../../engine/testing/Harness";
import { Label } from "../../../engine/ui/Label";
import { VEVUD } from "../../../SdkPlugin/VEVUD";
import { gameModel, globals, levelModel, shareADModel } from "../Globals";
import { ModuleEventEnum as E } from "../ModuleEventEnum";

/** A bare scene "Game": its Canvas with "bg" and "hitEarth", nothing of the hub or level play. */
export const BARE_GAME_SCENE = {
  root: {
    name: "Game",
    children: [
      {
        name: "Canvas",
        x: 360,
        y: 640,
        width: 720,
        height: 1280,
        components: [{ type: "Canvas", props: {} }],
        children: [
          { name: "bg", width: 720, height: 1280 },
          { name: "hitEarth", active: false },
        ],
      },
    ],
  },
};

/**
 * Boots the scene "Start" and steps until "Game" runs and the models' tables have loaded.
 * The scene "Game" is the bare one unless `realGame` is set.
 */
export function bootGame(opts: HarnessOptions & { before?: (h: Harness) => void; realGame?: boolean } = {}): Harness {
  const h = Harness.boot(opts);
  if (!opts.realGame) addFiles(h, { "scenes/Game.json": BARE_GAME_SCENE });
  opts.before?.(h);
  h.loadScene("Start");
  h.runUntil(
    () =>
      director.getScene()?.name === "Game" &&
      !!levelModel()?.levelConfig &&
      !!shareADModel()?.GameConfig &&
      (gameModel()?.newcomerConfig.length ?? 0) > 0,
    300,
  );
  return h;
}

/**
 * Boots from "Splash" with the real SDK and steps until "Game" runs (the bare one), tapping the
 * consent button when it shows. `adConfig` edits a copy of the packaged SDK configuration.
 */
export function bootFromSplash(opts: HarnessOptions & { adConfig?: (a: Record<string, any>) => void } = {}) {
  const h = Harness.boot(opts);
  const files: Record<string, unknown> = { "scenes/Game.json": BARE_GAME_SCENE };
  if (opts.adConfig) {
    const asset = JSON.parse(readFileSync(`${RESOURCES_DIR}/sdk/AdConfig.json`, "utf8"));
    opts.adConfig(asset);
    files["sdk/AdConfig.json"] = asset;
  }
  addFiles(h, files);
  const launched: { name: string; at: number }[] = [];
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => launched.push({ name: s.name, at: h.clock.now() }));
  let entered = -1;
  eventBus.on(E.GAMESENE_ENTERED, () => (entered = h.clock.now()));
  h.loadScene("Splash");
  h.step(3);
  const asked = !!h.find("Canvas/PolicyMini");
  if (asked) h.tap("Canvas/PolicyMini/Control/AgreeBtn");
  h.runUntil(() => entered >= 0, 600);
  return { h, launched, entered, asked };
}

/** Serves extra package files (path with extension → JSON) from memory. */
export function addFiles(h: Harness, files: Record<string, unknown>): void {
  const texts = new Map<string, string>();
  for (const [file, content] of Object.entries(files)) {
    texts.set(file, JSON.stringify(content));
    const dot = file.lastIndexOf(".");
    const path = file.slice(0, dot);
    const ext = file.slice(dot + 1);
    const list = h.bundle.manifest.data.files[path] ?? [];
    if (!list.includes(ext)) list.push(ext);
    h.bundle.manifest.data.files[path] = list;
  }
  const backend = h.bundle.backend;
  const read = backend.readText.bind(backend);
  backend.readText = (file, cb) => {
    const t = texts.get(file);
    if (t !== undefined) cb(null, t);
    else read(file, cb);
  };
}

/** The floating tip's text, or null when no tip is on screen. */
export function tipText(): string | null {
  const tip = director.getScene()?.getChildByName("Canvas")?.getChildByName("FloatTip");
  return tip?.getChildByName("Label")?.getComponent(Label)?.string ?? null;
}

/** A stand-in of the SDK's ad service answering rewarded videos as scripted. */
export function scriptSdk(answer: "completed" | "closed" | "never" | "sync"): { calls: number[] } {
  const calls: number[] = [];
  (VEVUD as any).sdk = {
    showAd(type: number, close?: (completed: boolean) => void) {
      calls.push(type);
      if (answer === "sync") close?.(true);
      else if (answer !== "never") director.callLater(() => close?.(answer === "completed"), 30);
      return true;
    },
    hideAd() {},
    showEndAd() {},
    hideAllAd() {},
  };
  return { calls };
}

export function canvas(): Node {
  const c = director.getScene()?.getChildByName("Canvas");
  if (!c) throw new Error("no Canvas");
  return c;
}

export { globals };
