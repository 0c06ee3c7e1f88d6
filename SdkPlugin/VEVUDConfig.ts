import { ZRConst } from "./ZRConst";
import type {
  AdvertIdConfig,
  AndroidConfig,
  BannerConfig,
  BoxPortalConfig,
  InsertConfig,
  InsertVideoConfig,
  JsonForAdvert,
  JsonResponse,
  NativeConfig,
  NativeStyle,
  SplashConfig,
  VideoConfig,
} from "./core/define/ZRDefine";
import { ChannelEnum } from "./core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "./core/sdk/define/enum/PlatformEnum";
import { jsonText, ZRLogger } from "./core/utils/ZRLogger";
import { ZRRequest } from "./core/utils/ZRRequest";
import { ZRUtils } from "./core/utils/ZRUtils";

/** Placement id the desktop browser uses for every simulated kind. */
export const WEB_PLACEMENT_ID = "0123456789abcdef0123456789abcdef";

/** Members of the online answer that are not configuration. */
const REDUNDANT_KEYS = ["id", "softName", "channelName", "issue", "remark", "create_time", "update_time"];

/** Longest spacing between loads an online answer may set, in seconds (one day); longer is malformed. */
const MAX_ONLINE_INTERVAL = 86400;

/** Online switch and interval members and the record each one overrides. */
const ONLINE_OVERRIDES: [switchKey: string, intervalKey: string, record: OnlineRecord][] = [
  ["banner_switch", "banner_interval", "bannerConfig"],
  ["insert_switch", "insert_interval", "insertConfig"],
  ["native_banner_switch", "native_banner_interval", "nativeBannerConfig"],
  ["native_big_switch", "native_big_interval", "nativeBigConfig"],
  ["native_insert_switch", "native_insert_interval", "nativeInsertConfig"],
];
/**
 * Limits the table to records that have both `switch` and `loadIntervals`, so `this[recordKey]`
 * can be written without a cast. `videoConfig` is left out, and online answers don't touch it.
 */
type OnlineRecord = "bannerConfig" | "insertConfig" | "nativeBannerConfig" | "nativeBigConfig" | "nativeInsertConfig";

/** The SDK's one configuration object, built from the asset `AdConfig` for a platform and channel. */
export class VEVUDConfig {
  debug = false;
  advertSwitch = false;
  accountSwitch = false;
  platform: PlatformEnum;
  channel: ChannelEnum;
  companyName = "";
  keFuEmail = "";
  policyPublishTime = "";
  softId = "";
  ageLimit = 0;
  /** Address of the online advertising configuration; empty: none is requested. */
  jsonUrl = "";
  /** Address of the daily usage report. */
  reportServerUrl: string = ZRConst.ReportServerUrl;
  /**
   * Filled on Android alone, as are `splashConfig` and `insertVideoConfig`; `boxPortalConfig` is
   * filled for quick games alone. Readers must allow for null.
   */
  androidConfig: AndroidConfig | null = null;
  bannerConfig: BannerConfig;
  insertConfig: InsertConfig;
  videoConfig: VideoConfig;
  nativeBannerConfig: NativeConfig;
  nativeBigConfig: NativeConfig;
  nativeInsertConfig: NativeConfig;
  splashConfig: SplashConfig | null = null;
  insertVideoConfig: InsertVideoConfig | null = null;
  boxPortalConfig: BoxPortalConfig | null = null;
  /** The last online configuration received. */
  advertJson: JsonForAdvert | null = null;

  constructor(json: Record<string, any>, platform: PlatformEnum, channel: ChannelEnum) {
    const asset = json ?? {};
    this.platform = platform;
    this.channel = channel;
    // Only a literal `true` turns a flag on; the text "true" or the number 1 leaves it off.
    this.debug = asset.Debug === true;
    this.advertSwitch = asset.AdSwitch === true;
    this.accountSwitch = asset.AccountSwitch === true;
    this.companyName = text(asset.CompanyName);
    this.keFuEmail = text(asset.KeFuEmail);
    this.policyPublishTime = text(asset.PolicyPublishTime);
    this.softId = text(asset.SoftID);
    // A number is taken as it is, the text "8" becomes 8, and a missing value or other text
    // becomes 0.
    this.ageLimit = typeof asset.AgeLimit === "number" ? asset.AgeLimit : Number(asset.AgeLimit) || 0;
    // The default address gives way to any string in the asset, an empty one included.
    if (typeof asset.ReportServerUrl === "string") this.reportServerUrl = asset.ReportServerUrl;

    const insertStyle = VEVUDConfig.nativeInsertStyle();

    let ids: AdvertIdConfig;
    let insertId: string;
    if (platform === PlatformEnum.MiniGame) {
      // Throws for a channel that quick games don't have. A known channel whose block is missing
      // from the asset gives an empty block instead, and so empty ids.
      const key = miniBlockKey(channel);
      ids = (asset.mini?.[key] ?? {}) as AdvertIdConfig;
      this.jsonUrl = text(ids.OnlineJsonUrl);
      this.boxPortalConfig = { id: text(ids.BoxPortalAdId), switch: true, marginTop: 400 };
      // The insert id has another member name in each block, `InsertAdId` here and `InsertImgAdId`
      // on Android, so it is picked in the branch and not below.
      insertId = text(ids.InsertAdId);
    } else if (platform === PlatformEnum.Android) {
      const key = androidBlockKey(channel);
      ids = (asset.android?.[key] ?? {}) as AdvertIdConfig;
      this.androidConfig = {
        appName: text(ids.AppName),
        appId: text(ids.AppId),
        appKey: text(ids.AppKey),
        mediaId: text(ids.MediaId),
      };
      this.jsonUrl = text(ids.OnlineJsonUrl);
      this.splashConfig = { id: text(ids.SplashAdId), switch: true };
      this.insertVideoConfig = { id: text(ids.InsertVideoAdId), switch: true, loadIntervals: 1.5 };
      insertId = text(ids.InsertImgAdId);
    } else {
      ids = {
        BannerAdId: WEB_PLACEMENT_ID,
        InsertAdId: WEB_PLACEMENT_ID,
        VideoAdId: WEB_PLACEMENT_ID,
        NativeExpressBannerAdId: WEB_PLACEMENT_ID,
        NativeExpressBigAdId: WEB_PLACEMENT_ID,
        NativeExpressInsertAdId: WEB_PLACEMENT_ID,
      };
      // The desktop has no block of its own and borrows the vivo quick-game address.
      this.jsonUrl = text(asset.mini?.vivo?.OnlineJsonUrl);
      insertId = WEB_PLACEMENT_ID;
    }

    // `autoIntervals` isn't in the override table, so an online answer changes only the switch and
    // `loadIntervals`.
    this.bannerConfig = { id: text(ids.BannerAdId), switch: true, autoIntervals: 30, loadIntervals: 3 };
    this.insertConfig = { id: insertId, switch: true, loadIntervals: 1.5 };
    this.videoConfig = { id: text(ids.VideoAdId), switch: true, loadIntervals: 0.1 };
    this.nativeBannerConfig = { id: text(ids.NativeExpressBannerAdId), switch: true, loadIntervals: 1.5 };
    this.nativeBigConfig = { id: text(ids.NativeExpressBigAdId), switch: true, loadIntervals: 3 };
    this.nativeInsertConfig = {
      id: text(ids.NativeExpressInsertAdId),
      switch: true,
      style: insertStyle,
      loadIntervals: 3,
    };

    // Must stay last: `applyOnline` writes into the records assigned above, and they have to exist
    // when an answer comes.
    this.downloadOnlineConfig();
  }

  /** The native interstitial's place: landscape canvas top 100 left 500, portrait top 600. */
  static nativeInsertStyle(): NativeStyle {
    // Read while the configuration is being built, so a later change of canvas doesn't move the
    // style. A missing canvas or a zero side falls back to 720 by 1280, and a square canvas counts
    // as portrait.
    const canvas = ZRUtils.CurCanvasNode;
    const w = canvas?.width || 720;
    const h = canvas?.height || 1280;
    return w > h ? { top: 100, left: 500 } : { top: 600 };
  }

  /** Starts the GET of the online configuration; an empty address requests nothing. */
  private downloadOnlineConfig(): void {
    if (!this.jsonUrl) return;
    // An HTTP error status or a body that isn't JSON reaches neither callback, so such answers
    // leave the packaged values without a log line.
    ZRRequest.getInstance()
      .get<JsonResponse>(this.jsonUrl)
      .done(
        (res) => this.applyOnline(res),
        (err) => ZRLogger.Error("Download Json Failed, " + jsonText(err)),
      );
  }

  /** Applies one online answer (a parsed 2xx JSON document). */
  applyOnline(res: JsonResponse): void {
    let data: JsonForAdvert;
    try {
      const d = res?.data;
      if (d === null || typeof d !== "object" || Array.isArray(d)) throw new TypeError("data is not an object");
      for (const k of REDUNDANT_KEYS) delete d[k];
      data = d;
    } catch (e) {
      ZRLogger.Warn("移除冗余属性失败, " + jsonText(e));
      ZRLogger.Error("Download Json Failed, " + jsonText(e));
      return;
    }
    this.advertJson = data;
    ZRLogger.Info("Download Json Success, " + jsonText(data));
    if (data.main_switch !== true) return;
    // A member the answer lacks is copied as absent: the switch off, the interval gone (the gate
    // then refuses the kind). A member of the wrong type or out of range keeps the packaged value.
    for (const [switchKey, intervalKey, recordKey] of ONLINE_OVERRIDES) {
      const record = this[recordKey];
      const sw = data[switchKey];
      if (sw === undefined) record.switch = false;
      else if (typeof sw === "boolean") record.switch = sw;
      const interval = data[intervalKey];
      if (interval === undefined) delete record.loadIntervals;
      else if (typeof interval === "number" && interval >= 0 && interval <= MAX_ONLINE_INTERVAL)
        record.loadIntervals = interval;
    }
  }
}

/**
 * Makes a string of any asset value: missing or null gives an empty string, and a number such as
 * 250 gives "250".
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
}

function miniBlockKey(channel: ChannelEnum): string {
  if (channel === ChannelEnum.Vivo) return "vivo";
  if (channel === ChannelEnum.Oppo) return "oppo";
  if (channel === ChannelEnum.XiaoMi) return "xiaomi";
  throw new Error("广告配置解析失败, channel非法: " + channel);
}

/**
 * Android accepts two channels; XiaoMi, valid for quick games, throws here. `VEVUDEntry.onLoad`
 * catches the error and ends start-up.
 */
function androidBlockKey(channel: ChannelEnum): string {
  if (channel === ChannelEnum.Vivo) return "vivo";
  if (channel === ChannelEnum.Oppo) return "oppo";
  throw new Error("广告配置解析失败, channel非法: " + channel);
}
