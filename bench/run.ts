/**
 * Runs every bench/*.bench.ts in its own process (or those whose names contain an argument), shows
 * their figures as they come, then every goal line again as a summary.
 */
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

const dir = fileURLToPath(new URL(".", import.meta.url));
const only = process.argv.slice(2);

/** Runs one bench, passing its output through; resolves with its output and exit status. */
function runOne(file: string): Promise<{ out: string; status: number | null }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ["--import", "tsx", `${dir}/${file}`], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    let out = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk: string) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on("close", (status) => done({ out, status }));
  });
}

const goals: string[] = [];
for (const f of readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort()) {
  if (only.length && !only.some((o) => f.includes(o))) continue;
  console.log(`--- ${f}`);
  const name = f.replace(".bench.ts", "").padEnd(9);
  const r = await runOne(f);
  const mine = r.out.split("\n").filter((l) => l.includes("GOAL"));
  goals.push(...mine.map((l) => `${name} ${l.trim().replace(/^GOAL /, "")}`));
  if (r.status !== 0) {
    console.log(`(${f} failed)`);
    goals.push(`${name} (failed: no figures)`);
  }
}
console.log("--- goals (each figure beside its reference from the same run, or its bound)");
for (const g of goals) console.log(`  ${g}`);
