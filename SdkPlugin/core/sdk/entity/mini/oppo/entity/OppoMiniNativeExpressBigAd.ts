import { NativeExpressBigAd } from "../../../../base/entity/NativeExpressBigAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** OPPO native big card: asked to show as soon as it is made, before any load result. */
export class OppoMiniNativeExpressBigAd extends NativeExpressBigAd {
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
