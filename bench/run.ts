/**
 * Runs every bench/*.bench.ts in its own process (or those whose names contain an argument), prints
 * their figures, then every goal line again as a summary.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

const dir = fileURLToPath(new URL(".", import.meta.url));
const only = process.argv.slice(2);
const goals: string[] = [];
for (const f of readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort()) {
  if (only.length && !only.some((o) => f.includes(o))) continue;
  console.log(`--- ${f}`);
  const r = spawnSync(process.execPath, ["--import", "tsx", `${dir}/${f}`], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  });
  process.stdout.write(r.stdout ?? "");
  const mine = (r.stdout ?? "").split("\n").filter((l) => l.includes("GOAL"));
  goals.push(...mine.map((l) => `${f.replace(".bench.ts", "").padEnd(9)} ${l.trim().replace(/^GOAL /, "")}`));
  if (r.status !== 0) {
    console.log(`(${f} failed)`);
    goals.push(`${f.replace(".bench.ts", "").padEnd(9)} (failed: no figures)`);
  }
}
console.log("--- goals (figure beside its reference from the same run)");
for (const g of goals) console.log(`  ${g}`);
