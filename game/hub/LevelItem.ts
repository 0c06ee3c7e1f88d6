/*
 * Draws a level item from its table row and decides whether a tap may start that level. `start`
 * derives the state from the row and the unlocked level, so both must be set before it runs. A tap
 * passes through `goLevel`, which goes either to the video or to the energy check; both routes
 * meet in `startIfStars`, which emits `GO_LEVEL`. `levelBusy` guards both routes against a second
 * level.
 */
import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import type { Sprite } from "../../engine/ui/Sprite";
import { gameModel, levelModel, shareADModel, showTip } from "../shell/Globals";
import type { LevelRow } from "../shell/LevelModel";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import type { PlacementRecord } from "../shell/ShareADModel";
import type { TextureLabel } from "../shell/TextureLabel";
import { selectedMode } from "./LevelPanel";

export type ItemState = "frontier" | "passed" | "locked";

/** The placement of the doubled-reward level video. */
export const LEVEL_VIDEO: PlacementRecord = { inviteId: 0, videoId: 21111, assistId: 0, interstitalId: 31106 };

/** The state of level `level` when `unlocked` is the mode's highest unlocked level. */
export function itemState(level: number, unlocked: number): ItemState {
  // With 8 unlocked, level 8 is the frontier, 5 is passed and 9 is locked.
  if (level === unlocked) return "frontier";
  return level < unlocked ? "passed" : "locked";
}

/** True while a level is being fetched or a level node is still on the Canvas. */
export function levelBusy(): boolean {
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (!canvas) return false;
  // The node covers a level already on screen and the loader flag covers the time before it
  // exists; either alone would leave a gap.
  if (canvas.getChildByName("levelPlay")) return true;
  return !!canvas.getComponent("LevelLoader")?.inLoading;
}

/** One level on the level map: its state, stars and bonus badge, and the way into the level. */
export class LevelItem extends Component {
  lock: SpriteFrame | null = null;
  unlock: SpriteFrame | null = null;
  bg: Sprite | null = null;
  light: Node | null = null;
  stars: Node | null = null;
  label: TextureLabel | null = null;
  lockByStar: Node | null = null;
  levelCondition: Sprite | null = null;

  /** The level's row and the mode's highest unlocked level, given by the chapter. */
  row: LevelRow | null = null;
  unlockedLevel = 1;
  locked = false;
  state: ItemState = "locked";

  protected override onLoad(): void {
    this.node.on("click", this.goLevel, this);
  }

  protected override onDestroy(): void {
    this.node.targetOff(this);
  }

  private key(): string {
    // Stars and watched videos are looked up under the same key, such as `classic_10`, so modes do
    // not share progress.
    return `${selectedMode()}_${this.row?.Level}`;
  }

  protected override start(): void {
    const row = this.row;
    if (!row) return;
    const total = levelModel()?.getTotalStar() ?? 0;
    this.state = itemState(Number(row.Level), this.unlockedLevel);
    this.locked = this.state === "locked";
    this.label?.setText(String(row.Level));
    if (this.light) this.light.active = this.state === "frontier";
    if (this.lockByStar) this.lockByStar.active = false;
    if (this.stars) this.stars.active = false;
    if (this.bg) this.bg.spriteFrame = this.state === "locked" ? this.lock : this.unlock;
    if (this.state === "passed") {
      // This changes the row object itself, not just the display, so anyone else holding the row
      // also sees the bonus gone.
      row.BonusType = 0;
      if (this.label) this.label.node.y = 20;
      // A level without a star record gives NaN or 0, and both end as no stars lit.
      const earned = Number(levelModel()?.getLevelStar(this.key())) || 0;
      if (this.stars) {
        this.stars.active = true;
        for (let i = 1; i <= 3; i++) {
          const s = this.stars.getChildByName(`star${i}`);
          if (s) s.active = i <= earned;
        }
      }
    } else if (this.state === "frontier" && Number(row.Star) > total) {
      // The star lock replaces the number only on the frontier; at Star 12 and a total of 12 the
      // level is open.
      if (this.label) this.label.node.active = false;
      if (this.lockByStar) this.lockByStar.active = true;
    }
    this.showBadge(Number(row.BonusType) || 0);
  }

  private showBadge(bonus: number): void {
    const badge = this.levelCondition;
    if (!badge) return;
    badge.node.active = bonus > 0 && this.state !== "passed";
    if (!badge.node.active) return;
    const name = `level_label${bonus}`;
    const atlas = res().get<SpriteAtlas>("uis", "atlas");
    if (atlas) badge.setFrameByName(atlas, name);
    else
      res().load<SpriteAtlas>("uis", "atlas", (err, a) => {
        // The atlas may arrive after the map has dropped this item, so the badge has to be checked
        // again.
        if (!err && a && badge.isValid) badge.setFrameByName(a, name);
      });
  }

  /** The item's click: the video, energy and star gates, then GO_LEVEL. */
  goLevel(): void {
    const row = this.row;
    const lm = levelModel();
    if (this.locked || !row || !lm) return;
    if (levelBusy()) return;
    // A missing record becomes NaN, and NaN > 0 is false, so it counts as not watched.
    const watched = Number(lm.getLevelVideo(this.key())) > 0;
    if (!watched && this.state === "frontier" && Number(row.BonusType) > 1) {
      this.watchVideo();
      return;
    }
    // Without a game model energy counts as 0. The cost is only compared here, not deducted.
    if ((gameModel()?.energy ?? 0) < lm.costEnergy) {
      eventBus.emit(E.ENERGY_NEEDED);
      return;
    }
    this.startIfStars();
  }

  private startIfStars(): void {
    const row = this.row;
    if (!row) return;
    const total = levelModel()?.getTotalStar() ?? 0;
    if (Number(row.Star) > total) {
      showTip(`收集${row.Star}颗星星解锁`);
      return;
    }
    eventBus.emit(E.GO_LEVEL, row.Level);
  }

  watchVideo(): void {
    shareADModel()?.showShareAD(
      { ...LEVEL_VIDEO },
      {
        // Only success is handled, so an aborted video leaves the mark, reward and level
        // untouched.
        succ: (record) => {
          getConsole().log(`关卡视频:${JSON.stringify(record)}`);
          this.jumpToLevlUi();
        },
      },
      this,
    );
  }

  /** After the level video: mark it watched, double a doubled-reward row, and start past the star gate. */
  jumpToLevlUi(): void {
    const row = this.row;
    const lm = levelModel();
    if (!row || !lm) return;
    // Only a frontier item leads to the video, so the unlocked level is this item's own level. The
    // mark is what stops `goLevel` from offering the video, and thus the doubling, again.
    lm.setOverVideo(this.unlockedLevel);
    lm.costEnergy = 1;
    // Type 3 turns a Reward of 5 into 10 on the shared row. It comes before the busy check, so the
    // doubling stands even if the start is then refused.
    if (Number(row.BonusType) === 3) row.Reward = Number(row.Reward) * 2;
    if (levelBusy()) return;
    this.startIfStars();
  }
}

registerComponent("LevelItem", LevelItem);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    LevelItem: LevelItem;
  }
}
