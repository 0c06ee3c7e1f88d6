/*
 * Calls methods that are named in data rather than in code. `emitEvents` walks a list and `emit`
 * resolves each record from node to component to method, then calls it with the event's arguments
 * followed by the record's own data. Errors are reported per handler, so the rest of the list
 * still runs.
 */
import { describeOwner, faults } from "../core/faults";
import type { Node } from "../core/Node";
import { getConsole } from "../sys/console/ConsoleSink";

/** A handler declared in data: calls `target.getComponent(component)[handler](...args, customEventData)`. */
export interface ClickEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

export class EventHandler implements ClickEventHandler {
  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  static create(target: Node | null, component: string, handler: string, customEventData = ""): EventHandler {
    const h = new EventHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler in order; a missing target, component or method is logged and skipped. */
  static emitEvents(
    handlers: readonly (ClickEventHandler | null | undefined)[] | null | undefined,
    ...args: unknown[]
  ): void {
    if (!handlers) return;
    // Iterates over a copy, so a handler that adds or removes entries doesn't shift the ones still
    // to be called. Empty slots are passed over.
    for (const h of handlers.slice()) if (h) EventHandler.emit(h, ...args);
  }

  static emit(h: ClickEventHandler, ...args: unknown[]): void {
    const target = h.target;
    // An unset record or a target that is gone returns without a message; only a component or
    // method that can't be found warns.
    if (!target?.isValid || !h.component || !h.handler) return;
    const comp = target.getComponent(h.component) as any;
    if (!comp) {
      getConsole().warn(`EventHandler: node "${target.name}" has no component "${h.component}"`);
      return;
    }
    const fn = comp[h.handler];
    if (typeof fn !== "function") {
      getConsole().warn(`EventHandler: ${h.component} has no method "${h.handler}"`);
      return;
    }
    try {
      // For a touch event `e` and data "go" the method receives (e, "go"); without data the last
      // argument is "".
      fn.call(comp, ...args, h.customEventData ?? "");
    } catch (e) {
      // one handler that throws leaves the others (and the press) be
      faults.report(`${describeOwner(comp)}.${h.handler} (event handler)`, e);
    }
  }
}
