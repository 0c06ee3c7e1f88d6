import { director } from "../../../../../engine/core/Director";
import { ZRConst } from "../../../../ZRConst";
import { ZREvent } from "../../../utils/ZREvent";
import { ZRLogger } from "../../../utils/ZRLogger";
import { SdkBase } from "../../base/SdkBase";
import { AdType } from "../../define/enum/AdType";

/**
 * The desktop browser's adapter: no advertisements. Every request that passes the base loads at
 * once; a native interstitial raises the mask and closes completed after 3 s; a rewarded video
 * closes completed on the next turn of the loop.
 */
export class WebSdk extends SdkBase {
  override onAdLoadedAction(adType: AdType, loaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, loaded, customData);
    if (adType === AdType.NativeExpressInsertAd) {
      ZREvent.getInstance().dispatchEvent(ZRConst.MaskShow);
      director.scheduler.setTimeout(() => this.onAdCloseAction(AdType.NativeExpressInsertAd, true), 3000);
    } else if (adType === AdType.VideoAd) {
      director.scheduler.setTimeout(() => this.onAdCloseAction(AdType.VideoAd, true), 0);
    }
  }

  override onAdCloseAction(adType: AdType, completed: boolean): void {
    super.onAdCloseAction(adType, completed);
    if (adType === AdType.NativeExpressInsertAd) ZREvent.getInstance().dispatchEvent(ZRConst.MaskHide);
  }

  /** Reports the kind loaded, synchronously. */
  doRequestAd(adType: AdType): void {
    ZREvent.getInstance().dispatchEvent(ZRConst.AdvertLoadedEvent, adType, true);
  }

  override initVideo(): void {}
  override onAdLoadBeforeAction(_adType: AdType): void {}

  override showBanner(): void {
    this.doRequestAd(AdType.BannerAd);
  }
  override showInsert(): void {
    this.doRequestAd(AdType.InsertAd);
  }
  override showVideo(): void {
    this.doRequestAd(AdType.VideoAd);
  }
  override showNativeExpressBanner(): void {
    this.doRequestAd(AdType.NativeExpressBannerAd);
  }
  override showNativeExpressBig(): void {
    this.doRequestAd(AdType.NativeExpressBigAd);
  }
  override showNativeExpressInsert(): void {
    this.doRequestAd(AdType.NativeExpressInsertAd);
  }
  override showBoxPortal(): void {
    this.doRequestAd(AdType.BoxPortalAd);
  }
  override showNativeCustomBanner(): void {}
  override showNativeCustomBig(): void {}
  override showNativeCustomInsert(): void {}

  override showToast(message: string): void {
    ZRLogger.Info(message);
  }

  /** Ends the engine, and with it the game. */
  override exit(): void {
    director.end();
  }

  override login(): void {}
  override share(_callback?: (ok: boolean) => void): void {}

  override isHadDeskTopShortCut(callback?: (had: boolean) => void): void {
    callback?.(false);
  }
}
