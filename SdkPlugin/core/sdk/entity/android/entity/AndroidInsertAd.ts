import { AdType } from "../../../define/enum/AdType";
import { AndroidAdvertBase } from "./AndroidAdvertBase";

/** The image interstitial on the Android app. */
export class AndroidInsertAd extends AndroidAdvertBase {
  override getType(): AdType {
    return AdType.InsertAd;
  }
}
