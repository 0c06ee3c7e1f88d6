import { NativeExpressBannerAd } from "../../../../base/entity/NativeExpressBannerAd";
import { oppoTemplate } from "./oppoTemplate";

/** OPPO native banner: asked to show as soon as it is made, before any load result. */
export class OppoMiniNativeExpressBannerAd extends oppoTemplate(NativeExpressBannerAd) {}
