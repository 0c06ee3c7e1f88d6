/*
 * Boots the game, asks for tips through floatTip() and checks the nodes named "FloatTip" under the
 * canvas as time is advanced. The prefab may still be loading after a request, so the timing tests
 * first run until one tip exists. The director is reset after each test so that no scene carries
 * over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { floatTip } from "./Globals";
import { bootGame, canvas, tipText } from "./test/testKit";

const tips = () => canvas().children.filter((n) => n.name === "FloatTip");

afterEach(() => director.reset());

describe("FloatTip", () => {
  it("holds 1 s, rises 50 px while fading for 1 s, then goes; drawn above pop-ups", () => {
    const h = bootGame();
    floatTip()!.showTip("钱钱好像不够哦！");
    h.runUntil(() => tips().length === 1, 30);
    const tip = tips()[0];
    expect(tip.zIndex).toBe(11000);
    const y0 = tip.y;
    // 950 ms is just short of the 1 s hold; the next 500 and 600 ms bring the total to 2050 ms,
    // just past the tip's 2 s life.
    h.advance(950);
    expect([tip.opacity, tip.y]).toEqual([255, y0]);
    h.advance(500);
    expect(tip.opacity).toBeLessThan(255);
    expect(tip.y).toBeGreaterThan(y0);
    h.advance(600);
    expect(tips()).toEqual([]);
    expect(tipText()).toBeNull();
  });

  it.each([
    [500, "holding"],
    [1500, "rising and fading"],
  ])(
    "a second text %i ms later (the first %s) reuses the node, restarts at (0, 50) and lasts 2 s from then",
    (later) => {
      const h = bootGame();
      floatTip()!.showTip("one");
      h.runUntil(() => tips().length === 1, 30);
      const tip = tips()[0];
      h.advance(later);
      floatTip()!.showTip("two");
      expect(tips()).toEqual([tip]);
      expect(tipText()).toBe("two");
      expect([tip.x, tip.y, tip.opacity]).toEqual([0, 50, 255]);
      h.advance(950); // a new 1 s hold: not yet rising or fading
      expect([tip.x, tip.y, tip.opacity]).toEqual([0, 50, 255]);
      h.advance(1000);
      expect(tips().length).toBe(1);
      h.advance(100);
      expect(tips().length).toBe(0);
    },
  );

  it("requests made while the prefab loads end in one tip with the latest text", () => {
    const h = bootGame();
    floatTip()!.showTip("a");
    // An empty text counts as a request too, so it replaces "a" instead of being skipped.
    floatTip()!.showTip("");
    h.step(20);
    expect(tips().length).toBe(1);
    expect(tipText()).toBe("");
  });
});
