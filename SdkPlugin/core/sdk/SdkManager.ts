import type { VEVUDConfig } from "../../VEVUDConfig";
import { ZRConst } from "../../ZRConst";
import type { NativeStyle } from "../define/ZRDefine";
import { ZREvent } from "../utils/ZREvent";
import { jsonText, ZRLogger } from "../utils/ZRLogger";
import type { CloseCallback, LoadedCallback, SdkBase } from "./base/SdkBase";
import { AdType, adTypeName } from "./define/enum/AdType";
import { ChannelEnum } from "./define/enum/ChannelEnum";
import { PlatformEnum } from "./define/enum/PlatformEnum";
import { WebSdk } from "./entity/web/WebSdk";

/** The adapter classes the manager chooses from, by platform and channel. */
export type AdapterName =
  "VivoMiniSdk" | "OppoMiniSdk" | "XiaoMiMiniSdk" | "VivoAndroidSdk" | "OppoAndroidSdk" | "WebSdk";
export type AdapterClass = new (config: VEVUDConfig) => SdkBase;

/** The advertising API of the SDK: one platform adapter, the master switch, the end-of-level chain. */
export class SdkManager {
  /** Adapter classes present in this build; the platform adapters register themselves here. */
  static readonly adapters: Partial<Record<AdapterName, AdapterClass>> = { WebSdk };

  static registerAdapter(name: AdapterName, ctor: AdapterClass): void {
    SdkManager.adapters[name] = ctor;
  }

  /** The adapter class for a platform and channel; unsupported ones raise the manager's errors. */
  static adapterName(platform: PlatformEnum, channel: ChannelEnum): AdapterName {
    switch (platform) {
      case PlatformEnum.MiniGame:
        if (channel === ChannelEnum.Vivo) return "VivoMiniSdk";
        if (channel === ChannelEnum.Oppo) return "OppoMiniSdk";
        if (channel === ChannelEnum.XiaoMi) return "XiaoMiMiniSdk";
        throw new Error("Mini-渠道不支持 " + channel);
      case PlatformEnum.Android:
        if (channel === ChannelEnum.Vivo) return "VivoAndroidSdk";
        if (channel === ChannelEnum.Oppo) return "OppoAndroidSdk";
        throw new Error("安卓-渠道不支持 " + channel);
      case PlatformEnum.WebH5:
        return "WebSdk";
      default:
        throw new Error("平台不支持 " + platform);
    }
  }

  sdkConfig: VEVUDConfig;
  advertControlIns: SdkBase;

  constructor(sdkConfig: VEVUDConfig) {
    this.sdkConfig = sdkConfig;
    const name = SdkManager.adapterName(sdkConfig.platform, sdkConfig.channel);
    const ctor = SdkManager.adapters[name];
    if (!ctor) throw new Error("适配器未接入 " + name);
    this.advertControlIns = new ctor(sdkConfig);
    ZRLogger.Info("广告初始化成功, 当前平台: " + PlatformEnum[sdkConfig.platform] + "-" + sdkConfig.channel);
    this.bindEvent();
  }

  bindEvent(): void {
    const bus = ZREvent.getInstance();
    bus.on(ZRConst.PolicyOpen, this.hideAllAd, this);
    bus.on(ZRConst.PolicyRefuse, () => this.advertControlIns.exit(), this);
    bus.on(ZRConst.PolicyLink, () => {}, this);
    bus.on(ZRConst.OppoMiniBoxPortalClick, () => this.showAd(AdType.BoxPortalAd), this);
    bus.on(ZRConst.AndroidMoreClick, () => this.advertControlIns.jumpStore?.(), this);
    bus.on(ZRConst.MiniShortcutClick, () => this.installShortcut(), this);
  }

  showAd(adType: AdType, closeCallback?: CloseCallback | null, loadedCallback?: LoadedCallback | null): void {
    if (!adType) {
      ZRLogger.Error("广告类型为空: " + adType);
      return;
    }
    if (!this.sdkConfig.advertSwitch) {
      ZRLogger.Warn("广告开关已关闭");
      if (adType === AdType.VideoAd && closeCallback) closeCallback(true);
      return;
    }
    this.advertControlIns.showAd(adType, closeCallback, loadedCallback);
  }

  /** A rewarded video whose callback runs only when it was watched to the end. */
  showVideoAd(success: () => void): void {
    this.showAd(AdType.VideoAd, (completed) => {
      if (completed) success();
    });
  }

  /** The end-of-level advertisement of the platform, followed by `adType`. */
  showEndAd(adType?: AdType | null): void {
    ZRLogger.Info("showEndAd");
    const follow = () => {
      if (adType) this.showAd(adType);
    };
    const cfg = this.sdkConfig;
    if (cfg.platform === PlatformEnum.MiniGame) {
      if (cfg.channel === ChannelEnum.Vivo) {
        this.showAd(AdType.NativeExpressInsertAd, (completed) => completed && follow());
      } else if (cfg.channel === ChannelEnum.Oppo) {
        follow();
      }
    } else if (cfg.platform === PlatformEnum.Android) {
      this.showAd(
        AdType.InsertVideoAd,
        (completed) => completed && follow(),
        (loaded) => {
          if (loaded) return;
          this.showAd(AdType.NativeExpressInsertAd, null, (nativeLoaded) => {
            if (nativeLoaded) return;
            this.showAd(AdType.InsertAd, (completed) => completed && follow());
          });
        },
      );
    } else if (cfg.platform === PlatformEnum.WebH5) {
      this.showAd(AdType.NativeExpressInsertAd, (completed) => completed && follow());
    }
  }

  hideAd(adType: AdType): void {
    if (!adType) {
      ZRLogger.Error("广告类型为空: " + adType);
      return;
    }
    this.advertControlIns.hideAd(adType);
  }

  hideAllAd(): void {
    this.hideAd(AdType.BannerAd);
    this.hideAd(AdType.NativeExpressBannerAd);
    this.hideAd(AdType.NativeExpressBigAd);
  }

  /** Replaces the style of a native template record; entities made afterwards take it. */
  setNativeConfig(adType: AdType, style: NativeStyle): void {
    ZRLogger.Info("更新广告样式");
    const cfg = this.sdkConfig;
    if (adType === AdType.NativeExpressBannerAd) cfg.nativeBannerConfig.style = style;
    else if (adType === AdType.NativeExpressBigAd) cfg.nativeBigConfig.style = style;
    else if (adType === AdType.NativeExpressInsertAd) cfg.nativeInsertConfig.style = style;
    else return;
    ZRLogger.Info("广告" + adTypeName(adType) + " Config => " + jsonText(style));
  }

  /** Whether the desktop shortcut exists: quick games ask the adapter; the desktop browser answers false. */
  checkShortcut(callback?: (had: boolean) => void): void {
    ZRLogger.Info("检查是否添加桌面快捷方式");
    const platform = this.sdkConfig.platform;
    if (platform === PlatformEnum.MiniGame) this.advertControlIns.isHadDeskTopShortCut?.((had) => callback?.(had));
    else if (platform === PlatformEnum.WebH5) callback?.(false);
  }

  /** Adds the desktop shortcut: quick games through the adapter; the desktop browser answers true. */
  installShortcut(callback?: (ok: boolean) => void): void {
    ZRLogger.Info("添加快捷方式到桌面");
    const platform = this.sdkConfig.platform;
    if (platform === PlatformEnum.MiniGame) this.advertControlIns.installShortcut?.((ok) => callback?.(ok));
    else if (platform === PlatformEnum.WebH5) callback?.(true);
  }

  share(callback?: (ok: boolean) => void): void {
    if (this.sdkConfig.platform === PlatformEnum.Android) return;
    this.advertControlIns.share?.(callback);
  }

  toast(message: string): void {
    if (this.sdkConfig.platform === PlatformEnum.Android) return;
    this.advertControlIns.showToast(message);
  }

  login(): void {
    if (!this.sdkConfig.accountSwitch) {
      ZRLogger.Warn("账号功能未开启");
      return;
    }
    this.advertControlIns.login();
  }
}
