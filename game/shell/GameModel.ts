/*
 * Keeps the player's energy, cash, skins, gifts and one-bullet progress as plain fields and
 * mirrors them to one stored record. On load, a stored record passes through validRecord and then
 * applyRecord, whose steps depend on their order; afterwards methods change fields and call
 * saveData, which rewrites the whole record. Energy refills through energyLostTime, which holds
 * epoch ms, while the reward and sign-in stamps hold local ms and are compared by day number, so
 * the two kinds must not be mixed. The config tables arrive through callbacks, so code that reads
 * them must cope with their absence.
 */
import type { JsonAsset } from "../../engine/assets/JsonAsset";
import { res } from "../../engine/assets/assetManager";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { randomInt } from "../../engine/sys/Random";
import { getClock } from "../../engine/sys/services";
import { localDate, localMs, MS_PER_DAY } from "../../engine/sys/clock/time";
import { globals, levelModel, pop, shareADModel, showTip } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { clampWhole, logBadValue, num, readStoredObject, toInt, wholeIn, writeStoredObject } from "./StoredRecord";

/**
 * Changing this key makes existing saves unreachable, and players would start from the field
 * defaults.
 */
export const GAME_DATA_KEY = "Devadev_GameData";
export const MAX_ENERGY = 15;
/**
 * Milliseconds per refilled point while the game runs: 10 minutes. Time spent closed is credited
 * at OFFLINE_CD instead, 20 minutes a point.
 */
export const ENERGY_CD = 600000;
const OFFLINE_CD = 1200000;
/**
 * Length of a one-bullet run and the highest value oneShotLevel may take.
 */
const ONE_SHOT_STAGES = 20;

/**
 * Cost has two readings: buyACharacter takes it as a cash price, addAWatchCount as the number of
 * videos that unlock the skin.
 */
export interface CharacterRow {
  ID: number;
  Name: string;
  langName: string;
  CostType: number;
  Cost: number;
}
/**
 * Type 1 rows form the newcomer list and Type 2 rows the later one. AwardType 1 pays cash, 2 pays
 * energy, and 4 gives a skin, in which case AwardNum is a skin id and not an amount.
 */
export interface SignRow {
  ID: number;
  Type: number;
  Group: number;
  Day: number;
  AwardType: number;
  AwardNum: number;
}

/** Fields of the stored record, in the order every save writes them. */
export const GAME_DATA_FIELDS = [
  "firstLoginTime1",
  "cash",
  "energy",
  "energyLostTime",
  "characterId",
  "unlockCharacters",
  "lastRewardEnergyTime",
  "rewardEnergyCount",
  "characterVideoCounts",
  "lastFetchColectTime",
  "lastFetchSignInTime",
  "fetchDays",
  "aliveFetchList",
  "newbieFetchList",
  "lastFetchFloatReward",
  "lastFetchClientTime",
  "gotNextReward",
  "gotAdvanceReward",
  "gotNewerReward",
  "oneShotLevelList",
  "oneShotLevel",
  "levelShotUpdate",
  "chanllenTimes",
  "cupNumData",
  "oneShotLevelCupNum",
  "levelFreeRetry",
  "today",
] as const;

/** Read as numbers when a record is applied. */
const NUMERIC_FIELDS = new Set([
  "cash",
  "energy",
  "energyLostTime",
  "characterId",
  "lastRewardEnergyTime",
  "rewardEnergyCount",
  "lastFetchColectTime",
  "lastFetchSignInTime",
  "fetchDays",
  "gotNextReward",
  "gotAdvanceReward",
  "gotNewerReward",
  "oneShotLevel",
  "levelShotUpdate",
  "chanllenTimes",
  "cupNumData",
  "oneShotLevelCupNum",
  "levelFreeRetry",
]);

/**
 * Largest integer a number holds exactly, used where a field has no upper limit of its own.
 */
const ANY = Number.MAX_SAFE_INTEGER;
/** Whole-number fields of the record: their range and the value that replaces one outside it. */
const WHOLE_FIELDS: Record<string, [min: number, max: number, fallback: number | undefined]> = {
  firstLoginTime1: [0, ANY, undefined],
  cash: [0, ANY, 0],
  energy: [0, ANY, MAX_ENERGY],
  energyLostTime: [0, ANY, 0],
  characterId: [1, ANY, 1],
  lastRewardEnergyTime: [0, ANY, 0],
  rewardEnergyCount: [0, ANY, 0],
  lastFetchColectTime: [0, ANY, 0],
  lastFetchSignInTime: [0, ANY, 0],
  fetchDays: [0, ANY, 0],
  lastFetchFloatReward: [0, ANY, 0],
  lastFetchClientTime: [0, ANY, 0],
  gotNextReward: [0, 1, 0],
  gotAdvanceReward: [0, 1, 0],
  gotNewerReward: [0, 1, 0],
  oneShotLevel: [0, ONE_SHOT_STAGES, 1],
  levelShotUpdate: [0, 2, 0],
  chanllenTimes: [0, ANY, 0],
  cupNumData: [0, ANY, 0],
  oneShotLevelCupNum: [0, ANY, 0],
  levelFreeRetry: [0, ANY, 0],
};

/**
 * A copy of a stored record whose values are within their ranges: a number outside its range is
 * clamped into it, a value that is not a number takes its default (both logged); list entries that
 * are not valid ids are logged and dropped.
 */
function validRecord(r: Record<string, any>): Record<string, any> {
  const out = { ...r };
  for (const [f, [min, max, fallback]] of Object.entries(WHOLE_FIELDS)) {
    // An absent field stays absent, because applyRecord treats a missing value differently from a
    // stored one.
    if (!(f in r) || wholeIn(r[f], min, max) !== undefined) continue;
    // For example, a levelShotUpdate of 5 becomes 2 and one of -3 becomes 0.
    const n = clampWhole(r[f], min, max) ?? fallback;
    logBadValue(GAME_DATA_KEY, f, r[f], n === undefined ? "unset" : n);
    // Only firstLoginTime1 has no fallback; once removed here, it is stamped again by the next
    // saveData.
    if (n === undefined) delete out[f];
    else out[f] = n;
  }
  for (const f of ["unlockCharacters", "oneShotLevelList"]) {
    if (!Array.isArray(r[f])) continue;
    // Ids start at 1. Duplicates are kept, which is harmless to isCharacterLocked since it only
    // looks for a match.
    const kept = r[f].filter((x: unknown) => wholeIn(x, 1) !== undefined);
    if (kept.length !== r[f].length) logBadValue(GAME_DATA_KEY, f, r[f], JSON.stringify(kept));
    out[f] = kept;
  }
  // Counts are handled one by one, so a bad entry does not cost the player the progress on other
  // skins.
  const counts = r.characterVideoCounts;
  if (counts && typeof counts === "object" && !Array.isArray(counts)) {
    const kept: Record<string, number> = {};
    for (const [k, v] of Object.entries(counts)) {
      const n = clampWhole(v, 0);
      if (n !== wholeIn(v, 0)) logBadValue(GAME_DATA_KEY, `characterVideoCounts.${k}`, v, n ?? "none");
      if (n !== undefined) kept[k] = n;
    }
    out.characterVideoCounts = kept;
  }
  // Without the field, applyRecord takes its missing-stamp branch, which sets today's stamp but
  // leaves the invitation lists as they are.
  if ("today" in r && typeof r.today !== "string") {
    logBadValue(GAME_DATA_KEY, "today", r.today, "unset");
    delete out.today;
  }
  return out;
}

/** The player's economy and daily state, kept as one record in the local store. */
export class GameModel extends Component {
  // ---- saved fields
  firstLoginTime1: number | undefined = undefined;
  cash = 0;
  /**
   * Rewards may lift this above MAX_ENERGY; the timed refill only works below it.
   */
  energy = MAX_ENERGY;
  /**
   * Epoch ms at which the current refill period began; 0 means no refill is running.
   */
  energyLostTime = 0;
  characterId = 1;
  unlockCharacters: number[] = [1];
  /**
   * Local ms of the latest energy reward, 0 before the first. The daily reset at load is decided
   * by this stamp.
   */
  lastRewardEnergyTime = 0;
  rewardEnergyCount = 0;
  /**
   * Videos watched for each skin, keyed by the skin id as text.
   */
  characterVideoCounts: Record<string, number> = {};
  lastFetchColectTime = 0;
  lastFetchSignInTime = 0;
  fetchDays = 0;
  /**
   * Holds at most four entries, as does newbieFetchList; both are emptied at load when the day
   * stamp has changed.
   */
  aliveFetchList: unknown[] = [];
  newbieFetchList: { id: unknown; user_id: unknown }[] = [];
  lastFetchFloatReward: any = 0;
  lastFetchClientTime: any = 0;
  gotNextReward = 0;
  gotAdvanceReward = 0;
  gotNewerReward = 0;
  /**
   * Table positions of the current run, counted from 1 and without repeats when drawn by
   * setOneShotLeves.
   */
  oneShotLevelList: number[] = [];
  /**
   * Stage within the run, 1 to 20. It is 0 after a daily reset or when a loaded record has no
   * stage number.
   */
  oneShotLevel = 1;
  levelShotUpdate = 0;
  chanllenTimes = 0;
  /**
   * Sums the points of passed stages until the daily reset, whereas oneShotLevelCupNum also
   * restarts with each new run.
   */
  cupNumData = 0;
  oneShotLevelCupNum = 0;
  levelFreeRetry = 0;
  today: string | undefined = undefined;

  // ---- run-time fields
  maxEnergy = MAX_ENERGY;
  energyCD = ENERGY_CD;
  /** The next level start charges no energy (set by the result panel's replays). */
  levelRetryTouch = false;
  /** Points refilled at load for the time the game was closed; unset without a running refill. */
  _offLineEnergy: number | undefined = undefined;
  /**
   * Undefined until the table has loaded; until then skinRow finds nothing and buyACharacter does
   * nothing.
   */
  charaterConfig: Record<string, CharacterRow> | undefined = undefined;
  newcomerConfig: SignRow[] = [];
  oldConfig: SignRow[] = [];
  newerRewardCancelCount = 0;
  passLevelCount = 0;
  /**
   * Skin whose video was requested last. The success callback carries no id, so addAWatchCount
   * reads it from here.
   */
  private watchingSkin: number | null = null;
  openRankFlag: unknown = undefined;

  protected override onLoad(): void {
    this.loadTables();
    eventBus.on(E.WX_SHOW, this.onWxShow, this);
    eventBus.on(E.WX_HIDE, this.onWxHide, this);
    eventBus.on(E.GOT_HTTP_RES, this.onHttpRes, this);
    eventBus.on(E.ROLE_SELECTED, this.onRoleSelected, this);
    eventBus.on(E.LEVEL_SHOT_PASSED, this.onLevelShotPassed, this);
    this.levelRetryTouch = false;
    const record = readStoredObject(GAME_DATA_KEY);
    // On a first start there is no record: the field defaults stand and none of applyRecord's
    // steps run, nor is anything saved yet.
    if (record) this.applyRecord(validRecord(record));
  }

  protected override onDestroy(): void {
    // Matches the `this` passed to each eventBus.on in onLoad; a destroyed model would otherwise
    // go on reacting to events.
    eventBus.targetOff(this);
  }

  // ------------------------------------------------------------ time base

  /** Local wall-clock ms (epoch ms shifted by the zone offset). */
  getLocalTime(): number {
    return localMs(getClock());
  }
  getLocalTimeHour(): number {
    return localDate(getClock()).hours;
  }
  /** Month index, "_", day of the month. */
  todayStamp(): string {
    const d = localDate(getClock());
    return `${d.month}_${d.day}`;
  }
  /**
   * Number of the current local day. Compare it only with dayOf of a local stamp; an epoch stamp
   * would change day at the wrong hour.
   */
  private today0(): number {
    return Math.floor(this.getLocalTime() / MS_PER_DAY);
  }
  /**
   * A stamp of 0 or one that is not a number falls on day 0, so it counts as earlier than today. A
   * stamp of 90000000 falls on day 1.
   */
  private dayOf(localStamp: unknown): number {
    return Math.floor((num(localStamp) ?? 0) / MS_PER_DAY);
  }

  // ------------------------------------------------------------ load

  private applyRecord(r: Record<string, any>): void {
    // 1. copy every field
    for (const f of GAME_DATA_FIELDS) {
      // Fields the record lacks keep their initial values, apart from those that step 3 overrides.
      if (!(f in r)) continue;
      const v = r[f];
      if (NUMERIC_FIELDS.has(f)) {
        const n = num(v);
        (this as any)[f] = n ?? 0;
      } else if (f === "unlockCharacters") {
        this.unlockCharacters = Array.isArray(v)
          ? v.map((x) => toInt(x)).filter((x): x is number => x !== undefined)
          : [1];
      } else if (f === "oneShotLevelList") {
        this.oneShotLevelList = Array.isArray(v) ? v.map((x) => Number(x)) : [];
      } else if (f === "aliveFetchList" || f === "newbieFetchList") {
        // Copied so that later pushes do not alter the record object that was read.
        (this as any)[f] = Array.isArray(v) ? v.slice() : [];
      } else if (f === "characterVideoCounts") {
        this.characterVideoCounts = v && typeof v === "object" && !Array.isArray(v) ? { ...v } : {};
      } else {
        // Reached by firstLoginTime1, the two reward stamps and today, which are taken over
        // unconverted.
        (this as any)[f] = v;
      }
    }
    // 2. today stamp
    const stamp = this.todayStamp();
    if (r.today !== undefined && r.today !== null) {
      if (r.today !== stamp) {
        // The invitation lists follow this stamp alone; the counters in step 4 follow
        // lastRewardEnergyTime, so the two resets can happen on different loads.
        this.today = stamp;
        this.aliveFetchList = [];
        this.newbieFetchList = [];
        this.saveData();
      }
    } else {
      this.today = stamp;
      this.saveData();
    }
    // 3. defaults (a missing stage number reads as 0, unlike a first start)
    if (!num(r.oneShotLevel)) this.oneShotLevel = 0;
    // Without a character id the unlock list is not relied on either: both return to the starting
    // skin.
    if (!num(r.characterId)) {
      this.characterId = 1;
      this.unlockCharacters = [1];
    }
    // With no refill period to measure from, energy below the maximum is filled up: a stored 3
    // becomes 15, while a rewarded 18 stays 18.
    if (!num(r.energyLostTime)) {
      this.energyLostTime = 0;
      if (!num(r.energy) || this.energy < MAX_ENERGY) this.energy = MAX_ENERGY;
    }
    // 4. daily reset
    if (this.lastRewardEnergyTime !== 0 && this.dayOf(this.lastRewardEnergyTime) < this.today0()) {
      this.rewardEnergyCount = 0;
      // Moves the mark to today, so that once this is saved another load on the same day does not
      // reset again.
      this.lastRewardEnergyTime = this.getLocalTime();
      // Must come before step 5, which turns this 0 into 1 straight away when the load happens
      // after 21:00.
      this.levelShotUpdate = 0;
      this.chanllenTimes = 0;
      this.cupNumData = 0;
      this.oneShotLevelCupNum = 0;
      this.oneShotLevel = 0;
      this.levelFreeRetry = 0;
    }
    // 5. the one-bullet day settles at 21:00
    if (this.getLocalTimeHour() >= 21 && this.levelShotUpdate === 0) this.levelShotUpdate = 1;
    // 6.
    this.levelRetryTouch = false;
    // 7. offline refill (a clock set back never takes energy away)
    if (this.energy < MAX_ENERGY && this.energyLostTime !== 0) {
      const now = getClock().now();
      if (this.energyLostTime > now) this.energyLostTime = now;
      // Whole offline periods only. With 10 energy and 45 minutes gone, 2700000 / 1200000 gives 2
      // points, so energy becomes 12.
      let r7 = Math.max(0, Math.floor((now - this.energyLostTime) / OFFLINE_CD));
      if (this.energy + r7 > MAX_ENERGY) r7 = MAX_ENERGY - this.energy;
      this.energy += r7;
      // Advances the start by the time paid for instead of setting it to now. In the 45-minute
      // case it moves 40 minutes, and the other 5 still count toward the next point.
      this.energyLostTime += r7 * OFFLINE_CD;
      if (this.energy >= MAX_ENERGY) this.energyLostTime = 0;
      this._offLineEnergy = r7;
      this.saveData();
    }
    // 8. missing stamps
    if (!num(this.lastFetchFloatReward)) this.lastFetchFloatReward = 0;
    // 0 reads as day 0, so the matching reward counts as not yet taken today.
    if (!num(this.lastFetchClientTime)) this.lastFetchClientTime = 0;
    // 9.
    const f = globals.facade;
    if (f && f.CurrentScene !== "Game") f.needShowSign = true;
  }

  /** Writes the record: a fresh object of the 27 fields, in order. */
  saveData(): void {
    // The first save fixes the first login time in epoch ms; later saves leave it alone.
    if (this.firstLoginTime1 === undefined || this.firstLoginTime1 === null) this.firstLoginTime1 = getClock().now();
    const out: Record<string, unknown> = {};
    // A new saved field must be added to GAME_DATA_FIELDS or it is lost on restart. A number also
    // belongs in NUMERIC_FIELDS and WHOLE_FIELDS to be converted and range-checked at load.
    for (const f of GAME_DATA_FIELDS) out[f] = (this as any)[f];
    writeStoredObject(GAME_DATA_KEY, out);
  }

  private onWxShow(): void {}
  private onWxHide(): void {
    // Also saves when the facade is not there; only a facade with FOR_DEVELOP set prevents it.
    if (!globals.facade?.FOR_DEVELOP) this.saveData();
  }
  private onHttpRes(): void {}

  // ------------------------------------------------------------ tables

  private loadTables(): void {
    const bundle = res();
    bundle.load<JsonAsset>("config/SignConfig", "json", (err, asset) => {
      if (err || !asset) {
        getConsole().error(`SignConfig: ${err?.message ?? "no table"}`);
        return;
      }
      // Sorting before the split leaves both lists in ID order.
      const rows = Object.values(asset.json as Record<string, SignRow>).sort((a, b) => a.ID - b.ID);
      for (const row of rows) {
        if (row.Type === 1) this.newcomerConfig.push(row);
        else if (row.Type === 2) this.oldConfig.push(row);
      }
    });
    bundle.load<JsonAsset>("config/CharacterConfig", "json", (err, asset) => {
      if (err || !asset) {
        getConsole().error(`CharacterConfig: ${err?.message ?? "no table"}`);
        return;
      }
      this.charaterConfig = asset.json as Record<string, CharacterRow>;
      // Tells listeners that charaterConfig can now be read.
      eventBus.emit(E.CHARACTER_INFO);
    });
  }

  // ------------------------------------------------------------ energy

  protected override update(): void {
    const now = getClock().now();
    // A clock set back leaves the period's start in the future: it starts again now.
    if (this.energyLostTime > now) {
      this.energyLostTime = now;
      this.saveData();
    }
    // At most one point a frame, since gainEnergy restarts the period.
    if (this.energy < MAX_ENERGY && now >= this.energyLostTime + ENERGY_CD) this.gainEnergy();
    const f = globals.facade;
    // The flag waits until scene "Game" is running and is then cleared whether or not a reward was
    // due, so the check does not repeat every frame.
    if (f?.fromBroadcast && director.getScene()?.name === "Game") {
      if (this.checkClientRewardShow()) this.applyClientReward();
      f.fromBroadcast = false;
    }
  }

  private gainEnergy(): void {
    this.energy += 1;
    // The next period starts now; time beyond the 10 minutes is not carried over, unlike in the
    // offline refill.
    this.energyLostTime = getClock().now();
    if (this.energy >= MAX_ENERGY) {
      this.energy = MAX_ENERGY;
      this.energyLostTime = 0;
    }
    this.saveData();
  }

  /** Pays a level start: 1 energy, none on a free-entry row; starts a refill period. */
  loseEnergy(): void {
    // Neither levelRetryTouch nor a lack of energy is checked here, so the caller must decide
    // beforehand whether a start is allowed and has to be paid.
    const lm = levelModel();
    let cost = 1;
    if (lm) {
      lm.costEnergy = 1;
      const row = lm.getLevelConfig(lm.playingLevel);
      if (row && Number(row.BonusType) === 1) cost = 0;
    }
    // Stops at 0 when there is less energy than the cost.
    this.energy = Math.max(0, this.energy - cost);
    // Going from 15 to 14 starts a period, and going on to 13 leaves that one running. Going from
    // 18 to 17 starts none.
    if (this.energy < MAX_ENERGY && this.energyLostTime === 0) this.energyLostTime = getClock().now();
    this.saveData();
  }

  /** Adds energy as a reward (no upper limit); counts toward the daily reward limit. */
  rewardEnergy(points: number): void {
    this.lastRewardEnergyTime = this.getLocalTime();
    // Each call counts, including those from sign-in and gifts. The limit is not enforced here;
    // callers ask isRewardEnergyLimited.
    this.rewardEnergyCount += 1;
    this.energy += finiteOr0(points);
    // Full energy ends the refill; the next drop below the maximum starts a fresh period.
    if (this.energy >= MAX_ENERGY) this.energyLostTime = 0;
    this.saveData();
  }

  /**
   * An amount that is not a finite number adds 0, so a malformed setting cannot turn the balance
   * into NaN.
   */
  addCash(amount: number): void {
    this.cash += finiteOr0(amount);
    this.saveData();
  }

  isRewardEnergyLimited(): boolean {
    return this.rewardEnergyCount >= 6;
  }
  isEnergyFull(): boolean {
    return this.energy >= MAX_ENERGY;
  }
  /**
   * Meaningful only while a refill runs, because energyLostTime is 0 otherwise.
   */
  getNextEnergyTime(): number {
    return this.energyLostTime + ENERGY_CD;
  }
  getFullTime(): number {
    // With 12 energy, the next point makes 13 and two more periods are left, so the result is the
    // period's start plus 30 minutes.
    return this.getNextEnergyTime() + (MAX_ENERGY - (this.energy + 1)) * ENERGY_CD;
  }
  gainEnergy11111(): void {
    this.energy += 5;
    this.saveData();
  }

  // ------------------------------------------------------------ skins

  private skinRow(id: number): CharacterRow | undefined {
    return this.charaterConfig?.[String(id)];
  }

  /**
   * Compares as numbers, so "3" and 3 name the same skin.
   */
  isCharacterLocked(id: number | string): boolean {
    const n = Number(id);
    return !this.unlockCharacters.some((x) => Number(x) === n);
  }

  /**
   * Ownership is not checked: call it for locked skins only, since buying again takes the price
   * again.
   */
  buyACharacter(id: number | string): void {
    const skin = toInt(id);
    const row = skin === undefined ? undefined : this.skinRow(skin);
    if (skin === undefined || !row) return;
    const price = Number(row.Cost);
    if (price > this.cash) {
      showTip("钱钱好像不够哦！");
      return;
    }
    // Raised before the purchase is booked, so a handler running during the emit still sees the
    // old cash and unlock list.
    eventBus.emit(E.CHARACTER_GOT, skin);
    this.cash -= price;
    this.unlockCharacters.push(skin);
    // The bought skin is put on at once, unlike one gained from videos or gifts.
    this.characterId = skin;
    this.saveData();
  }

  watchACharacter(id: number | string): void {
    const skin = toInt(id);
    if (skin === undefined) return;
    this.watchingSkin = skin;
    shareADModel()?.showShareAD(
      { inviteId: 0, videoId: 21106, assistId: 0, interstitalId: 31106 },
      { succ: () => this.addAWatchCount(), fail: (msg: string) => showTip(msg) },
      this,
      "skin",
    );
  }

  addAWatchCount(): void {
    const skin = this.watchingSkin;
    if (skin === null) return;
    const key = String(skin);
    this.characterVideoCounts[key] = (this.characterVideoCounts[key] ?? 0) + 1;
    const row = this.skinRow(skin);
    // With a Cost of 3, the third video unlocks the skin. While the table is not loaded the video
    // is counted but unlocks nothing.
    if (row && this.characterVideoCounts[key] >= Number(row.Cost)) this.unlockCharacters.push(skin);
    eventBus.emit(E.SKIN_WATCHED);
    // Cleared so that a repeated success callback cannot count the same video twice.
    this.watchingSkin = null;
    this.saveData();
  }

  getWatchCount(id: number | string): number {
    return this.characterVideoCounts[String(toInt(id))] ?? 0;
  }

  /**
   * Adds the id even if it is already owned; gainSkinOnce is the variant that avoids duplicates.
   */
  gainSkin(id: number | string): void {
    const skin = toInt(id);
    if (skin === undefined) return;
    this.unlockCharacters.push(skin);
    this.saveData();
  }

  /** ROLE_SELECTED: the skin in use (ownership not checked). */
  onRoleSelected(id: number | string): void {
    const skin = toInt(id);
    if (skin === undefined) return;
    this.characterId = skin;
    this.saveData();
  }

  // ------------------------------------------------------------ sign-in and gifts

  getRewardConfig(): SignRow[] {
    // fetchDays counts the days already taken, so 0 to 7 use the newcomer list and 8 onward the
    // other.
    return (this.fetchDays || 0) <= 7 ? this.newcomerConfig : this.oldConfig;
  }

  /** Grants one sign-in day (doubled after a video, skins never doubled) and closes the top pop-up. */
  applySignReward(double: boolean, row: { AwardType: number; AwardNum: number }): void {
    // Set before the grant, because the save inside addCash, rewardEnergy or gainSkin is what
    // stores the stamp and the day count.
    this.lastFetchSignInTime = this.getLocalTime();
    this.fetchDays = (this.fetchDays || 0) + 1;
    const amount = Number(row.AwardNum) * (double ? 2 : 1);
    switch (Number(row.AwardType)) {
      case 1:
        this.addCash(amount);
        showTip(`钞票 +${amount}`);
        break;
      case 2:
        this.rewardEnergy(amount);
        showTip(`体力 +${amount}`);
        break;
      case 4: {
        // Uses AwardNum itself and not amount: doubling a skin id would name a different skin.
        this.gainSkin(row.AwardNum);
        const name = this.skinRow(Number(row.AwardNum))?.langName ?? String(row.AwardNum);
        showTip(`获得皮肤 ${name}`);
        break;
      }
      default:
        break;
    }
    pop()?.removeTop();
  }

  /**
   * Does not save; takeGift does so after the last grant.
   */
  private gainSkinOnce(id: number): void {
    if (this.isCharacterLocked(id)) this.unlockCharacters.push(id);
  }

  takeNextReward(): void {
    this.takeGift(GIFTS.next);
  }

  takeAdvanceReward(): void {
    this.takeGift(GIFTS.advance);
  }

  takeNewerReward(): void {
    this.takeGift(GIFTS.newer);
  }

  /** Grants a gift once: its grants in order, then its flag, a save and its tip. */
  private takeGift(gift: Gift): void {
    // Each flag goes from 0 to 1 and nothing in this class sets it back, so a gift is given once
    // per record and not once a day.
    if (this[gift.flag] === 1) {
      showTip("已经领取过该奖励~");
      return;
    }
    for (const [kind, n] of gift.grants) {
      if (kind === "energy") this.rewardEnergy(n);
      else if (kind === "cash") this.addCash(n);
      else this.gainSkinOnce(n);
    }
    this[gift.flag] = 1;
    this.saveData();
    showTip(gift.tip);
  }

  /** The gift pop-up to offer after a passed level: "Newer", "Advance" or 0. */
  checkNewerShowCondtition(): "Newer" | "Advance" | 0 {
    this.passLevelCount += 1;
    // After two cancelled offers, the first two passed levels counted since the start offer
    // nothing; from the third on, offers resume.
    if (this.newerRewardCancelCount >= 2 && this.passLevelCount < 3) return 0;
    // The advanced gift is offered only once the newcomer gift has been taken.
    if (this.gotNewerReward === 0) return "Newer";
    if (this.gotAdvanceReward === 0) return "Advance";
    return 0;
  }

  checkHoverWinRewardShow(): boolean {
    return Number(this.lastFetchFloatReward) === 0 || this.dayOf(this.lastFetchFloatReward) < this.today0();
  }
  checkClientRewardShow(): boolean {
    return this.dayOf(this.lastFetchClientTime) < this.today0();
  }

  /**
   * Undefined when the service, its config or the key is absent; callers then either grant nothing
   * or fall back to 0.
   */
  private configValue(key: string): string | undefined {
    return shareADModel()?.GameConfig?.[key]?.Value;
  }

  getCollectReward(): void {
    const v = this.configValue("CollectValue");
    if (v === undefined) return;
    // Stamped before addCash, whose save then stores the stamp and the cash together.
    this.lastFetchColectTime = this.getLocalTime();
    const value = Number.parseInt(v, 10);
    this.addCash(value);
    showTip(`成功领取奖励: 钞票 x ${value}`);
    eventBus.emit(E.UPDATE_COLLECT_SHOW);
  }

  applyInviteNewbieReward(slotId: unknown, userId: unknown): void {
    if (this.newbieFetchList.length >= 4) return;
    // Recorded before the cash is added, so the first save already holds both.
    this.newbieFetchList.push({ id: slotId, user_id: userId });
    this.addCash(Number(this.configValue("InviteB") ?? 0));
    this.saveData();
    eventBus.emit(E.INVITE_UPDATE_DAILY, slotId);
  }

  applyInviteAliveReward(slotId: unknown, entry: unknown): void {
    if (this.aliveFetchList.length >= 4) return;
    this.aliveFetchList.push(entry);
    // Goes through rewardEnergy, so it also counts toward the daily energy reward limit.
    this.rewardEnergy(Number.parseInt(this.configValue("InviteT") ?? "0", 10));
    this.saveData();
    eventBus.emit(E.INVITE_UPDATE_DAILY, slotId);
  }

  applyHoverWinReward(): void {
    const v = this.configValue("Float_Reward");
    if (v === undefined) return;
    // Whether the reward is due is not tested here; checkHoverWinRewardShow answers that from this
    // same stamp.
    this.lastFetchFloatReward = this.getLocalTime();
    this.rewardEnergy(Number(v));
    showTip(`恭喜获得体力 x${Number(v)}`);
    eventBus.emit(E.UPDATE_HOVER_SHOW);
  }

  applyClientReward(): void {
    const v = this.configValue("Customer_service_reward");
    if (v === undefined) return;
    this.lastFetchClientTime = this.getLocalTime();
    this.rewardEnergy(Number(v));
    showTip(`公众号每日奖励：体力 x${Number(v)}`);
    eventBus.emit(E.UPDATE_HOVER_SHOW);
  }

  // ------------------------------------------------------------ one-bullet run

  /** A new run of 20 distinct one-bullet table positions. */
  setOneShotLeves(): void {
    const rows = levelModel()?.oneShotConfigList ?? [];
    // Without a table the previous run stays untouched.
    if (rows.length === 0) return;
    this.oneShotLevelList = [];
    this.oneShotLevel = 1;
    this.oneShotLevelCupNum = 0;
    // Capped at the table size, since the loop below could never find 20 distinct positions among
    // fewer rows.
    const want = Math.min(ONE_SHOT_STAGES, rows.length);
    while (this.oneShotLevelList.length < want) {
      const p = 1 + randomInt(rows.length);
      if (!this.oneShotLevelList.includes(p)) this.oneShotLevelList.push(p);
    }
    this.saveData();
  }

  onLevelShotPassed(): void {
    let over = false;
    // Passing stage 19 moves to 20; passing stage 20 leaves the number at 20 and ends the run.
    if (this.oneShotLevel < ONE_SHOT_STAGES) this.oneShotLevel += 1;
    else over = true;
    const lucky = Number(levelModel()?.nowLevelConfig?.LuckyPoint ?? 0) || 0;
    this.cupNumData += lucky;
    this.oneShotLevelCupNum += lucky;
    // a player who has gone back to the hub meanwhile is not pulled into the next stage
    this.scheduleOnce(() => {
      // This oneShotLevel belongs to the level model and is read when the delay ends; it is not
      // the stage number kept here.
      if (levelModel()?.oneShotLevel) eventBus.emit(over ? E.SHOT_NOW_OVER_SHOW : E.GO_SHOT_NEXT);
    }, 3);
    // Saved without waiting for the delay, so leaving during it does not lose the progress.
    this.saveData();
  }

  onLevelShotNext(): void {
    // Moving on from the last stage starts a new run at stage 1 instead of announcing the end.
    if (this.oneShotLevel < ONE_SHOT_STAGES) this.oneShotLevel += 1;
    else this.setOneShotLeves();
    eventBus.emit(E.GO_SHOT_NEXT);
    this.saveData();
  }

  /**
   * Pass 0, 1 or 2; validRecord clamps anything else at the next load.
   */
  setShotUpdateData(state: number): void {
    this.levelShotUpdate = state;
    this.saveData();
  }
  setAddChanllenNum(): void {
    this.chanllenTimes += 1;
    this.saveData();
  }
  setOpenRankfFlag(value: unknown): void {
    // Kept for this session only, as it is not among the saved fields.
    this.openRankFlag = value;
  }
  getFreeRetry(): boolean {
    const v = this.configValue("Free_Rematch_Cnt");
    return v !== undefined && v !== "" && this.levelFreeRetry <= Number(v);
  }
  setAddFreeRetryNum(): void {
    this.levelFreeRetry += 1;
    this.saveData();
  }
}

/**
 * Guards the balances: once NaN is added to a sum, the sum stays NaN.
 */
function finiteOr0(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

// The name must match the ComponentMap key below and the one gameModel() looks up.
registerComponent("GameModel", GameModel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    GameModel: GameModel;
  }
}

/**
 * The flag type admits only the three gift fields, which lets takeGift read and set
 * `this[gift.flag]` with type checking.
 */
interface Gift {
  /** The record's field marking the gift as taken. */
  flag: "gotNextReward" | "gotAdvanceReward" | "gotNewerReward";
  /** Energy points, cash, or a skin id (unlocked when still locked), in the order granted. */
  grants: readonly (readonly ["energy" | "cash" | "skin", number])[];
  tip: string;
}

/** The next-day, advanced and newcomer gift packs. */
const GIFTS = {
  next: {
    flag: "gotNextReward",
    grants: [
      ["energy", 5],
      ["skin", 4],
    ],
    tip: "恭喜获得次日大礼包！",
  },
  advance: {
    flag: "gotAdvanceReward",
    grants: [
      ["energy", 5],
      ["cash", 300],
    ],
    tip: "恭喜获得进阶大礼包！",
  },
  newer: {
    flag: "gotNewerReward",
    grants: [
      ["cash", 300],
      ["energy", 5],
      ["skin", 2],
    ],
    tip: "恭喜获得新手大礼包！",
  },
} as const satisfies Record<string, Gift>;
