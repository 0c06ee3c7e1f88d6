import type { AssetBackend } from "./AssetBackend";

/**
 * A built package whose files are served under names of their content ("uis.png" as
 * "uis.3f9a0c1d.png", the manifest's `names`), so a host can let browsers keep them for ever.
 * A file the table does not name is read under its own name.
 */
export class RenamedBackend implements AssetBackend {
  constructor(
    private readonly inner: AssetBackend,
    private readonly names: Record<string, string>,
  ) {}

  private served(file: string): string {
    return Object.hasOwn(this.names, file) ? this.names[file] : file;
  }

  readText(file: string, cb: (err: Error | null, text: string | null) => void): void {
    this.inner.readText(this.served(file), cb);
  }

  readBinary(file: string, cb: (err: Error | null, data: ArrayBuffer | null) => void): void {
    this.inner.readBinary(this.served(file), cb);
  }

  loadImage(
    file: string,
    size: { w: number; h: number } | null,
    cb: (err: Error | null, img: { width: number; height: number; source: unknown } | null) => void,
  ): void {
    this.inner.loadImage(this.served(file), size, cb);
  }
}
