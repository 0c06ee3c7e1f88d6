import { getConsole } from "../../engine/sys/console/ConsoleSink";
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

/**
 * Writes `value` as JSON under `key`. A number that JSON cannot carry (NaN, ±Infinity) is logged and
 * left out, so a bad value in memory never reaches the store as null.
 */
export function writeStoredObject(key: string, value: Record<string, unknown>): boolean {
  const text = JSON.stringify(value, (field, v) => {
    if (typeof v !== "number" || Number.isFinite(v)) return v;
    getConsole().error(`stored record ${key}: ${field} is ${v}; not saved`);
    return undefined;
  });
  return getStore().setItem(key, text);
}

/** The stored value as a whole number within min..max, else undefined. */
export function wholeIn(v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const n = num(v);
  return n !== undefined && Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}

/** Logs a stored value that is out of its range and is replaced by its default. */
export function logBadValue(key: string, field: string, value: unknown, replacement: unknown): void {
  const shown = typeof value === "number" ? String(value) : (JSON.stringify(value) ?? String(value));
  getConsole().error(`stored record ${key}: ${field} ${shown} is out of range; ${String(replacement)} used`);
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
