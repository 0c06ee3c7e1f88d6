/*
 * Drives the hub through HubRig and checks the mode buttons and the level map behind them. Each
 * test boots a hub, some with stored progress, changes stars or gifts directly on the live model
 * where needed, steps so that the screen catches up, and then reads node state or taps. Mode locks
 * depend on the star total or a gift, level states on the stored frontier level, and the recorded
 * events, tips and pop-ups show what a tap led to.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { HubRig } from "./test/HubRig";

let r: HubRig;
afterEach(() => r?.dispose());

const MODES = "Canvas/mainUI/buttonClassic/view/content/button_";
const frameOf = (n: Node | null | undefined) => n?.getComponent("Sprite")?.spriteFrame?.name ?? null;
const text = (n: Node) => n.getComponent("Label")?.string ?? "";

/** Sets the stars so that their total is `total` (all on one classic level key). */
function setTotal(rig: HubRig, total: number): void {
  // The mode locks go by the sum, so one key may hold far more stars than a single level can give.
  rig.lm.levelStars = total > 0 ? { classic_1: total } : {};
}

/** A booted hub, tables in, with an optional stored progress. */
function boot(level?: Record<string, unknown>): HubRig {
  const rig = HubRig.boot({ store: level ? { Devadev_LevelData: JSON.stringify(level) } : {} });
  rig.ready();
  return rig;
}

describe("mode buttons", () => {
  function state(mode: string) {
    const n = r.h.mustFind(MODES + mode);
    const g = n.getComponent("GameEntry")!;
    return {
      locked: g.isLocked,
      lockShown: n.getChildByName("locked")?.active,
      need: n.getChildByName("unlockNeed")?.active ? text(n.getChildByName("unlockNeed") as Node) : null,
    };
  }

  // The label gives the stars still missing: 80 - 79 = 1 for vip, 100 - 99 = 1 for injury, 200 -
  // 150 = 50 for gnd. A gift opens its mode even at 0 stars, and task stays locked without a label
  // at 500.
  it.each([
    { total: 79, gifts: {}, mode: "vip", locked: true, need: "差1星解锁" },
    { total: 80, gifts: {}, mode: "vip", locked: false, need: null },
    { total: 0, gifts: { gotAdvanceReward: 1 }, mode: "vip", locked: false, need: null },
    { total: 99, gifts: {}, mode: "injury", locked: true, need: "差1星解锁" },
    { total: 0, gifts: { gotNextReward: 1 }, mode: "injury", locked: false, need: null },
    { total: 150, gifts: {}, mode: "gnd", locked: true, need: "差50星解锁" },
    { total: 500, gifts: {}, mode: "task", locked: true, need: null },
    { total: 0, gifts: {}, mode: "classic", locked: false, need: null },
  ])("$mode at $total stars $gifts: locked $locked, label $need", ({ total, gifts, mode, locked, need }) => {
    r = boot();
    setTotal(r, total);
    Object.assign(r.gm, gifts);
    r.h.step();
    expect(state(mode)).toEqual({ locked, lockShown: locked, need });
  });

  it("shows each mode's own stars", () => {
    r = boot();
    r.lm.levelStars = { classic_1: 3, classic_2: 2, vip_1: 1 };
    r.h.step();
    // Stars are summed per mode prefix: classic_1 and classic_2 give 3 + 2 = 5, and a mode without
    // entries shows 0, not an empty label.
    const star = (m: string) => r.h.mustFind(`${MODES}${m}/star`).getComponent("TextureLabel")!._word;
    expect([star("classic"), star("vip"), star("injury")]).toEqual(["5", "1", "0"]);
  });

  // The tip names the full threshold (200 for gnd), unlike the button label, which gives the
  // remainder (50). Locked injury opens a pop-up instead of a tip.
  it.each([
    { mode: "gnd", total: 150, gifts: {}, tip: "收集满200颗星星再来吧！", pop: null },
    { mode: "vip", total: 10, gifts: {}, tip: "收集满80颗星星再来吧！", pop: null },
    { mode: "injury", total: 10, gifts: {}, tip: null, pop: "NextLoginView" },
    { mode: "task", total: 0, gifts: {}, tip: "新的玩法，敬请期待！", pop: null },
  ])("a click on locked $mode: tip $tip, pop-up $pop", ({ mode, total, gifts, tip, pop }) => {
    r = boot();
    setTotal(r, total);
    Object.assign(r.gm, gifts);
    r.h.step();
    r.h.tap(MODES + mode);
    expect(r.tips).toEqual(tip ? [tip] : []);
    expect(r.popNames()).toEqual(pop ? [pop] : []);
    expect(r.count("LEVEL_SELECT")).toBe(0);
    expect(r.sdk.shown.filter((t) => t === 6).length).toBe(2); // hub load + the click
  });

  it("before the configuration arrives every mode but classic is locked and says it is coming", () => {
    r = boot();
    // The 300 stars set below would pass all three thresholds, so the locks here come from the
    // missing values alone.
    r.lm.vipStarNeed = r.lm.injuryStarNeed = r.lm.gndStarNeed = undefined;
    setTotal(r, 300);
    r.h.step();
    expect(["vip", "injury", "gnd", "task"].map((m) => state(m).locked)).toEqual([true, true, true, true]);
    r.h.tap(`${MODES}vip`);
    expect(r.tips).toEqual(["新的玩法，敬请期待！"]);
  });

  it("an open mode selects itself and opens its map", () => {
    r = boot();
    setTotal(r, 80);
    r.h.step();
    r.openMode("vip");
    // The choice must reach three places: the event, the string on the game model's node and the
    // numeric levelType.
    expect(r.h.events.find((e) => e.name === "LEVEL_SELECT")?.args).toEqual(["vip"]);
    expect(globalFacade(r).selectedLevelType).toBe("vip");
    expect(r.lm.levelType).toBe(2);
    expect(r.shown("selectPanel")).toBe(true);
  });
});

function globalFacade(rig: HubRig) {
  // selectedLevelType sits on the node itself and Node does not declare it, hence the cast.
  return rig.gm.node as unknown as { selectedLevelType?: string };
}

describe("level map", () => {
  const shown = () => r.h.find("Canvas/mainUI/selectPanel")?.getComponent("LevelPanel");
  const panel = () => shown()!;
  const progress = () => (panel().prograssLabel as { _word?: string } | null)?._word;
  // Share of the scrollable way, 0 at the top and 1 at the bottom; content too short to scroll
  // gives 0 instead of dividing by zero.
  const scrollDown = () => {
    const sv = panel().listView;
    if (!sv) throw new Error("no list");
    const max = sv.getMaxScrollOffset().y;
    return max > 0 ? sv.getScrollOffset().y / max : 0;
  };

  // Progress counts passed levels, one less than the stored frontier: 40 gives 39, and 131, one
  // past the last, gives 130. The classic scroll target is whole chapters over the chapter count,
  // so level 40 expects 2 / 9.
  it.each([
    { mode: "classic", level: undefined, text: "0/130", chapters: 9, down: 0 },
    { mode: "classic", level: { classicLevel: 40 }, text: "39/130", chapters: 9, down: 2 / 9 },
    { mode: "classic", level: { classicLevel: 131 }, text: "130/130", chapters: 9, down: 8 / 9 },
    { mode: "gnd", level: { gndLevel: 18 }, text: "17/18", chapters: 2, down: 0 },
  ])(
    "$mode at $level: progress $text, $chapters chapters, scrolled $down of the way down",
    ({ mode, level, text, chapters, down }) => {
      r = boot(level);
      setTotal(r, 300);
      r.h.step();
      r.openMode(mode);
      expect(progress()).toBe(text);
      expect(panel().scrollContent?.children).toHaveLength(chapters);
      expect(panel().scrollContent?.height).toBe(chapters * (panel().scrollContent?.children[0]?.height ?? 0));
      expect(scrollDown()).toBeCloseTo(down, 5);
      if (text === "130/130") {
        r.h.step(2);
        // gird is the node's actual name; correcting the spelling here would find no items and
        // give an empty list.
        const states = (panel().scrollContent?.children ?? []).flatMap((c) =>
          (c.getChildByName("gird")?.children ?? []).map((i) => i.getComponent("LevelItem")!.state),
        );
        expect(states).toHaveLength(130);
        expect(new Set(states)).toEqual(new Set(["passed"]));
      }
    },
  );

  it("scrolls 100 ms after it fills, and refills at every showing", () => {
    r = boot({ classicLevel: 40 });
    r.h.tap(`${MODES}classic`);
    r.h.runUntil(() => shown()?.inited === true);
    // The fill is done but the delayed scroll is not; the 0.12 s wait goes just past its 100 ms.
    expect(scrollDown()).toBe(0);
    r.wait(0.12);
    expect(scrollDown()).toBeCloseTo(2 / 9, 5);
    const first = panel().scrollContent?.children[0];
    r.h.tap("Canvas/mainUI/selectPanel/header/closeBtn");
    expect(r.shown("selectPanel")).toBe(false);
    expect(r.shown("buttonClassic")).toBe(true);
    r.wait(0.5); // the mode button pressed on the way in is back at its size
    expect(r.h.mustFind(`${MODES}classic`).scaleX).toBe(1);
    r.openMode("classic");
    // A new showing destroys the old chapters, so references to them do not survive reopening the
    // map.
    expect(panel().scrollContent?.children[0]).not.toBe(first);
    expect(first?.isValid).toBe(false);
  });

  it("a tap in the frame a mode's map opens starts none of the levels the map showed before", () => {
    r = boot({ classicLevel: 76 });
    setTotal(r, 300);
    r.h.step();
    r.openMode("classic");
    // The position is taken while the classic map is up, since the later tap lands there after the
    // map has closed.
    const classicItem = r.h.centre(r.item(76));
    r.h.tap("Canvas/mainUI/selectPanel/header/closeBtn");
    r.wait(0.5);
    // Opening classic already recorded a LEVEL_SELECT, which would spoil the count of 1 below.
    r.h.clearEvents();
    r.h.console.clear();
    // the vip button, then (same frame) where the classic map had level 76, which vip does not have
    for (const p of [r.h.centre(`${MODES}vip`), classicItem]) {
      // Straight to the dispatcher with no step in between, so both taps fall in one frame.
      touchDispatcher.touchStart(0, p.x, p.y);
      touchDispatcher.touchEnd(0, p.x, p.y);
    }
    r.h.step(30);
    expect(r.count("LEVEL_SELECT")).toBe(1);
    expect(r.count("GO_LEVEL")).toBe(0);
    expect(r.h.console.lines.filter((l) => l.level === "error")).toEqual([]);
    // Shows that the vip map did open: it has 45 levels and none passed.
    expect(progress()).toBe("0/45");
  });

  it("item states: passed, frontier, locked; chapter masks and backgrounds", () => {
    r = boot({ classicLevel: 12, levelStars: { classic_3: 2, classic_5: 3 } });
    r.openMode("classic");
    const item = (n: number) => r.item(n).getComponent("LevelItem")!;
    const view = (n: number) => {
      const i = item(n);
      const stars = i.stars as Node;
      return {
        state: i.state,
        bg: frameOf(i.node),
        light: !!i.light?.active,
        stars: stars.active ? stars.children.filter((s) => s.active).length : 0,
        badge: i.levelCondition?.node.active ? frameOf(i.levelCondition.node) : null,
        numberY: i.label?.node.y,
      };
    };
    expect(view(3)).toEqual({
      state: "passed",
      bg: "level_item_unlock",
      light: false,
      stars: 2,
      badge: null,
      numberY: 20,
    });
    expect(view(5)).toEqual({
      state: "passed",
      bg: "level_item_unlock",
      light: false,
      stars: 3,
      badge: null,
      numberY: 20,
    });
    expect(item(5).row?.BonusType).toBe(0);
    // Level 12 is the stored classicLevel: the lower ones checked here are passed, the higher one
    // locked.
    expect(view(12).state).toBe("frontier");
    expect(view(12)).toMatchObject({ bg: "level_item_unlock", light: true, stars: 0, badge: null });
    expect(view(15)).toMatchObject({
      state: "locked",
      bg: "level_item_lock",
      light: false,
      stars: 0,
      badge: "level_label1",
    });
    expect(view(10)).toMatchObject({ state: "passed", badge: null });
    const chapters = panel().scrollContent?.children ?? [];
    // The frontier lies in the first chapter, so the other eight stay masked.
    expect(chapters.map((c) => c.getChildByName("mask")?.active)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(chapters.slice(0, 3).map((c) => frameOf(c.getChildByName("clip")?.getChildByName("bg")))).toEqual([
      "scene/Scene_BG_1",
      "scene/Scene_BG_2",
      "scene/Scene_BG_3",
    ]);
    r.h.tap(r.item(15));
    expect(r.count("GO_LEVEL")).toBe(0);
  });

  it("a frontier level short of stars hides its number and answers a tap with a tip", () => {
    r = boot({ vipLevel: 6 });
    // The gift opens vip without its 80 stars, so the total can stay at 10, below the 12 that
    // level 6 asks for.
    r.gm.gotAdvanceReward = 1;
    setTotal(r, 10);
    r.h.step();
    r.openMode("vip");
    const i = r.item(6).getComponent("LevelItem")!;
    expect(i.state).toBe("frontier");
    expect(i.label?.node.active).toBe(false);
    expect(i.lockByStar?.active).toBe(true);
    r.h.tap(r.item(6));
    expect(r.tips).toEqual(["收集12颗星星解锁"]);
    expect(r.count("GO_LEVEL")).toBe(0);
  });
});
