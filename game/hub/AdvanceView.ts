import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Sprite } from "../../engine/ui/Sprite";
import { gameModel, pop, shareADModel } from "../shell/Globals";
import type { PlacementRecord } from "../shell/ShareADModel";
import { closeGiftOffer } from "./NewerView";
import { showBigCard } from "./rewardKit";

export const ADVANCE_RECORD: Readonly<PlacementRecord> = {
  inviteId: 1536,
  videoId: 21108,
  assistId: 0,
  interstitalId: 31110,
};

/** The advance gift for a video: 5 energy, 300 cash and the "vip" mode. */
export class AdvanceView extends Component {
  takeBtn: Node | null = null;
  iconType: Sprite | null = null;
  iconVideoFrame: SpriteFrame | null = null;

  protected override onLoad(): void {
    showBigCard();
    if (this.iconType && this.iconVideoFrame) this.iconType.spriteFrame = this.iconVideoFrame;
  }

  takeAward(): void {
    shareADModel()?.showShareAD(
      { ...ADVANCE_RECORD },
      {
        succ: () => {
          const gm = gameModel();
          gm?.takeAdvanceReward();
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

registerComponent("AdvanceView", AdvanceView);
