/*
 * Turns package file names into URLs under baseUrl and passes each result or failure to the
 * caller's callback. Text and binary reads go through fetch, pictures through an image element,
 * and all three build their address with url().
 */
import type { AssetBackend } from "./AssetBackend";

/** Fetches a package from the built site (browser); pictures are decoded to bitmaps. */
export class FetchBackend implements AssetBackend {
  constructor(readonly baseUrl: string) {}

  private url(file: string): string {
    // One trailing slash of the base is dropped and each path segment is encoded separately, so
    // slashes survive: "/res/" with "a b/c.json" gives "/res/a%20b/c.json".
    return `${this.baseUrl.replace(/\/$/, "")}/${file.split("/").map(encodeURIComponent).join("/")}`;
  }
  readText(file: string, cb: (err: Error | null, text: string | null) => void): void {
    fetch(this.url(file))
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status} for ${file}`))))
      .then(
        (t) => cb(null, t),
        (e) => cb(e instanceof Error ? e : new Error(String(e)), null),
      );
  }
  readBinary(file: string, cb: (err: Error | null, data: ArrayBuffer | null) => void): void {
    fetch(this.url(file))
      .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`HTTP ${r.status} for ${file}`))))
      .then(
        (d) => cb(null, d),
        (e) => cb(e instanceof Error ? e : new Error(String(e)), null),
      );
  }
  loadImage(
    file: string,
    _size: { w: number; h: number } | null,
    cb: (err: Error | null, img: { width: number; height: number; source: unknown } | null) => void,
  ): void {
    const img = new Image();
    img.onload = () => cb(null, { width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => cb(new Error(`picture failed to load: ${file}`), null);
    img.src = this.url(file);
  }
}
