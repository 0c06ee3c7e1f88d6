import type { Clock } from "./Clock";

/** The host's clock and time zone. */
export class RealClock implements Clock {
  now(): number {
    return Date.now();
  }

  zoneOffsetMinutes(): number {
    return new Date().getTimezoneOffset();
  }
}
