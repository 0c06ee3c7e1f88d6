import { getConsole } from "../../../engine/sys/console/ConsoleSink";
import { getStore } from "../../../engine/sys/services";
import { ZRLogger } from "./ZRLogger";

function noKey(key: unknown): boolean {
  return key === undefined || key === null || key === "";
}

/**
 * Typed access to the local key-value store of texts. A value whose write fails still counts for
 * the rest of the run (a consent given where nothing can be stored holds until the app ends).
 */
export class ZRStorage {
  private static instance: ZRStorage | null = null;
  /** Texts set in this run that the store did not take. */
  private readonly unsaved = new Map<string, string>();

  static getInstance(): ZRStorage {
    if (!ZRStorage.instance) ZRStorage.instance = new ZRStorage();
    return ZRStorage.instance;
  }

  /** @internal */
  static resetInstance(): void {
    ZRStorage.instance = null;
  }

  /** Stores the value's text: numbers in decimal, booleans "true"/"false", objects and lists as JSON. */
  set(key: string, value: unknown): void {
    if (noKey(key)) {
      getConsole().error("存储的key不能为空");
      return;
    }
    if (value === undefined || value === null) {
      getConsole().warn("存储的值为空，则直接移除该存储");
      this.unsaved.delete(key);
      getStore().removeItem(key);
      return;
    }
    if (typeof value === "function") {
      getConsole().error("储存的值不能为方法");
      return;
    }
    let text: string;
    if (typeof value === "object") {
      try {
        const json = JSON.stringify(value);
        if (json === undefined) throw new Error("not serialisable");
        text = json;
      } catch {
        ZRLogger.Error("解析失败，str = " + String(value));
        return;
      }
    } else if (typeof value === "number" || typeof value === "boolean") {
      text = String(value);
    } else if (typeof value === "string") {
      text = value;
    } else {
      throw new Error("暂不支持该类型存储");
    }
    if (getStore().setItem(key, text)) this.unsaved.delete(key);
    else this.unsaved.set(key, text);
  }

  get(key: string): string | undefined;
  get<D>(key: string, defaultValue: D): string | D;
  get(key: string, defaultValue?: unknown): unknown {
    if (noKey(key)) {
      getConsole().error("存储的key不能为空");
      return undefined;
    }
    const text = this.unsaved.get(key) ?? getStore().getItem(key);
    return text === null || text === "" ? defaultValue : text;
  }

  /** The stored number; absent, empty, not a number or zero gives the default. */
  getNumber(key: string, defaultValue = 0): number {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    const n = Number(text);
    return Number.isNaN(n) || n === 0 ? defaultValue : n;
  }

  /** Absent or empty gives the default; "false" gives false; any other text true. */
  getBoolean(key: string, defaultValue = false): boolean {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    return text !== "false";
  }

  /** The stored JSON; absent, empty, or a parsed false, zero, null or empty text gives the default. Bad JSON throws. */
  getJson<D = unknown>(key: string, defaultValue?: D): any {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    const value = JSON.parse(text);
    return value === false || value === 0 || value === null || value === "" ? defaultValue : value;
  }

  remove(key: string): void {
    if (noKey(key)) {
      getConsole().error("存储的key不能为空");
      return;
    }
    this.unsaved.delete(key);
    getStore().removeItem(key);
  }

  /** Empties the whole local store, the game's keys included. */
  clear(): void {
    this.unsaved.clear();
    getStore().clear();
  }
}
