/*
 * Plays the grenade thrower through touch events on a freshly booted "gnd" level and checks the
 * force, arm, power line, throw budget and resulting events. The helpers place touches by angle
 * and distance from the arm's pivot, so a test states its aim directly. Order matters: a touch
 * start only aims, a move sets the power, and the release throws with whatever aim and power are
 * left. The body still receives its force under the spies, so one test can check both numbers and
 * flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/core/Node";
import { readSolutions } from "../../tools/levels/solve";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { RigidBody } from "../../engine/physics/RigidBody";
import { PlayRig } from "./test/PlayRig";
import { Grenade } from "./Grenade";
import { type Pitcher, powerPoints } from "./Pitcher";

let rig: PlayRig;
let pitcher: Pitcher;

// The event log is cleared after the level has started, so later checks see just what the test
// itself caused.
beforeEach(() => {
  rig = PlayRig.boot();
  rig.play("gnd", 1);
  pitcher = rig.pitcher as Pitcher;
  rig.h.clearEvents();
});

// The force spies sit on RigidBody.prototype, which the tests share; without the restore, one
// test's calls would still be there in the next.
afterEach(() => {
  vi.restoreAllMocks();
  rig.dispose();
});

/** The point `d` px from the arm's pivot along `deg`. */
function at(deg: number, d: number): [number, number] {
  const p = rig.pivot();
  const r = (deg * Math.PI) / 180;
  return [p.x + Math.cos(r) * d, p.y + Math.sin(r) * d];
}

/**
 * Starts 20 px from the pivot and then moves to `d`. The move is what matters, because onTouchMove
 * measures the drag and rebuilds the power points.
 */
function drag(deg: number, d: number): void {
  const [x, y] = at(deg, 20);
  touchDispatcher.touchStart(0, x, y);
  touchDispatcher.touchMove(0, ...at(deg, d));
  rig.h.step();
}

/**
 * The thrower's onTouchEnd ignores its position, so the throw follows the last start or move. The
 * step also advances the new grenade by a frame.
 */
function release(deg: number, d: number): void {
  touchDispatcher.touchEnd(0, ...at(deg, d));
  rig.h.step();
}

const grenades = () => (rig.level as Node).children.filter((c) => c.name === "grenade");

describe("Pitcher", () => {
  // Both sides of each boundary: 151 gives ceil(1/30) = 1, 181 gives ceil(31/30) = 2, 481 gives
  // ceil(331/30) = 12, and 600 would give 15 but is capped at 12.
  it.each([
    [150, 0],
    [151, 1],
    [180, 1],
    [181, 2],
    [480, 11],
    [481, 12],
    [600, 12],
  ])("a drag of %s px gives %s points", (d, n) => {
    expect(powerPoints(d)).toBe(n);
    drag(30, d);
    expect(pitcher.powerPoints).toHaveLength(n);
    expect(pitcher.powerLine?.active).toBe(true);
    expect(pitcher.powerLine?.children.filter((c) => c.active)).toHaveLength(n);
    expect(pitcher.aim?.active).toBe(true);
    expect(pitcher.aim?.x).toBeCloseTo(d, 6);
  });

  // 520 px gives ceil(370/30) = 13, capped at 12 points. The last scale is 1 + 0.25 × 11 = 3.75
  // and the force is 12 × 300 = 3600.
  it("12 points: scales 1 to 3.75 and a throw with force 3600 along the aim; the arm spins a full turn", () => {
    const force = vi.spyOn(RigidBody.prototype, "applyForceToCenter");
    drag(40, 520);
    expect(pitcher.powerPoints.map((p) => p.scale)).toEqual(Array.from({ length: 12 }, (_, i) => 1 + 0.25 * i));
    expect(pitcher.handGun?.angle).toBeCloseTo(40, 6);
    release(40, 520);
    expect(grenades()).toHaveLength(1);
    const [f] = force.mock.calls[0];
    expect(Math.hypot(f.x, f.y)).toBeCloseTo(3600, 6);
    expect((Math.atan2(f.y, f.x) * 180) / Math.PI).toBeCloseTo(40, 6);
    expect(rig.lm.shotedBullets).toBe(1);
    expect(pitcher.powerLine?.active).toBe(false);
    expect(pitcher.grenadeInHand?.active).toBe(false);
    // Long enough for the half-second spin to end. The angle is not wrapped, so it finishes at 40
    // + 360 = 400, and the callback then shows the grenade in the hand again.
    rig.h.step(40);
    expect(pitcher.handGun?.angle).toBeCloseTo(400, 6);
    expect(pitcher.grenadeInHand?.active).toBe(true);
  });

  it("the grenade starts at the hand and flies off along the aim", () => {
    drag(45, 400);
    const hand = (pitcher.hand as Node).convertToWorldSpaceAR({ x: 0, y: 0 });
    release(45, 400);
    const g = grenades()[0];
    const start = g.convertToWorldSpaceAR({ x: 0, y: 0 });
    // A tolerance rather than equality, because the release has already stepped the grenade once
    // on its way.
    expect(Math.hypot(start.x - hand.x, start.y - hand.y)).toBeLessThan(12);
    rig.h.step(10);
    const later = g.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(later.x - start.x).toBeGreaterThan(20);
    expect(later.y - start.y).toBeGreaterThan(20);
  });

  it("a tap without a move throws toward the tap with the previous power; before any aim it only drops", () => {
    const force = vi.spyOn(RigidBody.prototype, "applyForceToCenter");
    const [x, y] = at(10, 300);
    touchDispatcher.touchStart(0, x, y);
    rig.h.step();
    release(10, 300);
    expect(grenades()).toHaveLength(1);
    // Without a move there are no power points, so the force is 0 and the push is skipped although
    // the tap gave a direction.
    expect(force).not.toHaveBeenCalled();
    const g = grenades()[0].getComponent(Grenade)!;
    expect(Number.isFinite(g.node.x) && Number.isFinite(g.node.y)).toBe(true);
    rig.h.step(40); // the throw's spin is over
    drag(60, 290); // 5 points
    // Cancelling lowers the arm and hides the line but keeps the power points, so the next tap
    // throws with 5 × 300 = 1500 in its own direction.
    touchDispatcher.touchCancel(0, ...at(60, 290));
    rig.h.step();
    expect(pitcher.handGun?.angle).toBe(-90);
    expect(pitcher.powerLine?.active).toBe(false);
    const [tx, ty] = at(20, 100);
    touchDispatcher.touchStart(0, tx, ty);
    rig.h.step();
    release(20, 100);
    const [f] = force.mock.calls[0];
    expect(Math.hypot(f.x, f.y)).toBeCloseTo(1500, 6);
    expect((Math.atan2(f.y, f.x) * 180) / Math.PI).toBeCloseTo(20, 6);
  });

  it('with every throw spent the release plays "empty" and throws nothing; a passed level ignores it', () => {
    rig.lm.shotedBullets = rig.lm.bulletFilled;
    drag(30, 300);
    release(30, 300);
    expect(grenades()).toHaveLength(0);
    expect(rig.effectNames()).toContain("empty");
    expect(rig.h.eventNames()).not.toContain("BULLET_SHOTED");
    // With the budget free again, the passed level is the one thing left that can stop the throw.
    rig.lm.shotedBullets = 0;
    const fc = rig.facade.getComponent("Facade")!;
    fc.levelPassed = true;
    drag(30, 300);
    release(30, 300);
    expect(grenades()).toHaveLength(0);
    expect(rig.lm.shotedBullets).toBe(0);
  });

  it("the last enemy killed by the last grenade passes the level; the thrower is never a victim", () => {
    // Leaves exactly one throw in the budget, so this grenade is the last.
    rig.lm.shotedBullets = rig.lm.bulletFilled - 1;
    rig.lm.lastBullets = 1;
    // drop it at the thrower's feet: the lone enemy stands far away, so nothing dies
    const [x, y] = at(-90, 10);
    touchDispatcher.touchStart(0, x, y);
    rig.h.step();
    release(-90, 10);
    rig.h.step(200);
    expect(rig.h.eventNames()).not.toContain("KILLED");
    expect(rig.level?.getChildByName("rolegnd")).toBeTruthy();
    // now the solution's throw with a fresh budget of one
    rig.lm.shotedBullets = rig.lm.bulletFilled - 1;
    rig.lm.lastBullets = 1;
    const [solution] = readSolutions().gnd_1.shots;
    rig.shoot(solution.angle, solution.dist);
    rig.h.runUntil(() => rig.h.eventNames().includes("LEVEL_PASSED"), 300);
    const names = rig.h.eventNames();
    // The dropped grenade can have logged a BULLET_USED of its own, so the pass is compared with
    // the last one.
    expect(names.indexOf("LEVEL_PASSED")).toBeLessThan(names.lastIndexOf("BULLET_USED"));
  });
});
