/**
 * Level loading: time from GO_LEVEL to LEVEL_ADDED with the prefab cached, lowest of nine per level
 * (goal under 3 ms for the slowest), with its spread and a linear fit against the body count;
 * then 100 loads and exits with the node, physics body and bus listener counts before and after.
 */
import { eventBus } from "../engine/core/eventBus";
import { Node } from "../engine/core/Node";
import { physicsManager } from "../engine/physics/PhysicsManager";
import { loadDescriptions } from "../tools/levels/generate";
import { PlayRig } from "../game/play/test/PlayRig";

const LOADS = 9;
const GOAL_MS = 3;
const rig = PlayRig.boot();
const levels = await loadDescriptions();

function timeLoad(mode: Parameters<PlayRig["play"]>[0], n: number): number {
  rig.exit();
  rig.h.step();
  rig.facade.selectedLevelType = mode;
  const t0 = performance.now();
  eventBus.emit("GO_LEVEL", n);
  const t1 = performance.now();
  if (!rig.level) throw new Error(`level ${mode} ${n} was not built at once (prefab not cached?)`);
  return t1 - t0;
}

interface Row {
  name: string;
  bodies: number;
  low: number;
  spread: number;
}
const bodiesOf = new Map<string, number>();
// fetch and cache every prefab, and warm the code up on all of them
for (const e of levels) {
  rig.exit();
  rig.play(e.mode, e.n);
  bodiesOf.set(e.name, physicsManager.bodyCount);
}
const rows: Row[] = [];
for (const e of levels) {
  const bodies = bodiesOf.get(e.name)!;
  const times: number[] = [];
  // the game keeps only the last levels' prefabs: this one is fetched again first, untimed
  rig.exit();
  rig.play(e.mode, e.n);
  for (let i = 0; i < LOADS; i++) times.push(timeLoad(e.mode, e.n));
  times.sort((a, b) => a - b);
  // spread: the middle load over the lowest (1.00: every load alike)
  rows.push({ name: e.name, bodies, low: times[0], spread: times[Math.floor(LOADS / 2)] / times[0] });
}
// least squares fit of the lowest load time against the body count
const n = rows.length;
const mx = rows.reduce((a, r) => a + r.bodies, 0) / n;
const my = rows.reduce((a, r) => a + r.low, 0) / n;
const sxy = rows.reduce((a, r) => a + (r.bodies - mx) * (r.low - my), 0);
const sxx = rows.reduce((a, r) => a + (r.bodies - mx) ** 2, 0);
const syy = rows.reduce((a, r) => a + (r.low - my) ** 2, 0);
const slope = sxy / sxx;
const icept = my - slope * mx;
const r2 = (sxy * sxy) / (sxx * syy);
const worst = rows.reduce((a, r) => (r.low > a.low ? r : a));
const verbose = process.env.BENCH_VERBOSE === "1";
console.log(`GO_LEVEL → LEVEL_ADDED, prefab cached, lowest of ${LOADS} loads (spread: middle load / lowest):`);
const byTime = rows.slice().sort((a, b) => b.low - a.low);
for (const r of verbose ? rows : byTime.slice(0, 8))
  console.log(
    `  ${r.name.padEnd(10)} ${String(r.bodies).padStart(3)} bodies  ${r.low.toFixed(3)} ms  spread ${r.spread.toFixed(2)}`,
  );
if (!verbose) console.log(`  (the ${Math.min(8, n)} slowest of ${n}; BENCH_VERBOSE=1 lists all)`);
const spreads = rows.map((r) => r.spread).sort((a, b) => a - b);
console.log(
  `  spread over all levels: median ${spreads[Math.floor(n / 2)].toFixed(2)}, worst ${spreads[n - 1].toFixed(2)}`,
);
console.log(
  `  fit: ${icept.toFixed(3)} ms + ${(slope * 1000).toFixed(1)} µs per body (r² ${r2.toFixed(2)}); the slowest ${worst.name} ` +
    `${worst.low.toFixed(3)} ms against ${(icept + slope * worst.bodies).toFixed(3)} ms fitted`,
);
console.log(
  `  GOAL slowest level's lowest load: ${worst.low.toFixed(3)} ms (goal < ${GOAL_MS} ms): ${worst.low < GOAL_MS ? "within" : "NOT MET"}`,
);

rig.exit();
rig.h.step();
const count = () => ({ nodes: Node.liveCount, bodies: physicsManager.bodyCount, listeners: eventBus.listenerCount() });
rig.play("classic", 1);
rig.exit();
rig.h.step();
const before = count();
for (let i = 0; i < 100; i++) {
  const e = levels[i % levels.length];
  rig.play(e.mode, e.n);
  rig.shoot(20 + i);
  rig.h.step(5);
  rig.exit();
  rig.h.step();
}
rig.play("classic", 1);
rig.exit();
rig.h.step();
const after = count();
console.log(`100 loads and exits: before ${JSON.stringify(before)} after ${JSON.stringify(after)}`);
console.log(JSON.stringify(before) === JSON.stringify(after) ? "no leak" : "LEAK");
rig.dispose();
