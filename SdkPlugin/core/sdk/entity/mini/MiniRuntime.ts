import { jsonText, ZRLogger } from "../../../utils/ZRLogger";
import type { QgAdModule, QgApi, QuickGameRuntime } from "./QuickGameApi";

/** A guarded runtime call: its answer, or the error it threw. */
export type CallResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

type Fn = (...args: any[]) => any;

/**
 * The one seam to the quick-game runtime: the runtime's `qg` (and Xiaomi's `ad` module) as the
 * platform installed them. Every call goes through here, so a missing operation or one that throws
 * is logged as an error and answered as a failure instead of escaping into the frame loop.
 */
export class MiniRuntime {
  private static current: QuickGameRuntime | null = null;

  /** Installs the runtime (`null`: none, as off the quick games). */
  static install(runtime: QuickGameRuntime | null): void {
    MiniRuntime.current = runtime;
  }

  static get installed(): QuickGameRuntime | null {
    return MiniRuntime.current;
  }

  /** Calls `qg[name]`. */
  static qg<K extends keyof QgApi>(name: K, ...args: Parameters<QgApi[K]>): CallResult<ReturnType<QgApi[K]>> {
    return MiniRuntime.run("qg", MiniRuntime.current?.qg, name, args);
  }

  /** Calls `ad[name]` of the Xiaomi advertising module. */
  static ad<K extends keyof QgAdModule>(
    name: K,
    ...args: Parameters<QgAdModule[K]>
  ): CallResult<ReturnType<QgAdModule[K]>> {
    return MiniRuntime.run("ad", MiniRuntime.current?.ad, name, args);
  }

  /** Calls an operation of a runtime object (`label` names it in the error line). */
  static method<T extends object>(
    label: string,
    target: T | null | undefined,
    name: keyof T & string,
    ...args: unknown[]
  ) {
    return MiniRuntime.run<unknown>(label, target, name, args);
  }

  private static run<R>(
    label: string,
    target: object | null | undefined,
    name: PropertyKey,
    args: unknown[],
  ): CallResult<R> {
    const what = label + "." + String(name);
    try {
      if (!target) throw new Error(label + " 不存在");
      const fn = (target as Record<PropertyKey, unknown>)[name];
      if (typeof fn !== "function") throw new Error(what + " 不存在");
      return { ok: true, value: (fn as Fn).apply(target, args) as R };
    } catch (error) {
      ZRLogger.Error(what + " 调用异常: " + jsonText(error));
      return { ok: false, error };
    }
  }

  /**
   * Observes an answer that may come later (a promise or any thenable): `onOk` or `onFail` runs when
   * it settles, and a rejection is always taken. A plain value counts as success at once.
   */
  static settle(answer: unknown, onOk?: (value: unknown) => void, onFail?: (error: unknown) => void): void {
    const thenable = answer as { then?: unknown } | null | undefined;
    if (thenable && typeof thenable.then === "function") {
      (thenable.then as (ok: (v: unknown) => void, fail: (e: unknown) => void) => unknown).call(
        thenable,
        (value: unknown) => MiniRuntime.guard(() => onOk?.(value)),
        (error: unknown) => MiniRuntime.guard(() => onFail?.(error)),
      );
      return;
    }
    onOk?.(answer);
  }

  /** Runs a listener of the SDK inside a runtime answer; a throw is logged, never left unobserved. */
  private static guard(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      ZRLogger.Error(jsonText(error));
    }
  }
}
