/*
 * Turns requests for ads, ranking, login, sharing and shortcut checks into calls on the vivo
 * runtime. Ad requests go through loadEntity with a kind and a factory that builds the entity from
 * its own section of sdkConfig. Load results arrive in onAdLoadedAction, which shows the entity,
 * falls back to another kind or hands the result to the video logic. The ranking methods share
 * cacheRankRank, which getSumRank writes and reportScore reads.
 */
import { getClock } from "../../../../../../engine/sys/services";
import type { VEVUDConfig } from "../../../../../VEVUDConfig";
import { ZRConst } from "../../../../../ZRConst";
import { ZREvent } from "../../../../utils/ZREvent";
import { jsonText, ZRLogger } from "../../../../utils/ZRLogger";
import { AdType } from "../../../define/enum/AdType";
import { SdkManager } from "../../../SdkManager";
import { MiniRuntime } from "../MiniRuntime";
import { MiniSdkBase, TEMPLATE_EXCLUSION } from "../MiniSdkBase";
import { VivoMiniBannerAd } from "./entity/VivoMiniBannerAd";
import { VivoMiniBoxPortalAd } from "./entity/VivoMiniBoxPortalAd";
import { VivoMiniInsertAd } from "./entity/VivoMiniInsertAd";
import { VivoMiniNativeExpressAd } from "./entity/VivoMiniNativeExpressAd";
import { VivoMiniNativeExpressInsertAd } from "./entity/VivoMiniNativeExpressInsertAd";
import { VivoMiniVideoAd } from "./entity/VivoMiniVideoAd";

/** How long a fetched ranking is taken from the cache. */
export const RANK_CACHE_MS = 60000;

/**
 * The vivo quick-game adapter: native templates shown once loaded, the native interstitial with
 * the image interstitial as its fallback, a rewarded video kept loaded, the box portal from start-up.
 */
export class VivoMiniSdk extends MiniSdkBase {
  /**
   * Set right after super() returns, so the showAd call at the end of the constructor can use it;
   * code run inside the base constructor could not.
   */
  protected readonly slotExclusion = TEMPLATE_EXCLUSION;
  rankinVersion = 1061;
  loginMinVersion = 1063;
  shareMinVersion = 1056;

  constructor(sdkConfig: VEVUDConfig) {
    super(sdkConfig);
    // The version table is filled before the two requests below, so a version check on them finds
    // its entry.
    const table = this.apiMinimumVersion;
    table.Set(AdType.BannerAd, 1031);
    table.Set(AdType.InsertAd, 1031);
    table.Set(AdType.VideoAd, 1041);
    table.Set(AdType.NativeExpressBannerAd, 1091);
    table.Set(AdType.NativeExpressBigAd, 1091);
    table.Set(AdType.NativeExpressInsertAd, 1091);
    table.Set(AdType.BoxPortalAd, 1092);
    this.initVideo();
    this.showAd(AdType.BoxPortalAd);
  }

  /**
   * The base handles the result first, then the entity is looked up by kind; a kind with no entity
   * is passed over by the optional calls.
   */
  override onAdLoadedAction(adType: AdType, loaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, loaded, customData);
    const entity = this.adInsMap.Get(adType);
    switch (adType) {
      case AdType.BannerAd:
      case AdType.InsertAd:
      case AdType.NativeExpressBannerAd:
      case AdType.NativeExpressBigAd:
      case AdType.BoxPortalAd:
        if (loaded) entity?.show();
        break;
      case AdType.NativeExpressInsertAd:
        if (loaded) {
          // The mask goes up before the ad is shown. On a failed load no mask is raised here and
          // InsertAd is requested instead; its own result comes back through this method, where a
          // second failure has no further fallback, so the chain ends.
          ZREvent.getInstance().dispatchEvent(ZRConst.MaskShow);
          entity?.show();
        } else {
          this.showAd(AdType.InsertAd);
        }
        break;
      case AdType.VideoAd:
        // Both outcomes are passed on and nothing is shown from here, because the video is loaded
        // ahead of the request for it.
        this.onVideoLoadResult(loaded);
        break;
      default:
        break;
    }
  }

  showToast(message: string): void {
    MiniRuntime.qg("showToast", { message });
  }

  /**
   * The callback gets true or false on success or failure only. A version below shareMinVersion or
   * a cancelled share leaves it uncalled, so callers must not wait for it.
   */
  override share(callback?: (ok: boolean) => void): void {
    if (!this.passesVersion(this.shareMinVersion)) return;
    MiniRuntime.qg("share", {
      success: () => {
        ZRLogger.Info("分享成功");
        callback?.(true);
      },
      fail: () => {
        ZRLogger.Error("分享失败");
        callback?.(false);
      },
      cancel: () => ZRLogger.Warn("分享取消"),
    });
  }

  showBanner(): void {
    this.loadEntity(AdType.BannerAd, () => new VivoMiniBannerAd(this.sdkConfig.bannerConfig));
  }

  showInsert(): void {
    this.loadEntity(AdType.InsertAd, () => new VivoMiniInsertAd(this.sdkConfig.insertConfig));
  }

  initVideo(): void {
    this.loadEntity(AdType.VideoAd, () => new VivoMiniVideoAd(this.sdkConfig.videoConfig));
  }

  showVideo(): void {
    this.requestVideo();
  }

  /**
   * The kind given to loadEntity and the one given to the entity must agree, since one class
   * serves both template kinds and results are looked up by kind.
   */
  showNativeExpressBanner(): void {
    this.loadEntity(
      AdType.NativeExpressBannerAd,
      () => new VivoMiniNativeExpressAd(AdType.NativeExpressBannerAd, this.sdkConfig.nativeBannerConfig),
    );
  }

  showNativeExpressBig(): void {
    this.loadEntity(
      AdType.NativeExpressBigAd,
      () => new VivoMiniNativeExpressAd(AdType.NativeExpressBigAd, this.sdkConfig.nativeBigConfig),
    );
  }

  showNativeExpressInsert(): void {
    this.loadEntity(
      AdType.NativeExpressInsertAd,
      () => new VivoMiniNativeExpressInsertAd(AdType.NativeExpressInsertAd, this.sdkConfig.nativeInsertConfig),
    );
  }

  showBoxPortal(): void {
    // Read outside the factory, so boxPortalRecord runs on each call, whether or not a new entity
    // is built.
    const config = this.boxPortalRecord();
    this.loadEntity(AdType.BoxPortalAd, () => new VivoMiniBoxPortalAd(config));
  }

  /**
   * Answers only through the success handler; with too low a version the callback is not called at
   * all, which is different from an answer of false.
   */
  override isStartByShortcut(callback?: (yes: boolean) => void): void {
    if (!this.passesDeskVersion()) return;
    MiniRuntime.qg("isStartupByShortcut", {
      success: (status: boolean) => {
        ZRLogger.Info("桌面图标启动应用: " + (status ? "Yes" : "No"));
        callback?.(!!status);
      },
    });
  }

  /** Uploads a score; then the total ranking, unless one fetched less than 60000 ms ago is cached. */
  reportScore(score: number): void {
    if (!this.passesVersion(this.rankinVersion)) return;
    MiniRuntime.qg("reportUserScore", {
      score,
      success: (result: unknown) => {
        ZRLogger.Info("上传分数成功, " + jsonText(result));
        const cache = this.cacheRankRank;
        // With a ranking cached at 100000, a score accepted at 159999 is 59999 ms later and uses
        // the cache; at 160000 the difference is 60000, which is not below the limit, so the
        // ranking is fetched again.
        if (cache && getClock().now() - cache.time < RANK_CACHE_MS) {
          ZRLogger.Info("已加载过缓存数据 " + jsonText(cache.result));
        } else {
          this.getSumRank();
        }
      },
      fail: (error) => ZRLogger.Info("上传分数失败, " + jsonText(error)),
    });
  }

  /** Fetches the total ranking and caches it with the time of the fetch. */
  getSumRank(dimension = "4"): void {
    if (!this.passesVersion(this.rankinVersion)) return;
    MiniRuntime.qg("getUserRankList", {
      dimension,
      success: (result: unknown) => {
        ZRLogger.Info("获取游戏总排行榜信息成功, " + jsonText(result));
        // Stamped when the answer arrives, not when it was asked for. A failed fetch leaves the
        // earlier record in place.
        this.cacheRankRank = { result, time: getClock().now() };
      },
      fail: (error) => ZRLogger.Error("获取游戏总排行榜信息失败, " + jsonText(error)),
    });
  }

  login(): void {
    if (!this.passesVersion(this.loginMinVersion)) return;
    const asked = MiniRuntime.qg("login");
    // Without an ok result there is no answer to settle; otherwise a successful login is ignored
    // and a rejected one is logged.
    if (!asked.ok) return;
    MiniRuntime.settle(
      asked.value,
      () => {},
      (error) => ZRLogger.Error("登录失败" + jsonText(error)),
    );
  }

  exit(): void {
    MiniRuntime.qg("exitApplication");
  }

  showNativeCustomBanner(): void {
    ZRLogger.Warn("不支持自渲染广告");
  }

  showNativeCustomBig(): void {
    ZRLogger.Warn("不支持自渲染广告");
  }

  showNativeCustomInsert(): void {
    ZRLogger.Warn("不支持自渲染广告");
  }
}

// Runs when the module is imported, so the import itself makes the adapter known under this name.
SdkManager.registerAdapter("VivoMiniSdk", VivoMiniSdk);
