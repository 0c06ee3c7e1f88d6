/**
 * Headless frame times while a shot flies and while things blow up: each frame of the recorded
 * solution's first shot timed alone, over several fresh loads. Goal: p99 at most 3 × the median.
 */
import { quantile } from "./bareWorld";
import { PlayRig } from "../tools/levels/rig";
import { readSolutions } from "../tools/levels/solve";

const ROUNDS = 10;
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

/** Each round's frame times, frame by frame. */
function run(c: Case): number[][] {
  const sol = solutions[c.level];
  const shot = sol.shots[0];
  const rounds: number[][] = [];
  for (let round = 0; round < ROUNDS + 1; round++) {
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
    // the first round warms up
    if (round > 0) rounds.push(times);
  }
  return rounds;
}

let all = true;
console.log(`frame times after the first recorded shot, ${ROUNDS} fresh loads each (headless):`);
for (const c of CASES) {
  const rounds = run(c);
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
}
console.log(`  all cases: ${all ? "within" : "NOT MET"}`);
rig.dispose();
