// Level solver: plays levels headlessly, searching aims, and records a winning shot sequence.
//   npx tsx tools/levels/solve.ts                 every level
//   npx tsx tools/levels/solve.ts level_3 vip_2   some levels
// Prints per level the share of first-shot aims (a full sweep) that win on their own.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { levelRows, loadDescriptions, rowOf } from "./generate";
import { withLock } from "./lock";
import { type Outcome, playShots, SHOT_GAP, type Shot } from "./play";
import { type PlayMode, PlayRig } from "../../game/play/test/PlayRig";

const here = dirname(fileURLToPath(import.meta.url));
export const SOLUTIONS = join(here, "solutions.json");
/** Held by every run that writes solutions.json. */
export const SOLUTIONS_LOCK = join(here, ".solutions.lock");

export interface Solution {
  mode: PlayMode;
  n: number;
  shots: Shot[];
  /** Share of a full first-shot sweep that wins alone. */
  sweepWinShare: number;
}

export type Solutions = Record<string, Solution>;

export function readSolutions(): Solutions {
  return existsSync(SOLUTIONS) ? (JSON.parse(readFileSync(SOLUTIONS, "utf8")) as Solutions) : {};
}

/** Three-star shot limit of a level's row. */
export function threeStarLimit(mode: PlayMode, n: number): number {
  return Number(rowOf(levelRows(), mode, n).Bullet.split(":")[1]);
}

const FIRST_FRAME = 10;
const STEP = 1;

interface Probe {
  angle: number;
  out: Outcome;
}

function sweep(rig: PlayRig, mode: PlayMode, n: number, prefix: Shot[], frame: number, step = STEP): Probe[] {
  const probes: Probe[] = [];
  for (let a = -180; a < 180; a += step) {
    const angle = Math.round(a * 100) / 100;
    probes.push({ angle, out: playShots(rig, mode, n, [...prefix, { frame, angle }]) });
  }
  return probes;
}

/** Middle of the widest run of winning aims (robust against small drifts). */
function bestOfRuns(probes: Probe[], win: (p: Probe) => boolean): Probe | null {
  let best: Probe[] = [];
  let run: Probe[] = [];
  for (const p of [...probes, ...probes]) {
    if (win(p)) {
      run.push(p);
      if (run.length > best.length && run.length <= probes.length) best = run.slice();
    } else run = [];
  }
  return best.length ? best[Math.floor(best.length / 2)] : null;
}

/** Refines around an aim in tenth-degree steps and returns the centre of the winning run. */
function refine(rig: PlayRig, mode: PlayMode, n: number, prefix: Shot[], frame: number, around: number): number {
  const probes: Probe[] = [];
  for (let d = -1; d <= 1.0001; d += 0.1) {
    const angle = Math.round((around + d) * 100) / 100;
    probes.push({ angle, out: playShots(rig, mode, n, [...prefix, { frame, angle }]) });
  }
  const mid = bestOfRuns(probes, (p) => p.out.passed && !p.out.failed);
  return mid ? mid.angle : around;
}

/** Replays a sequence on a freshly booted rig (as the test does). */
export function replay(mode: PlayMode, n: number, shots: Shot[], prefab?: string): Outcome {
  const rig = PlayRig.boot();
  try {
    return playShots(rig, mode, n, shots, prefab);
  } finally {
    rig.dispose();
  }
}

function solveLevel(mode: PlayMode, n: number): Solution | null {
  const limit = threeStarLimit(mode, n);
  const rig = PlayRig.boot();
  try {
    const first = sweep(rig, mode, n, [], FIRST_FRAME);
    const share = first.filter((p) => p.out.passed && !p.out.failed).length / first.length;
    let prefix: Shot[] = [];
    let probes = first;
    let frame = FIRST_FRAME;
    for (let k = 1; k <= limit; k++) {
      const win = bestOfRuns(probes, (p) => p.out.passed && !p.out.failed);
      if (win) {
        const angle = refine(rig, mode, n, prefix, frame, win.angle);
        const shots = [...prefix, { frame, angle }];
        const check = replay(mode, n, shots);
        if (check.passed && !check.failed) return { mode, n, shots, sweepWinShare: round(share) };
        const alt = [...prefix, { frame, angle: win.angle }];
        const check2 = replay(mode, n, alt);
        if (check2.passed && !check2.failed) return { mode, n, shots: alt, sweepWinShare: round(share) };
      }
      if (k === limit) break;
      // no win yet: keep the aim that kills most without a failure, then search the next shot
      const most = Math.max(...probes.filter((p) => !p.out.failed).map((p) => p.out.kills.size), 0);
      if (most === 0) break;
      const keep = bestOfRuns(probes, (p) => !p.out.failed && p.out.kills.size === most);
      if (!keep) break;
      prefix = [...prefix, { frame, angle: keep.angle }];
      frame = keep.out.settledAt + SHOT_GAP;
      probes = sweep(rig, mode, n, prefix, frame, 2);
    }
    return null;
  } finally {
    rig.dispose();
  }
}

const round = (v: number) => Math.round(v * 10000) / 10000;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const wanted = new Set(process.argv.slice(2));
  const all = await loadDescriptions();
  let failed = 0;
  for (const e of all) {
    if (wanted.size && !wanted.has(e.name)) continue;
    const t0 = Date.now();
    const s = solveLevel(e.mode, e.n);
    const secs = ((Date.now() - t0) / 1000).toFixed(1);
    // read again before writing: another run may have recorded other levels meanwhile
    if (s)
      withLock(SOLUTIONS_LOCK, () => {
        const all = readSolutions();
        all[e.name] = s;
        writeFileSync(SOLUTIONS, `${JSON.stringify(all, null, 1)}\n`);
      });
    if (s) {
      console.log(
        `${e.name.padEnd(10)} solved with ${s.shots.length} shot(s) [${s.shots.map((x) => x.angle).join(", ")}]  first-shot wins ${(s.sweepWinShare * 100).toFixed(1)}%  (${secs}s)`,
      );
    } else {
      failed++;
      console.log(`${e.name.padEnd(10)} NOT SOLVED within ${threeStarLimit(e.mode, e.n)} shot(s)  (${secs}s)`);
    }
  }
  if (failed) process.exit(1);
}
