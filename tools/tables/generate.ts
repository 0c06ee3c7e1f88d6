// Writes the game's data tables: npx tsx tools/tables/generate.ts [outDir] (default resources/config).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { renderTables } from "./rules";

export const DEFAULT_OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "../../resources/config");

/** Writes every table as <outDir>/<Name>.json and returns the paths written. */
export function writeTables(outDir: string = DEFAULT_OUT_DIR): string[] {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  for (const [file, text] of Object.entries(renderTables())) {
    const path = join(outDir, file);
    writeFileSync(path, text);
    written.push(path);
  }
  return written;
}

const invokedPath = process.argv[1] ? resolve(process.argv[1]) : "";
if (invokedPath === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_OUT_DIR;
  for (const path of writeTables(outDir)) console.log(`wrote ${path}`);
}
