import { readFileSync } from "node:fs";
import { JsonAsset } from "../../engine/assets/JsonAsset";
import type { Prefab } from "../../engine/assets/Prefab";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import type { PlatformId } from "../../engine/sys/Platform";
import { Harness } from "../../engine/testing/Harness";
import "../../engine/ui";
import { Canvas } from "../../engine/ui/Canvas";
import { VEVUDEntry } from "../VEVUDEntry";

export const AD_CONFIG: Record<string, any> = JSON.parse(
  readFileSync(new URL("../../resources/sdk/AdConfig.json", import.meta.url), "utf8"),
);

export interface SdkBootOptions {
  platform?: PlatformId;
  store?: Record<string, string>;
  /** Changes to a copy of the packaged asset; by default only `Debug` is switched on so log lines show. */
  asset?: (a: Record<string, any>) => void;
  /** Leave the configuration asset off the entry. */
  noConfig?: boolean;
  canvasSize?: [number, number];
  /** Runs on the fresh engine before the SDK starts (to install a platform stand-in). */
  beforeStart?: (h: Harness) => void;
}

/** Loads a prefab of the resource package, stepping frames until it arrives. */
export function loadPrefab(h: Harness, path: string): Prefab {
  let out: Prefab | null = null;
  let error: Error | null = null;
  h.bundle.load<Prefab>(path, "prefab", (err, p) => {
    error = err;
    out = p;
  });
  h.runUntil(() => out !== null || error !== null, 30);
  if (error) throw error;
  return out!;
}

/**
 * A headless engine running a scene with a canvas and the SDK node, the entry's seven
 * prefabs set. The entry's start-up has run when this returns.
 */
export function bootSdk(opts: SdkBootOptions = {}) {
  const h = Harness.boot({ platform: opts.platform, store: opts.store });
  opts.beforeStart?.(h);
  const asset = structuredClone(AD_CONFIG);
  asset.Debug = true;
  opts.asset?.(asset);
  const scene = new Scene("Test");
  const canvas = new Node("Canvas");
  canvas.setPosition(360, 640);
  const [w, hgt] = opts.canvasSize ?? [720, 1280];
  canvas.setContentSize(w, hgt);
  const c = canvas.addComponent(Canvas);
  c.designResolution.width = w;
  c.designResolution.height = hgt;
  scene.addChild(canvas);
  const sdkNode = new Node("VEVUD");
  const entry = sdkNode.addComponent(VEVUDEntry);
  if (!opts.noConfig) entry.configureJson = new JsonAsset("AdConfig", asset);
  entry.maskPrefab = loadPrefab(h, "sdk/Mask");
  entry.preloadingPrefab = loadPrefab(h, "sdk/Preloading");
  entry.policyAndroidPrefab = loadPrefab(h, "sdk/PolicyAndroid");
  entry.policyMiniPrefab = loadPrefab(h, "sdk/PolicyMini");
  entry.androidMorePrefab = loadPrefab(h, "sdk/AndroidMore");
  entry.oppoMiniBoxPortalPrefab = loadPrefab(h, "sdk/OppoMiniBoxPortal");
  entry.miniShortcutPrefab = loadPrefab(h, "sdk/MiniShortcut");
  scene.addChild(sdkNode);
  director.runScene(scene);
  return { h, entry, canvas, sdkNode, asset };
}

/** Log lines without their time stamp and call-site tag. */
export function messages(h: Harness): string[] {
  return h.logs().map((l) => l.replace(/^\[\d\d:\d\d:\d\d:\d{3}\](\[[^\]]*\])?/, ""));
}
