/*
 * Adds placement style and refresh interval to the common entity and fixes its kind, leaving
 * load() to the platform subclass.
 */
import type { AdvertRecord, NativeStyle } from "../../../define/ZRDefine";
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** Banner: placement style and the platform's automatic refresh interval (seconds). */
export abstract class BannerAd extends AdvertBase {
  style: NativeStyle | undefined;
  autoIntervals: number;
  constructor(config: AdvertRecord) {
    super(config);
    this.style = config?.style;
    // Unlike loadIntervals, a configured 0 is kept.
    this.autoIntervals = config?.autoIntervals ?? 30;
  }

  getType(): AdType {
    return AdType.BannerAd;
  }
}
