/*
 * Fixes the opening kind; load() is left to the platform subclass.
 */
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** Opening advertisement. */
export abstract class SplashAd extends AdvertBase {
  getType(): AdType {
    return AdType.SplashAd;
  }
}
