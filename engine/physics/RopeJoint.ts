/*
 * Builds a planck rope joint from a component's pixel length and registers the component class by
 * name.
 */
import { type Body, type Joint as PJoint, RopeJoint as PRopeJoint, Vec2 as PVec2 } from "planck";
import { registerComponent } from "../core/componentRegistry";
import { Joint } from "./Joint";
import { PTM_RATIO } from "./PhysicsManager";

/** Keeps the anchors at most `maxLength` pixels apart (null: their distance when the joint is made). */
export class RopeJoint extends Joint {
  maxLength: number | null = null;

  protected override makeJoint(a: Body, b: Body, anchorA: PVec2, anchorB: PVec2): PJoint {
    let max = this.maxLength === null ? -1 : this.maxLength / PTM_RATIO;
    // A negative `maxLength` also takes this path, while 0 stays 0. The measured distance is
    // already in planck's units, so it is not divided by `PTM_RATIO`.
    if (max < 0) max = PVec2.distance(a.getWorldPoint(anchorA), b.getWorldPoint(anchorB));
    return new PRopeJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: anchorA,
      localAnchorB: anchorB,
      maxLength: max,
      collideConnected: this.collideConnected,
    } as any);
  }
}

registerComponent("RopeJoint", RopeJoint);

declare module "../core/Component" {
  interface ComponentMap {
    RopeJoint: RopeJoint;
  }
}
