/** Wall-clock source. Every rule that depends on the date or time of day reads one of these. */
export interface Clock {
  /** Epoch milliseconds. */
  now(): number;
  /** Minutes to add to local time to get UTC, like `Date#getTimezoneOffset` (positive west of UTC). */
  zoneOffsetMinutes(): number;
}
