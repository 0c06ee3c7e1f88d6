import { instantiate } from "../../../engine/assets/instantiate";
import type { Prefab } from "../../../engine/assets/Prefab";
import type { Node } from "../../../engine/core/Node";
import type { VEVUDConfig } from "../../VEVUDConfig";
import { ZRConst } from "../../ZRConst";
import type { NativeStyle } from "../define/ZRDefine";
import { ZREvent } from "../utils/ZREvent";
import { jsonText, ZRLogger } from "../utils/ZRLogger";
import { ZRPrefabs } from "../utils/ZRPrefabs";
import { ZRUtils } from "../utils/ZRUtils";
import type { CloseCallback, LoadedCallback, ReleasedCallback, SdkBase } from "./base/SdkBase";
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
  /** The add-to-desktop button on screen. */
  miniShortcutNode: Node | null = null;
  /** The box-portal button on screen. */
  oppoMiniBoxPortalNode: Node | null = null;
  /** The more-games button on screen. */
  androidMoreNode: Node | null = null;
  /** Numbers the add-to-desktop shows and hides; an answer of the adapter counts only for the latest. */
  private miniShortcutTicket = 0;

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
    bus.on(ZRConst.AndroidMoreClick, this.onAndroidMoreClick, this);
    bus.on(ZRConst.MiniShortcutClick, () => this.installShortcut(), this);
  }

  /**
   * One request. `releasedCallback` hears, once, when the SDK lets go of it without (further)
   * answers: refused now, or later replaced by a newer request of its kind, hidden, or its video failed.
   */
  showAd(
    adType: AdType,
    closeCallback?: CloseCallback | null,
    loadedCallback?: LoadedCallback | null,
    releasedCallback?: ReleasedCallback | null,
  ): void {
    if (!adType) {
      ZRLogger.Error("广告类型为空: " + adType);
      releasedCallback?.("refused");
      return;
    }
    if (!this.sdkConfig.advertSwitch) {
      ZRLogger.Warn("广告开关已关闭");
      if (adType === AdType.VideoAd && closeCallback) closeCallback(true);
      else releasedCallback?.("refused");
      return;
    }
    this.advertControlIns.showAd(adType, closeCallback, loadedCallback, releasedCallback);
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

  /**
   * Adds the desktop shortcut. Quick games: through the adapter; its answer removes the box-portal
   * button, then goes to the callback. The desktop browser answers true at once.
   */
  installShortcut(callback?: (ok: boolean) => void): void {
    ZRLogger.Info("添加快捷方式到桌面");
    const platform = this.sdkConfig.platform;
    if (platform === PlatformEnum.MiniGame) {
      this.advertControlIns.installShortcut?.((ok) => {
        this.hideMoreMiniOppo();
        callback?.(ok);
      });
    } else if (platform === PlatformEnum.WebH5) {
      callback?.(true);
    }
  }

  /** Whether the game was started from the desktop shortcut: the vivo quick game only. */
  isStartByShortcut(callback?: (yes: boolean) => void): void {
    const cfg = this.sdkConfig;
    if (cfg.platform === PlatformEnum.MiniGame && cfg.channel === ChannelEnum.Vivo) {
      this.advertControlIns.isStartByShortcut?.(callback);
    }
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

  // ---------------------------------------------------------------- function buttons

  /** The platform's function buttons: add-to-desktop on the right, box portal or more games on the left. */
  showAllFuncBtn(btnPosX = 280, btnPosY = -300): void {
    const cfg = this.sdkConfig;
    if (cfg.platform === PlatformEnum.MiniGame) {
      this.showMiniShortCut(btnPosX, btnPosY);
      if (cfg.channel === ChannelEnum.Oppo) this.showMoreMiniOppo(-btnPosX, btnPosY);
    } else if (cfg.platform === PlatformEnum.Android) {
      this.showAndroidMore(-btnPosX, btnPosY);
    } else if (cfg.platform === PlatformEnum.WebH5) {
      this.showMiniShortCut(btnPosX, btnPosY);
      this.showMoreMiniOppo(-btnPosX, btnPosY);
    }
  }

  hideAllFuncBtn(): void {
    const cfg = this.sdkConfig;
    if (cfg.platform === PlatformEnum.MiniGame) {
      this.hideMiniShortCut();
      if (cfg.channel === ChannelEnum.Oppo) this.hideMoreMiniOppo();
    } else if (cfg.platform === PlatformEnum.Android) {
      this.hideAndroidMore();
    } else if (cfg.platform === PlatformEnum.WebH5) {
      this.hideMiniShortCut();
      this.hideMoreMiniOppo();
    }
  }

  /**
   * The add-to-desktop button, placed when the adapter answers that the shortcut does not exist.
   * Only the answer to the latest show places a button, and only once; a hide in between cancels it.
   */
  showMiniShortCut(posX = 280, posY = -300): void {
    if (this.sdkConfig.platform === PlatformEnum.Android) return;
    const prefab = prepareButton(SHORTCUT_BUTTON, this.miniShortcutNode, () => this.hideMiniShortCut());
    if (!prefab) return;
    const ticket = ++this.miniShortcutTicket;
    this.advertControlIns.isHadDeskTopShortCut?.((had) => {
      if (ticket !== this.miniShortcutTicket) return;
      this.miniShortcutTicket++;
      if (had) return;
      this.miniShortcutNode = placeButton(prefab, posX, posY);
    });
  }

  hideMiniShortCut(): void {
    this.miniShortcutTicket++;
    this.miniShortcutNode = removeButton(this.miniShortcutNode, SHORTCUT_BUTTON);
  }

  /** The box-portal button: OPPO quick game and desktop browser. */
  showMoreMiniOppo(posX = -280, posY = -300): void {
    const cfg = this.sdkConfig;
    const platformOk = cfg.platform === PlatformEnum.MiniGame || cfg.platform === PlatformEnum.WebH5;
    const channelOk = cfg.channel === ChannelEnum.Oppo || cfg.channel === ChannelEnum.WebH5;
    if (!platformOk || !channelOk) return;
    const prefab = prepareButton(BOX_PORTAL_BUTTON, this.oppoMiniBoxPortalNode, () => this.hideMoreMiniOppo());
    if (prefab) this.oppoMiniBoxPortalNode = placeButton(prefab, posX, posY);
  }

  hideMoreMiniOppo(): void {
    this.oppoMiniBoxPortalNode = removeButton(this.oppoMiniBoxPortalNode, BOX_PORTAL_BUTTON);
  }

  /** The more-games button: Android app and desktop browser. */
  showAndroidMore(posX = -280, posY = -300): void {
    const platform = this.sdkConfig.platform;
    if (platform !== PlatformEnum.Android && platform !== PlatformEnum.WebH5) return;
    const prefab = prepareButton(ANDROID_MORE_BUTTON, this.androidMoreNode, () => this.hideAndroidMore());
    if (prefab) this.androidMoreNode = placeButton(prefab, posX, posY);
  }

  hideAndroidMore(): void {
    this.androidMoreNode = removeButton(this.androidMoreNode, ANDROID_MORE_BUTTON);
  }

  /** The more-games button's press: the adapter's store jump, where it has one. */
  private onAndroidMoreClick(): void {
    const adapter = this.advertControlIns;
    if (adapter.jumpStore) adapter.jumpStore();
    else ZRLogger.Warn("当前渠道没有更多游戏页面");
  }
}

/** A function button's prefab and its log lines. */
interface FuncButton {
  prefab: string;
  missing: string;
  shown: string;
  empty: string;
  hidden: string;
}

const SHORTCUT_BUTTON: FuncButton = {
  prefab: ZRConst.MiniShortcutPrefab,
  missing: "桌面快捷预制体不存在",
  shown: "展示添加桌面图标",
  empty: "桌面快捷方式节点为空",
  hidden: "隐藏添加桌面图标",
};

const BOX_PORTAL_BUTTON: FuncButton = {
  prefab: ZRConst.OppoMiniBoxPortalPrefab,
  missing: "Oppo九宫格预制体不存在",
  shown: "展示Oppo九宫格",
  empty: "Oppo九宫格节点为空",
  hidden: "隐藏Oppo九宫格",
};

const ANDROID_MORE_BUTTON: FuncButton = {
  prefab: ZRConst.AndroidMorePrefab,
  missing: "安卓更多精彩预制体不存在",
  shown: "展示安卓更多精彩",
  empty: "安卓更多精彩节点为空",
  hidden: "隐藏安卓更多精彩",
};

/**
 * The prefab of a button about to be shown; null, with the Error line, where it is missing.
 * Otherwise the button already shown (`shown`) is hidden first and the show is logged.
 */
function prepareButton(button: FuncButton, shown: Node | null, hide: () => void): Prefab | null {
  const prefab = ZRPrefabs.getInstance().getPrefab(button.prefab);
  if (!prefab) {
    ZRLogger.Error(button.missing);
    return null;
  }
  if (shown) hide();
  ZRLogger.Info(button.shown);
  return prefab;
}

/** A button prefab under the current canvas at (x, y); null when the scene has no canvas. */
function placeButton(prefab: Prefab, x: number, y: number): Node | null {
  const canvas = ZRUtils.CurCanvasNode;
  if (!canvas) {
    ZRLogger.Error("当前场景没有Canvas节点, 无法展示按钮");
    return null;
  }
  const node = instantiate(prefab);
  node.setPosition(x, y);
  canvas.addChild(node);
  return node;
}

/**
 * Removes a button; answers what the manager's field holds afterwards (always none). A node that a
 * scene switch already destroyed is cleared without harm; a removal that raises is logged.
 */
function removeButton(node: Node | null, button: FuncButton): null {
  if (!node) {
    ZRLogger.Info(button.empty);
    return null;
  }
  ZRLogger.Info(button.hidden);
  try {
    if (node.isValid) node.destroy();
  } catch {
    ZRLogger.Error("销毁节点失败, 置空处理");
  }
  return null;
}
