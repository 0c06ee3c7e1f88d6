// Plays shot sequences on a level in the headless rig and reports what happened.
import { eventBus } from "../../engine/core/eventBus";
import { shotInFlight } from "../../game/play/GameLogic";
import type { PlayMode, PlayRig } from "../../game/play/test/PlayRig";
import { grenadeInFlight } from "./throws";

export interface Shot {
  /** Frames after LEVEL_ADDED at which the finger goes down. */
  frame: number;
  /** Aim, degrees CCW from +x, from the arm's pivot. */
  angle: number;
  /** Distance of the finger from the pivot, pixels (the thrower's power); 240 when absent. */
  dist?: number;
}

export interface Outcome {
  passed: boolean;
  failed: boolean;
  /** Distinct figures announced killed. */
  kills: Set<string>;
  /** Frame (after LEVEL_ADDED) at which the last shot's bullets were all gone. */
  settledAt: number;
  shots: number;
}

/** Frames a shot may fly before it is given up. */
export const FLIGHT_CAP = 900;
/** Pause after the previous shot's bullets are gone before the next one. */
export const SHOT_GAP = 20;

/**
 * Loads the level fresh and fires `shots` at their frames; after the last one, runs until the level is
 * passed, failed, or no bullet flies. Shots scheduled before the previous bullet ends wait for it.
 * `prefab` names a level prefab that no row leads to ("level_0 - 001"); it is loaded in place of the row's.
 */
export function playShots(rig: PlayRig, mode: PlayMode, n: number, shots: Shot[], prefab?: string): Outcome {
  rig.exit();
  const out: Outcome = { passed: false, failed: false, kills: new Set(), settledAt: 0, shots: 0 };
  const onPass = () => {
    out.passed = true;
  };
  const onFail = () => {
    out.failed = true;
  };
  const onKill = (name: string) => out.kills.add(name);
  eventBus.on("LEVEL_PASSED", onPass, out);
  eventBus.on("FAILURE_BUY_KILL", onFail, out);
  eventBus.on("KILLED", onKill, out);
  try {
    if (prefab) rig.load(prefab);
    else rig.play(mode, n);
    let frame = 0;
    for (const s of shots) {
      while (frame < s.frame && !out.passed && !out.failed) {
        rig.h.step();
        frame++;
      }
      if (out.passed || out.failed) break;
      rig.shoot(s.angle, s.dist);
      frame += 2;
      out.shots++;
    }
    const level = rig.level;
    let flown = 0;
    while (
      !out.passed &&
      !out.failed &&
      flown < FLIGHT_CAP &&
      (shotInFlight(level) || grenadeInFlight(level) || rig.logic.waitingForPass)
    ) {
      rig.h.step();
      frame++;
      flown++;
    }
    out.settledAt = frame;
  } finally {
    eventBus.targetOff(out);
  }
  return out;
}
