import type { Contact, ContactImpulse } from "planck";
import { Vec2 } from "../core/math";
import type { Collider } from "./Collider";
import { physicsManager, PTM_RATIO } from "./PhysicsManager";

export interface WorldManifold {
  /** Contact points in world pixels. */
  points: Vec2[];
  /** Unit normal pointing from colliderA to colliderB. */
  normal: Vec2;
  /** Per point; negative is overlap, in pixels. */
  separations: number[];
}

export interface ManifoldInfo {
  type: number;
  pointCount: number;
  /** Local points in the pixels of the owning body's frame. */
  points: { localPoint: Vec2; normalImpulse: number; tangentImpulse: number }[];
  localNormal: Vec2;
  localPoint: Vec2;
}

/**
 * One touching pair of colliders, the same object from begin-contact to end-contact,
 * so flags set in one callback hold in the next.
 */
export class PhysicsContact {
  /** Off until the two colliders stop touching (re-applied in every pre-solve). */
  disabled = false;
  /** @internal */ _disabledOnce = false;
  /** @internal */ _impulse: ContactImpulse | null = null;

  constructor(
    /** @internal */ public _c: Contact | null,
    readonly colliderA: Collider,
    readonly colliderB: Collider,
  ) {}

  /** Off for the current step only. */
  get disabledOnce(): boolean {
    return this._disabledOnce;
  }
  set disabledOnce(v: boolean) {
    if (v && !this._disabledOnce) physicsManager._disableOnce(this);
    this._disabledOnce = v;
    if (v) this._c?.setEnabled(false);
  }

  /** @internal the planck contact went back to its pool */
  _detach(): void {
    this._c = null;
  }

  isTouching(): boolean {
    return !!this._c && this._c.isTouching();
  }
  /** Enables or disables the contact for the current step (planck re-enables it at each update). */
  setEnabled(v: boolean): void {
    this._c?.setEnabled(v);
  }
  isEnabled(): boolean {
    return !!this._c && this._c.isEnabled();
  }

  getWorldManifold(): WorldManifold {
    const out: WorldManifold = { points: [], normal: new Vec2(), separations: [] };
    const wm = this._c?.getWorldManifold(null);
    if (!wm) return out;
    out.normal = new Vec2(wm.normal.x, wm.normal.y);
    for (let i = 0; i < wm.pointCount; i++) {
      out.points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
      out.separations.push(wm.separations[i] * PTM_RATIO);
    }
    return out;
  }

  getManifold(): ManifoldInfo {
    const m = this._c?.getManifold();
    if (!m) return { type: 0, pointCount: 0, points: [], localNormal: new Vec2(), localPoint: new Vec2() };
    const points = [];
    for (let i = 0; i < m.pointCount; i++) {
      const p = m.points[i];
      points.push({
        localPoint: new Vec2(p.localPoint.x * PTM_RATIO, p.localPoint.y * PTM_RATIO),
        normalImpulse: p.normalImpulse * PTM_RATIO,
        tangentImpulse: p.tangentImpulse * PTM_RATIO,
      });
    }
    return {
      type: m.type as unknown as number,
      pointCount: m.pointCount,
      points,
      localNormal: new Vec2(m.localNormal.x, m.localNormal.y),
      localPoint: new Vec2(m.localPoint.x * PTM_RATIO, m.localPoint.y * PTM_RATIO),
    };
  }

  /** In post-solve: the impulses the solver applied, in pixel units like `applyLinearImpulse`. */
  getImpulse(): { normalImpulses: number[]; tangentImpulses: number[] } | null {
    const imp = this._impulse;
    if (!imp || !this._c) return null;
    const n = this._c.getManifold().pointCount;
    const normalImpulses: number[] = [];
    const tangentImpulses: number[] = [];
    for (let i = 0; i < n; i++) {
      normalImpulses.push(imp.normalImpulses[i] * PTM_RATIO);
      tangentImpulses.push(imp.tangentImpulses[i] * PTM_RATIO);
    }
    return { normalImpulses, tangentImpulses };
  }

  setFriction(v: number): void {
    this._c?.setFriction(v);
  }
  getFriction(): number {
    return this._c?.getFriction() ?? 0;
  }
  resetFriction(): void {
    this._c?.resetFriction();
  }
  setRestitution(v: number): void {
    this._c?.setRestitution(v);
  }
  getRestitution(): number {
    return this._c?.getRestitution() ?? 0;
  }
  resetRestitution(): void {
    this._c?.resetRestitution();
  }
}
