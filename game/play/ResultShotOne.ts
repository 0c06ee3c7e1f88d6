import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { eventBus } from "../../engine/core/eventBus";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { gameModel, shareADModel, showTip } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import type { PromotedEntry } from "../shell/PromotedGames";
import type { PlacementRecord } from "../shell/ShareADModel";
import type { TextureLabel } from "../shell/TextureLabel";
import { fillResultLinks } from "./resultLinks";
import { emitEvent } from "./shellLinks";
import { oneBulletCnt, TIP_NO_TRIES } from "./SteadyaimRank";

/** Placement record of the replay video. */
export const RETRY_PLACEMENT: PlacementRecord = { inviteId: 0, videoId: 21109, assistId: 0, interstitalId: 31106 };

function setPressable(node: Node | null, on: boolean): void {
  const b = node?.getComponent(Button);
  if (b) b.interactable = on;
}

/** The result of a one-bullet stage: the failure form (tries left, next stage, replay) or the run-over form. */
export class ResultShotOne extends Component {
  goNextBtn: Node | null = null;
  restartBtn: Node | null = null;
  /** The failure part. */
  fauilNode: Node | null = null;
  /** Tries left. */
  chanllenLabel: Label | null = null;
  /** A new run. */
  returnPlayBt: Node | null = null;
  cupNumNode: Node | null = null;
  /** Cups of the run. */
  cupNumLabel: TextureLabel | null = null;
  /** Links to other games: filled only by `RESULT_RECOMMEND`, which nothing in the game emits. */
  linkBox: Node | null = null;
  linkItemPre: Prefab | null = null;

  /** Tries used, as last read. */
  chanllenNum = 0;

  /** `over`: the run is over (stage 20 ended) rather than one stage failed. */
  init(over: boolean): void {
    const gm = gameModel();
    if (this.linkBox) this.linkBox.active = false;
    if (over) {
      if (this.returnPlayBt) this.returnPlayBt.active = true;
      setPressable(this.returnPlayBt, true);
      if (this.cupNumNode) this.cupNumNode.active = true;
      this.cupNumLabel?.setText(`+${gm?.oneShotLevelCupNum ?? 0}`);
      for (const n of [this.goNextBtn, this.restartBtn, this.fauilNode]) if (n) n.active = false;
      return;
    }
    for (const n of [this.returnPlayBt, this.cupNumNode]) if (n) n.active = false;
    for (const n of [this.goNextBtn, this.restartBtn, this.fauilNode]) if (n) n.active = true;
    setPressable(this.restartBtn, true);
    this.chanllenNum = gm?.chanllenTimes ?? 0;
    this.showTries();
  }

  private showTries(): void {
    const cnt = oneBulletCnt();
    if (this.chanllenLabel) this.chanllenLabel.string = `剩余次数:${cnt - this.chanllenNum}/${cnt}`;
  }

  /** The next stage. */
  goNext(): void {
    this.hide();
    gameModel()?.onLevelShotNext();
  }

  /** The same stage again after a video; the try counts whether or not the video completes. */
  onRetry(): void {
    setPressable(this.restartBtn, false);
    const gm = gameModel();
    if (!gm || this.chanllenNum >= oneBulletCnt()) return;
    gm.setAddChanllenNum();
    this.chanllenNum += 1;
    this.showTries();
    shareADModel()?.showShareAD(
      RETRY_PLACEMENT,
      {
        succ: (record) => {
          getConsole().log(`重玩视频:${JSON.stringify(record)}`);
          this.hide();
          emitEvent("GO_SHOT_NEXT");
        },
      },
      this,
    );
  }

  /** A new run after the run-over form. */
  goReturnBegin(): void {
    setPressable(this.restartBtn, false);
    setPressable(this.returnPlayBt, false);
    const gm = gameModel();
    if (!gm) return;
    this.chanllenNum = gm.chanllenTimes;
    if (this.chanllenNum >= oneBulletCnt()) {
      showTip(TIP_NO_TRIES);
      this.scheduleOnce(() => emitEvent("BACK_MAIN"), 1);
      return;
    }
    if (gm.levelShotUpdate !== 0) return;
    if (gm.getLocalTimeHour() >= 21) {
      gm.setShotUpdateData(1);
      showTip("今日挑战时间已结束，请领取奖励！");
      this.scheduleOnce(() => emitEvent("BACK_MAIN"), 1);
      return;
    }
    gm.setAddChanllenNum();
    this.chanllenNum += 1;
    gm.setOneShotLeves();
    this.scheduleOnce(() => {
      this.hide();
      emitEvent("GO_SHOT_NEXT");
    }, 1);
  }

  backMain(): void {
    emitEvent("BACK_MAIN");
  }

  /** Hides the panel; a pending step of the last choice is dropped with it. */
  protected override onEnable(): void {
    eventBus.on(E.RESULT_RECOMMEND, this.gotLinks, this);
  }

  protected override onDisable(): void {
    eventBus.off(E.RESULT_RECOMMEND, this.gotLinks, this);
  }

  /** `RESULT_RECOMMEND` while the panel is shown. */
  gotLinks(list: PromotedEntry[]): void {
    fillResultLinks(this.linkBox, this.linkItemPre, list);
  }

  hide(): void {
    this.unscheduleAllCallbacks();
    this.node.active = false;
  }
}

registerComponent("ResultShotOne", ResultShotOne);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    ResultShotOne: ResultShotOne;
  }
}
