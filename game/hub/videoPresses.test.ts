/*
 * Checks on a booted hub that a reward control pays once however quickly it is pressed, and that a
 * video ending after its screen was left pays nothing. A table of controls, each with a way to
 * reach it and values to measure, is crossed with two press rhythms and three answer delays: 16 ×
 * 2 × 3 = 96 cases. Each case boots its own rig, brings the control on screen, measures, presses
 * twice, waits and compares the differences. The rig sits in one module variable so that the hook
 * after each test can dispose of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { FRAME_MS } from "../../engine/testing/Harness";
import type { LevelUI } from "../play/LevelUI";
import { itemData } from "./CharacterBox";
import { HubRig } from "./test/HubRig";

let r: HubRig;
// The optional call covers a boot that throws in the first test, when there is no rig to dispose
// of yet.
afterEach(() => r?.dispose());

/** Opens a pop-up as its opener does and waits out its opening. */
function openPop(rig: HubRig, name: string, data?: unknown): Node {
  rig.pop.addPopByName(name, data, true, true, true);
  rig.wait(1);
  // Asking for a valid node after the wait makes a pop-up that did not stay open fail here by
  // name, not later as a missing button.
  const node = rig.pop.popList.find((n) => n.name === name && n.isValid);
  if (!node) throw new Error(`pop-up ${name} did not open`);
  return node;
}

/** Classic level 1 started from the map, its guide closed. */
function startLevelOne(rig: HubRig): LevelUI {
  rig.ready();
  rig.openMode("classic");
  rig.h.tap(rig.item(1));
  // The condition wants a count of exactly 1, so this helper suits a rig on which no level has
  // been added yet.
  rig.h.runUntil(() => rig.count("LEVEL_ADDED") === 1, 120);
  rig.wait(0.5);
  rig.pop.removeAll();
  rig.wait(0.5);
  return rig.h.mustFind("Canvas/levelUI").getComponent("LevelUI")!;
}

/** Level 1 won with `shots` shots; waits for the result panel's stars. */
function passLevelOne(rig: HubRig, shots: number): void {
  startLevelOne(rig);
  // Nothing is aimed: the shots go straight to the level model, and each figure's death is
  // announced with the same KILLED event that Bullet emits on a hit.
  for (let i = 0; i < shots; i++) rig.lm.shotABullet();
  for (const c of rig.h.mustFind("Canvas/levelPlay").children)
    if (c.name.includes("suffer")) eventBus.emit("KILLED", c.name);
  rig.wait(3 + 0.03 + 1.6);
}

const panelBtn = (name: string) => `Canvas/levelUI/resultPanel/btns/${name}`;

/**
 * The probe is read before and after the presses and the differences must equal `one` entry by
 * entry, so both arrays need the same length and order. A 0 in `one` is a check too: that value
 * must not move.
 */
interface Control {
  what: string;
  store?: Record<string, string>;
  /** Brings the control on screen and returns it. */
  reach: (rig: HubRig) => Node;
  /** Values that one grant changes. */
  probe: (rig: HubRig) => number[];
  /** What one completed video changes them by. */
  one: number[];
}

const controls: Control[] = [
  {
    what: "EnergyNeedView's take",
    reach: (rig) => {
      rig.gm.energy = 0;
      return openPop(rig, "EnergyNeedView").find("panel/btn") as Node;
    },
    // A second grant would show here as [10, 2] instead of [5, 1].
    probe: (rig) => [rig.gm.energy, rig.gm.rewardEnergyCount],
    one: [5, 1],
  },
  {
    what: "BackEnergyView's doubling video",
    // The pop-up is opened with 4 and its video must add 8, twice that amount.
    reach: (rig) => openPop(rig, "BackEnergyView", 4).find("panel/btn") as Node,
    probe: (rig) => [rig.gm.energy],
    one: [8],
  },
  {
    what: "NewerView's take",
    reach: (rig) => openPop(rig, "NewerView").find("panel/takeBtn") as Node,
    probe: (rig) => [rig.gm.cash, rig.gm.newerRewardCancelCount],
    one: [300, 0],
  },
  {
    what: "AdvanceView's take",
    reach: (rig) => openPop(rig, "AdvanceView").find("panel/takeBtn") as Node,
    probe: (rig) => [rig.gm.cash, rig.gm.newerRewardCancelCount],
    one: [300, 0],
  },
  {
    what: "EntranceUI's energy row",
    reach: (rig) => openPop(rig, "EntranceUI", "1").find("panel/scroll/view/content")?.children[0]?.find("btn") as Node,
    probe: (rig) => [rig.gm.energy, rig.gm.fetchDays],
    one: [5, 1],
  },
  {
    what: "EntranceUI's cash row",
    reach: (rig) => openPop(rig, "EntranceUI", "2").find("panel/scroll/view/content")?.children[0]?.find("btn") as Node,
    probe: (rig) => [rig.gm.cash, rig.gm.fetchDays],
    one: [100, 1],
  },
  {
    what: "the sign-in's doubled claim",
    reach: (rig) => {
      rig.ready();
      return openPop(rig, "SignIn").find("panel/doubleBtn") as Node;
    },
    probe: (rig) => [rig.gm.cash, rig.gm.fetchDays],
    one: [200, 1],
  },
  {
    what: "GetTreeStarView's take",
    reach: (rig) => openPop(rig, "GetTreeStarView", 1).find("panel/btn") as Node,
    // The grant is measured by its event: one video, one more STAR_JUMP_CHANGE.
    probe: (rig) => [rig.count("STAR_JUMP_CHANGE")],
    one: [1],
  },
  {
    what: "the level item's video",
    store: { Devadev_LevelData: JSON.stringify({ classicLevel: 10 }) },
    reach: (rig) => {
      rig.ready();
      rig.openMode("classic");
      return rig.item(10);
    },
    // If level 10 had no config, Number(undefined) would give NaN, and a NaN difference does not
    // equal 5, so the case fails instead of passing unnoticed.
    probe: (rig) => [Number(rig.lm.getLevelConfig(10)?.Reward)],
    one: [5],
  },
  {
    what: "the skin carousel's video",
    reach: (rig) => {
      rig.ready();
      // Character 5 is made current and unlocked before the panel opens. Item 6 is then tapped on
      // the carousel so that the panel's button acts for skin 6, whose watch count is probed.
      rig.gm.characterId = 5;
      rig.gm.unlockCharacters.push(5);
      rig.h.tap("Canvas/mainUI/bottomBar/button_skin");
      rig.h.runUntil(() => !!rig.h.find("Canvas/mainUI/skinPanel")?.activeInHierarchy, 120);
      rig.wait(0.5);
      const box = rig.h.mustFind("Canvas/mainUI/skinPanel/characterBox").getComponent("CharacterBox")!;
      const item = box.items.find((n) => Number(itemData(n).id) === 6);
      if (!item) throw new Error("skin 6 not on the carousel");
      rig.h.tap(item.convertToWorldSpaceAR({ x: 0, y: 0 }));
      rig.wait(0.4);
      return rig.h.mustFind("Canvas/mainUI/skinPanel/btn");
    },
    probe: (rig) => [rig.gm.getWatchCount(6)],
    one: [1],
  },
  {
    what: "the in-level skip panel's skip",
    reach: (rig) => {
      startLevelOne(rig).showSkip();
      rig.wait(0.5);
      return rig.h.mustFind("Canvas/levelUI/skipPanel/panel/skipButton");
    },
    probe: (rig) => [rig.count("SKIP")],
    one: [1],
  },
  {
    what: "the result panel's five times the cash",
    reach: (rig) => {
      passLevelOne(rig, 1);
      return rig.h.mustFind(panelBtn("doubleBtn"));
    },
    probe: (rig) => [rig.gm.cash],
    one: [20],
  },
  {
    what: "the result panel's three stars",
    reach: (rig) => {
      passLevelOne(rig, 3);
      return rig.h.mustFind(panelBtn("upBtn"));
    },
    // The video must add 5 cash and emit no LEVEL_PASSED after the baseline was read.
    probe: (rig) => [rig.gm.cash, rig.count("LEVEL_PASSED")],
    one: [5, 0],
  },
  {
    what: "the result panel's free replay",
    reach: (rig) => {
      startLevelOne(rig).failure(false);
      rig.wait(0.5);
      return rig.h.mustFind(panelBtn("restartBtn"));
    },
    probe: (rig) => [rig.count("RELOAD_LEVEL")],
    one: [1],
  },
  {
    what: "the result panel's skip",
    reach: (rig) => {
      startLevelOne(rig).failure(false);
      rig.wait(0.5);
      return rig.h.mustFind(panelBtn("skipBtn"));
    },
    probe: (rig) => [rig.count("SKIP")],
    one: [1],
  },
  {
    what: "the one-bullet result's replay",
    reach: (rig) => {
      rig.ready();
      rig.h.runUntil(() => rig.lm.oneShotConfigList.length > 0, 60);
      openPop(rig, "SteadyaimRank", { from: "test" });
      rig.h.tap("Canvas/SteadyaimRank/panel/chanllenBtn");
      rig.h.runUntil(
        () => !!rig.h.find("Canvas/levelPlay") && !!rig.h.find("Canvas/levelShotUI")?.activeInHierarchy,
        180,
      );
      rig.wait(1);
      rig.lm.shotABullet();
      // This is the call a Bullet makes when it ends; made by hand, it brings the result without
      // waiting for a flight.
      rig.lm.useABullet();
      rig.wait(2.5);
      return rig.h.mustFind("Canvas/levelShotUI/result/panel/restartBtn");
    },
    probe: (rig) => [rig.count("GO_SHOT_NEXT"), rig.gm.chanllenTimes],
    one: [1, 1],
  },
];

const presses: { how: string; press: (rig: HubRig, at: { x: number; y: number }) => void }[] = [
  {
    how: "two presses in one frame",
    press: (rig, at) => {
      // Both presses reach the dispatcher before a single step, so no frame or timer runs between
      // them. Only a guard set synchronously by the first press can stop the second.
      for (let i = 0; i < 2; i++) {
        touchDispatcher.touchStart(0, at.x, at.y);
        touchDispatcher.touchEnd(0, at.x, at.y);
      }
      rig.h.step();
    },
  },
  {
    how: "two presses 120 ms apart",
    press: (rig, at) => {
      rig.h.tap(at);
      // With 1000/60 ms a frame, 120 ms is 7.2 frames, rounded to 7; taking off 2 leaves 5
      // explicit steps between the taps.
      rig.h.step(Math.round(120 / FRAME_MS) - 2);
      rig.h.tap(at);
    },
  },
];

/** When the SDK answers: after the second press, or before it (a simulated video closing at once). */
const answers = [
  { answer: "in 30 frames", frames: 30 },
  { answer: "on the next frame", frames: 1 },
  { answer: "inside the request", frames: 0 },
];

describe("a control whose video is pending or has just closed ignores further presses", () => {
  const cases = controls.flatMap((c) => presses.flatMap((p) => answers.map((a) => ({ ...c, ...p, ...a }))));
  it.each(cases)(
    "$what: $how, the video answering $answer, grant once",
    ({ store, reach, probe, one, press, frames }) => {
      r = HubRig.boot({ store });
      r.sdk.answerFrames = frames;
      const control = reach(r);
      // The point is fixed before the first press, so the second lands on the same spot even if
      // the first has moved or closed the control.
      const at = r.h.centre(control);
      // Baselines are read after `reach`, because the way to the control may itself change cash or
      // emit the counted events.
      const before = probe(r);
      const videos = r.sdk.videos();
      press(r, at);
      // This outlasts the slowest answer, 30 frames or about half a second, so a late second grant
      // would still be caught.
      r.wait(2.5);
      expect(probe(r).map((v, i) => v - before[i])).toEqual(one);
      // The values alone would not reveal a second video whose reward was dropped, so the requests
      // are counted as well.
      expect(r.sdk.videos() - videos).toBe(1);
    },
  );
});

describe("a video that ends after its screen was left", () => {
  it("the result panel's free replay, the level left for the hub and another mode: no replay, nothing loads", () => {
    r = HubRig.boot();
    const ui = startLevelOne(r);
    r.lm.levelStars = { classic_1: 3, classic_2: 300 }; // the grenade mode open
    ui.failure(false);
    r.wait(0.5);
    r.sdk.answerFrames = 90;
    r.h.tap(panelBtn("restartBtn"));
    r.h.tap("Canvas/levelUI/backBtn");
    r.wait(0.5);
    r.openMode("gnd");
    // Clearing after the other mode has opened leaves only what the ending video causes. The
    // expected "dropped" line must come after this point, which also proves that the video ended
    // within the 2 s watched.
    r.h.console.clear();
    r.h.clearEvents();
    r.wait(2);
    expect(r.count("RELOAD_LEVEL") + r.count("GO_LEVEL")).toBe(0);
    expect(r.h.console.lines.filter((l) => l.level === "error")).toEqual([]);
    expect(r.h.console.lines.map((l) => l.text)).toContain(
      'video reward dropped: "resultPanel" is no longer on screen',
    );
  });

  it("EnergyNeedView closed while its video loads: no energy", () => {
    r = HubRig.boot();
    r.gm.energy = 0;
    const view = openPop(r, "EnergyNeedView");
    // Read once the pop-up is open, so that a change made while opening is not blamed on the
    // video. The later wait of 2.5 s outlasts the 90 frames, about 1.5 s.
    const energy = r.gm.energy;
    r.sdk.answerFrames = 90;
    r.h.tap(view.find("panel/btn") as Node);
    r.pop.removeAll();
    r.wait(2.5);
    expect(r.gm.energy).toBe(energy);
  });
});
