/**
 * Level loading: time from GO_LEVEL to LEVEL_ADDED with the prefab cached (budget 5 ms), per level,
 * then 100 loads and exits with the node, physics body and bus listener counts before and after.
 */
import { eventBus } from "../engine/core/eventBus";
import { Node } from "../engine/core/Node";
import { physicsManager } from "../engine/physics/PhysicsManager";
import { loadDescriptions } from "../tools/levels/generate";
import { PlayRig } from "../tools/levels/rig";

const ROUNDS = 20;
const rig = PlayRig.boot();
const levels = (await loadDescriptions()).filter((e) => e.mode !== "gnd");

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

let worst = 0;
const rows: string[] = [];
for (const e of levels) {
  rig.exit();
  rig.play(e.mode, e.n); // fetch and cache the prefab
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) times.push(timeLoad(e.mode, e.n));
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  worst = Math.max(worst, median);
  rows.push(`${e.name.padEnd(10)} median ${median.toFixed(3)} ms  max ${times.at(-1)?.toFixed(3)} ms`);
}
console.log("GO_LEVEL → LEVEL_ADDED, prefab cached:");
for (const r of rows) console.log(`  ${r}`);
console.log(`worst median ${worst.toFixed(3)} ms (budget 5 ms): ${worst < 5 ? "within" : "OVER"}`);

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
