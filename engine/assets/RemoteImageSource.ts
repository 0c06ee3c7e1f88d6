/** A decoded picture (headless sources give only its size). */
export interface RemoteImage {
  width: number;
  height: number;
  source: unknown;
}

/** Fetches and decodes a picture by address. Callbacks may come at any time; the loader defers them. */
export interface RemoteImageSource {
  load(url: string, cb: (err: Error | null, img: RemoteImage | null) => void): void;
}
