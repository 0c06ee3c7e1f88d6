/*
 * Offers three stars in exchange for a video. The value from initData is kept as the offer kind
 * and sent out with STAR_JUMP_CHANGE once the video succeeds; this view grants no stars itself and
 * leaves that to the event's listeners.
 */
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Sprite } from "../../engine/ui/Sprite";
import { pop, shareADModel } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import type { PlacementRecord } from "../shell/ShareADModel";

export const THREE_STAR_RECORD: Readonly<PlacementRecord> = {
  inviteId: 1529,
  videoId: 21104,
  assistId: 0,
  interstitalId: 31103,
};

/** Three stars on a replayed level for a video. */
export class GetTreeStarView extends Component {
  btn: Sprite | null = null;
  videoSkin: SpriteFrame | null = null;
  titleLabel: Sprite | null = null;
  aimLabel: Sprite | null = null;
  threeStarTitle: SpriteFrame | null = null;
  threeStarLabel: SpriteFrame | null = null;
  /** The offer kind (1: three stars). */
  titleLabelFlag: unknown = 1;

  /**
   * The value is stored unchecked and replaces the default 1, even when it is undefined.
   */
  initData(data: unknown): void {
    this.titleLabelFlag = data;
  }

  protected override onLoad(): void {
    // Each picture is swapped only when both the sprite and its new frame are set; otherwise the
    // sprite keeps the frame it has.
    if (this.titleLabel && this.threeStarTitle) this.titleLabel.spriteFrame = this.threeStarTitle;
    if (this.aimLabel && this.threeStarLabel) this.aimLabel.spriteFrame = this.threeStarLabel;
    if (this.btn && this.videoSkin) this.btn.spriteFrame = this.videoSkin;
  }

  comfirm(): void {
    // The record is spread into a new object, so the callee can't change the shared constant.
    shareADModel()?.showShareAD(
      { ...THREE_STAR_RECORD },
      {
        succ: () => {
          // The event is emitted before the pop-up is removed, so listeners run while this view is
          // still on top.
          eventBus.emit(E.STAR_JUMP_CHANGE, this.titleLabelFlag);
          pop()?.removeTop();
        },
        // On failure no event is sent and the view stays open for another try.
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

registerComponent("GetTreeStarView", GetTreeStarView);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    GetTreeStarView: GetTreeStarView;
  }
}
