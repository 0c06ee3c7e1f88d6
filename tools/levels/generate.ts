// Level generator: expands tools/levels/src/<mode>/<n>.ts into resources/levels/<prefix>_<n>.json,
// and writes the piece prefabs under resources/levels/pieces/.
//   npx tsx tools/levels/generate.ts          write
//   npx tsx tools/levels/generate.ts --check  exit 1 when a written file is stale
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { buildLevel, levelName } from "./build";
import { EXTRAS, loadExtra } from "./extras";
import { allPieces, PIECES_DIR } from "./pieces";
import type { LevelDesc, Mode } from "./types";

/**
 * Turns level descriptions, the extra levels and the piece prefabs into JSON texts held in one map
 * keyed by path under resources. Descriptions are found by scanning the source folders, and each
 * is paired with its config row, which supplies the background. Writing and checking both start
 * from that map, so a check compares disk against exactly what a write would produce. Nothing is
 * cached: each call reads the folders and the table again.
 */
export const MODES: Mode[] = ["classic", "vip", "injury", "gnd"];
const MODE_NUMBER: Record<Mode, number> = { classic: 1, vip: 2, injury: 3, gnd: 4 };
const here = dirname(fileURLToPath(import.meta.url));
export const RESOURCES = join(here, "../../resources");
const SRC = join(here, "src");

export interface LevelEntry {
  mode: Mode;
  n: number;
  name: string;
  desc: LevelDesc;
}

/** Every level description, in mode then number order. */
export async function loadDescriptions(): Promise<LevelEntry[]> {
  const out: LevelEntry[] = [];
  for (const mode of MODES) {
    const dir = join(SRC, mode);
    if (!existsSync(dir)) continue;
    // Only all-digit file names count as levels, and they sort as numbers, so 10.ts comes after
    // 2.ts.
    const nums = readdirSync(dir)
      .filter((f) => /^\d+\.ts$/.test(f))
      .map((f) => Number(f.slice(0, -3)))
      .sort((a, b) => a - b);
    for (const n of nums) {
      const mod = (await import(pathToFileURL(join(dir, `${n}.ts`)).href)) as { default: LevelDesc };
      out.push({ mode, n, name: levelName(mode, n), desc: mod.default });
    }
  }
  return out;
}

interface Row {
  Type: number;
  Level: number;
  BgImage: string;
  Enemy: string;
  Bullet: string;
}

export function levelRows(): Map<number, Row> {
  const table = JSON.parse(readFileSync(join(RESOURCES, "config/LevelConfig.json"), "utf8")) as Record<string, Row>;
  // Type and level fold into one key: injury level 12 is 3 * 1000 + 12 = 3012. Level numbers must
  // stay below 1000, or they run into the next type's keys.
  return new Map(Object.values(table).map((r) => [r.Type * 1000 + r.Level, r]));
}

export function rowOf(rows: Map<number, Row>, mode: Mode, n: number): Row {
  const r = rows.get(MODE_NUMBER[mode] * 1000 + n);
  if (!r) throw new Error(`no table row for ${mode} ${n}`);
  return r;
}

/**
 * The staleness check compares whole texts, so changing the indent or the final newline here makes
 * all generated files stale.
 */
const text = (v: unknown) => `${JSON.stringify({ root: v }, null, 1)}\n`;

/** Path under resources/ → file text, for every generated file. */
export async function generateAll(): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const [name, data] of Object.entries(allPieces())) files.set(`${PIECES_DIR}/${name}.json`, text(data));
  const rows = levelRows();
  for (const e of await loadDescriptions()) {
    const row = rowOf(rows, e.mode, e.n);
    files.set(`levels/${e.name}.json`, text(buildLevel(e.mode, e.n, e.desc, row.BgImage)));
  }
  // Extras have no table row: they carry their own background, are built as number 0, and their
  // name replaces the built one because it comes after the spread.
  for (const x of EXTRAS)
    files.set(`levels/${x.name}.json`, text({ ...buildLevel(x.mode, 0, await loadExtra(x), x.bg), name: x.name }));
  return files;
}

/** Files whose text on disk differs from what the generator makes. */
export async function staleFiles(): Promise<string[]> {
  const out: string[] = [];
  for (const [rel, t] of await generateAll()) {
    const full = join(RESOURCES, rel);
    if (!existsSync(full) || readFileSync(full, "utf8") !== t) out.push(rel);
  }
  return out;
}

// Importing this module, as the tests do, must not write files, so the command part runs only when
// this is the script being started.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes("--check")) {
    const stale = await staleFiles();
    if (stale.length) {
      console.error(`stale: ${stale.join(", ")}`);
      process.exit(1);
    }
    console.log("levels up to date");
  } else {
    // names given: write only those levels (and the pieces)
    const only = new Set(process.argv.slice(2).filter((a) => !a.startsWith("-")));
    // All texts are built before the first write, so a missing table row throws while the disk is
    // still untouched.
    const files = await generateAll();
    for (const [rel, t] of files) {
      if (only.size && rel.startsWith("levels/") && !only.has(rel.slice(7, -5))) continue;
      const full = join(RESOURCES, rel);
      mkdirSync(dirname(full), { recursive: true });
      writeFileSync(full, t);
    }
    console.log(`wrote ${files.size} files`);
  }
}
