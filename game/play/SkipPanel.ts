import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import type { Sprite } from "../../engine/ui/Sprite";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { shareADModel } from "../shell/Globals";
import type { PlacementRecord } from "../shell/ShareADModel";
import { emitEvent } from "./shellLinks";

export const SKIP_RECORD: Readonly<PlacementRecord> = {
  inviteId: 1528,
  videoId: 21102,
  assistId: 0,
  interstitalId: 31102,
};

/** The skip offer inside the overlay: a rewarded video passes the level with no stars. */
export class SkipPanel extends Component {
  /** The sprite of the skip button. */
  skipButton: Sprite | null = null;
  skipByVedioSkin: SpriteFrame | null = null;
  skipByShareSkin: SpriteFrame | null = null;

  protected override onEnable(): void {
    VEVUD.sdk?.hideAd(AdType.NativeExpressBannerAd);
    VEVUD.sdk?.showAd(AdType.NativeExpressBigAd);
  }

  protected override onDisable(): void {
    VEVUD.sdk?.hideAd(AdType.NativeExpressBigAd);
    VEVUD.sdk?.showAd(AdType.NativeExpressBannerAd);
  }

  /** Picks the skip button's art by the reward kind. */
  init(): void {
    const kind = shareADModel()?.getShareADType() ?? 1;
    const frame = kind === 2 ? this.skipByShareSkin : this.skipByVedioSkin;
    if (this.skipButton && frame) this.skipButton.spriteFrame = frame;
  }

  /** The close button. */
  hide(): void {
    this.node.parent?.getComponent("LevelUI")?.hideSkip();
  }

  /** The skip button: a completed video closes the panel and skips. */
  skip(): void {
    const record = { ...SKIP_RECORD };
    shareADModel()?.showShareAD(
      record,
      {
        succ: (rec) => {
          getConsole().log(`跳关分享成功: ${JSON.stringify(rec)}`);
          this.hide();
          emitEvent("SKIP");
        },
        fail: () => {},
      },
      this,
    );
  }
}

registerComponent("SkipPanel", SkipPanel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    SkipPanel: SkipPanel;
  }
}
