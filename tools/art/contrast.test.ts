import { describe, expect, it } from "vitest";
import {
  contrastByBackground,
  contrastRatio,
  DARK_SKINS,
  figureContrast,
  figureMask,
  loadPictures,
  luminance,
  playerStands,
} from "./contrast";

const NIGHT = "Scene_BG_4";

describe("gunman contrast measure", () => {
  it("rates luminance and contrast as the standard formulas do", () => {
    expect(luminance(255, 255, 255)).toBeCloseTo(1, 6);
    expect(luminance(0, 0, 0)).toBe(0);
    expect(luminance(128, 128, 128)).toBeCloseTo(0.2159, 3);
    expect(contrastRatio(1, 0)).toBeCloseTo(21, 6);
    expect(contrastRatio(0.2, 0.2)).toBe(1);
  });

  it("leaves the rim out and counts the drawing's pixels that stand apart", () => {
    // a 20 x 20 figure in a 40 x 40 crop: a 3 px pale rim around a core, half black, half mid-grey
    const w = 40;
    const layer = new Uint8ClampedArray(w * w * 4);
    const back = new Uint8ClampedArray(w * w * 4);
    for (let y = 0; y < w; y++) {
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        back.set([40, 50, 90, 255], i);
        if (x < 10 || x >= 30 || y < 10 || y >= 30) continue;
        const rim = x < 13 || x >= 27 || y < 13 || y >= 27;
        const v = rim ? 250 : x < 20 ? 0 : 128;
        layer.set([v, v, v, 255], i);
      }
    }
    const c = figureContrast(back, figureMask(layer, w, w));
    expect(c.background).toBeCloseTo(luminance(40, 50, 90), 6);
    // the black half is within 2:1 of the dark blue, the grey half is not
    expect(c.apart).toBeCloseTo(0.5, 6);
    expect(c.figure).toBeCloseTo(luminance(128, 128, 128) / 2, 6);
  });
});

describe("the player's figure on the night background", () => {
  it.each(["gunman", "ragdoll"] as const)(
    "the %s stands apart from it about as much as from the day backgrounds, in every dark skin",
    async (figure) => {
      const pics = await loadPictures();
      const stands = playerStands().filter((s) => s.figure === figure);
      expect(stands.some((s) => s.bg === NIGHT)).toBe(true);
      for (const skin of DARK_SKINS) {
        const by = contrastByBackground(pics, skin, stands);
        const night = by.get(NIGHT)!;
        const days = [...by].filter(([bg]) => bg !== NIGHT).map(([, c]) => c.apart);
        expect(days.length).toBeGreaterThan(3);
        // on day backgrounds over 80 % of the drawing stands apart; the night keeps within 5 % of the worst of them
        expect(night.apart, `skin ${skin}`).toBeGreaterThanOrEqual(0.95 * Math.min(...days));
        expect(night.minApart, `skin ${skin}`).toBeGreaterThanOrEqual(0.9 * Math.min(...days));
      }
    },
  );
});
