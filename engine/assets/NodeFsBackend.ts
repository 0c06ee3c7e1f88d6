/*
 * Serves package files from a folder with synchronous reads, so each callback runs before the
 * method returns. Pictures yield only their dimensions, with a null source.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { AssetBackend } from "./AssetBackend";
import { imageSize } from "./imageSize";

/** Reads a package folder from disk (Node); pictures are not decoded. */
export class NodeFsBackend implements AssetBackend {
  constructor(readonly root: string) {}

  readText(file: string, cb: (err: Error | null, text: string | null) => void): void {
    try {
      cb(null, readFileSync(join(this.root, file), "utf8"));
    } catch (e) {
      cb(e as Error, null);
    }
  }
  readBinary(file: string, cb: (err: Error | null, data: ArrayBuffer | null) => void): void {
    try {
      const b = readFileSync(join(this.root, file));
      // A Buffer can be a view into a larger shared ArrayBuffer, so only its own byte range is
      // copied out.
      cb(null, b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer);
    } catch (e) {
      cb(e as Error, null);
    }
  }
  loadImage(
    file: string,
    size: { w: number; h: number } | null,
    cb: (err: Error | null, img: { width: number; height: number; source: unknown } | null) => void,
  ): void {
    // A known size answers without touching the disk, so a missing file goes unnoticed here;
    // otherwise the size is read from the file's bytes.
    if (size) {
      cb(null, { width: size.w, height: size.h, source: null });
      return;
    }
    try {
      const s = imageSize(new Uint8Array(readFileSync(join(this.root, file))));
      if (!s) throw new Error(`unreadable picture ${file}`);
      cb(null, { width: s.w, height: s.h, source: null });
    } catch (e) {
      cb(e as Error, null);
    }
  }
}
