import { NativeKindAd } from "./NativeKindAd";

/** A native template of any of the three kinds, given at construction. */
export abstract class NativeExpressAd extends NativeKindAd {}
