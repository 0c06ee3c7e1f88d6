import type { AssetBackend } from "./AssetBackend";

/**
 * A package's text files packed at build time into a few pack files (`packs` of the manifest: pack file →
 * the files it holds). A read of a packed file fetches its pack once and answers from it; everything
 * else goes to the package's own backend.
 */
export class PackedBackend implements AssetBackend {
  private packOf = new Map<string, string>();
  private packs = new Map<string, Promise<Record<string, string>>>();

  constructor(
    private readonly inner: AssetBackend,
    packs: Record<string, string[]>,
  ) {
    for (const [pack, files] of Object.entries(packs)) for (const f of files) this.packOf.set(f, pack);
  }

  readText(file: string, cb: (err: Error | null, text: string | null) => void): void {
    const pack = this.packOf.get(file);
    if (!pack) return this.inner.readText(file, cb);
    this.load(pack).then(
      (files) => {
        const text = files[file];
        if (typeof text === "string") cb(null, text);
        else cb(new Error(`${file} is missing from ${pack}`), null);
      },
      (e) => cb(e instanceof Error ? e : new Error(String(e)), null),
    );
  }

  readBinary(file: string, cb: (err: Error | null, data: ArrayBuffer | null) => void): void {
    this.inner.readBinary(file, cb);
  }

  loadImage(
    file: string,
    size: { w: number; h: number } | null,
    cb: (err: Error | null, img: { width: number; height: number; source: unknown } | null) => void,
  ): void {
    this.inner.loadImage(file, size, cb);
  }

  private load(pack: string): Promise<Record<string, string>> {
    let p = this.packs.get(pack);
    if (!p) {
      p = new Promise((ok, fail) =>
        this.inner.readText(pack, (err, text) => {
          if (err || text === null) return fail(err ?? new Error(`no pack ${pack}`));
          try {
            ok(JSON.parse(text) as Record<string, string>);
          } catch (e) {
            fail(e);
          }
        }),
      );
      // a failed pack is fetched again on the next read
      p.catch(() => this.packs.delete(pack));
      this.packs.set(pack, p);
    }
    return p;
  }
}
