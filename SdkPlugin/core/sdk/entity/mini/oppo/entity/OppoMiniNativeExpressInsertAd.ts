import { NativeExpressInsertAd } from "../../../../base/entity/NativeExpressInsertAd";
import { MiniAdvert } from "../../MiniAdvert";
import { loadOppoTemplate } from "./loadOppoTemplate";

/** OPPO native interstitial: shown as soon as it is made; its hiding is a completed close. */
export class OppoMiniNativeExpressInsertAd extends NativeExpressInsertAd {
  load(): void {
    loadOppoTemplate(this, (obj) => MiniAdvert.listen(obj, "onHide", () => this.emitAdvertClose(true)));
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
