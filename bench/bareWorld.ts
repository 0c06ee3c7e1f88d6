/** Copies a planck world (bodies, fixtures, joints) into a fresh one, for benches against bare planck. */
import {
  type Body,
  Circle,
  type Fixture,
  DistanceJoint as PDistanceJoint,
  Polygon,
  RevoluteJoint as PRevoluteJoint,
  RopeJoint as PRopeJoint,
  Vec2 as PVec2,
  WeldJoint as PWeldJoint,
  World,
} from "planck";
import type { Collider } from "../engine/physics/Collider";
import { keepSleepersAsleep } from "../engine/physics/PhysicsManager";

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
  for (let b = src.getBodyList(); b; b = b.getNext()) {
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
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      const s = f.getShape() as any;
      const shape =
        f.getType() === "circle"
          ? new Circle(PVec2(s.m_p.x, s.m_p.y), s.m_radius)
          : new Polygon(s.m_vertices.slice(0, s.m_count).map((v: any) => PVec2(v.x, v.y)));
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
  for (let j = src.getJointList(); j; j = j.getNext()) {
    const base = {
      bodyA: map.get(j.getBodyA())!,
      bodyB: map.get(j.getBodyB())!,
      collideConnected: j.getCollideConnected(),
    };
    if (j instanceof PRevoluteJoint) {
      w.createJoint(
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
      w.createJoint(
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
      w.createJoint(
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
      w.createJoint(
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
