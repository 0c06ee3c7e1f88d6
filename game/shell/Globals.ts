/*
 * Gives game code one shared place to reach the long-lived service nodes and the components on
 * them. Accessors look the component up on every call and return null while its node is unset or
 * destroyed, so callers use optional chaining instead of keeping references. The service classes
 * are imported as types only, which lets their modules import this one without a cycle at run
 * time.
 */
import type { ComponentMap } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { BannerModel } from "./BannerModel";
import type { FacadeNode } from "./Facade";
import type { FloatTip } from "./FloatTip";
import type { GameModel } from "./GameModel";
import type { LevelModel } from "./LevelModel";
import type { NetNode } from "./Net";
import type { PlayerModel } from "./PlayerModel";
import type { Pool } from "./Pool";
import type { Pop } from "./Pop";
import type { ShareADModel } from "./ShareADModel";
import type { SoundManager } from "./SoundManager";

/**
 * The service nodes that the scene "Start" publishes and keeps across scenes, reached from
 * every scene by these names. Unset (null) before "Start" has loaded.
 */
export const globals: {
  /**
   * Carries the model components: game, level, share, player and banner.
   */
  facade: FacadeNode | null;
  audio: Node | null;
  net: NetNode | null;
  popUp: Node | null;
  textureManager: Node | null;
  pool: Pool | null;
  gameVersion: string | null;
} = {
  facade: null,
  audio: null,
  net: null,
  popUp: null,
  textureManager: null,
  pool: null,
  gameVersion: null,
};

/**
 * Checks isValid because a destroyed node may still be referenced in globals.
 */
function comp<K extends keyof ComponentMap>(node: Node | null, name: K): ComponentMap[K] | null {
  return node?.isValid ? node.getComponent(name) : null;
}

/** The facade node; throws before boot. */
export function facade(): FacadeNode {
  if (!globals.facade) throw new Error("facade node not published yet");
  return globals.facade;
}

export const gameModel = (): GameModel | null => comp(globals.facade, "GameModel");
export const levelModel = (): LevelModel | null => comp(globals.facade, "LevelModel");
export const shareADModel = (): ShareADModel | null => comp(globals.facade, "ShareADModel");
export const playerModel = (): PlayerModel | null => comp(globals.facade, "PlayerModel");
export const bannerModel = (): BannerModel | null => comp(globals.facade, "BannerModel");
/**
 * Pop and FloatTip both sit on the popUp node.
 */
export const pop = (): Pop | null => comp(globals.popUp, "Pop");
export const floatTip = (): FloatTip | null => comp(globals.popUp, "FloatTip");
export const soundManager = (): SoundManager | null => comp(globals.audio, "SoundManager");

/** Shows a floating tip when the tip service exists. */
export function showTip(text: string): void {
  // Without the service the text is dropped and not queued.
  floatTip()?.showTip(text);
}
