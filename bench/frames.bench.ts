/**
 * Headless frame times while a shot flies and while things blow up: each frame of the recorded
 * solution's first shot timed alone, over several fresh loads. Goal: p99 at most 3 × the median.
 */
import { median, quantile } from "./bareWorld";
import { PlayRig } from "../game/play/test/PlayRig";
import { readSolutions } from "../tools/levels/solve";

const ROUNDS = 10;
/**
 * Untimed loads first: V8 keeps compiling the frame's code through the first few loads after boot
 * (about 200 of 240 frames of the first load run 3 × slower, still a dozen by the fourth), which is
 * the engine warming up, not the frame's work. Their figure is printed apart.
 */
const WARMUP = 5;
const P99_GOAL = 3;

interface Case {
  label: string;
  level: string;
  /** frames timed after the shot */
  frames: number;
}
const CASES: Case[] = [
  { label: "classic 1, bullet in flight", level: "level_1", frames: 240 },
  { label: "vip 44, bullet in flight", level: "vip_44", frames: 300 },
  // the grenade blows up 180 frames after the throw
  { label: "gnd 1, grenade and blast", level: "gnd_1", frames: 260 },
];

const solutions = readSolutions();
const rig = PlayRig.boot();

/** The first (untimed) load's frame times, and each timed round's, frame by frame. */
function run(c: Case): { first: number[]; rounds: number[][] } {
  const sol = solutions[c.level];
  const shot = sol.shots[0];
  const rounds: number[][] = [];
  let first: number[] = [];
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    rig.exit();
    rig.h.step();
    rig.play(sol.mode, sol.n);
    for (let f = 0; f < shot.frame; f++) rig.h.step();
    rig.shoot(shot.angle, shot.dist);
    const times: number[] = [];
    for (let f = 0; f < c.frames; f++) {
      const t = performance.now();
      rig.h.step();
      times.push(performance.now() - t);
    }
    if (round === 0) first = times;
    if (round >= WARMUP) rounds.push(times);
  }
  return { first, rounds };
}

let all = true;
console.log(
  `frame times after the first recorded shot, ${ROUNDS} fresh loads each after ${WARMUP} untimed ones (headless):`,
);
for (const c of CASES) {
  const { first, rounds } = run(c);
  const t = rounds.flat();
  // the same frame of every round does the same work: its lowest time is the work without the
  // machine's own interruptions (other processes, the collector)
  const work = rounds[0].map((_, f) => Math.min(...rounds.map((r) => r[f])));
  const med = quantile(t, 0.5);
  const p99 = quantile(t, 0.99);
  const ratio = p99 / med;
  const ok = ratio <= P99_GOAL;
  all &&= ok;
  console.log(
    `  ${c.label.padEnd(28)} median ${med.toFixed(3)} ms  p99 ${p99.toFixed(3)} ms  max ${Math.max(...t).toFixed(3)} ms`,
  );
  console.log(
    `    GOAL ${c.label}: p99 ${p99.toFixed(2)} ms / median ${med.toFixed(2)} ms = ${ratio.toFixed(2)} (goal ≤ ${P99_GOAL}): ${ok ? "within" : "NOT MET"}`,
  );
  const wm = quantile(work, 0.5);
  const w99 = quantile(work, 0.99);
  console.log(
    `    each frame's lowest of the ${ROUNDS} rounds: median ${wm.toFixed(3)} ms, p99 ${w99.toFixed(3)} ms (${(w99 / wm).toFixed(2)} × median), max ${Math.max(...work).toFixed(3)} ms`,
  );
  // a spike is a frame slower than the same frame in the other rounds: the work's own ups and downs
  // (a lone bullet, then a tumbling figure) cancel out
  const typical = rounds[0].map((_, f) => median(rounds.map((r) => r[f])));
  const spikes = rounds.flatMap((r) => r.map((x, f) => x / typical[f]));
  console.log(
    `    each frame against the same frame's median over the rounds: p99 ${quantile(spikes, 0.99).toFixed(2)} ×, max ${Math.max(...spikes).toFixed(1)} ×`,
  );
  console.log(
    `    the level's first load (untimed; after boot for the first case): median ${quantile(first, 0.5).toFixed(3)} ms, p99 ${quantile(first, 0.99).toFixed(3)} ms`,
  );
}
console.log(`  all cases: ${all ? "within" : "NOT MET"}`);
rig.dispose();
