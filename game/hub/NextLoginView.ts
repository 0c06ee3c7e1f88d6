import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { getClock } from "../../engine/sys/services";
import { MS_PER_DAY } from "../../engine/sys/clock/time";
import { gameModel, pop } from "../shell/Globals";
import { hideBanner, leaveBigCard, showBigCard } from "./rewardKit";

/** The next-day gift, free once a day has passed since the record was first saved: 5 energy, skin 4, "injury". */
export class NextLoginView extends Component {
  takeBtn: Node | null = null;
  tipBtn: Node | null = null;

  protected override onLoad(): void {
    hideBanner();
    showBigCard();
    const gm = gameModel();
    const first = Number(gm?.firstLoginTime1);
    const due = !!gm && Number(gm.gotNextReward) === 0 && getClock().now() - first > MS_PER_DAY;
    if (this.takeBtn) this.takeBtn.active = due;
    if (this.tipBtn) this.tipBtn.active = !due;
  }

  protected override onDestroy(): void {
    leaveBigCard();
  }

  takeAward(): void {
    gameModel()?.takeNextReward();
    pop()?.removeTop();
  }

  /** The corner close button: as a tap on the backdrop. */
  close(): void {
    pop()?.removeTop();
  }
}

registerComponent("NextLoginView", NextLoginView);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    NextLoginView: NextLoginView;
  }
}
