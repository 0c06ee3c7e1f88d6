/*
 * Asks the runtime for a banner with its position, style and refresh interval, and hooks the load
 * events only when MiniAdvert.create returns an object. Showing and destroying go through
 * MiniAdvert too.
 */
import { BannerAd } from "../../../../base/entity/BannerAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** vivo banner: loads on creation, refreshes itself every `autoIntervals` seconds. */
export class VivoMiniBannerAd extends BannerAd {
  load(): void {
    const obj = MiniAdvert.create(this, () =>
      MiniRuntime.qg("createBannerAd", { posId: this.adId, style: this.style, adIntervals: this.autoIntervals }),
    );
    if (obj) MiniAdvert.hookLoad(this, obj);
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
