import { AdType } from "../../../define/enum/AdType";
import { AndroidAdvertBase } from "./AndroidAdvertBase";

/** The interstitial video on the Android app. */
export class AndroidInsertVideoAd extends AndroidAdvertBase {
  override getType(): AdType {
    return AdType.InsertVideoAd;
  }
}
