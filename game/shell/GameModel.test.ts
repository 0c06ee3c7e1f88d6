/*
 * Tests the player's record by booting the game on a fake clock and a prepared store, then
 * comparing the model in memory with the JSON it writes back. Whatever should affect the load,
 * such as the clock, the stored text or a failing store, has to be passed to bootGame, because the
 * record is read during boot. Later changes go through the model or the event bus, and saved()
 * parses the store again to see what was persisted. The director is reset between boots.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { setServices } from "../../engine/sys/services";
import { GatedStore } from "../../engine/sys/store/GatedStore";
import { FakeClock } from "../../engine/testing/FakeClock";
import { GAME_DATA_FIELDS, GAME_DATA_KEY } from "./GameModel";
import { gameModel, globals, levelModel } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { UNSAVED_TIP } from "./StoredRecord";
import { bootGame, scriptSdk, tipText } from "./test/testKit";

const MIN = 60000;
const HOUR = 60 * MIN;
const START = Date.UTC(2026, 0, 5, 9, 0, 0); // 17:00 local at UTC+8

/**
 * The default date matches START: month index 0, day 5. A different date makes the load save at
 * once, so tests that want this pass their own today.
 */
function record(fields: Record<string, unknown>): Record<string, string> {
  return { [GAME_DATA_KEY]: JSON.stringify({ today: "0_5", ...fields }) };
}
function saved(h: { store: { getItem(k: string): string | null } }): Record<string, any> {
  return JSON.parse(h.store.getItem(GAME_DATA_KEY) ?? "null");
}
const gm = () => gameModel()!;
/** The tip on screen once the tip prefab has had time to load. */
function tip(h: { step(n: number): void }): string | null {
  h.step(10);
  return tipText();
}

afterEach(() => director.reset());

// Of the 2,500,000 ms away, 2,400,000 give two points and the remaining 100,000 count towards the
// next one, so the stored start moves to START - 100000. Refilling stops at 15, where the start
// becomes 0; a stored start of 0 with low energy is read as full energy. A start in the future
// grants nothing and is replaced by the present time.
describe("GameModel load: offline refill", () => {
  // clock moved between close and the load; the refill runs on epoch time whatever the zone
  const cases = [
    { name: "2.5 M ms, energy 3", energy: 3, lost: START - 2500000, want: 5, lostAfter: START - 100000, off: 2 },
    { name: "10 h, energy 14", energy: 14, lost: START - 10 * HOUR, want: 15, lostAfter: 0, off: 1 },
    { name: "no running refill", energy: 3, lost: 0, want: 15, lostAfter: 0, off: undefined },
    { name: "clock set back 1 h", energy: 3, lost: START + HOUR, want: 3, lostAfter: "now", off: 0 },
  ];
  // Offsets are minutes from local time to UTC: -480 is UTC+8 and 300 is UTC-5.
  for (const zone of [-480, 300]) {
    for (const c of cases) {
      it(`${c.name} (zone ${zone})`, () => {
        const h = bootGame({
          clock: new FakeClock(START, zone),
          store: record({ energy: c.energy, energyLostTime: c.lost }),
        });
        expect(gm().energy).toBe(c.want);
        expect(gm()._offLineEnergy).toBe(c.off);
        if (c.lostAfter === "now") {
          expect(gm().energyLostTime).toBeGreaterThanOrEqual(START);
          expect(gm().energyLostTime).toBeLessThanOrEqual(h.clock.now());
        } else expect(gm().energyLostTime).toBe(c.lostAfter);
      });
    }
  }

  it("a clock set back while the game runs starts the refill period again at the new time", () => {
    const h = bootGame({ clock: new FakeClock(START), store: record({ energy: 3, energyLostTime: START - MIN }) });
    // The stored start now lies in the future; if it were kept, the next point would be 48 h and 9
    // min away instead of 10 min.
    h.clock.set(START - 48 * HOUR);
    h.step();
    expect(gm().energyLostTime).toBe(h.clock.now());
    expect(saved(h).energyLostTime).toBe(h.clock.now());
    expect(gm().getNextEnergyTime() - h.clock.now()).toBe(600000);
    h.clock.advance(600000);
    h.step();
    expect(gm().energy).toBe(4);
  });

  it("the next point follows 500 000 ms after a 2.5 M ms refill", () => {
    const h = bootGame({ clock: new FakeClock(START), store: record({ energy: 3, energyLostTime: START - 2500000 }) });
    const nextAt = START + 500000; // the period now running started 100 000 ms before START
    expect(gm().energy).toBe(5);
    h.clock.set(nextAt - 20);
    h.step();
    expect(gm().energy).toBe(5);
    h.clock.set(nextAt);
    h.step();
    expect(gm().energy).toBe(6);
    expect(saved(h).energy).toBe(6);
  });
});

describe("GameModel load: daily reset at local midnight", () => {
  // local midnight of 2026-01-06 at UTC+8 is 2026-01-05 16:00 UTC
  const midnight = Date.UTC(2026, 0, 5, 16, 0, 0);
  // The stamp counts local milliseconds, hence the added 8 h: 15:50 UTC is stored as 23:50. The
  // two loads below fall on the same UTC day, so only a comparison of local days can tell them
  // apart.
  const lastReward = midnight - 10 * MIN + 8 * HOUR; // 23:50 local on the 5th, as local ms
  const store = () => record({ rewardEnergyCount: 6, lastRewardEnergyTime: lastReward, levelFreeRetry: 3 });
  it.each([
    ["before midnight", midnight - MIN, 6, lastReward],
    ["after midnight", midnight + MIN, 0, midnight + MIN + 8 * HOUR],
  ])("%s", (_n, now, count, stamp) => {
    bootGame({ clock: new FakeClock(now, -480), store: store() });
    expect(gm().rewardEnergyCount).toBe(count);
    expect(gm().isRewardEnergyLimited()).toBe(count === 6);
    if (count === 0) {
      expect(gm().lastRewardEnergyTime).toBeGreaterThanOrEqual(stamp);
      expect(gm().lastRewardEnergyTime).toBeLessThan(stamp + 1000);
      expect(gm().levelFreeRetry).toBe(0);
    } else expect(gm().lastRewardEnergyTime).toBe(stamp);
  });

  // Wanted values follow the order of the array compared at the end, from levelShotUpdate to
  // oneShotLevel. On the same day only the state can move, from 0 to 1 in the evening, while a 2
  // stays 2. A new day clears all five first and the evening rule then works on the cleared state,
  // so 21:30 gives 1 and 00:01 gives 0.
  it.each([
    // local time of the load; the stored day's one-bullet state; what the load leaves
    { what: "same day 17:00", now: midnight - 7 * HOUR, state: 2, stage: 9, want: [2, 4, 6, 5, 9] },
    { what: "same day 21:00, open", now: midnight - 3 * HOUR, state: 0, stage: 9, want: [1, 4, 6, 5, 9] },
    { what: "same day 21:00, taken", now: midnight - 3 * HOUR, state: 2, stage: 9, want: [2, 4, 6, 5, 9] },
    { what: "next day 00:01", now: midnight + MIN, state: 2, stage: 9, want: [0, 0, 0, 0, 0] },
    { what: "next day 21:30", now: midnight + 21.5 * HOUR, state: 2, stage: 9, want: [1, 0, 0, 0, 0] },
  ])("one-bullet day: $what", ({ now, state, stage, want }) => {
    const list = Array.from({ length: 20 }, (_, i) => i + 3);
    bootGame({
      clock: new FakeClock(now, -480),
      store: record({
        lastRewardEnergyTime: lastReward - 8 * HOUR,
        levelShotUpdate: state,
        chanllenTimes: 4,
        cupNumData: 6,
        oneShotLevelCupNum: 5,
        oneShotLevel: stage,
        oneShotLevelList: list,
      }),
    });
    const g = gm();
    expect([g.levelShotUpdate, g.chanllenTimes, g.cupNumData, g.oneShotLevelCupNum, g.oneShotLevel]).toEqual(want);
    expect(g.oneShotLevelList).toEqual(list);
  });

  it("a new calendar date saves at once with emptied invitation lists", () => {
    const h = bootGame({ store: record({ today: "0_4", aliveFetchList: [1, 2], cash: 7 }) });
    expect(saved(h).today).toBe("0_5");
    expect(saved(h).aliveFetchList).toEqual([]);
    expect(saved(h).cash).toBe(7);
  });
});

describe("GameModel energy", () => {
  it("first launch: full energy, nothing stored until the first change; six rewards hit the limit", () => {
    const h = bootGame();
    expect(gm().energy).toBe(15);
    expect(gm().unlockCharacters).toEqual([1]);
    expect(globals.facade?.needShowSign).toBeUndefined();
    expect(h.store.getItem(GAME_DATA_KEY)).toBeNull();
    // Rewards may pass 15, the ceiling of the timed refill: 15 + 6 = 21. The number of rewards,
    // not the energy reached, sets the limit.
    for (let i = 0; i < 6; i++) gm().rewardEnergy(1);
    expect(gm().isRewardEnergyLimited()).toBe(true);
    expect(gm().energy).toBe(21);
  });

  // Level 5 costs nothing and level 6 one point. A refill starts when energy ends below 15 and
  // none is running: 15 to 14 starts it, 20 to 19 does not, and 10 on the free level does although
  // nothing was taken. At 0 energy nothing is taken and the running start of 5 stays.
  it.each([
    // [energy, level, lost before, energy after, refill started]
    [15, 6, 0, 14, true],
    [15, 5, 0, 15, false],
    [10, 5, 0, 10, true],
    [20, 6, 0, 19, false],
    [0, 6, 5, 0, false],
  ])("loseEnergy from %i on classic level %i", (energy, level, lost, after, started) => {
    const h = bootGame();
    globals.facade!.selectedLevelType = "classic";
    eventBus.emit(E.GO_LEVEL, level);
    // Cleared after GO_LEVEL so that the 1 checked below can only come from loseEnergy, which sets
    // it on the free level too.
    levelModel()!.costEnergy = 0;
    gm().energy = energy;
    gm().energyLostTime = lost;
    gm().loseEnergy();
    expect(gm().energy).toBe(after);
    expect(levelModel()!.costEnergy).toBe(1);
    expect(gm().energyLostTime).toBe(started ? h.clock.now() : lost);
    expect(saved(h).energy).toBe(after);
  });

  it("writes the 27 fields in order, drops unknown ones and keeps the first save's time", () => {
    const h = bootGame({ store: record({ cash: 3, bogus: 1, firstLoginTime1: 1234 }) });
    gm().addCash(5);
    const out = saved(h);
    expect(Object.keys(out)).toEqual([...GAME_DATA_FIELDS]);
    expect(out.cash).toBe(8);
    expect(out.firstLoginTime1).toBe(1234);
    expect(globals.facade?.needShowSign).toBe(true);
  });

  it("a first save stamps firstLoginTime1 and later saves keep it", () => {
    const h = bootGame();
    gm().addCash(1);
    const first = saved(h).firstLoginTime1;
    expect(first).toBe(h.clock.now());
    h.advance(5000);
    gm().addCash(1);
    expect(saved(h).firstLoginTime1).toBe(first);
    expect("today" in saved(h)).toBe(false);
  });

  it("a stored text that is not a JSON object is kept aside and the defaults apply", () => {
    // The last two texts are valid JSON, so catching a parse error is not enough; the top level
    // has to be an object. Each round boots anew, which is why the director is reset inside the
    // loop as well.
    for (const bad of ["{oops", "[1,2]", "42"]) {
      const h = bootGame({ store: { [GAME_DATA_KEY]: bad } });
      expect(h.store.getItem(`${GAME_DATA_KEY}.bad`)).toBe(bad);
      expect(gm().energy).toBe(15);
      expect(h.console.lines.some((l) => l.level === "error" && l.text.includes(GAME_DATA_KEY))).toBe(true);
      director.reset();
    }
  });
});

describe("GameModel: stored values out of range", () => {
  // [field, stored JSON text, value in memory and in the next save]: a number outside its range is
  // clamped into it as a whole number; only what is no number at all takes the default
  const cases: [string, string, unknown][] = [
    ["energy", "-5", 0],
    ["energy", "3.7", 3],
    ["cash", "-100", 0],
    ["cash", "2.5", 2],
    ["cash", '"abc"', 0],
    ["cash", "null", 0],
    ["energyLostTime", "1e309", 0],
    ["characterId", "2.5", 2],
    ["characterId", "-3", 1],
    ["gotNewerReward", "2", 1],
    ["levelShotUpdate", "3", 2],
    ["oneShotLevel", "1e6", 20],
    ["oneShotLevel", '"x"', 1],
    ["rewardEnergyCount", "-1", 0],
    ["fetchDays", "4.9", 4],
    ["lastFetchFloatReward", "1e309", 0],
    ["unlockCharacters", '[1,"abc",3,-2,2.5]', [1, 3]],
    ["characterVideoCounts", '{"6":-1,"7":2.5,"8":"x","11":1}', { "6": 0, "7": 2, "11": 1 }],
  ];
  // 1e309 parses to Infinity and takes the default 0, whereas 1e6 is finite and is clamped to 20.
  // In the list of owned skins a bad entry is dropped, 2.5 included, but in the video counts 2.5
  // is cut to 2 and -1 raised to 0.
  it.each(cases)("%s %s is logged and read as %j", (field, text, want) => {
    // The tested field comes last because JSON.parse keeps the last of two equal keys, so it
    // overrides the good value earlier in the text.
    const raw = `{"today":"0_5","energy":3,"energyLostTime":${START},"cash":40,"characterId":3,"unlockCharacters":[1,3],"${field}":${text}}`;
    const h = bootGame({ store: { [GAME_DATA_KEY]: raw } });
    expect((gm() as any)[field]).toEqual(want);
    expect(h.console.texts("error").some((t) => t.includes(GAME_DATA_KEY) && t.includes(field))).toBe(true);
    // Adding nothing still saves, which puts the repaired value into the store.
    gm().addCash(0);
    expect(saved(h)[field]).toEqual(want);
    // the other fields keep their stored values
    if (field !== "cash") expect(gm().cash).toBe(40);
    if (field !== "characterId" && field !== "unlockCharacters") expect(gm().characterId).toBe(3);
  });

  it("values in range load without a line", () => {
    const h = bootGame({
      store: record({ cash: 40, energy: 30, gotNewerReward: 1, oneShotLevel: 20, levelShotUpdate: 2 }),
    });
    expect([gm().cash, gm().energy, gm().gotNewerReward, gm().oneShotLevel]).toEqual([40, 30, 1, 20]);
    expect(h.console.texts("error")).toEqual([]);
  });

  it("a non-finite value in memory is logged and never saved", () => {
    const h = bootGame({ store: record({ cash: 40 }) });
    gm().rewardEnergy(Number.POSITIVE_INFINITY);
    gm().addCash(Number.NaN);
    expect([gm().energy, gm().cash]).toEqual([15, 40]);
    // Set directly to get past the checks in rewardEnergy and addCash, so the save itself has to
    // drop the field. JSON.stringify would turn Infinity into null, which the search in the text
    // would find.
    gm().cupNumData = Number.POSITIVE_INFINITY;
    gm().saveData();
    const text = h.store.getItem(GAME_DATA_KEY)!;
    expect(text).not.toContain("null");
    expect(JSON.parse(text)).not.toHaveProperty("cupNumData");
    expect(h.console.texts("error").some((t) => t.includes("cupNumData"))).toBe(true);
  });
});

describe("GameModel with a store that cannot be read", () => {
  it("runs on defaults and never writes over the record it could not read", () => {
    // Reading has to fail before the boot, since it is the failed load that bars the later writes.
    const h = bootGame({ before: (hh) => (hh.store.failOnRead = true), store: record({ cash: 900, energy: 4 }) });
    expect([gm().cash, gm().energy]).toEqual([0, 15]);
    globals.facade!.selectedLevelType = "classic";
    eventBus.emit(E.GO_LEVEL, 1);
    gm().loseEnergy();
    gm().addCash(5);
    levelModel()!.saveData();
    expect(gm().cash).toBe(5);
    h.store.failOnRead = false;
    expect(saved(h)).toMatchObject({ cash: 900, energy: 4 });
    expect(h.store.getItem("Devadev_LevelData")).toBeNull();
    // One refusal comes from loseEnergy and one from addCash; the save of levelModel goes to its
    // own key.
    const refused = h.console.texts("error").filter((t) => t.includes('cannot write "Devadev_GameData"'));
    expect(refused).toHaveLength(2);
  });
});

describe("GameModel with a store that cannot be written", () => {
  // Ten steps give a tip time to appear and 150 more let it run out, so the next call does not
  // count the same tip again.
  const unsavedTips = (h: { step(n: number): void }, lines: string[]) => {
    h.step(10);
    if (tipText() === UNSAVED_TIP) lines.push(tipText()!);
    h.step(150);
    return lines;
  };

  // The rows differ in where the first write fails: during the load for the returning player, and
  // in loseEnergy for the new one, whose load stores nothing. Later failures stay silent in both.
  it.each([
    ["a returning player's load saves (new day)", record({ today: "0_4", cash: 40 })],
    ["a new player, from the first level start", {}],
  ])("tells the player once a run: %s", (_name, store) => {
    const h = bootGame({ before: (hh) => (hh.store.failOnWrite = true), store });
    const shown = unsavedTips(h, []);
    globals.facade!.selectedLevelType = "classic";
    eventBus.emit(E.GO_LEVEL, 1);
    gm().loseEnergy();
    unsavedTips(h, shown);
    gm().addCash(5);
    levelModel()!.saveData();
    unsavedTips(h, shown);
    expect(shown).toEqual([UNSAVED_TIP]);
    expect(tipText()).toBeNull();
  });

  it("a window that does not play (its store's gate is shut) is not told, one whose store fails is", () => {
    const h = bootGame({ store: record({ cash: 40 }) });
    // A write against the shut gate shows no tip and does not use up the run's single one, which
    // still appears once the gate is open and the store fails.
    const gate = new GatedStore(h.store);
    setServices({ store: gate });
    gm().addCash(5);
    expect(tip(h)).toBeNull();
    gate.setOpen(true);
    h.store.failOnWrite = true;
    gm().addCash(5);
    expect(tip(h)).toBe(UNSAVED_TIP);
  });

  it("says nothing while writes succeed", () => {
    const h = bootGame({ store: record({ today: "0_4", cash: 40 }) });
    gm().addCash(5);
    expect(tip(h)).toBeNull();
    expect(saved(h).cash).toBe(45);
  });
});

describe("GameModel skins, sign-in and gifts", () => {
  it("stores skin ids as integers whatever form the caller passes", () => {
    // The stored "5" becomes a number, and ids keep the order in which they were gained. Selecting
    // 12 changes characterId only and does not add it to the owned list.
    const h = bootGame({ store: record({ cash: 2000, characterId: 1, unlockCharacters: [1, "5"] }) });
    gm().buyACharacter("3");
    gm().onRoleSelected("7");
    gm().gainSkin(9.0);
    eventBus.emit(E.ROLE_SELECTED, "12");
    expect(saved(h).unlockCharacters).toEqual([1, 5, 3, 9]);
    expect(saved(h).characterId).toBe(12);
    expect(gm().isCharacterLocked("3")).toBe(false);
  });

  it("buys with enough cash only; CHARACTER_GOT comes before the cash changes", () => {
    const h = bootGame({ store: record({ cash: 999 }) });
    gm().buyACharacter(1);
    expect(tip(h)).toBe("钱钱好像不够哦！");
    gm().cash = 1000;
    // -1 stands for an event that has not fired; 1000 then shows that listeners see the amount
    // before the price is taken.
    let cashAtEvent = -1;
    eventBus.on(E.CHARACTER_GOT, () => (cashAtEvent = gm().cash));
    gm().buyACharacter(2);
    expect(cashAtEvent).toBe(1000);
    expect(gm().cash).toBe(0);
    expect(gm().characterId).toBe(2);
  });

  it("a completed video owns a one-video skin without selecting it", () => {
    const h = bootGame();
    scriptSdk("completed");
    gm().watchACharacter(6);
    h.step(40);
    expect(gm().isCharacterLocked(6)).toBe(false);
    expect(gm().characterId).toBe(1);
    expect(h.eventNames()).toContain(E.SKIN_WATCHED);
  });

  it("names a sign-in skin by its id when the skin table failed to load", () => {
    const h = bootGame({
      before: (hh) => (hh.bundle.interceptor = (p) => (p === "config/CharacterConfig" ? { fail: "gone" } : undefined)),
    });
    gm().applySignReward(true, { AwardType: 4, AwardNum: 9 });
    expect(tip(h)).toBe("获得皮肤 9");
    expect(gm().unlockCharacters).toEqual([1, 9]);
    expect(gm().fetchDays).toBe(1);
  });

  // Doubling applies to amounts: 10 energy becomes 20, and 15 + 20 = 35 may exceed the refill's
  // 15. A skin is granted once either way, and only the start of its text is compared because the
  // skin's name follows.
  it.each([
    [false, { AwardType: 1, AwardNum: 500 }, "钞票 +500", { cash: 500, energy: 15 }],
    [true, { AwardType: 1, AwardNum: 500 }, "钞票 +1000", { cash: 1000, energy: 15 }],
    [true, { AwardType: 2, AwardNum: 10 }, "体力 +20", { cash: 0, energy: 35 }],
    [true, { AwardType: 4, AwardNum: 14 }, "获得皮肤 ", { cash: 0, energy: 15 }],
  ])("applySignReward double=%s %o", (double, row, text, want) => {
    const h = bootGame();
    gm().applySignReward(double, row);
    expect(tip(h)?.startsWith(text)).toBe(true);
    expect({ cash: gm().cash, energy: gm().energy }).toEqual(want);
    if (row.AwardType === 4) expect(gm().unlockCharacters).toEqual([1, 14]);
  });

  it("newcomer table up to 7 claims, returning table from 8", () => {
    bootGame();
    gm().fetchDays = 7;
    expect(gm().getRewardConfig()[0].ID).toBe(90101);
    gm().fetchDays = 8;
    expect(gm().getRewardConfig()[0].ID).toBe(90108);
  });

  it("gift-offer rule: after two declines the next two calls answer 0", () => {
    bootGame();
    const g = gm();
    const answers: unknown[] = [];
    answers.push(g.checkNewerShowCondtition());
    g.newerRewardCancelCount = 2; // the pop-up closed twice without its gift
    g.passLevelCount = 0;
    // Nothing else changes between these four calls, so the calls themselves use up the pause: 0,
    // 0, then the offer returns. Taking the first gift moves the answer to "Advance", and taking
    // both leaves nothing to offer.
    for (let i = 0; i < 4; i++) answers.push(g.checkNewerShowCondtition());
    g.gotNewerReward = 1;
    answers.push(g.checkNewerShowCondtition());
    g.gotAdvanceReward = 1;
    answers.push(g.checkNewerShowCondtition());
    expect(answers).toEqual(["Newer", 0, 0, "Newer", "Newer", "Advance", 0]);
  });

  it.each([
    ["takeNewerReward", "gotNewerReward", "恭喜获得新手大礼包！", 300, [1, 2]],
    ["takeAdvanceReward", "gotAdvanceReward", "恭喜获得进阶大礼包！", 300, [1]],
    ["takeNextReward", "gotNextReward", "恭喜获得次日大礼包！", 0, [1, 4]],
  ] as const)(
    "the one-time gift %s grants once, is saved and counts as an energy reward",
    (take, flag, text, cash, skins) => {
      // Each gift lifts energy from 15 to 20. The second take answers with a tip and grants
      // nothing, so energy does not reach 25.
      const h = bootGame();
      gm()[take]();
      expect(tip(h)).toBe(text);
      expect([gm().cash, gm().energy, gm().rewardEnergyCount]).toEqual([cash, 20, 1]);
      expect(gm().unlockCharacters).toEqual(skins);
      expect(JSON.parse(h.store.getItem("Devadev_GameData") ?? "{}")[flag]).toBe(1);
      gm()[take]();
      expect(tip(h)).toBe("已经领取过该奖励~");
      expect([gm().cash, gm().energy]).toEqual([cash, 20]);
    },
  );
});
