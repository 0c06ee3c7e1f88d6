import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";

/** A decoration that switches its node off at start; it stays hidden. */
export class Sun extends Component {
  protected override start(): void {
    this.node.active = false;
  }
}

registerComponent("Sun", Sun);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Sun: Sun;
  }
}
