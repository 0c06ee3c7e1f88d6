/*
 * Shows one cell of the sign-in calendar: its day title, its reward art and at most one of two
 * marks. setData only stores its arguments; start turns them into visible state, so setData has to
 * come first, and a later call by itself changes nothing on screen.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import type { SignRow } from "../shell/GameModel";
import { showRewardArt } from "./rewardKit";

/** One of the calendar's days 1 to 6. */
export class SigninItem extends Component {
  now: Node | null = null;
  isGet: Node | null = null;
  day: Label | null = null;
  rewardNode: Node | null = null;
  rewardCount: Label | null = null;
  data: SignRow | null = null;
  /** The calendar day t. */
  curDay = 0;
  /** Claim day minus today (below 0: today unclaimed). */
  claimDelta = -1;

  setData(row: SignRow, curDay: number, claimDelta: number): void {
    this.data = row;
    this.curDay = curDay;
    this.claimDelta = claimDelta;
  }

  protected override start(): void {
    const row = this.data;
    if (!row) return;
    const day = Number(row.Day);
    if (this.now) this.now.active = false;
    // Days before today's count as taken. With curDay 3, day 2 shows isGet and day 4 shows neither
    // mark.
    if (this.isGet) this.isGet.active = this.curDay > day;
    if (day === this.curDay) {
      // Today's cell shows now while unclaimed and isGet when claimed today; a stamp in the future
      // (above 0) leaves both off.
      if (this.claimDelta < 0) {
        if (this.now) this.now.active = true;
        if (this.isGet) this.isGet.active = false;
      } else if (this.claimDelta === 0) {
        if (this.now) this.now.active = false;
        if (this.isGet) this.isGet.active = true;
      }
    }
    if (this.day) this.day.string = `第${day}天`;
    showRewardArt(this.rewardNode, this.rewardCount, row, true);
  }
}

registerComponent("SigninItem", SigninItem);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    SigninItem: SigninItem;
  }
}
