/*
 * Adds a top margin to the common entity, 400 when the record gives none, and fixes the kind its
 * events carry.
 */
import type { AdvertRecord } from "../../../define/ZRDefine";
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** The platform's game-portal advertisement. */
export abstract class BoxPortalAd extends AdvertBase {
  marginTop: number;
  constructor(config: AdvertRecord) {
    super(config);
    this.marginTop = config?.marginTop ?? 400;
  }

  getType(): AdType {
    return AdType.BoxPortalAd;
  }
}
