import { Circle, Vec2 as PVec2, type Shape } from "planck";
import { registerComponent } from "../core/componentRegistry";
import { Collider } from "./Collider";
import { PTM_RATIO } from "./PhysicsManager";

/** A circle of `radius` pixels centred at `offset` in the node's space (the larger scale axis applies). */
export class CircleCollider extends Collider {
  radius = 50;

  protected override makeShape(sx: number, sy: number): Shape | null {
    const r = (this.radius * Math.max(sx, sy)) / PTM_RATIO;
    if (!(r > 0)) return this.shapeError(`circle collider of radius ${this.radius}`);
    return new Circle(new PVec2((this.offset.x * sx) / PTM_RATIO, (this.offset.y * sy) / PTM_RATIO), r);
  }
}

registerComponent("CircleCollider", CircleCollider);

declare module "../core/Component" {
  interface ComponentMap {
    CircleCollider: CircleCollider;
  }
}
