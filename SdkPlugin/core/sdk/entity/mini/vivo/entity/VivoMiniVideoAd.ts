/*
 * Supplies MiniVideoAd with the vivo creation call, passing adId as posId; the rest is inherited.
 */
import { MiniRuntime } from "../../MiniRuntime";
import { MiniVideoAd } from "../../MiniVideoAd";

/** vivo rewarded video: loads on creation. */
export class VivoMiniVideoAd extends MiniVideoAd {
  protected readonly loadsOnCreate = true;

  protected create() {
    return MiniRuntime.qg("createRewardedVideoAd", { posId: this.adId });
  }
}
