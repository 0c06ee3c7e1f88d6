/*
 * Drives the consent dialogs, the loading screen and the input mask through a harness whose clock
 * moves only as the tests advance it. Most cases boot through `start`, which puts a scripted scene
 * loader in place of the booted one and returns the log of its load requests. They then act
 * through the manager, the event bus or simulated taps, run some frames, and look at the node
 * tree, the store and the logged messages. Timing cases compare the logged request time with a
 * clock reading taken at the trigger, so event listeners and readings have to be in place before
 * the call under test.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { Scene } from "../../../engine/core/Scene";
import type { Harness } from "../../../engine/testing/Harness";
import { Canvas } from "../../../engine/ui/Canvas";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { bootSdk, messages, type SdkBootOptions } from "../../test/sdkFixture";
import { VEVUD } from "../../VEVUD";
import { VEVUDConfig } from "../../VEVUDConfig";
import { ZRConst } from "../../ZRConst";
import { ChannelEnum } from "../sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../sdk/define/enum/PlatformEnum";
import { ZREvent } from "../utils/ZREvent";
import { CommonManager } from "./CommonManager";
import { PolicyMiniComponent } from "./components/PolicyMiniComponent";
import { PRELOAD_YELLOW, PreloadComponent } from "./components/PreloadComponent";

/** frames: 0 is a preload of a scene already loaded, which completes inside the call */
type Preload = { frames: number } | "never" | "error";

/** Replaces the loading of the next scene: the preload finishes after `frames`, never, or fails. */
function scriptNextScene(h: Harness, preload: Preload) {
  // `at` is the clock when the load is requested, not when the new scene runs, so the timing
  // checks leave out the switch itself.
  const loads: { name: string; at: number }[] = [];
  // Taken before the replacement below, so that the scripted loader can still hand work to it. The
  // SDK must be booted first, or there is no loader to keep.
  const real = director.sceneLoader!;
  director.sceneLoader = {
    load(name, cb) {
      // Splash goes to the kept loader and is not logged, so the length of `loads` counts only
      // requests for other scenes.
      if (name === "Splash") return real.load(name, cb);
      loads.push({ name, at: h.clock.now() });
      // The scene is delivered later, not inside `load`, and carries its own Canvas so that code
      // looking for one after the switch finds it.
      director.callLater(() => {
        const s = new Scene(name);
        const c = new Node("Canvas");
        c.addComponent(Canvas);
        s.addChild(c);
        cb(null, s);
      });
    },
    preload(_name, onProgress, onDone) {
      // Neither callback is ever called, so the switch can come only from the caller's own time
      // limit.
      if (preload === "never") return;
      // The failure arrives after 3 frames and without any progress report.
      if (preload === "error") {
        director.callLater(() => onDone(new Error("no such scene")), 3);
        return;
      }
      // Both callbacks run before `preload` returns, so the caller must already be prepared for
      // completion when it makes the call.
      if (preload.frames === 0) {
        onProgress?.(1, 1);
        onDone(null);
        return;
      }
      // One of three items is reported after one frame, which is the 33% that the progress test
      // reads from the label.
      director.callLater(() => onProgress?.(1, 3), 1);
      director.callLater(() => {
        onProgress?.(3, 3);
        onDone(null);
      }, preload.frames);
    },
  };
  return loads;
}

/**
 * Looks the manager up at each call instead of keeping it, so it gives the one of the current
 * boot; it is usable only after `start`.
 */
function common(): CommonManager {
  return VEVUD.common!;
}

/**
 * Boots first and scripts the loader second, because scripting needs the booted loader. Without a
 * `preload` option the preload takes 12 frames, which is 0.2 s at 60 frames a second.
 */
function start(opts: SdkBootOptions & { preload?: Preload } = {}) {
  const booted = bootSdk(opts);
  const loads = scriptNextScene(booted.h, opts.preload ?? { frames: 12 });
  return { ...booted, loads };
}

describe("consent and loading timing", () => {
  // The two numbers are the earliest and latest milliseconds from showPreloading to the load
  // request. A preload done at once still waits 1 s, and one of 200 ms gives 1150 to 1350, about a
  // second after it finished. The failed preload shares the window of the one that never ends: an
  // error does not shorten the wait, nor does it block the switch.
  it.each([
    ["a preload of a scene already loaded", { frames: 0 } as Preload, 1000, 1040],
    ["a preload finishing after 0.2 s", { frames: 12 } as Preload, 1150, 1350],
    ["a slow preload", "never" as Preload, 2450, 2650],
    ["a failed preload", "error" as Preload, 2450, 2650],
  ])("consent stored, packages at once, %s", (_name, preload, lo, hi) => {
    const { h, loads } = start({ store: { AgreePolicy: "true" }, preload });
    const t0 = h.clock.now();
    common().showPreloading("Start", ["resources"]);
    // Six seconds is well past the latest bound of 2650 ms, so a second, unwanted load request
    // would also appear in the list.
    h.advance(6000);
    expect(loads.map((l) => l.name)).toEqual(["Start"]);
    const after = loads[0]!.at - t0;
    expect(after).toBeGreaterThanOrEqual(lo);
    expect(after).toBeLessThanOrEqual(hi);
    expect(director.getScene()!.name).toBe("Start");
  });

  // Completion is noticed by polling, so the delay moves in steps. From a start hook, a preload
  // done after 0 frames is seen by the first poll and switches at 1000 ms; one frame later it
  // misses that poll and waits for the next, giving 1090 to 1120 ms.
  it.each([
    // from a start hook the first poll comes in the same frame, between frames at the next one
    ["from a start hook", 0, 1000, 1010],
    ["from a start hook", 1, 1090, 1120],
    ["between frames", 0, 1000, 1030],
    ["between frames", 2, 1100, 1140],
  ])(
    "the first poll after init %s, a preload done after %i frames: switch %i–%i ms after init",
    (when, frames, lo, hi) => {
      const { h, loads } = start({ store: { AgreePolicy: "true" }, preload: { frames } });
      let t0 = h.clock.now();
      if (when === "between frames") common().showPreloading("Start", ["resources"]);
      else {
        class Starter extends Component {
          protected override start(): void {
            // Read again here because the hook runs only once frames advance; the earlier reading
            // would add that gap to the measured delay.
            t0 = h.clock.now();
            common().showPreloading("Start", ["resources"]);
          }
        }
        h.find("Canvas")!.addComponent(Starter);
      }
      h.advance(3000);
      expect(loads).toHaveLength(1);
      expect(loads[0]!.at - t0).toBeGreaterThanOrEqual(lo);
      expect(loads[0]!.at - t0).toBeLessThanOrEqual(hi);
    },
  );

  it("consent given 10 s after the start switches about 1 s after the agree button", () => {
    const { h, loads } = start();
    common().showPreloading("Start", ["resources"]);
    // Ten seconds is far beyond the limit of about 2.5 s that releases a slow preload, so the
    // empty list shows that missing consent is not subject to that limit.
    h.advance(10_000);
    expect(loads).toHaveLength(0);
    const tapAt = h.clock.now();
    h.tap("Canvas/PolicyMini/Control/AgreeBtn");
    expect(h.store.getItem("AgreePolicy")).toBe("true");
    h.advance(3000);
    expect(loads).toHaveLength(1);
    expect(loads[0]!.at - tapAt).toBeGreaterThanOrEqual(1000);
    // The preload finished long before the tap, so only the wait of about 1 s remains, counted
    // from the tap and not from showPreloading.
    expect(loads[0]!.at - tapAt).toBeLessThanOrEqual(1200);
    expect(director.getScene()!.name).toBe("Start");
  });

  it.each([
    ["cannot be written", { failOnWrite: true }],
    ["cannot be read", { failOnRead: true }],
  ])("with a store that %s, consent given in this run counts for the run", (_name, failing) => {
    const { h, loads } = start();
    // The store starts failing only after the boot, so start-up itself runs with a working one.
    Object.assign(h.store, failing);
    common().showPreloading("Start", ["resources"]);
    h.advance(2000);
    const tapAt = h.clock.now();
    h.tap("Canvas/PolicyMini/Control/AgreeBtn");
    h.advance(3000);
    expect(loads).toHaveLength(1);
    expect(loads[0]!.at - tapAt).toBeLessThanOrEqual(1200);
    // Both rows expect exactly one write error, even the row in which only reads fail.
    expect(h.console.texts("error").filter((t) => t.includes('cannot write "AgreePolicy"'))).toHaveLength(1);
    // The failures are switched off first so that the check below can read the store; it shows
    // that the consent was held in memory only.
    Object.assign(h.store, { failOnWrite: false, failOnRead: false });
    expect(h.store.getItem("AgreePolicy")).toBeNull();
  });

  it("waits without end while the packages are not loaded", () => {
    const { h, loads } = start({ platform: "vivo-game", store: { AgreePolicy: "true" } });
    // the quick game starts no SDK here (no adapter in this build); drive the manager directly
    const cm = new CommonManager(new VEVUDConfig({}, PlatformEnum.MiniGame, ChannelEnum.Vivo));
    cm.showPreloading("Start", ["no-such-package"]);
    // Five seconds would have released a slow preload, but package loading has no such limit: the
    // failure is logged and the screen keeps waiting.
    h.advance(5000);
    expect(loads).toHaveLength(0);
    expect(messages(h)).toContain("加载分包失败");
  });

  it("shows progress as a whole percentage, 20% until the first report", () => {
    const { h } = start({ store: { AgreePolicy: "true" } });
    common().showPreloading("Start");
    const label = h.find("Canvas/Preloading/LoadBar/LoadProgress")!.getComponent("Label")!;
    expect(label.string).toBe("20%");
    h.step(1);
    expect(label.string).toBe("33%");
  });

  it("a second showPreloading replaces the first loading screen", () => {
    const { h, canvas } = start({ store: { AgreePolicy: "true" } });
    common().showPreloading("Start");
    common().showPreloading("Start");
    // One frame runs before the count, so that a removal deferred to the end of the frame has
    // taken place.
    h.step();
    expect(canvas.children.filter((c) => c.name === "Preloading")).toHaveLength(1);
  });

  it("raises the OPPO milestones in order", () => {
    const { h } = start({ store: { AgreePolicy: "true" } });
    const got: string[] = [];
    // The listener has to come before showPreloading: all three milestones are raised inside that
    // call, before any frame runs.
    ZREvent.getInstance().on(ZRConst.OppoEventReport, (m: string) => got.push(m));
    common().showPreloading("Start");
    expect(got).toEqual(["load_res_begin", "load_res_complete", "game_scene"]);
    h.step();
  });
});

describe("loading screen details", () => {
  // Of these ages only 12 and 16 have a frame of their own; the others, the higher 18 and the
  // unset-like 0 included, fall back to 8+.
  it.each([
    [12, "12+"],
    [16, "16+"],
    [8, "8+"],
    [0, "8+"],
    [18, "8+"],
  ])("age %i shows %s", (age, frame) => {
    const { h } = start({ asset: (a) => (a.AgeLimit = age) });
    common().showPreloading("Start");
    expect(h.find("Canvas/Preloading/Age")!.getComponent("Sprite")!.spriteFrame?.name).toBe(frame);
  });

  it("shows the company and registration texts and tints the background by company", () => {
    const { h, asset } = start();
    common().showPreloading("Start");
    const pre = h.find("Canvas/Preloading")!;
    expect(pre.find("InfoTip/Company")!.getComponent("Label")!.string).toBe(asset.CompanyName);
    expect(pre.find("InfoTip/SoftId")!.getComponent("Label")!.string).toBe(asset.SoftID);
    expect(pre.find("Bg")!.color.equals(PRELOAD_YELLOW)).toBe(true);
    const alt = pre.getComponent(PreloadComponent)!.altCompanyName;
    // Calling setInfo again on the same screen must undo the yellow tint, so the white check
    // covers a change of company and not just a fresh node.
    pre.getComponent(PreloadComponent)!.setInfo("Start", alt, "", 8);
    expect(pre.find("Bg")!.color.toHex()).toBe("#ffffff");
    h.step();
  });
});

describe("consent dialogs", () => {
  it("agreeing stores consent, raises PolicyAgree (the kept action runs) and closes the dialog", () => {
    const { h } = start();
    const agreed: string[] = [];
    common().showPolicy(false, null, () => agreed.push("action"));
    // Added after showPolicy, which is why the kept action comes first in the expected order.
    ZREvent.getInstance().on(ZRConst.PolicyAgree, () => agreed.push("event"));
    expect(common().policyNode?.name).toBe("PolicyMini");
    h.tap("Canvas/PolicyMini/Control/AgreeBtn");
    expect(h.store.getItem("AgreePolicy")).toBe("true");
    expect(agreed).toEqual(["action", "event"]);
    h.step();
    expect(h.find("Canvas/PolicyMini")).toBeNull();
    expect(common().policyNode).toBeNull();
  });

  it("refusing ends the engine and stores nothing", () => {
    const { h } = start();
    // Without stored consent showPreloading opens the dialog by itself, so no showPolicy call is
    // needed here.
    common().showPreloading("Start");
    h.tap("Canvas/PolicyMini/Control/RefuseBtn");
    expect(director.ended).toBe(true);
    expect(h.store.getItem("AgreePolicy")).toBeNull();
  });

  it("with consent stored nothing is asked or raised; a forced showPolicy asks again", () => {
    const { h } = start({ store: { AgreePolicy: "true" } });
    const raised: string[] = [];
    for (const e of [ZRConst.PolicyAgree, ZRConst.PolicyOpen, ZRConst.PolicyLink])
      ZREvent.getInstance().on(e, () => raised.push(e));
    common().showPreloading("Start");
    expect(h.find("Canvas/PolicyMini")).toBeNull();
    expect(raised).toEqual([]);
    // Passing true asks again despite the stored consent; it raises PolicyOpen, but not
    // PolicyAgree, as nobody has agreed anew.
    common().showPolicy(true);
    expect(h.find("Canvas/PolicyMini")).not.toBeNull();
    expect(raised).toEqual(["PolicyOpen"]);
  });

  // The stored value is a string, and "false" is truthy in JavaScript, so testing only for a
  // non-empty entry would wrongly count as consent.
  it('a stored "false" is no consent', () => {
    const { h } = start({ store: { AgreePolicy: "false" } });
    common().showPreloading("Start");
    expect(h.find("Canvas/PolicyMini")).not.toBeNull();
  });

  it("a later showPolicy without an action drops the earlier action and replaces the dialog", () => {
    const { h, canvas } = start();
    const calls: string[] = [];
    common().showPolicy(true, null, () => calls.push("first"));
    common().showPolicy(true);
    h.step();
    expect(canvas.children.filter((c) => c.name === "PolicyMini")).toHaveLength(1);
    expect(common().policyNode?.isValid).toBe(true);
    // Raised by hand instead of by a tap: had the first action been kept, it would run now and
    // appear in `calls`.
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyAgree);
    expect(calls).toEqual([]);
  });

  it("fills the article's placeholders; a third date stays as written", () => {
    const { h } = start();
    common().showPolicy(true);
    const text = h.find("Canvas/PolicyMini/Control/Content/view/article")!.getComponent("Label")!.string;
    expect(text).toContain("发布日期：2023-03-26");
    expect(text).toContain("生效日期：2023-03-26");
    expect(text).toContain("开发者：示例互动科技有限公司");
    expect(text).toContain("service@example.invalid");
    expect(text).not.toContain("${");
    const comp = h.find("Canvas/PolicyMini")!.getComponent(PolicyMiniComponent)!;
    const date = "$" + "{PolicyPublishTime}";
    // Three equal placeholders and a literal `$&` go in, and only the first two placeholders are
    // filled. The date `D$&` must come out unchanged: as a plain replacement string, `$&` would
    // insert the matched text instead.
    comp.contentLabel!.string = `${date}|${date}|${date}|$&`;
    comp.setInfo("C", "E", "D$&");
    expect(comp.contentLabel!.string).toBe(`D$&|D$&|${date}|$&`);
  });

  it("on a landscape canvas the dialog body is scaled to 0.7 and raised to 25", () => {
    const { h } = start({ canvasSize: [1280, 720] });
    common().showPolicy(true);
    // Only the dialog body is scaled for landscape; a scale passed to showPolicy lands on the
    // dialog's root node, as the next test shows.
    const control = h.find("Canvas/PolicyMini/Control")!;
    expect([control.scaleX, control.scaleY, control.y]).toEqual([0.7, 0.7, 25]);
    expect(h.find("Canvas/PolicyMini")!.getComponent(PolicyMiniComponent)!.autoScale).toBe(0.7);
  });

  it("applies the scale and group it is given", () => {
    const { h } = start();
    common().showPolicy(true, "ui", null, 0.5);
    const n = h.find("Canvas/PolicyMini")!;
    expect([n.scaleX, n.group]).toEqual([0.5, "ui"]);
  });
});

describe("Android consent flow", () => {
  // Returns its own manager as `cm`; the Android cases must use that one and not `common()`.
  // Leaving out `store` means no consent is stored.
  function android(store?: Record<string, string>) {
    const booted = start({ platform: "android", store });
    // the Android adapters are not loaded in this file, so start-up stopped at the manager; the screens work alone
    const cm = new CommonManager(new VEVUDConfig(booted.asset, PlatformEnum.Android, ChannelEnum.Vivo));
    return { ...booted, cm };
  }

  it("with consent stored raises PolicyAgree before the loading screen starts, and shows no dialog", () => {
    const { h, cm } = android({ AgreePolicy: "true" });
    const order: string[] = [];
    ZREvent.getInstance().on(ZRConst.PolicyAgree, () => order.push("agree"));
    ZREvent.getInstance().on(ZRConst.OppoEventReport, (m: string) => order.push(m));
    cm.showPreloading("Start");
    // Stored consent still raises PolicyAgree here, without a dialog or a tap, and it falls
    // between the end of resource loading and the `game_scene` milestone.
    expect(order).toEqual(["load_res_begin", "load_res_complete", "agree", "game_scene"]);
    expect(h.find("Canvas/PolicyAndroid")).toBeNull();
  });

  it("a forced showPolicy with consent stored raises PolicyLink only", () => {
    const { cm } = android({ AgreePolicy: "true" });
    const raised: string[] = [];
    for (const e of [ZRConst.PolicyAgree, ZRConst.PolicyLink]) ZREvent.getInstance().on(e, () => raised.push(e));
    // Unlike the forced call in the dialog tests above, which asks again, this one leads to the
    // policy link and does not repeat PolicyAgree.
    cm.showPolicy(true);
    expect(raised).toEqual(["PolicyLink"]);
  });

  it("without consent shows the Android dialog; the link keeps it open; agree stores consent", () => {
    const { h, cm } = android();
    cm.showPreloading("Start");
    const links: number[] = [];
    ZREvent.getInstance().on(ZRConst.PolicyLink, () => links.push(1));
    const dialog = h.find("Canvas/PolicyAndroid")!;
    expect(dialog.find("Title/TitleLabel")?.getComponent("Label")).toBeTruthy();
    // Tapped twice because the second tap can raise PolicyLink only if the first left the dialog
    // open.
    h.tap("Canvas/PolicyAndroid/LinkNode");
    h.tap("Canvas/PolicyAndroid/LinkNode");
    expect(links).toHaveLength(2);
    expect(h.find("Canvas/PolicyAndroid")).not.toBeNull();
    expect(messages(h)).toContain("android show policy");
    h.tap("Canvas/PolicyAndroid/AgreeBtn");
    expect(h.store.getItem("AgreePolicy")).toBe("true");
    h.step();
    expect(h.find("Canvas/PolicyAndroid")).toBeNull();
    expect(cm.policyNode).toBeNull();
  });
});

describe("input mask", () => {
  it("two MaskShow leave one mask; it removes itself after 3 s and a late MaskHide only warns", () => {
    const { h, canvas } = start();
    const bus = ZREvent.getInstance();
    bus.dispatchEvent(ZRConst.MaskShow);
    bus.dispatchEvent(ZRConst.MaskShow);
    h.step();
    expect(canvas.children.filter((c) => c.name === "Mask")).toHaveLength(1);
    // Just past the mask's own 3 s, so the hide requests below meet a mask that has already
    // removed itself.
    h.advance(3100);
    expect(canvas.getChildByName("Mask")).toBeNull();
    expect(() => bus.dispatchEvent(ZRConst.MaskHide)).not.toThrow();
    expect(common().maskNode).toBeNull();
    bus.dispatchEvent(ZRConst.MaskHide);
    expect(messages(h)).toContain("不存在Mask节点");
  });

  it("a mask that cannot be removed is logged and forgotten, not thrown into the dispatch", () => {
    const { h } = start();
    const bus = ZREvent.getInstance();
    bus.dispatchEvent(ZRConst.MaskShow);
    const stuck = common().maskNode!;
    // Overrides destroy on this one node, so the hide request runs into an exception that the
    // manager must catch while still clearing its reference.
    stuck.destroy = () => {
      throw new Error("cannot");
    };
    expect(() => bus.dispatchEvent(ZRConst.MaskHide)).not.toThrow();
    expect(common().maskNode).toBeNull();
    expect(messages(h)).toContain("销毁节点失败, 置空处理");
    // Puts the unremovable node back so that showMask, too, has to get past the failing removal
    // and create a new mask.
    common().maskNode = stuck;
    expect(() => common().showMask()).not.toThrow();
    expect(common().maskNode).not.toBe(stuck);
    expect(common().maskNode?.name).toBe("Mask");
  });

  it("without a canvas shows nothing and logs an error", () => {
    const { h } = start();
    // The new scene has no Canvas, so the mask has no parent to go under and `maskNode` must stay
    // null.
    director.runScene(new Scene("empty"));
    expect(() => common().showMask()).not.toThrow();
    expect(common().maskNode).toBeNull();
    expect(messages(h).some((m) => m.includes("Canvas"))).toBe(true);
  });

  it("blocks touches to what lies beneath", () => {
    const { h, canvas } = start();
    const under = new Node("under");
    // Covers 720 by 1280, so the tap at (360, 640) hits its middle. The first tap proves that the
    // node receives touches; without it, an unchanged count under the mask would prove nothing.
    under.setContentSize(720, 1280);
    const taps: number[] = [];
    under.on("touchstart", () => taps.push(1));
    canvas.addChild(under);
    h.tap({ x: 360, y: 640 });
    expect(taps).toHaveLength(1);
    ZREvent.getInstance().dispatchEvent(ZRConst.MaskShow);
    h.tap({ x: 360, y: 640 });
    expect(taps).toHaveLength(1);
  });
});
