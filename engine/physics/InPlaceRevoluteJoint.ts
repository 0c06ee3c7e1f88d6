/*
 * Solves a hinge with an optional motor and angle limits by overriding planck's three solver
 * steps. In each world step planck runs initVelocityConstraints first, then the velocity
 * iterations, then the position iterations. The first stage sets the masses and limit state that
 * the later ones read, and the accumulated impulses carry over to the next step. Results are
 * written straight into the bodies' solver velocities and positions.
 */
import {
  RevoluteJoint as PRevoluteJoint,
  type RevoluteJointDef,
  type RevoluteJointOpt,
  type Body,
  type Vec2Value,
  Settings,
  type TimeStep,
  Vec2,
} from "planck";
import {
  anchorGap,
  anchorVelocity,
  beginStep,
  carryImpulse,
  clamp,
  fillEffectiveMass,
  type JointSolverState,
  linearSlop,
  type Mat33Like,
  pushPositions,
  pushVelocities,
  rotateOffset,
  solve22,
  solve33,
  type Vec3Like,
} from "./jointMath";

const INACTIVE = 0;
const AT_LOWER = 1;
const AT_UPPER = 2;
const EQUAL = 3;

/**
 * Describes planck's internal fields, reached through a cast by way of unknown. The compiler can't
 * check these names against the real joint, so they must match planck's own.
 */
interface RevoluteState extends JointSolverState {
  m_referenceAngle: number;
  m_impulse: Vec3Like;
  m_motorImpulse: number;
  m_motorMass: number;
  m_mass: Mat33Like;
  m_enableMotor: boolean;
  m_maxMotorTorque: number;
  m_motorSpeed: number;
  m_enableLimit: boolean;
  m_lowerAngle: number;
  m_upperAngle: number;
  m_limitState: number;
}

/**
 * planck's hinge with the same arithmetic, operation for operation (so worlds step bit for bit as
 * with the stock joint), but no temporary vectors: the stock solver allocates a dozen objects per
 * joint per iteration, which is most of a busy frame's garbage.
 */
export class InPlaceRevoluteJoint extends PRevoluteJoint {
  constructor(def: RevoluteJointDef | RevoluteJointOpt, bodyA?: Body, bodyB?: Body, anchor?: Vec2Value) {
    super(def as RevoluteJointOpt, bodyA as Body, bodyB as Body, anchor);
    const j = this as unknown as RevoluteState;
    j.m_rA = Vec2.zero();
    j.m_rB = Vec2.zero();
  }

  override initVelocityConstraints(step: TimeStep): void {
    const j = this as unknown as RevoluteState;
    beginStep(j);
    const aA = j.m_bodyA.c_position.a;
    const aB = j.m_bodyB.c_position.a;
    const iA = j.m_invIA;
    const iB = j.m_invIB;
    // Zero inverse inertia on both sides means neither body can turn, so motor and limit work is
    // skipped.
    const fixedRotation = iA + iB === 0;
    fillEffectiveMass(j.m_mass, j, j.m_rA, j.m_rB);
    j.m_motorMass = iA + iB;
    // Inverts the sum to get the angular effective mass: 0.25 + 0.25 gives 2. A sum of 0 stays 0,
    // which avoids an infinite mass.
    if (j.m_motorMass > 0) j.m_motorMass = 1 / j.m_motorMass;
    if (j.m_enableMotor === false || fixedRotation) j.m_motorImpulse = 0;
    if (j.m_enableLimit && fixedRotation === false) {
      const jointAngle = aB - aA - j.m_referenceAngle;
      // A range narrower than twice the slop is treated as one fixed angle, so the joint doesn't
      // flip between its two stops.
      if (Math.abs(j.m_upperAngle - j.m_lowerAngle) < 2 * Settings.angularSlop) {
        j.m_limitState = EQUAL;
      } else if (jointAngle <= j.m_lowerAngle) {
        // The stored limit impulse is dropped only on arrival at this stop. While the joint rests
        // there it is kept as the starting guess for the next step.
        if (j.m_limitState !== AT_LOWER) j.m_impulse.z = 0;
        j.m_limitState = AT_LOWER;
      } else if (jointAngle >= j.m_upperAngle) {
        if (j.m_limitState !== AT_UPPER) j.m_impulse.z = 0;
        j.m_limitState = AT_UPPER;
      } else {
        j.m_limitState = INACTIVE;
        j.m_impulse.z = 0;
      }
    } else {
      j.m_limitState = INACTIVE;
    }
    const I = j.m_impulse;
    if (carryImpulse(I, step)) {
      // Scales last step's motor impulse to the new step length: when dt halves, dtRatio is 0.5
      // and an impulse of 4 becomes 2.
      j.m_motorImpulse *= step.dtRatio;
      pushVelocities(j, I.x, I.y, j.m_motorImpulse, I.z);
    } else {
      j.m_motorImpulse = 0;
    }
  }

  override solveVelocityConstraints(step: TimeStep): void {
    const j = this as unknown as RevoluteState;
    const velA = j.m_bodyA.c_velocity;
    const velB = j.m_bodyB.c_velocity;
    const iA = j.m_invIA;
    const iB = j.m_invIB;
    const fixedRotation = iA + iB === 0;
    // The motor is skipped when the limits fix the angle, since it would only work against them.
    if (j.m_enableMotor && j.m_limitState !== EQUAL && fixedRotation === false) {
      const cdot = velB.w - velA.w - j.m_motorSpeed;
      let impulse = -j.m_motorMass * cdot;
      const old = j.m_motorImpulse;
      const max = step.dt * j.m_maxMotorTorque;
      // The clamp applies to the running total, not to this iteration's share. With max 5, a total
      // of 4 and a new impulse of 3, the total becomes 5 and only 1 is applied below.
      j.m_motorImpulse = clamp(j.m_motorImpulse + impulse, -max, max);
      impulse = j.m_motorImpulse - old;
      velA.w -= iA * impulse;
      velB.w += iB * impulse;
    }
    const I = j.m_impulse;
    const M = j.m_mass;
    // Read after the motor step, which has already changed the angular velocities.
    const c1 = anchorVelocity(j);
    const c1x = c1.x;
    const c1y = c1.y;
    if (j.m_enableLimit && j.m_limitState !== INACTIVE && fixedRotation === false) {
      // impulse = −K⁻¹·Cdot (3 × 3)
      const s = solve33(M, c1x, c1y, velB.w - velA.w);
      let ix = -s.x;
      let iy = -s.y;
      let iz = -s.z;
      const atLimit = j.m_limitState === AT_LOWER || j.m_limitState === AT_UPPER;
      const newImpulse = I.z + iz;
      // A stop may only push away from itself, so the total must stay at or above 0 at the lower
      // limit and at or below 0 at the upper. At the lower limit, a total of 2 with iz of -3 would
      // give -1 and takes this branch.
      if (atLimit && (j.m_limitState === AT_LOWER ? newImpulse < 0 : newImpulse > 0)) {
        // Solves the anchor part again without the limit. The added I.z terms account for the
        // limit impulse being taken back; in the example iz becomes -2 and the total 0.
        const r = solve22(M, -1 * c1x + I.z * M.ez.x, -1 * c1y + I.z * M.ez.y);
        ix = r.x;
        iy = r.y;
        iz = -I.z;
        I.x += r.x;
        I.y += r.y;
        I.z = 0;
      } else {
        I.x += ix;
        I.y += iy;
        I.z += iz;
      }
      pushVelocities(j, ix, iy, iz);
    } else {
      const r = solve22(M, -c1x, -c1y);
      I.x += r.x;
      I.y += r.y;
      pushVelocities(j, r.x, r.y);
    }
  }

  override solvePositionConstraints(_step: TimeStep): boolean {
    const j = this as unknown as RevoluteState;
    const posA = j.m_bodyA.c_position;
    const posB = j.m_bodyB.c_position;
    let angularError = 0;
    const fixedRotation = j.m_invIA + j.m_invIB === 0;
    if (j.m_enableLimit && j.m_limitState !== INACTIVE && fixedRotation === false) {
      const angle = posB.a - posA.a - j.m_referenceAngle;
      const maxCorrection = Settings.maxAngularCorrection;
      let limitImpulse = 0;
      if (j.m_limitState === EQUAL) {
        // With equal limits the error is corrected in both directions, by at most maxCorrection
        // per iteration.
        const C = clamp(angle - j.m_lowerAngle, -maxCorrection, maxCorrection);
        limitImpulse = -j.m_motorMass * C;
        angularError = Math.abs(C);
      } else if (j.m_limitState === AT_LOWER) {
        let C = angle - j.m_lowerAngle;
        angularError = -C;
        // C is negative when the angle is past the lower stop. Adding the slop leaves a small
        // overlap uncorrected: an error of three slops is corrected by two, subject to the cap,
        // and one within the slop gives 0.
        C = clamp(C + Settings.angularSlop, -maxCorrection, 0);
        limitImpulse = -j.m_motorMass * C;
      } else if (j.m_limitState === AT_UPPER) {
        let C = angle - j.m_upperAngle;
        angularError = C;
        C = clamp(C - Settings.angularSlop, 0, maxCorrection);
        limitImpulse = -j.m_motorMass * C;
      }
      posA.a -= j.m_invIA * limitImpulse;
      posB.a += j.m_invIB * limitImpulse;
    }
    const rA = scratchA;
    const rB = scratchB;
    // The offsets are computed from the angles just corrected above, so the anchor gap includes
    // that change.
    rotateOffset(rA, posA.a, j.m_localAnchorA, j.m_localCenterA);
    rotateOffset(rB, posB.a, j.m_localAnchorB, j.m_localCenterB);
    const C = anchorGap(j, rA, rB);
    const positionError = Math.sqrt(C.x * C.x + C.y * C.y);
    const mA = j.m_invMassA;
    const mB = j.m_invMassB;
    const iA = j.m_invIA;
    const iB = j.m_invIB;
    // K (2 × 2, in the stock joint's order of products) solved for C, negated
    const a = mA + mB + iA * rA.y * rA.y + iB * rB.y * rB.y;
    const b = -iA * rA.x * rA.y - iB * rB.x * rB.y;
    const d = mA + mB + iA * rA.x * rA.x + iB * rB.x * rB.x;
    let det = a * d - b * b;
    // A singular matrix leaves det at 0, which makes the correction zero instead of infinite.
    if (det !== 0) det = 1 / det;
    pushPositions(j, rA, rB, -(det * (d * C.x - b * C.y)), -(det * (a * C.y - b * C.x)));
    // True means both errors are within tolerance; planck can end its position iterations early
    // once the joints and contacts all agree. Inside the limits angularError may be negative,
    // which passes.
    return positionError <= linearSlop() && angularError <= Settings.angularSlop;
  }
}

/**
 * Shared by all joints of this class, so the contents hold only within one
 * solvePositionConstraints call and must not be kept.
 */
const scratchA = { x: 0, y: 0 };
const scratchB = { x: 0, y: 0 };
