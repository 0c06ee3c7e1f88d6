import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Collider } from "../../engine/physics/Collider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { Sprite } from "../../engine/ui/Sprite";
import { Boom } from "./Boom";
import { Magic } from "./Magic";

/** A pressure switch: anything but a wall passes through it, pressing it once; it sets off its target. */
export class Switch extends Component {
  /** The explosive or magic box it sets off. */
  target: Node | null = null;

  offSKin = "";
  onSKin = "";
  rolesAtlas: SpriteAtlas | null = null;
  trigged = false;

  protected override start(): void {
    this.offSKin = this.node.getComponent(Sprite)?.spriteFrame?.name ?? "";
    this.onSKin = this.offSKin.replace("01", "02");
    this.rolesAtlas = res().get<SpriteAtlas>("roles", "atlas");
    if (!this.rolesAtlas)
      res().load<SpriteAtlas>("roles", "atlas", (err, atlas) => {
        if (!err && atlas) this.rolesAtlas = atlas;
      });
  }

  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (self.node.group !== "switch" || other.node.group === "border") return;
    contact.disabled = true;
    const sprite = this.node.getComponent(Sprite);
    const atlas = this.rolesAtlas ?? res().get<SpriteAtlas>("roles", "atlas");
    if (sprite && this.onSKin) sprite.setFrameByName(atlas, this.onSKin);
    this.trigger();
  }

  /** Sets off the target the first time only; a target that is neither explosive nor magic box is left alone. */
  trigger(): void {
    if (this.trigged) return;
    this.trigged = true;
    const t = this.target;
    if (!t?.isValid) return;
    if (t.group === "boom") t.getComponent(Boom)?.explosive();
    else if (t.group === "magic") t.getComponent(Magic)?.trigger();
  }
}

registerComponent("Switch", Switch);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Switch: Switch;
  }
}
