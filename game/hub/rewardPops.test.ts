/*
 * Plays through the energy, sign-in list, gift and star pop-ups with a fake SDK that settles the
 * outcome of a video. A case boots a saved record, opens the pop-up by name, presses a button,
 * steps the closing frames and then compares the model, the tip and the recorded advertisement
 * calls. The order of those calls matters, because the big card and the bottom banner replace each
 * other as a pop-up opens and closes. The last suite runs the same video buttons with a video that
 * is closed early and expects nothing to change.
 */
import { describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import { FakeClock } from "../../engine/testing/FakeClock";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import { signInDay } from "./SignIn";
import { bootRewards, fakeSdk, gm, openPop, popNode, tapBackdrop, tapIn, tipText } from "./test/RewardsRig";

const HOUR = 3600000;
/**
 * Milliseconds for one energy point refilled while the app is closed: 20 minutes.
 */
const OFFLINE_POINT = 1200000;
/**
 * Advertisement type numbers as the fake SDK records them in its call list.
 */
const BIG = 7;
const BANNER = 6;
const VIDEO = 5;

/**
 * A missing node or component gives undefined, so the expectation fails with a readable difference
 * instead of a thrown error.
 */
const labelOf = (n: ReturnType<typeof popNode>, path: string) => n?.find(path)?.getComponent(Label)?.string;
const frameOf = (n: ReturnType<typeof popNode>, path: string) => n?.find(path)?.getComponent(Sprite)?.spriteFrame?.name;

describe("BackEnergyView", () => {
  // a record saved with 10 energy that refills 4 points while the app is closed
  function boot() {
    const clock = new FakeClock();
    const h = bootRewards({
      clock,
      record: { energy: 10, energyLostTime: clock.now() - 4 * OFFLINE_POINT - 5000, characterId: 1 },
    });
    const sdk = fakeSdk("completed");
    // Loading keeps the refilled amount, and the pop-up receives it as its data.
    const n = gm()._offLineEnergy ?? 0;
    const view = openPop(h, "BackEnergyView", n, { closeOnBackdrop: false });
    return { h, sdk, view, n };
  }

  it("shows the refill added at load and ignores the backdrop", () => {
    const { h, view, n } = boot();
    expect(gm().energy).toBe(14);
    expect(n).toBe(4);
    expect(labelOf(view, "panel/amount")).toBe("4");
    expect(labelOf(view, "panel/desc")).toBe("在您离开的这段时间共回复体力");
    tapBackdrop(h);
    h.step(40);
    expect(popNode("BackEnergyView")).not.toBeNull();
    expect(gm().energy).toBe(14);
  });

  // The refill is already in the model, so the buttons add to 14: taking it at once gives 14 + 4 =
  // 18, and the video doubles the gift, 14 + 8 = 22.
  it.each([
    ["立即领取", "panel/closeBtn", 18, "收获体力 x 4"],
    ["the video", "panel/btn", 22, "收获体力 x 8"],
  ])("%s grants on top of the refill and closes", (_, button, energy, tip) => {
    const { h, view } = boot();
    const count = gm().rewardEnergyCount;
    tapIn(h, view, button);
    h.step(60);
    expect(gm().energy).toBe(energy);
    expect(gm().rewardEnergyCount).toBe(count + 1);
    expect(tipText()).toBe(tip);
    expect(popNode("BackEnergyView")).toBeNull();
  });

  it("grants once when its button is pressed again while it closes", () => {
    const { h, view } = boot();
    tapIn(h, view, "panel/closeBtn");
    // The closing animation is still running at this press; a second grant would end at 22.
    tapIn(h, view, "panel/closeBtn");
    h.step(60);
    expect(gm().energy).toBe(18);
  });
});

describe("EnergyNeedView", () => {
  it("gives 5 energy for a completed video, asks for the card and gives the banner back", () => {
    // With the loss time set to the clock's start there is no refill at load, so the 5 energy at
    // the end comes from the video alone.
    const h = bootRewards({ record: { energy: 0, energyLostTime: new FakeClock().now(), characterId: 1 } });
    const sdk = fakeSdk("completed");
    const view = openPop(h, "EnergyNeedView");
    expect(labelOf(view, "panel/title")).toBe("观看视频获得");
    expect(frameOf(view, "panel/btn")).toBe("btn_video_big");
    expect(sdk.calls).toContainEqual({ op: "show", type: BIG });
    tapIn(h, view, "panel/btn");
    h.step(60);
    expect(gm().energy).toBe(5);
    expect(tipText()).toBe("收获体力 x 5");
    expect(popNode("EnergyNeedView")).toBeNull();
    // The last two calls must come in this order: the card is hidden before the banner returns.
    const tail = sdk.calls.slice(-2);
    expect(tail).toEqual([
      { op: "hide", type: BIG },
      { op: "show", type: BANNER },
    ]);
  });

  it("暂不领取 closes it with nothing granted", () => {
    const h = bootRewards();
    fakeSdk();
    const view = openPop(h, "EnergyNeedView");
    const energy = gm().energy;
    tapIn(h, view, "panel/closeBtn");
    h.step(40);
    expect(popNode("EnergyNeedView")).toBeNull();
    expect(gm().energy).toBe(energy);
    expect(tipText()).toBeNull();
  });
});

describe("EntranceUI", () => {
  // A fresh record has 15 energy and no cash, so list 1 ends at 20 energy and list 2 at 100 cash
  // with the energy untouched.
  it.each([
    ["1", "观看视频获得体力", "pop_icon_fc", true, "mianfeitili", { energy: 20, cash: 0 }, "体力 +5"],
    ["2", "观看视频获得钞票", "pop_icon_sc", false, "xinrenhaoli", { energy: 15, cash: 100 }, "钞票 +100"],
  ])(
    "list %s: one row, and its video grants through the day's sign-in",
    (data, desc, icon, strength, titleArt, after, tip) => {
      const h = bootRewards();
      const sdk = fakeSdk("completed");
      const view = openPop(h, "EntranceUI", data);
      const rows = view.find("panel/scroll/view/content")?.children ?? [];
      expect(rows).toHaveLength(1);
      const row = rows[0];
      expect(row.getChildByName("desc")?.getComponent(Label)?.string).toBe(desc);
      expect(row.getChildByName("icon")?.getComponent(Sprite)?.spriteFrame?.name).toBe(icon);
      expect(row.find("btn/strength")?.active).toBe(strength);
      expect(row.find("btn/cash")?.active).toBe(!strength);
      expect(row.find("btn/Label")?.getComponent(Label)?.string).toBe("去领取");
      expect(view.find(`panel/${titleArt}`)?.active).toBe(true);
      expect(sdk.calls.slice(0, 2)).toEqual([
        { op: "hide", type: BANNER },
        { op: "show", type: BIG },
      ]);
      h.tap(row.find("btn") as NonNullable<ReturnType<typeof row.find>>);
      expect(sdk.calls.at(-1)).toEqual({ op: "show", type: VIDEO });
      h.step(60);
      expect({ energy: gm().energy, cash: gm().cash }).toEqual(after);
      expect(tipText()).toBe(tip);
      expect(popNode("EntranceUI")).toBeNull();
      // The row pays through the sign-in, so taking it uses up the day's claim: one day is counted
      // and today reads as claimed.
      expect(gm().fetchDays).toBe(1);
      expect(signInDay(gm().fetchDays, gm().lastFetchSignInTime, gm().getLocalTime()).claimed).toBe(true);
    },
  );

  it("rebuilds its list on UPDATE_HOVER_SHOW while open", () => {
    const h = bootRewards();
    fakeSdk();
    const view = openPop(h, "EntranceUI", "1");
    const content = view.find("panel/scroll/view/content");
    const first = content?.children[0];
    eventBus.emit(E.UPDATE_HOVER_SHOW);
    h.step(2);
    // Still one row, but a different node: the list is cleared and built again, not added to.
    expect(content?.children).toHaveLength(1);
    expect(content?.children[0]).not.toBe(first);
  });
});

describe("NewerView and AdvanceView offers", () => {
  /** The result panel's next-level press: opens the gift the rule names. */
  function nextLevelPress(h: ReturnType<typeof bootRewards>): string | 0 {
    // The answer is a name prefix or 0. "Newer" opens NewerView, and 0 opens nothing.
    const answer = gm().checkNewerShowCondtition();
    if (answer) openPop(h, `${answer}View`);
    return answer;
  }

  it("two declines hold the offer back until the third next-level press", () => {
    const h = bootRewards();
    fakeSdk();
    const answers: (string | 0)[] = [];
    for (let i = 0; i < 5; i++) {
      answers.push(nextLevelPress(h));
      // Declines by tapping the backdrop, except on the fifth press, where the offer has to stay
      // open for the last check. Two declines are followed by two answers of 0, and the offer
      // returns on the press after them.
      if (popNode("NewerView") && i < 4) {
        tapBackdrop(h);
        h.step(40);
        expect(popNode("NewerView")).toBeNull();
      }
    }
    expect(answers).toEqual(["Newer", "Newer", 0, 0, "Newer"]);
    expect(gm().newerRewardCancelCount).toBe(2);
    expect(popNode("NewerView")).not.toBeNull();
  });

  // From 15 energy and no cash, both gifts add 300 cash and 5 energy. The newcomer gift also
  // unlocks skin 2 and makes the advanced offer next; after the advanced gift no offer is left.
  it.each([
    ["NewerView", { cash: 300, energy: 20 }, [1, 2], "恭喜获得新手大礼包！", "Advance"],
    ["AdvanceView", { cash: 300, energy: 20 }, [1], "恭喜获得进阶大礼包！", 0],
  ] as const)("%s taken after a video: its gift, no net decline", (name, purse, skins, tip, next) => {
    const h = bootRewards();
    const sdk = fakeSdk("completed");
    // The advanced offer follows the newcomer gift, so that gift is marked as taken first.
    if (name === "AdvanceView") gm().gotNewerReward = 1;
    const view = openPop(h, name);
    if (name === "NewerView")
      expect(sdk.calls.slice(0, 2)).toEqual([
        { op: "hide", type: BANNER },
        { op: "show", type: BIG },
      ]);
    else expect(sdk.calls).toEqual([{ op: "show", type: BIG }]);
    expect(frameOf(view, "panel/takeBtn/iconType")).toBe("icon_video");
    tapIn(h, view, "panel/takeBtn");
    h.step(60);
    expect({ cash: gm().cash, energy: gm().energy }).toEqual(purse);
    expect(gm().unlockCharacters).toEqual(skins);
    expect(tipText()).toBe(tip);
    expect(popNode(name)).toBeNull();
    // Closing after a taken gift must not count as a decline, or the next offer would be held
    // back.
    expect(gm().newerRewardCancelCount).toBe(0);
    expect(gm().passLevelCount).toBe(0);
    expect(gm().checkNewerShowCondtition()).toBe(next);
  });
});

// The two rows sit an hour either side of the 24 hour limit. The take and tip buttons exclude each
// other, so one of them is visible in both cases.
describe("NextLoginView", () => {
  it.each([
    [23, false],
    [25, true],
  ])("%i h after the first save: take button %s", (hours, due) => {
    const clock = new FakeClock();
    const h = bootRewards({ clock, record: { firstLoginTime1: clock.now() - hours * HOUR, characterId: 1 } });
    fakeSdk();
    const view = openPop(h, "NextLoginView");
    expect(view.find("panel/takeBtn")?.active).toBe(due);
    expect(view.find("panel/tipBtn")?.active).toBe(!due);
    if (!due) return;
    tapIn(h, view, "panel/takeBtn");
    h.step(40);
    expect(gm().gotNextReward).toBe(1);
    expect(gm().isCharacterLocked(4)).toBe(false);
    expect(gm().energy).toBe(20);
    expect(tipText()).toBe("恭喜获得次日大礼包！");
    expect(popNode("NextLoginView")).toBeNull();
    // taken: the next opening shows the tip button only
    const again = openPop(h, "NextLoginView");
    expect(again.find("panel/takeBtn")?.active).toBe(false);
  });
});

describe("GetTreeStarView", () => {
  it("opens without animation and a completed video emits STAR_JUMP_CHANGE with its kind", () => {
    const h = bootRewards();
    fakeSdk("completed");
    const view = openPop(h, "GetTreeStarView", 1, { animate: false });
    expect(frameOf(view, "panel/titleLabel")).toBe("title_three_star");
    expect(frameOf(view, "panel/aimLabel")).toBe("label_three_star");
    tapIn(h, view, "panel/btn");
    h.step(40);
    // The event carries the kind the pop-up was opened with, here 1, and must be emitted once.
    const jump = h.events.filter((e) => e.name === E.STAR_JUMP_CHANGE);
    expect(jump).toEqual([{ name: E.STAR_JUMP_CHANGE, args: [1] }]);
    expect(popNode("GetTreeStarView")).toBeNull();
  });
});

describe("a video that does not complete", () => {
  it.each([
    ["EnergyNeedView", undefined, "panel/btn"],
    ["BackEnergyView", 4, "panel/btn"],
    ["NewerView", undefined, "panel/takeBtn"],
    ["AdvanceView", undefined, "panel/takeBtn"],
    ["GetTreeStarView", 1, "panel/btn"],
    ["EntranceUI", "1", "panel/scroll/view/content/EntranceItem/btn"],
    ["SignIn", undefined, "panel/doubleBtn"],
  ])("leaves %s open, grants nothing and shows no tip", (name, data, button) => {
    const h = bootRewards({ record: { characterId: 1, energy: 15 } });
    fakeSdk("closed");
    const view = openPop(h, name, data, { closeOnBackdrop: name !== "BackEnergyView" });
    // Lets the opening finish before the purse is recorded, so that later changes can only come
    // from the press.
    h.advance(1000);
    // The skins are copied because the model may add to the same array in place, and the
    // comparison would then be of the array with itself.
    const before = { cash: gm().cash, energy: gm().energy, days: gm().fetchDays, skins: [...gm().unlockCharacters] };
    tapIn(h, view, button);
    // 90 frames are 1.5 s, longer than the waits used above for a grant and closing, so a wrong
    // grant would have shown by now.
    h.step(90);
    expect(popNode(name)).not.toBeNull();
    expect(tipText()).toBeNull();
    expect({ cash: gm().cash, energy: gm().energy, days: gm().fetchDays, skins: gm().unlockCharacters }).toEqual(
      before,
    );
    expect(h.eventNames()).not.toContain(E.STAR_JUMP_CHANGE);
  });
});
