import { BannerAd } from "../../../../base/entity/BannerAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** OPPO banner: made with an empty style of its own; nothing asks it to show. */
export class OppoMiniBannerAd extends BannerAd {
  load(): void {
    const obj = MiniAdvert.create(this, () => MiniRuntime.qg("createBannerAd", { adUnitId: this.adId, style: {} }));
    if (obj) MiniAdvert.hookLoad(this, obj);
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
