/*
 * Boots the game through the rewards rig, opens the invitation, gift and hover pop-ups by name,
 * taps their nodes and checks the game model, the tip, the events and the node state. The first
 * import runs for its side effect: it registers the components behind these screens. Tests step
 * frames or advance the clock themselves, so an animation or grant must be given its time before
 * it is checked. The daily and newcomer invitation screens run the same cases, with the list
 * field, reward text and sample entries taken from a table.
 */
import "./periphScreens";
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { FakeClock } from "../../engine/testing/FakeClock";
import { localDate } from "../../engine/sys/clock/time";
import { Label } from "../../engine/ui/Label";
import { GAME_DATA_KEY } from "../shell/GameModel";
import { pop } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import { bootRewards, fakeSdk, gm, openPop, popNode, tapIn, tipText } from "./test/RewardsRig";

// The director is shared between tests, so the scene one test leaves behind has to go before the
// next one boots.
afterEach(() => director.reset());

const DAY = 86400000;
/** The record's today stamp on that clock. */
const stamp = (c: FakeClock) => {
  // Month and day are joined without padding and without the year. The caller must pass the clock
  // the game boots with, or the record counts as saved on another day and its list is emptied at
  // load.
  const d = localDate(c);
  return `${d.month}_${d.day}`;
};

interface SlotView {
  title: string;
  now: boolean;
  isget: boolean;
  mask: boolean;
  reward: string;
}
/**
 * Reads the slots in child order, so index 0 is the first friend. The non-null assertions make a
 * renamed or missing child throw here instead of passing as an inactive mark.
 */
function slots(view: Node): SlotView[] {
  return view.find("panel/content")!.children.map((s) => ({
    title: s.getChildByName("title")!.getComponent(Label)!.string,
    now: s.getChildByName("now")!.active,
    isget: s.getChildByName("isget")!.active,
    mask: s.getChildByName("mask")!.active,
    reward: s.getChildByName("rewardCount")!.getComponent(Label)!.string,
  }));
}
/**
 * The order of the tests matters: a slot waiting to be filled can have its mask active too, so
 * "now" is checked before the mask, and "got" wins over both. A slot with none of the three reads
 * "?", which no expectation accepts.
 */
const marks = (view: Node) => slots(view).map((s) => (s.isget ? "got" : s.now ? "now" : s.mask ? "masked" : "?"));

// The daily list holds plain strings and the newcomer list holds objects. The daily sample repeats
// "123" on purpose of the count: two equal entries still fill two slots.
describe.each([
  ["InviteDailyUI", "aliveFetchList", "x5", ["123", "123"]],
  [
    "InviteNewUI",
    "newbieFetchList",
    "x100",
    [
      { id: 0, user_id: "9" },
      { id: 1, user_id: "8" },
    ],
  ],
] as const)("%s", (name, listField, reward, taken) => {
  // The same clock drives the game and stamps the record, so the given list survives loading as
  // today's.
  function boot(list: unknown[] = []) {
    const clock = new FakeClock();
    const h = bootRewards({ clock, record: { characterId: 1, [listField]: list, today: stamp(clock) } });
    const sdk = fakeSdk("completed");
    return { h, sdk, clock };
  }

  it("shows four numbered slots: today's taken ones, the next one to fill, the rest masked", () => {
    const { h } = boot([...taken]);
    const view = openPop(h, name);
    const s = slots(view);
    expect(s.map((x) => x.title)).toEqual(["第1个好友", "第2个好友", "第3个好友", "第4个好友"]);
    expect(s.every((x) => x.reward === reward)).toBe(true);
    expect(marks(view)).toEqual(["got", "got", "now", "masked"]);
  });

  it("the invite button grants through the video gate into the next slot, four a day, then nothing", () => {
    const { h, sdk } = boot();
    const view = openPop(h, name);
    const before = { cash: gm().cash, energy: gm().energy };
    const updates: unknown[] = [];
    // Drops the events of booting and opening, leaving the ones the presses cause.
    h.clearEvents();
    // One press more than there are slots: the fifth must leave the list at four entries and emit
    // no update.
    for (let i = 0; i < 5; i++) {
      tapIn(h, view, "panel/inviteBtn");
      h.advance(600);
      if (i === 0) expect(tipText()).toBe("分享成功");
    }
    for (const e of h.events) if (e.name === E.INVITE_UPDATE_DAILY) updates.push(e.args[0]);
    expect(updates).toEqual([0, 1, 2, 3]);
    // Five calls for four grants: the video is requested on the fifth press as well, and the limit
    // of four shows in the list, not in the number of videos.
    expect(sdk.calls.filter((c) => c.type === 5)).toHaveLength(5);
    expect((gm() as any)[listField]).toHaveLength(4);
    // Four grants of 5 energy make 20, and four of 100 cash make 400, matching the "x5" and "x100"
    // on the slots.
    if (name === "InviteDailyUI") expect(gm().energy - before.energy).toBe(20);
    else expect(gm().cash - before.cash).toBe(400);
    expect(marks(view)).toEqual(["got", "got", "got", "got"]);
    expect(h.logs().some((l) => l.startsWith("拉活 分享/视频:"))).toBe(true);
    // saved with the record
    expect(JSON.parse(h.store.getItem(GAME_DATA_KEY)!)[listField]).toHaveLength(4);
  });

  it("after one grant the next slot carries the mark; tapping a taken slot pays nothing more", () => {
    const { h } = boot();
    const view = openPop(h, name);
    tapIn(h, view, "panel/inviteBtn");
    h.advance(600);
    expect(marks(view)).toEqual(["got", "now", "masked", "masked"]);
    // Taken after the first grant, so the comparison below shows only what the tap on the taken
    // slot adds.
    const paid = { cash: gm().cash, energy: gm().energy };
    const again = openPop(h, name);
    const slot = again.find("panel/content")!.children[0];
    h.tap(slot);
    h.step(5);
    expect({ cash: gm().cash, energy: gm().energy }).toEqual(paid);
    expect((gm() as any)[listField]).toHaveLength(1);
  });

  it("the reward picture stays clear of the taken slot's check and the masked slots' share badge", () => {
    const { h } = boot([taken[0]]);
    const view = openPop(h, name);
    const picture = name === "InviteDailyUI" ? "strength" : "cash";
    const overlaps = view.find("panel/content")!.children.map((s) => {
      // With one entry taken, slot 0 is measured against its check and slots 1 to 3 against the
      // share badge. Slot 1 is the next to fill, yet its mask is expected to be active as well.
      const badge = s.getChildByName("isget")!.active ? "isget/check" : "mask/plus";
      const a = s.getChildByName(picture)!;
      const b = s.find(badge)!;
      // A hidden or zero-sized node could miss the other one trivially, so both must be visible
      // and have a width before the boxes are compared.
      expect([a.activeInHierarchy, b.activeInHierarchy, a.width > 0, b.width > 0]).toEqual([true, true, true, true]);
      return `${badge}:${a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld())}`;
    });
    expect(overlaps).toEqual(["isget/check:false", "mask/plus:false", "mask/plus:false", "mask/plus:false"]);
  });

  it("a new calendar day empties the list at load", () => {
    const yesterday = new FakeClock();
    yesterday.set(yesterday.now() - DAY);
    // No clock is passed on: the game boots on the rig's own clock, a day ahead of the stamp in
    // the record.
    const h = bootRewards({ record: { characterId: 1, [listField]: [...taken], today: stamp(yesterday) } });
    expect((gm() as any)[listField]).toEqual([]);
    expect(marks(openPop(h, name))).toEqual(["now", "masked", "masked", "masked"]);
  });

  it("the back button closes it", () => {
    const { h } = boot();
    const view = openPop(h, name);
    tapIn(h, view, "panel/backBtn");
    h.step(40);
    expect(popNode(name)).toBeNull();
  });
});

describe("InviteNewItem", () => {
  it.each([
    ["nobody invited", 0, { notInvite: true, canGet: false, reveiceBtn: false }],
    ["an invitee", "55", { notInvite: false, canGet: true, reveiceBtn: true }],
  ])("%s", (_n, userId, shown) => {
    const h = bootRewards();
    fakeSdk("completed");
    openPop(h, "InviteNewItem");
    const node = popNode("InviteNewItem")!;
    const c = node.getComponent("InviteNewItem")!;
    // The second argument is the entry's id: the claim test below passes 2 and finds id 2 in
    // newbieFetchList. A user_id of 0 stands for an empty place, while "55" counts as an invitee.
    c.setItemData(1, 2, { user_id: userId });
    h.step(1);
    expect({
      notInvite: node.getChildByName("notInvite")!.active,
      canGet: node.getChildByName("canGet")!.active,
      reveiceBtn: node.getChildByName("reveiceBtn")!.active,
    }).toEqual(shown);
    expect(node.find("award/count")!.getComponent(Label)!.string).toBe("x100");
  });

  it("claims the invitee's cash once and closes; its invite button shows the tip", () => {
    const h = bootRewards();
    fakeSdk("completed");
    const node = openPop(h, "InviteNewItem");
    const c = node.getComponent("InviteNewItem")!;
    c.setItemData(1, 2, { user_id: "55" });
    const cash = gm().cash;
    tapIn(h, node, "reveiceBtn");
    // The second press lands before the closing frames have run, so a claim without its own guard
    // would pay 200 and add a second entry.
    tapIn(h, node, "reveiceBtn");
    h.step(40);
    expect(gm().cash - cash).toBe(100);
    expect(gm().newbieFetchList).toEqual([{ id: 2, user_id: "55" }]);
    expect(popNode("InviteNewItem")).toBeNull();
    const again = openPop(h, "InviteNewItem");
    // A reopened item gets fresh data with user_id 0, which brings up the invite button instead of
    // the claim button.
    again.getComponent("InviteNewItem")!.setItemData(1, 3, { user_id: 0 });
    tapIn(h, again, "notInvite/inviteBtn");
    h.advance(600);
    expect(tipText()).toBe("分享成功");
    expect(h.logs().some((l) => l.startsWith("拉新 分享/视频:"))).toBe(true);
  });
});

describe("CollectGift", () => {
  it("pays 500 cash once, even when pressed twice, and offers no second take", () => {
    const h = bootRewards({ record: { characterId: 1, cash: 10 } });
    const view = openPop(h, "CollectGift");
    expect(view.find("panel/getBtn")!.active).toBe(true);
    tapIn(h, view, "panel/getBtn");
    // Pressed again before the pop-up has closed. The cash goes from 10 to 510, not to 1010.
    tapIn(h, view, "panel/getBtn");
    h.step(40);
    expect(gm().cash).toBe(510);
    expect(tipText()).toBe("成功领取奖励: 钞票 x 500");
    expect(gm().lastFetchColectTime).toBeGreaterThan(0);
    expect(popNode("CollectGift")).toBeNull();
    const again = openPop(h, "CollectGift");
    expect(again.find("panel/getBtn")!.active).toBe(false);
    // The button is hidden now, so the handler is called directly: the refusal has to come from
    // the handler and not just from the missing button.
    again.getComponent("CollectGift")!.onClickGet();
    h.step(40);
    expect(gm().cash).toBe(510);
  });

  it("bobs its tip 100 down and back every 0.6 s after opening; back closes it", () => {
    const h = bootRewards();
    const view = openPop(h, "CollectGift");
    const tip = view.getChildByName("tipNode")!;
    const ys: number[] = [];
    // 72 frames cover two full cycles, so both ends of the swing are sampled.
    for (let f = 0; f < 72; f++) {
      h.step(1);
      ys.push(tip.y);
    }
    // Zero digits allow a difference below 0.5, because a frame need not fall exactly on the
    // turning point.
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(100, 0);
    // one cycle is 36 frames (0.6 s)
    expect(ys[40]).toBeCloseTo(ys[4], 3);
    tapIn(h, view, "panel/backBtn");
    h.step(40);
    expect(popNode("CollectGift")).toBeNull();
  });
});

describe("HoverWinUI", () => {
  it("slides its title, line and back button in over 0.3 s, then pops the pictures 300 ms apart", () => {
    const h = bootRewards();
    // Adds the pop-up directly and stops as soon as its node exists, which catches the state
    // before viewDidAppear, while the five nodes are still hidden.
    pop()!.addPopByName("HoverWinUI", null, true);
    h.runUntil(() => !!popNode("HoverWinUI"), 60);
    const view = popNode("HoverWinUI")!;
    const n = (p: string) => view.getChildByName(p)!;
    // Resting positions before the slide; the later checks are offsets from these values.
    const start = {
      back: n("backBtn").y,
      title: n("title").x,
      line: n("titleLine").x,
    };
    expect(["backBtn", "title", "titleLine", "showSp1", "showSp2"].map((p) => n(p).active)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // the opening scale takes 0.2 s, then viewDidAppear
    h.runUntil(() => n("title").active, 30);
    // The picture delays are counted from this moment, when the title becomes active.
    const t0 = h.clock.now();
    expect(["backBtn", "title", "titleLine", "showSp1", "showSp2"].every((p) => n(p).active)).toBe(true);
    // 350 ms is past the 300 ms slide and about 50 ms into the first picture's growth, so both can
    // be checked at once.
    h.advance(350);
    expect([n("backBtn").y, n("title").x, n("titleLine").x]).toEqual([
      start.back - 200,
      start.title - 300,
      start.line + 500,
    ]);
    // the first picture starts at 300 ms and ends 0.3 s later; the second starts at 600 ms
    expect(n("showSp1").scale).toBeGreaterThan(0);
    expect(n("showSp2").scale).toBe(0);
    // Moves to 30 ms before the second picture's start, whatever time has already passed: after
    // 350 ms this advances 220 ms. The next 60 ms then cross the 600 ms mark.
    h.advance(600 - (h.clock.now() - t0) - 30);
    expect(n("showSp2").scale).toBe(0);
    h.advance(60);
    expect(n("showSp2").scale).toBeGreaterThan(0);
    // From about 630 ms to 1030 ms, past the end of the second picture's growth at 900 ms.
    h.advance(400);
    expect([n("showSp1").scale, n("showSp2").scale]).toEqual([0.9, 0.9]);
    // no third step
    h.advance(1000);
    expect(n("showSp2").scale).toBe(0.9);
    // closing: the five nodes grow to 1.1 over 0.2 s before the pop-up's own closing
    tapIn(h, view, "backBtn");
    h.advance(210);
    expect(["backBtn", "title", "titleLine", "showSp1", "showSp2"].map((p) => n(p).scale)).toEqual([
      1.1, 1.1, 1.1, 1.1, 1.1,
    ]);
    expect(popNode("HoverWinUI")).not.toBeNull();
    h.step(30);
    expect(popNode("HoverWinUI")).toBeNull();
  });
});
