import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Collider } from "../../engine/physics/Collider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { CONTACT_SPEED, killFigureAt, relativeSpeed } from "./propRules";

/** A solid prop that crushes a figure it meets fast enough; never the same figure twice in a row. */
export class Block extends Component {
  /** The figure this block killed last. */
  suffer: Node | null = null;

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (self.node.group !== "prop" || other.node.group !== "body") return;
    if (relativeSpeed(self, other) > CONTACT_SPEED) this.killSuffer(other.node);
  }

  killSuffer(part: Node): void {
    const figure = part.parent;
    if (!figure || figure === this.suffer) return;
    this.suffer = figure;
    killFigureAt(part);
  }
}

registerComponent("Block", Block);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Block: Block;
  }
}
