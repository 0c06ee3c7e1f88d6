import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import { CommonFunc } from "../shell/CommonFunc";
import { gameModel, levelModel, pop, shareADModel, showTip } from "../shell/Globals";
import type { ListViewCtrl } from "../shell/ListViewCtrl";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import type { RankItem } from "./RankItem";
import { type RankEntry, RankModel } from "./RankModel";

/** Seconds from local midnight to the daily settlement at 21:00. */
export const SETTLE_SECONDS = 21 * 3600;
const MS_PER_DAY = 86400000;

export const TIP_NO_TRIES = "今日挑战次数已用完，请明日再来！";

/** Tries a day of the one-bullet challenge (`OneBulletCnt`); 10 until the configuration has loaded. */
export function oneBulletCnt(): number {
  const v = shareADModel()?.GameConfig?.OneBulletCnt?.Value;
  const n = Number(v);
  return v === undefined || !Number.isFinite(n) ? 10 : n;
}

/**
 * The cash of a rank: the first "highest rank:cash" pair of the table whose rank is at least the
 * given one; 0 when no pair fits or the player has no rank.
 */
export function rankReward(table: string | undefined, rank: unknown): number {
  const r = Number(rank);
  if (!table || !Number.isFinite(r) || r <= 0) return 0;
  for (const pair of table.split(",")) {
    const [top, cash] = pair.split(":");
    if (Number(top) >= r) return Number(cash) || 0;
  }
  return 0;
}

/** The entry of the one-bullet challenge: tries left, countdown to 21:00, challenge and claim, the ranking. */
export class SteadyaimRank extends Component {
  /** The ranking list (a recycling list view). */
  scroll: ListViewCtrl | null = null;
  content: Node | null = null;
  changeNameBtn: Node | null = null;
  /** The player's own row, carrying RankItem. */
  selfRankData: Node | null = null;
  chanllenLabel: Label | null = null;
  getBounsBtn: Node | null = null;
  chanllenBtn: Node | null = null;
  timeNode: Node | null = null;
  timeLabel: Label | null = null;
  /** Shown while the ranking list is empty. */
  emptyTip: Node | null = null;

  /** Seconds left to 21:00. */
  lesstimes = 0;
  private elapsed = 0;
  /** Cash of the rank reward, as text. */
  rankBouns = "0";

  protected override onLoad(): void {
    eventBus.on(E.RANK_LIST, this.gotRank, this);
    eventBus.on(E.PLAYER_RANK_DATA, this.setPlayerSelfData, this);
    eventBus.on(E.PLAYER_NAME_CHANGE, this.changeNameBack, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  initData(_data: unknown): void {
    const gm = gameModel();
    if (!gm) return;
    const cnt = oneBulletCnt();
    if (this.chanllenLabel) this.chanllenLabel.string = `${cnt - gm.chanllenTimes}/${cnt}`;
    if (this.timeNode) this.timeNode.active = false;
    gm.setOpenRankfFlag(1);
    if (gm.levelShotUpdate === 0) {
      if (gm.getLocalTimeHour() >= 21) gm.setShotUpdateData(1);
      else {
        const sinceMidnight = Math.floor((gm.getLocalTime() % MS_PER_DAY) / 1000);
        this.lesstimes = SETTLE_SECONDS - sinceMidnight;
        this.elapsed = 0;
        if (this.timeNode) this.timeNode.active = true;
        this.showTime();
      }
    }
    if (gm.oneShotLevel === 0 || gm.oneShotLevel === 1) gm.setOneShotLeves();
  }

  doClose(): void {
    eventBus.off(E.RANK_LIST, this.gotRank, this);
  }

  private showTime(): void {
    if (this.timeLabel) this.timeLabel.string = CommonFunc.changeNumToTime(this.lesstimes);
  }

  protected override update(dt: number): void {
    if (this.lesstimes <= 0) return;
    this.elapsed += dt;
    if (this.elapsed < 1) return;
    this.elapsed = 0;
    this.lesstimes -= 1;
    if (this.lesstimes > 0) {
      this.showTime();
      return;
    }
    gameModel()?.setShotUpdateData(1);
    pop()?.removeTop();
  }

  /** The challenge button: starts (or resumes) the run unless the day's tries are used up. */
  onGoShot(): void {
    const gm = gameModel();
    if (!gm) return;
    if (gm.chanllenTimes >= oneBulletCnt()) {
      showTip(TIP_NO_TRIES);
      return;
    }
    if (gm.chanllenTimes === 0) gm.setAddChanllenNum();
    levelModel()?.initShotData();
    pop()?.removeTop();
  }

  // ------------------------------------------------------------ server answers

  gotRank(list: unknown): void {
    const entries = (Array.isArray(list) ? list : []) as RankEntry[];
    entries.forEach((e, i) => {
      if (e && typeof e === "object") e.rankNo = i + 1;
    });
    this.scroll?.setList(entries, false, 2);
    if (this.emptyTip) this.emptyTip.active = entries.length === 0;
  }

  setPlayerSelfData(record: unknown): void {
    const gm = gameModel();
    if (!record || typeof record !== "object" || !gm) return;
    const own = record as RankEntry;
    RankModel.selfRankData = own;
    if (this.selfRankData) {
      this.selfRankData.active = true;
      this.ownRow()?.show(own, Number(own.rank_order) || 0);
    }
    let claim = true;
    if (gm.levelShotUpdate === 0) claim = gm.chanllenTimes >= oneBulletCnt();
    else if (gm.levelShotUpdate === 1)
      this.rankBouns = String(rankReward(shareADModel()?.GameConfig?.RankReward?.Value, own.rank_order));
    if (this.getBounsBtn) this.getBounsBtn.active = claim;
    if (this.chanllenBtn) this.chanllenBtn.active = !claim;
  }

  changeNameBack(name: unknown): void {
    this.ownRow()?.setName(name);
    if (RankModel.selfRankData) RankModel.selfRankData.nick_name = String(name);
  }

  private ownRow(): RankItem | null {
    return this.selfRankData?.getComponent("RankItem") ?? null;
  }

  // ------------------------------------------------------------ buttons

  /** The claim button: the rank reward once the day is settled. */
  getBounsResult(): void {
    const gm = gameModel();
    if (!gm) return;
    if (gm.levelShotUpdate === 0) showTip("每日21点结算，可领取奖励！");
    else if (gm.levelShotUpdate === 1) {
      gm.addCash(Number(this.rankBouns) || 0);
      gm.setShotUpdateData(2);
      showTip(`成功领取奖励: 钞票 x ${this.rankBouns}`);
    } else showTip("今日已领取奖励，请明日再来！");
  }

  jumpWorldRank(): void {
    const p = pop();
    p?.removeTop();
    p?.addPopByName("Rank", this, true, true, false);
  }

  close(): void {
    pop()?.removeTop();
  }

  changeNameFuc(): void {}
  setupList(): void {}
}

registerComponent("SteadyaimRank", SteadyaimRank);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    SteadyaimRank: SteadyaimRank;
  }
}
