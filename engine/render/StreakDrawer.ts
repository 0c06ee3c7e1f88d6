import { Graphics } from "pixi.js";
import type { Node } from "../core/Node";
import type { MotionStreak } from "../ui/MotionStreak";
import type { Drawer } from "./Drawer";

/** Draws a `MotionStreak` trail as a ribbon of quads that fade (and narrow) with age. */
export class StreakDrawer implements Drawer {
  readonly display = new Graphics();
  /** the points in the node's space, then the ribbon's left and right edges (reused frame to frame) */
  private xs = new Float64Array(0);
  private ys = new Float64Array(0);
  private lx = new Float64Array(0);
  private ly = new Float64Array(0);
  private rx = new Float64Array(0);
  private ry = new Float64Array(0);
  private fill = { color: 0, alpha: 1 };

  sync(node: Node, comp: MotionStreak): void {
    const g = this.display;
    g.position.set(node.anchorX * node.width, (1 - node.anchorY) * node.height);
    g.scale.set(1, -1);
    g.clear();
    const pts = comp.points;
    if (pts.length < 2) return;
    const inv = node.getWorldMatrix().invert();
    const n = pts.length;
    if (this.xs.length < n) {
      const size = Math.max(n, this.xs.length * 2);
      this.xs = new Float64Array(size);
      this.ys = new Float64Array(size);
      this.lx = new Float64Array(size);
      this.ly = new Float64Array(size);
      this.rx = new Float64Array(size);
      this.ry = new Float64Array(size);
    }
    const { xs, ys, lx, ly, rx, ry } = this;
    for (let i = 0; i < n; i++) {
      xs[i] = inv.a * pts[i].x + inv.c * pts[i].y + inv.tx;
      ys[i] = inv.b * pts[i].x + inv.d * pts[i].y + inv.ty;
    }
    const fade = comp.fadeTime > 0 ? comp.fadeTime : 1;
    // left/right edge points from the averaged normal at each point
    for (let i = 0; i < n; i++) {
      const a = Math.max(0, i - 1);
      const b = Math.min(n - 1, i + 1);
      let dx = xs[b] - xs[a];
      let dy = ys[b] - ys[a];
      const m = Math.hypot(dx, dy) || 1;
      dx /= m;
      dy /= m;
      const h = (comp.stroke / 2) * Math.max(0, 1 - pts[i].age / fade);
      lx[i] = xs[i] - dy * h;
      ly[i] = ys[i] + dx * h;
      rx[i] = xs[i] + dy * h;
      ry[i] = ys[i] - dx * h;
    }
    const fill = this.fill;
    fill.color = comp.color.toNumber();
    for (let i = 0; i < n - 1; i++) {
      const alpha = Math.max(0, 1 - (pts[i].age + pts[i + 1].age) / 2 / fade);
      if (alpha <= 0) continue;
      // the drawing keeps the points array but copies the style
      fill.alpha = alpha;
      g.poly([lx[i], ly[i], lx[i + 1], ly[i + 1], rx[i + 1], ry[i + 1], rx[i], ry[i]]).fill(fill);
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}
