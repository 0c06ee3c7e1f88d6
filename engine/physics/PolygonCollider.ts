/*
 * Turns a list of pixel points into a planck polygon for the base collider, rejecting a bad point
 * count before any geometry is built.
 */
import { Vec2 as PVec2, Polygon, type Shape, Settings } from "planck";
import { registerComponent } from "../core/componentRegistry";
import { Vec2 } from "../core/math";
import { Collider } from "./Collider";
import { PTM_RATIO } from "./PhysicsManager";

/** A convex polygon: `points` in pixels of the node's space, shifted by `offset`. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected override makeShape(sx: number, sy: number): Shape | null {
    // A null list counts as zero points, so it takes the error path below instead of throwing.
    const pts = this.points ?? [];
    if (pts.length < 3 || pts.length > Settings.maxPolygonVertices) {
      return this.shapeError(`polygon collider with ${pts.length} points (3 to ${Settings.maxPolygonVertices})`);
    }
    // The offset is added before scaling, so it scales too: x 50, offset 10 and sx 2 give 120 px,
    // or 3.75 units.
    const verts = pts.map(
      (p) => new PVec2(((p.x + this.offset.x) * sx) / PTM_RATIO, ((p.y + this.offset.y) * sy) / PTM_RATIO),
    );
    // Planck keeps the convex hull, so a concave outline gets filled in.
    const shape = new Polygon(verts);
    if ((shape as any).m_count < 3) return this.shapeError("degenerate polygon collider");
    return shape;
  }
}

registerComponent("PolygonCollider", PolygonCollider);

declare module "../core/Component" {
  interface ComponentMap {
    PolygonCollider: PolygonCollider;
  }
}
