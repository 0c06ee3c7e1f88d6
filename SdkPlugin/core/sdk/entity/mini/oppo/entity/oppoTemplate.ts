import type { NativeStyle } from "../../../../../define/ZRDefine";
import type { AdvertBase } from "../../../../base/advert/AdvertBase";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";
import type { QgAdObject } from "../../QuickGameApi";

type TemplateBase = abstract new (...args: any[]) => AdvertBase & { style: NativeStyle | undefined };

/**
 * The OPPO native template over one of the kinds' entity bases: `load` makes the object with
 * `createCustomAd`, hooks its load and error (then what `hookMore` adds) and asks it to show at
 * once, before any load result.
 */
export function oppoTemplate<T extends TemplateBase>(Base: T) {
  abstract class OppoTemplate extends Base {
    load(): void {
      const obj = MiniAdvert.create(this, () =>
        MiniRuntime.qg("createCustomAd", { adUnitId: this.adId, style: this.style }),
      );
      if (!obj || !MiniAdvert.hookLoad(this, obj)) return;
      this.hookMore(obj);
      this.show();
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
  return OppoTemplate;
}
