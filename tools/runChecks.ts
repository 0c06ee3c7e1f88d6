/**
 * `npm test`: the type-check, the lint, the headless tests and the browser tests, all at once (the
 * browser tests spend most of their time waiting on Chromium's software GL, which leaves room for the
 * rest). The browser tests print as they go; every other part prints its output when it ends. Exits
 * non-zero when any part fails, after all have ended.
 *
 *   node --import tsx tools/runChecks.ts            every part
 *   node --import tsx tools/runChecks.ts lint unit  only those parts
 */
import { spawn } from "node:child_process";

interface Part {
  name: string;
  /** the npm script that runs it */
  script: string;
  /** prints as it goes, instead of at its end */
  live?: boolean;
}

const PARTS: Part[] = [
  // first: it is the longest, and its dev server should start before the others load the machine
  { name: "browser", script: "test:browser", live: true },
  { name: "unit", script: "test:unit" },
  { name: "typecheck", script: "typecheck" },
  { name: "lint", script: "lint" },
];

interface Outcome {
  part: Part;
  code: number;
  seconds: number;
}

function run(part: Part): Promise<Outcome> {
  const start = performance.now();
  const env = { ...process.env };
  if (process.stdout.isTTY && !("NO_COLOR" in env)) env.FORCE_COLOR ??= "1";
  const child = spawn("npm", ["run", "--silent", part.script], {
    env,
    stdio: ["ignore", part.live ? "inherit" : "pipe", part.live ? "inherit" : "pipe"],
    shell: process.platform === "win32",
  });
  const out: Buffer[] = [];
  child.stdout?.on("data", (d: Buffer) => out.push(d));
  child.stderr?.on("data", (d: Buffer) => out.push(d));
  return new Promise((ok) => {
    const done = (code: number) => {
      const seconds = (performance.now() - start) / 1000;
      if (!part.live) {
        process.stdout.write(`\n── ${part.name} (npm run ${part.script}) ──\n`);
        process.stdout.write(Buffer.concat(out));
      }
      ok({ part, code, seconds });
    };
    child.on("error", (e) => {
      out.push(Buffer.from(`${e.message}\n`));
      done(1);
    });
    child.on("close", (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((w) => !PARTS.some((p) => p.name === w));
if (unknown.length) {
  console.error(`unknown part(s): ${unknown.join(", ")} (parts: ${PARTS.map((p) => p.name).join(", ")})`);
  process.exit(2);
}
const parts = wanted.length ? PARTS.filter((p) => wanted.includes(p.name)) : PARTS;
const outcomes = await Promise.all(parts.map(run));
process.stdout.write("\n");
for (const o of outcomes)
  process.stdout.write(`${o.code === 0 ? "passed" : "FAILED"}  ${o.part.name.padEnd(9)} ${o.seconds.toFixed(1)} s\n`);
process.exit(outcomes.every((o) => o.code === 0) ? 0 : 1);
