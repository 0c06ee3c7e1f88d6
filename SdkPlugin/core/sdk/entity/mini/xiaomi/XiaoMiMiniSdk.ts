/*
 * Maps ad requests to Xiaomi entities and passes login, exit and desktop shortcuts to the runtime.
 * The constructor opens the version table for the listed kinds, then starts the video and the
 * portal. Later requests build or reuse entities through loadEntity, and the exclusion table names
 * the kinds that give way to a new one. Template ads, toast, sharing and shortcut detection end in
 * a warning or do nothing.
 */
import type { VEVUDConfig } from "../../../../../VEVUDConfig";
import { ZRLogger } from "../../../../utils/ZRLogger";
import type { SlotExclusion } from "../../../base/SdkBase";
import { AdType } from "../../../define/enum/AdType";
import { SdkManager } from "../../../SdkManager";
import { MiniRuntime } from "../MiniRuntime";
import { MiniSdkBase } from "../MiniSdkBase";
import type { QgError } from "../QuickGameApi";
import { XiaoMiBannerAd } from "./entity/XiaoMiBannerAd";
import { XiaoMiMiniBoxPortalAd } from "./entity/XiaoMiMiniBoxPortalAd";
import { XiaoMiMiniInsertAd } from "./entity/XiaoMiMiniInsertAd";
import { XiaoMiMiniNativeCustomAd } from "./entity/XiaoMiMiniNativeCustomAd";
import { XiaoMiMiniVideoAd } from "./entity/XiaoMiMiniVideoAd";

/** Kinds the Xiaomi adapter serves, each from platform version 0. */
const XIAOMI_KINDS = [
  AdType.BannerAd,
  AdType.InsertAd,
  AdType.VideoAd,
  AdType.NativeExpressBannerAd,
  AdType.NativeExpressBigAd,
  AdType.NativeExpressInsertAd,
  AdType.NativeCustomBannerAd,
  AdType.NativeCustomBigAd,
  AdType.NativeCustomInsertAd,
  AdType.BoxPortalAd,
];

/** Self-rendered natives take the templates' place in the slots. */
const XIAOMI_EXCLUSION: SlotExclusion = {
  [AdType.BannerAd]: [AdType.BannerAd, AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd],
  [AdType.InsertAd]: [AdType.InsertAd, AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd, AdType.BoxPortalAd],
  [AdType.NativeCustomBannerAd]: [AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd, AdType.BannerAd],
  [AdType.NativeCustomBigAd]: [AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd, AdType.BannerAd],
  [AdType.NativeCustomInsertAd]: [
    AdType.NativeCustomBannerAd,
    AdType.NativeCustomBigAd,
    AdType.NativeCustomInsertAd,
    AdType.BannerAd,
  ],
};

/**
 * The Xiaomi quick-game adapter: image banner and interstitial, rewarded video, self-rendered
 * natives from the advertising module and a box portal from start-up. Load results are only
 * stamped and answered; nothing is shown on them.
 */
export class XiaoMiMiniSdk extends MiniSdkBase {
  /**
   * Assigned once super() returns and before the constructor body goes on, so the portal request
   * below already has its table.
   */
  protected readonly slotExclusion = XIAOMI_EXCLUSION;
  constructor(sdkConfig: VEVUDConfig) {
    super(sdkConfig);
    // The template kinds are in this list too, so a request for one passes the version table and
    // ends in the warning of its show method. The table must be filled before the requests that
    // follow.
    for (const kind of XIAOMI_KINDS) this.apiMinimumVersion.Set(kind, 0);
    this.initVideo();
    this.showAd(AdType.BoxPortalAd);
  }

  showBanner(): void {
    this.loadEntity(AdType.BannerAd, () => new XiaoMiBannerAd(this.sdkConfig.bannerConfig));
  }

  showInsert(): void {
    this.loadEntity(AdType.InsertAd, () => new XiaoMiMiniInsertAd(this.sdkConfig.insertConfig));
  }

  initVideo(): void {
    this.loadEntity(AdType.VideoAd, () => new XiaoMiMiniVideoAd(this.sdkConfig.videoConfig));
  }

  showVideo(): void {
    ZRLogger.Info("VideoAd Show");
    this.requestVideo();
  }

  /**
   * One entity class serves the three self-rendered kinds; the kind passed to it must equal the
   * loadEntity key, or results would be booked under another kind.
   */
  showNativeCustomBanner(): void {
    this.loadEntity(
      AdType.NativeCustomBannerAd,
      () => new XiaoMiMiniNativeCustomAd(AdType.NativeCustomBannerAd, this.sdkConfig.nativeBannerConfig),
    );
  }

  showNativeCustomBig(): void {
    this.loadEntity(
      AdType.NativeCustomBigAd,
      () => new XiaoMiMiniNativeCustomAd(AdType.NativeCustomBigAd, this.sdkConfig.nativeBigConfig),
    );
  }

  showNativeCustomInsert(): void {
    this.loadEntity(
      AdType.NativeCustomInsertAd,
      () => new XiaoMiMiniNativeCustomAd(AdType.NativeCustomInsertAd, this.sdkConfig.nativeInsertConfig),
    );
  }

  showBoxPortal(): void {
    // Evaluated on each call, before loadEntity decides whether it needs the factory.
    const config = this.boxPortalRecord();
    this.loadEntity(AdType.BoxPortalAd, () => new XiaoMiMiniBoxPortalAd(config));
  }

  /**
   * Only logs: no entity is made, so no load result comes from here. The other two template
   * methods do the same.
   */
  showNativeExpressBanner(): void {
    ZRLogger.Warn("XiaoMi 不支持原生模板广告");
  }

  showNativeExpressBig(): void {
    ZRLogger.Warn("XiaoMi 不支持原生模板广告");
  }

  showNativeExpressInsert(): void {
    ZRLogger.Warn("XiaoMi 不支持原生模板广告");
  }

  showToast(_message: string): void {}

  /**
   * The callback is not called, so a caller sees neither success nor failure.
   */
  override share(_callback?: (ok: boolean) => void): void {}

  exit(): void {
    MiniRuntime.qg("exitApplication", {});
  }

  login(): void {
    MiniRuntime.qg("login", { success: () => {}, fail: () => {} });
  }

  /**
   * Leaves the callback uncalled; callers must not take silence for an answer of false.
   */
  override isStartByShortcut(_callback?: (yes: boolean) => void): void {
    ZRLogger.Warn("XiaoMi 不支持快捷方式启动检测");
  }

  /**
   * Works in two steps: getShortcut yields an object, then hasInstalled is called on it with the
   * handler. If the first step is not ok, success is not called.
   */
  protected override hasShortcut(success: (status: boolean) => void): void {
    const shortcut = MiniRuntime.qg("getShortcut");
    if (shortcut.ok) MiniRuntime.method("getShortcut()", shortcut.value, "hasInstalled", { success });
  }

  /**
   * Takes the same two steps with install. Neither handler runs when getShortcut itself is not ok.
   */
  protected override createShortcut(success: () => void, fail: (error: QgError) => void): void {
    const shortcut = MiniRuntime.qg("getShortcut");
    if (shortcut.ok) MiniRuntime.method("getShortcut()", shortcut.value, "install", { success, fail });
  }
}

// Importing the module performs this registration; the string is the name the adapter is
// registered under.
SdkManager.registerAdapter("XiaoMiMiniSdk", XiaoMiMiniSdk);
