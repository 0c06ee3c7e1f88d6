/** Runs every bench/*.bench.ts in its own process and prints their figures. */
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

const dir = fileURLToPath(new URL(".", import.meta.url));
const only = process.argv.slice(2);
for (const f of readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort()) {
  if (only.length && !only.some((o) => f.includes(o))) continue;
  console.log(`--- ${f}`);
  try {
    execFileSync(process.execPath, ["--import", "tsx", `${dir}/${f}`], { stdio: "inherit" });
  } catch {
    console.log(`(${f} failed)`);
  }
}
