/*
 * Checks the curves by evaluating them at fixed progress values and comparing the results with
 * formulas written out separately here. One test runs over the whole easingByName table and looks
 * at the two end points. The others take the sine, power, exponential, elastic, back and bounce
 * families in turn, using mirror relations where one half of a curve follows from the other. The
 * last test compares factory results with the plain curves. Nothing is shared between tests except
 * the sample points, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import * as E from "./easing";

/**
 * Points on both sides of 0.5 and 0.5 itself, so both branches of the in-out curves run. The ends
 * 0 and 1 are left out because several curves return them through a special case.
 */
const PTS = [0.1, 0.25, 0.5, 0.75, 0.9];

describe("easing curves", () => {
  const all: [string, E.EaseFn][] = Object.entries(E.easingByName);

  it.each(all)("%s starts at 0 and ends exactly at 1", (_name, f) => {
    // A tolerance is needed at the start: backIn(0) is 0 times a negative number, which gives -0,
    // and toBe(0) would reject that.
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBe(1);
  });

  it.each([
    ["sineIn", E.sineIn, (t: number) => 1 - Math.cos((t * Math.PI) / 2)],
    ["sineOut", E.sineOut, (t: number) => Math.sin((t * Math.PI) / 2)],
    ["sineInOut", E.sineInOut, (t: number) => (1 - Math.cos(Math.PI * t)) / 2],
    ["quadIn", E.quadIn, (t: number) => t ** 2],
    ["quadOut", E.quadOut, (t: number) => 1 - (1 - t) ** 2],
    ["quadInOut", E.quadInOut, (t: number) => (t < 0.5 ? 2 * t ** 2 : 1 - (2 - 2 * t) ** 2 / 2)],
    ["cubicIn", E.cubicIn, (t: number) => t ** 3],
    ["cubicOut", E.cubicOut, (t: number) => 1 - (1 - t) ** 3],
    ["cubicInOut", E.cubicInOut, (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - (2 - 2 * t) ** 3 / 2)],
    ["expoIn", E.expoIn, (t: number) => 2 ** (10 * t - 10)],
    ["expoOut", E.expoOut, (t: number) => 1 - 2 ** (-10 * t)],
    ["backIn", E.backIn, (t: number) => 2.70158 * t ** 3 - 1.70158 * t ** 2],
    ["backOut", E.backOut, (t: number) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2],
    ["easeIn(3)", E.easeIn(3), (t: number) => t ** 3],
    ["easeOut(3)", E.easeOut(3), (t: number) => Math.cbrt(t)],
    ["easeInOut(3)", E.easeInOut(3), (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - 4 * (1 - t) ** 3)],
    ["easeInOut(2)", E.easeInOut(2), (t: number) => (t < 0.5 ? 2 * t ** 2 : 1 - 2 * (1 - t) ** 2)],
  ])("%s follows its formula", (_n, f, ref) => {
    for (const t of PTS) expect(f(t)).toBeCloseTo(ref(t), 12);
  });

  it("elastic curves follow the damped sine with the given period", () => {
    // At t = 0 the sine is taken at minus a quarter turn and gives -1, so the curve starts at 0
    // whatever the period p is.
    const out = (t: number, p: number) => 2 ** (-10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
    for (const t of PTS) {
      expect(E.elasticOut(t)).toBeCloseTo(out(t, 0.3), 12);
      expect(E.easeElasticOut(2)(t)).toBeCloseTo(out(t, 2), 12);
      expect(E.easeElasticOut(0.2)(t)).toBeCloseTo(out(t, 0.2), 12);
      expect(E.elasticIn(t)).toBeCloseTo(1 - out(1 - t, 0.3), 12);
      expect(E.easeElasticIn(0.5)(t)).toBeCloseTo(1 - out(1 - t, 0.5), 12);
    }
    // period 0.3: the first overshoot peak lies above 1
    expect(E.elasticOut(0.15)).toBeGreaterThan(1.3);
    // in-out: each half is the in/out curve squeezed into half the time
    for (const t of [0.1, 0.3, 0.45]) {
      expect(E.elasticInOut(t)).toBeCloseTo(E.elasticIn(2 * t) / 2, 12);
      expect(E.easeElasticInOut(0.6)(1 - t)).toBeCloseTo(0.5 + E.elasticOut(1 - 2 * t, 0.6) / 2, 12);
    }
  });

  it("back curves overshoot by the usual amount", () => {
    // backOut peaks near 1.1 at t ≈ 0.63
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => E.backOut(i / 100)));
    expect(peak).toBeCloseTo(1.1, 2);
    expect(E.backIn(0.3)).toBeLessThan(0);
    for (const t of [0.1, 0.3])
      expect(E.backInOut(t)).toBeCloseTo(0.5 * ((2 * t) ** 2 * (3.5949095 * 2 * t - 2.5949095)), 6);
    // Point symmetry about (0.5, 0.5) covers the second half without a second formula.
    for (const t of PTS) expect(E.backInOut(t)).toBeCloseTo(1 - E.backInOut(1 - t), 12);
  });

  it("bounce curves land on the known parabola pieces", () => {
    expect(E.bounceOut(0.2)).toBeCloseTo(7.5625 * 0.04, 12);
    // 0.5 lies in the second piece: 7.5625 * (0.5 - 1.5 / 2.75)^2 is 0.015625, and 0.75 is added.
    expect(E.bounceOut(0.5)).toBeCloseTo(0.765625, 12);
    expect(E.bounceOut(0.8)).toBeCloseTo(7.5625 * (0.8 - 2.25 / 2.75) ** 2 + 0.9375, 12);
    expect(E.bounceOut(0.95)).toBeCloseTo(7.5625 * (0.95 - 2.625 / 2.75) ** 2 + 0.984375, 12);
    for (const t of PTS) expect(E.bounceIn(t)).toBeCloseTo(1 - E.bounceOut(1 - t), 12);
    // the pieces join without jumps
    for (const b of [1 / 2.75, 2 / 2.75, 2.5 / 2.75]) expect(E.bounceOut(b - 1e-9)).toBeCloseTo(E.bounceOut(b), 6);
  });

  it("factories hand back the named curves", () => {
    expect(E.easeSineOut()(0.3)).toBe(E.sineOut(0.3));
    expect(E.easeBackOut()(0.3)).toBe(E.backOut(0.3));
    expect(E.easeBounceOut()(0.3)).toBe(E.bounceOut(0.3));
    expect(E.easeElasticOut()(0.3)).toBe(E.elasticOut(0.3, 0.3));
    expect(E.toEaseFn({ easing: (t) => t * 0.5 })(0.8)).toBe(0.4);
  });
});
