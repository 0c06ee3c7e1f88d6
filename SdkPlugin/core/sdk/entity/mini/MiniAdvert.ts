import { jsonText, ZRLogger } from "../../../utils/ZRLogger";
import type { AdvertBase } from "../../base/advert/AdvertBase";
import { adTypeName } from "../../define/enum/AdType";
import { type CallResult, MiniRuntime } from "./MiniRuntime";
import type { QgAdObject } from "./QuickGameApi";

type AdEvent = "onLoad" | "onError" | "onClose" | "onHide";

/**
 * What the quick-game entities share: making the runtime object, hooking its events, and asking it
 * to show, load or go away, with every call guarded and every later answer observed.
 */
export class MiniAdvert {
  /**
   * Stores the object that `create` makes as the entity's `adIns`. A create call that throws or
   * answers nothing is a failed load.
   */
  static create(entity: AdvertBase, create: () => CallResult<QgAdObject>): QgAdObject | null {
    const made = create();
    if (!made.ok || !made.value) {
      if (made.ok) ZRLogger.Error(adTypeName(entity.getType()) + " 广告对象创建失败");
      entity.emitAdvertLoaded(false);
      return null;
    }
    entity.adIns = made.value;
    return made.value;
  }

  /** Subscribes to one event of the object; false when the runtime refused it. */
  static listen(obj: QgAdObject, event: AdEvent, listener: (arg?: any) => void): boolean {
    return MiniRuntime.method("adIns", obj, event, listener).ok;
  }

  /**
   * Load event → loaded (with `onLoaded` first, given the event's result), error event → not
   * loaded with the error. A refused subscription is a failed load.
   */
  static hookLoad(entity: AdvertBase, obj: QgAdObject, loadedData?: (result: any) => unknown): boolean {
    const ok =
      MiniAdvert.listen(obj, "onLoad", (result) => entity.emitAdvertLoaded(true, undefined, loadedData?.(result))) &&
      MiniAdvert.listen(obj, "onError", (error) => entity.emitAdvertLoaded(false, error));
    if (!ok) entity.emitAdvertLoaded(false);
    return ok;
  }

  /** Tells the object to load; its result comes through the load and error events. */
  static load(entity: AdvertBase, obj: QgAdObject): void {
    const asked = MiniRuntime.method("adIns", obj, "load");
    if (!asked.ok) {
      entity.emitAdvertLoaded(false);
      return;
    }
    // A rejected load answer is also reported by the error event.
    MiniRuntime.settle(asked.value, undefined, () => {});
  }

  /**
   * Asks the entity's object to show. `onFail` gets a rejection (or a throw); without one, the
   * failure is logged as a warning.
   */
  static show(entity: AdvertBase, onOk?: () => void, onFail?: (error: unknown) => void): void {
    const name = adTypeName(entity.getType());
    const obj = entity.adIns as QgAdObject | null;
    if (!obj) {
      ZRLogger.Warn(name + " adIns show failed, ins is null");
      return;
    }
    const fail = onFail ?? ((error: unknown) => ZRLogger.Warn(name + " show failed, " + jsonText(error)));
    const asked = MiniRuntime.method("adIns", obj, "show");
    if (!asked.ok) {
      fail(asked.error);
      return;
    }
    MiniRuntime.settle(asked.value, () => onOk?.(), fail);
  }

  /** Destroys the entity's object; the entity keeps the reference. */
  static destroy(entity: AdvertBase): void {
    const obj = entity.adIns as QgAdObject | null;
    if (!obj) {
      ZRLogger.Warn(adTypeName(entity.getType()) + " adIns destroy failed, ins is null");
      return;
    }
    MiniRuntime.method("adIns", obj, "destroy");
  }
}
