// Frame names of the committed atlases, read from their tables under resources/.

import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const ATLASES = ["roles", "uis", "oneshot", "start"] as const;
export type AtlasName = (typeof ATLASES)[number];

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** Frame names of one committed atlas ("resources/<atlas>.json"). */
export function atlasFrames(atlas: AtlasName, root = ROOT): Set<string> {
  const table = JSON.parse(readFileSync(join(root, "resources", `${atlas}.json`), "utf8")) as {
    frames: Record<string, unknown>;
  };
  return new Set(Object.keys(table.frames));
}

/** Every frame name of the committed atlases. */
export function listAllFrames(root = ROOT): Set<string> {
  const all = new Set<string>();
  for (const a of ATLASES) for (const n of atlasFrames(a, root)) all.add(n);
  return all;
}
