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

export interface BareWorld {
  world: World;
  /** each copied fixture's collision group name */
  groupOf: Map<Fixture, string>;
}

/** The same bodies, fixtures and joints in a fresh world; listeners are the caller's. */
export function copyWorld(src: World): BareWorld {
  const w = new World({ gravity: src.getGravity() });
  const map = new Map<Body, Body>();
  const groupOf = new Map<Fixture, string>();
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
  return { world: w, groupOf };
}

export function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
