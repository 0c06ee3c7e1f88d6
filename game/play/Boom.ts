import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Collider } from "../../engine/physics/Collider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { blastKill, CONTACT_SPEED, detach, modeVictimWord, relativeSpeed, spawnBurst } from "./propRules";
import { playEffect } from "./shellLinks";

/** An explosive: goes off when shot or struck, killing the figures within twice its width. */
export class Boom extends Component {
  /** The explosion particle prefab. */
  boomPre: Prefab | null = null;

  private _exploded = false;

  get exploded(): boolean {
    return this._exploded;
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (self.node.group !== "boom") return;
    const g = other.node.group;
    if (g === "bullet") this.explosive();
    else if (g === "body") {
      if (relativeSpeed(self, other) > CONTACT_SPEED) this.explosive();
    } else if (g === "boom") {
      if (!(relativeSpeed(self, other) > CONTACT_SPEED)) return;
      // the other explosive tests the same value; it hears it too only if its body reports contacts,
      // and once this one is gone the physics layer would not tell it, so it is told here
      const peer = other.node.getComponent(Boom);
      const hears = !!peer && !!other.body?.enabledContactListener;
      this.explosive();
      if (hears) peer?.explosive();
    }
  }

  /** Sets the explosive off, once: the burst, the victims, then it leaves the level. */
  explosive(): void {
    if (this._exploded) return;
    const level = this.node.parent;
    if (!level) return;
    this._exploded = true;
    const at = { x: this.node.x, y: this.node.y };
    spawnBurst(level, this.boomPre, at);
    const word = modeVictimWord();
    const reach = 2 * this.node.width;
    for (const child of [...level.children]) {
      if (!isVictim(child.name, word)) continue;
      if (Math.hypot(child.x - at.x, child.y - at.y) < reach) this.killSuffer(child);
    }
    detach(this.node);
    playEffect("bomb");
  }

  killSuffer(figure: Node): void {
    blastKill(figure, { x: this.node.x, y: this.node.y });
  }
}

function isVictim(name: string, word: string | null): boolean {
  return name.includes("suffer") || (word !== null && name.includes(word));
}

registerComponent("Boom", Boom);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Boom: Boom;
  }
}
