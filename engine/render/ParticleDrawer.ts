/*
 * Shows the particles of an emitter as sprites, one for each entry in its particle list. Each sync
 * picks the texture, converts positions to the node's space when the emitter is of the free type,
 * and rewrites every sprite in use. Sprites are reused by index, so a sprite is not tied to a
 * particular particle.
 */
import { Container, Sprite, Texture } from "pixi.js";
import type { Node } from "../core/Node";
import type { ParticleSystem } from "../ui/ParticleSystem";
import type { Drawer } from "./Drawer";
import { textureOf } from "./textures";

const FREE = 0;
const DEG = Math.PI / 180;

/**
 * Created on first use and then shared by all drawers; destroying a drawer's sprites leaves this
 * texture intact.
 */
let dot: Texture | null = null;
/** A soft white disc, for emitters without a picture. */
function softDot(): Texture {
  if (dot) return dot;
  const c = document.createElement("canvas");
  c.width = c.height = 64;
  const ctx = c.getContext("2d")!;
  const grad = ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
  grad.addColorStop(0, "rgba(255,255,255,1)");
  grad.addColorStop(0.5, "rgba(255,255,255,0.8)");
  grad.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, 64, 64);
  dot = Texture.from(c);
  return dot;
}

/** Draws a `ParticleSystem`'s live particles with pooled sprites, in the node's space. */
export class ParticleDrawer implements Drawer {
  readonly display = new Container();
  private pool: Sprite[] = [];

  sync(node: Node, comp: ParticleSystem): void {
    const d = this.display;
    // y up about the anchor, like the particles' own coordinates
    d.position.set(node.anchorX * node.width, (1 - node.anchorY) * node.height);
    d.scale.set(1, -1);
    const tex = (comp.spriteFrame && textureOf(comp.spriteFrame)) || softDot();
    const ps = comp.particles;
    const free = comp.positionType === FREE;
    // Free particles hold world coordinates, so the inverse world matrix brings them into the
    // node's space. With an unrotated, unscaled node at (100, 50), a particle at (130, 70) lands
    // at (30, 20). The node's world angle is likewise subtracted below, or its rotation would be
    // applied twice.
    const inv = free ? node.getWorldMatrix().invert() : null;
    const baseAngle = free ? node.getWorldAngle() : 0;
    // The pool grows to the largest count seen and does not shrink; surplus sprites are hidden in
    // the loop below.
    while (this.pool.length < ps.length) {
      const s = new Sprite(tex);
      s.anchor.set(0.5);
      this.pool.push(s);
      d.addChild(s);
    }
    const texSize = Math.max(tex.width, tex.height) || 1;
    for (let i = 0; i < this.pool.length; i++) {
      const s = this.pool[i];
      const p = ps[i];
      if (!p) {
        s.visible = false;
        continue;
      }
      s.visible = true;
      if (s.texture !== tex) s.texture = tex;
      let x = p.x;
      let y = p.y;
      if (inv) {
        x = inv.a * p.x + inv.c * p.y + inv.tx;
        y = inv.b * p.x + inv.d * p.y + inv.ty;
      }
      s.position.set(x, y);
      // The particle's size applies to the longer side of the picture: size 32 with a 64 by 128
      // texture gives 0.25, drawn as 16 by 32.
      const k = p.size / texSize;
      // flip the picture back upright inside the y-up space
      s.scale.set(k, -k);
      s.rotation = (p.angle - baseAngle) * DEG;
      // Channels are rounded to whole numbers before packing, so 255, 128, 0 becomes 0xff8000.
      s.tint = (Math.round(p.color.r) << 16) | (Math.round(p.color.g) << 8) | Math.round(p.color.b);
      s.alpha = p.opacity / 255;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.pool = [];
  }
}
