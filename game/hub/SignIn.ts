/*
 * Runs a seven-day sign-in calendar that wraps back to day 1 after day 7. signInDay turns the
 * claim count and two times into a calendar day; initContent uses it to fill the title, the
 * buttons, six item nodes and the large day-7 slot, then starts a timed reveal. Both claim buttons
 * go through claimable, which reads the clock again at that moment, and hand the row to the game
 * model. initContent has to run before a claim can succeed, because it sets the reward row.
 */
import { type FiniteAction, fadeIn, moveBy, scaleTo, spawn } from "../../engine/actions/Action";
import { easeIn, easeInOut } from "../../engine/actions/easing";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { MS_PER_DAY } from "../../engine/sys/clock/time";
import type { Label } from "../../engine/ui/Label";
import { VirBannerCtrl } from "../shell/VirBannerCtrl";
import type { SignRow } from "../shell/GameModel";
import { gameModel, pop, shareADModel } from "../shell/Globals";
import { asText, showBanner, showRewardArt } from "./rewardKit";

/** Where the calendar stands today. */
export interface SignDay {
  /** The calendar day 1..7: today's pay day when unclaimed, the day claimed today when claimed. */
  day: number;
  /** Today's claim was made (the claim day is today or later). */
  claimed: boolean;
  /** Claim day minus today: 0 claimed exactly today, above 0 a claim stamp in the future. */
  claimDelta: number;
}

/** The calendar day for `fetchDays` claims, the last claim's local ms and the local now. */
export function signInDay(fetchDays: number, lastFetchSignInTime: number, localNow: number): SignDay {
  // Day indexes are compared, not 24-hour spans: a claim late yesterday is one index lower and no
  // longer blocks today. A missing or unreadable stamp counts as 0.
  const c = Math.floor((Number(lastFetchSignInTime) || 0) / MS_PER_DAY);
  const d = Math.floor(localNow / MS_PER_DAY);
  const claimed = c >= d;
  const n = Number(fetchDays) || 0;
  let day = 1;
  if (n !== 0) {
    // Seven claims give 7 % 7 = 0, which || turns into 7. With 7 claims the day is 7 while today
    // is claimed and 1 once a new day starts; with 9 claims it is 2, then 3. Zero claims stay on
    // day 1.
    day = n % 7 || 7;
    if (!claimed) day = day === 7 ? 1 : day + 1;
  }
  return { day, claimed, claimDelta: c - d };
}

const REVEAL_INTERVAL = 0.25;
/** Grid of the six day items in `content`: three columns, two rows. */
const ITEM_DX = 186;
const ITEM_DY = 214;

/** The seven-day sign-in calendar: six day items and the large day-7 slot. */
export class SignIn extends Component {
  title: Label | null = null;
  uiName: Node | null = null;
  content: Node | null = null;
  item: Prefab | null = null;
  doubleBtn: Node | null = null;
  normalBtn: Node | null = null;
  sDayImg: Node | null = null;
  sDayNum: Label | null = null;
  sDayNow: Node | null = null;
  sDayIsGet: Node | null = null;
  /** Today's row (row t). */
  reward: SignRow | null = null;
  /** Row 7. */
  sDayReward: SignRow | null = null;
  closeActTime = 0.18;
  /** Reveal steps done. */
  actStep = 0;
  /** The six day items, day 1 first. */
  items: Node[] = [];
  /**
   * Tick of the reveal in progress, kept so that a restart can unschedule it; null once the reveal
   * has finished.
   */
  private revealTimer: (() => void) | null = null;
  /**
   * Set just before a reward is applied and not reset in this class, so one instance applies at
   * most one.
   */
  private claiming = false;

  protected override onLoad(): void {
    this.closeActTime = 0.18;
    if (this.normalBtn) this.normalBtn.setScale(1);
    showBanner();
  }

  viewDidAppear(): void {
    if (this.content) this.content.active = true;
    this.initContent();
    const video = this.doubleBtn?.getChildByName("video");
    if (video) video.active = true;
    VirBannerCtrl.hideVirBanner();
  }

  /** The day-7 slot: the parent of its claimed mark. */
  private get sDaySlot(): Node | null {
    return this.sDayIsGet?.parent ?? null;
  }

  private today(): SignDay | null {
    const gm = gameModel();
    if (!gm) return null;
    return signInDay(gm.fetchDays, gm.lastFetchSignInTime, gm.getLocalTime());
  }

  initContent(): void {
    const gm = gameModel();
    const state = this.today();
    if (!gm || !state) return;
    const rows = gm.getRewardConfig();
    const t = state.day;
    if (this.title) this.title.string = `第${t}天`;
    if (t === 7) {
      if (this.sDayNow) this.sDayNow.active = !state.claimed;
      if (this.sDayIsGet) this.sDayIsGet.active = state.claimed;
    }
    if (this.doubleBtn) this.doubleBtn.active = !state.claimed;
    if (this.normalBtn) this.normalBtn.active = !state.claimed;
    for (const old of this.items) old.destroy();
    this.items = [];
    if (this.content && this.item) {
      for (let i = 0; i < 6 && i < rows.length; i++) {
        const node = instantiate(this.item);
        // The data must be in place before the item starts, because its start gives up when there
        // is no row.
        node.getComponent("SigninItem")?.setData(rows[i], t, state.claimDelta);
        // Columns fall at x -186, 0 and 186, rows at y 107 and -107; day 5 (i = 4) lands at 0,
        // -107.
        node.setPosition(((i % 3) - 1) * ITEM_DX, (0.5 - Math.floor(i / 3)) * ITEM_DY);
        this.content.addChild(node);
        // Hidden and flattened here; revealAction later undoes both, so an item that misses that
        // action stays invisible.
        node.opacity = 0;
        node.scaleY = 0;
        this.items.push(node);
      }
    }
    const row7 = rows[6];
    if (row7) {
      if (this.sDayNum) this.sDayNum.string = `x${row7.AwardNum}`;
      showRewardArt(this.sDayImg, this.sDayNum, row7, false);
    }
    // Day 1 is rows[0]. A table too short for today leaves null, and then neither button claims.
    this.reward = rows[t - 1] ?? null;
    this.sDayReward = row7 ?? null;
    this.doAction();
  }

  private revealAction(): FiniteAction {
    return spawn(fadeIn(0.3), scaleTo(0.3, 1).easing(easeIn(3)));
  }

  doAction(): void {
    this.title?.node.runAction(moveBy(0.3, -500, 0).easing(easeInOut(3)));
    this.uiName?.runAction(moveBy(0.3, 500, 0).easing(easeInOut(3)));
    this.doubleBtn?.runAction(this.revealAction());
    if (this.normalBtn) this.normalBtn.opacity = 255;
    this.actStep = 0;
    if (this.revealTimer) this.unschedule(this.revealTimer);
    // Ticks 1 and 2 reveal days 1 to 3 and 4 to 6, tick 3 the day-7 slot, and tick 4 ends the
    // timer.
    const tick = (): void => {
      this.actStep += 1;
      if (this.actStep === 1) this.revealItems(0, 3);
      else if (this.actStep === 2) this.revealItems(3, 6);
      else if (this.actStep === 3) this.sDaySlot?.runAction(this.revealAction());
      else {
        this.unschedule(tick);
        this.revealTimer = null;
      }
    };
    this.revealTimer = tick;
    this.schedule(tick, REVEAL_INTERVAL);
  }

  private revealItems(from: number, to: number): void {
    for (const node of this.items.slice(from, to)) if (node.isValid) node.runAction(this.revealAction());
  }

  /** Today's row still claimable: one claim per calendar, none once today is claimed. */
  private claimable(): SignRow | null {
    if (this.claiming || !this.reward) return null;
    // Comparing with false also refuses when there is no game model and today() gives null.
    if (this.today()?.claimed !== false) return null;
    return this.reward;
  }

  onClickNormalGet(): void {
    const row = this.claimable();
    if (!row) return;
    this.claiming = true;
    gameModel()?.applySignReward(false, row);
  }

  onClickDoubleGet(): void {
    // This first check leaves claiming unset, so a normal claim can still happen while the video
    // is up.
    if (!this.claimable()) return;
    shareADModel()?.showShareAD(
      {},
      {
        succ: (record) => {
          getConsole().log(`七日登陆 视频:${asText(record)}`);
          // Checked again because time has passed: the view may be gone, or today's reward already
          // taken, and then the video pays nothing.
          const row = this.isValid ? this.claimable() : null;
          if (!row) return;
          this.claiming = true;
          gameModel()?.applySignReward(true, row);
        },
        fail: () => {},
      },
      this,
    );
  }

  onClickClose(): void {
    pop()?.removeTop();
    showBanner();
  }

  /**
   * Starts the closing animation only; it removes nothing.
   */
  doClose(): void {
    const grow = (n: Node | null | undefined): void => {
      n?.runAction(scaleTo(0.2, 1.4));
    };
    grow(this.sDaySlot);
    for (const n of this.items) if (n.isValid) grow(n);
    grow(this.doubleBtn);
    grow(this.title?.node);
    grow(this.uiName);
  }
}

registerComponent("SignIn", SignIn);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    SignIn: SignIn;
  }
}
