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
/**
 * Why the SDK let go of a request: refused at once (gate, platform version, opening advertisement,
 * master switch), replaced by a newer accepted request of its kind, hidden, or (a rewarded video)
 * its video failed to load or to play.
 */
export type ReleaseReason = "refused" | "replaced" | "hidden" | "failed";
/**
 * Released callback: told once, when the SDK lets go of a request; from then on neither of its
 * callbacks is called. It is no answer: a released request was not watched, nor closed.
 */
export type ReleasedCallback = (reason: ReleaseReason) => void;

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
  /** The released callback of the kind's last accepted request, while its callbacks are kept. */
  adLastReleasedCbMap = new Dictionary<ReleasedCallback>();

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
    this.answerLoaded(adType, loaded);
    // a rewarded video that failed to load or broke off will never close: its request ends here
    if (adType === AdType.VideoAd && !loaded) this.dropCallbacks(adType, "failed");
  }

  onAdCloseAction(adType: AdType, completed: boolean): void {
    ZRLogger.Info(adTypeName(adType) + " 广告关闭" + (completed ? "成功" : "失败"));
    if (this.adLastCloseCbMap.Contains(adType)) this.adLastCloseCbMap.Get(adType)?.(completed);
  }

  /**
   * One request. Returns whether it was accepted (passed the gate). A newer accepted request of
   * the kind replaces this one's callbacks; `releasedCallback` hears when the SDK lets go of it.
   */
  showAd(
    adType: AdType,
    closeCallback?: CloseCallback | null,
    loadedCallback?: LoadedCallback | null,
    releasedCallback?: ReleasedCallback | null,
  ): boolean {
    const name = adTypeName(adType);
    if (!this.isCanLoad(adType)) {
      ZRLogger.Warn("[" + name + "] 条件不满足");
      releasedCallback?.("refused");
      return false;
    }
    ZRLogger.Info("[" + name + "] 开始加载...");
    this.onAdLoadBeforeAction(adType);
    this.dropCallbacks(adType, "replaced");
    if (closeCallback) this.adLastCloseCbMap.Set(adType, closeCallback);
    if (loadedCallback) this.adLastLoadedCbMap.Set(adType, loadedCallback);
    if (releasedCallback) this.adLastReleasedCbMap.Set(adType, releasedCallback);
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
    this.dropCallbacks(adType, "hidden");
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

  /** Calls the kind's stored loaded callback, if any, with the flag and drops it. */
  protected answerLoaded(adType: AdType, loaded: boolean): void {
    if (!this.adLastLoadedCbMap.Contains(adType)) return;
    const cb = this.adLastLoadedCbMap.Get(adType);
    this.adLastLoadedCbMap.Remove(adType);
    cb?.(loaded);
  }

  /** Drops the kind's callbacks; the request they belong to hears that it was let go. */
  private dropCallbacks(adType: AdType, reason: ReleaseReason): void {
    if (this.adLastLoadedCbMap.Contains(adType)) this.adLastLoadedCbMap.Remove(adType);
    if (this.adLastCloseCbMap.Contains(adType)) this.adLastCloseCbMap.Remove(adType);
    if (!this.adLastReleasedCbMap.Contains(adType)) return;
    const released = this.adLastReleasedCbMap.Get(adType);
    this.adLastReleasedCbMap.Remove(adType);
    released?.(reason);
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
