/*
 * Builds a planck box from a pixel size for the Collider base, which passes in the node's world
 * scale and hangs the returned shape on the body.
 */
import { Box, Vec2 as PVec2, type Shape } from "planck";
import { registerComponent } from "../core/componentRegistry";
import { Size } from "../core/math";
import { Collider } from "./Collider";
import { PTM_RATIO } from "./PhysicsManager";

/** A box of `size` pixels centred at `offset` in the node's space. */
export class BoxCollider extends Collider {
  size: Size = new Size(100, 100);

  protected override makeShape(sx: number, sy: number): Shape | null {
    const hx = (this.size.width * sx) / 2 / PTM_RATIO;
    const hy = (this.size.height * sy) / 2 / PTM_RATIO;
    // The negated test also refuses NaN, not just zero or negative sizes; the null result leaves
    // the collider without a fixture.
    if (!(hx > 0 && hy > 0)) return this.shapeError(`box collider of size ${this.size.width}x${this.size.height}`);
    return new Box(hx, hy, new PVec2((this.offset.x * sx) / PTM_RATIO, (this.offset.y * sy) / PTM_RATIO), 0);
  }
}

registerComponent("BoxCollider", BoxCollider);

declare module "../core/Component" {
  interface ComponentMap {
    BoxCollider: BoxCollider;
  }
}
