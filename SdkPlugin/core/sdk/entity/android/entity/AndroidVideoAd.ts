import { AdType } from "../../../define/enum/AdType";
import { AndroidAdvertBase } from "./AndroidAdvertBase";

/** The rewarded video on the Android app. */
export class AndroidVideoAd extends AndroidAdvertBase {
  override getType(): AdType {
    return AdType.VideoAd;
  }
}
