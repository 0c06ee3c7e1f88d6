/*
 * Shows one offer and pays its reward after a completed video. The entry must be set through
 * setItemData before start runs, because start reads it once and leaves the row unfilled when
 * there is none. A press goes through VideoGuard to the SDK's video ad, and the completion
 * callback passes the reward to the game model.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { gameModel } from "../shell/Globals";
import { VideoGuard } from "../shell/VideoGuard";
import type { EntranceEntry } from "./EntranceUI";
import { asText, withAtlas } from "./rewardKit";

/** A row of the free list: its video grants through the day's sign-in claim. */
export class EntranceItem extends Component {
  desc: Label | null = null;
  icon: Sprite | null = null;
  /** Button node with the children "strength", "cash" and "Label". */
  btn: Node | null = null;
  itemId = 0;
  itemData: EntranceEntry | null = null;

  /**
   * Only stores the entry and draws nothing, so a call after start changes what a press pays but
   * not what the row shows.
   */
  setItemData(id: number, data: EntranceEntry): void {
    this.itemId = id;
    this.itemData = data;
    getConsole().log(`itemData: ${asText(data)}`);
  }

  protected override start(): void {
    const data = this.itemData;
    if (!data) return;
    withAtlas("uis", (atlas) => {
      // The row may have been destroyed by a list rebuild before the atlas arrives, hence the
      // validity check.
      if (this.isValid) this.icon?.setFrameByName(atlas, data.name);
    });
    if (this.desc) this.desc.string = data.desc;
    const btn = this.btn;
    if (!btn) return;
    const strength = btn.getChildByName("strength");
    const cash = btn.getChildByName("cash");
    // Exactly one of the two pictures is visible: cash for type 1, strength for every other type.
    if (strength) strength.active = data.type !== 1;
    if (cash) cash.active = data.type === 1;
    const label = btn.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = data.act;
  }

  /** The row's button: a rewarded video straight from the SDK. */
  onClickSelf(): void {
    const data = this.itemData;
    if (!data) return;
    // The type is captured at the press, so the reward matches the offer that was pressed even if
    // itemData is replaced while the video plays.
    const type = data.type;
    const sdk = VEVUD.sdk;
    if (!sdk) return;
    VideoGuard.start(
      this,
      "",
      (close, loaded, released) => sdk.showAd(AdType.VideoAd, close, loaded, released),
      (completed) => {
        // A video that wasn't completed pays nothing.
        if (!completed) return;
        // The amount follows from the type: type 1 pays 100, any other type 5, so an energy entry
        // of type 2 sends AwardType 2 with AwardNum 5.
        gameModel()?.applySignReward(false, { AwardType: type, AwardNum: type === 1 ? 100 : 5 });
      },
    );
  }
}

registerComponent("EntranceItem", EntranceItem);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    EntranceItem: EntranceItem;
  }
}
