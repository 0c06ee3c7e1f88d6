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
  type JointSolverState,
  type Mat33Like,
  type Vec3Like,
  clamp,
  rotateOffset,
  solve22,
  solve33,
} from "./jointMath";

const INACTIVE = 0;
const AT_LOWER = 1;
const AT_UPPER = 2;
const EQUAL = 3;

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
    const bA = j.m_bodyA;
    const bB = j.m_bodyB;
    j.m_localCenterA = bA.m_sweep.localCenter;
    j.m_localCenterB = bB.m_sweep.localCenter;
    j.m_invMassA = bA.m_invMass;
    j.m_invMassB = bB.m_invMass;
    j.m_invIA = bA.m_invI;
    j.m_invIB = bB.m_invI;
    const aA = bA.c_position.a;
    const vA = bA.c_velocity.v;
    let wA = bA.c_velocity.w;
    const aB = bB.c_position.a;
    const vB = bB.c_velocity.v;
    let wB = bB.c_velocity.w;
    const rA = j.m_rA;
    const rB = j.m_rB;
    rotateOffset(rA, aA, j.m_localAnchorA, j.m_localCenterA);
    rotateOffset(rB, aB, j.m_localAnchorB, j.m_localCenterB);
    const mA = j.m_invMassA;
    const mB = j.m_invMassB;
    const iA = j.m_invIA;
    const iB = j.m_invIB;
    const fixedRotation = iA + iB === 0;
    const M = j.m_mass;
    M.ex.x = mA + mB + rA.y * rA.y * iA + rB.y * rB.y * iB;
    M.ey.x = -rA.y * rA.x * iA - rB.y * rB.x * iB;
    M.ez.x = -rA.y * iA - rB.y * iB;
    M.ex.y = M.ey.x;
    M.ey.y = mA + mB + rA.x * rA.x * iA + rB.x * rB.x * iB;
    M.ez.y = rA.x * iA + rB.x * iB;
    M.ex.z = M.ez.x;
    M.ey.z = M.ez.y;
    M.ez.z = iA + iB;
    j.m_motorMass = iA + iB;
    if (j.m_motorMass > 0) j.m_motorMass = 1 / j.m_motorMass;
    if (j.m_enableMotor === false || fixedRotation) j.m_motorImpulse = 0;
    if (j.m_enableLimit && fixedRotation === false) {
      const jointAngle = aB - aA - j.m_referenceAngle;
      if (Math.abs(j.m_upperAngle - j.m_lowerAngle) < 2 * Settings.angularSlop) {
        j.m_limitState = EQUAL;
      } else if (jointAngle <= j.m_lowerAngle) {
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
    if (step.warmStarting) {
      I.x *= step.dtRatio;
      I.y *= step.dtRatio;
      I.z *= step.dtRatio;
      j.m_motorImpulse *= step.dtRatio;
      const px = I.x;
      const py = I.y;
      vA.x -= mA * px;
      vA.y -= mA * py;
      wA -= iA * (rA.x * py - rA.y * px + j.m_motorImpulse + I.z);
      vB.x += mB * px;
      vB.y += mB * py;
      wB += iB * (rB.x * py - rB.y * px + j.m_motorImpulse + I.z);
    } else {
      I.x = 0;
      I.y = 0;
      I.z = 0;
      j.m_motorImpulse = 0;
    }
    bA.c_velocity.w = wA;
    bB.c_velocity.w = wB;
  }

  override solveVelocityConstraints(step: TimeStep): void {
    const j = this as unknown as RevoluteState;
    const bA = j.m_bodyA;
    const bB = j.m_bodyB;
    const vA = bA.c_velocity.v;
    let wA = bA.c_velocity.w;
    const vB = bB.c_velocity.v;
    let wB = bB.c_velocity.w;
    const mA = j.m_invMassA;
    const mB = j.m_invMassB;
    const iA = j.m_invIA;
    const iB = j.m_invIB;
    const rA = j.m_rA;
    const rB = j.m_rB;
    const fixedRotation = iA + iB === 0;
    if (j.m_enableMotor && j.m_limitState !== EQUAL && fixedRotation === false) {
      const cdot = wB - wA - j.m_motorSpeed;
      let impulse = -j.m_motorMass * cdot;
      const old = j.m_motorImpulse;
      const max = step.dt * j.m_maxMotorTorque;
      j.m_motorImpulse = clamp(j.m_motorImpulse + impulse, -max, max);
      impulse = j.m_motorImpulse - old;
      wA -= iA * impulse;
      wB += iB * impulse;
    }
    const I = j.m_impulse;
    const M = j.m_mass;
    // Cdot1 = vB + wB × rB − (vA + wA × rA), in the stock joint's order of operations
    let c1x = 0;
    let c1y = 0;
    c1x += vB.x + -wB * rB.y;
    c1y += vB.y + wB * rB.x;
    c1x -= vA.x + -wA * rA.y;
    c1y -= vA.y + wA * rA.x;
    if (j.m_enableLimit && j.m_limitState !== INACTIVE && fixedRotation === false) {
      const c2 = wB - wA;
      // impulse = −K⁻¹·Cdot (3 × 3)
      const s = solve33(M, c1x, c1y, c2);
      let ix = -s.x;
      let iy = -s.y;
      let iz = -s.z;
      if (j.m_limitState === EQUAL) {
        I.x += ix;
        I.y += iy;
        I.z += iz;
      } else if (j.m_limitState === AT_LOWER || j.m_limitState === AT_UPPER) {
        const newImpulse = I.z + iz;
        if (j.m_limitState === AT_LOWER ? newImpulse < 0 : newImpulse > 0) {
          const rx = -1 * c1x + I.z * M.ez.x;
          const ry = -1 * c1y + I.z * M.ez.y;
          const r = solve22(M, rx, ry);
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
      }
      const px = ix;
      const py = iy;
      vA.x -= mA * px;
      vA.y -= mA * py;
      wA -= iA * (rA.x * py - rA.y * px + iz);
      vB.x += mB * px;
      vB.y += mB * py;
      wB += iB * (rB.x * py - rB.y * px + iz);
    } else {
      const r = solve22(M, -c1x, -c1y);
      I.x += r.x;
      I.y += r.y;
      vA.x -= mA * r.x;
      vA.y -= mA * r.y;
      wA -= iA * (rA.x * r.y - rA.y * r.x);
      vB.x += mB * r.x;
      vB.y += mB * r.y;
      wB += iB * (rB.x * r.y - rB.y * r.x);
    }
    bA.c_velocity.w = wA;
    bB.c_velocity.w = wB;
  }

  override solvePositionConstraints(_step: TimeStep): boolean {
    const j = this as unknown as RevoluteState;
    const bA = j.m_bodyA;
    const bB = j.m_bodyB;
    const cA = bA.c_position.c;
    let aA = bA.c_position.a;
    const cB = bB.c_position.c;
    let aB = bB.c_position.a;
    let angularError = 0;
    const fixedRotation = j.m_invIA + j.m_invIB === 0;
    if (j.m_enableLimit && j.m_limitState !== INACTIVE && fixedRotation === false) {
      const angle = aB - aA - j.m_referenceAngle;
      const maxCorrection = Settings.maxAngularCorrection;
      let limitImpulse = 0;
      if (j.m_limitState === EQUAL) {
        const C = clamp(angle - j.m_lowerAngle, -maxCorrection, maxCorrection);
        limitImpulse = -j.m_motorMass * C;
        angularError = Math.abs(C);
      } else if (j.m_limitState === AT_LOWER) {
        let C = angle - j.m_lowerAngle;
        angularError = -C;
        C = clamp(C + Settings.angularSlop, -maxCorrection, 0);
        limitImpulse = -j.m_motorMass * C;
      } else if (j.m_limitState === AT_UPPER) {
        let C = angle - j.m_upperAngle;
        angularError = C;
        C = clamp(C - Settings.angularSlop, 0, maxCorrection);
        limitImpulse = -j.m_motorMass * C;
      }
      aA -= j.m_invIA * limitImpulse;
      aB += j.m_invIB * limitImpulse;
    }
    rotateOffset(scratchA, aA, j.m_localAnchorA, j.m_localCenterA);
    rotateOffset(scratchB, aB, j.m_localAnchorB, j.m_localCenterB);
    const rA = scratchA;
    const rB = scratchB;
    let cx = 0;
    let cy = 0;
    cx += cB.x + rB.x;
    cy += cB.y + rB.y;
    cx -= cA.x + rA.x;
    cy -= cA.y + rA.y;
    const positionError = Math.sqrt(cx * cx + cy * cy);
    const mA = j.m_invMassA;
    const mB = j.m_invMassB;
    const iA = j.m_invIA;
    const iB = j.m_invIB;
    // K (2 × 2) solved for C, negated
    const a = mA + mB + iA * rA.y * rA.y + iB * rB.y * rB.y;
    const b = -iA * rA.x * rA.y - iB * rB.x * rB.y;
    const c = b;
    const d = mA + mB + iA * rA.x * rA.x + iB * rB.x * rB.x;
    let det = a * d - b * c;
    if (det !== 0) det = 1 / det;
    const px = -(det * (d * cx - b * cy));
    const py = -(det * (a * cy - c * cx));
    cA.x -= mA * px;
    cA.y -= mA * py;
    aA -= iA * (rA.x * py - rA.y * px);
    cB.x += mB * px;
    cB.y += mB * py;
    aB += iB * (rB.x * py - rB.y * px);
    bA.c_position.a = aA;
    bB.c_position.a = aB;
    return positionError <= Settings.linearSlop * Settings.lengthUnitsPerMeter && angularError <= Settings.angularSlop;
  }
}

const scratchA = { x: 0, y: 0 };
const scratchB = { x: 0, y: 0 };
