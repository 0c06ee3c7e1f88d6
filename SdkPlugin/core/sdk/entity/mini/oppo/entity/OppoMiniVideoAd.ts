import { MiniRuntime } from "../../MiniRuntime";
import { MiniVideoAd } from "../../MiniVideoAd";

/** OPPO rewarded video: told to load once made; an early close is logged as a warning. */
export class OppoMiniVideoAd extends MiniVideoAd {
  protected readonly loadsOnCreate = false;
  protected override earlyCloseLevel: "Info" | "Warn" = "Warn";

  protected create() {
    return MiniRuntime.qg("createRewardedVideoAd", { adUnitId: this.adId });
  }
}
