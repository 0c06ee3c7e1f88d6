/*
 * Checks the pop-up stack in a booted game: drawing order, the shared backdrop, opening and
 * closing times, replacement of an open name, and the response to a lack of energy. Small test
 * components write their hook calls into the shared `calls` list, which `boot` empties and tests
 * empty again before the part they examine. Time moves only when frames are stepped or advanced,
 * so expectations are tied to exact frame counts. `open` brings a pop-up to its settled state
 * before a test goes on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import type { Harness } from "../../engine/testing/Harness";
import { bannerModel, gameModel, pop } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { addFiles, bootGame, canvas, tipText } from "./test/testKit";

const calls: string[] = [];

/** A pop-up's main component recording its hooks. */
class TestPop extends Component {
  closeActTime = 0;
  initData(data: unknown): void {
    // `_loaded` is recorded to pin the order: data must arrive before the component has loaded.
    calls.push(`${this.constructor.name}.initData(${JSON.stringify(data)}) loaded=${this._loaded}`);
  }
  viewDidAppear(): void {
    // The scale tells whether the opening animation had finished when the hook ran; 1 is the final
    // size.
    calls.push(`${this.constructor.name}.viewDidAppear scale=${this.node.scaleX}`);
  }
  doClose(): void {
    calls.push(`${this.constructor.name}.doClose`);
  }
}
class PopA extends TestPop {}
class PopB extends TestPop {}
class PopC extends TestPop {}
class PopSlow extends TestPop {
  override closeActTime = 0.18;
}
// Registered by class name, which must equal the component type written in the prefab of the same
// name.
for (const c of [PopA, PopB, PopC, PopSlow]) registerComponent(c.name, c);

/**
 * The default applies only when `comp` is left out; an empty text stays empty and gives a prefab
 * without a main component.
 */
const prefab = (name: string, comp = name) => ({
  root: { name, width: 400, height: 300, components: comp ? [{ type: comp, props: {} }] : [] },
});

function boot(): Harness {
  // Emptied in place, since the hooks write to this same array.
  calls.length = 0;
  return bootGame({
    before: (h) =>
      addFiles(h, {
        "pfb/PopA.json": prefab("PopA"),
        "pfb/PopB.json": prefab("PopB"),
        "pfb/PopC.json": prefab("PopC"),
        "pfb/PopSlow.json": prefab("PopSlow"),
        "pfb/Plain.json": prefab("Plain", ""),
        "pfb/EnergyNeedView.json": prefab("EnergyNeedView", ""),
      }),
  });
}

const p = () => pop()!;
const names = () => p().popList.map((n) => n.name);
/** Opens and steps until it is on the stack and its opening animation has ended. */
function open(h: Harness, name: string, ...args: unknown[]): Node {
  // The arguments after the name are, in order: data, modal, close on backdrop tap, and animation.
  // The cast permits spreading them untyped.
  (p().addPopByName as any)(name, ...args);
  h.runUntil(() => names().includes(name), 60);
  // 13 frames are about 0.217 s, just past the opening animation.
  h.step(13);
  // Returns the top of the stack, so the pop-up just opened must be the last one.
  return p().popList[p().popList.length - 1];
}
/** Canvas children in drawing order, by name. */
const drawOrder = () =>
  canvas()
    .sortedChildren.filter((n) => n.zIndex >= 9998)
    .map((n) => `${n.name}@${n.zIndex}`);

afterEach(() => director.reset());

describe("Pop stack", () => {
  it("stacks modal pop-ups above the backdrop and keeps it under the top one", () => {
    const h = boot();
    let hidden = 0;
    // Replaced by a counter to show that opening and closing three pop-ups leads to a single call.
    bannerModel()!.hideBanner = () => void hidden++;
    open(h, "PopA", null, true);
    open(h, "PopB", null, true);
    open(h, "PopC", null, true);
    // The backdrop has the same z-index as the top pop-up and sits before it in drawing order, so
    // it covers the ones beneath but not the top one.
    expect(drawOrder()).toEqual(["PopA@10000", "PopB@10001", "modeBg@10002", "PopC@10002"]);
    p().removeTop();
    // 250 ms outlasts the 0.2 s closing animation.
    h.advance(250);
    expect(drawOrder()).toEqual(["PopA@10000", "modeBg@10001", "PopB@10001"]);
    p().removeTop();
    h.advance(250);
    expect(drawOrder()).toEqual(["modeBg@10000", "PopA@10000"]);
    // Cleared so that `POP_REMOVED` must come from the last removal.
    h.clearEvents();
    p().removeTop();
    h.advance(250);
    expect(drawOrder()).toEqual([]);
    expect(h.eventNames()).toContain(E.POP_REMOVED);
    expect(hidden).toBe(1);
    // With an empty stack the answer is `false`; an unknown name while others are open gives
    // `null`.
    expect(p().getPopByName("PopA")).toBe(false);
  });

  it.each([
    [12, 1],
    [13, 0],
  ])("a backdrop tap %i frames after the backdrop appeared leaves %i pop-ups", (frames, left) => {
    const h = boot();
    p().addPopByName("PopA", null, true, true);
    h.runUntil(() => !!p().mode, 60); // the frame that made the backdrop counts as its first
    // 0.20 s has to be exceeded, not merely reached: the tap at 12 frames is ignored and the one
    // at 13 closes the pop-up.
    h.step(frames - 1); // 12 frames = 0.20 s, 13 frames = 0.217 s
    h.tap({ x: 20, y: 20 });
    h.advance(300);
    expect(p().popList.length).toBe(left);
  });

  it("a backdrop tap closes the top pop-up only when that pop-up asked for it", () => {
    const h = boot();
    open(h, "PopA", null, true, true);
    open(h, "PopB", null, true, false);
    // The setting of the top pop-up decides. `PopA` allows closing by tap but lies beneath `PopB`,
    // which does not.
    h.tap({ x: 20, y: 20 });
    h.advance(300);
    expect(names()).toEqual(["PopA", "PopB"]);
  });

  it("reopening a name replaces the open one after its doClose", () => {
    const h = boot();
    const first = open(h, "PopA", null, true);
    calls.length = 0;
    p().addPopByName("PopA", null, true);
    // A single frame is enough, and the old node is already destroyed by then: a replaced pop-up
    // does not play its closing animation.
    h.step();
    expect(calls[0]).toBe("PopA.doClose");
    expect(first.isValid).toBe(false);
    expect(names()).toEqual(["PopA"]);
    // A scale below 1 shows that the new pop-up is still opening and is not the old one left in
    // place.
    expect(p().popList[0].scaleX).toBeLessThan(1);
    h.step(13);
    expect(calls).toContain("PopA.viewDidAppear scale=1");
  });

  it("waits closeActTime before the close animation; gone 0.2 s after that", () => {
    const h = boot();
    const node = open(h, "PopSlow", null, true);
    calls.length = 0;
    p().removeTop();
    // `doClose` runs within `removeTop` itself; only the animation waits for `closeActTime`.
    expect(calls).toEqual(["PopSlow.doClose"]);
    h.step(10); // 0.167 s
    // 0.167 s is still short of the 0.18 s wait, so the scale has not moved.
    expect(node.scaleX).toBe(1);
    h.step(2); // 0.2 s
    expect(node.scaleX).toBeGreaterThan(1);
    h.step(9); // 0.35 s
    // Removal is due at 0.18 + 0.2 = 0.38 s: at 0.35 s the pop-up is still listed, at 0.4 s it is
    // gone.
    expect(names()).toEqual(["PopSlow"]);
    h.step(3); // 0.4 s
    expect(names()).toEqual([]);
  });

  it("a second removeTop while closing neither closes it again nor the one beneath", () => {
    const h = boot();
    open(h, "PopA", null, true);
    open(h, "PopB", null, true);
    calls.length = 0;
    p().removeTop();
    // Three frames are 0.05 s, so the second call falls in the middle of the closing animation.
    h.step(3);
    p().removeTop();
    h.advance(400);
    expect(calls).toEqual(["PopB.doClose"]);
    expect(names()).toEqual(["PopA"]);
  });

  it("without animation: appears at once, closes at the next frame without doClose", () => {
    const h = boot();
    p().addPopByName("PopA", 1, true, true, false);
    h.runUntil(() => names().length === 1, 60);
    expect(calls).toEqual(["PopA.initData(1) loaded=false", "PopA.viewDidAppear scale=1"]);
    p().removeTop();
    // Even without an animation the removal is not immediate; the pop-up stays listed until the
    // next frame.
    expect(names()).toEqual(["PopA"]);
    h.step();
    expect(names()).toEqual([]);
    expect(calls).not.toContain("PopA.doClose");
  });

  it("initData only for data that counts as true; pop-ups without a main component work too", () => {
    const h = boot();
    open(h, "PopA", 0, false);
    open(h, "PopB", "", false);
    open(h, "Plain", { a: 1 }, false);
    // 0 and the empty text count as no data. `Plain` is given an object but has no component to
    // receive it.
    expect(calls.filter((c) => c.includes("initData"))).toEqual([]);
    expect(p().getPopByName("Plain")).toBeTruthy();
    expect(p().getPopByName("Nope")).toBeNull();
  });

  it("a second request while the prefab loads replaces its data; one pop-up opens", () => {
    const h = boot();
    p().addPopByName("PopA", "first", true);
    // No frame has passed since the first request, so the prefab is still loading.
    p().addPopByName("PopA", "second", true);
    h.step(30);
    expect(names()).toEqual(["PopA"]);
    expect(calls.filter((c) => c.includes("initData"))).toEqual(['PopA.initData("second") loaded=false']);
  });

  it("a missing prefab removes the blocker and places nothing", () => {
    const h = boot();
    p().addPopByName("Nope", null, true);
    // The blocker appears within the call, before any frame, at a z-index below the pop-ups.
    expect(drawOrder()).toEqual(["loading@9998"]);
    h.step(30);
    expect(drawOrder()).toEqual([]);
    expect(p().popList).toEqual([]);
    expect(p().mode).toBeNull();
  });

  it("removeAll keeps the named pop-up and the backdrop", () => {
    const h = boot();
    open(h, "PopA", null, true);
    open(h, "PopB", null, true);
    open(h, "PopC", null, true);
    calls.length = 0;
    h.clearEvents();
    p().removeAll("PopB");
    // No frame is stepped after `removeAll`: the removal takes effect at once, without closing
    // animations.
    expect(names()).toEqual(["PopB"]);
    expect(calls).toEqual(["PopA.doClose", "PopC.doClose"]);
    expect(p().mode).not.toBeNull();
    // Two pop-ups were removed, yet the event is emitted once for the whole call.
    expect(h.eventNames()).toEqual([E.POP_REMOVED]);
  });
});

describe("ENERGY_NEEDED", () => {
  // The limit lies between the two rows: after 5 rewards the pop-up is still offered, after 6 only
  // the tip appears.
  it.each([
    [5, "EnergyNeedView", null],
    [6, null, "啊偶，已经没有体力啦！"],
  ])("with %i energy rewards taken today", (count, popName, tip) => {
    const h = boot();
    gameModel()!.rewardEnergyCount = count;
    eventBus.emit(E.ENERGY_NEEDED);
    h.step(20);
    expect(p().popList.map((n) => n.name)).toEqual(popName ? [popName] : []);
    expect(tipText()).toBe(tip);
    if (popName) {
      const first = p().popList[0];
      eventBus.emit(E.ENERGY_NEEDED);
      h.step(20);
      // the open one is replaced: gone from the stack and the scene, a new one open in its place
      expect(p().popList.length).toBe(1);
      const second = p().popList[0];
      expect(second).not.toBe(first);
      expect(first.isValid).toBe(false);
      expect(second.isValid && second.activeInHierarchy && second.name === popName).toBe(true);
      // Compares the full list of nodes with that name, so a leftover first pop-up on the canvas
      // would fail the test.
      expect(canvas().children.filter((n) => n.name === popName)).toEqual([second]);
    }
  });
});
