import type { NativeStyle } from "../../../../../define/ZRDefine";
import type { AdvertBase } from "../../../../base/advert/AdvertBase";
import { MiniAdvert } from "../../MiniAdvert";
import { MiniRuntime } from "../../MiniRuntime";
import type { QgAdObject } from "../../QuickGameApi";

/**
 * Makes an OPPO native template's object, hooks its load and error (then what `hookMore` adds)
 * and asks it to show at once, before any load result.
 */
export function loadOppoTemplate(
  entity: AdvertBase & { style: NativeStyle | undefined },
  hookMore?: (obj: QgAdObject) => void,
): void {
  const obj = MiniAdvert.create(entity, () =>
    MiniRuntime.qg("createCustomAd", { adUnitId: entity.adId, style: entity.style }),
  );
  if (!obj || !MiniAdvert.hookLoad(entity, obj)) return;
  hookMore?.(obj);
  entity.show();
}
