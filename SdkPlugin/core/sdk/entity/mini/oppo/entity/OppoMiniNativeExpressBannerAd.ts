import { NativeExpressBannerAd } from "../../../../base/entity/NativeExpressBannerAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** OPPO native banner: asked to show as soon as it is made, before any load result. */
export class OppoMiniNativeExpressBannerAd extends NativeExpressBannerAd {
  load(): void {
    const obj = MiniAdvert.create(this, () =>
      MiniRuntime.qg("createCustomAd", { adUnitId: this.adId, style: this.style }),
    );
    if (obj && MiniAdvert.hookLoad(this, obj)) this.show();
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
