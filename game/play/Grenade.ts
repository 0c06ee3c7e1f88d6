import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { Vec2 } from "../../engine/core/math";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Boom } from "./Boom";
import { blastKill, detach, inLevel, spawnBurst } from "./propRules";
import { levelModel, playEffect } from "./shellLinks";

/** Frames from the throw to the blast (displayed frames, not seconds). */
export const FUSE_FRAMES = 180;
/** The blast reaches what is strictly closer than this, pixels. */
export const BLAST_RADIUS = 200;
/** Force on props in reach, along the direction from the grenade. */
export const BLAST_PUSH = 10000;

/** A thrown grenade: bounces freely and blows up on its 180th frame. */
export class Grenade extends Component {
  /** The crate burst, also the grenade's own explosion. */
  crateBoomPre: Prefab | null = null;
  /** Frames since the grenade loaded. */
  frameCount = 0;

  private _exploded = false;

  get exploded(): boolean {
    return this._exploded;
  }

  protected override update(): void {
    if (this._exploded) return;
    this.frameCount++;
    if (this.frameCount === FUSE_FRAMES) {
      this.explosive();
      levelModel()?.useABullet();
    }
  }

  /** The blast: figures near it die, props are pushed, crates break, explosives go off; then it is gone. */
  explosive(): void {
    if (this._exploded) return;
    const level = this.node.parent;
    if (!level) return;
    this._exploded = true;
    const at = new Vec2(this.node.x, this.node.y);
    // a snapshot: crates and explosives leave the level while the blast walks it
    const children = [...level.children];
    for (const c of children) {
      if (!c.name.includes("suffer") && !c.name.includes("vip")) continue;
      const part = c.getChildByName("body_1");
      if (!part) continue;
      const p = inLevel(level, part);
      if (Math.hypot(p.x - at.x, p.y - at.y) < BLAST_RADIUS) blastKill(c, at);
    }
    for (const c of children) {
      if (!c.isValid || c.parent !== level) continue;
      const g = c.group;
      if (g !== "prop" && g !== "crossprop" && g !== "box" && g !== "boom") continue;
      const p = inLevel(level, c);
      const dx = p.x - at.x;
      const dy = p.y - at.y;
      const d = Math.hypot(dx, dy);
      if (!(d < BLAST_RADIUS)) continue;
      if (g === "box") {
        spawnBurst(level, this.crateBoomPre, p);
        detach(c);
      } else if (g === "boom") c.getComponent(Boom)?.explosive();
      else if (d > 0)
        c.getComponent(RigidBody)?.applyForceToCenter({ x: (dx / d) * BLAST_PUSH, y: (dy / d) * BLAST_PUSH });
    }
    spawnBurst(level, this.crateBoomPre, at);
    playEffect("bomb");
    detach(this.node);
  }
}

registerComponent("Grenade", Grenade);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Grenade: Grenade;
  }
}
