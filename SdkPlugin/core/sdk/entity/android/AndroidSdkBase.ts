import { director } from "../../../../../engine/core/Director";
import { appEvents } from "../../../../../engine/sys/NativeBridge";
import type { VEVUDConfig } from "../../../../VEVUDConfig";
import { ZRConst } from "../../../../ZRConst";
import { ZREvent } from "../../../utils/ZREvent";
import { jsonText, ZRLogger } from "../../../utils/ZRLogger";
import {
  type CloseCallback,
  type LoadedCallback,
  type ReleasedCallback,
  SdkBase,
  type SlotExclusion,
} from "../../base/SdkBase";
import { AdType, adTypeName } from "../../define/enum/AdType";
import { AndroidBannerAd } from "./entity/AndroidBannerAd";
import { AndroidInsertAd } from "./entity/AndroidInsertAd";
import { AndroidInsertVideoAd } from "./entity/AndroidInsertVideoAd";
import { AndroidNativeExpressBannerAd } from "./entity/AndroidNativeExpressBannerAd";
import { AndroidNativeExpressBigAd } from "./entity/AndroidNativeExpressBigAd";
import { AndroidNativeExpressInsertAd } from "./entity/AndroidNativeExpressInsertAd";
import { AndroidSplashAd } from "./entity/AndroidSplashAd";
import { AndroidVideoAd } from "./entity/AndroidVideoAd";
import { ZRAndroid } from "./ZRAndroid";

/** Milliseconds after construction at which the opening advertisement is requested. */
export const SPLASH_REQUEST_DELAY_MS = 500;
/** Milliseconds after construction at which the opening gate opens without an answer. */
export const SPLASH_GATE_MS = 5000;

/** Kinds hidden before a request of each kind, in order (slot exclusion). */
const EXCLUSION: SlotExclusion = {
  [AdType.BannerAd]: [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.InsertAd]: [AdType.InsertAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.InsertVideoAd]: [AdType.InsertVideoAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.NativeExpressBannerAd]: [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.NativeExpressBigAd]: [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.NativeExpressInsertAd]: [
    AdType.BannerAd,
    AdType.NativeExpressBigAd,
    AdType.NativeExpressBannerAd,
    AdType.NativeExpressInsertAd,
  ],
};

/** The record of a kind the configuration lacks (the Android kinds exist only on the Android app). */
const NO_RECORD = { id: "", switch: true };

/** A kind number as the Java side names it: decimal digits only. */
const DECIMAL = /^\d+$/;

/**
 * The Android app's adapter: requests become calls on the Java side, its answers come back as
 * application-level events relayed onto the SDK bus. It hands the configuration over at start-up,
 * holds every request back until the opening advertisement is over, keeps one advertisement per
 * screen slot and lays the input mask under native interstitials.
 */
export abstract class AndroidSdkBase extends SdkBase {
  /** The opening gate is open: requests other than the opening advertisement pass. */
  isSplashPlayed = false;

  constructor(sdkConfig: VEVUDConfig) {
    super(sdkConfig);
    this.initParams();
    director.scheduler.setTimeout(() => this.showAd(AdType.SplashAd), SPLASH_REQUEST_DELAY_MS);
    director.scheduler.setTimeout(() => {
      this.isSplashPlayed = true;
    }, SPLASH_GATE_MS);
    const { appKey: _secret, ...shown } = sdkConfig.androidConfig ?? ({} as Record<string, string>);
    ZRLogger.Info("AndroidConfig: " + jsonText(shown));
  }

  override bindEvent(): void {
    super.bindEvent();
    const bus = ZREvent.getInstance();
    bus.on(ZRConst.PolicyAgree, this.initSdk, this);
    bus.on(ZRConst.PolicyLink, this.openPolicyLink, this);
    this.bindAndroidEvent();
  }

  /** Relays the Java side's application-level events onto the SDK bus. */
  bindAndroidEvent(): void {
    appEvents.on(
      ZRConst.AdvertLoadedEvent,
      (typeText?: unknown, result?: unknown) => this.relayResult(ZRConst.AdvertLoadedEvent, typeText, result),
      this,
    );
    appEvents.on(
      ZRConst.AdvertCloseEvent,
      (typeText?: unknown, result?: unknown) => this.relayResult(ZRConst.AdvertCloseEvent, typeText, result),
      this,
    );
    appEvents.on(ZRConst.UserLoginSuccess, this.onUserLoginSuccess, this);
    appEvents.on(ZRConst.UserLoginFailure, this.onUserLoginFailure, this);
    appEvents.on(ZRConst.UserCancelExit, this.onUserCancelExit, this);
  }

  /**
   * One result of the Java side: the kind as decimal text and a result text ("true" or missing is
   * success). A kind text that names no advertisement kind is logged and dropped.
   */
  private relayResult(event: string, typeText: unknown, result: unknown): void {
    const n = typeof typeText === "string" && DECIMAL.test(typeText) ? Number(typeText) : Number.NaN;
    if (!Number.isInteger(n) || AdType[n] === undefined) {
      ZRLogger.Error("[" + event + "] 广告类型无效: " + jsonText(typeText));
      return;
    }
    const ok = result === undefined || result === null || result === "true";
    ZREvent.getInstance().dispatchEvent(event, n as AdType, ok);
  }

  /** Hands the app and unit ids to the Java side: twelve texts in a fixed order. */
  initParams(): void {
    const cfg = this.sdkConfig;
    const app = cfg.androidConfig;
    const texts = [
      app?.appName,
      app?.appId,
      app?.appKey,
      app?.mediaId,
      cfg.splashConfig?.id,
      cfg.bannerConfig.id,
      cfg.insertConfig.id,
      cfg.insertVideoConfig?.id,
      cfg.videoConfig.id,
      cfg.nativeBannerConfig.id,
      cfg.nativeBigConfig.id,
      cfg.nativeInsertConfig.id,
    ].map((t) => (typeof t === "string" ? t : ""));
    ZRAndroid.getInstance().doJniWithMultiParam(
      ZRConst.AndroidMethodName,
      "(" + "Ljava/lang/String;".repeat(12) + ")V",
      ...texts,
    );
  }

  override showAd(
    adType: AdType,
    closeCallback?: CloseCallback | null,
    loadedCallback?: LoadedCallback | null,
    releasedCallback?: ReleasedCallback | null,
  ): boolean {
    if (!this.isSplashPlayed && adType !== AdType.SplashAd) {
      ZRLogger.Info("等待开屏广告结束...");
      releasedCallback?.("refused");
      return false;
    }
    if (!super.showAd(adType, closeCallback, loadedCallback, releasedCallback)) return false;
    if (adType === AdType.SplashAd) this.showSplashAd();
    else if (adType === AdType.InsertVideoAd) this.showInsertVideo();
    return true;
  }

  override onAdLoadBeforeAction(adType: AdType): void {
    this.hideForRequest(adType, EXCLUSION);
  }

  override onAdLoadedAction(adType: AdType, loaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, loaded, customData);
    if (adType === AdType.NativeExpressInsertAd) ZREvent.getInstance().dispatchEvent(ZRConst.MaskShow);
  }

  override onAdCloseAction(adType: AdType, completed: boolean): void {
    super.onAdCloseAction(adType, completed);
    switch (adType) {
      case AdType.SplashAd:
        this.isSplashPlayed = true;
        break;
      case AdType.VideoAd:
        break;
      case AdType.NativeExpressInsertAd:
        // an interstitial closed before its end is followed by an image interstitial
        if (completed) ZREvent.getInstance().dispatchEvent(ZRConst.MaskHide);
        else this.showAd(AdType.InsertAd);
        break;
      default:
        ZRLogger.Error("[" + adTypeName(adType) + "] 无需处理");
        break;
    }
  }

  showSplashAd(): void {
    this.entityOf(AdType.SplashAd, () => new AndroidSplashAd(this.sdkConfig.splashConfig ?? NO_RECORD)).show();
  }

  override showBanner(): void {
    this.entityOf(AdType.BannerAd, () => new AndroidBannerAd(this.sdkConfig.bannerConfig)).show();
  }

  override showInsert(): void {
    this.entityOf(AdType.InsertAd, () => new AndroidInsertAd(this.sdkConfig.insertConfig)).show();
  }

  showInsertVideo(): void {
    const record = this.sdkConfig.insertVideoConfig ?? NO_RECORD;
    this.entityOf(AdType.InsertVideoAd, () => new AndroidInsertVideoAd(record)).show();
  }

  override showNativeExpressBanner(): void {
    const record = this.sdkConfig.nativeBannerConfig;
    this.entityOf(AdType.NativeExpressBannerAd, () => new AndroidNativeExpressBannerAd(record)).show();
  }

  override showNativeExpressBig(): void {
    const record = this.sdkConfig.nativeBigConfig;
    this.entityOf(AdType.NativeExpressBigAd, () => new AndroidNativeExpressBigAd(record)).show();
  }

  override showNativeExpressInsert(): void {
    const record = this.sdkConfig.nativeInsertConfig;
    this.entityOf(AdType.NativeExpressInsertAd, () => new AndroidNativeExpressInsertAd(record)).show();
  }

  override initVideo(): void {
    ZRLogger.Warn("Android 无需初始化");
  }

  override showVideo(): void {
    this.entityOf(AdType.VideoAd, () => new AndroidVideoAd(this.sdkConfig.videoConfig)).show();
  }

  override login(): void {
    ZRLogger.Info("Android login");
    ZRAndroid.getInstance().doJniNoParam("login");
  }

  override exit(): void {
    ZRLogger.Info("Android exit");
    ZRAndroid.getInstance().doJniNoParam("exitGame");
  }

  override showToast(message: string): void {
    ZRAndroid.getInstance().doJniWithStringParam("toast", message);
  }

  /** Consent given: the Java side starts its SDK, with the configuration's debug flag. */
  initSdk(): void {
    ZRLogger.Info("Init Sdk: " + this.sdkConfig.debug);
    ZRAndroid.getInstance().doJniWithBooleanParam("initSdk", this.sdkConfig.debug);
  }

  openPolicyLink(): void {
    ZRLogger.Info("Open Policy Link");
    ZRAndroid.getInstance().doJniNoParam("openPolicy");
  }

  onUserCancelExit(): void {
    ZRLogger.Info("User Exit");
    ZREvent.getInstance().dispatchEvent(ZRConst.UserCancelExit);
  }

  onUserLoginSuccess(): void {
    ZRLogger.Info("User Login Success");
    ZREvent.getInstance().dispatchEvent(ZRConst.UserLoginSuccess);
  }

  onUserLoginFailure(): void {
    ZRLogger.Warn("User Login Failed");
    ZREvent.getInstance().dispatchEvent(ZRConst.UserLoginFailure);
  }
}
