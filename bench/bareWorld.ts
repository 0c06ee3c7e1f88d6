/** Copies a planck world (bodies, fixtures, joints) into a fresh one, for benches against bare planck. */
import {
  type Body,
  type Contact,
  type Fixture,
  type Joint,
  DistanceJoint as PDistanceJoint,
  type Shape,
  RevoluteJoint as PRevoluteJoint,
  RopeJoint as PRopeJoint,
  WeldJoint as PWeldJoint,
  World,
} from "planck";
import type { Collider } from "../engine/physics/Collider";
import { keepSleepersAsleep, physicsManager } from "../engine/physics/PhysicsManager";
import type { PlayRig } from "../game/play/test/PlayRig";
import type { Solutions } from "../tools/levels/solve";

export interface BareWorld {
  world: World;
  /** each copied fixture's collision group name */
  groupOf: Map<Fixture, string>;
  /** each original body's copy */
  bodyOf: Map<Body, Body>;
}

/**
 * The same bodies, fixtures and joints in a fresh world with the same settings and the layer's sleep
 * rule (a new pair does not wake a sleeper); listeners are the caller's.
 */
export function copyWorld(src: World): BareWorld {
  const s0 = src as any;
  const w = new World({
    gravity: src.getGravity(),
    allowSleep: s0.m_allowSleep,
    warmStarting: s0.m_warmStarting,
    continuousPhysics: s0.m_continuousPhysics,
    subStepping: s0.m_subStepping,
    blockSolve: s0.m_blockSolve,
  });
  keepSleepersAsleep(w);
  const map = new Map<Body, Body>();
  const groupOf = new Map<Fixture, string>();
  const fixtureOf = new Map<Fixture, Fixture>();
  // planck puts a new body, fixture or joint at the head of its list: made in reverse, the copy's lists
  // (and so the islands and the solver's order) are the original's
  const reversed = <T extends { getNext(): T | null }>(first: T | null): T[] => {
    const out: T[] = [];
    for (let x = first; x; x = x.getNext()) out.push(x);
    return out.reverse();
  };
  for (const b of reversed(src.getBodyList())) {
    const nb = w.createBody({
      type: b.getType(),
      position: b.getPosition(),
      angle: b.getAngle(),
      linearVelocity: b.getLinearVelocity(),
      angularVelocity: b.getAngularVelocity(),
      bullet: b.isBullet(),
      gravityScale: b.getGravityScale(),
      linearDamping: b.getLinearDamping(),
      angularDamping: b.getAngularDamping(),
      fixedRotation: b.isFixedRotation(),
      allowSleep: b.isSleepingAllowed(),
      awake: b.isAwake(),
      active: b.isActive(),
    });
    for (const f of reversed(b.getFixtureList())) {
      // an exact copy: a new Polygon would recompute the hull and might start it at another vertex
      const shape = (f.getShape() as unknown as { _clone(): Shape })._clone();
      const nf = nb.createFixture(shape, {
        density: f.getDensity(),
        friction: f.getFriction(),
        restitution: f.getRestitution(),
        isSensor: f.isSensor(),
        filterCategoryBits: f.getFilterCategoryBits(),
        filterMaskBits: f.getFilterMaskBits(),
        filterGroupIndex: f.getFilterGroupIndex(),
      });
      groupOf.set(nf, (f.getUserData() as Collider | null)?.node.group ?? "");
      fixtureOf.set(f, nf);
    }
    map.set(b, nb);
  }
  const jointOf = new Map<Joint, Joint>();
  for (const j of reversed(src.getJointList())) {
    const base = {
      bodyA: map.get(j.getBodyA())!,
      bodyB: map.get(j.getBodyB())!,
      collideConnected: j.getCollideConnected(),
    };
    let made: Joint | null = null;
    if (j instanceof PRevoluteJoint) {
      made = w.createJoint(
        new PRevoluteJoint({
          ...base,
          localAnchorA: j.getLocalAnchorA(),
          localAnchorB: j.getLocalAnchorB(),
          referenceAngle: j.getReferenceAngle(),
          enableLimit: j.isLimitEnabled(),
          lowerAngle: j.getLowerLimit(),
          upperAngle: j.getUpperLimit(),
          enableMotor: j.isMotorEnabled(),
          motorSpeed: j.getMotorSpeed(),
          maxMotorTorque: j.getMaxMotorTorque(),
        } as any),
      );
    } else if (j instanceof PWeldJoint) {
      made = w.createJoint(
        new PWeldJoint({
          ...base,
          localAnchorA: j.getLocalAnchorA(),
          localAnchorB: j.getLocalAnchorB(),
          referenceAngle: j.getReferenceAngle(),
          frequencyHz: j.getFrequency(),
          dampingRatio: j.getDampingRatio(),
        } as any),
      );
    } else if (j instanceof PDistanceJoint) {
      made = w.createJoint(
        new PDistanceJoint({
          ...base,
          localAnchorA: j.getLocalAnchorA(),
          localAnchorB: j.getLocalAnchorB(),
          length: j.getLength(),
          frequencyHz: j.getFrequency(),
          dampingRatio: j.getDampingRatio(),
        } as any),
      );
    } else if (j instanceof PRopeJoint) {
      made = w.createJoint(
        new PRopeJoint({
          ...base,
          localAnchorA: j.getLocalAnchorA(),
          localAnchorB: j.getLocalAnchorB(),
          maxLength: j.getMaxLength(),
        } as any),
      );
    } else {
      throw new Error(`bench: joint type ${j.getType()} is not cloned`);
    }
    jointOf.set(j, made!);
  }
  // Touching pairs as in the original: a zero step with everything awake makes the contacts (it wakes
  // bodies and restarts their sleep counts). Then each body gets its original's sleep state and count,
  // so it falls asleep on the same frame.
  for (const nb of map.values()) nb.setAwake(true);
  w.step(0);
  // a pair that touches here but not yet there begins touching (with its callbacks) on the next step
  const touchedThere = new Map<Fixture, Set<Fixture>>();
  for (let c = src.getContactList(); c; c = c.getNext()) {
    if (!c.isTouching()) continue;
    const a = fixtureOf.get(c.getFixtureA())!;
    const b = fixtureOf.get(c.getFixtureB())!;
    if (!touchedThere.has(a)) touchedThere.set(a, new Set());
    touchedThere.get(a)!.add(b);
  }
  const wasTouching = (a: Fixture, b: Fixture) => !!touchedThere.get(a)?.has(b) || !!touchedThere.get(b)?.has(a);
  for (let c = w.getContactList(); c; c = c.getNext())
    if (c.isTouching() && !wasTouching(c.getFixtureA(), c.getFixtureB())) (c as any).m_touchingFlag = false;
  // the original's accumulated impulses, which the next step starts from (warm starting)
  const pairKey = (a: Fixture, b: Fixture) => `${fixtureIds.get(a)}:${fixtureIds.get(b)}`;
  const fixtureIds = new Map<Fixture, number>();
  for (const nf of fixtureOf.values()) fixtureIds.set(nf, fixtureIds.size);
  const copyOf = new Map<string, Contact>();
  for (let c = w.getContactList(); c; c = c.getNext()) copyOf.set(pairKey(c.getFixtureA(), c.getFixtureB()), c);
  for (let c = src.getContactList(); c; c = c.getNext()) {
    const nc = copyOf.get(pairKey(fixtureOf.get(c.getFixtureA())!, fixtureOf.get(c.getFixtureB())!));
    if (!nc) continue;
    const from = c.getManifold();
    const to = nc.getManifold();
    for (let i = 0; i < to.pointCount; i++) {
      const p = to.points[i];
      p.normalImpulse = 0;
      p.tangentImpulse = 0;
      for (let k = 0; k < from.pointCount; k++) {
        if (from.points[k].id.key !== p.id.key) continue;
        p.normalImpulse = from.points[k].normalImpulse;
        p.tangentImpulse = from.points[k].tangentImpulse;
      }
    }
  }
  // the step before this one was a full frame: warm starting scales the kept impulses by 1, not 0
  Object.assign((w as any).s_step, {
    dt: (src as any).s_step.dt,
    inv_dt: (src as any).s_step.inv_dt,
    inv_dt0: (src as any).s_step.inv_dt0,
  });
  // joints start from the original's impulses and limit states as well
  for (const [j, nj] of jointOf) {
    const from = j as any;
    const to = nj as any;
    for (const k of ["m_impulse", "m_motorImpulse", "m_limitState", "m_state"]) {
      if (!(k in from)) continue;
      if (typeof from[k] === "object") to[k].set(from[k].x, from[k].y, from[k].z);
      else to[k] = from[k];
    }
  }
  for (const [b, nb] of map) {
    if (!b.isAwake()) nb.setAwake(false);
    else {
      nb.setLinearVelocity(b.getLinearVelocity());
      nb.setAngularVelocity(b.getAngularVelocity());
    }
    (nb as any).m_sleepTime = (b as any).m_sleepTime;
  }
  return { world: w, groupOf, bodyOf: map };
}

/** Bodies, joints and awake bodies of a world. */
export function worldCounts(w: World): [number, number, number] {
  let bodies = 0;
  let awake = 0;
  for (let b = w.getBodyList(); b; b = b.getNext()) {
    bodies++;
    if (b.isAwake() && !b.isStatic()) awake++;
  }
  let joints = 0;
  for (let j = w.getJointList(); j; j = j.getNext()) joints++;
  return [bodies, joints, awake];
}

export function median(xs: number[]): number {
  return quantile(xs, 0.5);
}

/** The q-quantile (0..1) of xs, nearest rank. */
export function quantile(xs: number[], q: number): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * q))];
}

/** The level with the most rigid bodies once loaded (ties: most joints), of those with a solution. */
export function heaviestLevel(rig: PlayRig, solutions: Solutions): { name: string; bodies: number; joints: number } {
  let heaviest = { name: "", bodies: -1, joints: -1 };
  for (const [name, s] of Object.entries(solutions)) {
    rig.exit();
    rig.h.step();
    rig.play(s.mode, s.n);
    rig.h.step();
    const bodies = physicsManager.bodyCount;
    const joints = physicsManager.jointCount;
    if (bodies > heaviest.bodies || (bodies === heaviest.bodies && joints > heaviest.joints))
      heaviest = { name, bodies, joints };
  }
  return heaviest;
}
