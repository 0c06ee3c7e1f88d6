/*
 * Fixes the kind that SdkBase answers through its close queue.
 */
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** Rewarded video. */
export abstract class VideoAd extends AdvertBase {
  getType(): AdType {
    return AdType.VideoAd;
  }
}
