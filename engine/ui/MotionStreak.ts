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
  /** faded points, reused */
  private _spare: StreakPoint[] = [];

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
    for (let i = 0; i < had; i++) pts[i].age += dt;
    let drop = 0;
    while (drop < pts.length && pts[drop].age >= this.fadeTime) drop++;
    if (drop) {
      // the faded points go to the spares, the rest move down in place
      for (let i = 0; i < drop; i++) this._spare.push(pts[i]);
      for (let i = drop; i < pts.length; i++) pts[i - drop] = pts[i];
      pts.length -= drop;
    }
    const m = this.node.getWorldMatrix();
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(m.tx - last.x, m.ty - last.y) >= this.minSeg) {
      const p = this._spare.pop() ?? { x: 0, y: 0, age: 0 };
      p.x = m.tx;
      p.y = m.ty;
      p.age = 0;
      pts.push(p);
    }
    if (had || pts.length) this.node.markRenderDirty(RenderDirty.CONTENT);
  }
}

registerComponent("MotionStreak", MotionStreak);

declare module "../core/Component" {
  interface ComponentMap {
    MotionStreak: MotionStreak;
  }
}
