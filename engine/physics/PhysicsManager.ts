import { type Body, type Contact, type ContactImpulse, type Fixture, Manifold, Vec2 as PVec2, World } from "planck";
import { director, type System } from "../core/Director";
import { engineHooks } from "../core/engineHooks";
import { describeOwner, faults } from "../core/faults";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { getConsole } from "../sys/console/ConsoleSink";
import type { Collider } from "./Collider";
import type { Joint } from "./Joint";
import { PhysicsContact } from "./PhysicsContact";
import type { RigidBody } from "./RigidBody";

/** Pixels per physics unit. */
export const PTM_RATIO = 32;
/** The one fixed step per frame, in seconds. */
export const PHYSICS_STEP = 1 / 60;
export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;

/** The project's collision matrix: group names in bit order and the unordered pairs that collide. */
export interface PhysicsSettings {
  groups: readonly string[];
  collide: readonly (readonly [string, string])[];
}

/** Until the application configures one: a single group "default" touching itself. */
const DEFAULT_SETTINGS: PhysicsSettings = { groups: ["default"], collide: [["default", "default"]] };

export type DebugShape =
  | { kind: "polygon"; points: Vec2[]; bodyType: string; awake: boolean; sensor: boolean }
  | { kind: "circle"; center: Vec2; radius: number; angle: number; bodyType: string; awake: boolean; sensor: boolean }
  | { kind: "joint"; a: Vec2; b: Vec2 };

/** Something that may be misconfigured; reported once at the next physics stage. */
interface Checkable {
  _problem(): string | null;
}

/** What the broad phase hands to the world's pair callback. */
interface BroadProxy {
  fixture: { getBody(): Body };
}

/**
 * A new broad-phase pair (fat boxes overlapping) does not wake a sleeping body: a body made asleep stays
 * asleep beside its neighbours, and a shot flying past leaves it be. Touching still wakes it, since an
 * awake partner keeps the contact updated and the step wakes both when the touch begins.
 */
export function keepSleepersAsleep(w: World): void {
  const world = w as unknown as { createContact(a: BroadProxy, b: BroadProxy): void };
  const create = world.createContact.bind(w);
  world.createContact = (pa, pb) => {
    const ba = pa.fixture.getBody();
    const bb = pb.fixture.getBody();
    const sleptA = !ba.isAwake();
    const sleptB = !bb.isAwake();
    create(pa, pb);
    if (sleptA && ba.isAwake()) ba.setAwake(false);
    if (sleptB && bb.isAwake()) bb.setAwake(false);
  };
}

type ContactMethod = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

/**
 * Owns the planck world. Positions, forces and impulses cross this layer in pixels (÷ PTM_RATIO going in);
 * velocities are read back in the world's own units.
 */
export class PhysicsManager {
  readonly PTM_RATIO = PTM_RATIO;
  /** When false the world is not stepped (bodies are still made and removed). */
  enabled = false;
  /** Asks the renderer to draw `getDebugShapes()`. */
  debugDraw = false;
  velocityIterations = 10;
  positionIterations = 20;
  world!: World;

  private _gravity = new Vec2(0, -320);
  private lockDepth = 0;
  private flushing = false;
  private queue: (() => void)[] = [];
  /** Bodies in creation order (parents before children), for the pose write-back. */
  private bodies: RigidBody[] = [];
  private bodyByNode = new Map<Node, RigidBody>();
  private ancestorRefs = new Map<Node, number>();
  private pendingJoints = new Set<Joint>();
  private toCheck = new Set<Checkable>();
  private contacts = new Map<Contact, PhysicsContact>();
  private onceContacts: PhysicsContact[] = [];
  private silencedCount = 0;
  /** Steps taken so far. */
  private steps = 0;
  private writingNode: Node | null = null;
  private groupNames: string[] = [];
  private bitsByGroup = new Map<string, number>();
  private maskByGroup = new Map<string, number>();
  private settings = DEFAULT_SETTINGS;

  constructor() {
    this.loadSettings(this.settings);
    this.world = this.makeWorld();
  }

  // ------------------------------------------------------------ settings

  /** Gravity in pixels per second squared. */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: { x: number; y: number }) {
    this._gravity = new Vec2(g.x, g.y);
    this.world.setGravity(new PVec2(g.x / PTM_RATIO, g.y / PTM_RATIO));
  }

  get bodyCount(): number {
    return this.world.getBodyCount();
  }
  get jointCount(): number {
    return this.world.getJointCount();
  }
  /** True while the world steps (or removes a body): changes are queued until it is done. */
  get locked(): boolean {
    return this.lockDepth > 0;
  }

  /** Takes the project's matrix, given by the application at boot; `reset` returns to it. */
  configure(s: PhysicsSettings): void {
    this.settings = s;
    this.loadSettings(s);
  }

  loadSettings(s: PhysicsSettings): void {
    this.setCollisionMatrix(s.groups, s.collide);
  }

  /** Sets the group names (at most 32, in bit order) and the unordered pairs of groups that collide. */
  setCollisionMatrix(groups: readonly string[], pairs: readonly (readonly [string, string])[]): void {
    if (groups.length > 32) throw new Error(`physics: at most 32 collision groups, got ${groups.length}`);
    const bits = new Map<string, number>();
    groups.forEach((g, i) => {
      if (bits.has(g)) throw new Error(`physics: collision group "${g}" listed twice`);
      bits.set(g, 1 << i);
    });
    const masks = new Map<string, number>();
    for (const g of groups) masks.set(g, 0);
    for (const pair of pairs) {
      const [a, b] = pair;
      if (pair.length !== 2 || !bits.has(a) || !bits.has(b))
        throw new Error(`physics: collision pair "${a}"-"${b}" names an unknown group`);
      masks.set(a, masks.get(a)! | bits.get(b)!);
      masks.set(b, masks.get(b)! | bits.get(a)!);
    }
    this.groupNames = groups.slice();
    this.bitsByGroup = bits;
    this.maskByGroup = masks;
    if (this.world) this.refilterAll();
  }

  get groups(): readonly string[] {
    return this.groupNames;
  }
  hasGroup(name: string): boolean {
    return this.bitsByGroup.has(name);
  }
  /** Whether colliders of the two groups touch under the current matrix. */
  collides(a: string, b: string): boolean {
    const ba = this.bitsByGroup.get(a);
    const bb = this.bitsByGroup.get(b);
    if (ba === undefined || bb === undefined) return false;
    return (this.maskByGroup.get(a)! & bb) !== 0 && (this.maskByGroup.get(b)! & ba) !== 0;
  }
  /** @internal category and mask bits of a group; undefined when unknown */
  _filterOf(group: string): { categoryBits: number; maskBits: number } | undefined {
    const bits = this.bitsByGroup.get(group);
    if (bits === undefined) return undefined;
    return { categoryBits: bits, maskBits: this.maskByGroup.get(group)! };
  }

  private refilterAll(): void {
    for (let b = this.world.getBodyList(); b; b = b.getNext()) {
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const c = f.getUserData() as Collider | null;
        const filter = c && this._filterOf(c.node.group);
        if (filter) f.setFilterData({ groupIndex: 0, ...filter });
      }
    }
  }

  // ------------------------------------------------------------ world

  private makeWorld(): World {
    const w = new World({ gravity: new PVec2(this._gravity.x / PTM_RATIO, this._gravity.y / PTM_RATIO) });
    w.on("begin-contact", this.onBegin);
    w.on("end-contact", this.onEnd);
    w.on("pre-solve", this.onPreSolve);
    w.on("post-solve", this.onPostSolve);
    keepSleepersAsleep(w);
    return w;
  }

  /** Fresh world, configured matrix (tests). Bodies still held by components are forgotten. */
  reset(): void {
    for (let j = this.world.getJointList(); j; j = j.getNext()) (j.getUserData() as Joint | null)?._forgetJoint();
    for (const rb of this.bodies) rb._forgetBody();
    this.bodies = [];
    this.bodyByNode.clear();
    this.ancestorRefs.clear();
    this.pendingJoints.clear();
    this.toCheck.clear();
    this.contacts.clear();
    this.onceContacts = [];
    this.queue = [];
    this.lockDepth = 0;
    this.silencedCount = 0;
    this.writingNode = null;
    this.enabled = false;
    this.debugDraw = false;
    this.velocityIterations = 10;
    this.positionIterations = 20;
    this._gravity = new Vec2(0, -320);
    this.loadSettings(this.settings);
    this.world = this.makeWorld();
  }

  /** One frame: exactly one fixed step, then queued changes, then poses back to the nodes. */
  update(): void {
    if (this.toCheck.size > 0) this.reportProblems();
    if (!this.enabled) return;
    if (this.pendingJoints.size > 0) for (const j of [...this.pendingJoints]) j._tryCreate();
    this.lockDepth++;
    this.steps++;
    try {
      this.world.step(PHYSICS_STEP, this.velocityIterations, this.positionIterations);
    } catch (e) {
      // planck clears its lock only at the end of a step that returns, and has no public way to clear
      // it: a step that threw part way would leave the world refusing every body change for good
      (this.world as unknown as { m_locked: boolean }).m_locked = false;
      faults.report("physics step", e);
    } finally {
      this.lockDepth--;
    }
    if (this.onceContacts.length > 0) {
      for (const c of this.onceContacts) c._disabledOnce = false;
      this.onceContacts.length = 0;
    }
    this.flush();
    this.writeBack();
  }

  /** Runs `fn` now, or right after the step when the world is locked. */
  defer(fn: () => void): void {
    if (this.lockDepth > 0) this.queue.push(fn);
    else fn();
  }

  /** Runs `fn` with the world counted as locked (destroying bodies and fixtures raises end-contacts). */
  private withLock(fn: () => void): void {
    this.lockDepth++;
    try {
      fn();
    } finally {
      this.lockDepth--;
    }
    if (this.lockDepth === 0) this.flush();
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      for (let i = 0; i < this.queue.length; i++) {
        try {
          this.queue[i]();
        } catch (e) {
          // one change that fails (a body, a joint, a move) leaves the others queued with it be
          faults.report("physics change queued during the step", e);
        }
      }
    } finally {
      this.queue.length = 0;
      this.flushing = false;
    }
  }

  private writeBack(): void {
    const list = this.bodies;
    for (let i = 0; i < list.length; i++) {
      const rb = list[i];
      const b = rb._b2;
      if (b === null || b.isStatic() || !b.isAwake()) continue;
      this.writingNode = rb.node;
      try {
        rb._writePose(b);
      } finally {
        this.writingNode = null;
      }
    }
  }

  private reportProblems(): void {
    for (const item of this.toCheck) {
      const msg = item._problem();
      if (msg) getConsole().error(msg);
    }
    this.toCheck.clear();
  }

  /** @internal checked (and reported if still wrong) at the next physics stage */
  _check(item: Checkable): void {
    this.toCheck.add(item);
  }

  // ------------------------------------------------------------ bodies

  /** @internal the number of steps taken: a body made at the current count has not been stepped yet */
  get _stepCount(): number {
    return this.steps;
  }

  /** @internal a RigidBody was enabled or disabled */
  _syncBody(rb: RigidBody): void {
    if (this.lockDepth > 0) {
      if (!rb._enabledActive && rb._b2 && !rb._silenced) {
        rb._silenced = true;
        this.silencedCount++;
      }
      this.queue.push(() => this._syncBody(rb));
      return;
    }
    const want = rb._enabledActive;
    if (rb._b2 && (!want || rb._silenced)) this.destroyBody(rb);
    if (want && !rb._b2) this.createBody(rb);
  }

  private createBody(rb: RigidBody): void {
    const b = rb._makeBody(this.world);
    this.bodies.push(rb);
    this.bodyByNode.set(rb.node, rb);
    const ancestors: Node[] = [];
    for (let p = rb.node.parent; p; p = p.parent) {
      ancestors.push(p);
      this.ancestorRefs.set(p, (this.ancestorRefs.get(p) ?? 0) + 1);
    }
    rb._ancestors = ancestors;
    rb._bodyMade(b);
    if (this.pendingJoints.size > 0) for (const j of [...this.pendingJoints]) j._tryCreate();
  }

  private destroyBody(rb: RigidBody): void {
    const b = rb._b2!;
    if (!rb._silenced) {
      rb._silenced = true;
      this.silencedCount++;
    }
    for (let je = b.getJointList(); je; je = je.next) {
      const jc = je.joint?.getUserData() as Joint | null;
      jc?._jointGone();
    }
    this.wakeResting(b, null);
    this.withLock(() => {
      rb._bodyGoing(b);
      this.world.destroyBody(b);
    });
    rb._b2 = null;
    rb._silenced = false;
    this.silencedCount--;
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
    if (this.bodyByNode.get(rb.node) === rb) this.bodyByNode.delete(rb.node);
    for (const p of rb._ancestors) {
      const n = (this.ancestorRefs.get(p) ?? 1) - 1;
      if (n > 0) this.ancestorRefs.set(p, n);
      else this.ancestorRefs.delete(p);
    }
    rb._ancestors = [];
  }

  /** @internal destroys a fixture without letting its end-contacts act on a half-changed world */
  _destroyFixture(b: Body, c: Collider): void {
    const f = c._fixture;
    if (!f) return;
    c._fixture = null;
    this.wakeResting(b, f);
    this.withLock(() => b.destroyFixture(f));
  }

  /**
   * Wakes the sleeping bodies that rest on `b` (on its fixture `only`, when given) before it goes: a pair
   * whose bodies both slept since it was found was never evaluated, so the world would not wake them.
   */
  private wakeResting(b: Body, only: Fixture | null): void {
    for (let ce = b.getContactList(); ce; ce = ce.next) {
      const other = ce.other;
      const c = ce.contact;
      if (!other || !c || other.isAwake() || other.isStatic() || c.isTouching()) continue;
      const fa = c.getFixtureA();
      const fb = c.getFixtureB();
      if ((only && fa !== only && fb !== only) || fa.isSensor() || fb.isSensor()) continue;
      const m = new Manifold();
      c.evaluate(m, fa.getBody().getTransform(), fb.getBody().getTransform());
      if (m.pointCount > 0) other.setAwake(true);
    }
  }

  /** @internal joints wait here until both bodies exist */
  _wantJoint(j: Joint): void {
    this.pendingJoints.add(j);
    j._tryCreate();
  }
  /** @internal */
  _dropJoint(j: Joint): void {
    this.pendingJoints.delete(j);
  }

  /** Chained into engineHooks.onTransformChanged: the game moved a node, so its bodies follow. */
  _onTransformChanged(node: Node): void {
    if (node === this.writingNode) return;
    const rb = this.bodyByNode.get(node);
    if (rb) this.teleport(rb);
    if (this.ancestorRefs.has(node)) {
      for (const r of this.bodies) if (r.node !== node && r.node.isChildOf(node)) this.teleport(r);
    }
  }

  private teleport(rb: RigidBody): void {
    if (this.lockDepth > 0) {
      this.queue.push(() => this.teleport(rb));
      return;
    }
    const b = rb._b2;
    if (b) rb._teleport(b);
  }

  // ------------------------------------------------------------ contacts

  private onBegin = (c: Contact): void => {
    const ca = c.getFixtureA().getUserData() as Collider | null;
    const cb = c.getFixtureB().getUserData() as Collider | null;
    if (!ca || !cb) return;
    const ra = ca._rb!;
    const rb = cb._rb!;
    if (ra._silenced || rb._silenced || (!ra.enabledContactListener && !rb.enabledContactListener)) return;
    const w = new PhysicsContact(c, ca, cb);
    this.contacts.set(c, w);
    if (ra.enabledContactListener) this.dispatch("onBeginContact", w, ca, cb);
    if (rb.enabledContactListener && !rb._silenced && !ra._silenced) this.dispatch("onBeginContact", w, cb, ca);
  };

  private onEnd = (c: Contact): void => {
    const w = this.contacts.get(c);
    if (w) this.contacts.delete(c);
    const ca = c.getFixtureA().getUserData() as Collider | null;
    const cb = c.getFixtureB().getUserData() as Collider | null;
    if (ca && cb) {
      const ra = ca._rb!;
      const rb = cb._rb!;
      const la = ra.enabledContactListener && !ra._silenced;
      const lb = rb.enabledContactListener && !rb._silenced;
      if (la || lb) {
        const ww = w ?? new PhysicsContact(c, ca, cb);
        if (la) this.dispatch("onEndContact", ww, ca, cb);
        if (lb && !rb._silenced) this.dispatch("onEndContact", ww, cb, ca);
      }
    }
    w?._detach();
  };

  private onPreSolve = (c: Contact): void => {
    const ca = c.getFixtureA().getUserData() as Collider | null;
    const cb = c.getFixtureB().getUserData() as Collider | null;
    if (!ca || !cb) return;
    const ra = ca._rb!;
    const rb = cb._rb!;
    if (this.silencedCount > 0 && (ra._silenced || rb._silenced)) {
      c.setEnabled(false);
      return;
    }
    let w = this.contacts.get(c);
    const la = ra.enabledContactListener;
    const lb = rb.enabledContactListener;
    if (!w) {
      if (!la && !lb) return;
      w = new PhysicsContact(c, ca, cb);
      this.contacts.set(c, w);
    }
    if (la) this.dispatch("onPreSolve", w, ca, cb);
    if (lb && !rb._silenced && !ra._silenced) this.dispatch("onPreSolve", w, cb, ca);
    if (w.disabled || w._disabledOnce || ra._silenced || rb._silenced) c.setEnabled(false);
  };

  private onPostSolve = (c: Contact, impulse: ContactImpulse): void => {
    const w = this.contacts.get(c);
    if (!w) return;
    const ra = w.colliderA._rb!;
    const rb = w.colliderB._rb!;
    if (ra._silenced || rb._silenced) return;
    w._impulse = impulse;
    if (ra.enabledContactListener) this.dispatch("onPostSolve", w, w.colliderA, w.colliderB);
    if (rb.enabledContactListener && !rb._silenced && !ra._silenced)
      this.dispatch("onPostSolve", w, w.colliderB, w.colliderA);
    w._impulse = null;
  };

  /** @internal a contact asked to be off for this step only */
  _disableOnce(w: PhysicsContact): void {
    this.onceContacts.push(w);
  }

  private dispatch(method: ContactMethod, w: PhysicsContact, self: Collider, other: Collider): void {
    const rb = self._rb!;
    const comps = self.node.components;
    for (let i = 0; i < comps.length; i++) {
      if (rb._silenced) return;
      const comp = comps[i] as any;
      const fn = comp[method];
      if (typeof fn !== "function" || !comp._enabledActive) continue;
      try {
        fn.call(comp, w, self, other);
      } catch (e) {
        faults.report(`${describeOwner(comp)}.${method}`, e);
      }
    }
  }

  // ------------------------------------------------------------ debug

  /** Geometry of every body and joint in world pixels, for a debug overlay. */
  getDebugShapes(): DebugShape[] {
    const out: DebugShape[] = [];
    for (let b = this.world.getBodyList(); b; b = b.getNext()) {
      const xf = b.getTransform();
      const bodyType = b.getType();
      const awake = b.isAwake();
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const shape = f.getShape() as any;
        const sensor = f.isSensor();
        if (f.getType() === "circle") {
          const p = toWorld(xf, shape.m_p);
          out.push({
            kind: "circle",
            center: p,
            radius: shape.m_radius * PTM_RATIO,
            angle: b.getAngle() * RAD_TO_DEG,
            bodyType,
            awake,
            sensor,
          });
        } else if (f.getType() === "polygon") {
          const pts: Vec2[] = [];
          for (let i = 0; i < shape.m_count; i++) pts.push(toWorld(xf, shape.m_vertices[i]));
          out.push({ kind: "polygon", points: pts, bodyType, awake, sensor });
        }
      }
    }
    for (let j = this.world.getJointList(); j; j = j.getNext()) {
      const a = j.getAnchorA();
      const bb = j.getAnchorB();
      out.push({
        kind: "joint",
        a: new Vec2(a.x * PTM_RATIO, a.y * PTM_RATIO),
        b: new Vec2(bb.x * PTM_RATIO, bb.y * PTM_RATIO),
      });
    }
    return out;
  }
}

function toWorld(xf: { p: { x: number; y: number }; q: { s: number; c: number } }, v: { x: number; y: number }): Vec2 {
  const x = xf.q.c * v.x - xf.q.s * v.y + xf.p.x;
  const y = xf.q.s * v.x + xf.q.c * v.y + xf.p.y;
  return new Vec2(x * PTM_RATIO, y * PTM_RATIO);
}

export const physicsManager = new PhysicsManager();

const physicsSystem: System = {
  update() {
    physicsManager.update();
  },
};
let hookChained = false;

/** Puts the physics step on the director's "physics" stage and chains the transform hook. Idempotent. */
export function installPhysics(): PhysicsManager {
  director.removeSystem("physics", physicsSystem);
  director.addSystem("physics", physicsSystem);
  if (!hookChained) {
    hookChained = true;
    const prev = engineHooks.onTransformChanged;
    engineHooks.onTransformChanged = prev
      ? (n: Node) => {
          prev(n);
          physicsManager._onTransformChanged(n);
        }
      : (n: Node) => physicsManager._onTransformChanged(n);
  }
  return physicsManager;
}
