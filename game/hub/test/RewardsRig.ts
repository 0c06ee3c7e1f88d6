/** Helpers for headless tests of the reward screens (not shipped: excluded from the browser build). */
import "../rewardScreens";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import type { Harness, HarnessOptions } from "../../../engine/testing/Harness";
import { VEVUD } from "../../../SdkPlugin/VEVUD";
import type { GameModel } from "../../shell/GameModel";
import { GAME_DATA_KEY } from "../../shell/GameModel";
import { gameModel, pop } from "../../shell/Globals";
import { bootGame } from "../../shell/test/testKit";

export { tipText } from "../../shell/test/testKit";

export interface RewardsBoot extends HarnessOptions {
  /** Fields of a saved player record (a record also makes the hub offer its daily pop-ups). */
  record?: Record<string, unknown>;
}

/** Boots "Start" into a bare "Game" scene with the models' tables loaded. */
export function bootRewards(opts: RewardsBoot = {}): Harness {
  const store = { ...((opts.store as Record<string, string> | undefined) ?? {}) };
  if (opts.record) store[GAME_DATA_KEY] = JSON.stringify(opts.record);
  // the bare "Game" scene of the shell's test kit: the screens under test are opened by hand
  return bootGame({ ...opts, store });
}

export function gm(): GameModel {
  const m = gameModel();
  if (!m) throw new Error("no GameModel");
  return m;
}

export type VideoAnswer = "completed" | "closed" | "never";

/** A stand-in of the SDK's ad service: records every request; videos answer 30 frames later. */
export function fakeSdk(video: VideoAnswer = "completed"): {
  calls: { op: "show" | "hide"; type: number }[];
  video: VideoAnswer;
} {
  const sdk = { calls: [] as { op: "show" | "hide"; type: number }[], video };
  (VEVUD as unknown as { sdk: unknown }).sdk = {
    showAd(type: number, close?: ((completed: boolean) => void) | null) {
      sdk.calls.push({ op: "show", type });
      if (type !== 5 || sdk.video === "never") return;
      const answer = sdk.video === "completed";
      director.scheduler.setTimeout(() => close?.(answer), 500);
    },
    hideAd(type: number) {
      sdk.calls.push({ op: "hide", type });
    },
    showEndAd() {},
    hideAllAd() {},
  };
  return sdk;
}

/** The open pop-up of that name, or null. */
export function popNode(name: string): Node | null {
  const list = pop()?.popList ?? [];
  return list.find((n) => n.name === name && n.isValid) ?? null;
}

/** Opens a pop-up as its opener does (modal) and steps until its opening animation has ended. */
export function openPop(
  h: Harness,
  name: string,
  data?: unknown,
  opts: { closeOnBackdrop?: boolean; animate?: boolean } = {},
): Node {
  pop()?.addPopByName(name, data, true, opts.closeOnBackdrop ?? true, opts.animate ?? true);
  h.runUntil(() => !!popNode(name), 60);
  // the opening scale (0.2 s) and the backdrop's tap delay (0.21 s)
  h.advance(300);
  const node = popNode(name);
  if (!node) throw new Error(`pop-up ${name} did not open`);
  return node;
}

/** Taps a node given by its path under the pop-up. */
export function tapIn(h: Harness, popup: Node, path: string): void {
  const n = popup.find(path);
  if (!n) throw new Error(`no node ${path} in ${popup.name}`);
  h.tap(n);
}

/** A tap on the dim backdrop, away from any panel. */
export function tapBackdrop(h: Harness): void {
  h.tap({ x: 360, y: 24 });
}

/** Steps until the pop-up has gone (closing animation included), at most `frames`. */
export function settle(h: Harness, frames = 90): void {
  h.step(frames);
}
