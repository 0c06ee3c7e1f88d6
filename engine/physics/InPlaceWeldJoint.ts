/*
 * Holds two bodies at a fixed offset and relative angle by overriding the three solver stages of
 * planck's weld joint. The first stage prepares the mass matrix, softness and bias in the joint's
 * own fields, the velocity stage reads them on each iteration and adds to `m_impulse`, and the
 * position stage works out fresh offsets and a fresh matrix from the current pose. A positive
 * frequency makes the angle a damped spring, while the anchor point stays rigid.
 */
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
  anchorGap,
  anchorVelocity,
  beginStep,
  carryImpulse,
  fillEffectiveMass,
  getInverse22,
  getSymInverse33,
  type JointSolverState,
  linearSlop,
  type Mat33Like,
  newMat33,
  pushPositions,
  pushVelocities,
  rotateOffset,
  solve22,
  solve33,
  type Vec2Like,
  type Vec3Like,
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

/**
 * Shared by every weld joint, so the contents hold only within one call: each stage that uses them
 * fills them first.
 */
const K = newMat33();
const scratchA: Vec2Like = { x: 0, y: 0 };
const scratchB: Vec2Like = { x: 0, y: 0 };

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
    beginStep(j);
    const iA = j.m_invIA;
    const iB = j.m_invIB;
    fillEffectiveMass(K, j, j.m_rA, j.m_rB);
    if (j.m_frequencyHz > 0) {
      getInverse22(K, j.m_mass);
      let invM = iA + iB;
      const m = invM > 0 ? 1 / invM : 0;
      // Angle error in radians: with angles 0.5 and 0.2 and a reference of 0.1, C is 0.2.
      const C = j.m_bodyB.c_position.a - j.m_bodyA.c_position.a - j.m_referenceAngle;
      const omega = 2 * Math.PI * j.m_frequencyHz;
      const d = 2 * m * j.m_dampingRatio * omega;
      const k = m * omega * omega;
      const h = step.dt;
      // With m = 1, no damping, h = 1/60 and k = 3600, h * h * k is 1, so gamma is 1, the bias is
      // 60 * C and the softened angular mass below is 1 / (1 + 1) = 0.5.
      j.m_gamma = h * (d + h * k);
      j.m_gamma = j.m_gamma !== 0 ? 1 / j.m_gamma : 0;
      j.m_bias = C * h * k * j.m_gamma;
      invM += j.m_gamma;
      j.m_mass.ez.z = invM !== 0 ? 1 / invM : 0;
    } else if (K.ez.z === 0) {
      // Without rotational inertia the 3x3 matrix cannot be inverted, so only its point part is.
      getInverse22(K, j.m_mass);
      j.m_gamma = 0;
      j.m_bias = 0;
    } else {
      getSymInverse33(K, j.m_mass);
      j.m_gamma = 0;
      j.m_bias = 0;
    }
    const I = j.m_impulse;
    if (carryImpulse(I, step)) pushVelocities(j, I.x, I.y, I.z);
  }

  override solveVelocityConstraints(_step: TimeStep): void {
    const j = this as unknown as WeldState;
    const velA = j.m_bodyA.c_velocity;
    const velB = j.m_bodyB.c_velocity;
    const M = j.m_mass;
    const I = j.m_impulse;
    if (j.m_frequencyHz > 0) {
      // The gamma term feeds the accumulated impulse back, so the spring yields more the harder it
      // already pushes.
      const impulse2 = -M.ez.z * (velB.w - velA.w + j.m_bias + j.m_gamma * I.z);
      I.z += impulse2;
      velA.w -= j.m_invIA * impulse2;
      velB.w += j.m_invIB * impulse2;
      // Read after the spring has changed both angular velocities, so the point solve corrects
      // their effect too.
      const c1 = anchorVelocity(j);
      const px = -(M.ex.x * c1.x + M.ey.x * c1.y);
      const py = -(M.ex.y * c1.x + M.ey.y * c1.y);
      I.x += px;
      I.y += py;
      pushVelocities(j, px, py);
    } else {
      const c1 = anchorVelocity(j);
      const c2 = velB.w - velA.w;
      const ix = -(M.ex.x * c1.x + M.ey.x * c1.y + M.ez.x * c2);
      const iy = -(M.ex.y * c1.x + M.ey.y * c1.y + M.ez.y * c2);
      const iz = -(M.ex.z * c1.x + M.ey.z * c1.y + M.ez.z * c2);
      I.x += ix;
      I.y += iy;
      I.z += iz;
      pushVelocities(j, ix, iy, iz);
    }
  }

  override solvePositionConstraints(_step: TimeStep): boolean {
    const j = this as unknown as WeldState;
    const aA = j.m_bodyA.c_position.a;
    const aB = j.m_bodyB.c_position.a;
    const rA = scratchA;
    const rB = scratchB;
    rotateOffset(rA, aA, j.m_localAnchorA, j.m_localCenterA);
    rotateOffset(rB, aB, j.m_localAnchorB, j.m_localCenterB);
    fillEffectiveMass(K, j, rA, rB);
    const C1 = anchorGap(j, rA, rB);
    const c1x = C1.x;
    const c1y = C1.y;
    // Measured before the correction below, so a true result means the pose was already within
    // tolerance when this pass began.
    const positionError = Math.sqrt(c1x * c1x + c1y * c1y);
    let angularError = 0;
    if (j.m_frequencyHz > 0) {
      // The spring owns the angle, so only the anchor gap is corrected and `angularError` stays 0.
      const s = solve22(K, c1x, c1y);
      pushPositions(j, rA, rB, -s.x, -s.y);
    } else {
      const c2 = aB - aA - j.m_referenceAngle;
      angularError = Math.abs(c2);
      if (K.ez.z > 0) {
        const s = solve33(K, c1x, c1y, c2);
        pushPositions(j, rA, rB, -s.x, -s.y, -s.z);
      } else {
        const s = solve22(K, c1x, c1y);
        pushPositions(j, rA, rB, -s.x, -s.y, 0);
      }
    }
    return positionError <= linearSlop() && angularError <= Settings.angularSlop;
  }
}
