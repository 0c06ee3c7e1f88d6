import { NativeExpressBannerAd } from "../../../../base/entity/NativeExpressBannerAd";
import { MiniAdvert } from "../../MiniAdvert";
import { loadOppoTemplate } from "./loadOppoTemplate";

/** OPPO native banner: asked to show as soon as it is made, before any load result. */
export class OppoMiniNativeExpressBannerAd extends NativeExpressBannerAd {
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
