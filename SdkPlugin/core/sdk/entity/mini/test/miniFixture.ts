import type { PlatformId } from "../../../../../../engine/sys/Platform";
import { installOppo } from "../../../../../../platforms/quickgame/installOppo";
import { installVivo } from "../../../../../../platforms/quickgame/installVivo";
import { installXiaoMi } from "../../../../../../platforms/quickgame/installXiaoMi";
import type { QuickGameStandIn } from "../../../../../../platforms/quickgame/QuickGameStandIn";
import { bootSdk, messages } from "../../../../../test/sdkFixture";
import { VEVUD } from "../../../../../VEVUD";
import { VEVUDConfig } from "../../../../../VEVUDConfig";
import { ChannelEnum } from "../../../define/enum/ChannelEnum";
import { PlatformEnum } from "../../../define/enum/PlatformEnum";
import { MiniRuntime } from "../MiniRuntime";
import type { MiniSdkBase } from "../MiniSdkBase";
import type { OppoMiniSdk } from "../oppo/OppoMiniSdk";
import type { VivoMiniSdk } from "../vivo/VivoMiniSdk";
import { XiaoMiMiniSdk } from "../xiaomi/XiaoMiMiniSdk";

export interface MiniBootOptions {
  /** The runtime's platform version (default 1100: above every threshold). */
  version?: number;
  /** Scripts the fresh stand-in before the SDK starts. */
  script?: (qg: QuickGameStandIn) => void;
  store?: Record<string, string>;
}

function boot<A extends MiniSdkBase, S extends QuickGameStandIn>(platform: PlatformId, qg: S, opts: MiniBootOptions) {
  opts.script?.(qg);
  const { h } = bootSdk({ platform, store: opts.store });
  const sdk = VEVUD.sdk;
  if (!sdk) throw new Error("SDK not started:\n" + messages(h).join("\n"));
  return { h, qg, sdk, adapter: sdk.advertControlIns as A, log: () => messages(h) };
}

/** The SDK started on the vivo quick game against a fresh stand-in. */
export function bootVivo(opts: MiniBootOptions = {}) {
  return boot<VivoMiniSdk, ReturnType<typeof installVivo>>(
    "vivo-game",
    installVivo({ platformVersionCode: opts.version ?? 1100 }),
    opts,
  );
}

/** The SDK started on the OPPO quick game against a fresh stand-in. */
export function bootOppo(opts: MiniBootOptions = {}) {
  return boot<OppoMiniSdk, ReturnType<typeof installOppo>>(
    "oppo-game",
    installOppo({ platformVersionCode: opts.version ?? 1100 }),
    opts,
  );
}

/**
 * The Xiaomi adapter, built directly (the SDK's detection refuses that platform), beside the
 * desktop SDK's screens, against a fresh stand-in.
 */
export function bootXiaoMi(opts: Omit<MiniBootOptions, "version"> = {}) {
  const qg = installXiaoMi();
  opts.script?.(qg);
  const { h } = bootSdk({ platform: "xiaomi-game" as PlatformId, store: opts.store, asset: () => {} });
  const config = new VEVUDConfig({ AdSwitch: true, mini: { xiaomi: {} } }, PlatformEnum.MiniGame, ChannelEnum.XiaoMi);
  const adapter = new XiaoMiMiniSdk(config);
  return { h, qg, adapter, log: () => messages(h) };
}

/** No runtime installed, as off the quick games. */
export function uninstallRuntime(): void {
  MiniRuntime.install(null);
}
