import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";

/** Turns its node by one degree a frame, counter-clockwise. */
export class TurnCricle extends Component {
  protected override update(): void {
    this.node.angle += 1;
  }
}

registerComponent("TurnCricle", TurnCricle);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    TurnCricle: TurnCricle;
  }
}
