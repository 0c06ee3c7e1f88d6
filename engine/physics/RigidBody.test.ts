/*
 * Exercises rigid bodies end to end: each test adds nodes under `canvas`, advances frames with
 * `director.step`, then compares node poses, planck state and the manager's counts. All tests
 * share the one `physicsManager`, so whatever a test changes on it has to be undone by the fresh
 * world made before the next. The canvas sits at (360, 640) in world pixels, which is why expected
 * world positions differ from local ones by that much. Planck values are world pixels divided by
 * 32, and 60 steps make one second.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { v2 } from "../core/math";
import { Node } from "../core/Node";
import { BoxCollider } from "./BoxCollider";
import { PhysicsManager, PTM_RATIO, physicsManager } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";
import { addBody, freshWorld } from "./test/world";

let canvas: Node;
// Several tests set gravity to zero and later ones need bodies to fall, so the world has to be
// renewed before each test, not once per group.
beforeEach(() => {
  canvas = freshWorld();
});

describe("world", () => {
  it("drops a body from rest where the formula puts it after 1 s", () => {
    const { node, rb } = addBody(canvas, "ball", { y: 400, circle: 16 });
    director.step(60);
    // 300 px/s² for 1 s: ½·g·t² = 150 px, v = 300 px/s (the fixed-step integrator lands within a few px)
    expect(node.y).toBeCloseTo(400 - 150, -1);
    // Tighter than the check above, whose precision of -1 allows 5 px. Velocity is updated before
    // position, so 60 steps fall 300/3600 × (1 + … + 60) = 152.5 px and the ball ends near 247.5.
    expect(Math.abs(node.y - 250)).toBeLessThan(3);
    expect(rb.linearVelocity.y).toBeCloseTo(-300 / PTM_RATIO, 6);
    expect(node.x).toBe(0);
  });

  it("steps exactly once per frame and not at all while disabled", () => {
    const { node } = addBody(canvas, "ball", { y: 400, circle: 16 });
    physicsManager.enabled = false;
    director.step(10);
    expect(node.y).toBe(400);
    physicsManager.enabled = true;
    // Time saved up over the ten disabled frames would show here as a drop larger than a single
    // step's 0.083 px.
    director.step(1);
    // one step of 1/60 s from rest: y -= g·dt²
    expect(node.y).toBeCloseTo(400 - 300 / 3600, 9);
  });

  it("takes and reports gravity in pixels per second squared", () => {
    physicsManager.gravity = v2(10, -640);
    expect(physicsManager.world.getGravity().y).toBeCloseTo(-20, 9);
    expect(physicsManager.world.getGravity().x).toBeCloseTo(10 / 32, 9);
    expect(physicsManager.gravity.y).toBe(-640);
    expect(new PhysicsManager().enabled).toBe(false);
  });
});

describe("unit conversions", () => {
  it("places the body at the node's world position in units of 32 px and its angle in radians", () => {
    // Local (100, -40) plus the canvas origin gives world (460, 600), which is (14.375, 18.75) in
    // planck units.
    const { rb } = addBody(canvas, "b", { x: 100, y: -40, angle: 30, type: "static" });
    const p = rb.b2Body!.getPosition();
    expect(p.x).toBeCloseTo(460 / 32, 9);
    expect(p.y).toBeCloseTo(600 / 32, 9);
    expect(rb.b2Body!.getAngle()).toBeCloseTo(Math.PI / 6, 9);
    expect(rb.getWorldCenter().x).toBeCloseTo(460, 9);
  });

  it("takes velocity in px/s and reads it back in world units", () => {
    physicsManager.gravity = v2(0, 0);
    const { node, rb } = addBody(canvas, "b", { box: [32, 32] });
    // The setter and getter use different units: 64 px/s reads back as 2. A value that was read
    // must be multiplied by 32 before it is written again.
    rb.linearVelocity = v2(64, -32);
    expect(rb.linearVelocity.x).toBeCloseTo(2, 9);
    expect(rb.linearVelocity.y).toBeCloseTo(-1, 9);
    director.step(60);
    expect(node.x).toBeCloseTo(64, 6);
    expect(node.y).toBeCloseTo(-32, 6);
  });

  it("takes forces, impulses and points in pixels", () => {
    physicsManager.gravity = v2(0, 0);
    // 64 × 32 px at density 1: 2 × 1 units², mass 2
    const a = addBody(canvas, "a", { box: [64, 32], x: -100 });
    const b = addBody(canvas, "b", { box: [64, 32], x: 100 });
    const c = addBody(canvas, "c", { box: [64, 32], y: 200 });
    expect(a.rb.getMass()).toBeCloseTo(2, 9);
    // impulse 64 px-units on mass 2 → Δv = 1 unit/s (32 px/s)
    a.rb.applyLinearImpulse(v2(64, 0), a.rb.getWorldCenter());
    expect(a.rb.linearVelocity.x).toBeCloseTo(1, 9);
    // force 64 × 60 px-units for one step on mass 2 → Δv = 1 unit/s
    b.rb.applyForceToCenter(v2(0, 64 * 60));
    // A force changes velocity only during a step, while the impulse above acted at once. Here
    // 3840 / 32 = 120 units of force for 1/60 s on mass 2 gives 1 unit/s.
    director.step(1);
    expect(b.rb.linearVelocity.y).toBeCloseTo(1, 9);
    expect(b.rb.linearVelocity.x).toBeCloseTo(0, 9);
    // an impulse off the centre (16 px above) also turns the body: ω = (r × J) / I
    const center = c.rb.getWorldCenter();
    c.rb.applyLinearImpulse(v2(64, 0), v2(center.x, center.y + 16));
    const inertia = c.rb.getInertia();
    // In world units r = (0, 0.5) and J = (2, 0), so r × J = 0·0 − 0.5·2 = −1. The negative sign
    // means a clockwise turn, since positive angles are counter-clockwise.
    expect(c.rb.angularVelocity).toBeCloseTo(((-0.5 * 2) / inertia) * (180 / Math.PI), 6);
  });

  it("turns in degrees per second, counter-clockwise", () => {
    physicsManager.gravity = v2(0, 0);
    const { node, rb } = addBody(canvas, "b", { angle: 30 });
    rb.angularVelocity = 90;
    director.step(60);
    expect(node.angle).toBeCloseTo(120, 6);
  });

  it("keeps a velocity set before the body exists and acts on a force applied right after addChild", () => {
    physicsManager.gravity = v2(0, 0);
    const node = new Node("late");
    const rb = node.addComponent(RigidBody);
    node.addComponent(BoxCollider).size.width = 64;
    // The node is not in the scene yet, so there is no body and the setter stores 320 / 32 = 10
    // for `_makeBody` to use later.
    rb.linearVelocity = v2(320, 0);
    expect(rb.linearVelocity.x).toBe(10);
    canvas.addChild(node);
    expect(rb.b2Body!.getLinearVelocity().x).toBe(10);
    // Scaling by the mass cancels it out: mass × 60 units of force over 1/60 s adds 1 unit/s
    // whatever the box weighs. The body must already exist here, without a step after addChild.
    rb.applyForceToCenter(v2(0, rb.getMass() * 32 * 60));
    director.step(1);
    expect(rb.linearVelocity.y).toBeCloseTo(1, 9);
  });
});

describe("body and node", () => {
  it("teleports the body when the game moves or turns the node", () => {
    const { node, rb } = addBody(canvas, "b", { type: "static" });
    // No step runs between these setters and the checks, so moving the node has to reach the body
    // immediately: (360 + 50, 640 + 60) = (410, 700).
    node.setPosition(50, 60);
    node.angle = 90;
    const p = rb.b2Body!.getPosition();
    expect([p.x * 32, p.y * 32]).toEqual([410, 700]);
    expect(rb.b2Body!.getAngle()).toBeCloseTo(Math.PI / 2, 9);
  });

  it("follows a moving non-body parent and writes world poses back into a turned, scaled parent", () => {
    physicsManager.gravity = v2(0, 0);
    const holder = new Node("holder");
    holder.setPosition(100, 100);
    holder.angle = 90;
    holder.scale = 2;
    canvas.addChild(holder);
    const { node, rb } = addBody(holder, "part", { x: 10, y: 0 });
    // (10, 0) in the holder: turned 90° and doubled → 20 px up from the holder
    expect(rb.getWorldCenter().x).toBeCloseTo(460, 9);
    expect(rb.getWorldCenter().y).toBeCloseTo(760, 9);
    expect(rb.b2Body!.getAngle()).toBeCloseTo(Math.PI / 2, 9);
    // Only the parent moves, yet the body's world position must change with it, again before any
    // step: 360 + 200 = 560.
    holder.x = 200;
    expect(rb.getWorldCenter().x).toBeCloseTo(560, 9);
    rb.linearVelocity = v2(64, 0); // +x in world
    director.step(30);
    // 32 px to the right in world = 16 px along −y of the holder's frame
    expect(node.x).toBeCloseTo(10, 6);
    expect(node.y).toBeCloseTo(-16, 6);
    // The body's world angle is still 90°, and `_writePose` subtracts the holder's 90°, which
    // leaves the node's own angle at 0.
    expect(node.angle).toBeCloseTo(0, 6);
    const wp = node.getWorldPosition();
    expect(wp.x).toBeCloseTo(rb.getWorldCenter().x, 6);
  });

  it("leaves the world when detached, deactivated or destroyed, and comes back when re-added", () => {
    const a = addBody(canvas, "a");
    const b = addBody(canvas, "b");
    const c = addBody(canvas, "c");
    expect(physicsManager.bodyCount).toBe(3);
    a.node.removeFromParent();
    expect(physicsManager.bodyCount).toBe(2);
    b.node.active = false;
    expect(physicsManager.bodyCount).toBe(1);
    c.node.destroy();
    expect(physicsManager.bodyCount).toBe(0);
    expect(c.rb.b2Body).toBeNull();
    // Moved while it has no body. The new body takes its pose from the node when it is added
    // again, so x becomes 360 + 5 = 365 and not the old position.
    a.node.setPosition(5, 5);
    canvas.addChild(a.node);
    b.node.active = true;
    expect(physicsManager.bodyCount).toBe(2);
    expect(a.rb.getWorldCenter().x).toBeCloseTo(365, 9);
    // Disabling the component alone is enough to remove the body, although its node stays active.
    b.rb.enabled = false;
    expect(physicsManager.bodyCount).toBe(1);
  });

  it("lets a dynamic body fall asleep when at rest (the write-back does not wake it)", () => {
    addBody(canvas, "ground", { type: "static", box: [600, 20], y: -300 });
    const { rb } = addBody(canvas, "box", { box: [40, 40], y: -200 });
    // Long enough to land and come to rest. If writing the pose back to the node counted as a move
    // by the game, `_teleport` would wake the body after each step and it could not fall asleep.
    director.step(240);
    expect(rb.awake).toBe(false);
    // The ground's centre plus its half height of 10 and the box's half height of 20 gives -270.
    // Precision 0 allows half a pixel, which leaves room for the slight overlap planck permits in
    // contacts.
    expect(rb.node.y).toBeCloseTo(-300 + 10 + 20, 0);
  });

  it("finds the body whatever the order of its components", () => {
    const node = new Node("reversed");
    // The collider comes first, so it has no body to attach to when it is added. `_bodyMade`
    // collects the node's colliders once the body exists, which makes the order irrelevant.
    node.addComponent(BoxCollider);
    node.addComponent(RigidBody);
    canvas.addChild(node);
    const rb = node.getComponent(RigidBody)!;
    expect(rb.b2Body!.getFixtureList()).not.toBeNull();
    expect(rb.getMass()).toBeGreaterThan(0);
  });

  it("accepts body types by name or number and keeps static bodies out of the write-back", () => {
    const { node, rb } = addBody(canvas, "s", { y: 100 });
    rb.type = 0;
    expect(rb.type).toBe("static");
    director.step(30);
    expect(node.y).toBe(100);
    rb.type = "kinematic";
    // Set after the type change, because planck ignores a velocity given to a static body. Gravity
    // does not act on a kinematic body, so one second at 60 px/s takes it from 100 to exactly 160.
    rb.linearVelocity = v2(0, 60);
    director.step(60);
    expect(node.y).toBeCloseTo(160, 6);
  });
});

describe("bodies made asleep", () => {
  /** A stack of two boxes made asleep under `holder`, the lower one resting on the ground. */
  function sleepingStack(holder: Node): RigidBody[] {
    // Centres 32 px apart fit 32 px boxes with no gap. The lower box's bottom edge is at -286, the
    // top of a 20 px thick ground centred at -296, so nothing has to settle.
    return [-270, -238].map((y, i) => {
      const node = new Node(`box${i}`);
      node.y = y;
      const rb = node.addComponent(RigidBody);
      // Must be set before addChild, since the body is made there and reads this flag once.
      rb.awakeOnLoad = false;
      const box = node.addComponent(BoxCollider);
      box.size.width = 32;
      box.size.height = 32;
      holder.addChild(node);
      return rb;
    });
  }

  it("stay asleep beside what they touch, also when placed in the frame they were made", () => {
    addBody(canvas, "ground", { type: "static", box: [600, 20], y: -296 });
    const holder = new Node("holder");
    canvas.addChild(holder);
    const stack = sleepingStack(holder);
    // The bodies have not been stepped since they were made, so `_teleport` treats this move as
    // placing them and keeps them asleep.
    holder.x = 100;
    // Checked after each step, because a body that woke briefly and dozed off again would pass a
    // single check at the end.
    for (let i = 0; i < 120; i++) {
      director.step(1);
      expect(stack.map((rb) => rb.awake)).toEqual([false, false]);
    }
    expect(stack.map((rb) => [rb.getWorldCenter().x, rb.getWorldCenter().y])).toEqual([
      [460, 370],
      [460, 402],
    ]);
  });

  it("stay asleep while a ball flies close by, and wake and move when it hits", () => {
    physicsManager.gravity = v2(0, 0);
    const stack = sleepingStack(canvas);
    // The ball's lower edge is at -218 and the upper box's top at -222, so it passes 4 px above
    // without touching.
    const past = addBody(canvas, "past", { circle: 6, x: -200, y: -212 });
    past.rb.linearVelocity = v2(2000, 0);
    director.step(30);
    expect(past.node.x).toBeGreaterThan(200);
    expect(stack.map((rb) => rb.awake)).toEqual([false, false]);
    // Level with the upper box. The ball covers about 33 px per step, more than a box's width, so
    // it is a bullet to get continuous collision against dynamic bodies.
    const shot = addBody(canvas, "shot", { circle: 6, x: -200, y: -238, bullet: true });
    shot.rb.linearVelocity = v2(2000, 0);
    director.step(30);
    // The ball strikes only the upper box; the lower one wakes through its contact with it.
    expect(stack.map((rb) => rb.awake)).toEqual([true, true]);
    expect(stack[1].getWorldCenter().x).toBeGreaterThan(362);
  });

  it("wake and fall when what they rest on goes away, a whole body or one collider", () => {
    const ground = addBody(canvas, "ground", { type: "static", box: [600, 20], y: -296 });
    const stack = sleepingStack(canvas);
    director.step(10);
    // The upper box is asleep, so it would hang in the air unless removing its support wakes it.
    // It then drops from -238 towards -270.
    stack[0].node.destroy();
    director.step(30);
    expect(stack[1].awake).toBe(true);
    expect(stack[1].node.y).toBeLessThan(-260);
    director.step(120);
    expect(stack[1].awake).toBe(false);
    const aside = new Node("aside");
    aside.x = 200;
    canvas.addChild(aside);
    const [low] = sleepingStack(aside);
    director.step(10);
    expect(low.awake).toBe(false);
    // Here the ground body stays in the world and only its collider goes, which must wake the
    // sleeper too. Half a second of falling is about 38 px, enough to pass -300.
    ground.collider.enabled = false;
    director.step(30);
    expect(low.awake).toBe(true);
    expect(low.node.y).toBeLessThan(-300);
  });

  it("wake when the game moves them after their first step", () => {
    const [rb] = sleepingStack(canvas);
    // This one step ends the placing phase: the manager's step count no longer equals the body's
    // `_madeAt`, so the move below counts as the game's and wakes it.
    director.step(1);
    expect(rb.awake).toBe(false);
    rb.node.x = 50;
    expect(rb.awake).toBe(true);
  });
});

describe("debug draw", () => {
  it("is off by default and gives bodies and joints in world pixels", async () => {
    const { RevoluteJoint } = await import("./RevoluteJoint");
    expect(physicsManager.debugDraw).toBe(false);
    const box = addBody(canvas, "box", { type: "static", box: [40, 20], x: 10, y: 20, angle: 90 });
    const ball = addBody(canvas, "ball", { circle: 8, x: 100 });
    const j = ball.node.addComponent(RevoluteJoint);
    j.connectedBody = box.rb;
    j.apply();
    const shapes = physicsManager.getDebugShapes();
    const poly = shapes.find((s) => s.kind === "polygon")!;
    const circle = shapes.find((s) => s.kind === "circle")!;
    const joint = shapes.find((s) => s.kind === "joint")!;
    // Narrows the union type so the fields of each kind can be read below; `find` with a plain
    // predicate does not do that for TypeScript.
    if (poly.kind !== "polygon" || circle.kind !== "circle" || joint.kind !== "joint") throw new Error("kinds");
    // 40 × 20 turned 90° about (370, 660): spans x 360..380, y 640..680
    const xs = poly.points.map((p) => p.x);
    const ys = poly.points.map((p) => p.y);
    expect(Math.min(...xs)).toBeCloseTo(360, 6);
    expect(Math.max(...xs)).toBeCloseTo(380, 6);
    expect(Math.min(...ys)).toBeCloseTo(640, 6);
    expect(Math.max(...ys)).toBeCloseTo(680, 6);
    expect(poly.bodyType).toBe("static");
    expect(circle.center.x).toBeCloseTo(460, 6);
    expect(circle.radius).toBeCloseTo(8, 9);
    expect(joint.a.x).toBeCloseTo(460, 6);
  });
});

describe("leaks", () => {
  it("100 bodies with joints and contacts, created and removed, leave the world empty", async () => {
    const { RevoluteJoint } = await import("./RevoluteJoint");
    addBody(canvas, "ground", { type: "static", box: [720, 20], y: -600 });
    // Taken after the ground is added, so the canvas and ground are part of the baseline that each
    // round must return to.
    const baseNodes = Node.liveCount;
    for (let round = 0; round < 3; round++) {
      const made: ReturnType<typeof addBody>[] = [];
      for (let i = 0; i < 100; i++) {
        const b = addBody(canvas, `b${i}`, {
          x: -300 + (i % 20) * 30,
          y: -560 + Math.floor(i / 20) * 30,
          box: [24, 24],
          listen: true,
        });
        // Each odd body is joined to the even one before it, so 100 bodies give 50 joints. The
        // ground makes the body count 101.
        if (i % 2 === 1) {
          const j = b.node.addComponent(RevoluteJoint);
          j.connectedBody = made[i - 1].rb;
          j.apply();
        }
        made.push(b);
      }
      director.step(20);
      expect(physicsManager.bodyCount).toBe(101);
      expect(physicsManager.jointCount).toBe(50);
      // Bodies leave in three ways by turns of three while joints pair them by twos, so the two
      // ends of a joint go in differing ways, such as destroyed with detached or detached with
      // deactivated.
      made.forEach((b, i) => {
        if (i % 3 === 0) b.node.destroy();
        else if (i % 3 === 1) b.node.removeFromParent();
        else b.node.active = false;
      });
      director.step(1);
      expect(physicsManager.bodyCount).toBe(1);
      expect(physicsManager.jointCount).toBe(0);
      // Detached and deactivated nodes are still alive and would keep `Node.liveCount` above the
      // baseline, so they are destroyed here. Those destroyed earlier are skipped.
      for (const b of made) if (b.node.isValid) b.node.destroy();
      director.step(1);
      expect(Node.liveCount).toBe(baseNodes);
      // The cast reaches the manager's private collections, where a stale entry could remain even
      // though the public counts look right. The single entries expected below belong to the
      // ground.
      const pm = physicsManager as any;
      expect(pm.bodies.length).toBe(1);
      expect(pm.bodyByNode.size).toBe(1);
      expect(pm.contacts.size).toBe(0);
      expect(pm.pendingJoints.size).toBe(0);
      expect(pm.ancestorRefs.get(canvas)).toBe(1);
    }
    // With the last body gone, no ancestor may stay registered, not even the canvas.
    canvas.getChildByName("ground")!.destroy();
    director.step(1);
    expect(physicsManager.bodyCount).toBe(0);
    expect((physicsManager as any).ancestorRefs.size).toBe(0);
  });
});
