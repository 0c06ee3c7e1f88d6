/*
 * Checks the plane geometry helpers against tables of hand-worked cases: angles first, then
 * segment crossing, and last the polygon test, which is built on the crossing test.
 */
import { describe, expect, it } from "vitest";
import { MathUtils } from "./MathUtils";

const p = (x: number, y: number) => ({ x, y });

describe("MathUtils angles", () => {
  it.each([
    ["getRad straight down", MathUtils.getRad(p(0, 0), p(0, -1)), -Math.PI / 2],
    ["getRad up-left", MathUtils.getRad(p(1, 1), p(0, 2)), (3 * Math.PI) / 4],
    ["getVectorRadians at right angles", MathUtils.getVectorRadians(1, 0, 0, 2), Math.PI / 2],
    // Rounding puts these cosines just past 1 and −1.
    ["getVectorRadians of parallel vectors", MathUtils.getVectorRadians(0.7, 2.1, 2.1, 6.3), 0],
    ["getVectorRadians of opposite vectors", MathUtils.getVectorRadians(0.7, 2.1, -2.1, -6.3), Math.PI],
  ])("%s", (_name, got, want) => {
    expect(got).toBeCloseTo(want, 12);
  });
});

describe("MathUtils segments and polygons", () => {
  // The cases on one line make all four cross products 0, so only the overlap of the extents can
  // tell them apart.
  it.each([
    ["crossing", p(0, 0), p(10, 10), p(0, 10), p(10, 0), true],
    ["touching at an end", p(0, 0), p(5, 5), p(5, 5), p(10, 0), true],
    ["an end on the other segment", p(5, 0), p(5, 5), p(0, 5), p(10, 5), true],
    ["apart", p(0, 0), p(1, 1), p(5, 0), p(6, -3), false],
    ["parallel", p(0, 0), p(10, 0), p(0, 1), p(10, 1), false],
    ["on one line, apart", p(0, 0), p(1, 0), p(5, 0), p(9, 0), false],
    ["on one slanted line, apart", p(0, 0), p(1, 1), p(2, 2), p(3, 3), false],
    ["on one line, overlapping", p(0, 0), p(6, 0), p(5, 0), p(9, 0), true],
    ["on one line, end to end", p(0, 0), p(5, 0), p(5, 0), p(9, 0), true],
  ])("checkCross: %s", (_name, p1, p2, q1, q2, meet) => {
    expect(MathUtils.checkCross(p1, p2, q1, q2)).toBe(meet);
    // Meeting is symmetric, so swapping the segments must not change the answer.
    expect(MathUtils.checkCross(q1, q2, p1, p2)).toBe(meet);
  });

  it("crossMul is the z of the cross product", () => {
    expect(MathUtils.crossMul(p(2, 3), p(5, 7))).toBe(2 * 7 - 3 * 5);
  });

  // The test segment runs left from the point. From (15, 5) it meets the edges at x = 10 and x =
  // 0, an even count; from (−3, 5) it meets none; from (5, 5) just the one at x = 0.
  it.each([
    [p(5, 5), true],
    [p(15, 5), false],
    [p(-3, 5), false],
    [p(9.5, 0.5), true],
  ])("pointIsInPolygon(%o, square 0..10)", (pt, inside) => {
    expect(MathUtils.pointIsInPolygon(pt, [p(0, 0), p(10, 0), p(10, 10), p(0, 10)])).toBe(inside);
  });
});
