// Grenade levels in the headless rig: what counts as a throw in flight, and a solver that searches
// aim and power (drag length) and records winning throws beside the shots of the gun levels.
//   npx tsx tools/levels/throws.ts                 every level that has a "rolegnd" or props
//   npx tsx tools/levels/throws.ts gnd_3 level_18  some levels
//   … --out <file>                                 write the solutions to another file
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Node } from "../../engine/core/Node";
import { loadDescriptions } from "./generate";
import { type Outcome, playShots, SHOT_GAP, type Shot } from "./play";
import { type PlayMode, PlayRig } from "../../game/play/test/PlayRig";
import { SOLUTIONS, type Solution, type Solutions, threeStarLimit } from "./solve";

/** A grenade still on the level (it has not gone off yet). */
export function grenadeInFlight(level: Node | null): boolean {
  if (!level) return false;
  for (const c of level.children) if (c.name.includes("grenade")) return true;
  return false;
}

/** Drag lengths that give 1 to 12 power points (the middle of each 30-pixel step). */
export const POWER_DRAGS = Array.from({ length: 12 }, (_, i) => 150 + 30 * i + 15);

interface Probe {
  shot: Shot;
  out: Outcome;
}

const wins = (o: Outcome) => o.passed && !o.failed;

function probe(rig: PlayRig, mode: PlayMode, n: number, prefix: Shot[], shot: Shot, prefab?: string): Probe {
  return { shot, out: playShots(rig, mode, n, [...prefix, shot], prefab) };
}

/** Aims × powers (thrower levels) or aims alone (gun levels). */
function candidates(throwing: boolean, frame: number, coarse: number): Shot[] {
  const out: Shot[] = [];
  for (let a = -180; a < 180; a += coarse) {
    const angle = Math.round(a * 100) / 100;
    if (throwing) for (const dist of POWER_DRAGS) out.push({ frame, angle, dist });
    else out.push({ frame, angle });
  }
  return out;
}

/** Around a winning shot: the neighbour aims that win too; returns the middle of the widest run. */
function refine(
  rig: PlayRig,
  mode: PlayMode,
  n: number,
  prefix: Shot[],
  hit: Shot,
  coarse: number,
  prefab?: string,
): Shot {
  const run: Shot[] = [];
  const steps = Math.round(coarse / 0.25);
  for (let k = -steps; k <= steps; k++) {
    const shot = { ...hit, angle: Math.round((hit.angle + k * 0.25) * 100) / 100 };
    if (wins(probe(rig, mode, n, prefix, shot, prefab).out)) run.push(shot);
  }
  return run.length ? run[Math.floor(run.length / 2)] : hit;
}

function replayFresh(mode: PlayMode, n: number, shots: Shot[], prefab?: string): Outcome {
  const rig = PlayRig.boot();
  try {
    return playShots(rig, mode, n, shots, prefab);
  } finally {
    rig.dispose();
  }
}

/**
 * Searches shots (aims, and powers for a thrower) that win within the row's three-star limit; a level
 * prefab no row leads to is given by `extra` with its own shot limit.
 */
export function solveThrows(
  mode: PlayMode,
  n: number,
  coarseStep?: number,
  extra?: { prefab: string; limit: number },
): Solution | null {
  const limit = extra?.limit ?? threeStarLimit(mode, n);
  const prefab = extra?.prefab;
  let rig = PlayRig.boot();
  // a fresh replay boots the engine anew, which leaves the working rig dead: boot it again after
  const fresh = (shots: Shot[]): Outcome => {
    rig.dispose();
    const out = replayFresh(mode, n, shots, prefab);
    rig = PlayRig.boot();
    return out;
  };
  try {
    // a thrower outside the mode "gnd" (classic 77) aims with power too
    if (prefab) rig.load(prefab);
    else rig.play(mode, n);
    const throwing = mode === "gnd" || !!rig.pitcher;
    rig.exit();
    const coarse = coarseStep ?? (throwing ? 3 : 1);
    let prefix: Shot[] = [];
    let frame = 10;
    let share = 0;
    for (let k = 1; k <= limit; k++) {
      const probes = candidates(throwing, frame, coarse).map((s) => probe(rig, mode, n, prefix, s, prefab));
      if (k === 1) share = probes.filter((p) => wins(p.out)).length / probes.length;
      const winners = probes.filter((p) => wins(p.out));
      // try the winners with most winning neighbours first
      winners.sort((a, b) => neighbours(winners, b.shot) - neighbours(winners, a.shot));
      for (const w of winners.slice(0, 5)) {
        const best = refine(rig, mode, n, prefix, w.shot, coarse, prefab);
        for (const s of [best, w.shot]) {
          const shots = [...prefix, s];
          if (wins(fresh(shots))) return { mode, n, shots, sweepWinShare: Math.round(share * 1e4) / 1e4 };
        }
      }
      if (k === limit) break;
      const most = Math.max(0, ...probes.filter((p) => !p.out.failed).map((p) => p.out.kills.size));
      if (most === 0) break;
      const keep = probes.filter((p) => !p.out.failed && p.out.kills.size === most);
      keep.sort((a, b) => neighbours(keep, b.shot) - neighbours(keep, a.shot));
      prefix = [...prefix, keep[0].shot];
      frame = keep[0].out.settledAt + SHOT_GAP;
    }
    return null;
  } finally {
    rig.dispose();
  }
}

function neighbours(list: Probe[], s: Shot): number {
  return list.filter((p) => p.shot.dist === s.dist && Math.abs(p.shot.angle - s.angle) <= 6).length;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const outAt = args.indexOf("--out");
  // --out <file>: write there instead (to merge later while another solver run holds the main file)
  const target = outAt >= 0 ? args.splice(outAt, 2)[1] : SOLUTIONS;
  const wanted = new Set(args);
  const all = await loadDescriptions();
  let failed = 0;
  for (const e of all) {
    if (wanted.size ? !wanted.has(e.name) : e.mode !== "gnd") continue;
    const t0 = Date.now();
    const s = solveThrows(e.mode, e.n);
    const secs = ((Date.now() - t0) / 1000).toFixed(1);
    // merge into the file as it is now: other solver runs may have written meanwhile
    const solutions = (existsSync(target) ? JSON.parse(readFileSync(target, "utf8")) : {}) as Solutions;
    if (s) {
      solutions[e.name] = s;
      writeFileSync(target, `${JSON.stringify(solutions, null, 1)}\n`);
      const list = s.shots.map((x) => (x.dist ? `${x.angle}@${x.dist}` : `${x.angle}`)).join(", ");
      console.log(
        `${e.name.padEnd(10)} solved with ${s.shots.length} throw(s) [${list}]  first wins ${(s.sweepWinShare * 100).toFixed(1)}%  (${secs}s)`,
      );
    } else {
      failed++;
      console.log(`${e.name.padEnd(10)} NOT SOLVED within ${threeStarLimit(e.mode, e.n)}  (${secs}s)`);
    }
  }
  if (failed) process.exit(1);
}
