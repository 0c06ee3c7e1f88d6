/*
 * Fixes the kind under which the inherited methods log and report.
 */
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** Image interstitial. */
export abstract class InsertAd extends AdvertBase {
  getType(): AdType {
    return AdType.InsertAd;
  }
}
