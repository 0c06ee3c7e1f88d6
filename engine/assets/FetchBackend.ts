import type { AssetBackend } from "./AssetBackend";

/** Fetches a package from the built site (browser); pictures load as image elements. */
export class FetchBackend implements AssetBackend {
  /** texts asked for ahead of their reader (`prefetch`), each handed to the first `readText` of it */
  private early = new Map<string, Promise<string>>();

  constructor(readonly baseUrl: string) {}

  /**
   * Starts reading `file` now, for a `readText` that will come later: a start asks for the manifest
   * and the first scene's pack at once instead of one after the other, before work that holds the
   * page's thread (the renderer's set-up) delays the second request.
   */
  prefetch(file: string): void {
    if (this.early.has(file)) return;
    const text = this.fetchText(file);
    // a failure is reported to the reader; unread, it is no error of its own
    text.catch(() => {});
    this.early.set(file, text);
  }

  private fetchText(file: string): Promise<string> {
    return fetch(this.url(file)).then((r) =>
      r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status} for ${file}`)),
    );
  }

  private url(file: string): string {
    return `${this.baseUrl.replace(/\/$/, "")}/${file.split("/").map(encodeURIComponent).join("/")}`;
  }
  readText(file: string, cb: (err: Error | null, text: string | null) => void): void {
    const early = this.early.get(file);
    this.early.delete(file);
    (early ?? this.fetchText(file)).then(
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
