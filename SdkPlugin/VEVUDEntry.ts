/*
 * Starts the SDK when its component loads: onLoad fills the VEVUD facade with the services that
 * need no config, derives the platform and channel, builds the config, registers the prefabs and
 * then creates the two managers that take that config. The order matters, since initJson must set
 * sdkConfig before the managers and the report read it. Errors thrown from initJson onwards are
 * caught in onLoad and shown as a start failure. Two values are kept in ZRStorage: the user id and
 * the time of the last usage report.
 */
import type { JsonAsset } from "../engine/assets/JsonAsset";
import type { Prefab } from "../engine/assets/Prefab";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/componentRegistry";
import { director } from "../engine/core/Director";
import { getConsole } from "../engine/sys/console/ConsoleSink";
import { reportStartFailure } from "../engine/sys/startFailure";
import { getPlatform } from "../engine/sys/Platform";
import { random } from "../engine/sys/Random";
import { getClock } from "../engine/sys/services";
import { localDate } from "../engine/sys/clock/time";
import { ZRAudioManager } from "./core/audio/ZRAudioManager";
import { CommonManager } from "./core/common/CommonManager";
import "./core/common/components/MaskComponent";
import "./core/common/components/PolicyAndroidComponent";
import "./core/common/components/AndroidMoreComponent";
import "./core/common/components/MiniShortcutComponent";
import "./core/common/components/OppoMiniBoxPortalComponent";
import { ChannelEnum } from "./core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "./core/sdk/define/enum/PlatformEnum";
import { SdkManager } from "./core/sdk/SdkManager";
import { ZREvent } from "./core/utils/ZREvent";
import { jsonText, ZRLogger } from "./core/utils/ZRLogger";
import { ZRPrefabs } from "./core/utils/ZRPrefabs";
import { ZRRequest } from "./core/utils/ZRRequest";
import { ZRStorage } from "./core/utils/ZRStorage";
import { VEVUD } from "./VEVUD";
import type { ZRAndroid } from "./core/sdk/entity/android/ZRAndroid";
import { VEVUDConfig } from "./VEVUDConfig";
import { ZRConst } from "./ZRConst";

/** Symbols of the user id, by index. */
export const USER_ID_ALPHABET = "01234567890abcdefghijklm$nopqrst";

/** The issue number in an online-configuration address ".../issue_advert/250/"; null when none. */
export function issueFromUrl(url: string): number | null {
  if (!url) return null;
  const parts = url.split("/");
  // A closing slash makes the last piece empty, so the number is the one before:
  // ".../issue_advert/250/" ends in "250", "". Without that slash the piece is "issue_advert" and
  // the result is null.
  const piece = parts.length >= 2 ? parts[parts.length - 2]! : "";
  const m = /^\d+/.exec(piece);
  return m ? Number.parseInt(m[0], 10) : null;
}

/** The SDK's entry: builds every service in order at load and publishes them on `VEVUD`. */
export class VEVUDEntry extends Component {
  /** The Java bridge's single instance, set by the Android install module (other platforms never load it). */
  static androidBridge: (() => ZRAndroid) | null = null;

  /**
   * Must be set before onLoad, which stops at a null here; the prefab slots below may stay null.
   */
  configureJson: JsonAsset | null = null;
  maskPrefab: Prefab | null = null;
  preloadingPrefab: Prefab | null = null;
  policyAndroidPrefab: Prefab | null = null;
  policyMiniPrefab: Prefab | null = null;
  androidMorePrefab: Prefab | null = null;
  oppoMiniBoxPortalPrefab: Prefab | null = null;
  miniShortcutPrefab: Prefab | null = null;
  sdkConfig: VEVUDConfig | null = null;

  protected override onLoad(): void {
    getConsole().log("VEVUD Framework " + VEVUD.version);
    director.addPersistRootNode(this.node);
    if (!this.configureJson) {
      ZRLogger.Error("广告json配置文件未挂载");
      return;
    }
    VEVUD.audio = new ZRAudioManager(this.node);
    VEVUD.prefab = ZRPrefabs.getInstance();
    VEVUD.request = ZRRequest.getInstance();
    VEVUD.storage = ZRStorage.getInstance();
    VEVUD.event = ZREvent.getInstance();
    if (getPlatform().platform === "android") VEVUD.android = VEVUDEntry.androidBridge?.() ?? null;
    try {
      // initJson comes first: it sets the sdkConfig asserted non-null below, and throws on an
      // unsupported platform before any prefab is registered.
      this.initJson();
      this.initPrefab();
      const config = this.sdkConfig!;
      VEVUD.sdk = new SdkManager(config);
      VEVUD.common = new CommonManager(config);
      ZRLogger.Info("当前环境: " + (config.debug ? "调试环境" : "生产环境"));
      // Set after the environment line so that it still prints in production; with debug off, the
      // report's own log lines are silent.
      ZRLogger.SetDebug(config.debug);
      if (!ZRStorage.getInstance().get(ZRConst.UserIdKey)) {
        ZRStorage.getInstance().set(ZRConst.UserIdKey, this.generateUserId());
      }
      this.reportServer();
    } catch (e) {
      // A fatal configuration error: start-up ends here and the facade's later members stay empty.
      const why = e instanceof Error ? e.message : String(e);
      // The raw console is used, so the reason prints whatever ZRLogger's debug flag says.
      getConsole().error(why);
      reportStartFailure(`游戏无法启动：${why}`);
    }
  }

  protected override onDestroy(): void {
    ZREvent.getInstance().clear();
    ZRPrefabs.getInstance().clear();
  }

  /** Detects platform and channel and builds `sdkConfig`; an unsupported one throws. */
  initJson(): void {
    const json = (this.configureJson?.json ?? {}) as Record<string, any>;
    const id = getPlatform().platform;
    let platform: PlatformEnum;
    let channel: ChannelEnum;
    if (id === "vivo-game") {
      platform = PlatformEnum.MiniGame;
      channel = ChannelEnum.Vivo;
    } else if (id === "oppo-game") {
      platform = PlatformEnum.MiniGame;
      channel = ChannelEnum.Oppo;
    } else if (id === "android") {
      platform = PlatformEnum.Android;
      // The match below is exact and case-sensitive, and a missing android block gives undefined,
      // which throws as well.
      const text = json.android?.Channel;
      if (text === "vivo") channel = ChannelEnum.Vivo;
      else if (text === "oppo") channel = ChannelEnum.Oppo;
      else throw new Error("配置文件-安卓渠道不支持 " + text);
    } else if (id === "desktop-browser") {
      platform = PlatformEnum.WebH5;
      channel = ChannelEnum.WebH5;
    } else {
      throw new Error("配置文件-平台不支持 " + id);
    }
    // The constructor also starts the online GET when its address is filled, so switches and
    // spacings in sdkConfig can change after start-up.
    this.sdkConfig = new VEVUDConfig(json, platform, channel);
  }

  /** Registers the seven prefab slots; an empty slot is registered empty. */
  initPrefab(): void {
    const reg = ZRPrefabs.getInstance();
    reg.addPrefab(ZRConst.MaskPrefab, this.maskPrefab);
    reg.addPrefab(ZRConst.PreloadingPrefab, this.preloadingPrefab);
    reg.addPrefab(ZRConst.PolicyAndroidPrefab, this.policyAndroidPrefab);
    reg.addPrefab(ZRConst.PolicyMiniPrefab, this.policyMiniPrefab);
    reg.addPrefab(ZRConst.AndroidMorePrefab, this.androidMorePrefab);
    reg.addPrefab(ZRConst.OppoMiniBoxPortalPrefab, this.oppoMiniBoxPortalPrefab);
    reg.addPrefab(ZRConst.MiniShortcutPrefab, this.miniShortcutPrefab);
  }

  /**
   * A 13-symbol id from the local date and time: year digits, month, day, hour, minute, second,
   * the millisecond digits and a random index. Indices past the alphabet wrap around; a missing
   * millisecond digit counts as 0.
   */
  generateUserId(): string {
    const d = localDate(getClock());
    // The alphabet has 32 symbols and indices 0 to 9 give their own digit: 12 gives b, 31 gives t
    // and 59 wraps to 27, p.
    const sym = (i: number) => USER_ID_ALPHABET[i % USER_ID_ALPHABET.length]!;
    // Four digits whatever the year, which keeps the id at 13 symbols.
    const year = String(d.year).padStart(4, "0").slice(-4);
    // Not padded: 7 ms is "7", so its digits become 7, 0, 0.
    const ms = String(d.ms);
    const indices = [
      ...[...year].map(Number),
      d.month + 1,
      d.day,
      d.hours,
      d.minutes,
      d.seconds,
      Number(ms[0] ?? 0),
      Number(ms[1] ?? 0),
      Number(ms[2] ?? 0),
      Math.floor(62 * random()),
    ];
    return indices.map(sym).join("");
  }

  /** Sends the usage report at most once per local calendar day. */
  reportServer(): void {
    const config = this.sdkConfig;
    if (!config) return;
    const issue = issueFromUrl(config.jsonUrl);
    const storage = ZRStorage.getInstance();
    // 0 stands for no stamp, which skips the date check and reports a new user.
    const last = storage.getNumber(ZRConst.ReportServerKey, 0);
    const clock = getClock();
    if (last) {
      // The offset is UTC minus local time in minutes, -480 at UTC+8, so subtracting it moves both
      // instants 8 hours forward and the UTC getters then read the local calendar date. Both use
      // the current offset.
      const offset = clock.zoneOffsetMinutes() * 60000;
      const then = new Date(last - offset);
      const now = new Date(clock.now() - offset);
      const sameDay =
        then.getUTCFullYear() === now.getUTCFullYear() &&
        then.getUTCMonth() === now.getUTCMonth() &&
        then.getUTCDate() === now.getUTCDate();
      if (sameDay) {
        ZRLogger.Info("用户数据上报: 今日已上报, 一天限上报一次");
        return;
      }
    }
    const isNew = !last;
    // Stamped before the POST, so a failed send uses up the day and a second call on the same date
    // stops above.
    storage.set(ZRConst.ReportServerKey, clock.now());
    const body = JSON.stringify({ issue, is_new: isNew });
    const url = config.reportServerUrl;
    ZRRequest.getInstance()
      .post(url, body)
      .done(
        () => ZRLogger.Info("用户数据上报成功: " + url + " " + body + " " + (isNew ? "新用户" : "活跃用户")),
        (err) => ZRLogger.Error("用户数据上报失败: " + url + " " + jsonText(err)),
      );
  }
}

// Runs on import. The name is repeated in ComponentMap below, where the type checker ties it to
// the class, so change both together.
registerComponent("VEVUDEntry", VEVUDEntry);

declare module "../engine/core/Component" {
  interface ComponentMap {
    VEVUDEntry: VEVUDEntry;
  }
}
