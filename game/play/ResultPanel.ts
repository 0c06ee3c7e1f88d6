/*
 * Drives the end-of-level panel from opening to the step into the next level. `init` clears what
 * the last opening left behind, then either builds the fail layout at once or, after a short
 * delay, reads the star count and plays the star sequence, whose third step pays the cash and
 * swaps the buttons. The video offers share one helper that runs their effect only when the video
 * succeeds. Layout methods just toggle and place the same few buttons, so each has to switch off
 * what the others switched on. Retry goes to the `LevelUI` on the parent node, while skipping and
 * moving on are announced as events.
 */
import { callFunc, delayTime, type FiniteAction, fadeIn, scaleTo, sequence, spawn } from "../../engine/actions/Action";
import { easeElasticOut } from "../../engine/actions/easing";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { facade, gameModel, levelModel, pop, shareADModel, showTip, soundManager } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import type { PromotedEntry } from "../shell/PromotedGames";
import type { LevelUI } from "./LevelUI";
import { fillResultLinks } from "./resultLinks";
import { emitEvent } from "./shellLinks";

/** Placement records of the panel's rewarded videos and the console label printed on success. */
export const RESULT_OFFERS = {
  skip: { record: { inviteId: 1528, videoId: 21102, assistId: 0, interstitalId: 31102 }, label: "跳关分享成功:" },
  double: { record: { inviteId: 1525, videoId: 21100, assistId: 0, interstitalId: 31100 }, label: "双倍分享成功:" },
  threeStar: { record: { inviteId: 1530, videoId: 21104, assistId: 0, interstitalId: 31104 }, label: "三星分享成功:" },
  freeReplay: { record: { inviteId: 0, videoId: 21113, assistId: 0, interstitalId: 31106 }, label: "免费重玩视频:" },
  levelVideo: { record: { inviteId: 0, videoId: 21111, assistId: 0, interstitalId: 31106 }, label: "关卡视频:" },
} as const;

export const RETRY_COST_TEXT = "消耗1体力重玩";
/** x of the two places in the button row. */
export const ROW_LEFT_X = -150;
export const ROW_RIGHT_X = 150;

/**
 * The one method needed from the digits component. It declares no `node`, which is why `rewardBox`
 * has to cast to reach the parent.
 */
interface DigitLabel {
  setText(text: string): void;
}

/**
 * Closes every attempt: the pass layouts (stars lit one by one, cash at three stars, five times the
 * cash or three stars by video) and the fail layout (free replay by video, skip by video, replay
 * for energy); the next-level button runs the gates into the next level.
 */
export class ResultPanel extends Component {
  /**
   * Each star node is expected to carry a child named "light"; lighting and resetting touch that
   * child and leave the star itself alone.
   */
  star1: Node | null = null;
  star2: Node | null = null;
  star3: Node | null = null;
  /** The cash digits; their parent is the reward box with the particle child "moneyEffect". */
  reward: DigitLabel | null = null;
  passNode: Node | null = null;
  failNode: Node | null = null;
  /**
   * Its parent also serves as the button row (see `row`), so moving this button to another parent
   * changes what the layouts show and hide.
   */
  goNextBtn: Node | null = null;
  restartBtn: Node | null = null;
  restartLabel: Node | null = null;
  retryCostEnergy: Node | null = null;
  skipBtn: Node | null = null;
  upBtn: Node | null = null;
  doubleBtn: Node | null = null;
  replayPanel: Node | null = null;
  resultLabel: Node | null = null;
  btnVideoSkin: SpriteFrame | null = null;
  bigVideoSkin: SpriteFrame | null = null;
  iconVideoSkin: SpriteFrame | null = null;
  btnNextSkin: SpriteFrame | null = null;
  bigRetrySkin: SpriteFrame | null = null;
  btnShareSkin: SpriteFrame | null = null;
  bigShareSkin: SpriteFrame | null = null;
  iconShareSkin: SpriteFrame | null = null;
  bigNextSkin: SpriteFrame | null = null;
  btnRetrySkin: SpriteFrame | null = null;
  result3LabelSkin: SpriteFrame | null = null;
  result2LabelSkin: SpriteFrame | null = null;
  result1LabelSkin: SpriteFrame | null = null;
  resultPassLabelSkin: SpriteFrame | null = null;

  _passed = false;
  star = 0;
  /**
   * Counts from 1 and names the next star to light; `addStar` subtracts 1 to index the slots.
   */
  starIndex = 1;
  /**
   * Holds the single level reward, even after the video bonus, where the label shows five times
   * this value.
   */
  rewardCash = 0;
  /**
   * Keeps the lose sound to one play per showing: `initFailed` sets it, and enabling or disabling
   * the panel clears it.
   */
  losePlayed = false;
  type = "Video";

  /**
   * Listens only while the panel is enabled. `onDisable` must pass the same event, callback and
   * target, or the listener would stay registered.
   */
  protected override onEnable(): void {
    this.losePlayed = false;
    if (this.replayPanel) this.replayPanel.active = false;
    eventBus.on(E.RESULT_RECOMMEND, this.gotLinks, this);
  }

  protected override onDisable(): void {
    this.losePlayed = false;
    if (this.replayPanel) this.replayPanel.active = false;
    eventBus.off(E.RESULT_RECOMMEND, this.gotLinks, this);
  }

  // ------------------------------------------------------------ helpers

  private overlay(): LevelUI | null {
    // Looks on the direct parent only. Without a `LevelUI` there the result is null, and the
    // optional calls on it do nothing.
    return this.node.parent?.getComponent("LevelUI") ?? null;
  }

  /**
   * The buttons that `init` and `take3StarGet` make pressable again. The handlers disable some of
   * them after use, so a new button that gets disabled belongs in this list, or it stays dead on
   * the next opening.
   */
  private controls(): (Node | null)[] {
    return [
      this.goNextBtn,
      this.restartBtn,
      this.skipBtn,
      this.retryCostEnergy,
      this.upBtn,
      this.restartLabel,
      this.doubleBtn,
    ];
  }

  private static setPressable(n: Node | null, on: boolean): void {
    const b = n?.getComponent(Button);
    if (b) b.interactable = on;
  }

  private static show(on: boolean, ...nodes: (Node | null)[]): void {
    for (const n of nodes) if (n) n.active = on;
  }

  /**
   * A null frame keeps the present art and an omitted `x` keeps the present position. The test is
   * against `undefined`, so 0 is a valid position.
   */
  private static dress(n: Node | null, frame: SpriteFrame | null, x?: number): void {
    if (!n) return;
    const s = n.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
    if (x !== undefined) n.x = x;
  }

  private row(): Node | null {
    return this.goNextBtn?.parent ?? null;
  }

  private rewardBox(): Node | null {
    return ((this.reward as unknown as Component | null)?.node?.parent as Node | undefined) ?? null;
  }

  private restartMoneyEffect(): void {
    const fx = this.rewardBox()?.getChildByName("moneyEffect");
    fx?.getComponent("ParticleSystem")?.resetSystem();
  }

  /**
   * Runs `then` only from the success callback; a failed video changes nothing here and the button
   * can be pressed again. The record is spread into a new object so that a change made by the
   * receiver cannot reach the shared table.
   */
  private videoReward(offer: keyof typeof RESULT_OFFERS, then: () => void): void {
    const { record, label } = RESULT_OFFERS[offer];
    shareADModel()?.showShareAD(
      { ...record },
      {
        succ: (rec) => {
          getConsole().log(`${label}${JSON.stringify(rec)}`);
          then();
        },
        fail: () => {},
      },
      this,
      offer,
    );
  }

  /**
   * A missing level, a missing row or a non-numeric `Reward` all give 0, so the sums built on it
   * never become NaN.
   */
  private levelRowReward(): number {
    return Number(levelModel()?.playingLevelConfig?.Reward) || 0;
  }

  // ------------------------------------------------------------ opening

  /** Opens the panel after an attempt: `passed` for a won or skipped level. */
  init(passed: boolean): void {
    VEVUD.sdk?.hideAd(AdType.NativeExpressBannerAd);
    VEVUD.sdk?.showEndAd(AdType.NativeExpressBigAd);
    // a sequence left running by the previous opening (paused while hidden) must not resume here
    this.node.stopAllActions();
    // the fail layout's paid replay sits outside failNode: a win after a loss must not keep offering it
    ResultPanel.show(false, this.passNode, this.failNode, this.row(), this.retryCostEnergy);
    this.rewardCash = 0;
    this._passed = passed;
    // Undoes the disabling left by the last opening, for example by `goNext` or `takeDouble`.
    for (const c of this.controls()) ResultPanel.setPressable(c, true);
    this.updateRewardType();
    // Turned on for both outcomes; after a loss `initFailed` switches it off again within the same
    // call.
    ResultPanel.show(true, this.passNode);
    ResultPanel.show(false, this.failNode, this.resultLabel);
    if (!passed) {
      this.initFailed();
      return;
    }
    this.resetStars();
    // Runs as an action on this node, so the `stopAllActions` of a later opening also cancels a
    // result that has not been shown yet.
    this.node.runAction(
      sequence(
        delayTime(0.03),
        callFunc(() => this.showResult()),
      ),
    );
  }

  /** Offer buttons take the video art. */
  private updateRewardType(): void {
    // The restart button is included because its replay is paid for with a video as well.
    for (const b of [this.skipBtn, this.upBtn, this.doubleBtn, this.restartBtn]) {
      const icon = b?.getChildByName("icon") ?? null;
      const s = icon?.getComponent(Sprite);
      if (s && this.iconVideoSkin) s.spriteFrame = this.iconVideoSkin;
    }
    this.type = "Video";
  }

  /**
   * Stops each light's action before hiding it, so an unfinished fade cannot carry on into the
   * next run. The reward box is hidden by opacity and stays active; `addStar` and `takeDouble`
   * bring it back with 255.
   */
  private resetStars(): void {
    this.reward?.setText("0");
    for (const s of [this.star1, this.star2, this.star3]) {
      const light = s?.getChildByName("light");
      if (light) {
        light.stopAllActions();
        light.active = false;
      }
    }
    const box = this.rewardBox();
    if (box) box.opacity = 0;
  }

  initFailed(): void {
    // the overlay sounds the failure it declares: one failure, one sound
    if (!this.losePlayed && !this.overlay()?.failed) soundManager()?.playEffect("lose");
    this.losePlayed = true;
    ResultPanel.show(false, this.passNode, this.goNextBtn, this.restartLabel, this.upBtn, this.doubleBtn);
    ResultPanel.show(true, this.failNode, this.restartBtn, this.skipBtn, this.retryCostEnergy, this.row());
    const label = this.retryCostEnergy?.getComponentInChildren(Label);
    if (label) label.string = RETRY_COST_TEXT;
    ResultPanel.dress(this.restartBtn, this.bigRetrySkin, ROW_LEFT_X);
    ResultPanel.dress(this.skipBtn, this.btnVideoSkin, ROW_RIGHT_X);
    // an attempt that has already passed gains nothing from a skip: no video for nothing
    if (this.overlay()?.passed) ResultPanel.show(false, this.skipBtn);
    // Comes after the buttons are shown, because it takes the skip button away again on the last
    // level.
    this.checkLast();
  }

  /** Lights `star` stars, 0.5 s apart; below three the layout offers three stars at once. */
  showResult(): void {
    // With 2 stars the upgrade layout appears, stars light at 0 s and 0.5 s, and the sequence ends
    // at 1.5 s. With 3 the buttons wait for the third star at 1 s, when `addStar` calls
    // `initDouble`. With 0 only the upgrade layout is shown.
    this.star = levelModel()?.star ?? 0;
    if (this.star < 3) this.initNeedUp();
    if (this.star > 0) {
      // Starting again from 1 lets a second call, after the three-star video, replay the whole
      // row.
      this.starIndex = 1;
      const steps: FiniteAction[] = [];
      for (let i = 0; i < this.star; i++)
        steps.push(
          callFunc(() => this.addStar()),
          delayTime(0.5),
        );
      steps.push(delayTime(0.5));
      this.node.runAction(sequence(steps));
    }
  }

  addStar(): void {
    const slot = [this.star1, this.star2, this.star3][this.starIndex - 1];
    const light = slot?.getChildByName("light");
    if (light) {
      // Clears the previous animation and starts from invisible and zero size, so a star that is
      // already lit can be played again.
      light.stopAllActions();
      light.active = true;
      light.opacity = 0;
      light.setScale(0, 0);
      light.runAction(spawn(fadeIn(0.4), scaleTo(0.4, 1)).easing(easeElasticOut(0.2)));
    }
    soundManager()?.playEffect("star");
    // The level's cash is paid only here, so a result of one or two stars adds none. The amount is
    // stored, shown and added from the same reading.
    if (this.starIndex === 3) {
      const box = this.rewardBox();
      if (box) box.opacity = 255;
      this.restartMoneyEffect();
      this.rewardCash = this.levelRowReward();
      this.reward?.setText(`+${this.rewardCash}`);
      gameModel()?.addCash(this.rewardCash);
      this.initDouble();
    }
    this.starIndex += 1;
  }

  initNeedUp(): void {
    ResultPanel.show(true, this.passNode);
    ResultPanel.show(false, this.failNode, this.restartBtn, this.skipBtn, this.doubleBtn);
    ResultPanel.show(false, this.retryCostEnergy, this.restartLabel);
    ResultPanel.show(true, this.goNextBtn, this.upBtn, this.row());
    ResultPanel.dress(this.goNextBtn, this.btnNextSkin, ROW_LEFT_X);
    ResultPanel.dress(this.upBtn, this.bigVideoSkin, ROW_RIGHT_X);
    const label = this.restartLabel;
    // The replay label appears two seconds after the other controls. The timer belongs to the
    // scheduler and not to this node, hence the check that the label still exists when it fires.
    director.scheduler.setTimeout(() => {
      if (label?.isValid) label.active = true;
    }, 2000);
    this.checkLast();
  }

  initDouble(): void {
    ResultPanel.show(true, this.passNode);
    ResultPanel.show(false, this.failNode, this.skipBtn, this.restartLabel, this.retryCostEnergy);
    ResultPanel.show(false, this.upBtn, this.restartBtn);
    ResultPanel.show(true, this.goNextBtn, this.doubleBtn, this.row());
    ResultPanel.dress(this.goNextBtn, this.btnNextSkin, ROW_LEFT_X);
    ResultPanel.dress(this.doubleBtn, this.bigVideoSkin, ROW_RIGHT_X);
    this.checkLast();
  }

  /** The pass layout with both next and replay buttons; bound to no control. */
  initDefault(): void {
    this.updateRewardType();
    ResultPanel.show(true, this.passNode, this.goNextBtn, this.restartBtn, this.row());
    ResultPanel.show(false, this.failNode, this.skipBtn, this.restartLabel, this.upBtn, this.doubleBtn);
    if (this.goNextBtn) this.goNextBtn.width = 205;
    // Leaves 50 between the button and the row's left edge, assuming centred anchors. In a row 600
    // wide, x is -300 + 50 + 102.5 = -147.5; the restart button mirrors this on the right using
    // its own width.
    ResultPanel.dress(this.goNextBtn, this.bigNextSkin, -(this.row()?.width ?? 0) / 2 + 50 + 205 / 2);
    const w = this.restartBtn?.width ?? 0;
    ResultPanel.dress(this.restartBtn, this.btnRetrySkin, (this.row()?.width ?? 0) / 2 - 50 - w / 2);
    this.checkLast();
  }

  /**
   * Has to run at the end of a layout, since the layouts themselves turn the next button on.
   */
  checkLast(): void {
    if (levelModel()?.isLastLevel()) ResultPanel.show(false, this.goNextBtn, this.skipBtn);
  }

  /** The three-star video of "GetTreeStarView" has completed: store three stars and light them. */
  take3StarGet(): void {
    // Drops a pending result or a half-played star sequence, which would otherwise light stars
    // alongside the new one.
    this.node.stopAllActions();
    this._passed = true;
    ResultPanel.show(false, this.row());
    ResultPanel.show(true, this.passNode);
    ResultPanel.show(false, this.failNode, this.resultLabel);
    for (const c of this.controls()) ResultPanel.setPressable(c, true);
    this.rewardCash = 0;
    this.resetStars();
    // Must precede `showResult`, which reads the star count from the level model again.
    levelModel()?.force3Star();
    this.showResult();
  }

  // ------------------------------------------------------------ offers

  onDouble(): void {
    this.videoReward("double", () => this.takeDouble());
  }

  /**
   * Tops the reward up to five times. With a level reward of 30, the third star has already added
   * 30; this shows +150 and adds the other 120.
   */
  takeDouble(): void {
    // Disabled once the bonus is granted, so another press cannot start the offer again until the
    // buttons are reset.
    ResultPanel.setPressable(this.doubleBtn, false);
    const box = this.rewardBox();
    if (box) box.opacity = 255;
    this.restartMoneyEffect();
    this.rewardCash = this.levelRowReward();
    this.reward?.setText(`+${5 * this.rewardCash}`);
    gameModel()?.addCash(4 * this.rewardCash);
  }

  onTake3Star(): void {
    this.videoReward("threeStar", () => this.take3Star());
  }

  /**
   * Needs no star reset, because `showResult` restarts the count and `addStar` rewinds each light.
   * The cash then arrives with the third star.
   */
  take3Star(): void {
    ResultPanel.setPressable(this.upBtn, false);
    levelModel()?.force3Star();
    this.showResult();
  }

  onRetry(): void {
    this.doRetry();
  }

  /** Free replay for a video: the next start charges nothing. */
  doRetry(): void {
    this.videoReward("freeReplay", () => {
      const gm = gameModel();
      if (gm) gm.levelRetryTouch = true;
      this.overlay()?.retry();
    });
  }

  /** Replay for energy; the overlay charges it or asks for energy. */
  doRetryCostEnergy(): void {
    for (const c of [this.restartBtn, this.restartLabel, this.retryCostEnergy]) ResultPanel.setPressable(c, false);
    const gm = gameModel();
    const lm = levelModel();
    // Energy equal to the cost is enough. Nothing is deducted here, and the overlay is called
    // whether or not the flag was set.
    if (gm && lm && gm.energy >= lm.costEnergy) gm.levelRetryTouch = true;
    this.overlay()?.retryCostEnergy();
  }

  onRetryLabelHandler(): void {
    if (this.replayPanel) this.replayPanel.active = true;
  }

  skip(): void {
    this.videoReward("skip", () => {
      // Hidden before the event goes out, so a listener that reopens the panel would not have it
      // closed again by this call.
      this.hide();
      emitEvent("SKIP");
    });
  }

  hide(): void {
    this.node.active = false;
    ResultPanel.show(false, this.restartLabel, this.retryCostEnergy);
  }

  /** A level video bound to no control: the bonus path without a gate of its own. */
  watchVideo(): void {
    this.videoReward("levelVideo", () => this.jumpToLevlUi());
  }

  // ------------------------------------------------------------ next level

  goNext(): void {
    // Checks run in order: the next level must exist, an unclaimed bonus takes its own path, then
    // energy, then stars. Each early return leaves the current level in place.
    VEVUD.sdk?.hideAllAd();
    this.checkGfit();
    // Blocks a second press while the checks run; the bonus and energy branches turn the button on
    // again themselves.
    ResultPanel.setPressable(this.goNextBtn, false);
    const lm = levelModel();
    const gm = gameModel();
    if (!lm || !gm) return;
    const total = lm.getTotalStar();
    const nextLevel = lm.playingLevel + 1;
    const next = lm.getLevelConfig(nextLevel);
    if (!next) return;
    // Video marks and best stars are looked up per level type: type 2 with level 7 just played
    // gives the key `2_8`.
    const key = `${facade().selectedLevelType}_${nextLevel}`;
    const mark = lm.getLevelVideo(key);
    if (mark) {
      const best = lm.getLevelStar(key);
      // The new value is twice the reward of the level just played, so 30 there gives 60. It is
      // assigned rather than multiplied, so passing here again does not double it further.
      if (Number(next.BonusType) === 3 && typeof best === "number" && best < 3) next.Reward = 2 * this.levelRowReward();
    } else if (Number(next.BonusType) > 0) {
      // A bonus level without a video mark skips the energy check below; `jumpToLevlUi` sets the
      // cost itself and does its own star check.
      this.jumpToLevlUi();
      ResultPanel.setPressable(this.goNextBtn, true);
      return;
    }
    if (gm.energy < lm.costEnergy) {
      emitEvent("ENERGY_NEEDED");
      // Gives the energy request half a second before the button accepts another press.
      this.node.runAction(
        sequence(
          delayTime(0.5),
          callFunc(() => ResultPanel.setPressable(this.goNextBtn, true)),
        ),
      );
      return;
    }
    this.enterIfStarsMet(Number(next.Star) || 0, total);
  }

  /**
   * An equal total is enough: 30 needed with 30 collected enters, while 31 needed shows the tip. A
   * missing requirement arrives as 0 and passes.
   */
  private enterIfStarsMet(need: number, total: number): void {
    if (Number(need) > total) showTip(`收集${need}颗星星解锁下一关`);
    else emitEvent("GO_NEXT");
  }

  /** Offers the gift pop-up named by the player record, over whatever follows. */
  private checkGfit(): void {
    // Called before the checks in `goNext`, so the pop-up can appear even when the next level is
    // then refused. A result of "Newer" opens `NewerView`; other names except "Advance" are
    // ignored, and `SAVE_MODE` suppresses both.
    const name = gameModel()?.checkNewerShowCondtition();
    if ((name === "Newer" || name === "Advance") && !facade().SAVE_MODE) {
      pop()?.addPopByName(`${name}View`, null, true, true, true);
    }
  }

  /** The next level's bonus, granted without a video: free entry or a doubled reward. */
  jumpToLevlUi(): void {
    const lm = levelModel();
    if (!lm) return;
    const nextLevel = lm.playingLevel + 1;
    const next = lm.getLevelConfig(nextLevel);
    if (!next) return;
    lm.setOverVideo(nextLevel);
    // Resets the cost before applying the bonus, so a 0 left by an earlier free entry does not
    // carry over. Type 1 makes it 0, type 3 raises the reward, and other types keep the cost of 1.
    lm.costEnergy = 1;
    if (Number(next.BonusType) === 1) lm.costEnergy = 0;
    if (Number(next.BonusType) === 3) next.Reward = 2 * this.levelRowReward();
    this.enterIfStarsMet(Number(next.Star) || 0, lm.getTotalStar());
  }

  // ------------------------------------------------------------ promoted-game links

  /** The links box and its item (the shipped layout sets neither). */
  linkBox: Node | null = null;
  linkItemPre: Prefab | null = null;

  /** `RESULT_RECOMMEND` while the panel is shown. */
  gotLinks(list: PromotedEntry[]): void {
    fillResultLinks(this.linkBox, this.linkItemPre, list);
  }
}

registerComponent("ResultPanel", ResultPanel);

/**
 * Adds the panel to the map of component names, so `getComponent("ResultPanel")` is typed. The key
 * has to match the name registered above.
 */
declare module "../../engine/core/Component" {
  interface ComponentMap {
    ResultPanel: ResultPanel;
  }
}
