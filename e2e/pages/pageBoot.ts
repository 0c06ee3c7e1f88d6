/**
 * What the test pages share (not shipped): loading a resource, waiting on the page's own state,
 * booting the game to its scene "Game", a backdrop scene to open screens on by hand, rewarded
 * videos that complete at once, and reporting a page that failed to start.
 */
import { res } from "../../engine/assets/assetManager";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Sprite } from "../../engine/ui/Sprite";
import { VEVUD } from "../../SdkPlugin/VEVUD";
import { bootBrowser, registerGameModules } from "../../web/boot";

/** A loaded resource, or null when it does not load. */
export function load<T>(path: string, type: string): Promise<T | null> {
  return new Promise((ok) => res().load(path, type as any, (err, a) => ok(err ? null : (a as T))));
}

/** Resolves once `pred` holds, checked every 30 ms. */
export function until(pred: () => boolean): Promise<void> {
  return new Promise((ok) => {
    const check = () => (pred() ? ok() : setTimeout(check, 30));
    check();
  });
}

/** Boots the engine and the game and loads "Start"; a scene that fails to load is logged. */
export async function startGame(): Promise<void> {
  await bootBrowser();
  await registerGameModules();
  director.loadScene("Start", (err) => {
    if (err) console.error(`Start failed: ${err.message}`);
  });
}

/** Boots the engine and the game from a clean storage through "Start" until `ready` holds. */
export async function bootGame(ready: () => boolean): Promise<void> {
  await bootBrowser();
  await registerGameModules();
  localStorage.clear();
  director.loadScene("Start", () => {});
  await until(ready);
}

/** The 720 × 1280 design canvas of a new scene, at the screen centre. */
export function designCanvas(scene: Scene): Node {
  const canvas = new Node("Canvas");
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  return canvas;
}

/** Runs a scene `name` whose canvas shows only the background `bg`; returns the canvas. */
export function runBackdropScene(name: string, bg: SpriteFrame | null): Node {
  const scene = new Scene(name);
  const canvas = designCanvas(scene);
  const back = new Node("bg");
  back.setContentSize(720, 1280);
  const s = back.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = bg;
  canvas.addChild(back);
  director.runScene(scene);
  return canvas;
}

/** Puts an SDK in place whose rewarded videos play at once to the end (and shows no other ad). */
export function instantVideos(): void {
  (VEVUD as any).sdk = {
    showAd(type: number, close?: (completed: boolean) => void) {
      if (type === 5) director.callLater(() => close?.(true));
    },
    hideAd() {},
    showEndAd() {},
    hideAllAd() {},
  };
}

/** Runs the page's start-up; a failure is logged for the test to see. */
export function runPage(what: string, main: () => Promise<unknown>): void {
  main().catch((e) => {
    console.error(`${what} page failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  });
}
