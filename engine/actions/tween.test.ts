/*
 * Runs tweens through the director frame by frame and compares the node's properties with computed
 * values. Each test puts new nodes under the running scene, starts a tween and steps a chosen
 * number of frames of 1/60 second. The setup before each test clears the shared director and
 * action manager, so actions from one test do not reach the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { actionManager, installActions } from "./ActionManager";
import { backOut, sineOut } from "./easing";
import { tween } from "./tween";

let scene: Scene;
function live(): Node {
  const n = new Node("n");
  scene.addChild(n);
  return n;
}

beforeEach(() => {
  director.reset();
  installActions();
  actionManager.removeAllActions();
  scene = new Scene();
  director.runScene(scene);
});

describe("tween", () => {
  it("chains to, by, delay and call with named easings", () => {
    const n = live();
    const log: number[] = [];
    tween(n)
      .to(0.5, { x: 100, opacity: 0 }, { easing: "sineOut" })
      .by(0.25, { position: { x: 10, y: 20 }, angle: 90 })
      .delay(0.1)
      .call(() => log.push(director.frameCount))
      .start();
    // 15 frames are 0.25 s, half of the first step, so the curve is read at progress 0.5.
    director.step(15);
    expect(n.x).toBeCloseTo(100 * sineOut(0.5), 9);
    expect(n.opacity).toBeCloseTo(255 * (1 - sineOut(0.5)), 9);
    director.step(15);
    expect([n.x, n.opacity]).toEqual([100, 0]);
    director.step(15);
    // Exact equality works because the last update of a step writes the target value itself, not
    // an interpolated one.
    expect([n.x, n.y, n.angle]).toEqual([110, 20, 90]);
    director.step(6);
    // The steps last 0.85 s, or 51 frames, and the callback reads the frame count as 50 during the
    // last of them.
    expect(log).toEqual([50]);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("union then repeat repeats the whole chain; repeatForever runs until stop", () => {
    const n = live();
    tween(n).by(0.1, { x: 10 }).by(0.1, { y: 5 }).union().repeat(3).start();
    // Three rounds need 36 frames; the extra ones show that no fourth round starts.
    director.step(60);
    expect([n.x, n.y]).toEqual([30, 15]);

    const m = live();
    m.scale = 1;
    const t = tween(m)
      .set({ color: new Color(10, 20, 30) })
      .to(0.2, { scale: 2 }, { easing: backOut })
      .to(0.2, { scale: 1 })
      .union()
      .repeatForever()
      .start();
    director.step(36); // 1.5 rounds
    expect(m.scale).toBeCloseTo(2, 9);
    expect(m.color).toMatchObject({ r: 10, g: 20, b: 30 });
    t.stop();
    // Without the stop, these 12 frames would have brought the scale back to 1.
    director.step(12);
    expect(m.scale).toBeCloseTo(2, 9);
    expect(m.getNumberOfRunningActions()).toBe(0);
  });

  it("a finite head before an endless repeat hands over its leftover", () => {
    const n = live();
    tween(n).delay(0.01).by(0.1, { x: 60 }).repeatForever().start();
    director.step(1);
    // The frame lasts 1/60 s, the delay uses 0.01 s of it, and the rest moves x at 600 per second,
    // to about 4.
    expect(n.x).toBeCloseTo(600 * (1 / 60 - 0.01), 9);
  });

  it("append and parallel take other tweens' steps", () => {
    const n = live();
    const slide = tween().by(0.1, { x: 60 });
    const fade = tween().to(0.2, { opacity: 0 });
    tween(n)
      .append(slide)
      .parallel(tween().by(0.1, { y: 30 }), fade)
      .start();
    director.step(6);
    // y is still 0 because the parallel step waits for the appended slide to end.
    expect([n.x, n.y]).toEqual([60, 0]);
    director.step(6);
    expect(n.y).toBe(30);
    expect(n.opacity).toBeCloseTo(127.5, 6);
    director.step(6);
    expect(n.opacity).toBe(0);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("rejects unknown easing names and endless steps inside a union", () => {
    // The name is looked up when the step is added, so the error comes before any start.
    expect(() => tween(live()).to(1, { x: 1 }, { easing: "wobble" })).toThrow('unknown easing "wobble"');
    expect(() => tween(live()).by(1, { x: 1 }).repeatForever().union()).toThrow();
  });
});
