/*
 * Turns a sprite component and its node into one Pixi view inside `display`. `sync` picks a
 * texture, rebuilds the view when its kind changes, then writes size, position and tint again on
 * each call that finds a texture. Filled sprites go through `syncFilled`, which either crops the
 * texture or masks the view, and `clearFill` undoes both when the sprite is plain again. Frame
 * textures come from shared caches, while the cropped texture and the mask belong to this drawer.
 */
import { Container, Graphics, NineSliceSprite, Sprite, type Texture, TilingSprite } from "pixi.js";
import type { Node } from "../core/Node";
import type { Sprite as SpriteComp } from "../ui/Sprite";
import type { Drawer } from "./Drawer";
import { grayTextureOf, subTexture, textureOf } from "./textures";

const SIMPLE = 0;
const SLICED = 1;
const TILED = 2;
const FILLED = 3;
const FILL_HORIZONTAL = 0;
const FILL_VERTICAL = 1;

/** Draws a `Sprite`: simple (trimmed or with the frame's margins), sliced, tiled or filled. */
export class SpriteDrawer implements Drawer {
  readonly display = new Container();
  private view: Sprite | NineSliceSprite | TilingSprite | null = null;
  /**
   * Matches no kind, so the first `sync` that has a texture builds the view.
   */
  private kind = -1;
  private fillMask: Graphics | null = null;
  private fillTex: Texture | null = null;

  sync(node: Node, comp: SpriteComp): void {
    const frame = comp.spriteFrame;
    // grey sprites draw a grey copy of the frame (no filter pass)
    const tex = frame ? (comp.grayscale && grayTextureOf(frame)) || textureOf(frame) : null;
    if (!frame || !tex) {
      this.display.visible = false;
      return;
    }
    this.display.visible = true;
    const w = node.width;
    const h = node.height;
    const sliced = comp.type === SLICED;
    // Filled counts as simple because both use a plain `Sprite`; switching between them keeps the
    // view and changes only its texture, box or mask.
    const kind = sliced ? SLICED : comp.type === TILED ? TILED : SIMPLE;
    if (kind !== this.kind) this.makeView(kind, tex, comp);
    const v = this.view!;
    if (v instanceof NineSliceSprite) {
      // Texture and insets are set again here because they can change while the kind stays the
      // same.
      v.texture = tex;
      v.leftWidth = comp.insetLeft;
      v.rightWidth = comp.insetRight;
      v.topHeight = comp.insetTop;
      v.bottomHeight = comp.insetBottom;
      v.position.set(0, 0);
      v.width = w;
      v.height = h;
    } else if (v instanceof TilingSprite) {
      v.texture = tex;
      v.position.set(0, 0);
      v.width = w;
      v.height = h;
    } else if (comp.type === FILLED) {
      this.syncFilled(v, tex, comp, w, h);
    } else {
      this.clearFill(v);
      v.texture = tex;
      if (comp.trim) {
        v.position.set(0, 0);
        v.setSize(w, h);
      } else {
        // Keeps the trimmed margins: with an original width of 100 on a node 200 wide, sx is 2, so
        // trimX 10 and rect width 60 give x 20 and width 120.
        const sx = frame.originalWidth > 0 ? w / frame.originalWidth : 1;
        const sy = frame.originalHeight > 0 ? h / frame.originalHeight : 1;
        v.position.set(frame.trimX * sx, frame.trimY * sy);
        v.setSize(frame.rect.w * sx, frame.rect.h * sy);
      }
    }
    v.tint = node.color.toNumber();
  }

  private makeView(kind: number, tex: Texture, comp: SpriteComp): void {
    this.view?.destroy();
    this.clearFillMask();
    if (kind === SLICED) {
      this.view = new NineSliceSprite({
        texture: tex,
        leftWidth: comp.insetLeft,
        rightWidth: comp.insetRight,
        topHeight: comp.insetTop,
        bottomHeight: comp.insetBottom,
      });
    } else if (kind === TILED) {
      this.view = new TilingSprite({ texture: tex });
    } else {
      this.view = new Sprite(tex);
    }
    this.kind = kind;
    this.display.addChild(this.view);
  }

  /** Horizontal/vertical fills crop the texture; radial fills mask it with a pie. */
  private syncFilled(v: Sprite | NineSliceSprite | TilingSprite, tex: Texture, comp: SpriteComp, w: number, h: number) {
    const s = v as Sprite;
    let a = comp.fillStart;
    let b = comp.fillStart + comp.fillRange;
    // A negative range fills backwards: start 1 with range -0.25 gives 1 and 0.75, swapped to
    // 0.75..1. On a 200 wide node the horizontal crop then sits at x 150 and is 50 wide.
    if (a > b) [a, b] = [b, a];
    a = Math.max(0, Math.min(1, a));
    b = Math.max(0, Math.min(1, b));
    if (comp.fillType === FILL_HORIZONTAL || comp.fillType === FILL_VERTICAL) {
      this.clearFillMask();
      if (b - a <= 0) {
        s.visible = false;
        return;
      }
      s.visible = true;
      const old = this.fillTex;
      if (comp.fillType === FILL_HORIZONTAL) {
        this.fillTex = subTexture(tex, a, 0, b, 1);
        s.texture = this.fillTex;
        s.position.set(a * w, 0);
        s.setSize((b - a) * w, h);
      } else {
        // fill runs upwards from the bottom of the box
        this.fillTex = subTexture(tex, 0, 1 - b, 1, 1 - a);
        s.texture = this.fillTex;
        s.position.set(0, (1 - b) * h);
        s.setSize(w, (b - a) * h);
      }
      // Destroyed only after the sprite has its new texture; `false` keeps the source, which other
      // frames of the picture share.
      old?.destroy(false);
      return;
    }
    s.visible = true;
    s.texture = tex;
    s.position.set(0, 0);
    s.setSize(w, h);
    if (!this.fillMask) {
      this.fillMask = new Graphics();
      // The mask is a child of `display` like the sprite, so its pie is drawn in the same box
      // coordinates.
      this.display.addChild(this.fillMask);
      s.mask = this.fillMask;
    }
    const g = this.fillMask.clear();
    const range = Math.max(-1, Math.min(1, comp.fillRange));
    if (Math.abs(range) >= 1) {
      g.rect(0, 0, w, h).fill(0xffffff);
      return;
    }
    const cx = comp.fillCenter.x * w;
    const cy = (1 - comp.fillCenter.y) * h;
    // Twice the diagonal keeps the straight edges between arc points outside the box when the fill
    // centre lies within it.
    const r = Math.hypot(w, h) * 2;
    // angles counter-clockwise from +x in y-up space: negate for the y-down content space
    const start = -comp.fillStart * Math.PI * 2;
    const end = start - range * Math.PI * 2;
    g.moveTo(cx, cy);
    // At most 7.5 degrees a step: a quarter fill takes 12 steps, and very small ranges still get
    // 2.
    const steps = Math.max(2, Math.ceil(Math.abs(range) * 48));
    for (let i = 0; i <= steps; i++) {
      const t = start + ((end - start) * i) / steps;
      g.lineTo(cx + Math.cos(t) * r, cy + Math.sin(t) * r);
    }
    g.closePath().fill(0xffffff);
  }

  private clearFill(v: Sprite | NineSliceSprite | TilingSprite): void {
    v.visible = true;
    this.clearFillMask();
    if (this.fillTex) {
      this.fillTex.destroy(false);
      this.fillTex = null;
    }
  }

  private clearFillMask(): void {
    if (!this.fillMask) return;
    // The view lets go of the mask before the mask is destroyed.
    if (this.view) this.view.mask = null;
    this.fillMask.destroy();
    this.fillMask = null;
  }

  destroy(): void {
    this.clearFillMask();
    this.fillTex?.destroy(false);
    this.display.destroy({ children: true });
  }
}
