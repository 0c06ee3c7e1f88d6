/*
 * Holds the colour and width of a text outline and asks for the node's content to be redrawn when
 * either value changes or the component is enabled or disabled; it draws nothing itself.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Color } from "../core/math";
import { RenderDirty } from "../core/Node";
import { reactive } from "./reactive";

/** An outline around the node's Label text. */
export class LabelOutline extends Component {
  declare color: Color;
  declare width: number;

  constructor() {
    super();
    // The ?. lets a value be set before the component has a node, when there is nothing to mark
    // yet.
    const dirty = () => this.node?.markRenderDirty(RenderDirty.CONTENT);
    reactive(this, "color", new Color(0, 0, 0, 255), dirty);
    reactive(this, "width", 1, dirty);
  }

  protected override onEnable(): void {
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }
  protected override onDisable(): void {
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }
}

registerComponent("LabelOutline", LabelOutline);

declare module "../core/Component" {
  interface ComponentMap {
    LabelOutline: LabelOutline;
  }
}
