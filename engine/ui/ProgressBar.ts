/*
 * Sizes a bar to match a fraction. Setting a property runs updateBar, which either writes a fill
 * range or resizes and moves the bar's node. The node's current x, width and anchor serve as the
 * state from which the fixed edge is worked out each time.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { reactive } from "./reactive";
import { Sprite } from "./Sprite";

/**
 * Shows `progress` (0..1) with `barSprite`: HORIZONTAL/VERTICAL resize the bar's node to
 * progress × `totalLength` keeping its start edge in place (the right/top edge when `reverse`);
 * FILLED sets the sprite's fill range.
 */
export class ProgressBar extends Component {
  static readonly Mode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;

  declare barSprite: Sprite | null;
  declare mode: number;
  /** px for HORIZONTAL/VERTICAL; 0..1 for FILLED */
  declare totalLength: number;
  declare progress: number;
  declare reverse: boolean;

  constructor() {
    super();
    const update = () => this.updateBar();
    reactive(this, "barSprite", null, update);
    reactive(this, "mode", ProgressBar.Mode.HORIZONTAL as number, update);
    reactive(this, "totalLength", 1, update);
    // Anything that is not a number becomes 0 and the rest is limited to 0..1, so 1.7 gives 1 and
    // NaN gives 0.
    reactive(this, "progress", 0.1, update, (v) => Math.max(0, Math.min(1, Number(v) || 0)));
    reactive(this, "reverse", false, update);
  }

  protected override onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    if (!this._loaded) return;
    const bar = this.barSprite;
    if (!bar?.node) return;
    const n = bar.node;
    const M = ProgressBar.Mode;
    if (this.mode === M.FILLED) {
      if (bar.type !== Sprite.Type.FILLED) bar.type = Sprite.Type.FILLED;
      bar.fillRange = (this.reverse ? -1 : 1) * this.totalLength * this.progress;
      return;
    }
    if (bar.sizeMode !== Sprite.SizeMode.CUSTOM) bar.sizeMode = Sprite.SizeMode.CUSTOM;
    const len = this.totalLength * this.progress;
    if (this.mode === M.HORIZONTAL) {
      // The fixed edge must be read before the width changes, since it is derived from the old
      // width. With anchorX 0.5, x 0 and width 100 the left edge is -50; a new length of 30 then
      // puts x at -50 + 15 = -35.
      const edge = this.reverse ? n.x + (1 - n.anchorX) * n.width : n.x - n.anchorX * n.width;
      n.width = len;
      n.x = this.reverse ? edge - (1 - n.anchorX) * len : edge + n.anchorX * len;
    } else {
      const edge = this.reverse ? n.y + (1 - n.anchorY) * n.height : n.y - n.anchorY * n.height;
      n.height = len;
      n.y = this.reverse ? edge - (1 - n.anchorY) * len : edge + n.anchorY * len;
    }
  }
}

registerComponent("ProgressBar", ProgressBar);

declare module "../core/Component" {
  interface ComponentMap {
    ProgressBar: ProgressBar;
  }
}
