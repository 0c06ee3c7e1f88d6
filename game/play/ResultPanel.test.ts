/*
 * Runs the result panel inside the booted overlay and checks which controls it shows, which stars
 * light, and what happens to cash, energy and events. Outcomes are forced by emitting KILLED or
 * FAILURE_BUY_KILL, or by calling the panel's init directly, so no shot has to hit. Buttons are
 * then tapped by node path. Waits carry meaning: the panel opens about 3 s after the outcome and
 * its stars follow 0.5 s apart, so the chosen seconds decide which stage is observed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import { Label } from "../../engine/ui/Label";
import type { LevelRow } from "../shell/LevelModel";
import { OverlayRig } from "./test/OverlayRig";

let r: OverlayRig;
// The optional call covers a first boot that throws before `r` has been assigned.
afterEach(() => r?.dispose());

const STARS = ["star1", "star2", "star3"];

/**
 * Kills by event alone: children with "suffer" in their name are reported as killed, without
 * physics or damage.
 */
function killAll(rig: OverlayRig): void {
  for (const c of rig.play.level?.children ?? []) if (c.name.includes("suffer")) eventBus.emit("KILLED", c.name);
}

/** Starts classic level 1 (closing its guide), fires `shots` shots and kills every enemy; waits for the stars. */
function passLevelOne(rig: OverlayRig, shots: number): void {
  // The guide pop-up is closed before the shots. The final wait is the 3 s until the panel opens,
  // a small margin, and 1.1 s in which up to three stars light.
  rig.start("classic", 1);
  rig.wait(0.3);
  rig.pop.removeTop();
  rig.wait(0.3);
  for (let i = 0; i < shots; i++) rig.lm.shotABullet();
  killAll(rig);
  rig.wait(3 + 0.03 + 1.1);
}

/**
 * Left to right, whether each star's light is visible; a light under a hidden panel or layout
 * counts as unlit.
 */
function lit(rig: OverlayRig): boolean[] {
  return STARS.map((s) => rig.shown(`resultPanel/passNode/${s}/light`));
}

/**
 * Reads the text held by the image label, including its plus sign, as in "+5".
 */
function digits(rig: OverlayRig): string | undefined {
  return rig.at("resultPanel/passNode/rewardBox/reward").getComponent("TextureLabel")!._word;
}

const row = (path: string) => `resultPanel/btns/${path}`;

/** The table row of classic level `n`, which a test is about to change. */
function levelRow(rig: OverlayRig, n: number): LevelRow {
  // Throws instead of returning nothing, so a missing row fails here with its level number. Tests
  // write to the returned row to set up a special next level.
  const found = rig.lm.getLevelConfig(n);
  if (!found) throw new Error(`no row for classic level ${n}`);
  return found;
}

describe("pass layouts", () => {
  // No shot is counted before the kills, which rates the pass at three stars.
  it("three stars light 0.5 s apart; the third pays Reward once; the five-times video adds four times more", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    r.wait(0.3);
    r.pop.removeTop();
    r.wait(0.3);
    killAll(r);
    // Lands between the first and second star; each further 0.5 s lands between the next two, so
    // one more star is lit at each check.
    r.wait(3.03 + 0.25);
    expect(lit(r)).toEqual([true, false, false]);
    expect(r.shown(row("goNextBtn"))).toBe(false);
    r.wait(0.5);
    expect(lit(r)).toEqual([true, true, false]);
    // Two lit stars pay nothing yet; the Reward of 5 arrives with the third.
    expect(r.gm.cash).toBe(0);
    r.wait(0.5);
    expect(lit(r)).toEqual([true, true, true]);
    expect(r.gm.cash).toBe(5);
    expect(digits(r)).toBe("+5");
    expect(r.at("resultPanel/passNode/rewardBox").opacity).toBe(255);
    expect(r.effects.filter((e) => e === "star")).toHaveLength(3);
    expect([row("goNextBtn"), row("doubleBtn"), row("upBtn"), row("skipBtn")].map((p) => r.shown(p))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // A longer stay on the open panel must not pay the Reward a second time.
    r.wait(3);
    expect(r.gm.cash).toBe(5);

    // An aborted video grants nothing and leaves the offer usable for another try.
    r.sdk.video = "abort";
    r.tap(row("doubleBtn"));
    r.h.step(2);
    expect(r.gm.cash).toBe(5);
    r.wait(0.5); // the panel's video buttons settle after a close
    r.sdk.video = "complete";
    r.tap(row("doubleBtn"));
    r.h.step(2);
    // 5 already paid plus 4 × 5 for the video makes 25, and the label shows the total rather than
    // the added 20.
    expect(r.gm.cash).toBe(25);
    expect(digits(r)).toBe("+25");
    expect(r.pressable(row("doubleBtn"))).toBe(false);
    expect(r.h.logs().some((l) => l.startsWith("双倍分享成功:"))).toBe(true);
    // The new cash must also be in the stored record, not just in memory.
    expect(JSON.parse(r.h.store.getItem("Devadev_GameData") ?? "{}").cash).toBe(25);
  });

  it("two stars: next and three-star offer at once, replay text 2 s later, no cash; the offer relights all three", () => {
    r = OverlayRig.boot();
    // Two counted shots lower the rating of level 1 to two stars.
    passLevelOne(r, 2);
    expect(r.lm.star).toBe(2);
    expect(lit(r)).toEqual([true, true, false]);
    expect(r.gm.cash).toBe(0);
    expect(digits(r)).toBe("0");
    expect(r.at("resultPanel/passNode/rewardBox").opacity).toBe(0);
    expect([row("goNextBtn"), row("upBtn"), row("doubleBtn")].map((p) => r.shown(p))).toEqual([true, true, false]);
    // About 1.1 s after opening the replay text is still hidden; one more second passes its 2 s
    // delay.
    expect(r.shown("resultPanel/restartLabel")).toBe(false);
    r.wait(1);
    expect(r.shown("resultPanel/restartLabel")).toBe(true);

    r.tap(row("upBtn"));
    r.h.step(2);
    expect(r.pressable(row("upBtn"))).toBe(false);
    // The better rating is recorded as soon as the video completes, before the stars have finished
    // lighting again.
    expect(r.lm.getLevelStar("classic_1")).toBe(3);
    r.wait(1.2);
    expect(lit(r)).toEqual([true, true, true]);
    expect(r.gm.cash).toBe(5);
    expect([row("doubleBtn"), row("upBtn")].map((p) => r.shown(p))).toEqual([true, false]);
  });

  it("the three-star video of a replay start (STAR_JUMP_CHANGE 1) shows three stars and pays; kind 2 does nothing", () => {
    // The saved record already holds level 2 with two stars, so the change to three can be seen.
    r = OverlayRig.boot({
      store: { Devadev_LevelData: JSON.stringify({ classicLevel: 3, levelStars: { classic_2: 2 } }) },
    });
    r.start("classic", 2);
    r.h.step(2);
    // Kind 2 goes first, while the panel is closed, so an opening could come from nothing but this
    // event.
    eventBus.emit("STAR_JUMP_CHANGE", 2);
    expect(r.shown("resultPanel")).toBe(false);
    eventBus.emit("STAR_JUMP_CHANGE", 1);
    expect(r.shown("resultPanel/passNode")).toBe(true);
    r.wait(1.2);
    expect(lit(r)).toEqual([true, true, true]);
    expect(r.lm.getLevelStar("classic_2")).toBe(3);
    expect(r.gm.cash).toBe(5);
  });
  // a star sequence cut short by Next stays paused with the hidden panel; it must not go on in the next opening
  it("a star sequence left by a quick Next does not light stars in the next level's panel", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    r.wait(0.3);
    r.pop.removeTop();
    r.wait(0.3);
    // Two shots give a two-star pass. At 3.1 s the first star is lit and the second still pending,
    // which is the moment Next is pressed.
    r.lm.shotABullet();
    r.lm.shotABullet();
    killAll(r);
    r.wait(3.1);
    expect(lit(r)).toEqual([true, false, false]);
    r.tap(row("goNextBtn"));
    r.h.runUntil(() => r.count("LEVEL_ADDED") === 2);
    eventBus.emit("SKIP");
    // Longer than a full star sequence of about 1 s, so leftover steps would have lit a star or
    // paid cash by now.
    r.wait(1.5);
    expect(r.lm.star).toBe(0);
    expect(lit(r)).toEqual([false, false, false]);
    expect(r.gm.cash).toBe(0);
  });
});

describe("fail layout", () => {
  it("offers free replay, skip and replay for energy; 'lose' once per failure", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    // Reports the death of a figure that must survive, which fails the level without any shot.
    eventBus.emit("FAILURE_BUY_KILL");
    r.wait(3.1);
    expect(r.shown("resultPanel/failNode")).toBe(true);
    expect([row("restartBtn"), row("skipBtn"), "resultPanel/retryCostEnergy"].map((p) => r.shown(p))).toEqual([
      true,
      true,
      true,
    ]);
    expect([row("goNextBtn"), row("upBtn"), row("doubleBtn"), "resultPanel/restartLabel"].some((p) => r.shown(p))).toBe(
      false,
    );
    // Free replay stands to the left of skip.
    expect(r.at(row("restartBtn")).x).toBeLessThan(r.at(row("skipBtn")).x);
    // the overlay's declaration sounds it; the panel's opening does not again
    expect(r.effects.filter((e) => e === "lose")).toHaveLength(1);
    expect(r.sdk.ops()).toEqual(expect.arrayContaining(["hideAd:6", "showEndAd:7"]));
    // Opens the fail layout again directly; the count of "lose" must stay at one.
    r.panel.init(false);
    expect(r.effects.filter((e) => e === "lose")).toHaveLength(1);
  });

  it("a win after a loss no longer offers the fail layout's replay for energy", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    eventBus.emit("FAILURE_BUY_KILL");
    r.wait(3.1);
    expect(r.shown("resultPanel/retryCostEnergy")).toBe(true);
    // Sets the rating by hand and reopens the same panel as a win, so whatever the fail layout
    // left visible would show up.
    r.lm.star = 3;
    r.panel.init(true);
    r.wait(0.1);
    // while the stars come in
    expect(r.shown("resultPanel/retryCostEnergy")).toBe(false);
  });

  // mend: a skip of an attempt that has passed would grant nothing, so none is offered
  it("the fail layout after a pass and a must-survive death offers no skip", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    killAll(r);
    // One second is less than the 3 s before the panel opens, so the death comes after the pass
    // but ahead of its panel.
    r.wait(1);
    eventBus.emit("FAILURE_BUY_KILL");
    r.wait(3.1);
    expect(r.shown("resultPanel/failNode")).toBe(true);
    expect(r.shown(row("restartBtn"))).toBe(true);
    expect(r.shown(row("skipBtn"))).toBe(false);
  });

  it("free replay by video: the level reloads and its start charges nothing", () => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    r.wait(0.3);
    r.pop.removeTop();
    eventBus.emit("FAILURE_BUY_KILL");
    r.wait(3.1);
    // 14 is what remains after the first start; the same number after the reload shows that the
    // free replay was not charged.
    expect(r.gm.energy).toBe(14);
    r.tap(row("restartBtn"));
    r.h.step(3);
    expect(r.h.logs().some((l) => l.startsWith("免费重玩视频:"))).toBe(true);
    expect(r.count("RELOAD_LEVEL")).toBe(1);
    expect(r.count("LEVEL_ADDED")).toBe(2);
    expect(r.gm.energy).toBe(14);
    expect(r.shown("resultPanel")).toBe(false);
  });

  // With 0 energy the press asks for more and reloads nothing; with 3 it reloads once and leaves 3
  // − 1 = 2.
  it.each([
    { energy: 0, reloads: 0, after: 0 },
    { energy: 3, reloads: 1, after: 2 },
  ])("replay for energy with $energy energy", ({ energy, reloads, after }) => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    r.wait(0.3);
    r.pop.removeTop();
    eventBus.emit("FAILURE_BUY_KILL");
    r.wait(3.1);
    // Set after the level has started, so the cost of that start does not enter the expected
    // numbers.
    r.gm.energy = energy;
    r.tap("resultPanel/retryCostEnergy");
    r.h.step(3);
    expect(r.count("ENERGY_NEEDED")).toBe(reloads ? 0 : 1);
    expect(r.count("RELOAD_LEVEL")).toBe(reloads);
    expect(r.gm.energy).toBe(after);
    // A refused press leaves both replay controls locked for the moment and must not leave the
    // retry flag set.
    if (!reloads) {
      expect([row("restartBtn"), "resultPanel/retryCostEnergy"].map((p) => r.pressable(p))).toEqual([false, false]);
      expect(r.gm.levelRetryTouch).toBe(false);
    }
  });
});

describe("last level of a mode", () => {
  it.each([
    { layout: "fail", passed: false, star: 0 },
    { layout: "below three", passed: true, star: 1 },
    { layout: "three stars", passed: true, star: 3 },
  ])("$layout: no next-level and no skip button", ({ passed, star }) => {
    r = OverlayRig.boot();
    r.start("classic", 1);
    // The count of classic levels doubles as the number of the last one, so the panel finds no
    // level after it without playing through the mode.
    r.lm.playingLevel = r.lm.getLevelNumByType("classic");
    r.lm.star = star;
    r.panel.node.active = true;
    r.panel.init(passed);
    // Outlasts the star sequence, after which a pass layout would normally show its buttons.
    r.wait(1.5);
    expect(r.shown(passed ? "resultPanel/passNode" : "resultPanel/failNode")).toBe(true);
    expect(r.shown(row("goNextBtn")) || r.shown(row("skipBtn"))).toBe(false);
  });
});

describe("the next-level button", () => {
  it("into an unmarked free-entry level: no energy check, the level marked, GO_NEXT", () => {
    r = OverlayRig.boot();
    const next = levelRow(r, 2);
    // The type is set before the pass, so the panel already meets it when it opens.
    next.BonusType = 1;
    passLevelOne(r, 0);
    // With no energy left, an energy check would have to emit ENERGY_NEEDED; its absence proves
    // that the check was skipped.
    r.gm.energy = 0;
    r.tap(row("goNextBtn"));
    expect(r.sdk.ops()).toContain("hideAllAd");
    expect(r.count("ENERGY_NEEDED")).toBe(0);
    expect(r.count("GO_NEXT")).toBe(1);
    // A video value of 2 is the mark that the level's bonus entry has been used.
    expect(r.lm.getLevelVideo("classic_2")).toBe(2);
    expect(r.lm.costEnergy).toBe(0);
  });

  it("into an unmarked doubled-reward level: its Reward doubled, no energy check; later presses check energy", () => {
    r = OverlayRig.boot();
    const next = levelRow(r, 2);
    next.BonusType = 3;
    passLevelOne(r, 0);
    r.gm.energy = 0;
    r.tap(row("goNextBtn"));
    // The Reward goes from 5 to 10. Unlike the free-entry case, the level keeps an energy cost of
    // 1.
    expect(next.Reward).toBe(10);
    expect(r.count("GO_NEXT")).toBe(1);
    expect(r.count("ENERGY_NEEDED")).toBe(0);
    expect(r.lm.getLevelVideo("classic_2")).toBe(2);
    expect(r.lm.costEnergy).toBe(1);

    // the same panel again, the level now marked and rated below three
    r.h.runUntil(() => r.count("LEVEL_ADDED") === 2);
    // Going back to level 1 makes level 2 the next level again, this time already marked.
    r.lm.playingLevel = 1;
    r.lm.levelStars.classic_2 = 2;
    // Back to the plain value, so a second doubling gives 10 and not 20.
    next.Reward = 5;
    r.panel.node.active = true;
    r.panel.init(true);
    r.wait(1.2);
    r.tap(row("goNextBtn"));
    expect(next.Reward).toBe(10);
    // The mark no longer waives the check: with 0 energy this press asks for energy, and GO_NEXT
    // stays at the one from the first press.
    expect(r.count("ENERGY_NEEDED")).toBe(1);
    expect(r.count("GO_NEXT")).toBe(1);
  });

  it("too little energy: one ENERGY_NEEDED per press, the button pressable again after 0.5 s", () => {
    r = OverlayRig.boot();
    passLevelOne(r, 0);
    r.gm.energy = 0;
    r.tap(row("goNextBtn"));
    expect(r.count("ENERGY_NEEDED")).toBe(1);
    expect(r.pressable(row("goNextBtn"))).toBe(false);
    // 0.4 s is still inside the lock; the next 0.15 s brings the total to 0.55 s, just past its
    // end.
    r.wait(0.4);
    expect(r.pressable(row("goNextBtn"))).toBe(false);
    r.wait(0.15);
    expect(r.pressable(row("goNextBtn"))).toBe(true);
    r.tap(row("goNextBtn"));
    expect(r.count("ENERGY_NEEDED")).toBe(2);
    expect(r.count("GO_NEXT")).toBe(0);
  });

  it("an unmet star requirement shows its tip and keeps the button unpressable", () => {
    r = OverlayRig.boot();
    const next = levelRow(r, 2);
    // More stars than one passed level can give, so the requirement is certainly unmet.
    next.Star = 12;
    passLevelOne(r, 0);
    r.tap(row("goNextBtn"));
    expect(r.tips).toEqual(["收集12颗星星解锁下一关"]);
    // Twice the 0.5 s after which a press refused for energy is freed, so the lock here is shown
    // to be lasting.
    r.wait(1);
    expect(r.pressable(row("goNextBtn"))).toBe(false);
    expect(r.count("GO_NEXT")).toBe(0);
  });

  it("the gift pop-up named by the player record opens on the press that goes on", () => {
    r = OverlayRig.boot();
    passLevelOne(r, 0);
    r.tap(row("goNextBtn"));
    expect(r.pops.map((p) => p.name)).toContain("NewerView");
    // The pop-up does not hold the player back: the same press also goes on to the next level.
    expect(r.count("GO_NEXT")).toBe(1);
  });
});

describe("the replay dialog", () => {
  it("opens from the replay text; its paid label shows 2 s later; free replay by video charges nothing", () => {
    r = OverlayRig.boot();
    passLevelOne(r, 2);
    r.wait(1);
    // Remembers how many advertisement calls came earlier, so the later slice holds just those
    // made by the dialog.
    const adsBefore = r.sdk.calls.length;
    r.tap("resultPanel/restartLabel");
    expect(r.shown("replayUI")).toBe(true);
    // The dialog swaps its advertisements in a deferred call, which needs this step to run. The
    // paid label stays hidden until its own 2 s timer ends.
    r.h.step();
    expect(r.shown("replayUI/panel/retryCostEnergyLabel")).toBe(false);
    expect(r.sdk.ops().slice(adsBefore)).toEqual(["hideAd:6", "showAd:7"]);
    r.wait(2);
    const label = r.at("replayUI/panel/retryCostEnergyLabel");
    expect(label.activeInHierarchy).toBe(true);
    expect(label.getComponent(Label)?.string).toBe("消耗1体力重玩");

    r.tap("replayUI/panel/closeBtn");
    expect(r.shown("replayUI")).toBe(false);
    // Opened a second time without waiting for the paid label, since the free replay does not
    // depend on it.
    r.tap("resultPanel/restartLabel");
    r.tap("replayUI/panel/freeBtn");
    r.h.step(3);
    expect(r.count("RELOAD_LEVEL")).toBe(1);
    expect(r.shown("replayUI")).toBe(false);
    expect(r.gm.energy).toBe(14);
  });
});
