import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import { gameModel, levelModel, showTip, soundManager } from "../shell/Globals";
import type { TextureLabel } from "../shell/TextureLabel";
import { shotInFlight } from "./GameLogic";
import type { ResultShotOne } from "./ResultShotOne";
import { emitEvent } from "./shellLinks";

/** Stages of a one-bullet run. */
export const SHOT_STAGES = 20;

/** The overlay of a one-bullet stage: stage number, cups today, back; declares the failure and opens the result. */
export class OneShotUI extends Component {
  /** The result panel, carrying ResultShotOne. */
  result: Node | null = null;
  levelLabel: Label | null = null;
  backBtn: Node | null = null;
  /** Cups won today. */
  cupLabel: TextureLabel | null = null;

  passed = false;
  failed = false;

  protected override onLoad(): void {
    eventBus.on("BULLET_SHOTED", this.bulletShoted, this);
    eventBus.on("LEVEL_SHOT_BULLET_USE", this.onBulletUse, this);
    eventBus.on("LEVEL_SHOT_PASSED", this.onShotPassed, this);
    eventBus.on("SHOT_NOW_OVER_SHOW", this.onRunOver, this);
    eventBus.on("FAILURE_BUY_KILL", this.onFailureKill, this);
  }

  /** The hub creates the overlay without calling `init`; the first stage needs it as much as the next. */
  protected override start(): void {
    this.init();
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  /** A stage has been added. */
  init(): void {
    this.node.stopAllActions();
    this.passed = false;
    this.failed = false;
    this.resultPanel()?.hide();
    if (this.result) this.result.active = false;
    const gm = gameModel();
    this.cupLabel?.setText(String(gm?.cupNumData ?? 0));
    if (this.levelLabel) this.levelLabel.string = `第${gm?.oneShotLevel ?? 1}关`;
  }

  private resultPanel(): ResultShotOne | null {
    return this.result?.getComponent("ResultShotOne") ?? null;
  }

  levelRoot(): Node | null {
    const level = this.node.parent?.getChildByName("levelPlay") ?? null;
    return level?.isValid ? level : null;
  }

  /** A stage is being played under this overlay (it stays on the Canvas, hidden, between challenges). */
  private running(): boolean {
    return this.node.activeInHierarchy && !!levelModel()?.oneShotLevel;
  }

  bulletShoted(): void {
    if (this.running()) soundManager()?.playEffect("empty");
  }

  /** Two seconds after the bullet ended: without a bullet and without a pass the stage fails. */
  onBulletUse(): void {
    if (!this.running()) return;
    const lm = levelModel();
    if (lm && lm.lastBullets <= 0 && !this.passed) this.failure();
  }

  onShotPassed(): void {
    if (!this.running()) return;
    this.node.stopAllActions();
    this.passed = true;
    showTip("挑战胜利");
    this.cupLabel?.setText(String(gameModel()?.cupNumData ?? 0));
  }

  onRunOver(): void {
    if (this.running()) this.showResult(true);
  }

  /** A figure that must survive has died: the stage is lost. */
  onFailureKill(): void {
    if (this.running()) this.failure();
  }

  failure(): void {
    const logic = this.node.parent?.getComponent("GameLogic");
    if (logic?.hasPassed || logic?.waitingForPass || this.failed) return;
    // the rules learn of the failure in every stage, so a late kill cannot pass the stage behind the panel
    emitEvent("FAILURE");
    this.failed = true;
    if ((gameModel()?.oneShotLevel ?? 0) >= SHOT_STAGES) {
      this.showResult(true);
      return;
    }
    const lm = levelModel();
    if (lm) lm.resultLevel = lm.playingLevel;
    this.showResult(false);
  }

  showResult(over: boolean): void {
    if (this.backBtn) this.backBtn.active = true;
    if (this.result) this.result.active = true;
    this.resultPanel()?.init(over);
  }

  /** Back to the hub, unless a shot is still in flight. */
  backMain(): void {
    if (shotInFlight(this.levelRoot())) return;
    emitEvent("BACK_MAIN");
  }
}

registerComponent("OneShotUI", OneShotUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    OneShotUI: OneShotUI;
  }
}
