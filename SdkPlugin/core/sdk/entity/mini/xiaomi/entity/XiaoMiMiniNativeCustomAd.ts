import { NativeCustomAd } from "../../../../base/entity/NativeCustomAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";
import type { QgNativeLoadResult } from "../../QuickGameApi";

/**
 * Xiaomi self-rendered native advertisement (of the kind given) from the advertising module:
 * its list of advertisements goes out with the load result, and an impression is reported at once.
 */
export class XiaoMiMiniNativeCustomAd extends NativeCustomAd {
  load(): void {
    const obj = MiniAdvert.create(this, () => MiniRuntime.ad("createNativeAd", { adUnitId: this.adId }));
    if (!obj) return;
    const hooked =
      MiniAdvert.listen(obj, "onLoad", (result?: QgNativeLoadResult) => {
        this.emitAdvertLoaded(true, undefined, result?.adList);
        this.reportShow();
      }) && MiniAdvert.listen(obj, "onError", (error) => this.emitAdvertLoaded(false, error));
    if (!hooked) {
      this.emitAdvertLoaded(false);
      return;
    }
    MiniAdvert.load(this, obj);
  }

  override reportShow(): void {
    if (this.adIns) MiniRuntime.method("adIns", this.adIns, "reportAdShow", { adId: this.adId });
  }

  override reportClick(): void {
    if (this.adIns) MiniRuntime.method("adIns", this.adIns, "reportAdClick", { adId: this.adId });
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
