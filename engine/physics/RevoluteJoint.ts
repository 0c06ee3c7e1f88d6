import type { Body, Joint as PJoint, RevoluteJoint as PRevoluteJoint, Vec2 as PVec2 } from "planck";
import { registerComponent } from "../core/componentRegistry";
import { InPlaceRevoluteJoint } from "./InPlaceRevoluteJoint";
import { Joint } from "./Joint";
import { DEG_TO_RAD, RAD_TO_DEG } from "./PhysicsManager";

/**
 * A hinge. Angles in degrees (CCW): the joint angle is (angle of B − angle of A) − reference angle,
 * and the reference is the pose when the joint is made unless `referenceAngle` is given.
 */
export class RevoluteJoint extends Joint {
  enableLimit = false;
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  maxMotorTorque = 0;
  /** Degrees; null takes the bodies' relative angle when the joint is made. */
  referenceAngle: number | null = null;

  /** Current joint angle in degrees (0 without a joint). */
  getJointAngle(): number {
    const j = this._joint as PRevoluteJoint | null;
    return j ? j.getJointAngle() * RAD_TO_DEG : 0;
  }

  protected override makeJoint(a: Body, b: Body, anchorA: PVec2, anchorB: PVec2): PJoint {
    return new InPlaceRevoluteJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: anchorA,
      localAnchorB: anchorB,
      referenceAngle: this.referenceAngle === null ? undefined : this.referenceAngle * DEG_TO_RAD,
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * DEG_TO_RAD,
      upperAngle: this.upperAngle * DEG_TO_RAD,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * DEG_TO_RAD,
      maxMotorTorque: this.maxMotorTorque,
      collideConnected: this.collideConnected,
    } as any);
  }
}

registerComponent("RevoluteJoint", RevoluteJoint);

declare module "../core/Component" {
  interface ComponentMap {
    RevoluteJoint: RevoluteJoint;
  }
}
