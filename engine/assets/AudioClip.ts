/** A sound file; `data` holds its bytes once loaded, `decoded` what a backend made of them. */
export class AudioClip {
  decoded: unknown = null;
  constructor(
    readonly path: string,
    readonly url: string,
    readonly data: ArrayBuffer | null,
    public duration = 0,
  ) {}
  get name(): string {
    return this.path.split("/").pop() ?? this.path;
  }
}
