// Skeleton art generator: draws the frames of every skeleton animation of the shell, packs each
// skeleton's frames into its own picture and writes picture and skeleton file under
// resources/spine/. Deterministic: the same code gives byte-identical files.
//
//   npx tsx tools/art/generateSkeletons.ts [outDir]     (outDir defaults to the repository)

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { skeletonArts } from "./drawSkeletons";
import { hashTable, REPO_ROOT } from "./generate";
import { packAtlas } from "./pack";

/** Where the hash table of these outputs lives, relative to the output directory. */
export const SKELETON_HASH_TABLE = "tools/art/skeletons.sha256";

/** Draw and encode every skeleton, in memory: files by path relative to the output directory. */
export function buildSkeletons(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const art of skeletonArts()) {
    const atlas = packAtlas(`${art.name}.png`, art.frames);
    files.set(`resources/spine/${art.name}.png`, atlas.canvas.encodeSync("png", { compressionLevel: 9 }));
    const json = { ...art.rig, frames: atlas.table.frames, meta: atlas.table.meta };
    files.set(`resources/spine/${art.name}.json`, Buffer.from(`${JSON.stringify(json, null, 1)}\n`));
  }
  return files;
}

export function generateSkeletons(outDir: string): Map<string, Buffer> {
  const files = buildSkeletons();
  const write = (rel: string, data: Buffer | string) => {
    const p = join(outDir, rel);
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, data);
  };
  for (const [rel, data] of files) write(rel, data);
  write(SKELETON_HASH_TABLE, hashTable(files));
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const files = generateSkeletons(resolve(process.argv[2] ?? REPO_ROOT));
  for (const [rel, data] of files) console.log(`${String(data.length).padStart(8)}  ${rel}`);
}
