import { NativeExpressAd } from "../../../../base/entity/NativeExpressAd";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";
import type { QgAdObject } from "../../QuickGameApi";

/** vivo native template (banner or big card, by the kind given): loads on creation. */
export class VivoMiniNativeExpressAd extends NativeExpressAd {
  load(): void {
    const obj = MiniAdvert.create(this, () =>
      MiniRuntime.qg("createCustomAd", { posId: this.adId, style: this.style }),
    );
    if (obj && MiniAdvert.hookLoad(this, obj)) this.hookMore(obj);
  }

  /** Further events of the object, after load and error. */
  protected hookMore(_obj: QgAdObject): void {}

  override show(): void {
    MiniAdvert.show(this);
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
