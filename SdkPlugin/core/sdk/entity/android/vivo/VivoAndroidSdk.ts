import { AndroidSdkBase } from "../AndroidSdkBase";

/** The Android app on the vivo channel: no self-rendered native kinds, no store jump. */
export class VivoAndroidSdk extends AndroidSdkBase {
  override showNativeCustomBanner(): void {}
  override showNativeCustomBig(): void {}
  override showNativeCustomInsert(): void {}
}
