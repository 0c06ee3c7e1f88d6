import type { SpriteFrame } from "../assets/SpriteFrame";
import type { Texture } from "../assets/Texture";
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Color } from "../core/math";
import { RenderDirty } from "../core/Node";

/** A trail point in world (design) coordinates; `age` in seconds since it was recorded. */
export interface StreakPoint {
  x: number;
  y: number;
  age: number;
}

/**
 * Records the node's world positions each frame into a fading trail `points` (newest last);
 * points older than `fadeTime` drop off.
 */
export class MotionStreak extends Component {
  /** seconds a point stays */
  fadeTime = 1;
  /** minimum distance between recorded points */
  minSeg = 1;
  /** trail width */
  stroke = 64;
  color = new Color(255, 255, 255);
  /** trail picture */
  texture: SpriteFrame | Texture | null = null;
  /** accepted for data compatibility */
  fastMode = false;

  private _points: StreakPoint[] = [];

  get points(): readonly StreakPoint[] {
    return this._points;
  }

  /** Clears the trail. */
  reset(): void {
    this._points = [];
    this.node?.markRenderDirty(RenderDirty.CONTENT);
  }

  protected override onEnable(): void {
    this.reset();
  }

  protected override onDisable(): void {
    this.reset();
  }

  protected override lateUpdate(dt: number): void {
    const pts = this._points;
    const had = pts.length;
    for (const p of pts) p.age += dt;
    let drop = 0;
    while (drop < pts.length && pts[drop].age >= this.fadeTime) drop++;
    if (drop) pts.splice(0, drop);
    const w = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= this.minSeg) pts.push({ x: w.x, y: w.y, age: 0 });
    if (had || pts.length) this.node.markRenderDirty(RenderDirty.CONTENT);
  }
}

registerComponent("MotionStreak", MotionStreak);

declare module "../core/Component" {
  interface ComponentMap {
    MotionStreak: MotionStreak;
  }
}
