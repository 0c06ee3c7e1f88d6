import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { detach } from "./propRules";

/** A magic box: opened by a switch, it reveals its target and leaves the level. */
export class Magic extends Component {
  /** The node it reveals. */
  target: Node | null = null;

  trigger(): void {
    if (this.target?.isValid) this.target.active = true;
    detach(this.node);
  }
}

registerComponent("Magic", Magic);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Magic: Magic;
  }
}
