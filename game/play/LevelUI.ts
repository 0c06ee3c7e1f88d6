import { callFunc, delayTime, fadeIn, fadeOut, repeat, rotateTo, sequence } from "../../engine/actions/Action";
import { sineIn, sineOut } from "../../engine/actions/easing";
import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { randomInt } from "../../engine/sys/Random";
import { Sprite } from "../../engine/ui/Sprite";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { frameMs, waiting } from "../shell/frameClock";
import { facade, gameModel, levelModel, pop, soundManager } from "../shell/Globals";
import { Network } from "../shell/Network";
import { type GameLogic, shotInFlight } from "./GameLogic";
import type { ResultPanel } from "./ResultPanel";
import { emitEvent } from "./shellLinks";

export const GUIDE_PREFIX = "Guide";
/** Modes whose first level opens a guide pop-up ("Guide" + mode name); "gnd" has none. */
const GUIDED_MODES = ["classic", "vip", "injury"];
/** After a replay's new attempt has begun, further replay presses are ignored this long (a double tap). */
export const RELOAD_SETTLE_MS = 500;

/**
 * The layer drawn over a level while it is played: bullet icons, the skip offer, replay and back,
 * the guide of a mode's first level, the failure declarations and the opening of the result panel.
 */
export class LevelUI extends Component {
  /** "bullets": holds one icon per bullet. */
  bulletsBox: Node | null = null;
  /** "resultPanel", carrying ResultPanel. */
  result: Node | null = null;
  skipBtn: Node | null = null;
  retryBtn: Node | null = null;
  /** "skipPanel", carrying SkipPanel. */
  skipPanel: Node | null = null;
  backBtn: Node | null = null;
  /** The replay dialog, carrying ReplayUI. */
  replayUI: Node | null = null;

  passed = false;
  failed = false;
  lastBullets = 0;
  bestScoreLimit = 0;
  finger: Node | null = null;
  /**
   * Frame time until which replay presses do nothing: Infinity from a replay until its attempt
   * begins. Frame time, not the device clock, which the player may set back.
   */
  private reloadLockedUntil = 0;

  protected override onLoad(): void {
    eventBus.on("BULLET_SHOTED", this.bulletShoted, this);
    eventBus.on("BULLET_USED", this.bulletUsed, this);
    eventBus.on("LEVEL_PASSED", this.onLevelPassed, this);
    eventBus.on("FAILURE_BUY_KILL", this.onFailureKill, this);
    eventBus.on("GUIDE_CLOSED", this.onGuideClosed, this);
    eventBus.on("STAR_JUMP_CHANGE", this.getThreeStarOrJumpResult, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  /** The level being played: the Canvas child "levelPlay" beside the overlay. */
  levelRoot(): Node | null {
    const level = this.node.parent?.getChildByName("levelPlay") ?? null;
    return level?.isValid ? level : null;
  }

  /** An attempt runs while the overlay is shown over an attached level. */
  private attemptRunning(): boolean {
    return this.node.activeInHierarchy && this.levelRoot() !== null;
  }

  private mode(): string {
    return String(facade().selectedLevelType ?? "classic");
  }

  private resultPanel(): ResultPanel | null {
    return this.result?.getComponent("ResultPanel") ?? null;
  }

  /** A new attempt at the level that has just been added. */
  init(): void {
    this.node.stopAllActions();
    if (this.reloadLockedUntil > 0) this.reloadLockedUntil = frameMs() + RELOAD_SETTLE_MS;
    this.passed = false;
    this.failed = false;
    if (this.replayUI) this.replayUI.active = false;
    getConsole().log("levelUI init...");
    const lm = levelModel();
    const gm = gameModel();
    const mode = this.mode();
    const isNew = !!lm?.isNewLevel();

    if (isNew && !facade().SAVE_MODE) {
      if (this.skipBtn) this.skipBtn.active = true;
    } else {
      if (this.skipBtn) this.skipBtn.active = false;
      const stars = lm?.getLevelStar(`${mode}_${lm.playingLevel}`);
      if (typeof stars === "number" && stars < 3) pop()?.addPopByName("GetTreeStarView", 1, true, true, false);
    }

    if (gm) {
      if (gm.levelRetryTouch) gm.levelRetryTouch = false;
      else gm.loseEnergy();
    }

    if (this.retryBtn) this.retryBtn.active = true;
    if (this.bulletsBox) this.bulletsBox.active = true;
    if (this.backBtn) this.backBtn.active = true;
    if (this.result) this.result.active = false;
    if (this.skipPanel) this.skipPanel.active = false;

    this.buildBulletIcons();
    soundManager()?.playEffect(`begin_${1 + randomInt(3)}`, false, 50);

    if (lm && lm.playingLevel <= 1 && isNew && GUIDED_MODES.includes(mode))
      pop()?.addPopByName(GUIDE_PREFIX + mode, null, true, true, true);
  }

  private buildBulletIcons(): void {
    const box = this.bulletsBox;
    if (!box) return;
    for (const icon of box.children.slice()) {
      icon.removeFromParent();
      icon.destroy();
    }
    const lm = levelModel();
    this.lastBullets = lm?.lastBullets ?? 0;
    this.bestScoreLimit = lm?.starNeeds[0] ?? 0;
    const atlas = res().get<SpriteAtlas>("uis", "atlas");
    for (let i = 0; i < this.lastBullets; i++) {
      const light = this.lastBullets - i <= this.bestScoreLimit;
      const icon = new Node(light ? "bullet_light" : "bullet_dark");
      const sprite = icon.addComponent(Sprite);
      const frame = light ? "bullet_light" : "bullet_dark";
      if (atlas) sprite.setFrameByName(atlas, frame);
      else res().load<SpriteAtlas>("uis", "atlas", (_e, a) => icon.isValid && sprite.setFrameByName(a, frame));
      box.addChild(icon);
    }
  }

  /** A shot was fired: one icon goes (the last one). */
  bulletShoted(): void {
    const box = this.bulletsBox;
    const icons = box?.children ?? [];
    if (icons.length === 0) {
      soundManager()?.playEffect("empty");
      return;
    }
    const last = icons[icons.length - 1];
    last.removeFromParent();
    last.destroy();
  }

  /** A projectile is spent: with no icon left the attempt fails (unless passed). */
  bulletUsed(): void {
    if (!this.attemptRunning()) return;
    if ((this.bulletsBox?.childrenCount ?? 0) > 0) return;
    if (!this.passed) this.failure(false);
  }

  /** Declares the failure; a forced one (must-survive death) opens the panel 3 s later. */
  failure(forced: boolean): void {
    if (!forced) {
      const logic = this.gameLogic();
      if (logic?.hasPassed || logic?.waitingForPass) return;
    }
    if (this.failed) return;
    soundManager()?.playEffect("lose");
    emitEvent("FAILURE");
    const lm = levelModel();
    if (lm) lm.resultLevel = lm.playingLevel;
    this.failed = true;
    if (forced) this.openResultLater(false);
    else this.showResult(false);
  }

  private gameLogic(): GameLogic | null {
    return this.node.parent?.getComponent("GameLogic") ?? null;
  }

  private openResultLater(pass: boolean): void {
    this.node.runAction(
      sequence(
        delayTime(3),
        callFunc(() => this.showResult(pass)),
      ),
    );
  }

  onFailureKill(): void {
    this.node.stopAllActions();
    this.failure(true);
  }

  onLevelPassed(skip?: boolean): void {
    this.node.stopAllActions();
    this.passed = true;
    for (const n of [this.skipBtn, this.retryBtn, this.bulletsBox, this.backBtn]) if (n) n.active = false;
    const lm = levelModel();
    if (lm) lm.resultLevel = lm.playingLevel;
    if (skip) this.showResult(true);
    else this.openResultLater(true);
  }

  /** Shows the result panel for the attempt, unless the result belongs to another level. */
  showResult(pass: boolean): void {
    if (this.backBtn) this.backBtn.active = true;
    const lm = levelModel();
    if (!lm || lm.resultLevel !== lm.playingLevel) return;
    if (this.result) this.result.active = true;
    this.resultPanel()?.init(pass);
  }

  /** After the three-star video of "GetTreeStarView" (kind 1); kind 2 would be a skip. */
  getThreeStarOrJumpResult(kind: number): void {
    if (kind === 2) return;
    if (this.backBtn) this.backBtn.active = true;
    if (this.result) this.result.active = true;
    this.resultPanel()?.take3StarGet();
  }

  showSkip(): void {
    if (this.skipBtn) this.skipBtn.active = false;
    if (this.retryBtn) this.retryBtn.active = false;
    const panel = this.skipPanel;
    if (!panel) return;
    panel.active = true;
    panel.opacity = 0;
    panel.runAction(fadeIn(0.2));
    panel.getComponent("SkipPanel")?.init();
  }

  hideSkip(): void {
    if (this.skipBtn) this.skipBtn.active = true;
    if (this.retryBtn) this.retryBtn.active = true;
    if (this.skipPanel) this.skipPanel.active = false;
    if ((this.bulletsBox?.childrenCount ?? 0) === 0) this.retry();
  }

  retryLabelHandler(): void {
    if (this.replayUI) this.replayUI.active = true;
  }

  /** Whether a replay's reload is pending or its attempt has only just begun. */
  get reloading(): boolean {
    return this.reloadLockedUntil === Number.POSITIVE_INFINITY || waiting(this.reloadLockedUntil, RELOAD_SETTLE_MS);
  }

  private reload(): void {
    this.reloadLockedUntil = Number.POSITIVE_INFINITY;
    emitEvent("RELOAD_LEVEL");
  }

  retry(): void {
    if (this.reloading) return;
    levelModel()?.resetLevel();
    if (this.result) this.result.active = false;
    this.reload();
  }

  /** The paid replay: charges the energy itself, or asks for energy. */
  retryCostEnergy(): void {
    const gm = gameModel();
    const lm = levelModel();
    if (!gm || !lm || this.reloading) return;
    if (gm.energy < lm.costEnergy) {
      emitEvent("ENERGY_NEEDED");
      return;
    }
    gm.loseEnergy();
    lm.resetLevel();
    if (this.result) this.result.active = false;
    this.reload();
  }

  /** Back to the hub; refused while a shot flies and no result is shown. */
  backMain(): void {
    VEVUD.sdk?.showAd(AdType.NativeExpressBannerAd);
    const resultShown = !!this.result?.activeInHierarchy;
    if (shotInFlight(this.levelRoot()) && !resultShown) return;
    emitEvent("BACK_MAIN");
  }

  /** The classic guide has closed: the finger of the level rocks three times and fades. */
  onGuideClosed(): void {
    if (this.mode() !== "classic") return;
    const finger = this.levelRoot()?.getChildByName("finger") ?? null;
    this.finger = finger;
    if (!finger) return;
    finger.active = true;
    finger.stopAllActions();
    finger.runAction(
      sequence(repeat(sequence(rotateTo(0.8, -30).easing(sineOut), rotateTo(0.8, 0).easing(sineIn)), 3), fadeOut(0.5)),
    );
  }

  /**
   * A form POST that nothing in the game sends: `success` with the reply's data when its code is 0,
   * `failure` with the code otherwise or with the reason when the exchange fails; on the frame loop.
   */
  postRequest(
    address: string,
    body: string,
    success?: (data: any) => void,
    failure?: (code: number, error?: string) => void,
  ): void {
    Network.postRequest(address, body, { success, failure });
  }
}

registerComponent("LevelUI", LevelUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    LevelUI: LevelUI;
  }
}
