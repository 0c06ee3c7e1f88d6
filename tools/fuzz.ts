// Long seeded random-input runs over the whole game, headless:
//   npm run fuzz -- --minutes 10 --seed N     runs seeds N, N+1, … for 10 minutes
//   npm run fuzz -- --seed S --steps K        replays run S up to step K (as a failure prints it)
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const args = process.argv.slice(2);
function option(name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  if (i >= 0) return args[i + 1];
  return args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}
function whole(name: string): number | undefined {
  const v = option(name);
  if (v === undefined) return undefined;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0) {
    console.error(`--${name} wants a whole number, got ${v}`);
    process.exit(2);
  }
  return n;
}

const minutes = Number(option("minutes") ?? 0);
if (!Number.isFinite(minutes) || minutes < 0) {
  console.error(`--minutes wants a number of minutes, got ${option("minutes")}`);
  process.exit(2);
}
const seed = whole("seed");
const steps = whole("steps");
const env: NodeJS.ProcessEnv = { ...process.env, FUZZ_MINUTES: String(minutes) };
if (seed !== undefined) env.FUZZ_SEED = String(seed);
if (steps !== undefined) env.FUZZ_STEPS = String(steps);

const root = fileURLToPath(new URL("..", import.meta.url));
const timeout = String(Math.ceil(minutes * 60000) + 10 * 60000);
const run = spawnSync(
  "npx",
  ["vitest", "run", "game/hub/fuzz.test.ts", "--testTimeout", timeout, "--reporter", "verbose"],
  { cwd: root, env, stdio: "inherit" },
);
process.exit(run.status ?? 1);
