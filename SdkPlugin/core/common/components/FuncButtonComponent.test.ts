/*
 * Pins the timing of the pulse shared by the three function buttons. Each case shows its button
 * through the SDK on the desktop fixture, then samples the node's scale against the director's
 * clock, so samples must be taken in ascending time.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../../engine/core/Director";
import { bootSdk } from "../../../test/sdkFixture";
import { VEVUD } from "../../../VEVUD";

describe("function button pulse", () => {
  it.each([
    ["MiniShortcut", "showMiniShortCut"],
    ["OppoMiniBoxPortal", "showMoreMiniOppo"],
    ["AndroidMore", "showAndroidMore"],
  ] as const)("%s grows to 1.2 in 0.2 s, shrinks back to 1 in 0.8 s, and again, for ever", (name, show) => {
    const { h, canvas } = bootSdk();
    VEVUD.sdk![show]();
    const node = canvas.getChildByName(name)!;
    const t0 = director.totalTime;
    const scaleAt = (s: number) => {
      h.runUntil(() => director.totalTime - t0 >= s - 1e-9, 10_000);
      return Math.round(node.scale * 1000) / 1000;
    };
    expect(scaleAt(0.1)).toBe(1.1);
    expect(scaleAt(0.2)).toBe(1.2);
    // Halfway through the 0.8 s shrink: 1.2 - 0.2 / 2 = 1.1.
    expect(scaleAt(0.6)).toBe(1.1);
    expect(scaleAt(1.0)).toBe(1);
    expect(scaleAt(1.2)).toBe(1.2);
    // Sixty whole cycles of 1 s plus 0.2 s.
    expect(scaleAt(60.2)).toBe(1.2);
    expect(scaleAt(61)).toBe(1);
  });
});
