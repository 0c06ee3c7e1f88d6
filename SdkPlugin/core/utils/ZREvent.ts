/*
 * Keeps lists of subscriptions by event name and calls them synchronously on dispatch, each on its
 * own owner object. Event, listener and owner together identify a subscription, so one function
 * may be registered once per owner. One-time subscriptions use the same lists by way of a wrapper
 * that removes itself.
 */
import { Dictionary } from "./Dictionary";
import { EventData, type Listener } from "./EventData";
import { ZRLogger } from "./ZRLogger";

/** The SDK's own event bus, apart from the engine's. Listeners run at once, in subscription order. */
export class ZREvent {
  private static instance: ZREvent | null = null;

  static getInstance(): ZREvent {
    if (!ZREvent.instance) ZREvent.instance = new ZREvent();
    return ZREvent.instance;
  }

  /** @internal forgets the single instance (fresh boots in tests) */
  static resetInstance(): void {
    ZREvent.instance = null;
  }

  readonly eventDict = new Dictionary<EventData[]>();

  on(event: string, listener: Listener, object?: unknown): void {
    if (!event || typeof listener !== "function") {
      ZRLogger.Warn("注册【" + event + "】事件的侦听器函数为空");
      return;
    }
    let list = this.eventDict.Get(event);
    if (list?.some((e) => e.equals(event, listener, object))) {
      ZRLogger.Warn("不能重复添加监听");
      return;
    }
    if (!list) {
      list = [];
      this.eventDict.Set(event, list);
    }
    list.push(new EventData(event, listener, object ?? null));
  }

  once(event: string, listener: Listener, object?: unknown): void {
    if (!event || typeof listener !== "function") {
      ZRLogger.Warn("注册【" + event + "】事件的侦听器函数为空");
      return;
    }
    const self = this;
    const wrapper: Listener = function (this: unknown, ...args: unknown[]) {
      // Unsubscribes before calling the listener, so a dispatch of the same event from inside the
      // listener does not run it again.
      self.off(event, wrapper, object);
      listener.apply(object ?? null, args);
    };
    this.on(event, wrapper, object);
  }

  off(event: string, listener?: Listener, object?: unknown): void {
    const list = this.eventDict.Get(event);
    if (!list) {
      ZRLogger.Warn("名为【" + event + "】的事件不存在");
      return;
    }
    // With neither listener nor owner the whole event goes, and a later dispatch warns that it
    // does not exist. Removing a single subscription keeps the list even when it becomes empty, so
    // dispatching then stays silent.
    if (!listener && (object === undefined || object === null)) {
      this.eventDict.Remove(event);
      return;
    }
    const i = list.findIndex((e) => e.equals(event, listener as Listener, object));
    if (i >= 0) list.splice(i, 1);
  }

  clear(): void {
    this.eventDict.Clear();
  }

  dispatchEvent(event: string, ...args: unknown[]): void {
    const list = this.eventDict.Get(event);
    if (!list) {
      ZRLogger.Warn("名为【" + event + "】的事件不存在");
      return;
    }
    // Loops over a copy: a one-time listener splices itself out of the live list meanwhile, which
    // would make the loop skip the listener after it.
    for (const e of list.slice()) e.listener.apply(e.object, args);
  }

  /** Number of subscriptions of an event (0 when none). */
  listenerCount(event: string): number {
    return this.eventDict.Get(event)?.length ?? 0;
  }
}
