/*
 * Decides from events on the bus when a level is won, failed or skipped. LEVEL_ADDED or
 * LEVEL_ONE_SHOT_ADD resets the state and lists the figures by node name; KILLED then marks them
 * one by one, and the kill that completes the sufferers leads to passed. The pass is announced
 * once per level, and in vip and injury levels update holds it back while a shot is still flying.
 */
import { callFunc, delayTime, sequence } from "../../engine/actions/Action";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import type { LevelDataRecord } from "./LevelDataRecord";
import { emitEvent, gameModel, levelModel, playEffect } from "./shellLinks";

/** Skip sets the shot count so high that no star is earned. */
export const SKIP_SHOTS = 99999;

/** Any direct child of the level whose name contains "bullet" is a shot in flight. */
export function shotInFlight(level: Node | null): boolean {
  if (!level) return false;
  for (const c of level.children) if (c.name.includes("bullet")) return true;
  return false;
}

/** The level rules: figures by name, kills, the pass (waiting for shots in vip and injury levels), skip, failure. */
export class GameLogic extends Component {
  levelData: LevelDataRecord | null = null;
  level: Node | null = null;
  suffers = new Map<string, boolean>();
  vips = new Map<string, boolean>();
  failure = false;
  hasPassed = false;
  waitingForPass = false;

  protected override onLoad(): void {
    eventBus.on("LEVEL_ADDED", this.onLevelAdded, this);
    eventBus.on("LEVEL_ONE_SHOT_ADD", this.onLevelAdded, this);
    eventBus.on("KILLED", this.onKilled, this);
    eventBus.on("SKIP", this.onSkip, this);
    eventBus.on("FAILURE", this.onFailure, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  onLevelAdded(data: LevelDataRecord): void {
    this.failure = false;
    this.hasPassed = false;
    this.waitingForPass = false;
    this.levelData = data;
    this.level = data?.node ?? null;
    this.suffers.clear();
    this.vips.clear();
    if (!this.level) return;
    for (const c of this.level.children) {
      // Figures sharing a name share one entry, and "suffer" is tested first, so a name lands in
      // one map at most.
      if (c.name.includes("suffer")) this.suffers.set(c.name, false);
      else if (c.name.includes("vip")) this.vips.set(c.name, false);
      else if (c.name.includes("role") && data.levelType === "injury") this.vips.set(c.name, false);
    }
  }

  onKilled(name: string): void {
    if (this.failure) return;
    const lm = levelModel();
    if (lm && lm.lastBullets < 0) return;
    if (this.suffers.get(name) === true || this.vips.get(name) === true) return;
    playEffect("kill");
    if (this.vips.has(name)) {
      this.vips.set(name, true);
      // The death of a figure in vips only emits this; the failure flag waits for a FAILURE event.
      emitEvent("FAILURE_BUY_KILL");
      return;
    }
    if (this.suffers.has(name)) this.suffers.set(name, true);
    // With two sufferers the first kill returns here on the one still false, and the second runs
    // through to passed.
    for (const dead of this.suffers.values()) if (!dead) return;
    // a name in neither map (the gunman outside injury levels) changes nothing
    if (!this.suffers.has(name)) return;
    this.passed();
  }

  passed(skip?: boolean): void {
    if (!skip) {
      if (this.failure || this.waitingForPass) return;
      const type = this.levelData?.levelType;
      // A bullet still in flight could yet hit a figure that must live, so the pass waits, and a
      // FAILURE raised meanwhile cancels it.
      if ((type === "vip" || type === "injury") && shotInFlight(this.level)) {
        this.waitingForPass = true;
        return;
      }
    }
    // A skip gets past the failure and waiting checks above but not this one, so one level is not
    // announced twice.
    if (this.hasPassed) return;
    this.hasPassed = true;
    const challenge = !!levelModel()?.oneShotLevel;
    if (skip === undefined) emitEvent(challenge ? "LEVEL_SHOT_PASSED" : "LEVEL_PASSED");
    else emitEvent(challenge ? "LEVEL_SHOT_PASSED" : "LEVEL_PASSED", skip);
    this.node.runAction(
      sequence(
        delayTime(1),
        callFunc(() => playEffect("whisper")),
      ),
    );
  }

  onSkip(): void {
    const lm = levelModel();
    if (lm) lm.shotedBullets = SKIP_SHOTS;
    this.passed(true);
  }

  onFailure(): void {
    this.failure = true;
  }

  protected override update(): void {
    if (!this.waitingForPass) return;
    if (shotInFlight(this.level)) return;
    // Must be cleared before the call, as passed returns at once while it is set.
    this.waitingForPass = false;
    this.passed();
  }

  /** Developer button of the hub: five energy. */
  rich1111(): void {
    gameModel()?.gainEnergy11111();
  }
}

registerComponent("GameLogic", GameLogic);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    GameLogic: GameLogic;
  }
}
