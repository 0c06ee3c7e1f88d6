// Solves the level prefabs that no row leads to and records their solutions.
//   npx tsx tools/levels/solveExtras.ts              all of them
//   npx tsx tools/levels/solveExtras.ts vip_48       some
import { fileURLToPath } from "node:url";
import { EXTRAS } from "./extras";
import { recordSolution } from "./forge";
import { solveThrows } from "./throws";

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const wanted = new Set(process.argv.slice(2));
  let failed = 0;
  for (const x of EXTRAS) {
    if (wanted.size && !wanted.has(x.name)) continue;
    const t0 = Date.now();
    const s = solveThrows(x.mode, 0, undefined, { prefab: x.name, limit: x.limit });
    const secs = ((Date.now() - t0) / 1000).toFixed(1);
    if (s) {
      recordSolution(x.name, s);
      console.log(
        `${x.name.padEnd(14)} solved with ${s.shots.length} shot(s), first wins ${(s.sweepWinShare * 100).toFixed(1)}% (${secs}s)`,
      );
    } else {
      failed++;
      console.log(`${x.name.padEnd(14)} NOT SOLVED within ${x.limit} (${secs}s)`);
    }
  }
  process.exit(failed ? 1 : 0);
}
