import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Sprite } from "../../engine/ui/Sprite";
import type { GameModel } from "../shell/GameModel";
import { gameModel, pop, shareADModel } from "../shell/Globals";
import type { PlacementRecord } from "../shell/ShareADModel";
import { leaveBigCard, showBigCard } from "./rewardKit";

/** Closing a gift offer: the card goes, and the close counts as a decline (a take subtracts it again). */
export function closeGiftOffer(): void {
  leaveBigCard();
  const gm = gameModel();
  if (!gm) return;
  gm.newerRewardCancelCount += 1;
  gm.passLevelCount = 0;
}

/** A gift pop-up taken for a video: the big card while open, the grant through the reward gate. */
export abstract class GiftOfferView extends Component {
  takeBtn: Node | null = null;
  iconType: Sprite | null = null;
  iconVideoFrame: SpriteFrame | null = null;

  protected abstract readonly record: Readonly<PlacementRecord>;
  protected abstract grant(gm: GameModel): void;

  protected override onLoad(): void {
    showBigCard();
    if (this.iconType && this.iconVideoFrame) this.iconType.spriteFrame = this.iconVideoFrame;
  }

  takeAward(): void {
    shareADModel()?.showShareAD(
      { ...this.record },
      {
        succ: () => {
          const gm = gameModel();
          if (gm) {
            this.grant(gm);
            gm.newerRewardCancelCount -= 1;
          }
          pop()?.removeTop();
        },
        fail: () => {},
      },
      this,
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
