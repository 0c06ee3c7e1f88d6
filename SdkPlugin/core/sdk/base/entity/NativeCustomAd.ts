import { NativeKindAd } from "./NativeKindAd";

/** A self-rendered native advertisement of the kind given at construction. */
export abstract class NativeCustomAd extends NativeKindAd {
  /** Reports an impression to the platform object. */
  reportShow(): void {
    this.adIns?.reportAdShow?.({ adId: this.adId });
  }

  /** Reports a click to the platform object. */
  reportClick(): void {
    this.adIns?.reportAdClick?.({ adId: this.adId });
  }
}
