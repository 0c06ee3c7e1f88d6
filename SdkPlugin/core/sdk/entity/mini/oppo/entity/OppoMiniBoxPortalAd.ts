import { BoxPortalAd } from "../../../../base/entity/BoxPortalAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";

/** OPPO game portal: told to load once made; the adapter shows it when it has loaded. */
export class OppoMiniBoxPortalAd extends BoxPortalAd {
  load(): void {
    const obj = MiniAdvert.create(this, () =>
      MiniRuntime.qg("createGamePortalAd", { posId: this.adId, marginTop: this.marginTop }),
    );
    if (obj && MiniAdvert.hookLoad(this, obj)) MiniAdvert.load(this, obj);
  }

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
