import { jsonText, ZRLogger } from "../../../../../utils/ZRLogger";
import { MiniAdvert } from "../../MiniAdvert";
import type { QgAdObject } from "../../QuickGameApi";
import { VivoMiniNativeExpressAd } from "./VivoMiniNativeExpressAd";

/** vivo native interstitial: every close is a completed one; a rejected show is a close that is not. */
export class VivoMiniNativeExpressInsertAd extends VivoMiniNativeExpressAd {
  protected override hookMore(obj: QgAdObject): void {
    MiniAdvert.listen(obj, "onClose", () => this.emitAdvertClose(true));
  }

  override show(): void {
    MiniAdvert.show(
      this,
      () => ZRLogger.Info("NativeInsert Show Success"),
      (error) => {
        ZRLogger.Warn("NativeInsert Show Failed" + jsonText(error));
        this.emitAdvertClose(false);
      },
    );
  }
}
