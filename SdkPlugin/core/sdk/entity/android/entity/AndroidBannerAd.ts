import type { BannerConfig, NativeStyle } from "../../../../define/ZRDefine";
import { AdType } from "../../../define/enum/AdType";
import { AndroidAdvertBase } from "./AndroidAdvertBase";

/** The banner on the Android app; its style and refresh interval are kept, never sent. */
export class AndroidBannerAd extends AndroidAdvertBase {
  style: NativeStyle | undefined;
  autoIntervals: number;

  constructor(config: BannerConfig) {
    super(config);
    this.style = config?.style;
    this.autoIntervals = config?.autoIntervals;
  }

  override getType(): AdType {
    return AdType.BannerAd;
  }
}
