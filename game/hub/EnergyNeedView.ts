/*
 * Offers 5 energy in exchange for a rewarded video. Loading dresses the pop-up and calls
 * showBigCard, and destruction calls leaveBigCard, so the two stay paired over the component's
 * life. The take button passes a placement record and two callbacks to the share and ad model, and
 * the energy is granted only from the success callback.
 */
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { gameModel, pop, shareADModel, showTip } from "../shell/Globals";
import type { PlacementRecord } from "../shell/ShareADModel";
import { asText, leaveBigCard, showBigCard } from "./rewardKit";

export const ENERGY_NEED_RECORD: Readonly<PlacementRecord> = {
  inviteId: 1526,
  videoId: 21101,
  assistId: 0,
  interstitalId: 31101,
};
const ENERGY_NEED_POINTS = 5;

/** Offered when a level start finds too little energy: 5 energy for a rewarded video. */
export class EnergyNeedView extends Component {
  /** The take button's sprite. */
  btn: Sprite | null = null;
  videoSkin: SpriteFrame | null = null;
  title: Label | null = null;

  protected override onLoad(): void {
    showBigCard();
    if (this.title) this.title.string = "观看视频获得";
    if (this.btn && this.videoSkin) this.btn.spriteFrame = this.videoSkin;
  }

  protected override onDestroy(): void {
    leaveBigCard();
  }

  /** The take button. */
  comfirm(): void {
    shareADModel()?.showShareAD(
      { ...ENERGY_NEED_RECORD },
      {
        succ: (record) => {
          // Success grants the energy first, then shows the tip and removes the top pop-up, so the
          // reward doesn't depend on the view still being open.
          getConsole().log(`体力获取成功:${asText(record)}`);
          gameModel()?.rewardEnergy(ENERGY_NEED_POINTS);
          showTip(`收获体力 x ${ENERGY_NEED_POINTS}`);
          pop()?.removeTop();
        },
        // A failure grants nothing and leaves the pop-up in place, so the player can press again
        // or close it.
        fail: () => {},
      },
      this,
    );
  }

  /** "暂不领取". */
  close(): void {
    pop()?.removeTop();
  }
}

registerComponent("EnergyNeedView", EnergyNeedView);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    EnergyNeedView: EnergyNeedView;
  }
}
