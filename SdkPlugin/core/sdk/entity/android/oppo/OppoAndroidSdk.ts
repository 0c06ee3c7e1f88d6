import { ChannelEnum } from "../../../define/enum/ChannelEnum";
import { PlatformEnum } from "../../../define/enum/PlatformEnum";
import { AndroidSdkBase } from "../AndroidSdkBase";
import { ZRAndroid } from "../ZRAndroid";

/** The Android app on the OPPO channel: the more-games button jumps to the store's leisure page. */
export class OppoAndroidSdk extends AndroidSdkBase {
  override jumpStore(): void {
    if (this.sdkConfig.platform === PlatformEnum.Android && this.sdkConfig.channel === ChannelEnum.Oppo) {
      ZRAndroid.getInstance().doJniNoParam("jumpLeisureSubject");
    }
  }

  override showNativeCustomBanner(): void {}
  override showNativeCustomBig(): void {}
  override showNativeCustomInsert(): void {}
}
