import type { Clock } from "./Clock";

export const MS_PER_DAY = 86400000;

/** Local wall-clock fields, computed from the clock's own zone offset (never the host's). */
export interface LocalDate {
  year: number;
  /** 0..11 */
  month: number;
  /** 1..31 */
  day: number;
  /** 0 = Sunday .. 6 = Saturday */
  weekday: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
}

/** Epoch ms shifted to local wall-clock time: now − 60000 × zone offset. */
export function localMs(clock: Clock): number {
  return clock.now() - 60000 * clock.zoneOffsetMinutes();
}

/** Number of the local day since 1970-01-01 (local). */
export function localDayNumber(clock: Clock): number {
  return Math.floor(localMs(clock) / MS_PER_DAY);
}

export function localDate(clock: Clock): LocalDate {
  const d = new Date(localMs(clock));
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    ms: d.getUTCMilliseconds(),
  };
}
