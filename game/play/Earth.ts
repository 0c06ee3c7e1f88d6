import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Collider } from "../../engine/physics/Collider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { CONTACT_SPEED, killFigureAt, ownSpeed } from "./propRules";

/** Ground that kills the first figure landing hard on it, and no other for the rest of the attempt. */
export class Earth extends Component {
  /** The only figure this ground has killed. */
  suffer: Node | null = null;

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (self.node.group !== "border" || other.node.group !== "body") return;
    if (ownSpeed(other) > CONTACT_SPEED) this.killSuffer(other.node);
  }

  killSuffer(part: Node): void {
    const figure = part.parent;
    if (!figure || this.suffer) return;
    this.suffer = figure;
    killFigureAt(part);
  }
}

registerComponent("Earth", Earth);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Earth: Earth;
  }
}
