import { ZRLogger } from "../../../../../utils/ZRLogger";
import { BoxPortalAd } from "../../../../base/entity/BoxPortalAd";
import { adTypeName } from "../../../../define/enum/AdType";
import { MiniRuntime } from "../../MiniRuntime";

/** The type number of the box portal in the Xiaomi runtime's display and close calls. */
export const XIAOMI_PORTAL_TYPE = 100;

/** Xiaomi box portal: shown by the runtime as soon as it is asked for; closed through the runtime. */
export class XiaoMiMiniBoxPortalAd extends BoxPortalAd {
  load(): void {
    const shown = MiniRuntime.qg("displayAd", {
      type: XIAOMI_PORTAL_TYPE,
      upid: this.adId,
      success: () => this.emitAdvertLoaded(true),
      fail: (error) => this.emitAdvertLoaded(false, error),
    });
    if (!shown.ok) {
      this.emitAdvertLoaded(false);
      return;
    }
    this.adIns = (shown.value ?? null) as typeof this.adIns;
    // Results come through the listeners; a rejected answer must not go unobserved.
    MiniRuntime.settle(shown.value, undefined, () => {});
  }

  override destroy(): void {
    if (!this.adIns) {
      ZRLogger.Warn(adTypeName(this.getType()) + " adIns destroy failed, ins is null");
      return;
    }
    MiniRuntime.qg("closeAd", { type: XIAOMI_PORTAL_TYPE, success: () => {}, fail: () => {} });
  }
}
