/*
 * Holds one platform object per entity and passes show and destroy on to it, warning when there is
 * none. Results go the other way: a subclass's load() sets adIns, and the emit methods publish
 * under the kind from getType(), which SdkBase listens for.
 */
import { ZRConst } from "../../../../ZRConst";
import type { AdvertRecord } from "../../../define/ZRDefine";
import { ZREvent } from "../../../utils/ZREvent";
import { jsonText, ZRLogger } from "../../../utils/ZRLogger";
import { type AdType, adTypeName } from "../../define/enum/AdType";

/** A platform advertisement object as the entities drive it. */
export interface PlatformAdvert {
  show?: () => unknown;
  hide?: () => unknown;
  destroy?: () => unknown;
  load?: () => unknown;
  /**
   * Admits platform-specific members, such as the reportAdShow that NativeCustomAd calls.
   */
  [key: string]: any;
}

/** The SDK's object for one advertisement kind on one platform; its results go out on the SDK bus. */
export abstract class AdvertBase {
  adId: string;
  loadIntervals: number;
  adIns: PlatformAdvert | null = null;

  constructor(config: AdvertRecord) {
    this.adId = config?.id ?? "";
    // An interval of 0 also becomes 1.5, because || replaces every falsy value.
    this.loadIntervals = config?.loadIntervals || 1.5;
  }

  show(): void {
    if (!this.adIns) {
      ZRLogger.Warn(adTypeName(this.getType()) + " adIns show failed, ins is null");
      return;
    }
    this.adIns.show?.();
  }

  hide(): void {
    if (!this.adIns) {
      ZRLogger.Warn(adTypeName(this.getType()) + " adIns hide failed, ins is null");
      return;
    }
    // Hiding means destroying; adIns keeps its reference.
    this.destroy();
  }

  destroy(): void {
    if (!this.adIns) {
      ZRLogger.Warn(adTypeName(this.getType()) + " adIns destroy failed, ins is null");
      return;
    }
    this.adIns.destroy?.();
  }

  emitAdvertLoaded(loaded: boolean, error?: unknown, customData?: unknown): void {
    // Logged before the dispatch, so the error precedes whatever the listeners log.
    if (error !== undefined && error !== null) ZRLogger.Error(jsonText(error));
    ZREvent.getInstance().dispatchEvent(ZRConst.AdvertLoadedEvent, this.getType(), loaded, customData);
  }

  emitAdvertClose(completed: boolean): void {
    ZREvent.getInstance().dispatchEvent(ZRConst.AdvertCloseEvent, this.getType(), completed);
  }

  abstract getType(): AdType;
  abstract load(): void;
}
