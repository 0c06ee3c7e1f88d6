import { beforeEach, describe, expect, it } from "vitest";
import { installActions } from "../actions/ActionManager";
import { callFunc, delayTime, sequence } from "../actions";
import { Component } from "./Component";
import { registerComponent } from "./componentRegistry";
import { director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

const log: string[] = [];

class Ticker extends Component {
  tag = "";
  onUpdate: (() => void) | null = null;
  protected override update() {
    log.push(this.tag);
    this.onUpdate?.();
  }
}
registerComponent("FrameLoopTicker", Ticker);

function ticker(parent: Node, tag: string): Ticker {
  const n = new Node(tag);
  parent.addChild(n);
  const t = n.addComponent(Ticker);
  t.tag = tag;
  return t;
}

// The frame loop walks copies of its lists (reused from frame to frame): what changes while a list
// is walked takes effect from the next frame, and a removal is seen at once.
describe("frame loop lists changed while they run", () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    installActions();
    log.length = 0;
    scene = new Scene();
    director.runScene(scene);
  });

  it("a component added in an update runs from the next frame; one disabled before its turn is skipped", () => {
    const a = ticker(scene, "a");
    const b = ticker(scene, "b");
    a.onUpdate = () => {
      if (director.frameCount === 1) b.enabled = false;
      if (director.frameCount === 2) ticker(scene, "c");
    };
    director.step(4);
    expect(log).toEqual(["a", "b", "a", "a", "a", "c"]);
  });

  it("timers: one cancelled by an earlier one does not fire; one scheduled by a timer waits a frame", () => {
    const fired: string[] = [];
    const s = director.scheduler;
    const t1 = {};
    const t2 = {};
    const late = () => fired.push(`late ${director.frameCount}`);
    s.schedule(
      t1,
      () => {
        fired.push(`first ${director.frameCount}`);
        s.unscheduleAll(t2);
        s.schedule({}, late, 0, 0, 0, false);
      },
      0,
      0,
      0,
      false,
    );
    s.schedule(t2, () => fired.push("cancelled"), 0, 0, 0, false);
    director.step(3);
    expect(fired).toEqual(["first 0", "late 1"]);
    expect(s.timerCount).toBe(0);
  });

  it("actions: one run from a callFunc takes its first step in the next frame", () => {
    const n = new Node("n");
    scene.addChild(n);
    const steps: string[] = [];
    n.runAction(
      callFunc(() => {
        steps.push(`outer ${director.frameCount}`);
        n.runAction(
          sequence(
            delayTime(0),
            callFunc(() => steps.push(`inner ${director.frameCount}`)),
          ),
        );
      }),
    );
    director.step(3);
    expect(steps).toEqual(["outer 0", "inner 1"]);
  });
});

describe("real-time frames", () => {
  beforeEach(() => director.reset());

  it.each([
    // ms of each animation frame after the first → fixed frames run by the end
    ["steady frames", [17, 17, 17, 17], 4],
    // a long frame's time is made up over the next frames (4 a frame at most)
    ["one 125 ms frame", [125, 17, 17], 9],
    // a stall beyond four frames' worth of debt is dropped, not raced through
    ["a 1 s stall", [1000, 17, 17, 17], 11],
  ])("%s", (_name, gaps, expected) => {
    let next: ((t: number) => void) | null = null;
    const raf = globalThis.requestAnimationFrame;
    globalThis.requestAnimationFrame = ((fn: (t: number) => void) => {
      next = fn;
      return 1;
    }) as typeof requestAnimationFrame;
    try {
      const t0 = performance.now();
      director.startLoop();
      let t = t0;
      next!(t);
      const before = director.frameCount;
      for (const ms of gaps) next!((t += ms));
      expect(director.frameCount - before).toBe(expected);
    } finally {
      director.stopLoop();
      globalThis.requestAnimationFrame = raf;
    }
  });
});
