import { getConsole } from "../../../../../../engine/sys/console/ConsoleSink";
import { isSecretName, maskFields } from "../../../../../../engine/sys/console/maskFields";
import type { VEVUDConfig } from "../../../../../VEVUDConfig";
import { ZRConst } from "../../../../../ZRConst";
import { Dictionary } from "../../../../utils/Dictionary";
import { ZREvent } from "../../../../utils/ZREvent";
import { jsonText, ZRLogger } from "../../../../utils/ZRLogger";
import type { SlotExclusion } from "../../../base/SdkBase";
import { AdType, adTypeName } from "../../../define/enum/AdType";
import { SdkManager } from "../../../SdkManager";
import { MiniRuntime } from "../MiniRuntime";
import { MiniSdkBase, TEMPLATE_EXCLUSION } from "../MiniSdkBase";
import { OppoMiniBannerAd } from "./entity/OppoMiniBannerAd";
import { OppoMiniBoxPortalAd } from "./entity/OppoMiniBoxPortalAd";
import { OppoMiniNativeExpressBannerAd } from "./entity/OppoMiniNativeExpressBannerAd";
import { OppoMiniNativeExpressBigAd } from "./entity/OppoMiniNativeExpressBigAd";
import { OppoMiniNativeExpressInsertAd } from "./entity/OppoMiniNativeExpressInsertAd";
import { OppoMiniVideoAd } from "./entity/OppoMiniVideoAd";

/** A copy of `value` with every token, key, secret or password field (at any depth) replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  return maskFields(value, isSecretName);
}

/** The templates' slot exclusion; with no image interstitial, its request hides nothing. */
const OPPO_EXCLUSION: SlotExclusion = { ...TEMPLATE_EXCLUSION, [AdType.InsertAd]: undefined };

/**
 * The OPPO quick-game adapter: native templates that show themselves once made, a rewarded video
 * kept loaded, and the start-up milestones passed to the runtime's monitoring once each.
 */
export class OppoMiniSdk extends MiniSdkBase {
  protected readonly slotExclusion = OPPO_EXCLUSION;
  reportMinVersion = 1056;
  /** Report names already passed to the runtime in this run. */
  reportInfo!: Dictionary<boolean>;

  constructor(sdkConfig: VEVUDConfig) {
    super(sdkConfig);
    const table = this.apiMinimumVersion;
    table.Set(AdType.BannerAd, 1051);
    table.Set(AdType.InsertAd, 9999);
    table.Set(AdType.VideoAd, 1051);
    table.Set(AdType.NativeExpressBannerAd, 1094);
    table.Set(AdType.NativeExpressBigAd, 1094);
    table.Set(AdType.NativeExpressInsertAd, 1094);
    table.Set(AdType.BoxPortalAd, 1076);
    this.reportInfo = new Dictionary<boolean>();
    ZREvent.getInstance().on(ZRConst.OppoEventReport, this.reportEvent, this);
    this.initVideo();
  }

  override share(_callback?: (ok: boolean) => void): void {
    ZRLogger.Warn("Oppo不支持分享");
  }

  showToast(message: string): void {
    MiniRuntime.qg("showToast", { title: message, duration: 1500 });
  }

  override onAdLoadedAction(adType: AdType, loaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, loaded, customData);
    switch (adType) {
      case AdType.BoxPortalAd:
        if (loaded) this.adInsMap.Get(adType)?.show();
        break;
      case AdType.VideoAd:
        this.onVideoLoadResult(loaded);
        break;
      case AdType.NativeExpressInsertAd:
        // The entity asked its object to show when it made it.
        if (loaded) ZREvent.getInstance().dispatchEvent(ZRConst.MaskShow);
        else this.showAd(AdType.InsertAd);
        break;
      default:
        ZRLogger.Info("[" + adTypeName(adType) + "]: 无需处理!");
        break;
    }
  }

  showBanner(): void {
    this.loadEntity(AdType.BannerAd, () => new OppoMiniBannerAd(this.sdkConfig.bannerConfig));
  }

  showInsert(): void {
    ZRLogger.Warn("OppoMini不支持InsertAd!");
  }

  initVideo(): void {
    this.loadEntity(AdType.VideoAd, () => new OppoMiniVideoAd(this.sdkConfig.videoConfig));
  }

  showVideo(): void {
    this.requestVideo();
  }

  showNativeExpressBanner(): void {
    this.loadEntity(
      AdType.NativeExpressBannerAd,
      () => new OppoMiniNativeExpressBannerAd(this.sdkConfig.nativeBannerConfig),
    );
  }

  showNativeExpressBig(): void {
    this.loadEntity(AdType.NativeExpressBigAd, () => new OppoMiniNativeExpressBigAd(this.sdkConfig.nativeBigConfig));
  }

  showNativeExpressInsert(): void {
    this.loadEntity(
      AdType.NativeExpressInsertAd,
      () => new OppoMiniNativeExpressInsertAd(this.sdkConfig.nativeInsertConfig),
    );
  }

  showBoxPortal(): void {
    const config = this.boxPortalRecord();
    this.loadEntity(AdType.BoxPortalAd, () => new OppoMiniBoxPortalAd(config));
  }

  /** Passes a start-up milestone to the runtime's monitoring, at most once per name and run. */
  reportEvent(name: string): void {
    ZRLogger.Info("Oppo开始上报数据: " + name);
    if (!this.passesVersion(this.reportMinVersion)) return;
    if (this.reportInfo.Contains(name)) {
      ZRLogger.Error("Oppo 已上报过改数据: " + name);
      return;
    }
    this.reportInfo.Set(name, true);
    if (MiniRuntime.qg("reportMonitor", name).ok) ZRLogger.Info("Oppo上报数据成功: " + name);
  }

  /** The platform login; its answer is printed with every token, key or secret masked. */
  login(): void {
    MiniRuntime.qg("login", {
      success: (result: { data?: unknown } | undefined) => getConsole().log(jsonText(maskSecrets(result?.data))),
      fail: (result: unknown) => getConsole().log(jsonText(maskSecrets(result))),
    });
  }

  exit(): void {
    MiniRuntime.qg("exitApplication", {});
  }

  showNativeCustomBanner(): void {
    ZRLogger.Warn("Oppo 不支持自渲染广告");
  }

  showNativeCustomBig(): void {
    ZRLogger.Warn("Oppo 不支持自渲染广告");
  }

  showNativeCustomInsert(): void {
    ZRLogger.Warn("Oppo 不支持自渲染广告");
  }

  override isStartByShortcut(_callback?: (yes: boolean) => void): void {
    ZRLogger.Warn("Oppo 不支持快捷方式启动检测");
  }
}

SdkManager.registerAdapter("OppoMiniSdk", OppoMiniSdk);
