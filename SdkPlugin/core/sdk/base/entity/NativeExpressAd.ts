import type { AdvertRecord, NativeStyle } from "../../../define/ZRDefine";
import type { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** A native template of any of the three kinds, given at construction. */
export abstract class NativeExpressAd extends AdvertBase {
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
