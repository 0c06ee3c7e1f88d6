import { Settings } from "planck";
/** Shared pieces of the allocation-free joint solvers: planck's own arithmetic, written into scratch. */

export interface Vec2Like {
  x: number;
  y: number;
}
export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}
interface SolverBody {
  m_sweep: { localCenter: Vec2Like };
  m_invMass: number;
  m_invI: number;
  c_position: { c: Vec2Like; a: number };
  c_velocity: { v: Vec2Like; w: number };
}
/** The solver fields planck keeps on a two-body joint. */
export interface JointSolverState {
  m_bodyA: SolverBody;
  m_bodyB: SolverBody;
  m_localAnchorA: Vec2Like;
  m_localAnchorB: Vec2Like;
  m_localCenterA: Vec2Like;
  m_localCenterB: Vec2Like;
  m_invMassA: number;
  m_invMassB: number;
  m_invIA: number;
  m_invIB: number;
  m_rA: Vec2Like;
  m_rB: Vec2Like;
}
export interface Mat33Like {
  ex: Vec3Like;
  ey: Vec3Like;
  ez: Vec3Like;
}

/** planck's clamp, comparison for comparison. */
// biome-ignore lint/complexity/useMathMinMax: the same comparisons as planck, for identical results
export const clamp = (x: number, lo: number, hi: number): number => (x < lo ? lo : x > hi ? hi : x);

/** out = rotation(angle) · (anchor − center), as planck's Rot.mulVec2(Rot(angle), anchor − center). */
export function rotateOffset(out: Vec2Like, angle: number, anchor: Vec2Like, center: Vec2Like): void {
  const s = Math.sin(angle);
  const c = Math.cos(angle);
  const mx = anchor.x - center.x;
  const my = anchor.y - center.y;
  out.x = c * mx - s * my;
  out.y = s * mx + c * my;
}

const out3: Vec3Like = { x: 0, y: 0, z: 0 };
const out2: Vec2Like = { x: 0, y: 0 };

/** planck's Mat33.solve33, into a shared result (read it before the next call). */
export function solve33(M: Mat33Like, vx: number, vy: number, vz: number): Vec3Like {
  const { ex, ey, ez } = M;
  let cross_x = ey.y * ez.z - ey.z * ez.y;
  let cross_y = ey.z * ez.x - ey.x * ez.z;
  let cross_z = ey.x * ez.y - ey.y * ez.x;
  let det = ex.x * cross_x + ex.y * cross_y + ex.z * cross_z;
  if (det !== 0) det = 1 / det;
  out3.x = det * (vx * cross_x + vy * cross_y + vz * cross_z);
  cross_x = vy * ez.z - vz * ez.y;
  cross_y = vz * ez.x - vx * ez.z;
  cross_z = vx * ez.y - vy * ez.x;
  out3.y = det * (ex.x * cross_x + ex.y * cross_y + ex.z * cross_z);
  cross_x = ey.y * vz - ey.z * vy;
  cross_y = ey.z * vx - ey.x * vz;
  cross_z = ey.x * vy - ey.y * vx;
  out3.z = det * (ex.x * cross_x + ex.y * cross_y + ex.z * cross_z);
  return out3;
}

/** planck's Mat33.solve22 (the upper-left 2 × 2 block), into a shared result. */
export function solve22(M: Mat33Like, vx: number, vy: number): Vec2Like {
  const a11 = M.ex.x;
  const a12 = M.ey.x;
  const a21 = M.ex.y;
  const a22 = M.ey.y;
  let det = a11 * a22 - a12 * a21;
  if (det !== 0) det = 1 / det;
  out2.x = det * (a22 * vx - a12 * vy);
  out2.y = det * (a11 * vy - a21 * vx);
  return out2;
}

/** planck's Mat33.getInverse22: the inverse of the upper-left 2 × 2 block, zeros elsewhere. */
export function getInverse22(K: Mat33Like, M: Mat33Like): void {
  const a = K.ex.x;
  const b = K.ey.x;
  const c = K.ex.y;
  const d = K.ey.y;
  let det = a * d - b * c;
  if (det !== 0) det = 1 / det;
  M.ex.x = det * d;
  M.ey.x = -det * b;
  M.ex.z = 0;
  M.ex.y = -det * c;
  M.ey.y = det * a;
  M.ey.z = 0;
  M.ez.x = 0;
  M.ez.y = 0;
  M.ez.z = 0;
}

/** planck's Mat33.getSymInverse33. */
export function getSymInverse33(K: Mat33Like, M: Mat33Like): void {
  const { ex, ey, ez } = K;
  let det =
    ex.x * (ey.y * ez.z - ey.z * ez.y) + ex.y * (ey.z * ez.x - ey.x * ez.z) + ex.z * (ey.x * ez.y - ey.y * ez.x);
  if (det !== 0) det = 1 / det;
  const a11 = ex.x;
  const a12 = ey.x;
  const a13 = ez.x;
  const a22 = ey.y;
  const a23 = ez.y;
  const a33 = ez.z;
  M.ex.x = det * (a22 * a33 - a23 * a23);
  M.ex.y = det * (a13 * a23 - a12 * a33);
  M.ex.z = det * (a12 * a23 - a13 * a22);
  M.ey.x = M.ex.y;
  M.ey.y = det * (a11 * a33 - a13 * a13);
  M.ey.z = det * (a13 * a12 - a11 * a23);
  M.ez.x = M.ex.z;
  M.ez.y = M.ey.z;
  M.ez.z = det * (a11 * a22 - a12 * a12);
}

export const newMat33 = (): Mat33Like => ({
  ex: { x: 0, y: 0, z: 0 },
  ey: { x: 0, y: 0, z: 0 },
  ez: { x: 0, y: 0, z: 0 },
});

/** Start of a step: the bodies' centres, masses and inertias, and the anchors' offsets at their angles. */
export function beginStep(j: JointSolverState): void {
  const bA = j.m_bodyA;
  const bB = j.m_bodyB;
  j.m_localCenterA = bA.m_sweep.localCenter;
  j.m_localCenterB = bB.m_sweep.localCenter;
  j.m_invMassA = bA.m_invMass;
  j.m_invMassB = bB.m_invMass;
  j.m_invIA = bA.m_invI;
  j.m_invIB = bB.m_invI;
  rotateOffset(j.m_rA, bA.c_position.a, j.m_localAnchorA, j.m_localCenterA);
  rotateOffset(j.m_rB, bB.c_position.a, j.m_localAnchorB, j.m_localCenterB);
}

/** K, the 3 × 3 effective mass of a point and an angle held together, for anchor offsets rA and rB. */
export function fillEffectiveMass(K: Mat33Like, j: JointSolverState, rA: Vec2Like, rB: Vec2Like): void {
  const mA = j.m_invMassA;
  const mB = j.m_invMassB;
  const iA = j.m_invIA;
  const iB = j.m_invIB;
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

const cdot: Vec2Like = { x: 0, y: 0 };

/** vB + wB × rB − (vA + wA × rA), into a shared result. */
export function anchorVelocity(j: JointSolverState): Vec2Like {
  const vA = j.m_bodyA.c_velocity.v;
  const wA = j.m_bodyA.c_velocity.w;
  const vB = j.m_bodyB.c_velocity.v;
  const wB = j.m_bodyB.c_velocity.w;
  const rA = j.m_rA;
  const rB = j.m_rB;
  let x = 0;
  let y = 0;
  x += vB.x + -wB * rB.y;
  y += vB.y + wB * rB.x;
  x -= vA.x + -wA * rA.y;
  y -= vA.y + wA * rA.x;
  cdot.x = x;
  cdot.y = y;
  return cdot;
}

/**
 * Warm starting: the impulse kept from the last step scaled to this step's length (true), or
 * cleared when the world does not warm-start (false).
 */
export function carryImpulse(I: Vec3Like, step: { warmStarting: boolean; dtRatio: number }): boolean {
  if (step.warmStarting) {
    I.x *= step.dtRatio;
    I.y *= step.dtRatio;
    I.z *= step.dtRatio;
    return true;
  }
  I.x = 0;
  I.y = 0;
  I.z = 0;
  return false;
}

/**
 * Applies the impulse p at the anchors, −p to A and +p to B; each body also turns by `t1` (then
 * `t2`) on top of r × p, added in that order as planck does.
 */
export function pushVelocities(j: JointSolverState, px: number, py: number, t1?: number, t2?: number): void {
  const cA = j.m_bodyA.c_velocity;
  const cB = j.m_bodyB.c_velocity;
  const rA = j.m_rA;
  const rB = j.m_rB;
  let turnA = rA.x * py - rA.y * px;
  let turnB = rB.x * py - rB.y * px;
  if (t1 !== undefined) {
    turnA += t1;
    turnB += t1;
  }
  if (t2 !== undefined) {
    turnA += t2;
    turnB += t2;
  }
  cA.v.x -= j.m_invMassA * px;
  cA.v.y -= j.m_invMassA * py;
  cA.w -= j.m_invIA * turnA;
  cB.v.x += j.m_invMassB * px;
  cB.v.y += j.m_invMassB * py;
  cB.w += j.m_invIB * turnB;
}

/** The same for a position correction p (and an angle `t` on top of r × p) at offsets rA and rB. */
export function pushPositions(
  j: JointSolverState,
  rA: Vec2Like,
  rB: Vec2Like,
  px: number,
  py: number,
  t?: number,
): void {
  const cA = j.m_bodyA.c_position;
  const cB = j.m_bodyB.c_position;
  let turnA = rA.x * py - rA.y * px;
  let turnB = rB.x * py - rB.y * px;
  if (t !== undefined) {
    turnA += t;
    turnB += t;
  }
  cA.c.x -= j.m_invMassA * px;
  cA.c.y -= j.m_invMassA * py;
  cA.a -= j.m_invIA * turnA;
  cB.c.x += j.m_invMassB * px;
  cB.c.y += j.m_invMassB * py;
  cB.a += j.m_invIB * turnB;
}

const sep: Vec2Like = { x: 0, y: 0 };

/** (cB + rB) − (cA + rA): how far apart the two anchors are, into a shared result. */
export function anchorGap(j: JointSolverState, rA: Vec2Like, rB: Vec2Like): Vec2Like {
  const cA = j.m_bodyA.c_position.c;
  const cB = j.m_bodyB.c_position.c;
  let x = 0;
  let y = 0;
  x += cB.x + rB.x;
  y += cB.y + rB.y;
  x -= cA.x + rA.x;
  y -= cA.y + rA.y;
  sep.x = x;
  sep.y = y;
  return sep;
}

/** The slop below which a position constraint counts as solved. */
export const linearSlop = (): number => Settings.linearSlop * Settings.lengthUnitsPerMeter;
