import { Box, Circle, type Joint, RevoluteJoint, Vec2, WeldJoint, World } from "planck";
import { describe, expect, it } from "vitest";
import { InPlaceRevoluteJoint } from "./InPlaceRevoluteJoint";
import { InPlaceWeldJoint } from "./InPlaceWeldJoint";

type Kinds = { Revolute: typeof RevoluteJoint; Weld: typeof WeldJoint };
const STOCK: Kinds = { Revolute: RevoluteJoint, Weld: WeldJoint };
const IN_PLACE = { Revolute: InPlaceRevoluteJoint, Weld: InPlaceWeldJoint } as unknown as Kinds;

/**
 * A hanging chain of hinges (free, limited, equal limits, motor) and welds (rigid, soft, between two
 * bodies that cannot turn), a ragdoll-like branch, a ball to hit it and a floor.
 */
function build(kinds: Kinds, warmStarting: boolean): { world: World; joints: Joint[] } {
  const world = new World({ gravity: Vec2(0, -10), warmStarting });
  const ground = world.createBody();
  ground.createFixture(Box(20, 0.5, Vec2(0, -6), 0));
  const anchor = world.createBody(Vec2(0, 8));
  const joints: Joint[] = [];
  let prev = anchor;
  const hinges = [
    {},
    { enableLimit: true, lowerAngle: -0.3, upperAngle: 0.4 },
    { enableLimit: true, lowerAngle: 0.2, upperAngle: 0.2 },
    { enableMotor: true, motorSpeed: 2, maxMotorTorque: 40 },
    { enableLimit: true, enableMotor: true, lowerAngle: -1, upperAngle: 0.1, motorSpeed: -3, maxMotorTorque: 15 },
  ];
  for (let i = 0; i < 10; i++) {
    const b = world.createDynamicBody({ position: Vec2(0.6 * (i + 1), 8 - 0.1 * i), angularDamping: 0.2 });
    b.createFixture(Box(0.3, 0.08), { density: 1, friction: 0.4 });
    const at = Vec2(0.6 * i + 0.3, 8 - 0.1 * i);
    joints.push(
      world.createJoint(
        i % 3 === 2
          ? new kinds.Weld({ frequencyHz: i === 5 ? 4 : 0, dampingRatio: 0.5 }, prev, b, at)
          : new kinds.Revolute(hinges[i % hinges.length], prev, b, at),
      )!,
    );
    prev = b;
  }
  // welds and a hinge between bodies that cannot turn (no angular part in the effective mass)
  const stiffA = world.createDynamicBody({ position: Vec2(-3, 4), fixedRotation: true });
  stiffA.createFixture(Box(0.4, 0.4), { density: 1 });
  const stiffB = world.createDynamicBody({ position: Vec2(-3, 3), fixedRotation: true });
  stiffB.createFixture(Box(0.4, 0.4), { density: 1 });
  joints.push(world.createJoint(new kinds.Weld({}, stiffA, stiffB, Vec2(-3, 3.5)))!);
  joints.push(
    world.createJoint(new kinds.Revolute({ enableLimit: true, upperAngle: 0.5 }, anchor, stiffA, Vec2(-3, 4.4)))!,
  );
  // a limb pair hanging off the chain's middle
  const limb = world.createDynamicBody({ position: Vec2(3, 7) });
  limb.createFixture(Box(0.08, 0.4), { density: 2 });
  joints.push(
    world.createJoint(
      new kinds.Revolute({ enableLimit: true, lowerAngle: -1.2, upperAngle: 1.2 }, prev, limb, Vec2(3, 7.4)),
    )!,
  );
  const ball = world.createDynamicBody({ position: Vec2(-6, 7), bullet: true, linearVelocity: Vec2(14, 1) });
  ball.createFixture(Circle(0.25), { density: 4, restitution: 0.3 });
  return { world, joints };
}

/** Every body's pose and velocity and every joint's reaction, as exact numbers. */
function state(world: World, joints: Joint[]): number[] {
  const out: number[] = [];
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    const p = b.getPosition();
    const v = b.getLinearVelocity();
    out.push(p.x, p.y, b.getAngle(), v.x, v.y, b.getAngularVelocity());
  }
  for (const j of joints) {
    const f = j.getReactionForce(60);
    out.push(f.x, f.y, j.getReactionTorque(60));
  }
  return out;
}

describe("in-place joint solvers", () => {
  it.each([
    ["warm starting", true],
    ["no warm starting", false],
  ])("step bit for bit as planck's own joints (%s)", (_name, warm) => {
    const a = build(STOCK, warm);
    const b = build(IN_PLACE, warm);
    expect(b.joints[0]).toBeInstanceOf(InPlaceRevoluteJoint);
    expect(b.joints[2]).toBeInstanceOf(InPlaceWeldJoint);
    let moved = 0;
    let first: number[] = [];
    for (let frame = 1; frame <= 480; frame++) {
      // a push now and then keeps limits, motors and springs working
      if (frame % 120 === 0)
        for (const w of [a.world, b.world]) w.getBodyList()!.applyLinearImpulse(Vec2(0.5, 2), Vec2(0, 0), true);
      a.world.step(1 / 60, 10, 20);
      b.world.step(1 / 60, 10, 20);
      const sa = state(a.world, a.joints);
      const sb = state(b.world, b.joints);
      if (frame === 1) first = sa;
      // Object.is tells 0 from −0 and matches NaN with NaN: nothing may differ at all
      const diff = sa.findIndex((x, i) => !Object.is(x, sb[i]));
      expect(diff, `frame ${frame}, value ${diff}: ${sa[diff]} vs ${sb[diff]}`).toBe(-1);
      moved = sa.filter((x, i) => x !== first[i]).length;
    }
    // the scene really moved, so the comparison covered working joints
    expect(moved).toBeGreaterThan(50);
  });
});
