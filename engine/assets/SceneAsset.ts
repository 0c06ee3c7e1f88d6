import type { NodeData, Prefab } from "./Prefab";

/** A loaded scene file: a root whose children are the scene's top nodes. */
export class SceneAsset {
  constructor(
    readonly name: string,
    readonly prefab: Prefab,
  ) {}
  get root(): NodeData {
    return this.prefab.root;
  }
}
