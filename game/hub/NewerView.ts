import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Sprite } from "../../engine/ui/Sprite";
import { gameModel, pop, shareADModel } from "../shell/Globals";
import type { PlacementRecord } from "../shell/ShareADModel";
import { hideBanner, leaveBigCard, showBigCard } from "./rewardKit";

export const NEWER_RECORD: Readonly<PlacementRecord> = {
  inviteId: 1535,
  videoId: 21107,
  assistId: 0,
  interstitalId: 31109,
};

/** Closing a gift offer: the card goes, and the close counts as a decline (a take subtracts it again). */
export function closeGiftOffer(): void {
  leaveBigCard();
  const gm = gameModel();
  if (!gm) return;
  gm.newerRewardCancelCount += 1;
  gm.passLevelCount = 0;
}

/** The newcomer gift for a video: 300 cash, 5 energy and skin 2. */
export class NewerView extends Component {
  takeBtn: Node | null = null;
  iconType: Sprite | null = null;
  iconVideoFrame: SpriteFrame | null = null;

  protected override onLoad(): void {
    hideBanner();
    showBigCard();
    if (this.iconType && this.iconVideoFrame) this.iconType.spriteFrame = this.iconVideoFrame;
  }

  takeAward(): void {
    shareADModel()?.showShareAD(
      { ...NEWER_RECORD },
      {
        succ: () => {
          const gm = gameModel();
          gm?.takeNewerReward();
          if (gm) gm.newerRewardCancelCount -= 1;
          pop()?.removeTop();
        },
        fail: () => {},
      },
    );
  }

  /** The corner close button: as a tap on the backdrop. */
  close(): void {
    pop()?.removeTop();
  }

  doClose(): void {
    closeGiftOffer();
  }
}

registerComponent("NewerView", NewerView);
