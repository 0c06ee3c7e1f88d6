/*
 * Compares the JSON tables in resources/config with a fresh in-memory render, then pins their
 * contents row by row against literal values. The level table is parsed once while the module
 * loads and is shared by the level tests and the one-bullet tests, which treat it as their
 * reference; the other tables are read by the tests that use them. Nothing here changes the
 * committed files, as the one test that writes does so in a temporary directory. A deliberate
 * change to the rules therefore needs the tables generated again and the literals below updated
 * with them.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { writeTables } from "./generate";
import { renderTables, TABLE_NAMES } from "./rules";

const CONFIG_DIR = resolve(__dirname, "../../resources/config");

/**
 * Reads from disk rather than from the renderer, so the content tests check what is committed.
 * Parsing also affects order: keys that look like integers, such as "1001", come out ascending
 * whatever their order in the file, while keys such as "1_101_201_301" keep the file's order.
 */
function load<T = any>(name: string): Record<string, T> {
  return JSON.parse(readFileSync(join(CONFIG_DIR, `${name}.json`), "utf8"));
}

const levels = load("LevelConfig");
/**
 * The order of the entries matters as well as the numbers, because the background test turns a
 * Type back into a mode name by position.
 */
const MODE_NUM: Record<string, number> = { classic: 1, vip: 2, injury: 3, gnd: 4 };
/**
 * Builds the table key, so vip level 45 is 1000 * 2 + 45 = "2045". A level that does not exist
 * gives undefined, and reading a field of it then throws inside the calling test.
 */
const row = (mode: string, level: number) => levels[String(1000 * MODE_NUM[mode] + level)];

describe("generated files", () => {
  it("the committed tables equal a fresh generation", () => {
    const fresh = renderTables();
    // Both sides are sorted because only the set of file names matters, not the order in which
    // they are rendered.
    expect(Object.keys(fresh).sort()).toEqual(TABLE_NAMES.map((n) => `${n}.json`).sort());
    for (const [file, text] of Object.entries(fresh)) {
      // An exact text comparison, so a change of whitespace or key order fails even when the
      // parsed data is equal. The second argument names the file in the failure message.
      expect(readFileSync(join(CONFIG_DIR, file), "utf8"), file).toBe(text);
    }
  });

  it("writes every table into the given directory", () => {
    const dir = mkdtempSync(join(tmpdir(), "tables-"));
    // The finally block removes the directory even when an expectation throws.
    try {
      const written = writeTables(dir);
      expect(written).toHaveLength(TABLE_NAMES.length);
      const fresh = renderTables();
      for (const name of TABLE_NAMES) {
        expect(readFileSync(join(dir, `${name}.json`), "utf8")).toBe(fresh[`${name}.json`]);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("every table is an object keyed by the row's ID as text", () => {
    for (const name of TABLE_NAMES) {
      const table = load(name);
      // String() lets numeric IDs and text IDs go through the same comparison with the key.
      for (const [key, r] of Object.entries(table)) expect(String(r.ID), `${name} ${key}`).toBe(key);
    }
  });
});

describe("LevelConfig", () => {
  const rows = Object.values(levels);

  it("holds 268 rows with keys 1000 × mode + level, levels without gaps", () => {
    expect(rows).toHaveLength(268);
    const counts: Record<number, number[]> = {};
    for (const r of rows) {
      expect(r.ID).toBe(1000 * r.Type + r.Level);
      // Levels are collected without sorting. The integer-like keys already iterate in ascending
      // order, so each list can be compared directly with 1 to n, and a gap or a duplicate level
      // would show up. The four lengths 130, 45, 75 and 18 add up to the 268 rows.
      (counts[r.Type] ??= []).push(r.Level);
    }
    for (const [type, n] of [
      [1, 130],
      [2, 45],
      [3, 75],
      [4, 18],
    ]) {
      expect(counts[type]).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    }
    expect(Object.keys(levels)[0]).toBe("1001");
    expect(Object.keys(levels).at(-1)).toBe("4018");
  });

  it("has the fields of a level row with Reward 5 and the chapter of 15 levels", () => {
    for (const r of rows) {
      // Comparing the key list as an array fixes the order of the fields as well as their
      // presence.
      expect(Object.keys(r)).toEqual([
        "ID",
        "Type",
        "Level",
        "Chapter",
        "Bullet",
        "Reward",
        "BgImage",
        "Enemy",
        "Star",
        "BonusType",
      ]);
      expect(r.Reward).toBe(5);
      // Level 15 gives floor(14 / 15) + 1 = 1, level 16 gives 2, and level 130 gives floor(129 /
      // 15) + 1 = 9.
      expect(r.Chapter).toBe(Math.floor((r.Level - 1) / 15) + 1);
    }
    expect([row("classic", 15).Chapter, row("classic", 16).Chapter, row("classic", 130).Chapter]).toEqual([1, 2, 9]);
  });

  it("Bullet is four integers: 5 bullets, then consecutive three-, two- and one-star limits", () => {
    for (const r of rows) {
      expect(r.Bullet).toMatch(/^\d+:\d+:\d+:\d+$/);
      const [n, a, b, c] = r.Bullet.split(":").map(Number);
      expect(n).toBe(5);
      // Only the first limit has to fit within the five bullets. The two after it may exceed them,
      // as in "5:4:5:6", where the last limit is 6.
      expect(a).toBeGreaterThanOrEqual(1);
      expect(a).toBeLessThanOrEqual(n);
      expect([b, c]).toEqual([a + 1, a + 2]);
    }
  });

  it.each([
    ["classic", 1, "5:1:2:3"],
    ["classic", 4, "5:4:5:6"],
    ["classic", 79, "5:3:4:5"],
    ["classic", 130, "5:3:4:5"],
    ["classic", 15, "5:2:3:4"],
    ["classic", 122, "5:2:3:4"],
    ["classic", 129, "5:1:2:3"],
    ["vip", 10, "5:2:3:4"],
    ["vip", 44, "5:2:3:4"],
    ["vip", 45, "5:1:2:3"],
    ["injury", 24, "5:4:5:6"],
    ["injury", 2, "5:2:3:4"],
    ["injury", 74, "5:2:3:4"],
    ["injury", 75, "5:1:2:3"],
    ["gnd", 5, "5:2:3:4"],
    ["gnd", 13, "5:2:3:4"],
    ["gnd", 18, "5:1:2:3"],
  ])("Bullet of %s %i is %s", (mode, level, bullet) => {
    expect(row(mode, level).Bullet).toBe(bullet);
  });

  it("Bullet kinds per mode", () => {
    // Counts the distinct Bullet texts of one mode. Since toEqual compares the whole object, an
    // unexpected kind fails too; the classic counts 96 + 1 + 2 + 31 cover all 130 levels.
    const tally = (type: number) => {
      const t: Record<string, number> = {};
      for (const r of rows) if (r.Type === type) t[r.Bullet] = (t[r.Bullet] ?? 0) + 1;
      return t;
    };
    expect(tally(1)).toEqual({ "5:1:2:3": 96, "5:4:5:6": 1, "5:3:4:5": 2, "5:2:3:4": 31 });
    expect(tally(2)).toEqual({ "5:1:2:3": 39, "5:2:3:4": 6 });
    expect(tally(3)).toEqual({ "5:1:2:3": 56, "5:4:5:6": 1, "5:2:3:4": 18 });
    expect(tally(4)).toEqual({ "5:1:2:3": 16, "5:2:3:4": 2 });
  });

  it.each([
    ["vip", 5, 0],
    ["vip", 6, 12],
    ["vip", 7, 18],
    ["vip", 8, 24],
    ["vip", 9, 32],
    ["vip", 10, 40],
    ["vip", 45, 320],
    ["injury", 5, 0],
    ["injury", 6, 15],
    ["injury", 7, 25],
    ["injury", 40, 355],
    ["injury", 41, 360],
    ["injury", 75, 530],
  ])("Star of %s %i is %i", (mode, level, star) => {
    expect(row(mode, level).Star).toBe(star);
  });

  it("Star gates rise by 8 (vip from 9), by 10 then 5 (injury); classic and gnd have none", () => {
    for (let l = 10; l <= 45; l++) expect(row("vip", l).Star - row("vip", l - 1).Star).toBe(8);
    // The step shrinks after level 40: from 15 at level 6, 34 steps of 10 reach 355 at level 40,
    // and 35 steps of 5 then reach 530 at level 75.
    for (let l = 7; l <= 75; l++) expect(row("injury", l).Star - row("injury", l - 1).Star).toBe(l <= 40 ? 10 : 5);
    for (const r of rows) if (r.Type === 1 || r.Type === 4) expect(r.Star).toBe(0);
  });

  it("BonusType is 0, 1 or 3, at the stated levels", () => {
    // Each pair lists the levels with BonusType 1, then those with 3. The lists are compared
    // whole, so a level in neither list has to be 0.
    const expected: Record<string, [number[], number[]]> = {
      classic: [
        [5, 15, 20, 25, 30, 40, 45, 50, 75, 80, 95, 100, 115, 130],
        [10, 35, 55, 60, 65, 70, 85, 90, 105, 110, 120, 125],
      ],
      vip: [
        [40, 45],
        [5, 10, 15, 20, 25, 30, 35],
      ],
      injury: [
        [15, 40, 50, 65, 70, 75],
        [5, 10, 20, 25, 30, 35, 45, 55, 60],
      ],
      gnd: [[5, 15], [10]],
    };
    for (const r of rows) expect([0, 1, 3]).toContain(r.BonusType);
    for (const [mode, [free, doubled]] of Object.entries(expected)) {
      const of = (t: number) => rows.filter((r) => r.Type === MODE_NUM[mode] && r.BonusType === t).map((r) => r.Level);
      expect(of(1), mode).toEqual(free);
      expect(of(3), mode).toEqual(doubled);
    }
  });

  it("BgImage and Enemy follow the chapter mapping of each mode", () => {
    // One "background/enemy" entry per chapter, in chapter order. Classic level 91 is in chapter
    // 7, so it takes "8/02" and expects Scene_BG_8 with Enemy_02. The parts stay text to keep the
    // enemy's leading zero. A chapter beyond the end of its list would make the split throw.
    const mapping: Record<string, string[]> = {
      classic: ["1/00", "2/01", "3/02", "4/03", "5/00", "6/01", "8/02", "1/00", "4/00"],
      vip: ["1/00", "9/01", "4/00"],
      injury: ["5/00", "7/01", "8/02", "4/03", "3/00"],
      gnd: ["3/00", "4/03"],
    };
    for (const r of rows) {
      const mode = Object.keys(MODE_NUM)[r.Type - 1];
      const [bg, enemy] = mapping[mode][r.Chapter - 1].split("/");
      expect([r.BgImage, r.Enemy], `${r.ID}`).toEqual([`Scene_BG_${bg}`, `Enemy_${enemy}`]);
    }
    expect([row("classic", 91).BgImage, row("classic", 91).Enemy]).toEqual(["Scene_BG_8", "Enemy_02"]);
    expect(Math.max(...rows.filter((r) => r.Type === 1).map((r) => r.Chapter))).toBe(9);
  });
});

describe("OneBulletConfig", () => {
  const shots = load("OneBulletConfig");
  const rows = Object.values(shots);

  it("holds the 135 classic and vip rows with the default Bullet, one cup each", () => {
    expect(rows).toHaveLength(135);
    expect(rows.filter((r) => r.Type === 1)).toHaveLength(96);
    expect(rows.filter((r) => r.Type === 2)).toHaveLength(39);
    // The highest classic level here is 129 because level 130 has the Bullet "5:3:4:5" and so is
    // left out.
    expect(Math.max(...rows.filter((r) => r.Type === 1).map((r) => r.Level))).toBe(129);
    for (const r of rows) {
      // Drops the two fields that these rows do not carry; everything else must match the level
      // row with the same ID.
      const { Star: _s, BonusType: _b, ...base } = levels[String(r.ID)];
      expect(r).toEqual({ ...base, LuckyPoint: 1 });
      // Checked separately because toEqual ignores the key order of objects.
      expect(Object.keys(r).at(-1)).toBe("LuckyPoint");
    }
    // Derives the expected IDs from the level table, so the two tables cannot drift apart. The
    // Type limit matters, as injury and gnd also have rows with "5:1:2:3".
    const expectedIds = Object.values(levels)
      .filter((l) => l.Type <= 2 && l.Bullet === "5:1:2:3")
      .map((l) => l.ID);
    expect(rows.map((r) => r.ID)).toEqual(expectedIds);
    expect(shots["1004"]).toBeUndefined();
    expect(shots["2010"]).toBeUndefined();
  });
});

describe("CharacterConfig", () => {
  it("holds the 16 skins with their prices and own display names", () => {
    const skins = load("CharacterConfig");
    const costs = Object.values(skins).map((s) => [s.ID, s.CostType, s.Cost]);
    // Prices in ID order, starting at 1. A -1 is shorthand local to this test for CostType 2 with
    // Cost 1, which applies to IDs 6 and 11; the others are CostType 1 at the listed price.
    expect(costs).toEqual(
      [1000, 1000, 500, 1000, 800, -1, 400, 1000, 1000, 1000, -1, 800, 800, 1000, 500, 300].map((c, i) =>
        c < 0 ? [i + 1, 2, 1] : [i + 1, 1, c],
      ),
    );
    const names = Object.values(skins).map((s) => s.langName);
    for (const s of Object.values(skins)) {
      expect(Object.keys(s)).toEqual(["ID", "Name", "langName", "CostType", "Cost"]);
      expect(s.Name).toMatch(/^[A-Za-z]+$/);
      expect(s.langName.length).toBeGreaterThan(0);
    }
    // A set drops duplicates, so a size of 16 means that no two skins share a display name.
    expect(new Set(names).size).toBe(16);
  });
});

describe("SignConfig", () => {
  it("holds the newcomer and returning weeks", () => {
    const rows = Object.values(load("SignConfig")).map((r) => [r.ID, r.Type, r.Group, r.Day, r.AwardType, r.AwardNum]);
    // Columns are ID, Type, Group, Day, AwardType and AwardNum. IDs run on through both weeks,
    // while Day starts again at 1 when Type becomes 2 at 90108.
    expect(rows).toEqual([
      [90101, 1, 1, 1, 1, 100],
      [90102, 1, 1, 2, 2, 10],
      [90103, 1, 1, 3, 4, 9],
      [90104, 1, 1, 4, 1, 200],
      [90105, 1, 1, 5, 2, 10],
      [90106, 1, 1, 6, 1, 500],
      [90107, 1, 1, 7, 4, 14],
      [90108, 2, 1, 1, 1, 50],
      [90109, 2, 1, 2, 2, 2],
      [90110, 2, 1, 3, 1, 100],
      [90111, 2, 1, 4, 1, 200],
      [90112, 2, 1, 5, 2, 5],
      [90113, 2, 1, 6, 1, 300],
      [90114, 2, 1, 7, 1, 500],
    ]);
  });
});

describe("GameConfig", () => {
  const config = load("GameConfig");

  it("holds 33 text settings keyed by name", () => {
    expect(Object.keys(config)).toHaveLength(33);
    for (const [key, r] of Object.entries(config)) {
      expect(r.Field).toBe(key);
      expect(typeof r.Value).toBe("string");
      expect(typeof r.Desc).toBe("string");
    }
  });

  // Each row pins the stored text and the number it converts to. "80.0" and "80" are equal as
  // numbers but not as text, so the decimal part must survive generation.
  it.each([
    ["VipUnlockLevel", "80.0", 80],
    ["InjuryUnlockLevel", "100.0", 100],
    ["GrenadegrUnlockLevel", "200", 200],
    ["VideoLimit", "20", 20],
    ["ShareLimit", "200.0", 200],
    ["CollectValue", "500", 500],
    ["InviteT", "5", 5],
    ["InviteB", "100", 100],
    ["Customer_service_reward", "10", 10],
    ["Float_Reward", "10", 10],
    ["Free_Rematch_Cnt", "10", 10],
    ["OneBulletCnt", "10", 10],
    ["NewerValue", "30.0", 30],
    ["OnlineValue", "0.0", 0],
  ])("%s is %s (reads as %d)", (key, text, value) => {
    expect(config[key].Value).toBe(text);
    expect(Number(config[key].Value)).toBe(value);
  });

  it("keeps the non-numeric settings as given", () => {
    expect(config.Day_1_AS_Order.Value).toBe("1,2,1,2:1,2,1,2");
    expect(config.Day_2_AS_Order.Value).toBe("0:2|1,1,1,2:1,1,2,1");
    expect(config.Day_3_AS_Order.Value).toBe("0:2|1,1,1,2:1,1,2,1");
    expect(config.Day_4_AS_OrderA.Value).toBe("2|1,1,1");
    expect(config.Day_4_AS_OrderB.Value).toBe("7|1,1,1");
    expect(config.RankReward.Value).toBe("1:500,2:300,3:200,10:100,30:50,50:20,100:10,300:5");
    expect(config.Fake_Screen.Value).toBe("0|1|0");
    expect(config.OpeningReward.Value).toBe("7|8|9");
  });
});

describe("ASRuleConfig and ASOrderConfig", () => {
  it("holds the twelve rules", () => {
    const rows = Object.values(load("ASRuleConfig")).map((r) => [r.ID, r.Type, r.ValueType, r.Value]);
    // In each row the hundreds digit of the ID equals Type. These IDs are also the parts from
    // which the ASOrderConfig keys are built.
    expect(rows).toEqual([
      [101, 1, 1, 0],
      [102, 1, 1, 3],
      [201, 2, 2, 0],
      [202, 2, 2, 10000],
      [203, 2, 2, 20000],
      [204, 2, 2, 30000],
      [205, 2, 2, 60000],
      [301, 3, 2, 0],
      [302, 3, 2, 1000],
      [303, 3, 2, 1500],
      [304, 3, 2, 3000],
      [305, 3, 2, 6000],
    ]);
  });

  it("holds one sequence for every kind and rule combination", () => {
    const order = load("ASOrderConfig");
    const keys = Object.keys(order);
    expect(keys).toHaveLength(100);
    expect(keys[0]).toBe("1_101_201_301");
    expect(keys.at(-1)).toBe("2_102_205_305");
    const expectedKeys: string[] = [];
    // Two kinds, two 1xx rules, five 2xx rules and five 3xx rules give 2 * 2 * 5 * 5 = 100 keys.
    // The last part varies fastest, and the underscores keep the keys in file order, so this
    // nesting order is part of the check.
    for (const k of [1, 2])
      for (const a of [101, 102])
        for (const b of [201, 202, 203, 204, 205])
          for (const c of [301, 302, 303, 304, 305]) expectedKeys.push(`${k}_${a}_${b}_${c}`);
    expect(keys).toEqual(expectedKeys);
    for (const [key, r] of Object.entries(order)) {
      // Reads the kind from the first character alone, which works while kinds have a single
      // digit.
      expect(r.Type).toBe(Number(key[0]));
      expect(r.Value.length).toBeGreaterThanOrEqual(2);
      expect(r.Value.length).toBeLessThanOrEqual(8);
      for (const v of r.Value) expect([1, 2, 4]).toContain(v);
    }
    expect(order["1_101_201_301"].Value).toEqual([4, 4, 4, 2]);
    expect(order["2_101_201_301"].Value).toEqual([4, 2, 4, 4]);
    expect(order["2_102_205_305"].Value).toEqual([1, 1, 2, 2]);
  });
});
