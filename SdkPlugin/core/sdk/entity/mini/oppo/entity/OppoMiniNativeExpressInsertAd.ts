import { NativeExpressInsertAd } from "../../../../base/entity/NativeExpressInsertAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** OPPO native interstitial: shown as soon as it is made; its hiding is a completed close. */
export class OppoMiniNativeExpressInsertAd extends NativeExpressInsertAd {
  load(): void {
    const obj = MiniAdvert.create(this, () =>
      MiniRuntime.qg("createCustomAd", { adUnitId: this.adId, style: this.style }),
    );
    if (!obj || !MiniAdvert.hookLoad(this, obj)) return;
    MiniAdvert.listen(obj, "onHide", () => this.emitAdvertClose(true));
    this.show();
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
