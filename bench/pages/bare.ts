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
}

/** The library's classes, for the recorder to tell the game's leaves apart. */
export const classes = { Sprite, Text, Graphics, NineSliceSprite, TilingSprite, Container };

export class Bare {
  readonly app = new Application();
  private copies = new Map<Leaf, { obj: Leaf; m: Matrix | null }>();
  private order: Leaf[] = [];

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
      if (same && this.order[i] !== e.src) same = false;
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
      this.app.stage.removeChildren();
      for (const e of list) this.app.stage.addChild(this.copyOf(e.src).obj);
      this.order = list.map((e) => e.src);
    }
  }

  render(): void {
    this.app.render();
  }
}
