import { InsertAd } from "../../../../base/entity/InsertAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** Xiaomi image interstitial: made and loaded; nothing asks it to show. */
export class XiaoMiMiniInsertAd extends InsertAd {
  load(): void {
    const obj = MiniAdvert.create(this, () => MiniRuntime.qg("createInterstitialAd", { adUnitId: this.adId }));
    if (obj) MiniAdvert.hookLoad(this, obj);
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
