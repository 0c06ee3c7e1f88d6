/*
 * Checks the build's rewrite of PixiJS's grapheme splitter against the installed module's own
 * text. `run` cuts out the rewritten statement and evaluates it with a fake `_CanvasTextMetrics`
 * and `Intl`; the tests then call the splitter it assigned and count the segmenters constructed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { REPO_ROOT } from "./art/generate";
import { lazyGraphemeSegmenter } from "./lazySegmenter";

const PIXI_MODULE = join(REPO_ROOT, "node_modules/pixi.js/lib/scene/text/canvas/CanvasTextMetrics.mjs");

/** The rewritten statement run against a counting `Intl.Segmenter` (or none). */
function run(withSegmenter: boolean) {
  const code = readFileSync(PIXI_MODULE, "utf8");
  const out = lazyGraphemeSegmenter(code);
  const from = out.indexOf("let graphemeSplit");
  const end = "})())(s);";
  const stmt = out.slice(from, out.indexOf(end, from) + end.length);
  let made = 0;
  const Segmenter = class {
    constructor() {
      made++;
    }
    segment(s: string) {
      return [...s].map((segment) => ({ segment }));
    }
  };
  const intl = withSegmenter ? { Segmenter } : {};
  const metrics: { graphemeSegmenter?: (s: string) => string[] } = {};
  // The parameters shadow the globals of the same names, so the statement cannot reach the real
  // `Intl`.
  new Function("_CanvasTextMetrics", "Intl", stmt)(metrics, intl);
  // `made` is handed out as a function because a plain number would stay at its value from before
  // the first split.
  return { metrics, made: () => made };
}

describe("PixiJS's grapheme splitter made on first use", () => {
  it("makes no segmenter as the module runs, one on the first split, and splits as before", () => {
    const { metrics, made } = run(true);
    expect(made()).toBe(0);
    expect(metrics.graphemeSegmenter!("ab")).toEqual(["a", "b"]);
    expect(metrics.graphemeSegmenter!("xyz")).toEqual(["x", "y", "z"]);
    expect(made()).toBe(1);
  });

  it("falls back to code points without Intl.Segmenter", () => {
    const { metrics } = run(false);
    // The emoji is two UTF-16 units, so splitting by unit would give three items.
    expect(metrics.graphemeSegmenter!("a😀")).toEqual(["a", "😀"]);
  });

  it("refuses a module whose statement it does not find", () => {
    expect(() => lazyGraphemeSegmenter("export const x = 1;")).toThrow(/not found/);
  });
});
