/*
 * Checks when component hooks, timers and event listeners run, along with child draw order and
 * coordinate conversion. Probe components write their calls to one shared log, which the tests
 * compare whole or from a known index. Frames are advanced by hand with director.tick(), so frame
 * numbers are exact. The director is shared between tests and is reset before those that use it.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from "vitest";
import { Component } from "./Component";
import { registerComponent } from "./componentRegistry";
import { director } from "./Director";
import { EventTarget } from "./EventTarget";
import { Node } from "./Node";
import { Scene } from "./Scene";

const log: string[] = [];
/**
 * Read by Probe's field initializer, so it must be set before addComponent: on a live node onLoad
 * already logs the tag before addComponent returns.
 */
let nextTag = "";

class Probe extends Component {
  tag = nextTag;
  protected override onLoad() {
    log.push(`load ${this.tag}`);
  }
  protected override start() {
    log.push(`start ${this.tag}`);
  }
  protected override update() {
    log.push(`update ${this.tag}`);
  }
  protected override onEnable() {
    log.push(`enable ${this.tag}`);
  }
  protected override onDisable() {
    log.push(`disable ${this.tag}`);
  }
  protected override onDestroy() {
    log.push(`destroy ${this.tag}`);
  }
}
registerComponent("LifecycleProbe", Probe);

/**
 * The typed half of the registration: it lets getComponent("LifecycleProbe") return a Probe
 * without a cast, while registerComponent makes the name work at run time.
 */
declare module "./Component" {
  interface ComponentMap {
    LifecycleProbe: Probe;
  }
}

function probe(node: Node, tag: string): Probe {
  nextTag = tag;
  return node.addComponent(Probe);
}

describe("lifecycle", () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    // Emptied in place after the reset, so entries from an earlier test cannot reach the next one.
    log.length = 0;
    scene = new Scene();
    director.runScene(scene);
  });
  afterEach(() => director.reset());

  it("runs every onLoad of a subtree, in node then component order, before any start", () => {
    const root = new Node("root");
    probe(root, "r1");
    probe(root, "r2");
    const child = new Node("child");
    probe(child, "c");
    const grand = new Node("grand");
    probe(grand, "g");
    child.addChild(grand);
    root.addChild(child);
    // The tree is built while detached, so nothing is logged until this call brings the whole
    // subtree to life.
    scene.addChild(root);
    // Each component is enabled right after its own load, not after all loads are done.
    expect(log).toEqual(["load r1", "enable r1", "load r2", "enable r2", "load c", "enable c", "load g", "enable g"]);
    log.length = 0;
    director.tick();
    expect(log).toEqual([
      "start r1",
      "start r2",
      "start c",
      "start g",
      "update r1",
      "update r2",
      "update c",
      "update g",
    ]);
  });

  // "added" logs before "own", though "own" was attached first: `later` already counts as live
  // while the walk is still on `first`. The walk then loads "own" and does not load "added" again.
  // "dormant" logs nothing because its node is inactive.
  it("a load step that adds a component to a node later in the tree runs that component's load at once", () => {
    const first = new Node("first");
    const later = new Node("later");
    const off = new Node("off");
    off.active = false;
    probe(later, "own");
    class Adder extends Component {
      protected override onLoad() {
        log.push("load adder");
        probe(later, "added");
        probe(off, "dormant");
        log.push("adder done");
      }
    }
    first.addComponent(Adder);
    const root = new Node("root");
    root.addChild(first);
    root.addChild(later);
    root.addChild(off);
    scene.addChild(root);
    expect(log).toEqual(["load adder", "load added", "enable added", "adder done", "load own", "enable own"]);
  });

  it("addComponent on a live node loads at once; start precedes the first update", () => {
    const n = new Node();
    scene.addChild(n);
    probe(n, "x");
    expect(log).toEqual(["load x", "enable x"]);
    director.tick();
    director.tick();
    expect(log.slice(2)).toEqual(["start x", "update x", "update x"]);
  });

  it("detach disables, re-add enables without a second load, destroy ends once", () => {
    const n = new Node();
    scene.addChild(n);
    probe(n, "x");
    n.removeFromParent();
    scene.addChild(n);
    expect(log).toEqual(["load x", "enable x", "disable x", "enable x"]);
    expect(n.destroy()).toBe(true);
    expect(n.destroy()).toBe(false);
    // destroy() only marks the node: it stays valid until the next tick, and the repeated call
    // returns false without adding a second set of hook calls.
    expect(n.isValid).toBe(true);
    director.tick();
    expect(n.isValid).toBe(false);
    expect(n.parent).toBeNull();
    expect(log.slice(4)).toEqual(["disable x", "destroy x"]);
  });

  it("inactive nodes load only when activated", () => {
    const n = new Node();
    n.active = false;
    probe(n, "x");
    scene.addChild(n);
    expect(log).toEqual([]);
    n.active = true;
    expect(log).toEqual(["load x", "enable x"]);
  });

  it("persistent roots survive a scene switch without lifecycle calls", () => {
    const keep = new Node("keep");
    scene.addChild(keep);
    probe(keep, "k");
    director.addPersistRootNode(keep);
    const gone = new Node("gone");
    scene.addChild(gone);
    probe(gone, "g");
    log.length = 0;
    const next = new Scene("next");
    director.runScene(next);
    expect(keep.parent).toBe(next);
    expect(keep.activeInHierarchy).toBe(true);
    // No tick is needed here: nodes left behind by a scene switch are already destroyed when
    // runScene returns.
    expect(gone.isValid).toBe(false);
    expect(log).toEqual(["disable g", "destroy g"]);
  });

  it("finds components by class and by registered name", () => {
    const n = new Node();
    const p = n.addComponent(Probe);
    expect(n.getComponent(Probe)).toBe(p);
    expect(n.getComponent("LifecycleProbe")).toBe(p);
    // The base class name finds nothing, although Probe extends Component.
    expect(n.getComponent("Component")).toBeNull();
    // a name of the map gives its class; any other name a plain component
    expectTypeOf(n.getComponent("LifecycleProbe")).toEqualTypeOf<Probe | null>();
    expectTypeOf(p.getComponent("LifecycleProbe")).toEqualTypeOf<Probe | null>();
    expectTypeOf(n.getComponents("LifecycleProbe")).toEqualTypeOf<Probe[]>();
    // String() widens the literal to a plain string, so the map no longer applies. The
    // expectTypeOf lines are compile-time checks and test nothing at run time.
    expectTypeOf(n.getComponent(String("LifecycleProbe"))).toEqualTypeOf<Component | null>();
  });
});

describe("draw order and space conversion", () => {
  it("sorts by zIndex with ties kept in order of adding, even after re-setting zIndex", () => {
    const p = new Node();
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    p.addChild(a);
    p.addChild(b);
    p.addChild(c);
    a.zIndex = 5;
    c.zIndex = 5;
    b.zIndex = 1;
    // b comes first with 1; a and c tie at 5, and a was added earlier.
    expect(p.sortedChildren.map((n) => n.name)).toEqual(["b", "a", "c"]);
    a.zIndex = 5;
    c.zIndex = 5;
    expect(p.sortedChildren.map((n) => n.name)).toEqual(["b", "a", "c"]);
  });

  it("converts about the anchor through rotation and scale", () => {
    const parent = new Node();
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node();
    child.setPosition(10, 0);
    parent.addChild(child);
    // The child's origin (10, 0) is scaled by 2 to (20, 0), turned by 90 degrees to (0, 20), then
    // moved by (100, 50) to (100, 70).
    const w = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = parent.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    child.setContentSize(20, 10);
    child.setAnchorPoint(0, 0);
    expect(child.convertToNodeSpace(child.convertToWorldSpace({ x: 3, y: 4 })).x).toBeCloseTo(3);
  });
});

describe("timers", () => {
  beforeEach(() => director.reset());

  it("fires a one-shot on the exact frame its time is reached", () => {
    const fired: number[] = [];
    director.scheduler.setTimeout(() => fired.push(director.frameCount), 500);
    // Ten ticks more than the timer needs, so a second firing would show up in the array.
    for (let i = 0; i < 40; i++) director.tick();
    // 500 ms = 30 frames; the timer runs during frame 30 (frameCount 29 while it runs)
    expect(fired).toEqual([29]);
  });

  it("schedules with interval and repeat, pauses while disabled, unschedules", () => {
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node();
    scene.addChild(n);
    const c = n.addComponent(Probe);
    const hits: number[] = [];
    const cb = () => hits.push(director.frameCount);
    // An interval of 0.1 s is 6 frames, and a repeat of 2 means three calls in all.
    c.schedule(cb, 0.1, 2);
    for (let i = 0; i < 6; i++) director.tick();
    n.active = false;
    for (let i = 0; i < 20; i++) director.tick();
    n.active = true;
    for (let i = 0; i < 20; i++) director.tick();
    // Frames 0 to 5 give the first call at 5. Frames 6 to 25 pass while disabled and do not count.
    // Counting resumes at 26, so the sixth frame is 31 and the next call comes at 37. The ticks
    // run on to frame 45, so a fourth call at 43 would be noticed.
    expect(hits).toEqual([5, 31, 37]);
    c.scheduleOnce(cb, 0);
    c.unscheduleAllCallbacks();
    director.tick();
    expect(hits.length).toBe(3);
  });
});

describe("event bus", () => {
  it("calls in subscription order, finishes nested emits first, tolerates removal during dispatch", () => {
    const bus = new EventTarget();
    const out: string[] = [];
    const b = () => out.push("b");
    bus.on("x", () => {
      out.push("a");
      bus.emit("y");
      bus.off("x", b);
      out.push("a-end");
    });
    bus.on("x", b);
    bus.on("x", () => out.push("c"));
    bus.on("y", () => out.push("y"));
    bus.emit("x");
    // "y" lands before "a-end" because the nested emit completes first. b is removed before its
    // turn and is skipped, yet c after it still runs.
    expect(out).toEqual(["a", "y", "a-end", "c"]);
    const t = {};
    bus.on("z", () => out.push("z"), t);
    // Removes the listener by the target object passed as the third argument of on(), so no
    // reference to the callback is needed.
    bus.targetOff(t);
    bus.emit("z");
    expect(out).not.toContain("z");
  });
});
