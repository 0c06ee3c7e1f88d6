import { MiniRuntime } from "../../MiniRuntime";
import { MiniVideoAd } from "../../MiniVideoAd";

/** Xiaomi rewarded video: told to load once made; a failed load is not retried. */
export class XiaoMiMiniVideoAd extends MiniVideoAd {
  protected readonly loadsOnCreate = false;
  protected override retriesFailedLoad = false;

  protected create() {
    return MiniRuntime.qg("createRewardedVideoAd", { adUnitId: this.adId });
  }
}
