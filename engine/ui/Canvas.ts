import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Size } from "../core/math";

/** Marks the scene's canvas node (design resolution, fit flags); found by code, no logic. */
export class Canvas extends Component {
  /** The canvas of the running scene, if any. */
  static instance: Canvas | null = null;

  designResolution = new Size(720, 1280);
  fitHeight = true;
  fitWidth = false;

  protected override onLoad(): void {
    Canvas.instance = this;
  }
  protected override onDestroy(): void {
    if (Canvas.instance === this) Canvas.instance = null;
  }
}

registerComponent("Canvas", Canvas);

declare module "../core/Component" {
  interface ComponentMap {
    Canvas: Canvas;
  }
}
