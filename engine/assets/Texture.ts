/** A picture; `source` is filled by the browser backend (decoded image). */
export class Texture {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
    public source: unknown = null,
  ) {}
}

/** Told of every picture a package loads (the browser renderer uploads them ahead of their first draw). */
export const pictureLoaded: { listener: ((tex: Texture) => void) | null } = { listener: null };
