import { getConsole } from "../../engine/sys/ConsoleSink";
import { getStore } from "../../engine/sys/services";

/**
 * Reads a JSON object stored under `key`. Absent → null. A text that is not a JSON object is
 * logged, kept under `key + ".bad"` so nothing is lost, and read as absent.
 */
export function readStoredObject(key: string): Record<string, any> | null {
  const store = getStore();
  const text = store.getItem(key);
  if (text === null || text === undefined || text === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) return parsed as Record<string, any>;
  getConsole().error(`stored record ${key} is not a JSON object; kept as ${key}.bad`);
  store.setItem(`${key}.bad`, text);
  return null;
}

/** A finite number read from a stored value, else undefined. */
export function num(v: unknown): number | undefined {
  if (v === null || v === undefined || v === "") return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A skin id (or other id) as an integer, whatever form it came in; undefined when unreadable. */
export function toInt(v: unknown): number | undefined {
  const n = num(v);
  return n === undefined ? undefined : Math.trunc(n);
}
