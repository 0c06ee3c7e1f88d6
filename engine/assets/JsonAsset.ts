/**
 * Keeps a JSON value together with its name, both readonly.
 */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: any,
  ) {}
}
