/** A picture; `source` is filled by the browser backend (decoded image). */
export class Texture {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
    public source: unknown = null,
  ) {}
}
