import type { VEVUDConfig } from "../../../VEVUDConfig";
import { ZRConst } from "../../../ZRConst";
import { Dictionary } from "../../utils/Dictionary";
import { ZREvent } from "../../utils/ZREvent";
import { ZRLogger } from "../../utils/ZRLogger";
import { ZRUtils } from "../../utils/ZRUtils";
import { AdType, adTypeName } from "../define/enum/AdType";
import type { AdvertBase } from "./advert/AdvertBase";

/** Close callback: the completed flag (for a rewarded video: watched to the end). */
export type CloseCallback = (completed: boolean) => void;
/** Loaded callback: the loaded flag. */
export type LoadedCallback = (loaded: boolean) => void;

/** Per kind, the kinds hidden before a request of it, in that order (slot exclusion). */
export type SlotExclusion = Partial<Record<AdType, readonly AdType[]>>;

type GatedRecord = "bannerConfig" | "insertConfig" | "nativeBannerConfig" | "nativeBigConfig" | "nativeInsertConfig";

/** Kinds under the load-spacing gate and the record whose interval they use. */
const GATE: Partial<Record<AdType, GatedRecord>> = {
  [AdType.BannerAd]: "bannerConfig",
  [AdType.InsertAd]: "insertConfig",
  [AdType.NativeExpressBannerAd]: "nativeBannerConfig",
  [AdType.NativeExpressBigAd]: "nativeBigConfig",
  [AdType.NativeExpressInsertAd]: "nativeInsertConfig",
};

/**
 * Base of every platform adapter: the load-spacing gate, slot exclusion through a hook, the
 * callbacks of each kind, the dispatch to the adapter's show hooks and the answers to the
 * entities' results on the SDK bus.
 */
export abstract class SdkBase {
  isVideoLoaded = false;
  isShowVideoTip = false;
  isNativeInsertShow = false;
  sdkConfig: VEVUDConfig;
  adInsMap = new Dictionary<AdvertBase>();
  adLastLoadedTimeMap = new Dictionary<number>();
  adLastLoadedCbMap = new Dictionary<LoadedCallback>();
  adLastCloseCbMap = new Dictionary<CloseCallback>();
  /**
   * Close callbacks of accepted rewarded-video requests that have not closed yet, oldest first:
   * each request is answered by one close of its own, so two requests in a row reward each caller once.
   * A failed load drops the newest entry (the request that was loading): it will never close.
   */
  videoCloseQueue: (CloseCallback | null)[] = [];

  constructor(sdkConfig: VEVUDConfig) {
    this.sdkConfig = sdkConfig;
    this.bindEvent();
  }

  bindEvent(): void {
    const bus = ZREvent.getInstance();
    bus.on(ZRConst.AdvertLoadedEvent, this.onAdLoadedAction, this);
    bus.on(ZRConst.AdvertCloseEvent, this.onAdCloseAction, this);
  }

  onAdLoadedAction(adType: AdType, loaded: boolean, _customData?: unknown): void {
    ZRLogger.Info(adTypeName(adType) + " 广告加载" + (loaded ? "成功" : "失败"));
    if (this.adLastLoadedTimeMap.Contains(adType)) this.adLastLoadedTimeMap.Remove(adType);
    this.adLastLoadedTimeMap.Set(adType, ZRUtils.GetTimeStamp());
    if (adType === AdType.VideoAd && !loaded) this.videoCloseQueue.pop();
    if (this.adLastLoadedCbMap.Contains(adType)) {
      const cb = this.adLastLoadedCbMap.Get(adType);
      this.adLastLoadedCbMap.Remove(adType);
      cb?.(loaded);
    }
  }

  onAdCloseAction(adType: AdType, completed: boolean): void {
    ZRLogger.Info(adTypeName(adType) + " 广告关闭" + (completed ? "成功" : "失败"));
    if (adType === AdType.VideoAd) {
      if (this.videoCloseQueue.length > 0) this.videoCloseQueue.shift()?.(completed);
      return;
    }
    if (this.adLastCloseCbMap.Contains(adType)) this.adLastCloseCbMap.Get(adType)?.(completed);
  }

  /** One request. Returns whether it was accepted (passed the gate). */
  showAd(adType: AdType, closeCallback?: CloseCallback | null, loadedCallback?: LoadedCallback | null): boolean {
    const name = adTypeName(adType);
    if (!this.isCanLoad(adType)) {
      ZRLogger.Warn("[" + name + "] 条件不满足");
      return false;
    }
    ZRLogger.Info("[" + name + "] 开始加载...");
    this.onAdLoadBeforeAction(adType);
    this.replaceCallback(this.adLastCloseCbMap, adType, closeCallback);
    this.replaceCallback(this.adLastLoadedCbMap, adType, loadedCallback);
    if (adType === AdType.VideoAd) this.videoCloseQueue.push(closeCallback ?? null);
    const cfg = this.sdkConfig;
    switch (adType) {
      case AdType.BannerAd:
        if (cfg.bannerConfig.switch) this.showBanner();
        else ZRLogger.Warn("Banner: 广告已关闭");
        break;
      case AdType.InsertAd:
        if (cfg.insertConfig.switch) this.showInsert();
        else ZRLogger.Warn("Insert: 广告已关闭");
        break;
      case AdType.VideoAd:
        this.showVideo();
        break;
      case AdType.NativeExpressBannerAd:
        if (cfg.nativeBannerConfig.switch) this.showNativeExpressBanner();
        else ZRLogger.Warn("NativeExpressBanner: 广告已关闭");
        break;
      case AdType.NativeExpressBigAd:
        if (cfg.nativeBigConfig.switch) this.showNativeExpressBig();
        else ZRLogger.Warn("NativeExpressBig: 广告已关闭");
        break;
      case AdType.NativeExpressInsertAd:
        if (cfg.nativeInsertConfig.switch) this.showNativeExpressInsert();
        else ZRLogger.Warn("NativeExpressInsert: 广告已关闭");
        break;
      case AdType.NativeCustomBannerAd:
        if (cfg.nativeBannerConfig.switch) this.showNativeCustomBanner();
        else ZRLogger.Warn("NativeCustomBanner: 广告已关闭");
        break;
      case AdType.NativeCustomBigAd:
        if (cfg.nativeBigConfig.switch) this.showNativeCustomBig();
        else ZRLogger.Warn("NativeCustomBig: 广告已关闭");
        break;
      case AdType.NativeCustomInsertAd:
        if (cfg.nativeInsertConfig.switch) this.showNativeCustomInsert();
        else ZRLogger.Warn("NativeCustomInsert: 广告已关闭");
        break;
      default:
        break;
    }
    return true;
  }

  hideAd(adType: AdType): void {
    const name = adTypeName(adType);
    ZRLogger.Info("[" + name + "]: 广告隐藏!");
    if (this.adLastLoadedCbMap.Contains(adType)) this.adLastLoadedCbMap.Remove(adType);
    if (this.adLastCloseCbMap.Contains(adType)) this.adLastCloseCbMap.Remove(adType);
    switch (adType) {
      case AdType.BannerAd:
      case AdType.NativeExpressBannerAd:
      case AdType.NativeExpressBigAd:
        this.adInsMap.Get(adType)?.destroy();
        break;
      case AdType.NativeExpressInsertAd:
        ZREvent.getInstance().dispatchEvent(ZRConst.MaskHide);
        this.adInsMap.Get(adType)?.destroy();
        break;
      default:
        if (adType === AdType.VideoAd) this.videoCloseQueue.length = 0;
        ZRLogger.Info("[" + name + "]: 无需处理!");
        break;
    }
  }

  /** The load-spacing gate: whole seconds since the kind's last load result against its record's interval. */
  isCanLoad(adType: AdType): boolean {
    const name = adTypeName(adType);
    const recordKey = GATE[adType];
    if (!recordKey) {
      ZRLogger.Info("[" + name + "]: 无需处理!");
      return true;
    }
    const last = this.adLastLoadedTimeMap.Get(adType) ?? 0;
    const interval = this.sdkConfig[recordKey].loadIntervals;
    // a record without an interval (an online answer lacked it) refuses every request
    const ok = interval !== undefined && ZRUtils.GetTimeStamp() - last >= 1000 * interval;
    if (!ok) ZRLogger.Warn("[" + name + "] 广告加载频繁 请稍后再试");
    return ok;
  }

  /** The kind's entity from the map, made and added on first use. */
  protected entityOf(adType: AdType, make: () => AdvertBase): AdvertBase {
    let entity = this.adInsMap.Get(adType);
    if (!entity) {
      entity = make();
      this.adInsMap.Set(adType, entity);
    }
    return entity;
  }

  /**
   * Hides what `table` lists for the requested kind, in order; before a native interstitial the
   * mask goes down first. False where the table lists nothing for the kind.
   */
  protected hideForRequest(adType: AdType, table: SlotExclusion): boolean {
    const hides = table[adType];
    if (!hides) return false;
    if (adType === AdType.NativeExpressInsertAd || adType === AdType.NativeCustomInsertAd) {
      ZREvent.getInstance().dispatchEvent(ZRConst.MaskHide);
    }
    for (const kind of hides) this.hideAd(kind);
    return true;
  }

  private replaceCallback<T>(map: Dictionary<T>, adType: AdType, cb: T | null | undefined): void {
    if (map.Contains(adType)) map.Remove(adType);
    if (cb) map.Set(adType, cb);
  }

  /** Hides the kinds that give way to the requested one. */
  abstract onAdLoadBeforeAction(adType: AdType): void;
  abstract showBanner(): void;
  abstract showInsert(): void;
  abstract showVideo(): void;
  abstract showNativeExpressBanner(): void;
  abstract showNativeExpressBig(): void;
  abstract showNativeExpressInsert(): void;
  abstract showNativeCustomBanner(): void;
  abstract showNativeCustomBig(): void;
  abstract showNativeCustomInsert(): void;
  abstract initVideo(): void;
  abstract showToast(message: string): void;
  abstract exit(): void;
  abstract login(): void;

  // Only some adapters have these; only the manager calls them.
  share?(callback?: (ok: boolean) => void): void;
  isHadDeskTopShortCut?(callback?: (had: boolean) => void): void;
  installShortcut?(callback?: (ok: boolean) => void): void;
  isStartByShortcut?(callback?: (yes: boolean) => void): void;
  jumpStore?(): void;
  showBoxPortal?(): void;
}
