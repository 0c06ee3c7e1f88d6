/*
 * Runs the play overlay inside a simulated game and checks what it shows, charges, emits and plays
 * while an attempt starts, ends, is skipped, replayed or left. A test boots its own rig into the
 * shared variable, starts a level, then drives the overlay with bus events, taps or direct calls
 * while simulated time advances. Results are read back from node visibility, event counts, sound
 * names, logs and ad calls. Delays are checked from both sides, just before and just after they
 * run out, so the waits depend on the overlay's own durations and must change with them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { FRAME_MS } from "../../engine/testing/Harness";
import { Sprite } from "../../engine/ui/Sprite";
import type { PlayMode } from "./test/PlayRig";
import { OverlayRig } from "./test/OverlayRig";

let r: OverlayRig;
// The optional call covers a first test whose boot throws before the variable is assigned.
afterEach(() => r?.dispose());

/**
 * The save is one key holding a JSON string, not an object: progress({ classicLevel: 5 }) gives
 * the text {"classicLevel":5} under that key.
 */
const progress = (p: Record<string, unknown>) => ({ Devadev_LevelData: JSON.stringify(p) });

/** Kills every enemy of the level being played, as the bullets would. */
function killAll(rig: OverlayRig): void {
  // Enemies are recognised by "suffer" in the node name, and that same name is the event's
  // payload. With no level attached the loop runs over an empty list.
  for (const c of rig.play.level?.children ?? []) if (c.name.includes("suffer")) eventBus.emit("KILLED", c.name);
}

/** Closes the guide of a first level as a tap on its backdrop does. */
function closeGuide(rig: OverlayRig): void {
  // Time passes on both sides of the close, so that the guide no longer covers the buttons a test
  // taps next.
  rig.wait(0.3);
  rig.pop.removeTop();
  rig.wait(0.3);
}

/** The frames the bullet icons show (the picture, not the node's name). */
function iconFrames(rig: OverlayRig): (string | undefined)[] {
  // The overlay gives node and frame the same name, so the node name would look right even with no
  // picture set. An icon without a frame yields undefined.
  return rig.at("bullets").children.map((c) => c.getComponent(Sprite)?.spriteFrame?.name);
}

describe("a level start", () => {
  it("new classic level 1: skip offered, one energy charged, guide opened; its close rocks the finger", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    r.h.step(5);
    expect(r.shown("skipBtn")).toBe(true);
    expect(r.shown("retryBtn") && r.shown("backBtn") && r.shown("bullets")).toBe(true);
    expect(r.shown("resultPanel") || r.shown("skipPanel")).toBe(false);
    // init() charges once because levelRetryTouch is false: 15 becomes 14.
    expect(r.gm.energy).toBe(14);
    expect(r.pops.map((p) => p.name)).toEqual(["Guideclassic"]);
    // The sound is begin_ plus 1 + randomInt(3), so this expectation relies on the rig's random
    // source giving 0 here.
    expect(r.effects[0]).toBe("begin_1");

    const finger = r.play.level?.getChildByName("finger") as Node;
    expect(finger.active).toBe(false);
    r.wait(0.5);
    r.pop.removeTop(); // a tap on the backdrop
    expect(r.h.logs()).toContain("doClose...guide");
    expect(finger.active).toBe(true);
    // One rock is two legs of 0.8 s, to -30 and back to 0, and it repeats three times. Sampling at
    // the end of each leg gives six angles over 4.8 s; rounding absorbs what a frame boundary
    // leaves over.
    const angles: number[] = [];
    for (let i = 0; i < 6; i++) {
      r.wait(0.8);
      angles.push(Math.round(finger.angle));
    }
    expect(angles).toEqual([-30, 0, -30, 0, -30, 0]);
    // The fade is the last step of the sequence, so the finger is still opaque here and needs 0.5
    // s more to vanish.
    expect(finger.opacity).toBe(255);
    r.wait(0.5);
    expect(finger.opacity).toBe(0);
    expect(r.gm.energy).toBe(14);
  });

  it.each([
    ["vip", ["Guidevip"]],
    ["injury", ["Guideinjury"]],
    ["gnd", []],
  ] as [PlayMode, string[]][])("new %s level 1 opens the guides %j, and asks for no missing one", (mode, guides) => {
    r = OverlayRig.boot();
    r.start(mode, 1);
    r.h.step(10);
    expect(r.pops.map((p) => p.name).filter((n) => n.startsWith("Guide"))).toEqual(guides);
    // "gnd" is not among the guided modes, so init() must not even ask for its pop-up; a request
    // would name it in the log.
    expect(r.h.logs().some((l) => l.includes("Guidegnd"))).toBe(false);
  });

  it.each([
    { stored: 2, opens: true },
    { stored: 0, opens: true },
    { stored: 3, opens: false },
  ])("a replay of a level stored with $stored stars opens the three-star offer: $opens", ({ stored, opens }) => {
    // With classicLevel at 5, level 2 is no longer new. That hides the skip button and sends
    // init() down the branch that compares the stored stars with 3.
    r = OverlayRig.boot({ store: progress({ classicLevel: 5, levelStars: { classic_2: stored } }) });
    r.start("classic", 2);
    r.h.step(2);
    expect(r.shown("skipBtn")).toBe(false);
    const offer = r.pops.filter((p) => p.name === "GetTreeStarView");
    expect(offer).toEqual(opens ? [{ name: "GetTreeStarView", data: 1, animate: false }] : []);
    expect(r.pops.some((p) => p.name.startsWith("Guide"))).toBe(false);
  });

  it("five bullets with a three-star limit of 2: three dark icons then two light; shots take the light ones", () => {
    r = OverlayRig.boot();
    const row = r.lm.getLevelConfig(1);
    // The row must change before the start, because the icons are built once, inside init().
    if (row) row.Bullet = "5:2:3:4";
    r.start("classic", 1);
    // An icon is light when the bullets from it to the end of the row number at most the limit: 5
    // - i <= 2 holds for i = 3 and 4 only.
    expect(iconFrames(r)).toEqual(["bullet_dark", "bullet_dark", "bullet_dark", "bullet_light", "bullet_light"]);
    eventBus.emit("BULLET_SHOTED");
    eventBus.emit("BULLET_SHOTED");
    expect(iconFrames(r)).toEqual(["bullet_dark", "bullet_dark", "bullet_dark"]);
  });

  it("a start after a paid-for replay charges nothing and clears the flag", () => {
    r = OverlayRig.boot();
    // The paid replay has already taken its energy, so init() only clears this flag instead of
    // charging again.
    r.gm.levelRetryTouch = true;
    r.start("classic", 1);
    expect(r.gm.energy).toBe(15);
    expect(r.gm.levelRetryTouch).toBe(false);
  });
});

describe("the end of an attempt", () => {
  it("the last enemy killed: controls hidden at once, pass panel 3 s later", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    killAll(r);
    expect(["skipBtn", "retryBtn", "bullets", "backBtn"].map((p) => r.shown(p))).toEqual([false, false, false, false]);
    // The panel opens through a 3 s delay action: still closed at 2.9 s, open at 3.1 s.
    r.wait(2.9);
    expect(r.shown("resultPanel")).toBe(false);
    r.wait(0.2);
    expect(r.shown("resultPanel")).toBe(true);
    expect(r.shown("resultPanel/passNode")).toBe(true);
    expect(r.shown("backBtn")).toBe(true);
  });

  it("the first spent bullet after the last shot fails at once; while a pass waits it does not", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    // Spent bullets are ignored while an icon remains, so all five icons have to go first.
    for (let i = 0; i < 5; i++) eventBus.emit("BULLET_SHOTED");
    // A waiting pass makes failure() return before it sets its failed flag, which is why a later
    // spent bullet can still declare the failure. After that the flag stops the second one.
    r.play.logic.waitingForPass = true;
    eventBus.emit("BULLET_USED");
    expect(r.count("FAILURE")).toBe(0);
    r.play.logic.waitingForPass = false;
    eventBus.emit("BULLET_USED");
    eventBus.emit("BULLET_USED");
    expect(r.count("FAILURE")).toBe(1);
    expect(r.effects.filter((e) => e === "lose")).toEqual(["lose"]);
    expect(r.shown("resultPanel/failNode")).toBe(true);
    eventBus.emit("BULLET_SHOTED");
    expect(r.effects.at(-1)).toBe("empty");
  });

  // mend: a spent projectile after leaving the level (a grenade's fuse, say) is no failure
  it("BULLET_USED while no attempt runs declares nothing", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    for (let i = 0; i < 5; i++) eventBus.emit("BULLET_SHOTED");
    // Leaving hides the overlay, so attemptRunning() is false and bulletUsed() returns although no
    // icon is left.
    r.overlay.backMain();
    expect(r.ui.active).toBe(false);
    const effects = r.effects.length;
    eventBus.emit("BULLET_USED");
    // Four seconds also outlast the 3 s delay, so a panel scheduled by mistake would have opened
    // by now.
    r.wait(4);
    expect(r.count("FAILURE")).toBe(0);
    expect(r.effects.slice(effects)).not.toContain("lose");
    expect(r.panel.node.active).toBe(false);
  });

  it.each(["retry", "back to the hub"])(
    "a must-survive death, then a %s within 3 s: no failure panel in the next attempt",
    (how) => {
      r = OverlayRig.boot();
      r.start("classic", 1);
      closeGuide(r);
      // This schedules the fail panel 3 s ahead on the overlay node. The next init() calls
      // stopAllActions(), and without that the old action would open the panel over the new
      // attempt.
      eventBus.emit("FAILURE_BUY_KILL");
      expect(r.count("FAILURE")).toBe(1);
      r.wait(1);
      if (how === "retry") r.tap("retryBtn");
      else {
        r.tap("backBtn");
        expect(r.count("BACK_MAIN")).toBe(1);
        r.start("classic", 1);
        closeGuide(r);
      }
      r.h.step(2);
      expect(r.play.level).not.toBeNull();
      // About 2 s of the old delay were left, so 4 s is enough for a surviving action to show
      // itself.
      r.wait(4);
      expect(r.shown("resultPanel")).toBe(false);
      expect(r.count("FAILURE")).toBe(1);
    },
  );

  it("a must-survive death opens the fail layout 3 s later, also after an announced pass", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    killAll(r);
    r.wait(1);
    // The death cancels the pending pass panel and starts its own 3 s. At 3.9 s after the kills
    // nothing shows, although the pass panel was due at 3 s; the fail layout follows at 4 s.
    eventBus.emit("FAILURE_BUY_KILL");
    r.wait(2.9);
    expect(r.shown("resultPanel")).toBe(false);
    r.wait(0.2);
    expect(r.shown("resultPanel/failNode")).toBe(true);
    expect(r.shown("resultPanel/passNode")).toBe(false);
    expect(r.effects.filter((e) => e === "lose")).toEqual(["lose"]);
  });
});

describe("skip, replay and back", () => {
  it("the skip panel: a completed video passes the level at once with no star lit", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    closeGuide(r);
    // Ad calls are compared from this count onwards, which leaves out those made while the level
    // started.
    const adsBefore = r.sdk.calls.length;
    r.tap("skipBtn");
    expect(r.shown("skipPanel")).toBe(true);
    expect(r.shown("skipBtn") || r.shown("retryBtn")).toBe(false);
    expect(r.sdk.ops().slice(adsBefore)).toEqual(["hideAd:6", "showAd:7"]);
    r.sdk.video = "abort";
    r.tap("skipPanel/panel/skipButton");
    r.h.step(2);
    expect(r.shown("skipPanel")).toBe(true);
    expect(r.count("SKIP")).toBe(0);
    r.wait(0.5); // the panel's video button settles after a close
    r.sdk.video = "complete";
    r.tap("skipPanel/panel/skipButton");
    r.h.step(2);
    expect(r.h.logs().some((l) => l.startsWith("跳关分享成功:"))).toBe(true);
    expect(r.count("SKIP")).toBe(1);
    expect(r.shown("skipPanel")).toBe(false);
    // A skip calls showResult() directly, so the 3 s delay of an ordinary pass does not apply.
    expect(r.shown("resultPanel/passNode")).toBe(true);
    r.wait(2);
    expect(["star1", "star2", "star3"].map((s) => r.shown(`resultPanel/passNode/${s}/light`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(r.at("resultPanel/passNode/rewardBox").opacity).toBe(0);
    expect(r.shown("resultPanel/btns/goNextBtn") && r.shown("resultPanel/btns/upBtn")).toBe(true);
    // The skip unlocks level 2 but stores no star for level 1.
    expect(r.lm.getLevelStar("classic_1")).toBe(0);
    expect(r.lm.classicLevel).toBe(2);
  });

  it("closing the skip panel with no bullet left replays the level", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    closeGuide(r);
    r.tap("skipBtn");
    // Only shots are emitted, no spent bullets, so the icons run out without a failure. hideSkip()
    // then finds an empty row and calls retry().
    for (let i = 0; i < 5; i++) eventBus.emit("BULLET_SHOTED");
    const adsBefore = r.sdk.calls.length;
    r.tap("skipPanel/panel/closeBtn");
    expect(r.count("RELOAD_LEVEL")).toBe(1);
    // Only the first two operations are compared, since the reload that follows may add its own.
    expect(r.sdk.ops().slice(adsBefore, adsBefore + 2)).toEqual(["hideAd:7", "showAd:6"]);
    r.h.step(2);
    expect(iconFrames(r)).toHaveLength(5);
  });

  it("back is refused while a shot flies and no result shows", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    closeGuide(r);
    // A child of the level named "bullet" is enough to count as a shot in flight.
    const shot = new Node("bullet");
    r.play.level?.addChild(shot);
    r.tap("backBtn");
    expect(r.count("BACK_MAIN")).toBe(0);
    // backMain() shows its ad before it checks for a flying shot, so a refused press still makes
    // the ad call.
    expect(r.sdk.ops()).toContain("showAd:6");
    r.panel.node.active = true;
    r.overlay.backMain();
    expect(r.count("BACK_MAIN")).toBe(1);
  });

  /** Two presses of a control at its centre, in one frame or 120 ms apart. */
  const twice = (rig: OverlayRig, path: string, gapFrames: number) => {
    // The point is taken once, before the first press, because that press may rebuild the level at
    // once.
    const at = rig.at(path).convertToWorldSpaceAR({ x: 0, y: 0 });
    touchDispatcher.touchStart(0, at.x, at.y);
    touchDispatcher.touchEnd(0, at.x, at.y);
    rig.h.step(gapFrames);
    touchDispatcher.touchStart(0, at.x, at.y);
    touchDispatcher.touchEnd(0, at.x, at.y);
    rig.h.step();
  };

  it.each([
    { how: "in one frame", gap: 0 },
    { how: "120 ms apart", gap: Math.round(120 / FRAME_MS) - 1 },
  ])("a double tap on replay $how reloads once and charges once, also with the level prefab to fetch", ({ gap }) => {
    // a passed level with three stars: no guide or pop-up covers the replay button
    r = OverlayRig.boot({ store: progress({ classicLevel: 5, levelStars: { classic_2: 3 } }) });
    r.start("classic", 2);
    r.wait(1);
    expect([r.shown("retryBtn"), r.pops.length, r.gm.energy]).toEqual([true, 0, 14]);
    twice(r, "retryBtn", gap); // the prefab is cached: the reload is done within the press
    r.wait(0.5);
    // With the prefab cached, init() has already replaced the endless lock by one of 500 ms, and a
    // second press 120 ms later still falls inside it: one reload, 14 to 13.
    expect([r.count("RELOAD_LEVEL"), r.gm.energy]).toEqual([1, 13]);
    // Now the reload has to wait for the prefab, so the lock stays at Infinity until init() runs
    // and covers a load of unknown length.
    r.h.bundle.release("levels/level_2", "prefab");
    r.wait(1);
    twice(r, "retryBtn", gap);
    // The third addition is this reload; the first two were the start and the cached replay.
    r.h.runUntil(() => r.count("LEVEL_ADDED") === 3, 120);
    r.wait(1);
    expect([r.count("RELOAD_LEVEL"), r.gm.energy, r.shown("retryBtn")]).toEqual([2, 12, true]);
    r.tap("retryBtn"); // a later press replays again
    expect([r.count("RELOAD_LEVEL"), r.gm.energy]).toEqual([3, 11]);
  });

  it("a device clock set back just after a replay keeps replay locked for the settle time only", () => {
    r = OverlayRig.boot({ store: progress({ classicLevel: 5, levelStars: { classic_2: 3 } }) });
    r.start("classic", 2);
    r.wait(1);
    r.tap("retryBtn");
    expect(r.count("RELOAD_LEVEL")).toBe(1);
    // One hour back. A lock measured on the device clock would hold for that hour; frame time lets
    // it end after 500 ms, well within the next wait.
    r.h.clock.advance(-3600000);
    r.wait(1);
    r.tap("retryBtn");
    expect(r.count("RELOAD_LEVEL")).toBe(2);
  });

  it("the paid replay with too little energy asks for energy and does not reload", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    r.gm.energy = 0;
    r.overlay.retryCostEnergy();
    expect(r.count("ENERGY_NEEDED")).toBe(1);
    expect(r.count("RELOAD_LEVEL")).toBe(0);
    // The refused call returned before setting the reload lock, so the next one can go through at
    // once. It charges 3 to 2, and the flag keeps init() from taking a second unit.
    r.gm.energy = 3;
    r.gm.levelRetryTouch = true; // as the result panel sets it before a paid replay
    r.overlay.retryCostEnergy();
    expect(r.gm.energy).toBe(2);
    expect(r.count("RELOAD_LEVEL")).toBe(1);
  });
});

describe("the overlay's idle form POST", () => {
  it.each([
    ["code 0: success with the data", { status: 200, text: '{"code":0,"data":{"a":1}}' }, [["success", { a: 1 }]]],
    ["another code: failure with it", { status: 200, text: '{"code":4}' }, [["failure", 4]]],
    ["a reply that is not JSON: failure", { status: 200, text: "oops" }, [["failure", 200]]],
    ["no answer: failure with status 0", { error: "network" }, [["failure", 0]]],
  ] as const)("%s, once, never inside the call", (_name, answer, want) => {
    r = OverlayRig.boot();
    r.h.http.on("https://api.test/p", answer);
    const got: unknown[][] = [];
    r.overlay.postRequest(
      "https://api.test/p",
      "a=1&b=2",
      (d) => got.push(["success", d]),
      (c) => got.push(["failure", c]),
    );
    // Neither callback may run before postRequest() returns; the answer arrives with the following
    // frames.
    expect(got).toEqual([]);
    r.h.step(3);
    // Comparing the whole list also proves that exactly one callback ran, and ran once.
    expect(got).toEqual(want);
    const req = r.h.http.requests[0]!;
    expect([req.method, req.body, req.headers?.["Content-Type"]]).toEqual([
      "POST",
      "a=1&b=2",
      "application/x-www-form-urlencoded",
    ]);
  });
});
