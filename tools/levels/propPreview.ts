// Pictures of the prop and grenade levels with their recorded throws traced:
//   npx tsx tools/levels/propPreview.ts [level…]     → tools/levels/out/<name>.png
// Grenade paths are drawn with a ring where each one went off.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Node } from "../../engine/core/Node";
import { RESOURCES, loadDescriptions } from "./generate";
import { type PlayMode, PlayRig } from "../../game/play/test/PlayRig";
import { snapshot } from "./snapshot";
import { readSolutions } from "./solve";

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, "out");
const COLOURS = ["#ffe14a", "#4af0ff", "#ff6ad5", "#7dff6a"];

/**
 * Matches on part of the name. Only direct children of the level are tested, so the grenade drawn
 * in the thrower's hand, which sits deeper, leaves no trace.
 */
function isShot(n: Node): boolean {
  return n.name.includes("bullet") || n.name.includes("grenade");
}

/**
 * Replays the level's recorded shots on a fresh start and draws the scene as it stands at the end.
 * A level with no recorded solution gets a plain picture, titled with its name alone.
 */
export async function propPicture(rig: PlayRig, mode: PlayMode, n: number, name: string): Promise<Buffer> {
  rig.exit();
  rig.play(mode, n);
  rig.h.step(2);
  const paths: { points: { x: number; y: number }[]; color: string }[] = [];
  const sol = readSolutions()[name];
  if (sol) {
    const traces = new Map<Node, { points: { x: number; y: number }[]; color: string }>();
    const trace = () => {
      for (const c of rig.level?.children ?? []) {
        if (!isShot(c)) continue;
        // Each shot node keeps one path and one colour, the colours starting over after the
        // fourth. A node that leaves the level gets no more points, but its path stays in the list
        // and is still drawn.
        let t = traces.get(c);
        if (!t) {
          t = { points: [], color: COLOURS[traces.size % COLOURS.length] };
          traces.set(c, t);
          paths.push(t);
        }
        t.points.push(c.convertToWorldSpaceAR({ x: 0, y: 0 }));
      }
    };
    let frame = 0;
    for (const s of sol.shots) {
      // Steps up to the recorded frame, then counts the shot itself as two frames. With shots at
      // 10 and 60 that is 10 steps, the shot, then 48 steps from frame 12.
      while (frame < s.frame) {
        rig.h.step();
        trace();
        frame++;
      }
      rig.shoot(s.angle, s.dist);
      trace();
      frame += 2;
    }
    for (let i = 0; i < 260; i++) {
      rig.h.step();
      trace();
    }
  }
  const title = `${name}${sol ? `  first-throw wins ${(sol.sweepWinShare * 100).toFixed(1)}%  throws ${sol.shots.length}` : ""}`;
  return snapshot(rig.scene, { resources: RESOURCES, physics: false, paths, title });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const wanted = new Set(process.argv.slice(2));
  mkdirSync(OUT, { recursive: true });
  const rig = PlayRig.boot();
  let count = 0;
  for (const e of await loadDescriptions()) {
    // Named levels are drawn whatever their mode; with no names, every "gnd" level is.
    if (wanted.size ? !wanted.has(e.name) : e.mode !== "gnd") continue;
    writeFileSync(join(OUT, `${e.name}.png`), await propPicture(rig, e.mode, e.n, e.name));
    count++;
  }
  rig.dispose();
  console.log(`wrote ${count} picture(s) to ${OUT}`);
}
