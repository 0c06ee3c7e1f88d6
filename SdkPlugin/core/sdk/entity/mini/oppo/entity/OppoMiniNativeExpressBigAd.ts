import { NativeExpressBigAd } from "../../../../base/entity/NativeExpressBigAd";
import { MiniAdvert } from "../../MiniAdvert";
import { loadOppoTemplate } from "./loadOppoTemplate";

/** OPPO native big card: asked to show as soon as it is made, before any load result. */
export class OppoMiniNativeExpressBigAd extends NativeExpressBigAd {
  load(): void {
    loadOppoTemplate(this);
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
