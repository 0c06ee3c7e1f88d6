import type { AdvertRecord, NativeStyle } from "../../../define/ZRDefine";
import type { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** A self-rendered native advertisement of the kind given at construction. */
export abstract class NativeCustomAd extends AdvertBase {
  mAdType: AdType;
  style: NativeStyle | undefined;

  constructor(kind: AdType, config: AdvertRecord) {
    super(config);
    this.mAdType = kind;
    this.style = config?.style;
  }

  getType(): AdType {
    return this.mAdType;
  }

  /** Reports an impression to the platform object. */
  reportShow(): void {
    this.adIns?.reportAdShow?.({ adId: this.adId });
  }

  /** Reports a click to the platform object. */
  reportClick(): void {
    this.adIns?.reportAdClick?.({ adId: this.adId });
  }
}
