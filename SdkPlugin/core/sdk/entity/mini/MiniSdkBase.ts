import { director } from "../../../../../engine/core/Director";
import { getConsole } from "../../../../../engine/sys/console/ConsoleSink";
import { getPlatform } from "../../../../../engine/sys/Platform";
import { ZRConst } from "../../../../ZRConst";
import { Dictionary } from "../../../utils/Dictionary";
import { ZREvent } from "../../../utils/ZREvent";
import { jsonText, ZRLogger } from "../../../utils/ZRLogger";
import type { BoxPortalConfig } from "../../../define/ZRDefine";
import type { AdvertBase } from "../../base/advert/AdvertBase";
import {
  type CloseCallback,
  type LoadedCallback,
  type ReleasedCallback,
  SdkBase,
  type SlotExclusion,
} from "../../base/SdkBase";
import { AdType, adTypeName } from "../../define/enum/AdType";
import { MiniRuntime } from "./MiniRuntime";
import type { QgError } from "./QuickGameApi";

/** The platform version taken off the vivo and OPPO runtimes: every kind with a table entry passes. */
export const OFF_RUNTIME_VERSION = 999999;

/** Delay of a rewarded video's reload after a close or a failed load. */
export const VIDEO_RELOAD_MS = 3000;

/** The toast of a video request whose video failed to load. */
export const VIDEO_FAILED_TOAST = "网络不稳定, 请稍后再试!";

/** Slot exclusion of the adapters with native templates (vivo, and OPPO but for the image interstitial). */
export const TEMPLATE_EXCLUSION: SlotExclusion = {
  [AdType.BannerAd]: [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.InsertAd]: [AdType.InsertAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BoxPortalAd],
  [AdType.NativeExpressBannerAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd],
  [AdType.NativeExpressBigAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd],
  [AdType.NativeExpressInsertAd]: [
    AdType.NativeExpressBigAd,
    AdType.NativeExpressBannerAd,
    AdType.NativeExpressInsertAd,
    AdType.BannerAd,
  ],
};

/** A ranking fetched by the vivo adapter, with the epoch milliseconds of the fetch. */
export interface CachedRank {
  result: unknown;
  time: number;
}

/**
 * Base of the quick-game adapters: the platform-version gate per kind, the runtime's error
 * listener, the reload of the rewarded video, the mask after a native interstitial, the box
 * portal's routing and the desktop-shortcut operations.
 */
export abstract class MiniSdkBase extends SdkBase {
  deskMinVersion = 1041;
  cacheRankRank: CachedRank | null = null;
  curPlatformVersion: number = this.getMiniVersion();
  /** `AdType` number → lowest platform version at which the kind may be requested. */
  apiMinimumVersion = new Dictionary<number>();
  /** What a request of each kind hides first. */
  protected abstract readonly slotExclusion: SlotExclusion;
  /** A rewarded-video reload is waiting on the clock (at most one at a time). */
  private videoReloadPending = false;
  /** The shown rewarded video has started and not closed yet. */
  protected videoPlaying = false;

  override bindEvent(): void {
    super.bindEvent();
    // Printed whatever the debug flag: not through the logger.
    MiniRuntime.qg("onError", (error: unknown) => getConsole().error(jsonText(error)));
  }

  /** The runtime's platform version on the vivo and OPPO quick games; elsewhere 999999, asking nothing. */
  getMiniVersion(): number {
    const platform = getPlatform().platform;
    if (platform !== "vivo-game" && platform !== "oppo-game") return OFF_RUNTIME_VERSION;
    const info = MiniRuntime.qg("getSystemInfoSync");
    const code = info.ok ? info.value?.platformVersionCode : undefined;
    if (typeof code === "number" && Number.isFinite(code)) return code;
    // Unknown version: nothing is requested that the runtime may lack.
    ZRLogger.Error("platformVersionCode 无效: " + jsonText(info.ok ? info.value : null));
    return 0;
  }

  /** The version test first, then the base's load spacing. A refusal by version leaves the stamp. */
  override isCanLoad(adType: AdType): boolean {
    const need = this.apiMinimumVersion.Get(adType);
    if (need === undefined || this.curPlatformVersion < need) {
      ZRLogger.Error(
        "isCanLoad: " + adTypeName(adType) + " 当前设备版本号过低: " + this.curPlatformVersion + " < " + need,
      );
      return false;
    }
    return super.isCanLoad(adType);
  }

  onAdLoadBeforeAction(adType: AdType): void {
    if (!this.hideForRequest(adType, this.slotExclusion)) ZRLogger.Info("[" + adTypeName(adType) + "]: 无需处理!");
  }

  override onAdLoadedAction(adType: AdType, loaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, loaded, customData);
    if (adType !== AdType.VideoAd) return;
    this.isVideoLoaded = loaded;
    if (!loaded) this.videoPlaying = false;
  }

  override onAdCloseAction(adType: AdType, completed: boolean): void {
    super.onAdCloseAction(adType, completed);
    if (adType === AdType.VideoAd) {
      this.isShowVideoTip = false;
      this.isVideoLoaded = false;
      this.videoPlaying = false;
      this.reloadVideoLater();
    } else if (adType === AdType.NativeExpressInsertAd) {
      ZREvent.getInstance().dispatchEvent(ZRConst.MaskHide);
    } else {
      ZRLogger.Info("[" + adTypeName(adType) + "] 无需处理");
    }
  }

  override showAd(
    adType: AdType,
    closeCallback?: CloseCallback | null,
    loadedCallback?: LoadedCallback | null,
    releasedCallback?: ReleasedCallback | null,
  ): boolean {
    const accepted = super.showAd(adType, closeCallback, loadedCallback, releasedCallback);
    if (accepted && adType === AdType.BoxPortalAd) this.showBoxPortal();
    return accepted;
  }

  override hideAd(adType: AdType): void {
    super.hideAd(adType);
    if (adType === AdType.BoxPortalAd) this.adInsMap.Get(AdType.BoxPortalAd)?.destroy();
  }

  isMatchVersion(target: number): boolean {
    return this.curPlatformVersion >= target;
  }

  /** Creates the box-portal entity, or reloads the one it has. */
  abstract override showBoxPortal(): void;

  /** The kind's entity from the map, made and added on first use, asked to load. */
  protected loadEntity(kind: AdType, make: () => AdvertBase): void {
    this.entityOf(kind, make).load();
  }

  /** The configuration's box-portal record, or an empty one at the default margin. */
  protected boxPortalRecord(): BoxPortalConfig {
    return this.sdkConfig.boxPortalConfig ?? { id: "", switch: true, marginTop: 400 };
  }

  /**
   * A video request: it waits (one request at a time; the base has dropped an older one's
   * callbacks) and asks the current video to show at once; a video that has not loaded yet shows
   * at its load result. A request that finds the video loaded is answered loaded now: no load
   * result of its own will come. One that comes while the video plays takes over that video's close.
   */
  protected requestVideo(): void {
    const video = this.adInsMap.Get(AdType.VideoAd);
    if (this.videoPlaying) {
      this.answerLoaded(AdType.VideoAd, true);
      return;
    }
    this.isShowVideoTip = true;
    if (!video) {
      this.initVideo();
      return;
    }
    if (this.isVideoLoaded) {
      this.videoPlaying = true;
      this.answerLoaded(AdType.VideoAd, true);
    }
    video.show();
  }

  /**
   * vivo and OPPO: a waiting request shows a loaded video, or ends with the toast when the load
   * failed. A failed load is retried after 3000 ms; a loaded video is kept until it is shown.
   */
  protected onVideoLoadResult(loaded: boolean): void {
    if (loaded) {
      if (this.isShowVideoTip) {
        this.isShowVideoTip = false;
        this.videoPlaying = true;
        this.adInsMap.Get(AdType.VideoAd)?.show();
      }
      return;
    }
    if (this.isShowVideoTip) {
      this.showToast(VIDEO_FAILED_TOAST);
      this.isShowVideoTip = false;
    }
    this.reloadVideoLater();
  }

  /** Loads a fresh rewarded video in 3000 ms; one reload waits at a time. */
  protected reloadVideoLater(): void {
    if (this.videoReloadPending) return;
    this.videoReloadPending = true;
    director.scheduler.setTimeout(() => {
      this.videoReloadPending = false;
      this.adInsMap.Get(AdType.VideoAd)?.load();
    }, VIDEO_RELOAD_MS);
  }

  override installShortcut(callback?: (ok: boolean) => void): void {
    if (!this.passesDeskVersion()) return;
    this.hasShortcut((status) => {
      if (status) {
        ZRLogger.Info("已创建桌面图标");
        callback?.(false);
        return;
      }
      ZRLogger.Info("未创建桌面图标");
      this.createShortcut(
        () => {
          ZRLogger.Info("创建桌面图标成功");
          callback?.(true);
        },
        () => {
          ZRLogger.Error("创建桌面失败");
          callback?.(false);
        },
      );
    });
  }

  override isHadDeskTopShortCut(callback?: (had: boolean) => void): void {
    if (!this.passesDeskVersion()) return;
    this.hasShortcut((status) => {
      ZRLogger.Info(status ? "已创建桌面图标" : "未创建桌面图标");
      callback?.(!!status);
    });
  }

  /** Below `deskMinVersion` the Error line, and false. */
  protected passesDeskVersion(): boolean {
    return this.passesVersion(this.deskMinVersion);
  }

  /** Below `needed` the Error line, and false. */
  protected passesVersion(needed: number): boolean {
    if (this.isMatchVersion(needed)) return true;
    ZRLogger.Error("当前设备版本号过低: " + this.curPlatformVersion + " < " + needed);
    return false;
  }

  /** Asks the runtime whether the desktop icon exists (given no failure listener). */
  protected hasShortcut(success: (status: boolean) => void): void {
    MiniRuntime.qg("hasShortcutInstalled", { success });
  }

  /** Asks the runtime to create the desktop icon. */
  protected createShortcut(success: () => void, fail: (error: QgError) => void): void {
    MiniRuntime.qg("installShortcut", { success, fail });
  }
}
