/*
 * Drives the level progress model through the events the game emits: a test boots the game, in
 * some cases with a stored record, selects a mode on the facade, then emits GO_LEVEL, shots and
 * LEVEL_PASSED. Results are read from the model's fields and from the JSON text left in the store,
 * so rating, unlocking and saving are checked together. The record tests seed damaged or
 * out-of-range values and check what loading makes of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { globals, levelModel } from "./Globals";
import { LEVEL_DATA_KEY, MODES } from "./LevelModel";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { bootGame } from "./test/testKit";

const lm = () => levelModel()!;
/**
 * A key that was never written falls back to the text "null", which parses to null instead of
 * throwing.
 */
const stored = (h: { store: { getItem(k: string): string | null } }) =>
  JSON.parse(h.store.getItem(LEVEL_DATA_KEY) ?? "null");

/** Plays a level of a mode to a pass with `shots` shots. */
function pass(mode: string, level: number, shots: number, skip = false): void {
  // The mode has to be set first, because GO_LEVEL looks up the row, and with it the star limits,
  // by the selected mode.
  globals.facade!.selectedLevelType = mode;
  eventBus.emit(E.GO_LEVEL, level);
  for (let i = 0; i < shots; i++) lm().shotABullet();
  // 99999 lies above the star limits of the levels played here, so the rating finds no limit that
  // fits and gives 0 stars.
  if (skip) lm().shotedBullets = 99999;
  eventBus.emit(E.LEVEL_PASSED, skip || undefined);
}

afterEach(() => director.reset());

describe("LevelModel star rule", () => {
  // classic 1 is "5:1:2:3", classic 15 is "5:2:3:4"
  it.each([
    [1, [3, 3, 2, 1, 0, 0]],
    [15, [3, 3, 3, 2, 1, 0]],
  ])("classic level %i with 0 to 5 shots", (level, stars) => {
    bootGame();
    // One boot serves all six passes, since GO_LEVEL sets the shot count back to 0. `star` holds
    // the latest rating, while the stored stars would stay at the best one.
    const got = [0, 1, 2, 3, 4, 5].map((shots) => {
      pass("classic", level, shots);
      return lm().star;
    });
    expect(got).toEqual(stars);
  });

  it("keeps the best stars, a skip stores 0 only where nothing was stored, and both unlock", () => {
    const h = bootGame();
    pass("classic", 1, 1);
    pass("classic", 1, 3);
    expect(lm().getLevelStar("classic_1")).toBe(3);
    pass("classic", 2, 0, true);
    expect(lm().star).toBe(0);
    expect(lm().getLevelStar("classic_2")).toBe(0);
    expect(lm().getUnlockedLevelByType("classic")).toBe(3);
    // Level 2 already counts as passed, so this replay raises its stored 0 to 2 and leaves the
    // unlocked level at 3.
    pass("classic", 2, 2);
    expect(lm().getLevelStar("classic_2")).toBe(2);
    pass("classic", 1, 0, true);
    expect(lm().getLevelStar("classic_1")).toBe(3);
    expect(stored(h)).toMatchObject({ classicLevel: 3, levelStars: { classic_1: 3, classic_2: 2 } });
  });

  it("prepares the level before the loader hears GO_LEVEL", () => {
    bootGame();
    globals.facade!.selectedLevelType = "classic";
    let seen: unknown[] = [];
    // Registered after the boot, so it is called behind the model's own listener and must find
    // level 4 set up: 5 bullets and the limits 4, 5 and 6.
    eventBus.on(E.GO_LEVEL, () => (seen = [lm().playingLevel, lm().bulletFilled, lm().starNeeds]));
    eventBus.emit(E.GO_LEVEL, 4);
    expect(seen).toEqual([4, 5, [4, 5, 6]]);
  });

  it("a pass before any level was prepared changes nothing", () => {
    const h = bootGame();
    eventBus.emit(E.LEVEL_PASSED);
    expect(h.store.getItem(LEVEL_DATA_KEY)).toBeNull();
  });
});

describe("LevelModel progress record", () => {
  it("drops bare-number keys, reads a missing level as 1 and keeps unknown fields", () => {
    const record = {
      classicLevel: 13,
      vipLevel: "4",
      extra: "kept",
      levelStars: { "12": 3, classic_12: 2, vip_3: 1 },
      levelVideo: {},
    };
    const h = bootGame({ store: { [LEVEL_DATA_KEY]: JSON.stringify(record) } });
    expect(lm().getUnlockedLevelByType("gnd")).toBe(1);
    expect(lm().getUnlockedLevelByType("vip")).toBe(4);
    expect(lm().levelStars).toEqual({ classic_12: 2, vip_3: 1 });
    expect(lm().getTotalStar()).toBe(3);
    expect(lm().getStarByLevelType("vip")).toBe(1);
    pass("vip", 4, 1);
    // A save rewrites the level field of the selected mode only: classicLevel keeps its 13 and the
    // absent injury and gnd levels stay absent.
    expect(stored(h)).toEqual({
      classicLevel: 13,
      vipLevel: 5,
      extra: "kept",
      levelStars: { classic_12: 2, vip_3: 1, vip_4: 3 },
      levelVideo: {},
    });
  });

  it("never hands out a row past a mode's last level", () => {
    // 131 and 19 are one past the last level, which is how a mode passed to its end is stored.
    bootGame({ store: { [LEVEL_DATA_KEY]: JSON.stringify({ classicLevel: 131, gndLevel: 19 }) } });
    globals.facade!.selectedLevelType = "classic";
    expect(lm().getUnlockedLevelByType("classic")).toBe(130);
    expect(lm().getUnlockedLevelByType("gnd")).toBe(18);
    expect(lm().getPassedLevelByType("classic")).toBe(130);
    expect(lm().getLevelConfig(131)).toBeUndefined();
    expect(lm().getLevelConfig(0)).toBeUndefined();
    expect(lm().getLevelConfig(130)?.ID).toBe(1130);
    lm().playingLevel = 130;
    expect(lm().isNewLevel()).toBe(false);
  });

  it("stored levels and stars out of range are clamped into it, video marks take the key's level", () => {
    // Written as raw text because 1e309 parses to Infinity, which JSON.stringify could not
    // produce: it would write null.
    const raw =
      '{"classicLevel":-5,"vipLevel":1e6,"injuryLevel":2.5,"gndLevel":19,' +
      '"levelStars":{"classic_1":99,"classic_2":"abc","classic_3":-4,"classic_4":2.5,"classic_5":3,"vip_1":1e309},' +
      '"levelVideo":{"classic_10":1e309,"gnd_10":10,"odd":-1}}';
    const h = bootGame({ store: { [LEVEL_DATA_KEY]: raw } });
    expect(MODES.map((m) => lm().getUnlockedLevelByType(m))).toEqual([1, 45, 2, 18]);
    expect(MODES.map((m) => lm().getPassedLevelByType(m))).toEqual([0, 45, 1, 18]);
    expect(lm().levelStars).toEqual({ classic_1: 3, classic_2: 0, classic_3: 0, classic_4: 2, classic_5: 3, vip_1: 0 });
    expect(lm().getTotalStar()).toBe(8);
    expect(lm().levelVideo).toEqual({ classic_10: 10, gnd_10: 10 });
    const lines = h.console.texts("error").filter((t) => t.includes(LEVEL_DATA_KEY));
    // Three mode levels, five star values and two video marks are logged. gndLevel 19 is one past
    // the last of 18 levels and so passes without a line.
    expect(lines).toHaveLength(3 + 5 + 2);
    // Five shots earn no star on classic 1, so the mended 3 stays, and the save also carries the
    // mended levels of the modes not played.
    pass("classic", 1, 5);
    const text = h.store.getItem(LEVEL_DATA_KEY)!;
    expect(text).not.toContain("null");
    expect(JSON.parse(text)).toMatchObject({
      classicLevel: 2,
      vipLevel: 46,
      injuryLevel: 2,
      gndLevel: 19,
      levelStars: { classic_1: 3, classic_4: 2, vip_1: 0 },
    });
  });

  it.each([132, 1e6, "131.5"])("a classic level of %s past the last keeps every unlock", (level) => {
    bootGame({ store: { [LEVEL_DATA_KEY]: JSON.stringify({ classicLevel: level }) } });
    expect([lm().classicLevel, lm().getPassedLevelByType("classic")]).toEqual([131, 130]);
  });

  it("a stored text that is not a JSON object is kept aside", () => {
    const h = bootGame({ store: { [LEVEL_DATA_KEY]: "classicLevel=9" } });
    expect(h.store.getItem(`${LEVEL_DATA_KEY}.bad`)).toBe("classicLevel=9");
    expect(lm().getUnlockedLevelByType("classic")).toBe(1);
  });

  it("isLastLevel by the mode's level count", () => {
    bootGame();
    const last = (mode: string, level: number) => {
      // isLastLevel goes by `levelType`, which this call sets, and not by the mode selected on the
      // facade.
      lm().setLevelTypeStr(mode);
      lm().playingLevel = level;
      return lm().isLastLevel();
    };
    expect([last("vip", 45), last("vip", 44), last("classic", 130), last("gnd", 18)]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it("watched-video marks and the forced third star", () => {
    const h = bootGame();
    globals.facade!.selectedLevelType = "injury";
    lm().setOverVideo(10);
    // The second mark finds the key already there and leaves its value alone.
    lm().setOverVideo(10);
    expect(lm().getLevelVideo("injury_10")).toBe(10);
    pass("injury", 1, 4);
    lm().force3Star();
    expect(stored(h).levelStars).toEqual({ injury_1: 3 });
    expect(stored(h).levelVideo).toEqual({ injury_10: 10 });
  });

  it("mode star totals arrive with the configuration table, as numbers", () => {
    bootGame();
    expect([lm().vipStarNeed, lm().injuryStarNeed, lm().gndStarNeed]).toEqual([80, 100, 200]);
    lm().setLevelTypeStr("gnd");
    expect(Object.keys(lm().getChapters())).toEqual(["1", "2"]);
    expect(lm().getLevelNumByType("injury")).toBe(75);
  });
});
