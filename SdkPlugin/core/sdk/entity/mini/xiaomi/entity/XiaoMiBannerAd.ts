import { BannerAd } from "../../../../base/entity/BannerAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** Xiaomi image banner: made and loaded; nothing asks it to show. */
export class XiaoMiBannerAd extends BannerAd {
  load(): void {
    const obj = MiniAdvert.create(this, () =>
      MiniRuntime.qg("createBannerAd", { adUnitId: this.adId, style: this.style }),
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
