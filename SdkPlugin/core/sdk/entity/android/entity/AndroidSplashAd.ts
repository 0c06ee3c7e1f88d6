import { AdType } from "../../../define/enum/AdType";
import { AndroidAdvertBase } from "./AndroidAdvertBase";

/** The opening advertisement on the Android app. */
export class AndroidSplashAd extends AndroidAdvertBase {
  override getType(): AdType {
    return AdType.SplashAd;
  }
}
