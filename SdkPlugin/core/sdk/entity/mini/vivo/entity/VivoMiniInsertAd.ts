/*
 * Asks the runtime for an interstitial by position id alone and hooks its load events if an object
 * came back, leaving show and destroy to MiniAdvert.
 */
import { InsertAd } from "../../../../base/entity/InsertAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** vivo image interstitial: loads on creation; reports no close. */
export class VivoMiniInsertAd extends InsertAd {
  load(): void {
    const obj = MiniAdvert.create(this, () => MiniRuntime.qg("createInterstitialAd", { posId: this.adId }));
    if (obj) MiniAdvert.hookLoad(this, obj);
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
