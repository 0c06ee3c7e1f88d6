/** Reads files of a resource package. Callbacks may come at any time; the loader defers them. */
export interface AssetBackend {
  readText(file: string, cb: (err: Error | null, text: string | null) => void): void;
  readBinary(file: string, cb: (err: Error | null, data: ArrayBuffer | null) => void): void;
  /** Loads a picture; headless backends give only its size. */
  loadImage(
    file: string,
    size: { w: number; h: number } | null,
    cb: (err: Error | null, img: { width: number; height: number; source: unknown } | null) => void,
  ): void;
}
