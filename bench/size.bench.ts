/**
 * The built site against its budgets: everything at most 4 MB (a quick-game main package), the
 * JavaScript under 300 KB gzipped; the first chunk (the entry and what it imports statically, all a
 * start loads before the loading screen) free of the other platforms' code, of physics, level play
 * and the hub, which load after it; and every file but the page named by its content.
 */
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { REPO } from "../e2e/browser";

const OUT = resolve(REPO, "node_modules/.cache/bench-size");
const SITE_BUDGET = 4 * 1024 * 1024;
const JS_BUDGET = 300 * 1024;
/** modules of a platform other than the desktop browser */
const PLATFORM_CODE = /\/platforms\/|\/SdkPlugin\/core\/sdk\/entity\/(?!web\/)/;
/** modules that load after the first frame: physics, level play, the hub */
const LATER_CODE = /\/engine\/physics\/|\/node_modules\/planck\/|\/game\/(play|hub)\//;

interface Chunk {
  type: "chunk" | "asset";
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
  code?: string;
}

/** Every file under `dir`, relative to it. */
function files(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const f = join(dir, name);
    return statSync(f).isDirectory() ? files(f, base) : [relative(base, f)];
  });
}

function sizeOf(dir: string): number {
  let n = 0;
  for (const name of readdirSync(dir)) {
    const f = join(dir, name);
    n += statSync(f).isDirectory() ? sizeOf(f) : statSync(f).size;
  }
  return n;
}

async function run(): Promise<void> {
  const { build } = await import("vite");
  rmSync(OUT, { recursive: true, force: true });
  const res = (await build({
    configFile: join(REPO, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: OUT, emptyOutDir: true },
  })) as { output: Chunk[] } | { output: Chunk[] }[];
  const output = (Array.isArray(res) ? res : [res]).flatMap((r) => r.output);
  const chunks = output.filter((c) => c.type === "chunk");
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  // the first chunk: the entry and its static imports
  const first = new Set<string>();
  const visit = (name: string) => {
    if (first.has(name)) return;
    first.add(name);
    for (const i of byName.get(name)?.imports ?? []) visit(i);
  };
  for (const c of chunks) if (c.isEntry) visit(c.fileName);
  const site = sizeOf(OUT);
  const js = chunks.reduce((n, c) => n + gzipSync(readFileSync(join(OUT, c.fileName))).length, 0);
  const startJs = [...first].reduce((n, f) => n + gzipSync(readFileSync(join(OUT, f))).length, 0);
  const firstModules = [...first].flatMap((f) => byName.get(f)?.moduleIds ?? []);
  const leaked = firstModules.filter((m) => PLATFORM_CODE.test(m));
  const early = firstModules.filter((m) => LATER_CODE.test(m));
  const unnamed = files(OUT).filter((f) => f !== "index.html" && !/[.-][0-9A-Za-z_-]{8,10}\.[a-z0-9]+$/.test(f));
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log("built site:");
  console.log(
    `  GOAL whole site ${(site / 1024 / 1024).toFixed(2)} MB (goal ≤ 4 MB): ${site <= SITE_BUDGET ? "within" : "NOT MET"}`,
  );
  console.log(
    `  GOAL JavaScript ${(js / 1024).toFixed(1)} KB gzipped, ${kb(startJs)} of it in the first chunk (goal < 300 KB): ${js < JS_BUDGET ? "within" : "NOT MET"}`,
  );
  for (const c of chunks)
    console.log(
      `    ${first.has(c.fileName) ? "first " : "later "} ${c.fileName.padEnd(44)} ${kb(gzipSync(readFileSync(join(OUT, c.fileName))).length)}`,
    );
  const none = (list: string[]) =>
    list.length === 0 ? "none: within" : `NOT MET: ${list.map((m) => m.replace(REPO, "")).join(", ")}`;
  console.log(`  GOAL other platforms' code in the first chunk: ${none(leaked)}`);
  console.log(`  GOAL physics, level play and hub code in the first chunk: ${none(early)}`);
  console.log(`  GOAL files of dist/ not named by their content (the page aside): ${none(unnamed)}`);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
