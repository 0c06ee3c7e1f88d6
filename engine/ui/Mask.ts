import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { RenderDirty } from "../core/Node";
import { reactive } from "./reactive";

/** Clips the node's descendants to its box (rectangle or ellipse); touches outside miss them. */
export class Mask extends Component {
  static readonly Type = { RECT: 0, ELLIPSE: 1 } as const;

  /** `Mask.Type`. */
  declare type: number;
  /** Show only what lies outside the shape (touches are not clipped then). */
  declare inverted: boolean;
  /** ELLIPSE: number of segments the renderer may use. */
  declare segements: number;

  constructor() {
    super();
    const changed = () => this.changed();
    reactive(this, "type", Mask.Type.RECT as number, changed);
    reactive(this, "inverted", false, changed);
    reactive(this, "segements", 64, changed);
  }

  protected override onEnable(): void {
    this.changed();
  }

  protected override onDisable(): void {
    this.node.clipsTouches = false;
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }

  private changed(): void {
    if (!this.node) return;
    if (this.enabledInHierarchy) this.node.clipsTouches = !this.inverted;
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }
}

registerComponent("Mask", Mask);

declare module "../core/Component" {
  interface ComponentMap {
    Mask: Mask;
  }
}
