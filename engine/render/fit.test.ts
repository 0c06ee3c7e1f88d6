/*
 * Pins the rounding, centring and clamping of the design area, then the mapping from area pixels
 * to design coordinates.
 */
import { describe, expect, it } from "vitest";
import { fitDesign, toDesign } from "./fit";

describe("fitting the portrait design to a window", () => {
  it.each([
    // window, expected area and offsets
    [1920, 1080, { width: 608, height: 1080, left: 656, top: 0 }],
    [720, 1280, { width: 720, height: 1280, left: 0, top: 0 }],
    [400, 1600, { width: 400, height: 711, left: 0, top: 444 }],
    [360, 640, { width: 360, height: 640, left: 0, top: 0 }],
  ])("%i x %i", (w, h, want) => {
    // At 1920 x 1080 the height sets the scale, 0.84375, so the width 607.5 rounds to 608 and left
    // is 656.
    const f = fitDesign(w, h);
    expect(f).toMatchObject(want);
    // Whole-pixel rounding shifts the ratio slightly, hence only two decimals.
    expect(f.width / f.height).toBeCloseTo(720 / 1280, 2);
  });

  it.each([
    // a collapsed or negative side counts as one pixel; the area is never smaller than one pixel
    [0, 0, { width: 1, height: 1, left: 0, top: 0, scale: 1 / 1280 }],
    [-10, 500, { width: 1, height: 2, left: 0, top: 249, scale: 1 / 720 }],
  ])("a collapsed window %i x %i keeps an area of at least one pixel", (w, h, want) => {
    // For -10 x 500 the scale is 1 / 720, so the height 1.78 rounds to 2.
    expect(fitDesign(w, h)).toEqual(want);
  });

  it("maps area corners to design corners with y up", () => {
    expect(toDesign(0, 0, 360, 640)).toEqual({ x: 0, y: 1280 });
    expect(toDesign(360, 640, 360, 640)).toEqual({ x: 720, y: 0 });
    expect(toDesign(180, 320, 360, 640)).toEqual({ x: 360, y: 640 });
  });
});
