/*
 * Asks the runtime for a portal icon at the configured top margin and hooks its load events only
 * if an object came back; MiniAdvert carries out show and destroy.
 */
import { BoxPortalAd } from "../../../../base/entity/BoxPortalAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** vivo box portal: an icon that loads on creation. */
export class VivoMiniBoxPortalAd extends BoxPortalAd {
  load(): void {
    const obj = MiniAdvert.create(this, () =>
      MiniRuntime.qg("createBoxPortalAd", { posId: this.adId, marginTop: this.marginTop }),
    );
    if (obj) MiniAdvert.hookLoad(this, obj);
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
