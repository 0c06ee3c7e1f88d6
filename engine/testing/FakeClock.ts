import type { Clock } from "../sys/clock/Clock";

function checkFinite(value: number, what: string): void {
  if (!Number.isFinite(value)) throw new RangeError(`FakeClock: ${what} must be a finite number, got ${value}`);
}

/**
 * A clock that moves only when told to. Defaults: Monday 2026-01-05 17:00 local time at UTC+8.
 * Like a real clock it reports whole milliseconds; the fraction of fractional steps is kept, so 60
 * steps of 1000/60 ms are exactly one second.
 */
export class FakeClock implements Clock {
  private ms: number;
  /** Carried part of a millisecond, about 0..1. */
  private frac = 0;
  private offset: number;

  constructor(startMs: number = Date.UTC(2026, 0, 5, 9, 0, 0), zoneOffsetMinutes = -480) {
    checkFinite(startMs, "start time");
    checkFinite(zoneOffsetMinutes, "zone offset");
    this.ms = 0;
    this.set(startMs);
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
    this.ms = Math.floor(ms);
    this.frac = ms - this.ms;
  }

  advance(ms: number): void {
    checkFinite(ms, "step");
    const whole = Math.trunc(ms);
    this.frac += ms - whole;
    // The small margin absorbs rounding of repeated fractions (60 × 1000/60 must make 1000).
    const carry = Math.floor(this.frac + 1e-9);
    this.frac -= carry;
    this.ms += whole + carry;
  }

  setZoneOffset(minutes: number): void {
    checkFinite(minutes, "zone offset");
    this.offset = minutes;
  }
}
