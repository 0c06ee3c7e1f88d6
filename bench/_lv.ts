/*
 * Compares the heap still used after playing forty levels once with that after replaying the same
 * forty repeatedly.
 */
import { PlayRig } from "../tools/levels/rig";
import { readSolutions } from "../tools/levels/solve";
const sols = Object.values(readSolutions());
const rig = PlayRig.boot();
/**
 * Undefined unless Node runs with --expose-gc, and then the first heap() throws.
 */
const gc = (globalThis as any).gc as () => void;
const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1048576;
};
const play = (s: any) => {
  rig.exit();
  rig.h.step();
  rig.play(s.mode, s.n);
  rig.h.step(30);
  rig.exit();
  rig.h.step();
};
// Puts first-play costs shared between levels before the baseline; later loops skip sols[0].
for (let i = 0; i < 3; i++) play(sols[0]);
const a = heap();
for (let i = 1; i <= 40; i++) play(sols[i]);
const b = heap();
// Indices 1 to 40 again, so growth here comes from repeats.
for (let i = 0; i < 40; i++) play(sols[1 + (i % 40)]);
const c = heap();
const r: string[] = [];
for (let k = 0; k < 4; k++) {
  for (let i = 0; i < 40; i++) play(sols[1 + (i % 40)]);
  r.push(heap().toFixed(2));
}
console.log("after each 40 more repeats:", r.join(" "));
console.log(
  `40 new levels: +${(b - a).toFixed(2)} MB (${(((b - a) / 40) * 1024).toFixed(0)} KB each); 40 more of the same: +${(c - b).toFixed(2)} MB`,
);
rig.dispose();
