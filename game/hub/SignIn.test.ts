/*
 * Checks the sign-in calendar at two levels: signInDay as a plain calculation, then the SignIn
 * popup in the rewards rig with a fake clock and SDK. bootCalendar prepares a record, opens the
 * popup and waits out its reveal; tests about the reveal itself boot by hand. Time moves only as
 * the rig drives it, so a test advances it after a tap before reading the game model and the node
 * tree.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../engine/testing/FakeClock";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import type { Node } from "../../engine/core/Node";
import { signInDay } from "./SignIn";
import { bootRewards, fakeSdk, gm, openPop, popNode, tapBackdrop, tapIn, tipText } from "./test/RewardsRig";

const DAY = 86400000;

/** Boots with `fetchDays` claims, the last one `claimDays` local days from today (null: never). */
function bootCalendar(fetchDays: number, claimDays: number | null, extra: Record<string, unknown> = {}) {
  const clock = new FakeClock();
  // Shifts the clock to local time: an offset of -480 minutes adds 28,800,000 ms, or eight hours.
  const localNow = clock.now() - clock.zoneOffsetMinutes() * 60000;
  // Whole days are added, so -1 gives the same time yesterday; 0 stands for a record that was
  // never claimed.
  const last = claimDays === null ? 0 : localNow + claimDays * DAY;
  const h = bootRewards({ clock, record: { characterId: 1, fetchDays, lastFetchSignInTime: last, ...extra } });
  const sdk = fakeSdk("completed");
  const view = openPop(h, "SignIn");
  // Long enough for the whole reveal, which the timing test below finds complete 1100 ms after
  // opening.
  h.advance(1200); // the reveal is over
  return { h, sdk, view, cal: view.getComponent("SignIn")! };
}

function items(view: Node): readonly Node[] {
  return view.find("panel/content")?.children ?? [];
}
/**
 * Day numbers, counted from 1, of the items whose mark is active: marks on the first and third
 * items give [1, 3].
 */
const marks = (view: Node, mark: "now" | "isGet") =>
  items(view)
    .map((n, i) => (n.getChildByName(mark)?.active ? i + 1 : 0))
    .filter((d) => d > 0);

describe("signInDay", () => {
  // Unclaimed, the day is the next one in a seven-day cycle: 13 claims give 13 % 7 + 1 = 7, and 14
  // give 1. Once claimed, it stays on the day just taken, so 7 claims give 7.
  it.each([
    // fetchDays, claim day relative to today, calendar day, claimed
    [0, null, 1, false],
    [3, -1, 4, false],
    [6, -1, 7, false],
    [7, -1, 1, false],
    [8, -1, 2, false],
    [13, -1, 7, false],
    [14, -1, 1, false],
    [1, 0, 1, true],
    [7, 0, 7, true],
    [3, 2, 3, true], // a claim stamp in the future: the clock was set back
  ])("fetchDays %i, claim %s → day %i, claimed %s", (n, rel, day, claimed) => {
    // Five hours into a day, so that shifts by whole days land inside a day and not on its edge.
    const today = 20000 * DAY + 5 * 3600000;
    const last = rel === null ? 0 : today + (rel as number) * DAY;
    expect(signInDay(n, last, today)).toMatchObject({ day, claimed });
  });
});

describe("the calendar", () => {
  // The row id depends on more than the day shown: day 2 after eight claims expects 90109, while
  // day 1 is 90101 after both zero and seven claims. A stamp from tomorrow hides the buttons as
  // today's does, but leaves item 4 unmarked.
  it.each([
    // fetchDays, claim day, title, items claimed, item marked today, today's row id, buttons
    [0, null, "第1天", [], [1], 90101, true],
    [3, -1, "第4天", [1, 2, 3], [4], 90104, true],
    [6, -1, "第7天", [1, 2, 3, 4, 5, 6], [], 90107, true],
    [7, -1, "第1天", [], [1], 90101, true],
    [8, -1, "第2天", [1], [2], 90109, true],
    [4, 0, "第4天", [1, 2, 3, 4], [], 90104, false],
    [4, 1, "第4天", [1, 2, 3], [], 90104, false],
  ])("fetchDays %i, claim %s: %s", (n, rel, title, got, now, rowId, buttons) => {
    const { view, cal } = bootCalendar(n, rel);
    expect(view.find("panel/title")?.getComponent(Label)?.string).toBe(title);
    // Day 7 is no list item but the separate sDay slot, so the row with six claims expects no
    // "now" item and is checked below.
    expect(items(view)).toHaveLength(6);
    expect(marks(view, "isGet")).toEqual(got);
    expect(marks(view, "now")).toEqual(now);
    expect(cal.reward?.ID).toBe(rowId);
    expect(view.find("panel/doubleBtn")?.active).toBe(buttons);
    expect(view.find("panel/normalBtn")?.active).toBe(buttons);
    if (n === 6) {
      expect(view.find("panel/sDay/sDayNow")?.active).toBe(true);
      expect(view.find("panel/sDay/sDayIsGet")?.active).toBe(false);
    }
  });

  it("draws each day's reward: amounts, energy, and a skin's body and arm", () => {
    const { view } = bootCalendar(0, null);
    const [d1, d2, d3] = items(view);
    expect(d1.find("day")?.getComponent(Label)?.string).toBe("第1天");
    expect(d1.find("rewardCount")?.getComponent(Label)?.string).toBe("x100");
    expect(d1.find("rewardNode/cash")?.active).toBe(true);
    expect(d2.find("rewardNode/strength")?.active).toBe(true);
    expect(d3.find("rewardNode/skin")?.active).toBe(true);
    // A skin has no amount to show, so its count label is hidden.
    expect(d3.find("rewardCount")?.active).toBe(false);
    expect(d3.find("rewardNode/skin/head")?.getComponent(Sprite)?.spriteFrame?.name).toBe("Marksman_Role_Body_09");
    expect(d3.find("rewardNode/skin/New Sprite")?.getComponent(Sprite)?.spriteFrame?.name).toBe(
      "Marksman_Role_AimArm_09",
    );
    expect(view.find("panel/sDay/sDayImg/skin/head")?.getComponent(Sprite)?.spriteFrame?.name).toBe(
      "Marksman_Role_Body_014",
    );
    expect(view.find("panel/doubleBtn/video")?.active).toBe(true);
  });

  it("reveals items 1-3, 4-6 and the day-7 slot at 250, 500 and 750 ms after it appeared", () => {
    const clock = new FakeClock();
    // Booted by hand, because bootCalendar would advance past the steps under test.
    const h = bootRewards({ clock, record: { characterId: 1 } });
    fakeSdk();
    const view = openPop(h, "SignIn"); // 300 ms after the request: the opening ended at ~200 ms
    const slot = view.find("panel/sDay") as Node;
    // Seven flags: the six items in order, then the day-7 slot.
    const seen = () => [...items(view).map((n) => n.opacity > 0), slot.opacity > 0];
    expect(seen()).toEqual([false, false, false, false, false, false, false]);
    h.advance(100); // ~180 ms after viewDidAppear... first step at 250 ms
    expect(seen().some(Boolean)).toBe(false);
    // Brings the time since viewDidAppear to about 280 ms; the next two advances reach about 530
    // and 780, each just past one step.
    h.advance(100);
    expect(seen()).toEqual([true, true, true, false, false, false, false]);
    h.advance(250);
    expect(seen()).toEqual([true, true, true, true, true, true, false]);
    h.advance(250);
    expect(seen()).toEqual([true, true, true, true, true, true, true]);
    h.advance(400);
    expect(items(view).every((n) => n.opacity === 255 && n.scaleY === 1)).toBe(true);
  });

  it.each([
    ["plain", "panel/normalBtn", 100, "钞票 +100"],
    ["doubled", "panel/doubleBtn", 200, "钞票 +200"],
  ])("a %s claim of day 1 pays, counts the day and closes", (_, button, cash, tip) => {
    const { h, view, sdk } = bootCalendar(0, null);
    tapIn(h, view, button);
    h.step(60);
    expect(gm().cash).toBe(cash);
    expect(tipText()).toBe(tip);
    expect(gm().fetchDays).toBe(1);
    expect(signInDay(gm().fetchDays, gm().lastFetchSignInTime, gm().getLocalTime()).claimed).toBe(true);
    expect(popNode("SignIn")).toBeNull();
    // Doubling costs one SDK call of type 5; the plain claim must make none.
    expect(sdk.calls.filter((c) => c.type === 5)).toHaveLength(button.includes("double") ? 1 : 0);
  });

  it("a doubled claim of the day-7 skin grants the skin once", () => {
    const { h, view } = bootCalendar(6, -1);
    tapIn(h, view, "panel/doubleBtn");
    h.step(60);
    // A skin can't be held twice, so doubling must not add a second 14 to the list, though the
    // claim still counts as one day.
    expect(gm().unlockCharacters.filter((id) => id === 14)).toHaveLength(1);
    expect(gm().fetchDays).toBe(7);
    expect(popNode("SignIn")).toBeNull();
  });

  it("a doubled claim of newcomer day 2 gives 20 energy, one energy reward of the day", () => {
    const { h, view } = bootCalendar(1, -1);
    tapIn(h, view, "panel/doubleBtn");
    h.step(60);
    // The 20 granted come on top of 15 already there; doubling still counts as a single energy
    // reward.
    expect(gm().energy).toBe(35);
    expect(gm().rewardEnergyCount).toBe(1);
  });

  it("claims once: a second press while it closes grants nothing more", () => {
    const { h, view } = bootCalendar(0, null);
    tapIn(h, view, "panel/normalBtn");
    tapIn(h, view, "panel/normalBtn");
    tapIn(h, view, "panel/doubleBtn");
    h.step(90);
    // Exactly 100 rules out both repeats: a second plain claim would make 200, and a doubled one
    // on top 300.
    expect(gm().cash).toBe(100);
    expect(gm().fetchDays).toBe(1);
  });

  it("a backdrop tap during the reveal closes it without a claim, and its timer ends with it", () => {
    const h = bootRewards({ record: { characterId: 1 } });
    fakeSdk();
    const view = openPop(h, "SignIn");
    const cal = view.getComponent("SignIn")!;
    tapBackdrop(h);
    h.step(60);
    expect(popNode("SignIn")).toBeNull();
    expect(view.isValid).toBe(false);
    // Shows that the tap came before the last reveal step, so a timer was still pending when the
    // view closed.
    expect(cal.actStep).toBeLessThan(4);
    // Runs past every remaining reveal step, giving a leftover timer the chance to act on the
    // destroyed view.
    h.advance(1000);
    expect(gm().fetchDays).toBe(0);
    expect(gm().cash).toBe(0);
  });
});
