import type { AdvertRecord, NativeStyle } from "../../../define/ZRDefine";
import type { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** A native advertisement of the kind given at construction, with the style its record had then. */
export abstract class NativeKindAd extends AdvertBase {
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
}
