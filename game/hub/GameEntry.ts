/*
 * Runs one mode button, whose mode is taken from its node's name. Each update compares the total
 * stars with the mode's threshold and sets the lock and the star display, so newly earned stars or
 * a gift open the mode without an event. A click on a locked button explains what is needed; on an
 * open one it stores the mode and then announces LEVEL_SELECT.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { AnalyticsUtilities } from "../shell/AnalyticsUtilities";
import { gameModel, globals, levelModel, pop, showTip } from "../shell/Globals";
import type { LevelModel } from "../shell/LevelModel";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import { setNodeText } from "./hubText";
import { requestBottomBanner } from "./MainUI";

/** The mode of a button node "button_<mode>" or "button_<mode>_...". */
export function modeOfNode(name: string): string {
  const i = name.indexOf("_");
  if (i < 0) return "";
  const rest = name.slice(i + 1);
  const j = rest.indexOf("_");
  return j < 0 ? rest : rest.slice(0, j);
}

/** The star threshold of a mode, or 0 when it has none (unset, 0, or not a number). */
export function starNeed(lm: LevelModel | null, mode: string): number {
  // The field name is built from the mode, so "vip" reads vipStarNeed. A null model or missing
  // field becomes NaN and ends as 0.
  const v = Number((lm as unknown as Record<string, unknown> | null)?.[`${mode}StarNeed`]);
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/** A mode button of the hub: opens its mode once the stars (or a gift) allow it. */
export class GameEntry extends Component {
  star: Node | null = null;
  locked: Node | null = null;
  unlockNeed: Node | null = null;
  starItemIcon: Node | null = null;

  type = "";
  isLocked = true;

  protected override onLoad(): void {
    this.type = modeOfNode(this.node.name);
    // Classic starts open and is never passed to refreshLock, so it needs no threshold.
    this.isLocked = this.type !== "classic";
    this.node.on("click", this.onClick, this);
  }

  protected override onDestroy(): void {
    this.node.targetOff(this);
  }

  protected override update(): void {
    const lm = levelModel();
    if (this.type !== "classic") this.refreshLock(lm);
    if (lm) setNodeText(this.star, String(lm.getStarByLevelType(this.type)));
  }

  private refreshLock(lm: LevelModel | null): void {
    const need = starNeed(lm, this.type);
    const total = lm?.getTotalStar() ?? 0;
    const gm = gameModel();
    // A threshold of 0 means the mode can't be opened at all, so this test must come first;
    // otherwise any star total would satisfy it.
    if (need === 0) {
      this.isLocked = true;
      if (this.unlockNeed) this.unlockNeed.active = false;
    } else if (
      total >= need ||
      (this.type === "injury" && (gm?.gotNextReward ?? 0) >= 1) ||
      (this.type === "vip" && (gm?.gotAdvanceReward ?? 0) >= 1)
    ) {
      // Reached with enough stars, or through a gift whatever the total: gotNextReward opens
      // "injury" and gotAdvanceReward opens "vip".
      this.isLocked = false;
      if (this.unlockNeed) this.unlockNeed.active = false;
      if (this.starItemIcon) this.starItemIcon.active = true;
      if (this.star) this.star.active = true;
    } else {
      this.isLocked = true;
      if (this.unlockNeed) {
        this.unlockNeed.active = true;
        // Shows the stars still missing: a need of 30 with 12 collected shows 18.
        setNodeText(this.unlockNeed, `差${need - total}星解锁`);
      }
      if (this.starItemIcon) this.starItemIcon.active = false;
      if (this.star) this.star.active = false;
    }
    if (this.locked) this.locked.active = this.isLocked;
  }

  onClick(): void {
    AnalyticsUtilities.logEvent("点击开始游戏");
    requestBottomBanner();
    if (this.isLocked) {
      const need = starNeed(levelModel(), this.type);
      // The order matters: no threshold gives the coming-soon tip, "injury" without its gift opens
      // NextLoginView, and the rest see the full threshold, not the missing amount.
      if (need === 0) showTip("新的玩法，敬请期待！");
      else if (this.type === "injury" && (gameModel()?.gotNextReward ?? 0) <= 0)
        pop()?.addPopByName("NextLoginView", null, true, true);
      else showTip(`收集满${need}颗星星再来吧！`);
      return;
    }
    const facade = globals.facade;
    // The mode is stored in the facade and the level model before the event, so listeners that
    // read either one find the new mode.
    if (facade) facade.selectedLevelType = this.type;
    levelModel()?.setLevelTypeStr(this.type);
    eventBus.emit(E.LEVEL_SELECT, this.type);
  }
}

registerComponent("GameEntry", GameEntry);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    GameEntry: GameEntry;
  }
}
