/*
 * Loads the level tables, keeps the player's progress per mode and rates each passed level. The
 * stored progress is read only after the level table has arrived, because the valid range of a
 * mode's level depends on how many rows the mode has. GO_LEVEL prepares a level from its row,
 * shots are counted while it is played, and LEVEL_PASSED turns that count into stars, may unlock
 * the next level and saves. Progress goes by the mode selected on the facade, while chapter lists
 * and the last-level check go by `levelType`, which is set separately.
 */
import type { JsonAsset } from "../../engine/assets/JsonAsset";
import { res } from "../../engine/assets/assetManager";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { gameModel, globals } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { clampWhole, logBadValue, num, readStoredObject, wholeIn, writeStoredObject } from "./StoredRecord";

export const LEVEL_DATA_KEY = "Devadev_LevelData";
/**
 * The order carries meaning: position + 1 is the mode number found in a row's Type and in the
 * thousands of its table key, so a new mode can only be appended.
 */
export const MODES = ["classic", "vip", "injury", "gnd"] as const;
export type ModeName = (typeof MODES)[number];

/**
 * A row is looked up under Type · 1000 + level, so level 130 of mode 1 is 1130. Bullet packs four
 * numbers: "5:1:2:3" gives 5 bullets and allows 1, 2 or 3 shots for 3, 2 or 1 stars.
 */
export interface LevelRow {
  ID: number;
  Type: number;
  Level: number;
  Chapter: number;
  Bullet: string;
  Reward: number;
  BgImage: string;
  Enemy: string;
  Star?: number;
  BonusType?: number;
  LuckyPoint?: number;
}

/** Mode number 1..4 of a mode name; anything else counts as "classic". */
export function modeNumber(mode: string | undefined): number {
  const i = MODES.indexOf(mode as ModeName);
  return i < 0 ? 1 : i + 1;
}

/** The level tables and the player's level progress ("Devadev_LevelData"). */
export class LevelModel extends Component {
  levelConfig: Record<string, LevelRow> | undefined = undefined;
  levelConfigList: LevelRow[] = [];
  /** "Type_Chapter" → rows of that chapter in ascending ID order. */
  chapterIndex: Record<string, LevelRow[]> = {};
  oneShotConfig: Record<string, LevelRow> | undefined = undefined;
  oneShotConfigList: LevelRow[] = [];

  /**
   * Each of these holds the first level not yet passed, so after the last level it stands one past
   * it. The names must stay mode name + "Level", because they are also reached through a built
   * key.
   */
  classicLevel = 1;
  vipLevel = 1;
  injuryLevel = 1;
  gndLevel = 1;
  levelStars: Record<string, number> = {};
  levelVideo: Record<string, number> = {};
  /** The stored record, written back whole. */
  private record: Record<string, any> = {};
  /**
   * False until the table has come and the record was read; the star and video queries answer 0
   * until then.
   */
  private progressRead = false;
  /**
   * Rows per mode number, counted from the table; a mode without rows, or a table still loading,
   * counts as 0.
   */
  private levelCounts: Record<number, number> = {};

  levelType = 1;
  costEnergy = 1;
  playingLevel = 0;
  playingLevelConfig: LevelRow | undefined = undefined;
  /**
   * Counts up with each shot and decides the stars, whereas `lastBullets` counts down as bullets
   * are used.
   */
  shotedBullets = 0;
  lastBullets = 1000;
  bulletFilled = 0;
  starNeeds: number[] = [];
  star = 0;
  vipStarNeed: number | undefined = undefined;
  injuryStarNeed: number | undefined = undefined;
  gndStarNeed: number | undefined = undefined;
  oneShotLevel = false;
  nowLevelConfig: LevelRow | undefined = undefined;
  resultLevel = 0;
  /**
   * True only while a level with a valid row is set up; without it LEVEL_PASSED is ignored.
   */
  private prepared = false;

  protected override onLoad(): void {
    eventBus.on(E.GO_LEVEL, this.onGoLevel, this);
    eventBus.on(E.LEVEL_PASSED, this.onLevelPassed, this);
    this.costEnergy = 1;
    this.oneShotLevel = false;
    eventBus.on(E.GOT_HTTP_RES, this.onHttpRes, this);
    eventBus.on(E.WX_SHOW, this.onWxShow, this);
    eventBus.on(E.WX_HIDE, this.onWxHide, this);
    const bundle = res();
    bundle.load<JsonAsset>("config/LevelConfig", "json", (err, asset) => {
      if (err || !asset) {
        getConsole().error(`LevelConfig: ${err?.message ?? "no table"}`);
        return;
      }
      this.onLevelTable(asset.json as Record<string, LevelRow>);
    });
    bundle.load<JsonAsset>("config/OneBulletConfig", "json", (err, asset) => {
      if (err || !asset) {
        getConsole().error(`OneBulletConfig: ${err?.message ?? "no table"}`);
        return;
      }
      this.oneShotConfig = asset.json as Record<string, LevelRow>;
      this.oneShotConfigList = Object.values(this.oneShotConfig).sort((a, b) => a.ID - b.ID);
    });
  }

  protected override onDestroy(): void {
    // Works because every listener in onLoad was registered with `this` as its target.
    eventBus.targetOff(this);
  }

  private onLevelTable(table: Record<string, LevelRow>): void {
    this.levelConfig = table;
    this.levelType = 1;
    // Sorting before the loop is what puts the rows of each chapter list in ascending ID order.
    this.levelConfigList = Object.values(table).sort((a, b) => a.ID - b.ID);
    this.chapterIndex = {};
    this.levelCounts = {};
    for (const row of this.levelConfigList) {
      const key = `${row.Type}_${row.Chapter}`;
      const list = this.chapterIndex[key] ?? [];
      list.push(row);
      this.chapterIndex[key] = list;
      this.levelCounts[row.Type] = (this.levelCounts[row.Type] ?? 0) + 1;
    }
    // Has to come after the counting: with counts of 0 the highest accepted level would be 1 and
    // every stored unlock would be cut down to it.
    this.readProgress();
  }

  private readProgress(): void {
    this.classicLevel = this.vipLevel = this.injuryLevel = this.gndLevel = 1;
    this.lastBullets = 1000;
    const r = readStoredObject(LEVEL_DATA_KEY);
    if (r) {
      // The whole object is kept, so fields this class does not know survive the next save.
      this.record = r;
      for (const m of MODES) {
        const field = `${m}Level`;
        const v = r[field];
        // missing or 0 reads as 1; otherwise a level of the mode or the one past its last, a number
        // outside them clamped into them
        const last = this.levelCountOf(modeNumber(m)) + 1;
        let level = num(v) === 0 || v === undefined ? 1 : wholeIn(v, 1, last);
        if (level === undefined) {
          // With 45 vip levels, a stored 1000000 becomes 46, which still means that all of them
          // are passed.
          level = clampWhole(v, 1, last) ?? 1;
          logBadValue(LEVEL_DATA_KEY, field, v, level);
          // The mended value goes into the record too, because saveData copies only the selected
          // mode's level and would otherwise write the bad one back for the other modes.
          r[field] = level;
        }
        (this as any)[field] = level;
      }
      // Stars are forced into 0..3, so 99 reads as 3, and a text that is no number reads as 0.
      this.levelStars = validMap(cleanMap(r.levelStars), "levelStars", (_k, v) => clampWhole(v, 0, 3) ?? 0);
      // A bad video mark takes the level in its key, so "classic_10" gives 10; a key without a
      // level, such as "odd", is dropped.
      this.levelVideo = validMap(cleanMap(r.levelVideo), "levelVideo", (k, v) => wholeIn(v, 1) ?? levelOfKey(k));
    } else {
      this.record = {};
      this.levelStars = {};
      this.levelVideo = {};
    }
    this.progressRead = true;
  }

  /** The selected mode ("classic" for an unknown one). */
  selectedMode(): ModeName {
    const m = globals.facade?.selectedLevelType;
    return MODES.includes(m as ModeName) ? (m as ModeName) : "classic";
  }
  private progressKey(level: number): string {
    // The form is "vip_4"; stars and video marks share it.
    return `${this.selectedMode()}_${level}`;
  }
  private levelCountOf(type: number): number {
    return this.levelCounts[type] ?? 0;
  }

  // ------------------------------------------------------------ queries

  /** The row of a level of the selected mode; undefined outside the mode's levels. */
  getLevelConfig(level: number): LevelRow | undefined {
    if (!this.levelConfig) return undefined;
    const type = modeNumber(globals.facade?.selectedLevelType);
    const n = Number(level);
    // The upper limit also keeps a number from running into another mode's rows: classic level
    // 1001 would otherwise give key 2001, a key in the range of mode 2.
    if (!Number.isInteger(n) || n < 1 || n > this.levelCountOf(type)) return undefined;
    return this.levelConfig[String(type * 1000 + n)];
  }

  getLevelNumByType(mode: string): number {
    return this.levelCountOf(modeNumber(mode));
  }

  /** Chapter number → rows of that chapter, for the mode `levelType`. */
  getChapters(): Record<string, LevelRow[]> {
    const out: Record<string, LevelRow[]> = {};
    const chapters = new Set<number>();
    for (const row of this.levelConfigList) if (row.Type === this.levelType) chapters.add(row.Chapter);
    for (const c of [...chapters].sort((a, b) => a - b)) out[String(c)] = this.chapterIndex[`${this.levelType}_${c}`];
    return out;
  }

  /** A mode's highest unlocked level, never past its last level once the table is known. */
  getUnlockedLevelByType(mode: string): number {
    const m = MODES.includes(mode as ModeName) ? mode : "classic";
    const level = (this as any)[`${m}Level`] || 1;
    const count = this.levelCountOf(modeNumber(m));
    // Before the table is there the count is 0 and the level is returned uncapped.
    return count > 0 ? Math.min(level, count) : level;
  }

  /** Levels of a mode passed at least once (its unlocked level counts one past the last). */
  getPassedLevelByType(mode: string): number {
    const m = MODES.includes(mode as ModeName) ? mode : "classic";
    const level = (this as any)[`${m}Level`] || 1;
    const count = this.levelCountOf(modeNumber(m));
    // With 130 levels, a stored 131 gives 130 passed and a stored 1 gives 0.
    return Math.max(0, count > 0 ? Math.min(level - 1, count) : level - 1);
  }

  setLevelTypeStr(mode: string): void {
    this.levelType = mode === "vip" ? 2 : mode === "injury" ? 3 : mode === "gnd" ? 4 : 1;
    this.costEnergy = 1;
  }

  isNewLevel(): boolean {
    // The stored level is the first one not yet passed, so a playing level at or above it has no
    // pass on record.
    return this.playingLevel >= ((this as any)[`${this.selectedMode()}Level`] || 1);
  }

  isLastLevel(): boolean {
    return this.playingLevel >= this.levelCountOf(this.levelType);
  }

  getLevelStar(key: string): number | undefined {
    if (!this.progressRead) return 0;
    // Undefined means the level was never rated, while 0 means it was passed without a star.
    return this.levelStars[key];
  }
  getLevelVideo(key: string): number | undefined {
    if (!this.progressRead) return 0;
    return this.levelVideo[key];
  }

  // read by the hub every frame: walked without building arrays of entries
  getTotalStar(): number {
    const stars = this.levelStars;
    let sum = 0;
    for (const k in stars) if (Object.hasOwn(stars, k)) sum += Number(stars[k]) || 0;
    return sum;
  }

  getStarByLevelType(mode: string): number {
    const stars = this.levelStars;
    let sum = 0;
    // A substring test is enough here, as no mode name is contained in another.
    for (const k in stars) if (Object.hasOwn(stars, k) && k.includes(mode)) sum += Number(stars[k]) || 0;
    return sum;
  }

  isCurrentLevelWon(): boolean {
    return this.levelStars[this.progressKey(this.playingLevel)] === 3;
  }

  // ------------------------------------------------------------ changes

  setOverVideo(level: number): void {
    const key = this.progressKey(level);
    // The first mark stays; the save below runs either way.
    if (this.levelVideo[key] === undefined) this.levelVideo[key] = level;
    this.saveData();
  }

  force3Star(): void {
    // Changes only the rating: the unlocked level is not moved here, that is done by LEVEL_PASSED.
    this.star = 3;
    this.levelStars[this.progressKey(this.playingLevel)] = 3;
    this.saveData();
  }

  resetLevel(): void {
    // Refills the bullets and sets the shots back to 0, reading the row again for the mode
    // selected now.
    this.prepare(this.playingLevel);
  }

  shotABullet(): void {
    // Counted before the event goes out, so a listener already sees the new number.
    this.shotedBullets += 1;
    eventBus.emit(E.BULLET_SHOTED);
  }

  useABullet(): void {
    this.lastBullets -= 1;
    if (!this.oneShotLevel) eventBus.emit(E.BULLET_USED);
    else this.scheduleOnce(() => eventBus.emit(E.LEVEL_SHOT_BULLET_USE), 2);
  }

  /** Sets up a one-bullet stage from the run list of GameModel. */
  initShotData(): void {
    this.oneShotLevel = true;
    const gm = gameModel();
    const r = gm?.oneShotLevel ?? 1;
    const list = gm?.oneShotLevelList ?? [];
    // Both numbers count from 1: with run list [7, 3] and run position 2, pos is 3 and the third
    // row in ID order is taken. A position outside the run list gives NaN and ends at the first
    // row.
    const pos = list.length === 0 ? 1 : Number(list[r - 1]);
    const row = this.oneShotConfigList[pos - 1] ?? this.oneShotConfigList[0];
    this.nowLevelConfig = row;
    const name = row?.Type === 1 ? `level_${row.Level}` : row?.Type === 2 ? `vip_${row.Level}` : "level_1";
    // A one-bullet stage has no Bullet text to split, so the counters that prepare would fill are
    // set by hand.
    this.lastBullets = this.bulletFilled = 1;
    this.shotedBullets = 0;
    eventBus.emit(E.LEVEL_ONE_SHOT_GO, name);
  }

  saveData(): void {
    const m = this.selectedMode();
    // The other modes' levels stay as they are in the record, which also keeps a missing field
    // missing.
    this.record[`${m}Level`] = (this as any)[`${m}Level`];
    this.record.levelStars = this.levelStars;
    this.record.levelVideo = this.levelVideo;
    writeStoredObject(LEVEL_DATA_KEY, this.record);
  }

  // ------------------------------------------------------------ events

  private onGoLevel(level: number): void {
    this.prepare(level);
  }

  private prepare(level: number): void {
    this.playingLevel = Number(level);
    this.shotedBullets = 0;
    const row = this.getLevelConfig(this.playingLevel);
    this.playingLevelConfig = row;
    if (!row) {
      // The playing level has already changed at this point, so a later pass must not be rated
      // with the limits of the level before.
      this.prepared = false;
      return;
    }
    const parts = String(row.Bullet)
      .split(":")
      .map((x) => Number(x));
    this.lastBullets = this.bulletFilled = parts[0];
    // Ordered from three stars down to one; a missing limit compares as false and so gives no
    // star.
    this.starNeeds = parts.slice(1, 4);
    this.prepared = true;
  }

  /** Rates the pass by the shots used, keeps the best stars, opens the next level. */
  private onLevelPassed(): void {
    if (!this.prepared) return;
    const field = `${this.selectedMode()}Level`;
    const unlocked = (this as any)[field] || 1;
    // Only a first pass moves the unlock, and by one step. Passing the last level, say 130, stores
    // 131, which getPassedLevelByType needs to count all 130.
    if (this.playingLevel >= unlocked) (this as any)[field] = unlocked + 1;
    this.star = 0;
    for (let i = 0; i < 3; i++) {
      // With limits 1, 2 and 3, two shots fail the first and meet the second, so i is 1 and the
      // rating 2. Four shots meet none and leave 0.
      if (this.starNeeds[i] >= this.shotedBullets) {
        this.star = 3 - i;
        break;
      }
    }
    const key = this.progressKey(this.playingLevel);
    const old = this.levelStars[key];
    // A first pass stores even a 0, which marks the level as rated; after that only a better
    // result replaces it.
    if (old === undefined || old === 0 || this.star > old) this.levelStars[key] = this.star;
    this.saveData();
  }

  private onHttpRes(): void {}
  private onWxShow(): void {}
  private onWxHide(): void {
    // A set FOR_DEVELOP flag turns this save off; a missing facade counts as not set.
    if (!globals.facade?.FOR_DEVELOP) this.saveData();
  }
}

/** A stored progress map without keys that read as a positive number. */
function cleanMap(v: unknown): Record<string, number> {
  if (!v || typeof v !== "object" || Array.isArray(v)) return {};
  const out: Record<string, number> = {};
  for (const [k, x] of Object.entries(v as Record<string, number>)) {
    const n = Number(k);
    // Drops "12" but keeps "classic_12", which reads as NaN.
    if (Number.isFinite(n) && n > 0) continue;
    out[k] = x;
  }
  return out;
}

/** The level number of a progress key ("vip_12" → 12), undefined when it has none. */
function levelOfKey(key: string): number | undefined {
  // Without an underscore lastIndexOf gives -1, so the whole key is tried as the number.
  return wholeIn(key.slice(key.lastIndexOf("_") + 1), 1);
}

/**
 * A progress map whose values pass `fix` unchanged; a value that `fix` changes is logged and
 * replaced, one that it cannot mend (undefined) is logged and dropped.
 */
function validMap(
  map: Record<string, unknown>,
  name: string,
  fix: (key: string, v: unknown) => number | undefined,
): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(map)) {
    const n = fix(k, v);
    // The comparison is strict, so a number stored as text is logged and replaced as well.
    if (n !== v) logBadValue(LEVEL_DATA_KEY, `${name}.${k}`, v, n === undefined ? "none" : n);
    if (n !== undefined) out[k] = n;
  }
  return out;
}

registerComponent("LevelModel", LevelModel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    LevelModel: LevelModel;
  }
}
