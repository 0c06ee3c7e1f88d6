/*
 * Keeps a time and a zone offset that change independently; each argument is checked before it is
 * stored, so a rejected call leaves the clock as it was.
 */
import type { Clock } from "./Clock";

function checkFinite(value: number, what: string): void {
  if (!Number.isFinite(value)) throw new RangeError(`FakeClock: ${what} must be a finite number, got ${value}`);
}

/** A clock that moves only when told to. Defaults: Monday 2026-01-05 17:00 local time at UTC+8. */
export class FakeClock implements Clock {
  private ms: number;
  private offset: number;

  /**
   * The offset is UTC minus local time, as in `Date.getTimezoneOffset`: 09:00 UTC with -480 reads
   * 17:00.
   */
  constructor(startMs: number = Date.UTC(2026, 0, 5, 9, 0, 0), zoneOffsetMinutes = -480) {
    checkFinite(startMs, "start time");
    checkFinite(zoneOffsetMinutes, "zone offset");
    this.ms = startMs;
    this.offset = zoneOffsetMinutes;
  }

  now(): number {
    return this.ms;
  }

  zoneOffsetMinutes(): number {
    return this.offset;
  }

  set(ms: number): void {
    checkFinite(ms, "time");
    this.ms = ms;
  }

  /**
   * A negative step moves the time back.
   */
  advance(ms: number): void {
    checkFinite(ms, "step");
    this.ms += ms;
  }

  setZoneOffset(minutes: number): void {
    checkFinite(minutes, "zone offset");
    this.offset = minutes;
  }
}
