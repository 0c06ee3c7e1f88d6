/*
 * Checks the physics layer from outside: bodies are added under a canvas, the director steps
 * frames, and node positions, contact logs and console lines are compared with worked-out values.
 * The physics manager and the console sink are shared module state, so each test starts with a new
 * canvas and recorder. Begin-contact callbacks run while the world is locked, and several tests
 * pin down what is then queued until the step ends. Positions are canvas pixels with the canvas
 * origin at world (360, 640), and gravity pulls towards negative y.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { v2 } from "../core/math";
import { Node } from "../core/Node";
import { setConsole } from "../sys/console/ConsoleSink";
import { Harness } from "../testing/Harness";
import { RecordingConsole } from "../testing/RecordingConsole";
import type { PhysicsContact } from "./PhysicsContact";
import { physicsManager } from "./PhysicsManager";
import { addBody, ContactLog, freshWorld } from "./test/world";

let canvas: Node;
let out: RecordingConsole;
beforeEach(() => {
  canvas = freshWorld();
  out = new RecordingConsole();
  setConsole(out);
});
// Detaches the recorder, so later output does not land in a finished test's `out`.
afterEach(() => {
  setConsole(null);
});

describe("contact callbacks", () => {
  it("reach every component of both nodes whose body reports contacts, with self and other", () => {
    addBody(canvas, "ground", { type: "static", box: [400, 20], y: -100, listen: true });
    const ball = addBody(canvas, "ball", { circle: 10, y: 0, listen: true });
    // Added without `listen`, this body lands on the same ground but must get no callbacks of its
    // own.
    const quiet = addBody(canvas, "quiet", { circle: 10, x: 100, y: 0 });
    const groundLog = canvas.getChildByName("ground")!.addComponent(ContactLog);
    const ballLog = ball.node.addComponent(ContactLog);
    const ballLog2 = ball.node.addComponent(ContactLog);
    const quietLog = quiet.node.addComponent(ContactLog);
    let manifold: { points: { x: number; y: number }[]; normal: { x: number; y: number } } | null = null;
    ballLog.onBegin = (c: PhysicsContact) => {
      manifold = c.getWorldManifold();
    };
    director.step(90);
    expect(ballLog.events[0]).toMatchObject({ kind: "begin", self: "ball", other: "ground" });
    expect(ballLog2.count("begin")).toBe(1);
    // Filtered by `other` because the quiet ball falls from the same height, so the ground's first
    // event need not be about "ball".
    expect(groundLog.events.filter((e) => e.other === "ball")[0]).toMatchObject({ kind: "begin", self: "ground" });
    expect(ballLog.count("pre")).toBeGreaterThan(0);
    expect(ballLog.count("post")).toBeGreaterThan(0);
    // the quiet body does not report, but the ground hears about it
    expect(quietLog.events).toHaveLength(0);
    expect(groundLog.events.some((e) => e.other === "quiet")).toBe(true);
    // contact point in world pixels at the ground's top (640 − 100 + 10), ball centre x 360
    expect(manifold!.points[0].y).toBeCloseTo(550, -1);
    // The second argument is decimal digits: −1 above tolerates 5 px of contact depth, while 3
    // here tolerates only 0.0005 px.
    expect(manifold!.points[0].x).toBeCloseTo(360, 3);
    // The sign of the normal depends on which fixture planck takes as A, so only its size is
    // compared.
    expect(Math.abs(manifold!.normal.y)).toBeCloseTo(1, 6);
  });

  it("keeps a contact disabled in pre-solve off while a fast circle passes through a box, then hits after end-contact", () => {
    // Without gravity or friction the ball stays on one horizontal line, and restitution 1 keeps
    // its speed, so distances can be worked out in 20 px steps.
    physicsManager.gravity = v2(0, 0);
    const box = addBody(canvas, "box", { type: "static", box: [200, 200], restitution: 1, friction: 0 });
    addBody(canvas, "wall", { type: "static", box: [20, 600], x: 300, restitution: 1, friction: 0 });
    const ball = addBody(canvas, "ball", {
      circle: 10,
      x: -250,
      restitution: 1,
      friction: 0,
      bullet: true,
      listen: true,
    });
    ball.rb.linearVelocity = v2(1200, 0);
    const log = ball.node.addComponent(ContactLog);
    // A one-shot guard of the test, not the contact's own `disabledOnce`. The contact is switched
    // off a single time, so staying off in later steps has to come from the engine.
    let disabledOnce = false;
    log.onPre = (c, _self, other) => {
      if (other.node.name === "box" && !disabledOnce) {
        c.disabled = true;
        disabledOnce = true;
      }
    };
    const xs: number[] = [];
    for (let i = 0; i < 60; i++) {
      director.tick();
      xs.push(ball.node.x);
    }
    // Grouped by frame below, so several pre-solves within one step count once.
    const boxPre = log.events.filter((e) => e.kind === "pre" && e.other === "box");
    // passing 220 px of overlap at 20 px per step: many steps of pre-solve, none enabled
    expect(new Set(boxPre.map((e) => e.frame)).size).toBeGreaterThan(5);
    // The end event matters because the next touch of the box must count as a new contact that is
    // enabled again.
    const ends = log.events.filter((e) => e.kind === "end" && e.other === "box");
    expect(ends.length).toBeGreaterThanOrEqual(1);
    // it went through the box to the wall, bounced, and then struck the box's right face
    // it was seen inside the box, moving at full speed
    const box0 = box.node.x;
    // Within 80 px of the centre is a 160 px stretch, about 8 samples at 20 px each. A ball
    // stopped at the left face would stay near −110 and give none.
    expect(xs.filter((x) => Math.abs(x - box0) < 80).length).toBeGreaterThan(3);
    const maxX = Math.max(...xs);
    // The wall's left face is at 300 − 10 = 290, so the ball's centre turns back near 280.
    expect(maxX).toBeGreaterThan(270);
    const wallBegin = log.events.findIndex((e) => e.kind === "begin" && e.other === "wall");
    // Searched only after the wall hit, since the first box begin belongs to the way in. If the
    // wall were never hit, `wallBegin` would be −1 and that first begin would match, hence the
    // separate check on it.
    const secondBoxBegin = log.events.findIndex((e, i) => i > wallBegin && e.kind === "begin" && e.other === "box");
    expect(wallBegin).toBeGreaterThan(-1);
    expect(secondBoxBegin).toBeGreaterThan(wallBegin);
    const afterWall = xs.slice(xs.indexOf(maxX));
    // The box's right face at 100 plus the radius 10 stops the centre at 110; 2 px are allowed for
    // overlap.
    expect(Math.min(...afterWall)).toBeGreaterThan(100 + 10 - 2);
    // By distance alone, 60 steps cover 1200 px: 530 to the wall, then legs of 170 between box and
    // wall. The last leg, from 1040 to 1210, runs to the right.
    expect(ball.rb.linearVelocity.x).toBeGreaterThan(0);
  });

  it.each([
    ["disabled", true],
    ["disabledOnce", false],
  ] as const)("with %s set at begin-contact, a dropped ball falls through the ground: %s", (flag, through) => {
    addBody(canvas, "ground", { type: "static", box: [400, 40], y: -200 });
    const ball = addBody(canvas, "ball", { circle: 10, y: 0, listen: true });
    const log = ball.node.addComponent(ContactLog);
    log.onBegin = (c) => {
      c[flag] = true;
    };
    director.step(120);
    // The ground spans −220 to −180, so a centre below −300 has left through the bottom. With
    // `disabledOnce` the contact becomes solid again and the ball rests at −170.
    if (through) expect(ball.node.y).toBeLessThan(-300);
    else expect(ball.node.y).toBeCloseTo(-200 + 20 + 10, 0);
  });

  it("carries out a detach, a destroy and a new body asked for inside callbacks right after the step, silencing the removed", () => {
    addBody(canvas, "ground", { type: "static", box: [600, 20], y: -100, listen: true });
    const groundLog = canvas.getChildByName("ground")!.addComponent(ContactLog);
    // Both balls start with their lowest point at −90, exactly the ground's top, so contact begins
    // almost at once.
    const a = addBody(canvas, "a", { circle: 10, x: -100, y: -80, listen: true });
    const b = addBody(canvas, "b", { circle: 10, x: 100, y: -80, listen: true });
    const aLog = a.node.addComponent(ContactLog);
    const bLog = b.node.addComponent(ContactLog);
    const seen: { count: number; locked: boolean }[] = [];
    let spawned: Node | null = null;
    aLog.onBegin = () => {
      a.node.removeFromParent();
      // Sampled after the detach: the count must still include this body, because it cannot be
      // taken out of a locked world.
      seen.push({ count: physicsManager.bodyCount, locked: physicsManager.locked });
      spawned = addBody(canvas, "spawned", { circle: 5, y: 200 }).node;
      a.node.x = 0; // moving a detached node is harmless
    };
    bLog.onBegin = () => {
      b.node.destroy();
      b.rb.applyLinearImpulse(v2(1000, 0), v2(0, 0)); // ignored: queued for removal
    };
    const before = physicsManager.bodyCount;
    director.step(30);
    // A single entry also proves that the handler ran once.
    expect(seen).toEqual([{ count: before, locked: true }]);
    expect(a.rb.b2Body).toBeNull();
    expect(b.rb.b2Body).toBeNull();
    expect(b.node.isValid).toBe(false);
    // Two bodies removed and the spawned one added, all carried out once the step was over.
    expect(physicsManager.bodyCount).toBe(before - 2 + 1);
    expect(spawned!.getComponent("RigidBody")).not.toBeNull();
    expect(spawned!.getComponent("RigidBody")!.b2Body).not.toBeNull();
    // nothing more from the removed bodies: one begin each, no pre/post/end afterwards
    expect(aLog.events.map((e) => e.kind)).toEqual(["begin"]);
    expect(bLog.events.map((e) => e.kind)).toEqual(["begin"]);
    // the ground hears the begin and the end of the removed bodies, nothing in between after removal
    const groundA = groundLog.events.filter((e) => e.other === "a").map((e) => e.kind);
    expect(groundA[0]).toBe("begin");
    // Planck runs pre-solve in the same contact update as the begin, so the pair must be silenced
    // for the ground too, before the queued removal happens.
    expect(groundA.filter((k) => k === "pre" || k === "post")).toHaveLength(0);
  });

  it("queues a node move made inside a callback and teleports the body after the step", () => {
    addBody(canvas, "ground", { type: "static", box: [600, 20], y: -100 });
    const ball = addBody(canvas, "ball", { circle: 10, y: -80, listen: true });
    const log = ball.node.addComponent(ContactLog);
    log.onBegin = () => {
      ball.node.setPosition(200, 300);
    };
    director.step(1);
    expect(log.count("begin")).toBe(1);
    // World x is the canvas origin 360 plus the node's 200. One step was enough, so the move was
    // applied at its end and not a frame later.
    expect(ball.rb.getWorldCenter().x).toBeCloseTo(560, 6);
    expect(ball.node.y).toBeCloseTo(300, 0);
  });

  it("writes a throwing callback once to the engine's console and keeps stepping", () => {
    addBody(canvas, "ground", { type: "static", box: [600, 20], y: -100 });
    const ball = addBody(canvas, "ball", { circle: 10, y: -80, listen: true });
    ball.node.addComponent(ContactLog).onBegin = () => {
      throw new Error("boom");
    };
    director.step(30);
    // Only the first line is compared, which leaves out any stack trace after the message.
    expect(out.texts("error").map((l) => l.split("\n")[0])).toEqual([
      "Canvas/ball<ContactLog>.onBeginContact threw Error: boom",
    ]);
    // Both the manager's own flag and planck's lock must be released after a throw, or later
    // changes to the world could not go through.
    expect(physicsManager.locked).toBe(false);
    expect(physicsManager.world.isLocked()).toBe(false);
    expect(ball.node.y).toBeCloseTo(-100 + 10 + 10, 0);
  });
});

describe("changes queued during a step", () => {
  it("one that throws is written once; the others queued with it are carried out", () => {
    addBody(canvas, "ground", { type: "static", box: [600, 20], y: -100 });
    const ball = addBody(canvas, "ball", { circle: 10, y: -80, listen: true });
    const done: string[] = [];
    ball.node.addComponent(ContactLog).onBegin = () => {
      // The failing change is queued first, so "next" can only appear if the queue goes on past an
      // error.
      physicsManager.defer(() => {
        throw new Error("bad change");
      });
      physicsManager.defer(() => done.push("next"));
    };
    director.step(30);
    expect(done).toEqual(["next"]);
    expect(out.texts("error").map((l) => l.split("\n")[0])).toEqual([
      "physics change queued during the step threw Error: bad change",
    ]);
  });
});

describe("collision matrix", () => {
  it("takes the matrix it is configured with and returns to it on reset", () => {
    physicsManager.configure({ groups: ["default", "shot", "wall"], collide: [["shot", "wall"]] });
    physicsManager.setCollisionMatrix(["default"], [["default", "default"]]);
    // Reset has to bring back the configured matrix, not the one set on the line before.
    physicsManager.reset();
    expect(physicsManager.groups).toEqual(["default", "shot", "wall"]);
    // Pairs that are not listed do not collide, not even a group with itself, so shot against shot
    // is false.
    expect([physicsManager.collides("shot", "wall"), physicsManager.collides("shot", "shot")]).toEqual([true, false]);
  });

  it("the harness configures the matrix of the package it mounts", () => {
    const h = Harness.boot();
    // The test sets no groups itself; these come from what `boot` mounts.
    expect(physicsManager.hasGroup("grenade")).toBe(true);
    expect(physicsManager.collides("bullet", "bullet")).toBe(false);
    expect(physicsManager.collides("bullet", "body")).toBe(true);
    h.dispose();
  });

  it.each([
    ["a", "b", false],
    ["a", "a", true],
    ["default", "b", true],
  ])("a %s box dropped on a %s ground touches it: %s", (fall, ground, touches) => {
    // "a" with "b" is left out on purpose and gives the one case that falls through.
    physicsManager.setCollisionMatrix(
      ["default", "a", "b"],
      [
        ["default", "a"],
        ["default", "b"],
        ["a", "a"],
      ],
    );
    addBody(canvas, "ground", { type: "static", box: [400, 20], y: -100, group: ground });
    const box = addBody(canvas, "box", { box: [20, 20], y: 0, group: fall, listen: true });
    const log = box.node.addComponent(ContactLog);
    director.step(90);
    expect(log.count("begin") > 0).toBe(touches);
    // Resting height is −100 + 10 + 10 = −80. A box that misses passes the ground's lower edge at
    // −110 and is well below it after 90 steps.
    if (touches) expect(box.node.y).toBeCloseTo(-80, 0);
    else expect(box.node.y).toBeLessThan(-150);
  });

  it("re-filters existing colliders when the matrix changes", () => {
    addBody(canvas, "ground", { type: "static", box: [400, 20], y: -100, group: "border" });
    const box = addBody(canvas, "box", { box: [20, 20], y: 0, group: "prop" });
    // Set after both boxes were added. "prop" with "border" is not listed, so the box must drop
    // past the ground although its collider came first.
    physicsManager.setCollisionMatrix(["default", "prop", "border"], [["default", "prop"]]);
    director.step(90);
    expect(box.node.y).toBeLessThan(-150);
  });

  it("refuses a matrix naming an unknown group", () => {
    expect(() => physicsManager.setCollisionMatrix(["a"], [["a", "z"]])).toThrow(/unknown group/);
  });
});

describe("bad input", () => {
  it("names the node of a collider without a body, a joint without a connected body and an unknown group; the rest runs", async () => {
    const { BoxCollider } = await import("./BoxCollider");
    const { RevoluteJoint } = await import("./RevoluteJoint");
    const lonely = new Node("lonely");
    lonely.addComponent(BoxCollider);
    canvas.addChild(lonely);
    const hinge = addBody(canvas, "hinge", { y: 100 });
    hinge.node.addComponent(RevoluteJoint);
    // An unknown group is reported, yet the collider is still made, as the fixture check further
    // down shows.
    const odd = addBody(canvas, "odd", { y: 300, group: "nosuch" });
    const ok = addBody(canvas, "ok", { y: 0 });
    director.step(30);
    const messages = out.texts("error");
    expect(messages.some((m) => m.includes('"Canvas/lonely"') && m.includes("no RigidBody"))).toBe(true);
    expect(messages.some((m) => m.includes('"Canvas/hinge"') && m.includes("no connected body"))).toBe(true);
    expect(messages.some((m) => m.includes('"Canvas/odd"') && m.includes('"nosuch"'))).toBe(true);
    // An ordinary body still falls, so the three faulty nodes did not stop the step.
    expect(ok.node.y).toBeLessThan(-30);
    expect(odd.rb.b2Body!.getFixtureList()).not.toBeNull();
    // reported once, not every frame
    const n = messages.length;
    director.step(10);
    expect(out.texts("error").length).toBe(n);
  });

  it("an unknown body type and a step that throws part way are written to the engine's console", () => {
    const ball = addBody(canvas, "ball", { circle: 10, y: 0 });
    // The cast gets the bad value past the compiler; the setter must refuse it and keep the old
    // type.
    ball.rb.type = "wobbly" as never;
    expect(ball.rb.type).toBe("dynamic");
    const world = physicsManager.world as unknown as { step: () => void; m_locked: boolean };
    const step = world.step;
    world.step = () => {
      // Imitates a planck step that dies after taking its lock, which then stays set unless the
      // manager clears it.
      world.m_locked = true;
      throw new Error("solver");
    };
    // The fake step throws on both frames, but the list below allows one message.
    director.step(2);
    world.step = step;
    expect(out.texts("error").map((l) => l.split("\n")[0])).toEqual([
      'physics: unknown body type "wobbly" on "Canvas/ball"',
      "physics step threw Error: solver",
    ]);
    // the world takes changes again and steps on
    const late = addBody(canvas, "late", { circle: 10, x: 100, y: 0 });
    // A body for "late" can only be made if the lock left by the failed step was cleared.
    director.step(10);
    expect(late.rb.b2Body).not.toBeNull();
    expect(ball.node.y).toBeLessThan(-1);
  });
});
