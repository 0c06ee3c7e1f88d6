import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";

/** Banner operations the screens call; banners themselves come from the SDK, so these do nothing. */
export class BannerModel extends Component {
  bannerAd: unknown = null;
  isTransfinite = false;
  isOpen = false;
  isInclude = false;
  showCount = 0;
  hideCount = 0;
  delayTime = 2000;
  mistakeTime = 2000;
  isRandomLoc = false;
  isRandomLocInclude = false;

  hideBanner(): void {}
  showBanner(): void {}
}

registerComponent("BannerModel", BannerModel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    BannerModel: BannerModel;
  }
}
