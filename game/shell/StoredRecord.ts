import { Director, director } from "../../engine/core/Director";
import type { Scene } from "../../engine/core/Scene";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { getStore } from "../../engine/sys/services";
import { GatedStore } from "../../engine/sys/store/GatedStore";
import { globals, showTip } from "./Globals";

export const UNSAVED_TIP = "存储不可用，进度将不会保存";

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
  const store = getStore();
  const ok = store.setItem(key, text);
  // a window that does not play (another one does) is not told that storage fails
  if (!ok && !(store instanceof GatedStore && !store.open)) warnUnsaved();
  return ok;
}

/** Runs (facade nodes) that have told the player that nothing is saved. */
const warned = new WeakSet<object>();

/** Tells the player once a run that progress is not kept: on the scene "Game", or when it starts. */
function warnUnsaved(): void {
  const run = globals.facade;
  if (!run || warned.has(run)) return;
  warned.add(run);
  if (director.getScene()?.name === "Game") {
    showTip(UNSAVED_TIP);
    return;
  }
  const onLaunch = (scene: Scene) => {
    if (scene.name !== "Game") return;
    director.off(Director.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
    if (globals.facade === run) showTip(UNSAVED_TIP);
  };
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
}

/** The stored value as a whole number within min..max, else undefined. */
export function wholeIn(v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const n = num(v);
  return n !== undefined && Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}

/**
 * The stored value as a whole number clamped into min..max (rounded down first); undefined when it is
 * not a finite number at all.
 */
export function clampWhole(v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const n = num(v);
  return n === undefined ? undefined : Math.min(max, Math.max(min, Math.floor(n)));
}

/** Logs a stored value that is out of its range and what replaces it. */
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
