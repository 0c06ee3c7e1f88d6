import { NativeExpressBigAd } from "../../../../base/entity/NativeExpressBigAd";
import { oppoTemplate } from "./oppoTemplate";

/** OPPO native big card: asked to show as soon as it is made, before any load result. */
export class OppoMiniNativeExpressBigAd extends oppoTemplate(NativeExpressBigAd) {}
