/*
 * Supplies the Xiaomi runtime in two parts, the `qg` calls from `operations` and a separate
 * advertising module that makes self-rendered advertisements. The trait sets below decide which
 * objects load by themselves and which wait for `load`. A portal has no separate show call:
 * `displayAd` makes it and shows it in one go, and `closeAd` takes down those still alive.
 */
import type { QuickGameRuntime } from "../../SdkPlugin/core/sdk/entity/mini/QuickGameApi";
import { QuickGameStandIn } from "./QuickGameStandIn";
import type { AdTraits, StandInAd } from "./StandInAd";

const LOADS_ON_CREATE: AdTraits = { loadsOnCreate: true, showWaitsForLoad: false, video: false };
/**
 * Stays "idle" until `load` is called; a `show` before that is rejected with "not ready: idle".
 */
const TOLD_TO_LOAD: AdTraits = { loadsOnCreate: false, showWaitsForLoad: false, video: false };
const VIDEO: AdTraits = { loadsOnCreate: false, showWaitsForLoad: false, video: true };
/**
 * Waiting is needed here because `displayAd` calls `show` while the new portal is still loading.
 */
const PORTAL: AdTraits = { loadsOnCreate: true, showWaitsForLoad: true, video: false };

/**
 * Stand-in of the Xiaomi quick-game runtime and its advertising module: the box portal shows as
 * soon as `displayAd` asks for it; self-rendered advertisements load into a list of their own.
 */
export class XiaoMiStandIn extends QuickGameStandIn {
  /**
   * Shared by the native advertisements of this runtime and raised at each successful load, not at
   * creation: the first gives `simulated-native-1`, a reload of the same object
   * `simulated-native-2`.
   */
  private nativeCount = 0;
  private readonly adModule: Record<string, unknown> = {
    createNativeAd: (o: unknown) =>
      this.makeAd("createNativeAd", o, ["adUnitId"], TOLD_TO_LOAD, () => ({
        adList: [{ adId: `simulated-native-${++this.nativeCount}`, title: "模拟自渲染广告 (simulated)" }],
      })),
  };

  override runtime(): QuickGameRuntime {
    return { qg: this.qg as QuickGameRuntime["qg"], ad: this.adModule as QuickGameRuntime["ad"] };
  }

  protected operations(): Record<string, unknown> {
    return {
      onError: (handler: unknown) => this.onErrorHook(handler),
      createBannerAd: (o: unknown) => this.makeAd("createBannerAd", o, ["adUnitId"], LOADS_ON_CREATE),
      createInterstitialAd: (o: unknown) => this.makeAd("createInterstitialAd", o, ["adUnitId"], LOADS_ON_CREATE),
      createRewardedVideoAd: (o: unknown) => this.makeAd("createRewardedVideoAd", o, ["adUnitId"], VIDEO),
      displayAd: (o: unknown) => {
        const portal = this.makeAd("displayAd", o, ["type", "upid", "success", "fail"], PORTAL);
        const { success, fail } = portal.options as { success: () => void; fail: (e: unknown) => void };
        // `false` keeps this show out of the record of SDK calls. A failed load rejects the
        // waiting show, so `fail` receives the load error, code 1004.
        portal.show(false).then(
          () => success(),
          (e) => fail(e),
        );
        return portal;
      },
      closeAd: (o: unknown) => {
        const { success } = this.take("closeAd", o, "type", "success", "fail");
        // Skipping destroyed portals leaves earlier ones alone; `success` is called even when none
        // was open.
        for (const portal of this.adsOf("displayAd")) if (portal.state !== "destroyed") this.close(portal);
        this.later(() => success?.());
      },
      getShortcut: () => {
        this.record("getShortcut", undefined);
        return {
          hasInstalled: (o: unknown) => this.hasShortcutInstalled(o, "getShortcut().hasInstalled"),
          install: (o: unknown) => this.installShortcut(o, "getShortcut().install"),
        };
      },
      exitApplication: (o: unknown) => {
        this.take("exitApplication", o);
        this.exitApp();
      },
      login: (o: unknown) => this.loginWithListeners(o),
    };
  }

  private close(portal: StandInAd): void {
    // Set directly instead of through `destroy()`, which would record an `adIns.destroy` call the
    // SDK never made. A portal closed while loading does not appear later, as its load callback
    // stops when the state is no longer "loading".
    portal.state = "destroyed";
    this.view?.remove(portal);
  }
}
