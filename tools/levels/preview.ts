// Pictures of levels as loaded in the rig: tools/levels/out/<name>.png and a contact sheet.
//   npx tsx tools/levels/preview.ts [--physics] [--solution] [level…]
// --solution draws the recorded shots' flight paths.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { eventBus } from "../../engine/core/eventBus";
import { RESOURCES, loadDescriptions } from "./generate";
import { type PlayMode, PlayRig } from "../../game/play/test/PlayRig";
import { snapshot } from "./snapshot";
import { readSolutions } from "./solve";

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, "out");

/** Loads a level, optionally plays its recorded shots while tracing the bullets, and draws it. */
async function picture(rig: PlayRig, mode: PlayMode, n: number, name: string, physics: boolean, withShots: boolean) {
  // The rig is shared by all pictures and still holds the previous level, since nothing unloads it
  // after drawing.
  rig.exit();
  rig.play(mode, n);
  rig.h.step(2);
  const paths: { points: { x: number; y: number }[]; color: string }[] = [];
  const sol = readSolutions()[name];
  if (withShots && sol) {
    let frame = 0;
    let passed = false;
    const onPass = () => {
      passed = true;
    };
    // `paths` doubles as the listener's target, so the `targetOff` below removes this handler
    // without touching others.
    eventBus.on("LEVEL_PASSED", onPass, paths);
    const colours = ["#ffe14a", "#4af0ff", "#ff6ad5", "#7dff6a"];
    const traces = new Map<unknown, { points: { x: number; y: number }[]; color: string }>();
    // Adds one point per live bullet and frame. Traces are keyed by node, so a bullet keeps its
    // colour throughout its flight; the fifth bullet takes the first colour again.
    const trace = () => {
      for (const c of rig.level?.children ?? []) {
        if (!c.name.includes("bullet")) continue;
        let t = traces.get(c);
        if (!t) {
          t = { points: [], color: colours[traces.size % colours.length] };
          traces.set(c, t);
          paths.push(t);
        }
        t.points.push(c.convertToWorldSpaceAR({ x: 0, y: 0 }));
      }
    };
    for (const s of sol.shots) {
      while (frame < s.frame) {
        rig.h.step();
        trace();
        frame++;
      }
      rig.shoot(s.angle);
      trace();
      // Counted as in `playShots`, where a shot also takes two frames; otherwise the later shots
      // would go off at other frames than recorded.
      frame += 2;
    }
    // Follows the last shot until the level is passed, for 400 frames at most. The 40 steps after
    // it are not traced, so they change the scene drawn but not the paths.
    for (let i = 0; i < 400 && !passed; i++) {
      rig.h.step();
      trace();
    }
    rig.h.step(40);
    eventBus.targetOff(paths);
  }
  // A recorded level gets its figures in the title even without `--solution`; a share of 0.125
  // reads "win 12.5%".
  const title = `${name}${sol ? `  win ${(sol.sweepWinShare * 100).toFixed(1)}%  shots ${sol.shots.length}` : ""}`;
  return snapshot(rig.scene, { resources: RESOURCES, physics, paths, title });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const physics = args.includes("--physics");
  const withShots = args.includes("--solution");
  // Whatever does not start with `--` is a level name; with no names, every level is drawn.
  const wanted = new Set(args.filter((a) => !a.startsWith("--")));
  mkdirSync(OUT, { recursive: true });
  const rig = PlayRig.boot();
  const pngs: Buffer[] = [];
  for (const e of await loadDescriptions()) {
    if (wanted.size && !wanted.has(e.name)) continue;
    const png = await picture(rig, e.mode, e.n, e.name, physics, withShots);
    writeFileSync(join(OUT, `${e.name}.png`), png);
    pngs.push(png);
  }
  rig.dispose();
  if (pngs.length > 1) {
    // Seven pictures make 5 columns and 2 rows, a sheet of 1200 by 854, with the sixth picture (i
    // = 5) at the left of the second row. A run that draws a single level leaves any earlier sheet
    // as it was.
    const cols = Math.min(5, pngs.length);
    const rows = Math.ceil(pngs.length / cols);
    const cw = 240;
    const ch = 427;
    const sheet = createCanvas(cols * cw, rows * ch);
    const ctx = sheet.getContext("2d");
    for (let i = 0; i < pngs.length; i++) {
      const img = await loadImage(pngs[i]);
      ctx.drawImage(img, (i % cols) * cw, Math.floor(i / cols) * ch, cw, ch);
    }
    writeFileSync(join(OUT, "sheet.png"), sheet.toBuffer("image/png"));
  }
  console.log(`wrote ${pngs.length} picture(s) to ${OUT}`);
}
