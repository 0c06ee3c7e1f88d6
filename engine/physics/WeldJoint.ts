import type { Body, Joint as PJoint, Vec2 as PVec2 } from "planck";
import { registerComponent } from "../core/componentRegistry";
import { InPlaceWeldJoint } from "./InPlaceWeldJoint";
import { Joint } from "./Joint";
import { DEG_TO_RAD } from "./PhysicsManager";

/** Glues two bodies; `frequency` > 0 makes it springy (Hz, with `dampingRatio`). */
export class WeldJoint extends Joint {
  /** Degrees (angle of B − angle of A held by the weld); null keeps the pose when the joint is made. */
  referenceAngle: number | null = null;
  frequency = 0;
  dampingRatio = 0;

  protected override makeJoint(a: Body, b: Body, anchorA: PVec2, anchorB: PVec2): PJoint {
    return new InPlaceWeldJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: anchorA,
      localAnchorB: anchorB,
      referenceAngle: this.referenceAngle === null ? undefined : this.referenceAngle * DEG_TO_RAD,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    } as any);
  }
}

registerComponent("WeldJoint", WeldJoint);

declare module "../core/Component" {
  interface ComponentMap {
    WeldJoint: WeldJoint;
  }
}
