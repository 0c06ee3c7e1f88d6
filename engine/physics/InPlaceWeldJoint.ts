import {
  type Body,
  Settings,
  type TimeStep,
  Vec2,
  type Vec2Value,
  WeldJoint as PWeldJoint,
  type WeldJointDef,
  type WeldJointOpt,
} from "planck";
import {
  type JointSolverState,
  type Mat33Like,
  type Vec2Like,
  type Vec3Like,
  getInverse22,
  getSymInverse33,
  newMat33,
  rotateOffset,
  solve22,
  solve33,
} from "./jointMath";

interface WeldState extends JointSolverState {
  m_referenceAngle: number;
  m_frequencyHz: number;
  m_dampingRatio: number;
  m_impulse: Vec3Like;
  m_mass: Mat33Like;
  m_bias: number;
  m_gamma: number;
}

const K = newMat33();
const scratchA: Vec2Like = { x: 0, y: 0 };
const scratchB: Vec2Like = { x: 0, y: 0 };

/** Fills K, the weld's 3 × 3 effective mass, in planck's order of operations. */
function fillK(mA: number, mB: number, iA: number, iB: number, rA: Vec2Like, rB: Vec2Like): void {
  K.ex.x = mA + mB + rA.y * rA.y * iA + rB.y * rB.y * iB;
  K.ey.x = -rA.y * rA.x * iA - rB.y * rB.x * iB;
  K.ez.x = -rA.y * iA - rB.y * iB;
  K.ex.y = K.ey.x;
  K.ey.y = mA + mB + rA.x * rA.x * iA + rB.x * rB.x * iB;
  K.ez.y = rA.x * iA + rB.x * iB;
  K.ex.z = K.ez.x;
  K.ey.z = K.ez.y;
  K.ez.z = iA + iB;
}

/**
 * planck's weld with the same arithmetic, operation for operation (worlds step bit for bit as with
 * the stock joint), but without its temporary vectors and matrices.
 */
export class InPlaceWeldJoint extends PWeldJoint {
  constructor(def: WeldJointDef | WeldJointOpt, bodyA?: Body, bodyB?: Body, anchor?: Vec2Value) {
    super(def as WeldJointOpt, bodyA as Body, bodyB as Body, anchor);
    const j = this as unknown as WeldState;
    j.m_rA = Vec2.zero();
    j.m_rB = Vec2.zero();
  }

  override initVelocityConstraints(step: TimeStep): void {
    const j = this as unknown as WeldState;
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
    fillK(mA, mB, iA, iB, rA, rB);
    if (j.m_frequencyHz > 0) {
      getInverse22(K, j.m_mass);
      let invM = iA + iB;
      const m = invM > 0 ? 1 / invM : 0;
      const C = aB - aA - j.m_referenceAngle;
      const omega = 2 * Math.PI * j.m_frequencyHz;
      const d = 2 * m * j.m_dampingRatio * omega;
      const k = m * omega * omega;
      const h = step.dt;
      j.m_gamma = h * (d + h * k);
      j.m_gamma = j.m_gamma !== 0 ? 1 / j.m_gamma : 0;
      j.m_bias = C * h * k * j.m_gamma;
      invM += j.m_gamma;
      j.m_mass.ez.z = invM !== 0 ? 1 / invM : 0;
    } else if (K.ez.z === 0) {
      getInverse22(K, j.m_mass);
      j.m_gamma = 0;
      j.m_bias = 0;
    } else {
      getSymInverse33(K, j.m_mass);
      j.m_gamma = 0;
      j.m_bias = 0;
    }
    const I = j.m_impulse;
    if (step.warmStarting) {
      I.x *= step.dtRatio;
      I.y *= step.dtRatio;
      I.z *= step.dtRatio;
      const px = I.x;
      const py = I.y;
      vA.x -= mA * px;
      vA.y -= mA * py;
      wA -= iA * (rA.x * py - rA.y * px + I.z);
      vB.x += mB * px;
      vB.y += mB * py;
      wB += iB * (rB.x * py - rB.y * px + I.z);
    } else {
      I.x = 0;
      I.y = 0;
      I.z = 0;
    }
    bA.c_velocity.w = wA;
    bB.c_velocity.w = wB;
  }

  override solveVelocityConstraints(_step: TimeStep): void {
    const j = this as unknown as WeldState;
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
    const M = j.m_mass;
    const I = j.m_impulse;
    if (j.m_frequencyHz > 0) {
      const cdot2 = wB - wA;
      const impulse2 = -M.ez.z * (cdot2 + j.m_bias + j.m_gamma * I.z);
      I.z += impulse2;
      wA -= iA * impulse2;
      wB += iB * impulse2;
      let c1x = 0;
      let c1y = 0;
      c1x += vB.x + -wB * rB.y;
      c1y += vB.y + wB * rB.x;
      c1x -= vA.x + -wA * rA.y;
      c1y -= vA.y + wA * rA.x;
      const px = -(M.ex.x * c1x + M.ey.x * c1y);
      const py = -(M.ex.y * c1x + M.ey.y * c1y);
      I.x += px;
      I.y += py;
      vA.x -= mA * px;
      vA.y -= mA * py;
      wA -= iA * (rA.x * py - rA.y * px);
      vB.x += mB * px;
      vB.y += mB * py;
      wB += iB * (rB.x * py - rB.y * px);
    } else {
      let c1x = 0;
      let c1y = 0;
      c1x += vB.x + -wB * rB.y;
      c1y += vB.y + wB * rB.x;
      c1x -= vA.x + -wA * rA.y;
      c1y -= vA.y + wA * rA.x;
      const c2 = wB - wA;
      const ix = -(M.ex.x * c1x + M.ey.x * c1y + M.ez.x * c2);
      const iy = -(M.ex.y * c1x + M.ey.y * c1y + M.ez.y * c2);
      const iz = -(M.ex.z * c1x + M.ey.z * c1y + M.ez.z * c2);
      I.x += ix;
      I.y += iy;
      I.z += iz;
      vA.x -= mA * ix;
      vA.y -= mA * iy;
      wA -= iA * (rA.x * iy - rA.y * ix + iz);
      vB.x += mB * ix;
      vB.y += mB * iy;
      wB += iB * (rB.x * iy - rB.y * ix + iz);
    }
    bA.c_velocity.w = wA;
    bB.c_velocity.w = wB;
  }

  override solvePositionConstraints(_step: TimeStep): boolean {
    const j = this as unknown as WeldState;
    const bA = j.m_bodyA;
    const bB = j.m_bodyB;
    const cA = bA.c_position.c;
    let aA = bA.c_position.a;
    const cB = bB.c_position.c;
    let aB = bB.c_position.a;
    const mA = j.m_invMassA;
    const mB = j.m_invMassB;
    const iA = j.m_invIA;
    const iB = j.m_invIB;
    const rA = scratchA;
    const rB = scratchB;
    rotateOffset(rA, aA, j.m_localAnchorA, j.m_localCenterA);
    rotateOffset(rB, aB, j.m_localAnchorB, j.m_localCenterB);
    fillK(mA, mB, iA, iB, rA, rB);
    let c1x = 0;
    let c1y = 0;
    c1x += cB.x + rB.x;
    c1y += cB.y + rB.y;
    c1x -= cA.x + rA.x;
    c1y -= cA.y + rA.y;
    const positionError = Math.sqrt(c1x * c1x + c1y * c1y);
    let angularError: number;
    let px: number;
    let py: number;
    let pz = 0;
    if (j.m_frequencyHz > 0) {
      angularError = 0;
      const s = solve22(K, c1x, c1y);
      px = -s.x;
      py = -s.y;
      cA.x -= mA * px;
      cA.y -= mA * py;
      aA -= iA * (rA.x * py - rA.y * px);
      cB.x += mB * px;
      cB.y += mB * py;
      aB += iB * (rB.x * py - rB.y * px);
    } else {
      const c2 = aB - aA - j.m_referenceAngle;
      angularError = Math.abs(c2);
      if (K.ez.z > 0) {
        const s = solve33(K, c1x, c1y, c2);
        px = -s.x;
        py = -s.y;
        pz = -s.z;
      } else {
        const s = solve22(K, c1x, c1y);
        px = -s.x;
        py = -s.y;
      }
      cA.x -= mA * px;
      cA.y -= mA * py;
      aA -= iA * (rA.x * py - rA.y * px + pz);
      cB.x += mB * px;
      cB.y += mB * py;
      aB += iB * (rB.x * py - rB.y * px + pz);
    }
    bA.c_position.a = aA;
    bB.c_position.a = aB;
    return positionError <= Settings.linearSlop * Settings.lengthUnitsPerMeter && angularError <= Settings.angularSlop;
  }
}
