/*
 * Keeps the energy count and the refill countdown in step with the game model. The count and the
 * countdown's visibility are refreshed on each update, while the countdown text is recomputed only
 * on every 30th frame.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { getClock } from "../../engine/sys/services";
import { CommonFunc } from "../shell/CommonFunc";
import { gameModel } from "../shell/Globals";
import type { TextureLabel } from "../shell/TextureLabel";

/** Frames between two refreshes of the countdown. */
export const COUNTDOWN_FRAMES = 30;

/** Whole seconds left until `targetMs`, halves rounded up, never below 0. */
export function secondsLeft(targetMs: number, nowMs: number): number {
  // Adding 0.5 before the floor rounds to the nearest second: 1400 ms left gives 1, 1500 ms gives
  // 2. A target already passed gives 0, not a negative time.
  return Math.max(0, Math.floor((targetMs - nowMs) / 1000 + 0.5));
}

/** The energy count and the time to the next refill point. */
export class EnergyTimer extends Component {
  energyLabel: TextureLabel | null = null;
  energyCD: TextureLabel | null = null;
  private _frames = 0;

  get frames(): number {
    return this._frames;
  }

  protected override onLoad(): void {
    this._frames = 0;
  }

  protected override update(): void {
    const gm = gameModel();
    if (gm) {
      this.energyLabel?.setText(String(gm.energy));
      if (this.energyCD) this.energyCD.node.active = !gm.isEnergyFull();
    }
    // Frames are counted even without a model. The first countdown text is written at frame 30,
    // the next at 60.
    this._frames += 1;
    if (gm && this._frames % COUNTDOWN_FRAMES === 0) {
      this.energyCD?.setText(CommonFunc.changeNumToTime(secondsLeft(gm.getNextEnergyTime(), getClock().now())));
    }
  }
}

registerComponent("EnergyTimer", EnergyTimer);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    EnergyTimer: EnergyTimer;
  }
}
