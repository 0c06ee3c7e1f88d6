/**
 * The frame benchmark's bare page: a PixiJS application as a user of the library writes one (the
 * package's full entry, `Application` with its defaults, a canvas of the game's size over the
 * game's), one plain display object per leaf of the game's display list, at the same world
 * transforms, sharing the game's textures.
 */
import {
  Application,
  Container,
  Graphics,
  type GraphicsContext,
  type Matrix,
  NineSliceSprite,
  Sprite,
  Text,
  type TextureSource,
  TilingSprite,
} from "pixi.js";

export type Leaf = Sprite | Text | Graphics | NineSliceSprite | TilingSprite;

/** A game mask (a drawing) as a recorded frame holds it: its world transform, its drawing when changed. */
export interface Clip {
  src: Graphics;
  m: Matrix;
  inverse: boolean;
  ctx?: GraphicsContext;
}

/** One leaf of a recorded frame: the game's object and what the bare copy must show of it. */
export interface Entry {
  src: Leaf;
  m: Matrix;
  alpha: number;
  tint: number;
  text?: string;
  /** graphics: its drawing, when it changed since the last frame recorded */
  ctx?: GraphicsContext;
  tex?: Sprite["texture"];
  w?: number;
  h?: number;
  /** the mask it is drawn through */
  clip: Clip | null;
}

/** The library's classes, for the recorder to tell the game's leaves apart. */
export const classes = { Sprite, Text, Graphics, NineSliceSprite, TilingSprite, Container };

export class Bare {
  readonly app = new Application();
  private copies = new Map<Leaf, { obj: Leaf; m: Matrix | null }>();
  private order: Leaf[] = [];
  private orderClips: (Graphics | null)[] = [];
  /** per game mask: a container masked by a copy of it, holding the leaves drawn through it */
  private groups = new Map<Graphics, { group: Container; mask: Graphics; m: Matrix | null }>();

  private groupOf(clip: Clip): Container {
    let g = this.groups.get(clip.src);
    if (!g) {
      const mask = new Graphics(clip.src.context.clone());
      const group = new Container();
      group.addChild(mask);
      group.setMask({ mask, inverse: clip.inverse });
      g = { group, mask, m: null };
      this.groups.set(clip.src, g);
    }
    const m = clip.m;
    const p = g.m;
    if (!p || m.a !== p.a || m.b !== p.b || m.c !== p.c || m.d !== p.d || m.tx !== p.tx || m.ty !== p.ty) {
      g.mask.setFromMatrix(m);
      g.m = m;
    }
    if (clip.ctx && g.mask.context !== clip.ctx) g.mask.context = clip.ctx;
    return g.group;
  }

  async init(game: HTMLCanvasElement): Promise<void> {
    const r = game.getBoundingClientRect();
    await this.app.init({ width: r.width, height: r.height, background: 0x000000, autoStart: false });
    const c = this.app.canvas;
    c.style.cssText = `position:absolute;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px`;
    document.body.appendChild(c);
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  get gl(): WebGLRenderingContext {
    return (this.app.renderer as unknown as { gl: WebGLRenderingContext }).gl;
  }

  /** Puts pictures on this page's GPU, as the game did when they loaded. */
  upload(sources: readonly TextureSource[]): void {
    const r = this.app.renderer as unknown as { texture: { initSource(s: TextureSource): void } };
    for (const s of sources) r.texture.initSource(s);
  }

  copyOf(src: Leaf): { obj: Leaf; m: Matrix | null } {
    let c = this.copies.get(src);
    if (c) return c;
    let obj: Leaf;
    if (src instanceof Text)
      obj = new Text({ text: src.text, style: src.style.clone(), resolution: src.resolution, anchor: src.anchor });
    else if (src instanceof NineSliceSprite)
      obj = new NineSliceSprite({
        texture: src.texture,
        leftWidth: src.leftWidth,
        rightWidth: src.rightWidth,
        topHeight: src.topHeight,
        bottomHeight: src.bottomHeight,
        width: src.width,
        height: src.height,
      });
    else if (src instanceof TilingSprite)
      obj = new TilingSprite({ texture: src.texture, width: src.width, height: src.height });
    else if (src instanceof Graphics) obj = new Graphics(src.context.clone());
    else {
      obj = new Sprite(src.texture);
      obj.anchor.copyFrom(src.anchor);
    }
    c = { obj, m: null };
    this.copies.set(src, c);
    return c;
  }

  /** Brings the stage to one recorded frame, changing only what changed. */
  apply(list: Entry[]): void {
    let same = list.length === this.order.length;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      const c = this.copyOf(e.src);
      const o = c.obj;
      if (same && (this.order[i] !== e.src || this.orderClips[i] !== (e.clip?.src ?? null))) same = false;
      if (e.clip) this.groupOf(e.clip);
      const m = e.m;
      const p = c.m;
      if (!p || m.a !== p.a || m.b !== p.b || m.c !== p.c || m.d !== p.d || m.tx !== p.tx || m.ty !== p.ty) {
        o.setFromMatrix(m);
        c.m = m;
      }
      if (o.alpha !== e.alpha) o.alpha = e.alpha;
      if (o.tint !== e.tint) o.tint = e.tint;
      if (e.text !== undefined && (o as Text).text !== e.text) (o as Text).text = e.text;
      if (e.ctx && (o as Graphics).context !== e.ctx) (o as Graphics).context = e.ctx;
      if (e.w !== undefined && (o.width !== e.w || o.height !== e.h)) o.setSize(e.w, e.h);
      if (e.tex && (o as Sprite).texture !== e.tex) (o as Sprite).texture = e.tex;
    }
    if (!same) {
      // runs of leaves under one mask go into its masked container, the rest straight on the stage
      const stage = this.app.stage;
      stage.removeChildren();
      for (const { group } of this.groups.values()) if (group.children.length > 1) group.removeChildren(1);
      let open: Container | null = null;
      let openClip: Graphics | null = null;
      for (const e of list) {
        const clip = e.clip?.src ?? null;
        if (clip !== openClip) {
          openClip = clip;
          open = e.clip ? this.groupOf(e.clip) : null;
          // a mask met again after other leaves: its container moves to the later place
          if (open) stage.addChild(open);
        }
        (open ?? stage).addChild(this.copyOf(e.src).obj);
      }
      this.order = list.map((e) => e.src);
      this.orderClips = list.map((e) => e.clip?.src ?? null);
    }
  }

  render(): void {
    this.app.render();
  }
}
