import { Container, Matrix, Sprite, Texture, TextureSource } from "pixi.js";
import type { SpriteFrame } from "../assets/SpriteFrame";
import type { Node } from "../core/Node";
import type { Skeleton } from "../ui/Skeleton";
import type { Drawer } from "./Drawer";
import { textureOf } from "./textures";

/** Frames of pictures whose colours are premultiplied already, uploaded as they are. */
const premultiplied = new WeakMap<SpriteFrame, Texture>();
const premultipliedSources = new WeakMap<object, TextureSource>();

function premultipliedTexture(frame: SpriteFrame): Texture | null {
  let t = premultiplied.get(frame);
  if (t) return t;
  const base = textureOf(frame);
  const img = frame.texture.source as object | null;
  if (!base || !img) return base;
  let src = premultipliedSources.get(frame.texture);
  if (!src) {
    src = TextureSource.from(img as any);
    src.alphaMode = "premultiplied-alpha";
    premultipliedSources.set(frame.texture, src);
  }
  t = new Texture({ source: src, frame: base.frame.clone() });
  premultiplied.set(frame, t);
  return t;
}

const m = new Matrix();

/**
 * Draws a `Skeleton`: one sprite per slot, placed by the slot's world pose about the node's
 * anchor, each frame centred on its slot (trim margins kept). Redraws only when the pose changed.
 */
export class SkeletonDrawer implements Drawer {
  readonly display = new Container();
  private sprites: Sprite[] = [];
  private drawn = -1;
  private tint = -1;

  sync(node: Node, comp: Skeleton): void {
    const d = this.display;
    // y up about the anchor, like the skeleton's own space
    d.position.set(node.anchorX * node.width, (1 - node.anchorY) * node.height);
    d.scale.set(1, -1);
    const tint = node.color.toNumber();
    if (comp.poseVersion === this.drawn && tint === this.tint) return;
    this.drawn = comp.poseVersion;
    this.tint = tint;
    const poses = comp.slotPoses;
    while (this.sprites.length < poses.length) {
      const s = new Sprite(Texture.EMPTY);
      this.sprites.push(s);
      d.addChild(s);
    }
    for (let i = 0; i < this.sprites.length; i++) {
      const s = this.sprites[i];
      const p = poses[i];
      const f = p?.frame;
      const tex = f ? (comp.premultipliedAlpha ? premultipliedTexture(f) : textureOf(f)) : null;
      if (!p || !f || !tex || p.opacity <= 0) {
        s.visible = false;
        continue;
      }
      s.visible = true;
      if (s.texture !== tex) s.texture = tex;
      // slot space (y up) → the frame's trimmed box, rows running down
      const ox = -f.originalWidth / 2 + f.trimX;
      const oy = f.originalHeight / 2 - f.trimY;
      m.set(p.a, p.b, -p.c, -p.d, p.a * ox + p.c * oy + p.x, p.b * ox + p.d * oy + p.y);
      s.setFromMatrix(m);
      s.alpha = p.opacity;
      s.tint = tint;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.sprites = [];
  }
}
