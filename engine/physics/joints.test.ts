/*
 * Builds jointed bodies in a fresh physics world, steps the director and checks that each joint
 * keeps its promise: limits, motor speed, lengths, and its making and removal as bodies come and
 * go. Joint settings changed after connecting are followed by apply(). The last group drops a
 * whole figure and checks that it settles with its joints intact. Angles are in degrees and
 * positions in pixels, but planck's own anchors are in metres, 32 px each.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { v2 } from "../core/math";
import { Node } from "../core/Node";
import { BoxCollider } from "./BoxCollider";
import { DistanceJoint } from "./DistanceJoint";
import type { Joint } from "./Joint";
import { physicsManager } from "./PhysicsManager";
import { RevoluteJoint } from "./RevoluteJoint";
import { RigidBody } from "./RigidBody";
import { RopeJoint } from "./RopeJoint";
import { WeldJoint } from "./WeldJoint";
import { FIGURE_JOINTS, makeFigure } from "./test/ragdoll";
import { addBody, freshWorld } from "./test/world";

let canvas: Node;
beforeEach(() => {
  canvas = freshWorld();
});

/** A static pivot at (0, 0) and a 100 × 10 bar whose left end sits on it. */
function hingedBar<T extends Joint>(type: new () => T): { bar: ReturnType<typeof addBody>; joint: T } {
  const pivot = addBody(canvas, "pivot", { type: "static", box: [4, 4] });
  const bar = addBody(canvas, "bar", { x: 50, box: [100, 10] });
  pivot.node.group = "default";
  const joint = bar.node.addComponent(type);
  // In the bar's own coordinates: its centre is at x 50, so −50 is its left end, right on the
  // pivot.
  joint.anchor.x = -50;
  joint.connectedBody = pivot.rb;
  return { bar, joint };
}

describe("joints", () => {
  it.each([
    ["down", -300, 30],
    ["up", 300, -30],
  ])("a limited revolute joint holds its limit every frame (gravity %s)", (_dir, gy, limit) => {
    physicsManager.gravity = v2(0, gy);
    const { joint, bar } = hingedBar(RevoluteJoint);
    joint.enableLimit = true;
    joint.lowerAngle = -30;
    joint.upperAngle = 30;
    joint.apply();
    let extreme = 0;
    for (let i = 0; i < 180; i++) {
      director.tick();
      const a = joint.getJointAngle();
      // Keeps the largest swing with its sign, so a brief overshoot in any frame counts, not just
      // the final pose.
      if (Math.abs(a) > Math.abs(extreme)) extreme = a;
    }
    // body A is the bar, B the pivot: the joint angle is −(the bar's turn); unlimited it would reach ±90
    // within planck's angular slop (2°)
    expect(Math.abs(extreme)).toBeLessThan(32);
    // With gravity down the bar turns to −30, so the joint reads 0 − (−30) = 30; with gravity up
    // both signs flip.
    expect(Math.abs(joint.getJointAngle() - limit)).toBeLessThan(1);
    expect(Math.abs(bar.node.angle + limit)).toBeLessThan(1);
  });

  it("a revolute motor turns at its speed in degrees per second", () => {
    physicsManager.gravity = v2(0, 0);
    const { joint } = hingedBar(RevoluteJoint);
    joint.enableMotor = true;
    joint.motorSpeed = 90;
    // Far more torque than the bar needs, so the motor reaches its speed at once.
    joint.maxMotorTorque = 1e6;
    joint.apply();
    director.step(30);
    // 30 steps are half a second, and 90 degrees per second for that long is 45.
    expect(joint.getJointAngle()).toBeCloseTo(45, 0);
  });

  it("a weld keeps the bar in place; a rope and a distance joint keep their lengths", () => {
    const weld = hingedBar(WeldJoint);
    director.step(120);
    expect(weld.bar.node.angle).toBeGreaterThan(-3);
    // A sag of 3° over the 50 px from pivot to centre lowers the bar by about 2.6 px, so both
    // bounds agree.
    expect(Math.abs(weld.bar.node.y)).toBeLessThan(3);

    const top = addBody(canvas, "top", { type: "static", x: 300, y: 300, box: [4, 4] });
    const ropeBall = addBody(canvas, "ropeBall", { circle: 8, x: 300, y: 250 });
    const rope = ropeBall.node.addComponent(RopeJoint);
    rope.connectedBody = top.rb;
    // The ball starts only 50 px below the top, so the rope is slack at first; left null, it would
    // be 50 px long.
    rope.maxLength = 100;
    rope.apply();
    const distBall = addBody(canvas, "distBall", { circle: 8, x: 250, y: 300 });
    const dist = distBall.node.addComponent(DistanceJoint);
    dist.connectedBody = top.rb;
    dist.apply();
    let maxRope = 0;
    let distSpread = 0;
    for (let i = 0; i < 120; i++) {
      director.tick();
      maxRope = Math.max(maxRope, Math.hypot(ropeBall.node.x - 300, ropeBall.node.y - 300));
      // No length is set, so the joint should keep the starting distance of 50 px while the ball
      // swings.
      distSpread = Math.max(distSpread, Math.abs(Math.hypot(distBall.node.x - 300, distBall.node.y - 300) - 50));
    }
    // Shows that the ball really fell until the rope was taut; without this, a ball stuck at 50
    // would pass.
    expect(maxRope).toBeGreaterThan(95);
    expect(maxRope).toBeLessThan(101);
    expect(distSpread).toBeLessThan(1);
  });

  it("waits for a connected body that enters the tree later and remakes the joint when a body comes back", () => {
    const a = addBody(canvas, "a", { type: "static" });
    const bNode = new Node("b");
    bNode.addComponent(RigidBody);
    bNode.addComponent(BoxCollider);
    bNode.x = 40;
    const j = a.node.addComponent(RevoluteJoint);
    j.connectedBody = bNode.getComponent(RigidBody);
    // The other node is outside the tree and has no physics body yet, so there is nothing to join.
    expect(j.b2Joint).toBeNull();
    canvas.addChild(bNode);
    expect(j.b2Joint).not.toBeNull();
    expect(physicsManager.jointCount).toBe(1);
    bNode.removeFromParent();
    expect(physicsManager.jointCount).toBe(0);
    // Planck destroys a body's joints along with it, so the component must drop its reference too.
    expect(j.b2Joint).toBeNull();
    canvas.addChild(bNode);
    expect(physicsManager.jointCount).toBe(1);
    // Disabling the component removes the joint even though both bodies stay in the world.
    j.enabled = false;
    expect(physicsManager.jointCount).toBe(0);
  });
});

describe("ragdoll", () => {
  it.each([
    ["upright", 0],
    ["tilted", 40],
    ["upside down", 180],
  ])("an eleven-part figure dropped %s comes to rest without jitter or blow-up over 10 s", (_label, angle) => {
    addBody(canvas, "ground", { type: "static", box: [720, 40], y: -600, group: "border", friction: 0.8 });
    addBody(canvas, "back", { type: "static", box: [40, 1280], x: -340, group: "border" });
    const fig = makeFigure("suffer_00_1", 0, 0, angle);
    canvas.addChild(fig);
    const parts = fig.children;
    // Eleven parts, the ground and the back wall; the parts hang together as a tree, hence one
    // joint fewer than parts.
    expect(physicsManager.bodyCount).toBe(13);
    expect(physicsManager.jointCount).toBe(10);
    const track: number[][] = [];
    for (let i = 0; i < 600; i++) {
      director.tick();
      // Keeps the last 60 of 600 frames, each as one flat row of x and y for every part.
      if (i >= 540) track.push(parts.flatMap((p) => [p.x, p.y]));
    }
    for (const p of parts) {
      const rb = p.getComponent(RigidBody)!;
      expect(Number.isFinite(p.x) && Number.isFinite(p.y) && Number.isFinite(p.angle)).toBe(true);
      // on the ground (its top at 640 − 580 = 60 in world), inside the screen
      const w = p.getWorldPosition();
      expect(w.y).toBeGreaterThan(60);
      expect(w.y).toBeLessThan(60 + 200);
      expect(w.x).toBeGreaterThan(0);
      expect(w.x).toBeLessThan(720);
      expect(rb.linearVelocity.mag()).toBeLessThan(0.05);
    }
    // no jitter over the last second: every part moved less than half a pixel
    const first = track[0];
    // Each row is compared with the first one, so slow creep is caught as well as shaking.
    const drift = Math.max(...track.map((row) => Math.max(...row.map((v, k) => Math.abs(v - first[k])))));
    expect(drift).toBeLessThan(0.5);
    // the joints held: anchors together, revolute angles within their limits
    for (const p of parts) {
      for (const j of p.getComponents(RevoluteJoint)) {
        // Finds the joint's definition by the names of its two parts; entry 3 holds the lower and
        // upper limit.
        const def = FIGURE_JOINTS.find(([a, b]) => a === p.name && b === j.connectedBody!.node.name)!;
        const [lo, hi] = def[3] as [number, number];
        expect(j.getJointAngle()).toBeGreaterThan(lo - 2);
        expect(j.getJointAngle()).toBeLessThan(hi + 2);
        const pa = j.b2Joint!.getAnchorA();
        const pb = j.b2Joint!.getAnchorB();
        expect(Math.hypot(pa.x - pb.x, pa.y - pb.y) * 32).toBeLessThan(1);
      }
    }
  });
});
