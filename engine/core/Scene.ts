import { Node } from "./Node";

/** Root of a scene tree; while running it is the live tree. */
export class Scene extends Node {
  /** @internal */ _live = false;

  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  protected override isSceneLive(): boolean {
    return this._live;
  }
}
