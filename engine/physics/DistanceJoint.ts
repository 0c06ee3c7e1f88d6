/*
 * Makes a planck distance joint from this component's fields; the Joint base supplies the two
 * bodies and decides when the joint is made.
 */
import { type Body, type Joint as PJoint, DistanceJoint as PDistanceJoint, type Vec2 as PVec2 } from "planck";
import { registerComponent } from "../core/componentRegistry";
import { Joint } from "./Joint";
import { PTM_RATIO } from "./PhysicsManager";

/** Keeps the anchors `distance` pixels apart (null: their distance when the joint is made). */
export class DistanceJoint extends Joint {
  distance: number | null = null;
  frequency = 0;
  dampingRatio = 0;

  protected override makeJoint(a: Body, b: Body, anchorA: PVec2, anchorB: PVec2): PJoint {
    // The anchors arrive already in physics units, so only the length is divided by PTM_RATIO.
    // Only null counts as unset: a distance of 0 is passed on as 0.
    return new PDistanceJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: anchorA,
      localAnchorB: anchorB,
      length: this.distance === null ? undefined : this.distance / PTM_RATIO,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    } as any);
  }
}

registerComponent("DistanceJoint", DistanceJoint);

declare module "../core/Component" {
  interface ComponentMap {
    DistanceJoint: DistanceJoint;
  }
}
