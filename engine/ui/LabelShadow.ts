/*
 * Keeps the colour, offset and blur of a text shadow as reactive values sharing one callback,
 * which marks the node's content dirty. Enabling and disabling mark it too, and no drawing happens
 * here.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Color, Vec2 } from "../core/math";
import { RenderDirty } from "../core/Node";
import { reactive } from "./reactive";

/** A drop shadow under the node's Label text. */
export class LabelShadow extends Component {
  /**
   * `declare` emits no class field, so these values come solely from the reactive calls in the
   * constructor.
   */
  declare color: Color;
  declare offset: Vec2;
  declare blur: number;

  constructor() {
    super();
    const dirty = () => this.node?.markRenderDirty(RenderDirty.CONTENT);
    reactive(this, "color", new Color(0, 0, 0, 255), dirty);
    reactive(this, "offset", new Vec2(2, 2), dirty);
    reactive(this, "blur", 2, dirty);
  }

  protected override onEnable(): void {
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }
  protected override onDisable(): void {
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }
}

registerComponent("LabelShadow", LabelShadow);

declare module "../core/Component" {
  interface ComponentMap {
    LabelShadow: LabelShadow;
  }
}
