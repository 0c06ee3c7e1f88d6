/*
 * Runs particle emitters and motion streaks on a booted canvas and checks counts, lifetimes and
 * positions after a number of frames. Particle tests use a seeded random source, put back after
 * each test. Counts are given as ranges where rounding in the summed frame times may shift an
 * event by a frame.
 */
import { afterEach, describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { Random, setRandom } from "../sys/Random";
import { MotionStreak } from "./MotionStreak";
import { ParticleSystem } from "./ParticleSystem";
import { bootCanvas } from "../testing/testScene";

afterEach(() => setRandom(null));

function burst(opts: Partial<ParticleSystem>) {
  const { h, canvas } = bootCanvas();
  setRandom(new Random(7));
  const n = new Node("fx");
  const ps = n.addComponent(ParticleSystem);
  // Options are set before the node joins the canvas, so that onLoad sees the intended playOnLoad.
  // The defaults here remove the life variance, which makes times of death predictable.
  Object.assign(ps, { emissionRate: 60, totalParticles: 100, life: 0.5, lifeVar: 0, ...opts });
  canvas.addChild(n);
  return { h, n, ps };
}

describe("ParticleSystem", () => {
  test("emits at the rate for the duration, particles die after their life, then auto-removal", () => {
    const { h, n, ps } = burst({ duration: 0.25, autoRemoveOnFinish: true });
    h.step(6); // 0.1 s at 60/s
    // Emission needs the counter to exceed 1/60 strictly, so the sixth particle may come a frame
    // later.
    expect(ps.particleCount).toBeGreaterThanOrEqual(5);
    expect(ps.particleCount).toBeLessThanOrEqual(6);
    h.step(12); // 0.3 s: emission over after 0.25 s
    expect(ps.active).toBe(false);
    const peak = ps.particleCount;
    expect(peak).toBeGreaterThanOrEqual(14);
    expect(peak).toBeLessThanOrEqual(16);
    h.step(30); // 0.8 s: every particle (life 0.5) has died
    expect(ps.particleCount).toBe(0);
    expect(n.isValid).toBe(false);
  });

  test("totalParticles caps the live count; stopSystem lets particles run out; resetSystem restarts", () => {
    const { h, n, ps } = burst({ totalParticles: 10, life: 10 });
    h.step(60);
    expect(ps.particleCount).toBe(10);
    ps.life = 0.1;
    // The shorter life applies only to particles emitted from now on; the reset discards those
    // still carrying a life of 10.
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    h.step(3);
    expect(ps.particleCount).toBeGreaterThan(0);
    ps.stopSystem();
    // Twenty frames are about 0.33 s, well beyond the remaining life of 0.1 s at most.
    h.step(20);
    expect(ps.particleCount).toBe(0);
    expect(n.isValid).toBe(true);
  });

  test("particles move along angle under gravity, colours and size go from start to end", () => {
    const { h, ps, n } = burst({
      totalParticles: 1,
      life: 1,
      angle: 0,
      angleVar: 0,
      speed: 60,
      speedVar: 0,
      gravity: { x: 0, y: -120 } as any,
      startSize: 20,
      endSize: 0,
      startColor: { r: 255, g: 0, b: 0, a: 255 } as any,
      endColor: { r: 0, g: 0, b: 255, a: 0 } as any,
    });
    n.setPosition(100, 0);
    // In FREE mode a particle keeps the world position it was emitted at, so the system restarts
    // after the move.
    ps.resetSystem();
    h.step(31);
    const p = ps.particles[0];
    // The elapsed life is read from the particle, as its first frame is not fixed exactly.
    // Halfway, at t = 0.5, size is 10 and red, blue and opacity are each about 127.
    const t = p ? 1 - p.life : 0;
    expect(t).toBeGreaterThan(0.45);
    // world space (FREE): emitted at the node's world position
    expect(p.x).toBeCloseTo(360 + 100 + 60 * t, 0);
    expect(p.y).toBeLessThan(640);
    expect(p.size).toBeCloseTo(20 * (1 - t), 0);
    expect(p.color.r).toBeLessThan(150);
    expect(p.color.b).toBeGreaterThan(100);
    expect(p.opacity).toBeLessThan(150);
  });

  test("a system that never started is not auto-removed", () => {
    const { h, n } = burst({ playOnLoad: false, autoRemoveOnFinish: true });
    h.step(5);
    // update returns early while the system counts as finished, which is its state before the
    // first resetSystem, so the removal code is not reached.
    expect(n.isValid).toBe(true);
  });
});

describe("MotionStreak", () => {
  test("records world positions, drops points older than fadeTime, reset clears", () => {
    const { h, canvas } = bootCanvas();
    const n = new Node("tail");
    const ms = n.addComponent(MotionStreak);
    ms.fadeTime = 0.1;
    ms.minSeg = 1;
    canvas.addChild(n);
    for (let i = 0; i < 20; i++) {
      n.x = i * 10;
      h.step();
    }
    // Each frame moves 10, above minSeg, and adds a point. A fade time of 0.1 s spans six frames;
    // the seventh point allows for rounding.
    expect(ms.points.length).toBeLessThanOrEqual(7);
    expect(ms.points.at(-1)).toMatchObject({ x: 360 + 190, y: 640 });
    h.step(10); // still: no new points (minSeg), old ones fade out
    // Once the last old point fades the list is empty, and an empty trail records the current
    // position whatever minSeg says, so one point remains.
    expect(ms.points.length).toBe(1);
    ms.reset();
    expect(ms.points.length).toBe(0);
  });
});
