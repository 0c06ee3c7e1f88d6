/** Writes resources/manifest.json: every file of the package by path without extension, picture sizes. */
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { imageSize } from "../engine/assets/imageSize";
import type { ManifestData } from "../engine/assets/Manifest";

export function buildManifest(root: string): ManifestData {
  const files: Record<string, string[]> = {};
  const sizes: Record<string, [number, number]> = {};
  const walk = (dir: string) => {
    // Sorting makes the output independent of the order in which the file system lists names.
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) {
        walk(full);
        continue;
      }
      const rel = relative(root, full).split("\\").join("/");
      // The manifest is written into the folder it describes and must not list itself.
      if (rel === "manifest.json") continue;
      const dot = rel.lastIndexOf(".");
      if (dot < 0) continue;
      const path = rel.slice(0, dot);
      const ext = rel.slice(dot + 1).toLowerCase();
      // Files that differ only in extension share one entry: "a/b.png" and "a/b.json" give "a/b"
      // with both extensions. `sizes` is keyed by the full name instead, extension included.
      (files[path] ??= []).push(ext);
      if (ext === "png" || ext === "jpg" || ext === "jpeg") {
        const s = imageSize(new Uint8Array(readFileSync(full)));
        // A picture whose size can't be read stays in `files` but gets no size.
        if (s) sizes[rel] = [s.w, s.h];
      }
    }
  };
  walk(root);
  for (const k of Object.keys(files)) files[k].sort();
  return { files, sizes };
}

export function manifestText(root: string): string {
  return `${JSON.stringify(buildManifest(root), null, 1)}\n`;
}

const resourcesDir = fileURLToPath(new URL("../resources", import.meta.url));

// Writes only when run as a script; an import can call manifestText without touching the disk.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(join(resourcesDir, "manifest.json"), manifestText(resourcesDir));
  console.log("manifest written");
}
