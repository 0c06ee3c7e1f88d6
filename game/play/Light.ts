import { fadeTo, repeatForever, scaleTo, sequence } from "../../engine/actions/Action";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";

/** Degrees per second the light turns, counter-clockwise. */
export const LIGHT_TURN = 200;

/** A decoration: breathes in size and brightness and turns. */
export class Light extends Component {
  protected override start(): void {
    this.node.runAction(repeatForever(sequence(scaleTo(2, 0.9), scaleTo(2, 1.6))));
    this.node.runAction(repeatForever(sequence(fadeTo(1, 0), fadeTo(1, 80))));
  }

  protected override update(dt: number): void {
    this.node.angle += LIGHT_TURN * dt;
  }
}

registerComponent("Light", Light);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Light: Light;
  }
}
