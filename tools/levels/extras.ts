// Level prefabs that no row of the level table leads to: trial and spare levels, loaded by name.
// Their descriptions are under tools/levels/src/extra/<file>.ts; each is won within its own shot limit.
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { LevelDesc, Mode } from "./types";

export interface ExtraLevel {
  /** The prefab's name, as the loader asks for it. */
  name: string;
  /** How it is built: which shooter, which figures' rules. */
  mode: Mode;
  /** Description file under src/extra/, without ".ts". */
  file: string;
  bg: string;
  /** Shots within which the recorded solution must win. */
  limit: number;
}

export const EXTRAS: ExtraLevel[] = [
  { name: "level_0", mode: "classic", file: "level_0", bg: "Scene_BG_1", limit: 1 },
  { name: "level_0 - 001", mode: "classic", file: "level_0-001", bg: "Scene_BG_1", limit: 2 },
  { name: "level_00", mode: "classic", file: "level_00", bg: "Scene_BG_2", limit: 2 },
  { name: "level_magic", mode: "classic", file: "level_magic", bg: "Scene_BG_8", limit: 2 },
  { name: "vip_0", mode: "vip", file: "vip_0", bg: "Scene_BG_3", limit: 2 },
  { name: "vip_48", mode: "vip", file: "vip_48", bg: "Scene_BG_4", limit: 3 },
  { name: "injury_0", mode: "injury", file: "injury_0", bg: "Scene_BG_5", limit: 2 },
  { name: "gnd_0", mode: "gnd", file: "gnd_0", bg: "Scene_BG_6", limit: 2 },
  { name: "gnd_0_boom", mode: "gnd", file: "gnd_0_boom", bg: "Scene_BG_7", limit: 2 },
  { name: "duel_0", mode: "classic", file: "duel_0", bg: "Scene_BG_9", limit: 2 },
];

const SRC = join(dirname(fileURLToPath(import.meta.url)), "src", "extra");

export async function loadExtra(e: ExtraLevel): Promise<LevelDesc> {
  const file = join(SRC, `${e.file}.ts`);
  if (!existsSync(file)) throw new Error(`no description for ${e.name} (${file})`);
  return ((await import(pathToFileURL(file).href)) as { default: LevelDesc }).default;
}
