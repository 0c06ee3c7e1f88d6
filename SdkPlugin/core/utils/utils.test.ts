/*
 * Exercises the SDK's small utilities against a harness that supplies the clock, console, store
 * and platform. Each test boots its own harness, acts through the public methods and then reads
 * the captured console lines or the store directly. Console levels matter here: the logger writes
 * all its lines at level "log", while the dictionary and the storage also write "warn" and "error"
 * lines that its switch does not silence.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { Harness } from "../../../engine/testing/Harness";
import { isStatsVisible } from "../../../engine/ui/stats";
import "../../VEVUD";
import { Dictionary } from "./Dictionary";
import { ZREvent } from "./ZREvent";
import { ZRLogger } from "./ZRLogger";
import { ZRPrefabs } from "./ZRPrefabs";
import { ZRStorage } from "./ZRStorage";
import { ZRUtils } from "./ZRUtils";

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
});
afterEach(() => h.dispose());

describe("ZRLogger", () => {
  it("writes style, local time with a colon before the milliseconds, call site and message", () => {
    // 2026-01-05 09:00:00 UTC is 17:00 at UTC+8
    h.clock.advance(3 * 60_000 + 4_000 + 56);
    ZRLogger.Info("hello");
    ZRLogger.Warn({ a: 1 });
    ZRLogger.Error(42);
    const [info, warn, error] = h.console.lines;
    expect(info).toMatchObject({ level: "log", style: "color:#ee7700;" });
    // The clock stands 180,000 + 4,000 + 56 ms after 17:00, which gives 17:03:04:056 with the
    // milliseconds padded to three digits. The second bracket must name this test file, since the
    // logger skips its own stack frames.
    expect(info!.text).toMatch(/^\[17:03:04:056\]\[[^\]]*utils\.test\.ts[^\]]*\]hello$/);
    expect(warn).toMatchObject({ level: "log", style: "color:Violet;" });
    expect(warn!.text.endsWith('{"a":1}')).toBe(true);
    expect(error).toMatchObject({ level: "log", style: "color:#ff0000;" });
    // The number is turned into text and follows the call-site bracket directly.
    expect(error!.text.endsWith("]42")).toBe(true);
  });

  it("tags a line with the calling class, the file's extension and the function", () => {
    class Speaker {
      speak(): void {
        ZRLogger.Info("from a method");
      }
      static shout(): void {
        ZRLogger.Warn("from a static method");
      }
    }
    function talk(): void {
      ZRLogger.Error("from a function");
    }
    new Speaker().speak();
    Speaker.shout();
    talk();
    // Takes the second bracket of each line, the call site; the first one holds the time.
    const tags = h.logs().map((l) => /^\[[^\]]*\](\[[^\]]*\])/.exec(l)?.[1]);
    // Only the instance method shows its class. The static method and the plain function have no
    // usable class name, so the tag falls back to the file name "utils.test" plus its extension.
    expect(tags).toEqual(["[Speaker.ts->speak]", "[utils.test.ts->shout]", "[utils.test.ts->talk]"]);
  });

  it("prints only while the switch is on; the switch drives the statistics overlay", () => {
    expect(ZRLogger.isDebug).toBe(true);
    ZRLogger.SetDebug(false);
    // SetDebug sets the logging flag and the overlay together; assigning isDebug directly, as
    // other tests here do, sets only the flag.
    expect(isStatsVisible()).toBe(false);
    ZRLogger.Info("silent");
    ZRLogger.Error("silent");
    expect(h.console.lines).toHaveLength(0);
    ZRLogger.SetDebug(true);
    expect(isStatsVisible()).toBe(true);
    ZRLogger.Info("loud");
    expect(h.logs()).toHaveLength(1);
    ZRLogger.SetDebug(false);
  });
});

describe("Dictionary", () => {
  it("refuses a present key, treats a number and its text as one key, warns whatever the logger says", () => {
    // With the logger silenced, warnings that still appear must have gone straight to the console.
    ZRLogger.isDebug = false;
    const d = new Dictionary<string>();
    d.Set(6, "a");
    // The text "6" meets the entry stored under the number 6, so the addition is refused and the
    // first value stays.
    d.Add("6", "b");
    expect(d.Get(6)).toBe("a");
    expect(h.console.texts("warn")[0]).toMatch(/^尝试往字典.*里添加重复的键值$/);
    expect(d.Remove("6")).toBe(true);
    d.Set(6, "b");
    expect(d.Get("6")).toBe("b");
    expect(d.Remove(7)).toBe(false);
    expect(d.Contains()).toBe(false);
    expect(h.console.texts("warn")).toHaveLength(3);
  });

  it("adopts the initial entries as its contents", () => {
    const items: Record<string, number> = { x: 1 };
    const d = new Dictionary(items);
    d.Set("y", 2);
    expect(items).toEqual({ x: 1, y: 2 });
    // The dictionary keeps the very object it was given, so a later Set shows up in the caller's
    // object too.
    expect(d.GetItems()).toBe(items);
    expect(d.IndexOf(2)).toBe("y");
    expect(d.IndexOf(3)).toBe(-1);
    d.Clear();
    expect(d.Size()).toBe(0);
  });
});

describe("ZREvent", () => {
  it("calls listeners in order, on their owner, with every argument; one subscription per (fn, owner)", () => {
    const bus = ZREvent.getInstance();
    const calls: unknown[] = [];
    const a = { id: "a" };
    const b = { id: "b" };
    function fn(this: { id: string }, ...args: unknown[]) {
      calls.push([this.id, ...args]);
    }
    bus.on("E", fn, a);
    // The same function with the same owner is refused with a warning; the next line has another
    // owner and counts as a new subscription, hence two calls in all.
    bus.on("E", fn, a);
    bus.on("E", fn, b);
    bus.dispatchEvent("E", 1, true);
    expect(calls).toEqual([
      ["a", 1, true],
      ["b", 1, true],
    ]);
    expect(h.logs().some((l) => l.endsWith("不能重复添加监听"))).toBe(true);
  });

  it("once runs a single time; off by name drops the event; an unknown event only warns", () => {
    const bus = ZREvent.getInstance();
    const got: unknown[][] = [];
    bus.once("O", (...args: unknown[]) => got.push(args));
    bus.dispatchEvent("O", "x", 2);
    // The wrapper has removed itself by now, so this dispatch finds an empty list and "y" is never
    // recorded.
    bus.dispatchEvent("O", "y");
    expect(got).toEqual([["x", 2]]);
    bus.on("F", () => got.push(["f"]));
    bus.off("F");
    // Clears earlier lines so that index 0 is the warning of the dispatch below and index 1 that
    // of the empty event name.
    h.console.clear();
    bus.dispatchEvent("F");
    expect(got).toHaveLength(1);
    expect(h.logs()[0]).toMatch(/名为【F】的事件不存在$/);
    bus.on("", () => {});
    expect(h.logs()[1]).toMatch(/注册【】事件的侦听器函数为空$/);
  });

  it("a listener may dispatch again; the nested dispatch finishes first", () => {
    const bus = ZREvent.getInstance();
    const order: string[] = [];
    bus.on("outer", () => {
      order.push("outer-1");
      bus.dispatchEvent("inner");
      order.push("outer-2");
    });
    bus.on("inner", () => order.push("inner"));
    bus.dispatchEvent("outer");
    // Dispatch runs listeners synchronously, so "inner" lands between the two halves of the outer
    // listener.
    expect(order).toEqual(["outer-1", "inner", "outer-2"]);
  });
});

describe("ZRPrefabs", () => {
  it("keeps the first registration and reports missing names", () => {
    const reg = ZRPrefabs.getInstance();
    // Only identity is compared, so a bare object is enough for a prefab.
    const p1 = { path: "a" } as any;
    reg.addPrefab("P", p1);
    reg.addPrefab("P", { path: "b" } as any);
    expect(reg.getPrefab("P")).toBe(p1);
    expect(reg.getPrefab("Q")).toBeNull();
    reg.addPrefab("Empty", null);
    expect(reg.getPrefab("Empty")).toBeNull();
    reg.removePrefab("Q");
    const logs = h.logs();
    expect(logs.some((l) => l.endsWith("预制体P 已存在 请勿重复添加"))).toBe(true);
    // Exactly one such line, from looking up "Q": the empty slot logs nothing, and the removal's
    // message carries the name and so ends differently.
    expect(logs.filter((l) => l.endsWith("预制体不存在"))).toHaveLength(1);
    expect(logs.some((l) => l.endsWith("预制体Q 不存在"))).toBe(true);
  });
});

describe("ZRStorage", () => {
  // Each row follows one value through the readers. Zero counts as absent for getNumber, so 0
  // gives 7, as does text that is not a number, such as "true" or "[1,2]". For getBoolean only
  // "false" and empty text give false, so "0" reads as true.
  it.each([
    // value stored, text kept, get, getNumber(default 7), getBoolean
    [true, "true", "true", 7, true],
    [false, "false", "false", 7, false],
    [0, "0", "0", 7, true],
    [12.5, "12.5", "12.5", 12.5, true],
    ["", "", "dflt", 7, false],
    ["abc", "abc", "abc", 7, true],
    [{ a: [1] }, '{"a":[1]}', '{"a":[1]}', 7, true],
    [[1, 2], "[1,2]", "[1,2]", 7, true],
  ])("set(%j) stores %j", (value, text, got, num, bool) => {
    const s = ZRStorage.getInstance();
    s.set("k", value);
    expect(h.store.getItem("k")).toBe(text);
    expect(s.get("k", "dflt")).toBe(got);
    expect(s.getNumber("k", 7)).toBe(num);
    expect(s.getBoolean("k")).toBe(bool);
  });

  it("handles bad keys and values on the console, whatever the logger's switch", () => {
    ZRLogger.isDebug = false;
    const s = ZRStorage.getInstance();
    s.set("k", "v");
    s.set("k", null);
    expect(h.store.getItem("k")).toBeNull();
    s.set("", 1);
    s.set("f", () => 1);
    expect(h.store.getItem("f")).toBeNull();
    // A bigint matches none of the handled types and reaches the final branch, which throws
    // instead of logging.
    expect(() => s.set("b", 10n)).toThrow("暂不支持该类型存储");
    expect(s.get("")).toBeUndefined();
    expect(h.console.texts("warn")).toEqual(["存储的值为空，则直接移除该存储"]);
    // In call order: set with an empty key, set with a function, get with an empty key.
    expect(h.console.texts("error")).toEqual(["存储的key不能为空", "储存的值不能为方法", "存储的key不能为空"]);
  });

  it("getJson gives the default for empty and falsy documents and throws on bad JSON", () => {
    const s = ZRStorage.getInstance();
    h.store.setItem("j", '{"x":1}');
    expect(s.getJson("j", null)).toEqual({ x: 1 });
    // The last text is a pair of quotes, not an empty text: it passes the check for absent values
    // and becomes empty only after parsing.
    for (const t of ["false", "0", "null", '""']) {
      h.store.setItem("j", t);
      expect(s.getJson("j", "d")).toBe("d");
    }
    h.store.setItem("j", "{oops");
    expect(() => s.getJson("j")).toThrow();
  });
});

describe("ZRUtils", () => {
  it("cuts time stamps to whole seconds", () => {
    h.clock.set(10_900);
    const a = ZRUtils.GetTimeStamp();
    h.clock.set(10_999);
    expect(ZRUtils.GetTimeStamp()).toBe(a);
    // 10,900 and 10,999 ms both floor to 10 seconds, and so to 10,000.
    expect(a).toBe(10_000);
  });

  it("answers sub-package loads at once off the quick games", () => {
    let answer: boolean | null = null;
    ZRUtils.LoadSubPackage(["resources"], (ok) => {
      answer = ok;
    });
    expect(answer).toBe(true);
  });

  it("waits for every sub-package on a quick game and reports a failure", () => {
    const q = Harness.boot({ platform: "vivo-game" });
    let answer: boolean | null = null;
    ZRUtils.LoadSubPackage(["resources", "nope"], (ok) => {
      answer = ok;
    });
    // Nothing is answered inside the call on a quick game, because even the first check is
    // scheduled 100 ms ahead.
    expect(answer).toBeNull();
    // The frames must cover both loads and one check after them. One failed name makes the overall
    // answer false, though "resources" did load.
    q.step(12);
    expect(answer).toBe(false);
    expect(q.logs().some((l) => l.includes("load nope failed, "))).toBe(true);
    expect(q.logs().some((l) => l.endsWith("load resources success, "))).toBe(true);
  });

  it("finds the running scene's last canvas and follows scene changes", () => {
    expect(ZRUtils.CurCanvasNode).toBeNull();
    director.runScene(makeSceneWithCanvas("A"));
    const a = ZRUtils.CurCanvasNode;
    expect(a?.name).toBe("A");
    director.runScene(makeSceneWithCanvas("B"));
    // Canvas "A" is cached, but its parent is no longer the running scene, so the getter searches
    // again.
    expect(ZRUtils.CurCanvasNode?.name).toBe("B");
  });
});

import { Node } from "../../../engine/core/Node";
import { Scene } from "../../../engine/core/Scene";
import { Canvas } from "../../../engine/ui/Canvas";

/**
 * Adds a plain node after the canvas, so the lookup has to choose by component and not simply take
 * the last child.
 */
function makeSceneWithCanvas(name: string): Scene {
  const s = new Scene();
  const c = new Node(name);
  c.addComponent(Canvas);
  s.addChild(c);
  s.addChild(new Node("other"));
  return s;
}
