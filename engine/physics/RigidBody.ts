import { type Body, Vec2 as PVec2, type World } from "planck";
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { getConsole } from "../sys/console/ConsoleSink";
import { Collider } from "./Collider";
import { DEG_TO_RAD, physicsManager, PTM_RATIO, RAD_TO_DEG } from "./PhysicsManager";

export const RigidBodyType = {
  Static: "static",
  Kinematic: "kinematic",
  Dynamic: "dynamic",
} as const;
export type RigidBodyTypeName = (typeof RigidBodyType)[keyof typeof RigidBodyType];

const TYPE_BY_NUMBER: RigidBodyTypeName[] = ["static", "kinematic", "dynamic"];

/**
 * A planck body that follows its node. Units: positions, points, forces and impulses in pixels
 * (world space of the scene); `linearVelocity` is set in pixels per second and read back in the
 * world's own units (pixels per second ÷ 32); angles and angular velocity in degrees (CCW).
 */
export class RigidBody extends Component {
  /** Components on this node get onBeginContact/onEndContact/onPreSolve/onPostSolve. */
  enabledContactListener = false;
  /** Whether the body starts awake. */
  awakeOnLoad = true;

  private _type: RigidBodyTypeName = "dynamic";
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  /** world units (m/s) while there is no body */
  private _linVel = new Vec2();
  /** rad/s while there is no body */
  private _angVel = 0;
  private _pending: ((b: Body) => void)[] = [];

  /** @internal */ _b2: Body | null = null;
  /** @internal queued for removal: raises no callbacks */ _silenced = false;
  /** @internal */ _ancestors: Node[] = [];
  /** @internal the manager's step count when the body was made */ _madeAt = -1;

  // ------------------------------------------------------------ properties

  get type(): RigidBodyTypeName {
    return this._type;
  }
  /** "static" | "kinematic" | "dynamic" (or 0, 1, 2). */
  set type(v: RigidBodyTypeName | number) {
    const t = typeof v === "number" ? TYPE_BY_NUMBER[v] : v;
    if (!t || !TYPE_BY_NUMBER.includes(t)) {
      getConsole().error(`physics: unknown body type ${JSON.stringify(v)} on "${this.node?.path ?? "?"}"`);
      return;
    }
    this._type = t;
    this.onBody((b) => b.setType(t), false);
  }
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.onBody((b) => b.setBullet(v), false);
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.onBody((b) => b.setFixedRotation(v), false);
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.onBody((b) => b.setGravityScale(v), false);
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.onBody((b) => b.setLinearDamping(v), false);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.onBody((b) => b.setAngularDamping(v), false);
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.onBody((b) => b.setSleepingAllowed(v), false);
  }
  get awake(): boolean {
    return this._b2 ? this._b2.isAwake() : this.awakeOnLoad;
  }
  set awake(v: boolean) {
    if (this._b2) this._b2.setAwake(v);
    else this.awakeOnLoad = v;
  }

  /** Read: world units per second (px/s ÷ 32). Write: pixels per second. Settable before the body exists. */
  get linearVelocity(): Vec2 {
    if (this._b2) {
      const v = this._b2.getLinearVelocity();
      return new Vec2(v.x, v.y);
    }
    return this._linVel.clone();
  }
  set linearVelocity(v: { x: number; y: number }) {
    const x = v.x / PTM_RATIO;
    const y = v.y / PTM_RATIO;
    if (this._b2) this._b2.setLinearVelocity(new PVec2(x, y));
    else this._linVel = new Vec2(x, y);
  }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return (this._b2 ? this._b2.getAngularVelocity() : this._angVel) * RAD_TO_DEG;
  }
  set angularVelocity(v: number) {
    if (this._b2) this._b2.setAngularVelocity(v * DEG_TO_RAD);
    else this._angVel = v * DEG_TO_RAD;
  }

  /** The planck body, when it exists. */
  get b2Body(): Body | null {
    return this._b2;
  }

  // ------------------------------------------------------------ actions

  /** `force` in pixel units at `point` in world pixels. */
  applyForce(force: { x: number; y: number }, point: { x: number; y: number }, wake = true): void {
    const f = new PVec2(force.x / PTM_RATIO, force.y / PTM_RATIO);
    const p = new PVec2(point.x / PTM_RATIO, point.y / PTM_RATIO);
    this.onBody((b) => b.applyForce(f, p, wake), true);
  }
  applyForceToCenter(force: { x: number; y: number }, wake = true): void {
    const f = new PVec2(force.x / PTM_RATIO, force.y / PTM_RATIO);
    this.onBody((b) => b.applyForceToCenter(f, wake), true);
  }
  /** `impulse` in pixel units at `point` in world pixels. */
  applyLinearImpulse(impulse: { x: number; y: number }, point: { x: number; y: number }, wake = true): void {
    const i = new PVec2(impulse.x / PTM_RATIO, impulse.y / PTM_RATIO);
    const p = new PVec2(point.x / PTM_RATIO, point.y / PTM_RATIO);
    this.onBody((b) => b.applyLinearImpulse(i, p, wake), true);
  }
  /** Torque in pixel units (force in px × lever arm in px, so ÷ 32²). */
  applyTorque(torque: number, wake = true): void {
    const t = torque / (PTM_RATIO * PTM_RATIO);
    this.onBody((b) => b.applyTorque(t, wake), true);
  }
  /** Angular impulse in pixel units (÷ 32²). */
  applyAngularImpulse(impulse: number, wake = true): void {
    const t = impulse / (PTM_RATIO * PTM_RATIO);
    this.onBody((b) => b.applyAngularImpulse(t, wake), true);
  }

  /** Centre of mass in world pixels. */
  getWorldCenter(): Vec2 {
    if (!this._b2) return this.node.getWorldPosition();
    const c = this._b2.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }
  /** Centre of mass in the body's own frame, pixels. */
  getLocalCenter(): Vec2 {
    if (!this._b2) return new Vec2();
    const c = this._b2.getLocalCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }
  /** Mass in the world's units (density × area in units²). */
  getMass(): number {
    return this._b2 ? this._b2.getMass() : 0;
  }
  getInertia(): number {
    return this._b2 ? this._b2.getInertia() : 0;
  }
  /** Body-frame pixels to world pixels. */
  getWorldPoint(local: { x: number; y: number }): Vec2 {
    if (!this._b2) return this.node.convertToWorldSpaceAR(local);
    const p = this._b2.getWorldPoint(new PVec2(local.x / PTM_RATIO, local.y / PTM_RATIO));
    return new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO);
  }
  /** World pixels to body-frame pixels. */
  getLocalPoint(world: { x: number; y: number }): Vec2 {
    if (!this._b2) return this.node.convertToNodeSpaceAR(world);
    const p = this._b2.getLocalPoint(new PVec2(world.x / PTM_RATIO, world.y / PTM_RATIO));
    return new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO);
  }
  getWorldVector(local: { x: number; y: number }): Vec2 {
    if (!this._b2) return new Vec2(local.x, local.y);
    const v = this._b2.getWorldVector(new PVec2(local.x, local.y));
    return new Vec2(v.x, v.y);
  }
  getLocalVector(world: { x: number; y: number }): Vec2 {
    if (!this._b2) return new Vec2(world.x, world.y);
    const v = this._b2.getLocalVector(new PVec2(world.x, world.y));
    return new Vec2(v.x, v.y);
  }
  /** Velocity of a world point (pixels) of the body, in world units per second. */
  getLinearVelocityFromWorldPoint(world: { x: number; y: number }): Vec2 {
    if (!this._b2) return this._linVel.clone();
    const v = this._b2.getLinearVelocityFromWorldPoint(new PVec2(world.x / PTM_RATIO, world.y / PTM_RATIO));
    return new Vec2(v.x, v.y);
  }

  /** Makes the body again from the node and the current settings. */
  apply(): void {
    if (!this._b2) return;
    physicsManager.defer(() => {
      if (!this._b2) return;
      const b = this._b2;
      b.setType(this._type);
      b.setBullet(this._bullet);
      b.setFixedRotation(this._fixedRotation);
      b.setGravityScale(this._gravityScale);
      b.setLinearDamping(this._linearDamping);
      b.setAngularDamping(this._angularDamping);
      b.setSleepingAllowed(this._allowSleep);
      this._teleport(b);
    });
  }

  // ------------------------------------------------------------ lifecycle

  protected override onEnable(): void {
    physicsManager._syncBody(this);
  }
  protected override onDisable(): void {
    physicsManager._syncBody(this);
  }

  /**
   * Runs `op` on the body now (or right after the step when the world is locked). Without a body,
   * an op that `waitsForBody` runs when the queued body is made; others only changed a stored setting.
   */
  private onBody(op: (b: Body) => void, waitsForBody: boolean): void {
    if (this._b2 && !this._silenced) {
      if (physicsManager.locked && !waitsForBody) physicsManager.defer(() => this._b2 && op(this._b2));
      else op(this._b2);
    } else if (waitsForBody && this._enabledActive && physicsManager.locked) {
      this._pending.push(op);
    }
  }

  // ------------------------------------------------------------ internals (PhysicsManager)

  /** @internal */
  _makeBody(world: World): Body {
    const node = this.node;
    const m = node.getWorldMatrix();
    const b = world.createBody({
      type: this._type,
      position: new PVec2(m.tx / PTM_RATIO, m.ty / PTM_RATIO),
      angle: node.getWorldAngle() * DEG_TO_RAD,
      linearVelocity: new PVec2(this._linVel.x, this._linVel.y),
      angularVelocity: this._angVel,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this.awakeOnLoad,
      userData: this,
    });
    this._b2 = b;
    this._silenced = false;
    this._madeAt = physicsManager._stepCount;
    return b;
  }

  /** @internal the body exists: attach the node's colliders, run what waited for it */
  _bodyMade(b: Body): void {
    for (const c of this.node.getComponents(Collider)) if (c._enabledActive) c._build(b, this);
    if (this._pending.length > 0) {
      const ops = this._pending;
      this._pending = [];
      for (const op of ops) op(b);
    }
  }

  /** @internal the body is about to leave the world */
  _bodyGoing(b: Body): void {
    const v = b.getLinearVelocity();
    this._linVel = new Vec2(v.x, v.y);
    this._angVel = b.getAngularVelocity();
    // ops queued for a body that is being remade stay for the new one
    if (!this._enabledActive) this._pending = [];
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      const c = f.getUserData() as Collider | null;
      if (c) c._fixture = null;
    }
  }

  /** @internal after a world reset */
  _forgetBody(): void {
    this._b2 = null;
    this._silenced = false;
    this._ancestors = [];
    this._pending = [];
    for (const c of this.node?.getComponents(Collider) ?? []) c._fixture = null;
  }

  /**
   * @internal moves the body to the node's world pose and wakes it and what it touches; a body made asleep
   * and not stepped yet is being placed, so it stays asleep
   */
  _teleport(b: Body): void {
    const node = this.node;
    const m = node.getWorldMatrix();
    const placing = !b.isAwake() && this._madeAt === physicsManager._stepCount;
    b.setTransform(new PVec2(m.tx / PTM_RATIO, m.ty / PTM_RATIO), node.getWorldAngle() * DEG_TO_RAD);
    if (placing) {
      b.setAwake(false);
      return;
    }
    if (!b.isStatic()) b.setAwake(true);
    for (let ce = b.getContactList(); ce; ce = ce.next) ce.other?.setAwake(true);
  }

  /** @internal writes the body's pose to the node, in its parent's space */
  _writePose(b: Body): void {
    const node = this.node;
    const p = b.getPosition();
    const wx = p.x * PTM_RATIO;
    const wy = p.y * PTM_RATIO;
    let angle = b.getAngle() * RAD_TO_DEG;
    const parent = node.parent;
    if (parent) {
      const m = parent.getWorldMatrix();
      const det = m.a * m.d - m.b * m.c;
      const dx = wx - m.tx;
      const dy = wy - m.ty;
      if (det !== 0) node.setPosition((m.d * dx - m.c * dy) / det, (m.a * dy - m.b * dx) / det);
      angle -= parent.getWorldAngle();
    } else {
      node.setPosition(wx, wy);
    }
    node.angle = angle;
  }
}

registerComponent("RigidBody", RigidBody);

declare module "../core/Component" {
  interface ComponentMap {
    RigidBody: RigidBody;
  }
}
