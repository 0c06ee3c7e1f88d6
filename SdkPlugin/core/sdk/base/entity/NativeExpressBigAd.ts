/*
 * Ties the big card to one fixed kind, where NativeExpressAd takes its kind at construction, and
 * keeps the record's optional style.
 */
import type { AdvertRecord, NativeStyle } from "../../../define/ZRDefine";
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** Native template big card. */
export abstract class NativeExpressBigAd extends AdvertBase {
  style: NativeStyle | undefined;
  constructor(config: AdvertRecord) {
    super(config);
    this.style = config?.style;
  }

  getType(): AdType {
    return AdType.NativeExpressBigAd;
  }
}
