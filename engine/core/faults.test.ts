/*
 * Drives the engine with callbacks that throw and checks two things: the work beside them still
 * happens, and the error lines have the expected text and number. Each test starts with a fresh
 * scene under a Canvas node and a RecordingConsole, which errors() reads. Frames are stepped by
 * hand at 60 to the second, so the counts in the expected lines can be worked out exactly. The
 * last group boots a Harness instead, which can either throw a reported error on or log it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { callFunc, delayTime, moveBy, sequence } from "../actions/Action";
import { actionManager, installActions } from "../actions/ActionManager";
import { setConsole } from "../sys/console/ConsoleSink";
import { RecordingConsole } from "../testing/RecordingConsole";
import { Component } from "./Component";
import { registerComponent } from "./componentRegistry";
import { director } from "./Director";
import { eventBus } from "./eventBus";
import { Node } from "./Node";
import { Scene } from "./Scene";

type Hook = "onLoad" | "start" | "update" | "lateUpdate" | "onEnable" | "onDisable" | "onDestroy";
/**
 * The hook in which Faulty throws, shared by its instances; null lets them all pass. It is read at
 * call time, so a test can switch the fault on and off between steps.
 */
let throwIn: Hook | null = null;

class Faulty extends Component {
  calls: string[] = [];
  private hit(hook: Hook): void {
    // Recorded before the throw, so the failing hook appears in calls too.
    this.calls.push(hook);
    if (throwIn === hook) throw new Error(`bad ${hook}`);
  }
  protected override onLoad() {
    this.hit("onLoad");
  }
  protected override start() {
    this.hit("start");
  }
  protected override update() {
    this.hit("update");
  }
  protected override lateUpdate() {
    this.hit("lateUpdate");
  }
  protected override onEnable() {
    this.hit("onEnable");
  }
  protected override onDisable() {
    this.hit("onDisable");
  }
  protected override onDestroy() {
    this.hit("onDestroy");
  }
}
registerComponent("Faulty", Faulty);

/**
 * The well-behaved neighbour: its counts show whether frames still reach other components. It also
 * serves as an owner for timers and listeners.
 */
class Counter extends Component {
  updates = 0;
  lates = 0;
  protected override update() {
    this.updates++;
  }
  protected override lateUpdate() {
    this.lates++;
  }
}
registerComponent("FaultsCounter", Counter);

let out: RecordingConsole;
let canvas: Node;
/**
 * Reads out on each call, so it follows the new console made before each test.
 */
const errors = () => out.texts("error");

beforeEach(() => {
  director.reset();
  installActions();
  actionManager.removeAllActions();
  eventBus.removeAll();
  out = new RecordingConsole();
  setConsole(out);
  const scene = new Scene("T");
  canvas = new Node("Canvas");
  scene.addChild(canvas);
  director.runScene(scene);
  // Cleared so that a hook chosen by one test does not throw in the next.
  throwIn = null;
});
afterEach(() => {
  setConsole(null);
  vi.unstubAllGlobals();
});

describe("a callback that throws costs only itself", () => {
  it.each<Hook>(["onLoad", "onEnable", "start", "update", "lateUpdate", "onDisable", "onDestroy"])(
    "%s: one error line naming node, component and hook; the frame and later frames run",
    (hook) => {
      throwIn = hook;
      const host = new Node("host");
      const bad = host.addComponent(Faulty);
      const after = new Node("after");
      const counter = after.addComponent(Counter);
      canvas.addChild(host);
      canvas.addChild(after);
      director.step(3);
      // Switching off and on brings in onDisable and a second onEnable, and destroy below brings
      // in onDestroy, so each hook in the table gets its turn to throw.
      host.active = false;
      host.active = true;
      host.destroy();
      director.step(3);
      // A hook such as update throws in several frames, but the repeats are only counted, and six
      // frames are far from the 600 after which a count is written.
      expect(errors()).toHaveLength(1);
      // a node being destroyed has left its parent: its own name stands for its path
      const at = hook === "onDestroy" ? "host" : "Canvas/host";
      expect(errors()[0]).toMatch(new RegExp(`^${at}<Faulty>\\.${hook} threw Error: bad ${hook}\n +at `));
      // the rest of each hook sequence went on: the component was started, updated, disabled, destroyed
      expect(new Set(bad.calls)).toEqual(
        new Set(["onLoad", "onEnable", "start", "update", "lateUpdate", "onDisable", "onDestroy"]),
      );
      // Three frames before the destroy and three after it, with none lost to the fault.
      expect([counter.updates, counter.lates]).toEqual([6, 6]);
    },
  );

  it("a timer, a callFunc and a bus listener that throw: the timers, actions and listeners beside them run", () => {
    const c = new Node("c");
    const comp = c.addComponent(Counter);
    canvas.addChild(c);
    const ticks: string[] = [];
    // Named so that the error line can say "timer boom"; a function without a name is written as
    // (anonymous).
    comp.schedule(function boom() {
      throw new Error("timer");
    }, 0.1);
    comp.schedule(() => ticks.push("timer"), 0.1);
    director.scheduler.setTimeout(() => {
      throw new Error("once");
    }, 50);
    director.scheduler.setTimeout(() => ticks.push("once"), 50);
    c.runAction(
      sequence(
        callFunc(() => {
          throw new Error("call");
        }),
        delayTime(0.05),
        callFunc(() => ticks.push("after call")),
      ),
    );
    const mover = new Node("mover");
    canvas.addChild(mover);
    mover.runAction(moveBy(0.1, 10, 0));
    eventBus.on("E", () => ticks.push("first"));
    eventBus.on(
      "E",
      function bad() {
        throw new Error("listener");
      },
      comp,
    );
    eventBus.on("E", () => ticks.push("third"));
    c.on("poke", () => {
      throw new Error("node listener");
    });
    c.on("poke", () => ticks.push("poked"));
    // Twelve frames are 0.2 s: enough for the 50 ms timeouts, the 0.1 s timers and the whole 0.1 s
    // move. boom can throw a second time here, which adds to its count but writes no line.
    director.step(12);
    eventBus.emit("E");
    c.emit("poke");
    expect(ticks.filter((t) => t === "timer").length).toBeGreaterThanOrEqual(1);
    expect(ticks).toEqual(expect.arrayContaining(["once", "after call", "first", "third", "poked"]));
    expect(mover.x).toBeCloseTo(10);
    // Only the first line of each error is compared, without its stack. The order is that of the
    // throws: the action at the start, the timeout at 0.05 s, the timer at 0.1 s, then the two
    // emits.
    expect(errors().map((l) => l.split("\n")[0])).toEqual([
      "Canvas/c callFunc (anonymous) threw Error: call",
      "timeout threw Error: once",
      "Canvas/c<FaultsCounter> timer boom threw Error: timer",
      '"E" listener bad of Canvas/c<FaultsCounter> threw Error: listener',
      'Canvas/c "poke" listener (anonymous) threw Error: node listener',
    ]);
  });

  it.each([
    ["a text", "boom", "threw boom"],
    ["an object without a prototype", Object.create(null), "threw [object Object]"],
    [
      "an object whose toString throws",
      {
        toString: () => {
          throw new Error("no text");
        },
      },
      "threw [object Object]",
    ],
    ["undefined", undefined, "threw undefined"],
  ])("a listener that throws %s is written, and the listeners after it run", (_what, thrown, line) => {
    // None of these values is an Error, so there is no stack to write. The two objects make
    // String() throw, and their text comes from Object.prototype.toString instead.
    const ticks: string[] = [];
    eventBus.on("E", () => {
      throw thrown;
    });
    eventBus.on("E", () => ticks.push("after"));
    expect(() => eventBus.emit("E")).not.toThrow();
    expect(ticks).toEqual(["after"]);
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toContain(line);
  });

  it("the same fault every frame is written once at once, then as a count every 10 s", () => {
    throwIn = "update";
    const host = new Node("host");
    host.addComponent(Faulty);
    canvas.addChild(host);
    director.step(60);
    expect(errors()).toHaveLength(1);
    director.step(1140); // 20 s in all
    // The first throw had its own line, so the first 600 frames leave 599 repeats; the next 600
    // frames are all repeats.
    expect(errors().slice(1)).toEqual([
      "Canvas/host<Faulty>.update threw 599 more times in 10 s, lately Error: bad update",
      "Canvas/host<Faulty>.update threw 600 more times in 10 s, lately Error: bad update",
    ]);
    // once it stops, it is forgotten after a quiet 10 s; a new throw is written in full again
    throwIn = null;
    // The last count was written at frame 1200. At frame 1800 the log finds no repeats since then
    // and drops the fault without a line, so the total stays at three.
    director.step(1260);
    expect(errors()).toHaveLength(3);
    throwIn = "update";
    director.step(1);
    expect(errors()).toHaveLength(4);
    expect(errors()[3]).toMatch(/^Canvas\/host<Faulty>\.update threw Error: bad update\n/);
  });

  it("a message that changes every time is still one line, then a count", () => {
    const c = new Node("c");
    canvas.addChild(c);
    let n = 0;
    c.addComponent(Counter).schedule(() => {
      // The message differs in each frame, but a fault is known by its callback and throw site, so
      // all 600 throws count as one. The summary quotes the latest, index 600.
      throw new RangeError(`index ${++n} out of range`);
    });
    director.step(600);
    expect(errors().map((l) => l.split("\n")[0])).toEqual([
      "Canvas/c<FaultsCounter> timer (anonymous) threw RangeError: index 1 out of range",
      "Canvas/c<FaultsCounter> timer (anonymous) threw 599 more times in 10 s, lately RangeError: index 600 out of range",
    ]);
  });

  it("two callbacks told apart only by where they threw are each written in full", () => {
    // The throw happens inside fail, so the top of the stack is this place and not the arrow that
    // called it.
    const fail = (why: string) => {
      throw new Error(why);
    };
    // Both arrows are anonymous and created anew in each round, so only the throw site separates
    // them. Three rounds give six throws but two lines.
    for (let i = 0; i < 3; i++) {
      director.callLater(() => fail("first"));
      director.callLater(() => {
        throw new Error("second");
      });
      director.step(1);
    }
    expect(errors().map((l) => l.split("\n")[0])).toEqual([
      "call later (anonymous) threw Error: first",
      "call later (anonymous) threw Error: second",
    ]);
  });

  it("the browser's frame loop keeps running after a frame that throws", () => {
    // Holds the callback the loop asked for last, so the test can play the browser and run frames
    // itself.
    let next: ((t: number) => void) | null = null;
    vi.stubGlobal("requestAnimationFrame", (fn: (t: number) => void) => {
      next = fn;
      return 1;
    });
    vi.stubGlobal("cancelAnimationFrame", () => {
      // A cancelled request empties next, so the check for null below also notices a loop that was
      // stopped.
      next = null;
    });
    let n = 0;
    director.addSystem("render", {
      update() {
        // Throws on every second draw, so good and bad frames alternate.
        if (++n % 2 === 0) throw new Error("draw");
      },
    });
    director.startLoop();
    const frames = director.frameCount;
    const t0 = performance.now();
    // Timestamps lie 1000/60 ms apart, like those of a 60 Hz display. Each call must have
    // requested another frame, or the next round would have nothing to call.
    for (let i = 1; i <= 10; i++) next!(t0 + (i * 1000) / 60);
    expect(director.frameCount - frames).toBeGreaterThanOrEqual(8);
    expect(next).not.toBeNull();
    // The draws throw from one place, so the later ones are only counted.
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toMatch(/^render system Object threw Error: draw/);
    director.stopLoop();
  });
});

describe("load callbacks and sound", () => {
  it("under the harness a callback that throws fails the test where it threw, unless asked to log", async () => {
    const { Harness } = await import("../testing/Harness");
    for (const mode of ["throw", "log"] as const) {
      const h = Harness.boot({ faults: mode });
      try {
        eventBus.on("E", () => {
          throw new Error("listener");
        });
        if (mode === "throw") expect(() => eventBus.emit("E")).toThrow("listener");
        else expect(() => eventBus.emit("E")).not.toThrow();
        // In throw mode the report throws before it writes, hence no line; in log mode it writes
        // one.
        expect(h.console.texts("error")).toHaveLength(mode === "throw" ? 0 : 1);
      } finally {
        // Runs even when an expectation fails, so one mode's harness is not left over for the
        // next.
        h.dispose();
      }
    }
  });

  it("a load callback that throws is written; the other callbacks of that load still get the asset", async () => {
    const { Harness } = await import("../testing/Harness");
    const { assetManager } = await import("../assets/assetManager");
    const { audioEngine } = await import("../audio/audioEngine");
    const { AudioClip } = await import("../assets/AudioClip");
    const h = Harness.boot({ faults: "log" });
    try {
      const got: string[] = [];
      h.bundle.load("config/GameConfig", "json", () => {
        throw new Error("bad table");
      });
      // Pushes a word for each outcome, so a failed or empty load would show up in got.
      h.bundle.load("config/GameConfig", "json", (err, a) => got.push(err ? "err" : a ? "json" : "none"));
      const pic = "https://img.example.com/p.png";
      h.images.on(pic, { width: 2, height: 2 });
      assetManager.loadRemote(pic, () => {
        throw new Error("bad picture");
      });
      assetManager.loadRemote(pic, (_e, t) => got.push(t ? "picture" : "none"));
      h.step(5);
      expect(got).toEqual(["json", "picture"]);
      // Keeps the harness's audio backend but replaces play with one that throws.
      audioEngine.setBackend({
        ...h.audio,
        play: () => {
          throw new Error("no device");
        },
      } as never);
      // The failure comes back as -1 instead of an exception, and is logged in a wording of its
      // own, "sound failed", without "threw".
      expect(audioEngine.play(new AudioClip("audio/x", "audio/x.mp3", null), false, 1)).toBe(-1);
      expect(h.console.texts("error").map((l) => l.split("\n")[0])).toEqual([
        'load callback of "config/GameConfig" (json) threw Error: bad table',
        `load callback of picture ${pic} threw Error: bad picture`,
        "sound failed: audio/x: Error: no device",
      ]);
    } finally {
      h.dispose();
    }
  });
});
