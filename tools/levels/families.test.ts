/*
 * Guards the reproducibility of the generated levels and the layout check they rely on. The
 * descriptions are loaded once and narrowed to the generated rows; the first two tests share that
 * list, rebuilding each level from its source header and checking where special props sit. The
 * last builds a small faulty sketch by hand.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { compose, GENERATED, type Plan, planFor, rng, type SetPiece, Sketch, type Theme } from "./families";
import { loadDescriptions } from "./generate";
import { EARTH_LEVELS, MAGIC_LEVELS } from "./propPlan";
import { threeStarLimit } from "./solve";

describe("level families", async () => {
  const made = (await loadDescriptions()).filter((e) => {
    const [a, b] = GENERATED[e.mode];
    return e.n >= a && e.n <= b;
  });

  it("every generated row has a description made by the forge, rebuilt exactly from its header", () => {
    const wrong: string[] = [];
    for (const e of made) {
      const src = readFileSync(new URL(`./src/${e.mode}/${e.n}.ts`, import.meta.url), "utf8");
      const m = /theme "(\w+)", seed (\d+), knob (\d+\.\d+)(?:, recipe (\d+))?/.exec(src);
      if (!m) {
        wrong.push(`${e.name}: no forge header`);
        continue;
      }
      // a level moved to another row by the re-order rebuilds from the row it was forged for
      const row = Number(/forged for row (\d+)/.exec(src)?.[1] ?? e.n);
      const piece = /piece "(\w+)"/.exec(src)?.[1] as SetPiece | undefined;
      // The header's theme overrides the one `planFor` deals. The row must be the forged one,
      // because `compose` hashes it into the random seed.
      const plan: Plan = {
        ...planFor(e.mode, row, threeStarLimit(e.mode, e.n)),
        theme: m[1] as Theme,
        ...(piece ? { piece } : {}),
      };
      // `toSource` writes the recipe only when it is above 1, so a missing one means 1.
      const c = compose(plan, Number(m[2]), Number(m[3]), Number(m[4] ?? 1));
      if (c.faults.length) wrong.push(`${e.name}: ${c.faults.join(", ")}`);
      // Comparing JSON text makes key order count too.
      if (JSON.stringify(c.desc) !== JSON.stringify(e.desc)) wrong.push(`${e.name}: differs from its rebuild`);
    }
    expect(wrong).toEqual([]);
    // Both ends are inclusive: 105 + 39 + 69 + 3 = 216 rows.
    const rows = Object.values(GENERATED).reduce((s, [a, b]) => s + b - a + 1, 0);
    expect(made.length).toBe(rows);
  });

  it("the killing ground, the magic box and the thrower sit on their rows", () => {
    const withPiece = (piece: string) =>
      made.filter((e) => e.desc.props?.some((p) => p.piece === piece)).map((e) => e.name);
    const generated = (names: readonly string[]) => names.filter((n) => made.some((e) => e.name === n));
    expect(withPiece("earth").sort()).toEqual(generated(EARTH_LEVELS).sort());
    expect(withPiece("magicBox").sort()).toEqual(generated(MAGIC_LEVELS).sort());
    expect(made.find((e) => e.name === "level_77")?.desc.shooter).toBe("thrower");
  });

  it("a layout check finds things in walls and in each other", () => {
    const sk = new Sketch("classic", rng(1), 0.5);
    const floor = sk.wall({ x: 360, y: 176, w: 720, h: 48 });
    if (!floor) throw new Error("no floor");
    sk.shooter(floor, 100);
    sk.enemy(floor, 400);
    // A figure reserves 26 px either side of its x, so 374–426 meets 404–456.
    sk.enemy(floor, 430);
    sk.wall({ x: 600, y: 260, w: 30, h: 120 });
    // This figure spans 584–636 and the post 585–615, both rising from the floor's top at 200.
    sk.enemy(floor, 610);
    sk.wall({ x: 300, y: 700, w: 200, h: 20 });
    sk.wall({ x: 320, y: 700, w: 20, h: 200 });
    const faults = sk.check();
    expect(faults).toContain("figure sufferL overlaps figure sufferL");
    expect(faults).toContain("figure sufferL overlaps a wall");
    // `frameWalls` is still 0 here, so each pair of walls is compared once.
    expect(faults.filter((f) => f === "walls cross").length).toBeGreaterThan(0);
  });
});
