/*
 * Lists the operations the simulated OPPO runtime offers and leaves the work to the base class.
 * Each entry checks and records its call first, then creates an advertisement object or has the
 * base class act. The base class builds this table once, on first access, and hands out the same
 * one afterwards.
 */
import { QuickGameStandIn } from "./QuickGameStandIn";
import type { AdTraits } from "./StandInAd";

const NATIVE: AdTraits = { loadsOnCreate: true, showWaitsForLoad: true, video: false };
const TOLD_TO_LOAD: AdTraits = { loadsOnCreate: false, showWaitsForLoad: false, video: false };
const VIDEO: AdTraits = { loadsOnCreate: false, showWaitsForLoad: false, video: true };

/**
 * Stand-in of the OPPO quick-game runtime: native templates load when made and a `show` asked
 * before their load result waits for it; the game portal and the video load when told to.
 */
export class OppoStandIn extends QuickGameStandIn {
  protected operations(): Record<string, unknown> {
    return {
      ...this.versionedRuntimeOperations(),
      createBannerAd: (o: unknown) => this.makeAd("createBannerAd", o, ["adUnitId", "style"], NATIVE),
      createCustomAd: (o: unknown) => this.makeAd("createCustomAd", o, ["adUnitId"], NATIVE),
      createGamePortalAd: (o: unknown) => this.makeAd("createGamePortalAd", o, ["posId", "marginTop"], TOLD_TO_LOAD),
      createRewardedVideoAd: (o: unknown) => this.makeAd("createRewardedVideoAd", o, ["adUnitId"], VIDEO),
      reportMonitor: (name: unknown) => {
        // Checked by hand because the argument is a plain string, while `take` accepts only option
        // records. A refused name is recorded but never reaches `monitorReports`.
        if (typeof name !== "string" || !name) {
          this.record("reportMonitor", name, "reportMonitor: no milestone name");
          throw new TypeError("reportMonitor: no milestone name");
        }
        this.record("reportMonitor", name);
        this.monitorReports.push(name);
      },
      showToast: (o: unknown) => {
        const { title, duration } = this.take("showToast", o, "title", "duration");
        this.toast(String(title), Number(duration));
      },
      exitApplication: (o: unknown) => {
        // No keys are required, yet `take` still throws when called without an options object.
        this.take("exitApplication", o);
        this.exitApp();
      },
      login: (o: unknown) => this.loginWithListeners(o),
    };
  }
}
