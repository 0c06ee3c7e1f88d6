/*
 * Offers a refilled energy amount again, plainly on close or doubled after a successful video. The
 * amount arrives through initData and has to be there before onLoad, which writes it to the label
 * once. Both buttons end in the same grant step, which pays, shows a tip and closes the top
 * pop-up.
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

export const BACK_ENERGY_RECORD: Readonly<PlacementRecord> = {
  inviteId: 1529,
  videoId: 21103,
  assistId: 0,
  interstitalId: 31103,
};

/** The energy refilled while the app was closed, given once more, or twice for a video. */
export class BackEnergyView extends Component {
  btn: Sprite | null = null;
  videoSkin: SpriteFrame | null = null;
  rewardEnergyLabel: Label | null = null;
  /** The refilled amount N (the pop-up's data). */
  addValue = 0;
  private taken = false;

  initData(data: unknown): void {
    // Missing or non-numeric data becomes 0, so the label never shows NaN.
    this.addValue = Number(data) || 0;
  }

  protected override onLoad(): void {
    if (this.rewardEnergyLabel) this.rewardEnergyLabel.string = String(this.addValue);
    if (this.btn && this.videoSkin) this.btn.spriteFrame = this.videoSkin;
  }

  protected override onEnable(): void {
    showBigCard();
  }

  protected override onDestroy(): void {
    leaveBigCard();
  }

  private grant(points: number): void {
    // one grant per pop-up: a second press during the closing animation gives nothing
    if (this.taken) return;
    // Set before paying and closing, so a call arriving during either finds the flag up.
    this.taken = true;
    gameModel()?.rewardEnergy(points);
    showTip(`收获体力 x ${points}`);
    pop()?.removeTop();
  }

  /** The doubling video button. */
  comfirm(): void {
    shareADModel()?.showShareAD(
      { ...BACK_ENERGY_RECORD },
      {
        succ: (record) => {
          getConsole().log(`体力获取成功:${asText(record)}`);
          // With a refill of 30 this pays 60, while close pays 30.
          this.grant(2 * this.addValue);
        },
        // A failed video leaves `taken` false and the pop-up open, so the player can try again or
        // take the plain amount.
        fail: () => {},
      },
      this,
    );
  }

  /** "立即领取". */
  close(): void {
    this.grant(this.addValue);
  }
}

registerComponent("BackEnergyView", BackEnergyView);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    BackEnergyView: BackEnergyView;
  }
}
