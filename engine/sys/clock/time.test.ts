/*
 * Pins down how a hand-moved clock keeps time and how the local date helpers read it. Each test
 * builds its own clock, so no time carries over from one to the next. The helpers subtract the
 * clock's offset from its epoch time and read the result as UTC, which is why expected local dates
 * are written here with Date.UTC.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../testing/FakeClock";
import { RealClock } from "./RealClock";
import { localDate, localDayNumber, localMs } from "./time";

const DAY = 86400000;

describe("FakeClock", () => {
  it("starts on Monday 2026-01-05 17:00 at UTC+8 and moves only when told", () => {
    const c = new FakeClock();
    expect(c.now()).toBe(Date.UTC(2026, 0, 5, 9, 0, 0));
    expect(c.zoneOffsetMinutes()).toBe(-480);
    expect(localDate(c)).toEqual({
      year: 2026,
      month: 0,
      day: 5,
      weekday: 1,
      hours: 17,
      minutes: 0,
      seconds: 0,
      ms: 0,
    });
    c.set(0);
    c.setZoneOffset(300);
    expect([c.now(), c.zoneOffsetMinutes()]).toEqual([0, 300]);
  });

  it("reports whole milliseconds and keeps the fraction of frame steps", () => {
    const start = Date.UTC(2026, 0, 5, 9, 0, 0);
    const c = new FakeClock();
    const seen: number[] = [];
    // Sixty steps of 1000/60 ms must make a whole second. The first three sums are about 16.67,
    // 33.33 and 50, read as 16, 33 and 50; dropping the fraction at every step would give only 960
    // ms after sixty.
    for (let i = 0; i < 120; i++) {
      c.advance(1000 / 60);
      seen.push(c.now());
    }
    expect(seen.every(Number.isInteger)).toBe(true);
    expect(seen.slice(0, 3)).toEqual([start + 16, start + 33, start + 50]);
    expect([seen[59], seen[119]]).toEqual([start + 1000, start + 2000]);
    // The clock stands at start + 2000 here, so this leaves start − 0.5, which must read as the
    // millisecond before start and not round up to it.
    c.advance(-2000.5);
    expect(c.now()).toBe(start - 1);
    // A fraction given to `set` is kept too: without it the sum would read 10.
    c.set(10.75);
    c.advance(0.25);
    expect(c.now()).toBe(11);
  });

  it("refuses non-finite times", () => {
    const c = new FakeClock();
    expect(() => c.advance(Number.NaN)).toThrow(RangeError);
    expect(() => c.set(Number.POSITIVE_INFINITY)).toThrow(RangeError);
    expect(c.now()).toBe(Date.UTC(2026, 0, 5, 9, 0, 0));
  });
});

describe("local time helpers", () => {
  // [offset, last UTC ms of local 2026-01-05, expected local date just after midnight]
  const cases: [number, number][] = [
    [-480, Date.UTC(2026, 0, 5, 16, 0, 0)], // UTC+8: local midnight is 16:00 UTC the day before
    [300, Date.UTC(2026, 0, 6, 5, 0, 0)], // UTC-5: local midnight is 05:00 UTC the same day
  ];

  it.each(cases)("the local day turns at local midnight (offset %i)", (offset, midnightUtc) => {
    const c = new FakeClock(midnightUtc - 1, offset);
    const before = localDayNumber(c);
    expect(before).toBe(Date.UTC(2026, 0, 5) / DAY);
    expect(localDate(c)).toMatchObject({ year: 2026, month: 0, day: 5, hours: 23, minutes: 59, seconds: 59, ms: 999 });
    c.advance(1);
    expect(localDayNumber(c)).toBe(before + 1);
    expect(localMs(c)).toBe(Date.UTC(2026, 0, 6));
    expect(localDate(c)).toMatchObject({ year: 2026, month: 0, day: 6, weekday: 2, hours: 0, minutes: 0 });
  });

  it("crosses the year boundary in local time, not UTC", () => {
    // 04:59 UTC less 300 minutes is 23:59 on the last day of 2025; the same instant plus 480
    // minutes is 12:59 on New Year's Day.
    const c = new FakeClock(Date.UTC(2026, 0, 1, 4, 59, 0), 300);
    expect(localDate(c)).toMatchObject({ year: 2025, month: 11, day: 31, hours: 23, minutes: 59 });
    c.setZoneOffset(-480);
    expect(localDate(c)).toMatchObject({ year: 2026, month: 0, day: 1, hours: 12, minutes: 59 });
  });

  describe("independent of the host's zone", () => {
    const saved = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is restored by deleting it.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    });

    it("gives the same answers under any TZ", () => {
      const c = new FakeClock(Date.UTC(2026, 2, 29, 1, 30, 0), -60);
      const seen = ["UTC", "America/New_York", "Asia/Shanghai", "Pacific/Kiritimati"].map((tz) => {
        // Node applies a changed TZ to later Date calls, so a helper that used a host-local getter
        // would differ between rounds.
        process.env.TZ = tz;
        return [localDayNumber(c), localDate(c)];
      });
      for (const s of seen) expect(s).toEqual(seen[0]);
      expect(seen[0]![1]).toMatchObject({ year: 2026, month: 2, day: 29, hours: 2, minutes: 30 });
    });
  });

  it("RealClock reports the host's time and zone", () => {
    const c = new RealClock();
    const before = Date.now();
    const now = c.now();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
    expect(c.zoneOffsetMinutes()).toBe(new Date().getTimezoneOffset());
  });
});
