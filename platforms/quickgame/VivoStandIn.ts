/*
 * Supplies the vivo runtime's calls as an object of closures laid over the shared ones from
 * `versionedRuntimeOperations`. Create calls go through `makeAd` with a trait set that decides how
 * the object loads and shows. Calls that report a result do so through `later`, and most choose it
 * from `script` inside that callback, so the script's value at answer time counts, not the one at
 * call time.
 */
import { QuickGameStandIn } from "./QuickGameStandIn";
import type { AdTraits } from "./StandInAd";

/**
 * A `show` while the object is still loading is rejected with code 2004, "not ready: loading"; the
 * caller has to wait for the load event.
 */
const LOADS_ON_CREATE: AdTraits = { loadsOnCreate: true, showWaitsForLoad: false, video: false };
/**
 * Loads like the others, but `video` makes a successful show also schedule the scripted close, if
 * there is one, after the runtime's `videoMs`.
 */
const VIDEO: AdTraits = { loadsOnCreate: true, showWaitsForLoad: false, video: true };

/**
 * Stand-in of the vivo quick-game runtime: every advertisement object starts loading when it is
 * made; `show` before the load result is rejected.
 */
export class VivoStandIn extends QuickGameStandIn {
  protected operations(): Record<string, unknown> {
    // Entries written below the spread replace shared operations of the same name, so the order
    // matters.
    return {
      ...this.versionedRuntimeOperations(),
      createBannerAd: (o: unknown) => this.makeAd("createBannerAd", o, ["posId", "adIntervals"], LOADS_ON_CREATE),
      createInterstitialAd: (o: unknown) => this.makeAd("createInterstitialAd", o, ["posId"], LOADS_ON_CREATE),
      createCustomAd: (o: unknown) => this.makeAd("createCustomAd", o, ["posId"], LOADS_ON_CREATE),
      createBoxPortalAd: (o: unknown) => this.makeAd("createBoxPortalAd", o, ["posId", "marginTop"], LOADS_ON_CREATE),
      createRewardedVideoAd: (o: unknown) => this.makeAd("createRewardedVideoAd", o, ["posId"], VIDEO),
      showToast: (o: unknown) => {
        const { message } = this.take("showToast", o, "message");
        this.toast(String(message), 1500);
      },
      exitApplication: () => {
        this.record("exitApplication", undefined);
        this.exitApp();
      },
      // Exactly one listener is chosen: any outcome other than "success" or "fail" ends in
      // `cancel`. A listener the caller left out is skipped without an error.
      share: (o: unknown) => {
        const listeners = this.take("share", o, "success", "fail", "cancel");
        this.later(() => {
          const outcome = this.script.share;
          if (outcome === "success") listeners.success?.();
          else if (outcome === "fail") listeners.fail?.({ errCode: 6001, errMsg: "share failed (simulated)" });
          else listeners.cancel?.();
        });
      },
      // Takes no listeners: the caller gets a thenable at once, still pending, and can attach to
      // it before it settles.
      login: () => {
        this.record("login", undefined);
        const answer = this.answer();
        this.later(() => {
          if (this.script.login === "ok") answer.resolve({ data: this.script.loginData });
          else answer.reject({ errCode: 5001, errMsg: "login failed (simulated)" });
        });
        return answer;
      },
      isStartupByShortcut: (o: unknown) => {
        const { success } = this.take("isStartupByShortcut", o, "success");
        this.later(() => success?.(this.script.startedByShortcut));
      },
      // On success the submitted score is echoed back, so a call with `score: 50` gets `{ score:
      // 50 }`.
      reportUserScore: (o: unknown) => {
        const { success, fail, score } = this.take("reportUserScore", o, "score", "success", "fail");
        this.later(() => {
          if (this.script.score === "ok") success?.({ score });
          else fail?.({ errCode: 7001, errMsg: "upload failed (simulated)" });
        });
      },
      getUserRankList: (o: unknown) => {
        const { success, fail } = this.take("getUserRankList", o, "dimension", "success", "fail");
        this.later(() => {
          if (this.script.rank === "ok") success?.(this.script.rankResult);
          else fail?.({ errCode: 7002, errMsg: "ranking failed (simulated)" });
        });
      },
    };
  }
}
