import type { NativeConfig, NativeStyle } from "../../../../define/ZRDefine";
import { AdType } from "../../../define/enum/AdType";
import { AndroidAdvertBase } from "./AndroidAdvertBase";

/** The native template interstitial on the Android app; its style is kept, never sent. */
export class AndroidNativeExpressInsertAd extends AndroidAdvertBase {
  style: NativeStyle | undefined;

  constructor(config: NativeConfig) {
    super(config);
    this.style = config?.style;
  }

  override getType(): AdType {
    return AdType.NativeExpressInsertAd;
  }
}
