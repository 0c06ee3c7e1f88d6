// Rules that build the shipped data tables. Every function is pure; generate.ts writes the results.

export type ModeName = "classic" | "vip" | "injury" | "gnd";

/** Modes in number order: the mode number is the index + 1. */
export const MODES: readonly ModeName[] = ["classic", "vip", "injury", "gnd"];

/**
 * Raising a count may also need a new CHAPTER_ART entry: classic has nine chapters, enough for 135
 * levels, and level 136 would make chapterArt throw. Counts must stay below 1000 so that the keys
 * of one mode do not run into the next.
 */
export const LEVEL_COUNTS: Readonly<Record<ModeName, number>> = { classic: 130, vip: 45, injury: 75, gnd: 18 };

export const LEVELS_PER_CHAPTER = 15;
export const LEVEL_REWARD = 5;

export interface LevelConfigRow {
  ID: number;
  Type: number;
  Level: number;
  Chapter: number;
  Bullet: string;
  Reward: number;
  BgImage: string;
  Enemy: string;
  Star: number;
  BonusType: number;
}

/**
 * A level row without Star and BonusType, but with LuckyPoint.
 */
export interface OneBulletConfigRow {
  ID: number;
  Type: number;
  Level: number;
  Chapter: number;
  Bullet: string;
  Reward: number;
  BgImage: string;
  Enemy: string;
  LuckyPoint: number;
}

export interface CharacterConfigRow {
  ID: number;
  Name: string;
  langName: string;
  CostType: number;
  Cost: number;
}

export interface SignConfigRow {
  ID: number;
  Type: number;
  Group: number;
  Day: number;
  AwardType: number;
  AwardNum: number;
}

export interface GameConfigRow {
  ID: string;
  Field: string;
  Value: string;
  Desc: string;
}

export interface ASRuleConfigRow {
  ID: number;
  Type: number;
  ValueType: number;
  Value: number;
}

export interface ASOrderConfigRow {
  ID: string;
  Type: number;
  Value: number[];
}

/**
 * The number comes from the position in MODES, so reordering that list would change the ID and
 * Type of existing level rows; a new mode belongs at the end.
 */
export function modeNumber(mode: ModeName): number {
  return MODES.indexOf(mode) + 1;
}

/** Level-table key: 1000 × mode number + level number. */
export function levelKey(mode: ModeName, level: number): number {
  // Level 7 of "vip" becomes 2007.
  return 1000 * modeNumber(mode) + level;
}

/**
 * Levels count from 1, hence the shift before dividing: 15 gives chapter 1, 16 gives chapter 2 and
 * 130 gives chapter 9.
 */
export function chapterOf(level: number): number {
  return Math.floor((level - 1) / LEVELS_PER_CHAPTER) + 1;
}

/**
 * Five bullets, with three stars for one shot, two stars for two and one star for three.
 * oneBulletRows also compares against this exact text to pick its levels.
 */
export const DEFAULT_BULLET = "5:1:2:3";

/**
 * Only levels that differ from DEFAULT_BULLET are listed, grouped under the text they get.
 */
const BULLET_EXCEPTIONS: Readonly<Record<ModeName, Readonly<Record<string, readonly number[]>>>> = {
  classic: {
    "5:4:5:6": [4],
    "5:3:4:5": [79, 130],
    "5:2:3:4": [
      15, 16, 18, 19, 23, 29, 32, 33, 41, 42, 43, 44, 55, 63, 64, 66, 68, 69, 70, 72, 73, 75, 76, 82, 95, 96, 99, 100,
      109, 115, 122,
    ],
  },
  vip: { "5:2:3:4": [10, 12, 16, 26, 30, 44] },
  injury: {
    "5:4:5:6": [24],
    "5:2:3:4": [2, 12, 13, 16, 27, 28, 29, 30, 33, 34, 44, 55, 56, 59, 62, 65, 69, 74],
  },
  gnd: { "5:2:3:4": [5, 13] },
};

/** `Bullet`: bullets of the level, then the most shots for three, two and one stars. */
export function bulletOf(mode: ModeName, level: number): string {
  // The first group containing the level wins, so a level should stand in one group only.
  for (const [bullet, levels] of Object.entries(BULLET_EXCEPTIONS[mode])) {
    if (levels.includes(level)) return bullet;
  }
  return DEFAULT_BULLET;
}

/** `Star`: total stars of all modes needed to start the level. */
export function starOf(mode: ModeName, level: number): number {
  // The need jumps from 0 at level 5 to 12 at level 6, climbs by 6 up to 24 at level 8, and by 8
  // from there on.
  if (mode === "vip") {
    if (level <= 5) return 0;
    if (level <= 8) return 6 * (level - 4); // 12, 18, 24
    return 32 + 8 * (level - 9); // 32 at 9 … 320 at 45
  }
  if (mode === "injury") {
    if (level <= 5) return 0;
    if (level <= 40) return 15 + 10 * (level - 6); // 15 at 6 … 355 at 40
    // Continues from the 355 reached at level 40 with half the step, so level 41 needs 360.
    return 355 + 5 * (level - 40); // … 530 at 75
  }
  // The remaining modes, "classic" and "gnd", ask for no stars at any level.
  return 0;
}

export const BONUS_NONE = 0;
export const BONUS_FREE_ENTRY = 1;
export const BONUS_DOUBLE_REWARD = 3;

/**
 * Together with DOUBLE_REWARD_LEVELS this covers every fifth level of each mode exactly once;
 * levels in neither list get BONUS_NONE.
 */
const FREE_ENTRY_LEVELS: Readonly<Record<ModeName, readonly number[]>> = {
  classic: [5, 15, 20, 25, 30, 40, 45, 50, 75, 80, 95, 100, 115, 130],
  vip: [40, 45],
  injury: [15, 40, 50, 65, 70, 75],
  gnd: [5, 15],
};

const DOUBLE_REWARD_LEVELS: Readonly<Record<ModeName, readonly number[]>> = {
  classic: [10, 35, 55, 60, 65, 70, 85, 90, 105, 110, 120, 125],
  vip: [5, 10, 15, 20, 25, 30, 35],
  injury: [5, 10, 20, 25, 30, 35, 45, 55, 60],
  gnd: [10],
};

export function bonusTypeOf(mode: ModeName, level: number): number {
  // Free entry is tested first, so it would win if a level were put in both lists.
  if (FREE_ENTRY_LEVELS[mode].includes(level)) return BONUS_FREE_ENTRY;
  if (DOUBLE_REWARD_LEVELS[mode].includes(level)) return BONUS_DOUBLE_REWARD;
  return BONUS_NONE;
}

export interface ChapterArt {
  BgImage: string;
  Enemy: string;
}

/** Background and enemy art set of each chapter, per mode, chapter 1 first. */
export const CHAPTER_ART: Readonly<Record<ModeName, readonly ChapterArt[]>> = {
  classic: [
    { BgImage: "Scene_BG_1", Enemy: "Enemy_00" },
    { BgImage: "Scene_BG_2", Enemy: "Enemy_01" },
    { BgImage: "Scene_BG_3", Enemy: "Enemy_02" },
    { BgImage: "Scene_BG_4", Enemy: "Enemy_03" },
    { BgImage: "Scene_BG_5", Enemy: "Enemy_00" },
    { BgImage: "Scene_BG_6", Enemy: "Enemy_01" },
    { BgImage: "Scene_BG_8", Enemy: "Enemy_02" },
    { BgImage: "Scene_BG_1", Enemy: "Enemy_00" },
    { BgImage: "Scene_BG_4", Enemy: "Enemy_00" },
  ],
  vip: [
    { BgImage: "Scene_BG_1", Enemy: "Enemy_00" },
    { BgImage: "Scene_BG_9", Enemy: "Enemy_01" },
    { BgImage: "Scene_BG_4", Enemy: "Enemy_00" },
  ],
  injury: [
    { BgImage: "Scene_BG_5", Enemy: "Enemy_00" },
    { BgImage: "Scene_BG_7", Enemy: "Enemy_01" },
    { BgImage: "Scene_BG_8", Enemy: "Enemy_02" },
    { BgImage: "Scene_BG_4", Enemy: "Enemy_03" },
    { BgImage: "Scene_BG_3", Enemy: "Enemy_00" },
  ],
  gnd: [
    { BgImage: "Scene_BG_3", Enemy: "Enemy_00" },
    { BgImage: "Scene_BG_4", Enemy: "Enemy_03" },
  ],
};

export function chapterArt(mode: ModeName, chapter: number): ChapterArt {
  // Chapters count from 1 and the array from 0. A chapter without art stops the generation here
  // instead of producing a row with missing fields.
  const art = CHAPTER_ART[mode][chapter - 1];
  if (!art) throw new Error(`no chapter ${chapter} in mode ${mode}`);
  return art;
}

/**
 * Expects a level from 1 to the mode's count, which is what levelRows passes; the count itself is
 * not checked here.
 */
export function levelRow(mode: ModeName, level: number): LevelConfigRow {
  const chapter = chapterOf(level);
  const art = chapterArt(mode, chapter);
  return {
    ID: levelKey(mode, level),
    Type: modeNumber(mode),
    Level: level,
    Chapter: chapter,
    Bullet: bulletOf(mode, level),
    Reward: LEVEL_REWARD,
    BgImage: art.BgImage,
    Enemy: art.Enemy,
    Star: starOf(mode, level),
    BonusType: bonusTypeOf(mode, level),
  };
}

/** All level rows in ascending `ID` order. */
export function levelRows(): LevelConfigRow[] {
  const rows: LevelConfigRow[] = [];
  // Walking MODES in order with levels counting up gives ascending keys, from 1001 to 4018, 268
  // rows in all.
  for (const mode of MODES) {
    for (let level = 1; level <= LEVEL_COUNTS[mode]; level++) rows.push(levelRow(mode, level));
  }
  return rows;
}

/** One-bullet rows: the "classic" and "vip" rows with the default `Bullet`, one cup each. */
export function oneBulletRows(levels: readonly LevelConfigRow[] = levelRows()): OneBulletConfigRow[] {
  // Types 1 and 2 are the numbers of "classic" and "vip". Of their 175 levels, 40 have another
  // Bullet, which leaves 135 rows. IDs are kept from the level table, so they have gaps: 1004 is
  // absent.
  return levels
    .filter((r) => (r.Type === 1 || r.Type === 2) && r.Bullet === DEFAULT_BULLET)
    .map((r) => ({
      ID: r.ID,
      Type: r.Type,
      Level: r.Level,
      Chapter: r.Chapter,
      Bullet: r.Bullet,
      Reward: r.Reward,
      BgImage: r.BgImage,
      Enemy: r.Enemy,
      LuckyPoint: 1,
    }));
}

/** Skin code words and display names, by id 1 to 16. */
export const SKIN_NAMES: readonly (readonly [string, string])[] = [
  ["Agent", "特工"],
  ["Cowboy", "牛仔"],
  ["Soldier", "士兵"],
  ["Police", "警察"],
  ["Ninja", "忍者"],
  ["Pirate", "海盗"],
  ["Astronaut", "宇航员"],
  ["Santa", "圣诞老人"],
  ["Robot", "机器人"],
  ["Punk", "朋克"],
  ["Detective", "侦探"],
  ["Viking", "维京战士"],
  ["Clown", "小丑"],
  ["Zombie", "僵尸"],
  ["Kungfu", "功夫大师"],
  ["King", "黄金国王"],
];

export const COST_CASH = 1;
export const COST_VIDEO = 2;

/** Skin prices by id: [CostType, Cost]. */
const SKIN_COSTS: readonly (readonly [number, number])[] = [
  [1, 1000],
  [1, 1000],
  [1, 500],
  [1, 1000],
  [1, 800],
  [2, 1],
  [1, 400],
  [1, 1000],
  [1, 1000],
  [1, 1000],
  [2, 1],
  [1, 800],
  [1, 800],
  [1, 1000],
  [1, 500],
  [1, 300],
];

export function characterRows(): CharacterConfigRow[] {
  // Prices and names are matched by position alone, so both lists must keep the same order and
  // length. The sixth entries, for example, combine into ID 6, "Pirate", with CostType 2 and Cost
  // 1.
  return SKIN_COSTS.map(([costType, cost], i) => ({
    ID: i + 1,
    Name: SKIN_NAMES[i][0],
    langName: SKIN_NAMES[i][1],
    CostType: costType,
    Cost: cost,
  }));
}

export const AWARD_CASH = 1;
export const AWARD_ENERGY = 2;
export const AWARD_SKIN = 4;

/** Sign-in weeks, day 1 to 7: [AwardType, AwardNum]. */
const SIGN_WEEKS: Readonly<Record<1 | 2, readonly (readonly [number, number])[]>> = {
  1: [
    [1, 100],
    [2, 10],
    [4, 9],
    [1, 200],
    [2, 10],
    [1, 500],
    [4, 14],
  ],
  2: [
    [1, 50],
    [2, 2],
    [1, 100],
    [1, 200],
    [2, 5],
    [1, 300],
    [1, 500],
  ],
};

/** Sign-in rows: newcomer table (Type 1) then returning table (Type 2), IDs 90101 to 90114. */
export function signRows(): SignConfigRow[] {
  const rows: SignConfigRow[] = [];
  // The const assertion keeps type as 1 | 2, which indexing SIGN_WEEKS requires.
  for (const type of [1, 2] as const) {
    SIGN_WEEKS[type].forEach(([awardType, awardNum], i) => {
      // rows.length is read before the push and keeps counting across both tables, so day 1 of
      // type 2 gets 90101 + 7 = 90108. Adding a day to the first table would shift every ID of the
      // second.
      rows.push({
        ID: 90101 + rows.length,
        Type: type,
        Group: 1,
        Day: i + 1,
        AwardType: awardType,
        AwardNum: awardNum,
      });
    });
  }
  return rows;
}

/** Game settings: [name, value text, description]. */
const GAME_SETTINGS: readonly (readonly [string, string, string])[] = [
  ["ClassicLevelNum", "200.0", "经典模式关卡数"],
  ["StartCash", "100.0", "初始钞票"],
  ["VipUnlockLevel", "80.0", "解锁VIP模式所需星星"],
  ["InjuryUnlockLevel", "100.0", "解锁误伤模式所需星星"],
  ["GrenadegrUnlockLevel", "200", "解锁手雷模式所需星星"],
  ["VideoLimit", "20", "每日视频上限"],
  ["ShareLimit", "200.0", "每日分享上限"],
  ["Day_1_AS_Order", "1,2,1,2:1,2,1,2", "第一天奖励方式顺序"],
  ["Day_2_AS_Order", "0:2|1,1,1,2:1,1,2,1", "第二天奖励方式顺序"],
  ["Day_3_AS_Order", "0:2|1,1,1,2:1,1,2,1", "第三天奖励方式顺序"],
  ["Day_4_AS_OrderA", "2|1,1,1", "第四天起登录次数少时的顺序"],
  ["Day_4_AS_OrderB", "7|1,1,1", "第四天起邀请人数少时的顺序"],
  ["NewerValue", "30.0", "新用户价值（分）"],
  ["OnlineValue", "0.0", "活跃用户价值（分）"],
  ["CollectValue", "500", "收藏奖励钞票"],
  ["OffLineRate", "2", "离线恢复时间倍数"],
  ["InviteT", "5", "每日邀请奖励体力"],
  ["InviteB", "100", "邀请新用户奖励钞票"],
  ["Customer_service_reward", "10", "客服奖励体力"],
  ["Float_Reward", "10", "悬浮奖励体力"],
  ["Fake_Screen", "0|1|0", "插屏规则"],
  ["Gongzhonghao", "10", "公众号奖励体力"],
  ["Free_Rematch_Cnt", "10", "每日免费重玩次数"],
  ["TurnTableCost", "50", "转盘每次消耗幸运值"],
  ["RankReward", "1:500,2:300,3:200,10:100,30:50,50:20,100:10,300:5", "单发挑战排名奖励"],
  ["OneBulletCnt", "10", "单发挑战每日次数"],
  ["OneBulletGameCnt", "20", "单发挑战每轮关卡数"],
  ["OpeningReward", "7|8|9", "首次进入随机皮肤"],
  ["TurnTableFreeCnt", "20", "转盘免费次数"],
  ["supplyT", "5", "每次补给体力"],
  ["supplyT_Limit", "6", "补给次数上限"],
  ["supplyB", "50", "每次救济钞票"],
  ["supplyB_Limit", "6", "救济次数上限"],
];

export function gameConfigRows(): GameConfigRow[] {
  // The setting's name serves as both ID and Field, and the value stays text exactly as listed, so
  // "200.0" keeps its decimal part.
  return GAME_SETTINGS.map(([name, value, desc]) => ({ ID: name, Field: name, Value: value, Desc: desc }));
}

/** Rule rows [ID, Type, ValueType, Value]. */
const AS_RULES: readonly (readonly [number, number, number, number])[] = [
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
];

export function asRuleRows(): ASRuleConfigRow[] {
  // The IDs carry meaning for asOrderValue, which turns them into ranks by subtracting 101, 201
  // and 301; within a type they must run on without gaps from that base.
  return AS_RULES.map(([id, type, valueType, value]) => ({ ID: id, Type: type, ValueType: valueType, Value: value }));
}

/**
 * These kinds become the Type of an order row and the first part of its key.
 */
export const SEQ_HEAD = 1;
export const SEQ_LOOP = 2;

/**
 * The reward-way sequence of a kind for the rule ids chosen by the three metrics.
 * The sum of the rule ranks (0 to 9) trades entries 4 for entries 2 and then 1:
 * four entries, 4s = max(0, 3 − ⌊s/3⌋), 1s = min(2, ⌊s/4⌋), the rest 2s.
 * A head sequence lists 4s, then 2s, then 1s; a loop lists the 1s, then 4s and 2s alternating (4 first).
 */
export function asOrderValue(kind: number, rule1: number, rule2: number, rule3: number): number[] {
  // Each rule's rank is its distance from the first id of its type. For 102, 203 and 304 that is 1
  // + 2 + 3 = 6; the highest ids give 1 + 4 + 4 = 9.
  const score = rule1 - 101 + (rule2 - 201) + (rule3 - 301);
  const fours = Math.max(0, 3 - Math.floor(score / 3));
  const ones = Math.min(2, Math.floor(score / 4));
  // For scores 0 to 9 this stays at 1 or 2, never negative. Score 6 gives one 4, one 1 and two 2s.
  const twos = 4 - fours - ones;
  if (kind === SEQ_HEAD) {
    // Score 6 yields 4, 2, 2, 1.
    return [...Array(fours).fill(4), ...Array(twos).fill(2), ...Array(ones).fill(1)];
  }
  const out: number[] = Array(ones).fill(1);
  let f = fours;
  let t = twos;
  let nextFour = true;
  while (f + t > 0) {
    // Once one value has run out, the other fills the remaining places. Score 0, with three 4s and
    // one 2, yields 4, 2, 4, 4; score 6 yields 1, 4, 2, 2.
    if ((nextFour && f > 0) || t === 0) {
      out.push(4);
      f--;
    } else {
      out.push(2);
      t--;
    }
    nextFour = !nextFour;
  }
  return out;
}

export function asOrderKey(kind: number, rule1: number, rule2: number, rule3: number): string {
  return `${kind}_${rule1}_${rule2}_${rule3}`;
}

/** One row per kind and rule id of each type: 2 × 2 × 5 × 5 rows, "1_101_201_301" first. */
export function asOrderRows(rules: readonly ASRuleConfigRow[] = asRuleRows()): ASOrderConfigRow[] {
  // The filter returns a new array, so sorting leaves the caller's rules alone; the comparator
  // makes the order numeric rather than textual.
  const idsOf = (type: number) =>
    rules
      .filter((r) => r.Type === type)
      .map((r) => r.ID)
      .sort((a, b) => a - b);
  const rows: ASOrderConfigRow[] = [];
  // The kind changes slowest and the third rule fastest, so the second row is "1_101_201_302".
  for (const kind of [SEQ_HEAD, SEQ_LOOP]) {
    for (const r1 of idsOf(1)) {
      for (const r2 of idsOf(2)) {
        for (const r3 of idsOf(3)) {
          rows.push({ ID: asOrderKey(kind, r1, r2, r3), Type: kind, Value: asOrderValue(kind, r1, r2, r3) });
        }
      }
    }
  }
  return rows;
}

/** A table as the game loads it: an object of rows keyed by `ID` as text, in row order. */
export function keyById<T extends { ID: number | string }>(rows: readonly T[]): Record<string, T> {
  // JavaScript lists integer-like keys in ascending order whatever the insertion order, so numeric
  // IDs keep their row order only because the rows are built ascending. Text IDs such as setting
  // names keep the order of insertion.
  const out: Record<string, T> = {};
  for (const row of rows) {
    const key = String(row.ID);
    // Without this check a later row would silently replace an earlier one with the same ID.
    if (key in out) throw new Error(`duplicate ID ${key}`);
    out[key] = row;
  }
  return out;
}

export const TABLE_NAMES = [
  "LevelConfig",
  "OneBulletConfig",
  "CharacterConfig",
  "SignConfig",
  "GameConfig",
  "ASRuleConfig",
  "ASOrderConfig",
] as const;

/**
 * Derived from the list, so a name added to TABLE_NAMES does not compile until buildTables
 * supplies that table.
 */
export type TableName = (typeof TABLE_NAMES)[number];

export function buildTables(): Record<TableName, Record<string, unknown>> {
  // Levels and rules are built once and passed on, so the one-bullet and order tables are derived
  // from the same rows that are written out.
  const levels = levelRows();
  const rules = asRuleRows();
  return {
    LevelConfig: keyById(levels),
    OneBulletConfig: keyById(oneBulletRows(levels)),
    CharacterConfig: keyById(characterRows()),
    SignConfig: keyById(signRows()),
    GameConfig: keyById(gameConfigRows()),
    ASRuleConfig: keyById(rules),
    ASOrderConfig: keyById(asOrderRows(rules)),
  };
}

/** JSON text of a keyed table, one row per line. */
export function serializeTable(table: Record<string, unknown>): string {
  // Each row is stringified without indentation to stay on one line, so changing a single row
  // touches a single line of the file.
  const lines = Object.entries(table).map(([key, row]) => `  ${JSON.stringify(key)}: ${JSON.stringify(row)}`);
  return `{\n${lines.join(",\n")}\n}\n`;
}

/** File name → file text for every table. */
export function renderTables(): Record<string, string> {
  const tables = buildTables();
  const out: Record<string, string> = {};
  // Going through TABLE_NAMES fixes both the file names and the order in which writeTables writes
  // them.
  for (const name of TABLE_NAMES) out[`${name}.json`] = serializeTable(tables[name]);
  return out;
}
