/*
 * Plays the daily one-bullet challenge on a booted hub, from the ranking pop-up with its
 * countdown, tries and claim to a run of 20 stages and its result forms. The tests write the clock
 * and the game model directly, act through taps and events, and read back labels, visibility, tips
 * and event counts. The helpers share the rig `r`, so `boot` must run before them. A run normally
 * goes through `startChallenge`, which opens the pop-up and waits for the stage, and then
 * `winStage` or `missStage`, which ends it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { FakeClock } from "../../engine/testing/FakeClock";
import { Button } from "../../engine/ui/Button";
import { HubRig } from "../hub/test/HubRig";
import { soundManager } from "../shell/Globals";
import { RankModel } from "./RankModel";
import type { ResultShotOne } from "./ResultShotOne";
import { rankReward, type SteadyaimRank, TIP_NO_TRIES } from "./SteadyaimRank";

/** Local wall-clock time at UTC+8 on 2026-01-05, as the epoch ms the fake clock takes. */
const at = (h: number, m = 0, s = 0) => Date.UTC(2026, 0, 5, h - 8, m, s);
const RANK = "Canvas/SteadyaimRank";
const UI = "Canvas/levelShotUI";
/**
 * Pairs of highest rank and cash in ascending order: rank 11 is past 10:100 and so falls to 30:50.
 */
const TABLE = "1:500,2:300,3:200,10:100,30:50,50:20,100:10,300:5";

let r: HubRig;
afterEach(() => {
  // The player's own rank entry is kept on the RankModel class, not on the rig, so disposing the
  // rig would leave it for the next test.
  RankModel.reset();
  r?.dispose();
});

function boot(time = at(17)): HubRig {
  // -480 is UTC+8 in minutes, with the sign that Date.getTimezoneOffset uses; it has to agree with
  // `at`.
  r = HubRig.boot({ clock: new FakeClock(time, -480) });
  r.ready();
  r.h.runUntil(() => r.lm.oneShotConfigList.length > 0, 60);
  return r;
}

const labelAt = (path: string) => r.h.mustFind(path).getComponent("Label")!.string;
const wordAt = (path: string) => r.h.mustFind(path).getComponent("TextureLabel")!._word;
/**
 * A node that does not exist counts as hidden, and so does an active node under an inactive
 * parent.
 */
const shown = (path: string) => r.h.find(path)?.activeInHierarchy ?? false;
const pressable = (path: string) => !!r.h.mustFind(path).getComponent(Button)?.interactable;

/** Opens the ranking pop-up as a caller would, with data, and waits for its opening animation. */
function openRank(): SteadyaimRank {
  r.pop.addPopByName("SteadyaimRank", { from: "test" }, true, true);
  r.h.runUntil(() => !!r.h.find(RANK), 120);
  r.wait(0.3);
  return r.h.mustFind(RANK).getComponent("SteadyaimRank")!;
}

function panel(): ResultShotOne {
  return r.h.mustFind(`${UI}/result`).getComponent("ResultShotOne")!;
}

/** Waits until stage `n` is on screen under the challenge overlay. */
function stageShown(n: number): void {
  // The label alone does not prove that the stage has loaded: on a replay it can hold the right
  // number already while the result form is still open. The level, the overlay and the hidden form
  // are therefore required together.
  r.h.runUntil(
    () =>
      r.lm.oneShotLevel &&
      !!r.h.find("Canvas/levelPlay") &&
      shown(UI) &&
      !shown(`${UI}/result`) &&
      r.h.find(`${UI}/stage/levelLabel`)?.getComponent("Label") !== null &&
      labelAt(`${UI}/stage/levelLabel`) === `第${n}关`,
    180,
  );
  expect(labelAt(`${UI}/stage/levelLabel`)).toBe(`第${n}关`);
}

/** Opens the pop-up, taps the challenge button and waits for the stage. */
function startChallenge(): void {
  openRank();
  r.h.tap(`${RANK}/panel/chanllenBtn`);
  // The stage number is read after the tap, so this works for a new run at stage 1 and for one
  // resumed later.
  stageShown(r.gm.oneShotLevel);
  // `stageShown` does not look at the pop-up or at `modeBg`, so their removal is awaited here.
  r.h.runUntil(() => !r.h.find(RANK) && !r.h.find("Canvas/modeBg"), 60);
}

function winStage(): void {
  // The win is played without aiming or physics: the shot is registered with the level model, then
  // a KILLED event goes out for each enemy node.
  r.lm.shotABullet();
  for (const c of r.h.mustFind("Canvas/levelPlay").children)
    if (c.name.includes("suffer")) eventBus.emit("KILLED", c.name);
}

/** The one bullet is fired and spent without a win; the overlay judges it 2 s later. */
function missStage(): void {
  r.lm.shotABullet();
  r.lm.useABullet();
  // The extra 0.1 s carries the wait past the 2 s judgement.
  r.wait(2.1);
}

describe("ranking pop-up", () => {
  // Starting with 0 tries used counts one at once, so 0 becomes 1. With 4 used the run is resumed
  // and the count stays, and with 10 the start is refused and the pop-up remains open.
  it.each([
    { used: 0, label: "10/10", counted: 1, starts: true, tip: null },
    { used: 4, label: "6/10", counted: 4, starts: true, tip: null },
    { used: 10, label: "0/10", counted: 10, starts: false, tip: TIP_NO_TRIES },
  ])("tries used $used: label $label, challenge starts: $starts", ({ used, label, counted, starts, tip }) => {
    boot();
    r.gm.chanllenTimes = used;
    openRank();
    expect(labelAt(`${RANK}/panel/info/tries/chanllenLabel`)).toBe(label);
    r.h.tap(`${RANK}/panel/chanllenBtn`);
    r.wait(0.5);
    expect(r.gm.chanllenTimes).toBe(counted);
    expect(r.lm.oneShotLevel).toBe(starts);
    expect(!!r.h.find(RANK)).toBe(!starts);
    if (tip) expect(r.tips).toEqual([tip]);
    if (starts) stageShown(1);
  });

  it("counts down to 21:00: at 20:59:59 one second is left; at 0 the day settles and the pop-up closes", () => {
    boot();
    r.cache("pfb/SteadyaimRank");
    // 20:59:59 is 75599 s after midnight, and 75600 - 75599 leaves 1 s, shown as 00:01.
    r.h.clock.set(at(20, 59, 59));
    openRank();
    expect(shown(`${RANK}/panel/info/timeNode`)).toBe(true);
    expect(labelAt(`${RANK}/panel/info/timeNode/timeLabel`)).toBe("00:01");
    expect(r.gm.levelShotUpdate).toBe(0);
    // The countdown adds up frame times and ticks once they reach a full second, so 1.1 s is
    // enough for one tick.
    r.wait(1.1);
    expect(r.gm.levelShotUpdate).toBe(1);
    r.wait(0.5);
    expect(r.h.find(RANK)).toBeNull();
  });

  it("opened at 21:00 settles the day and shows no countdown; at 17:00 it shows 4:00:00", () => {
    boot(at(21));
    openRank();
    expect(r.gm.levelShotUpdate).toBe(1);
    expect(shown(`${RANK}/panel/info/timeNode`)).toBe(false);
    // The second `boot` overwrites `r`, and `afterEach` disposes just the last rig, so the first
    // one has to go here.
    r.dispose();
    boot(at(17));
    openRank();
    expect(labelAt(`${RANK}/panel/info/timeNode/timeLabel`)).toBe("4:00:00");
  });

  it.each([
    [1, true],
    [0, true],
    [5, false],
  ])("at stage %i a new run is drawn: %s", (stage, drawn) => {
    boot();
    // Stages 0 and 1 make the pop-up draw a new run. Stage 5 is a run in progress, and a redraw
    // there would lose its list.
    r.gm.oneShotLevel = stage;
    // The list [7] and the 3 cups are recognisable leftovers: a redraw must replace the list and
    // clear the cups, otherwise the list stays.
    r.gm.oneShotLevelList = [7];
    r.gm.oneShotLevelCupNum = 3;
    openRank();
    if (!drawn) {
      expect(r.gm.oneShotLevelList).toEqual([7]);
      expect(r.gm.oneShotLevel).toBe(5);
      return;
    }
    const list = r.gm.oneShotLevelList;
    expect(list).toHaveLength(20);
    expect(new Set(list).size).toBe(20);
    expect(list.every((p) => Number.isInteger(p) && p >= 1 && p <= 135)).toBe(true);
    expect([r.gm.oneShotLevel, r.gm.oneShotLevelCupNum]).toEqual([1, 0]);
    // The drawn list must also have reached the saved game data, not just the model in memory.
    expect(JSON.parse(r.h.store.getItem("Devadev_GameData") ?? "{}").oneShotLevelList).toEqual(list);
  });

  // A rank equal to a pair's limit still belongs to that pair: 300 earns 5, while 301 is beyond
  // the last pair and earns nothing. Rank 0 means unranked, and a rank given as text is converted.
  it.each([
    [1, 500],
    [2, 300],
    [11, 50],
    [300, 5],
    [301, 0],
    [0, 0],
    ["30", 50],
  ])("rank %s earns %i cash", (rank, cash) => {
    expect(rankReward(TABLE, rank)).toBe(cash);
  });

  it.each([
    { state: 0, rank: 11, button: "chanllenBtn", tip: "每日21点结算，可领取奖励！", cash: 0, after: 0 },
    { state: 1, rank: 11, button: "getBounsBtn", tip: "成功领取奖励: 钞票 x 50", cash: 50, after: 2 },
    { state: 1, rank: 301, button: "getBounsBtn", tip: "成功领取奖励: 钞票 x 0", cash: 0, after: 2 },
    { state: 2, rank: 11, button: "getBounsBtn", tip: "今日已领取奖励，请明日再来！", cash: 0, after: 2 },
  ])("day state $state, rank $rank: $button shown; claim → $tip", ({ state, rank, button, tip, cash, after }) => {
    // State 0 needs a time before 21:00, since opening the pop-up later would settle the day and
    // turn it into state 1.
    boot(at(state === 0 ? 17 : 22));
    r.gm.levelShotUpdate = state;
    r.gm.cash = 100;
    const rankPop = openRank();
    // The rank data must arrive before the claim: in state 1 this event works out the reward, and
    // in each state it chooses which of the two buttons is shown.
    eventBus.emit("PLAYER_RANK_DATA", { rank_order: rank, nick_name: "我自己", score: 12 });
    expect(shown(`${RANK}/panel/${button}`)).toBe(true);
    expect(shown(`${RANK}/panel/${button === "chanllenBtn" ? "getBounsBtn" : "chanllenBtn"}`)).toBe(false);
    // The handler is called directly because in state 0 the claim button is hidden and could not
    // be tapped.
    rankPop.getBounsResult();
    expect(r.tips.at(-1)).toBe(tip);
    expect(r.gm.cash).toBe(100 + cash);
    expect(r.gm.levelShotUpdate).toBe(after);
  });

  it("with the day open and the tries used up the rank data show the claim button", () => {
    boot();
    // Ten of ten tries are used, so the buttons swap although the day is still open; a claim at
    // this point would just give the 21:00 tip.
    r.gm.chanllenTimes = 10;
    openRank();
    eventBus.emit("PLAYER_RANK_DATA", { rank_order: 3 });
    expect(shown(`${RANK}/panel/getBounsBtn`)).toBe(true);
    expect(shown(`${RANK}/panel/chanllenBtn`)).toBe(false);
  });

  it("shows the ranking list and the own row only from the ranking events", () => {
    boot();
    openRank();
    expect(shown(`${RANK}/panel/list/emptyTip`)).toBe(true);
    expect(shown(`${RANK}/panel/selfRankData`)).toBe(false);
    const list = Array.from({ length: 30 }, (_, i) => ({ nick_name: `玩家${i + 1}`, score: 40 - i }));
    eventBus.emit("RANK_LIST", list);
    // The ranks are written into the emitted entries themselves, which is why they can be read
    // from the test's own list.
    expect(list.map((e) => (e as { rankNo?: number }).rankNo)).toEqual(list.map((_, i) => i + 1));
    const rows = r.h.mustFind(`${RANK}/panel/list/view/content`).children.filter((n) => n.active);
    // Thirty entries share seven row nodes, which the list view refills while scrolling.
    expect(rows).toHaveLength(7);
    const row = (n: Node) => ({
      medal: n.getChildByName("medal")!.active,
      rank: n.getChildByName("rank")!.active ? n.getChildByName("rank")!.getComponent("Label")!.string : "",
      name: n.getChildByName("name")!.getComponent("Label")!.string,
    });
    expect(row(rows[0])).toEqual({ medal: true, rank: "", name: "玩家1" });
    expect(row(rows[4])).toEqual({ medal: false, rank: "5", name: "玩家5" });
    expect(shown(`${RANK}/panel/list/emptyTip`)).toBe(false);
    // dragging the list up brings later entries onto the seven recycled rows
    r.h.drag({ x: 360, y: 500 }, { x: 360, y: 900 }, 12);
    r.wait(1.5);
    const names = rows.map((n) => row(n).name);
    expect(names).not.toContain("玩家1");
    expect(names).toContain("玩家9");

    // A `rank_order` of 0 is a player outside the ranking, so the row shows a text in place of a
    // number.
    eventBus.emit("PLAYER_RANK_DATA", { rank_order: 0, nick_name: "我", score: 2 });
    expect(shown(`${RANK}/panel/selfRankData`)).toBe(true);
    expect(labelAt(`${RANK}/panel/selfRankData/rank`)).toBe("未上榜");
    eventBus.emit("PLAYER_NAME_CHANGE", "新名字");
    expect(labelAt(`${RANK}/panel/selfRankData/name`)).toBe("新名字");
    expect(RankModel.selfRankData?.nick_name).toBe("新名字");

    // after the pop-up has closed, a late list reaches nothing
    r.pop.removeTop();
    r.wait(0.5);
    expect(() => eventBus.emit("RANK_LIST", list)).not.toThrow();
  });
});

describe("a one-bullet run", () => {
  it("20 stages of one bullet: a win earns a cup and moves on after 3 s, a miss shows the failure form, the end shows the run's cups", () => {
    boot();
    const sm = soundManager()!;
    const effects: string[] = [];
    // Bound because the recorder below calls it detached from the sound manager.
    const play = sm.playEffect.bind(sm);
    sm.playEffect = (name: string, ...rest: unknown[]) => {
      effects.push(name);
      return (play as (...a: unknown[]) => unknown)(name, ...rest) as never;
    };
    startChallenge();
    expect(r.gm.chanllenTimes).toBe(1);
    const played: string[] = [];
    for (let stage = 1; stage <= 20; stage++) {
      stageShown(stage);
      expect([r.lm.bulletFilled, r.lm.lastBullets]).toEqual([1, 1]);
      expect(wordAt(`${UI}/cups/cupLabel`)).toBe(String(r.gm.cupNumData));
      played.push(String(r.lm.nowLevelConfig?.ID));
      // Stage 3 is the one miss of the run. It earns no cup, and the go-next button still leads on
      // to stage 4.
      if (stage === 3) {
        missStage();
        expect(shown(`${UI}/result/panel/fauilNode`)).toBe(true);
        expect(shown(`${UI}/result/panel/cupNumNode`)).toBe(false);
        // One try was counted when the run started and the miss adds none, so 10 - 1 = 9 are left.
        expect(labelAt(`${UI}/result/panel/fauilNode/tries/chanllenLabel`)).toBe("剩余次数:9/10");
        expect(pressable(`${UI}/result/panel/restartBtn`)).toBe(true);
        expect(shown(`${UI}/result/panel/linkBox`)).toBe(false);
        r.h.tap(`${UI}/result/panel/goNextBtn`);
        continue;
      }
      const cups = r.gm.cupNumData;
      winStage();
      expect(r.tips.at(-1)).toBe("挑战胜利");
      expect(r.gm.cupNumData).toBe(cups + 1);
      expect(wordAt(`${UI}/cups/cupLabel`)).toBe(String(cups + 1));
      // At 2.8 s the 3 s pause after a win is not over, so the old stage number must still be
      // showing. After stage 20 another 0.4 s brings the wait to 3.2 s, when the result form is
      // due.
      r.wait(2.8);
      expect(labelAt(`${UI}/stage/levelLabel`)).toBe(`第${stage}关`);
      if (stage < 20) continue;
      r.wait(0.4);
      expect(shown(`${UI}/result`)).toBe(true);
    }
    expect(shown(`${UI}/result/panel/cupNumNode`)).toBe(true);
    expect(shown(`${UI}/result/panel/fauilNode`)).toBe(false);
    expect(shown(`${UI}/result/panel/goNextBtn`)).toBe(false);
    // 20 stages less the missed third give 19 cups.
    expect(wordAt(`${UI}/result/panel/cupNumNode/cupNumLabel`)).toBe("+19");
    expect([r.gm.oneShotLevelCupNum, r.gm.cupNumData, r.gm.chanllenTimes]).toEqual([19, 19, 1]);
    // the 20 stages were the run's 20 rows, and each shot played the challenge's effect
    const rows = r.gm.oneShotLevelList.map((p) => String(r.lm.oneShotConfigList[p - 1].ID));
    expect(played).toEqual(rows);
    expect(effects.filter((e) => e === "empty")).toHaveLength(20);

    // a new run from the run-over form: one more try, stage 1 of a fresh list, 1 s later
    const oldList = r.gm.oneShotLevelList.slice();
    r.h.tap(`${UI}/result/panel/returnPlayBt`);
    expect(pressable(`${UI}/result/panel/returnPlayBt`)).toBe(false);
    expect(r.gm.chanllenTimes).toBe(2);
    expect(r.gm.oneShotLevelList).not.toEqual(oldList);
    stageShown(1);
    expect(r.gm.oneShotLevelCupNum).toBe(0);
  });

  it("a failure in stage 20 shows the run-over form with the run's cups, and a late kill earns nothing", () => {
    boot();
    startChallenge();
    // Writing the stage into the model jumps to the end of the run, so a failure here leads to the
    // run-over form and not to the ordinary failure form.
    r.gm.oneShotLevel = 20;
    r.gm.oneShotLevelCupNum = 7;
    r.gm.cupNumData = 7;
    missStage();
    expect(shown(`${UI}/result/panel/cupNumNode`)).toBe(true);
    expect(shown(`${UI}/result/panel/returnPlayBt`)).toBe(true);
    expect(shown(`${UI}/result/panel/fauilNode`)).toBe(false);
    expect(wordAt(`${UI}/result/panel/cupNumNode/cupNumLabel`)).toBe("+7");
    winStage();
    // 3.5 s outlasts the 3 s pause after a win, so a late kill that was wrongly accepted would
    // have shown up by now.
    r.wait(3.5);
    expect(r.count("LEVEL_SHOT_PASSED")).toBe(0);
    expect(r.gm.cupNumData).toBe(7);
  });

  it.each([
    { video: "complete" as const, replays: true },
    { video: "abort" as const, replays: false },
  ])("the replay counts a try whether or not the video completes ($video)", ({ video, replays }) => {
    boot();
    startChallenge();
    r.gm.oneShotLevel = 4;
    missStage();
    r.sdk.video = video;
    const nexts = r.count("GO_SHOT_NEXT");
    r.h.tap(`${UI}/result/panel/restartBtn`);
    // The try is counted by the tap itself, before the video has ended, so an aborted video costs
    // one as well: 2 used, 8 left.
    expect(r.gm.chanllenTimes).toBe(2);
    expect(pressable(`${UI}/result/panel/restartBtn`)).toBe(false);
    expect(labelAt(`${UI}/result/panel/fauilNode/tries/chanllenLabel`)).toBe("剩余次数:8/10");
    r.wait(0.2);
    expect(r.sdk.videos()).toBe(1);
    expect(r.count("GO_SHOT_NEXT") - nexts).toBe(replays ? 1 : 0);
    if (replays) stageShown(4);
    else expect(shown(`${UI}/result`)).toBe(true);
  });

  it("with every try used the replay button asks for no video", () => {
    boot();
    startChallenge();
    missStage();
    r.gm.chanllenTimes = 10;
    // The result form holds a try count of its own, so it is raised together with the model's.
    panel().chanllenNum = 10;
    r.h.tap(`${UI}/result/panel/restartBtn`);
    r.wait(0.2);
    expect(r.sdk.videos()).toBe(0);
    expect(r.gm.chanllenTimes).toBe(10);
  });

  it.each([
    { what: "before 21:00", time: at(17), used: 3, state: 0, tries: 4, tip: null, event: "GO_SHOT_NEXT", after: 0 },
    {
      what: "from 21:00",
      time: at(21, 30),
      used: 3,
      state: 0,
      tries: 3,
      tip: "今日挑战时间已结束，请领取奖励！",
      event: "BACK_MAIN",
      after: 1,
    },
    { what: "day settled", time: at(17), used: 3, state: 1, tries: 3, tip: null, event: null, after: 1 },
    {
      what: "no tries left",
      time: at(17),
      used: 10,
      state: 0,
      tries: 10,
      tip: TIP_NO_TRIES,
      event: "BACK_MAIN",
      after: 0,
    },
  ])("a new run $what", ({ time, used, state, tries, tip, event, after }) => {
    boot(time - 20000);
    startChallenge();
    r.gm.oneShotLevel = 20;
    missStage();
    // The tries are set after the run has started, because with 10 used the pop-up would have
    // refused to start it.
    r.gm.chanllenTimes = used;
    // In the 21:30 case opening the pop-up has already settled the day, so the state is put back
    // to 0 to let the button find the late hour itself.
    r.gm.levelShotUpdate = state;
    const before = { next: r.count("GO_SHOT_NEXT"), back: r.count("BACK_MAIN") };
    r.h.tap(`${UI}/result/panel/returnPlayBt`);
    expect(r.gm.chanllenTimes).toBe(tries);
    expect(r.gm.levelShotUpdate).toBe(after);
    expect(r.tips.at(-1) ?? null).toBe(tip);
    // Nothing may happen by 0.9 s, and by 1.1 s the event must have come: the button acts about 1
    // s after the tap. With the day already settled neither event follows.
    r.wait(0.9);
    expect([r.count("GO_SHOT_NEXT") - before.next, r.count("BACK_MAIN") - before.back]).toEqual([0, 0]);
    r.wait(0.2);
    expect(r.count("GO_SHOT_NEXT") - before.next).toBe(event === "GO_SHOT_NEXT" ? 1 : 0);
    expect(r.count("BACK_MAIN") - before.back).toBe(event === "BACK_MAIN" ? 1 : 0);
    if (event === "GO_SHOT_NEXT") stageShown(1);
    if (event === "BACK_MAIN") {
      r.wait(0.1);
      expect(shown(UI)).toBe(false);
      expect(shown("Canvas/mainUI")).toBe(true);
    }
  });

  it("back is refused while a shot flies; then the hub hides the overlay and ends the challenge", () => {
    boot();
    startChallenge();
    const level = r.h.mustFind("Canvas/levelPlay");
    // A bare node named "bullet" inside the level is enough to make the overlay refuse the back
    // button.
    const shot = new Node("bullet");
    level.addChild(shot);
    r.h.tap(`${UI}/backBtn`);
    expect(r.count("BACK_MAIN")).toBe(0);
    shot.destroy();
    r.h.step();
    r.h.tap(`${UI}/backBtn`);
    expect(r.count("BACK_MAIN")).toBe(1);
    expect(shown(UI)).toBe(false);
    expect(r.lm.oneShotLevel).toBe(false);
    expect(r.h.find("Canvas/levelPlay")).toBeNull();
    expect(shown("Canvas/mainUI")).toBe(true);
  });

  it("going back during the 3 s after a win does not pull the player into the next stage", () => {
    boot();
    startChallenge();
    winStage();
    r.wait(1);
    r.h.tap(`${UI}/backBtn`);
    // Together with the second before the tap this makes 4 s since the win, past the 3 s at which
    // the next stage would have started.
    r.wait(3);
    expect(r.lm.oneShotLevel).toBe(false);
    expect(r.h.find("Canvas/levelPlay")).toBeNull();
    // The win had moved the run on to stage 2 before the player left, so it resumes there without
    // using another try.
    expect(r.gm.oneShotLevel).toBe(2);
    // entering again resumes at stage 2 with a fresh overlay
    startChallenge();
    expect(r.gm.chanllenTimes).toBe(1);
  });

  it("a must-survive death fails a vip stage at once, and the hidden level overlay shows no result", () => {
    boot();
    // a classic level first, so the level overlay exists hidden on the Canvas
    r.openMode("classic");
    r.h.tap(r.item(1));
    r.h.runUntil(() => shown("Canvas/levelUI"), 120);
    r.wait(0.5);
    r.pop.removeAll(null);
    eventBus.emit("BACK_MAIN");
    r.wait(0.5);
    // `findIndex` counts from 0 and the run's list from 1, hence the + 1.
    const vipPos = r.lm.oneShotConfigList.findIndex((row) => row.Type === 2) + 1;
    openRank();
    // This has to follow `openRank`, since opening at stage 0 or 1 draws a new list and would
    // overwrite the chosen first stage.
    r.gm.oneShotLevelList = [vipPos, ...r.gm.oneShotLevelList.slice(1)];
    r.h.tap(`${RANK}/panel/chanllenBtn`);
    stageShown(1);
    const vip = r.h.mustFind("Canvas/levelPlay").children.find((c) => c.name.includes("vip"));
    expect(vip).toBeDefined();
    eventBus.emit("KILLED", vip!.name);
    // Checked without any wait: unlike a missed shot, this death is not given 2 s before it is
    // judged.
    expect(shown(`${UI}/result/panel/fauilNode`)).toBe(true);
    winStage();
    r.wait(3.5);
    expect(r.count("LEVEL_SHOT_PASSED")).toBe(0);
    expect(shown("Canvas/levelUI")).toBe(false);
    // The flag of the panel itself is read, because `shown` would be false merely through its
    // hidden parent.
    expect(r.h.find("Canvas/levelUI/resultPanel")?.active).toBe(false);
  });
});
