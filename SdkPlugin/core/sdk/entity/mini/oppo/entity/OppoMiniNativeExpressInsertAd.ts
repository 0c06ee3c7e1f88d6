import { NativeExpressInsertAd } from "../../../../base/entity/NativeExpressInsertAd";
import { MiniAdvert } from "../../MiniAdvert";
import type { QgAdObject } from "../../QuickGameApi";
import { oppoTemplate } from "./oppoTemplate";

/** OPPO native interstitial: shown as soon as it is made; its hiding is a completed close. */
export class OppoMiniNativeExpressInsertAd extends oppoTemplate(NativeExpressInsertAd) {
  protected override hookMore(obj: QgAdObject): void {
    MiniAdvert.listen(obj, "onHide", () => this.emitAdvertClose(true));
  }
}
