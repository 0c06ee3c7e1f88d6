/**
 * Benchmark page: the real game (consent, hub, levels) and a bare PixiJS page (its own renderer with
 * the library's defaults, a canvas of the same size) rebuilt from the game's own display list frame by
 * frame: plain sprites, texts and graphics at the same world transforms, without the mirror's
 * containers, masks or filters.
 * `window.__frames.measure(n)` runs n game frames by hand, each timed to its finished drawing (a pixel
 * read back forces the GPU to finish), and replays each block of ten on the bare stage, timed alike.
 */
import "../../web/main";
import {
  type Container,
  type GraphicsContext,
  type Matrix,
  Graphics,
  NineSliceSprite,
  Container as PContainer,
  Sprite,
  Text,
  TilingSprite,
  WebGLRenderer,
} from "pixi.js";
import { director } from "../../engine/core/Director";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";

type Leaf = Sprite | Text | Graphics | NineSliceSprite | TilingSprite;
interface Entry {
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

const isLeaf = (c: Container): c is Leaf =>
  c instanceof Sprite ||
  c instanceof Text ||
  c instanceof Graphics ||
  c instanceof NineSliceSprite ||
  c instanceof TilingSprite;

const versions = new WeakMap<GraphicsContext, { n: number }>();
const seenVersion = new WeakMap<Graphics, number>();
/** A count of a graphics drawing's changes. */
function versionOf(ctx: GraphicsContext): number {
  let v = versions.get(ctx);
  if (!v) {
    const counter = { n: 0 };
    ctx.on("update", () => counter.n++);
    versions.set(ctx, counter);
    v = counter;
  }
  return v.n;
}

/** What the game's stage draws, in order: visible leaves with their world transform and alpha. */
function displayList(root: Container, out: Entry[] = [], alpha = 1): Entry[] {
  if (!root.visible || !root.renderable || root.includeInBuild === false) return out;
  const a = alpha * root.alpha;
  if (a <= 0) return out;
  if (isLeaf(root)) {
    const t = root.worldTransform;
    const e: Entry = { src: root, m: t.clone(), alpha: a, tint: root.tint };
    if (root instanceof Text) e.text = root.text;
    if (root instanceof Graphics) {
      const v = versionOf(root.context);
      if (seenVersion.get(root) !== v) {
        seenVersion.set(root, v);
        e.ctx = root.context.clone();
      }
    } else if (!(root instanceof Text)) e.tex = root.texture;
    // the copy is made while the original is alive
    bare?.copyOf(root);
    if (root instanceof NineSliceSprite || root instanceof TilingSprite) {
      e.w = root.width;
      e.h = root.height;
    }
    out.push(e);
  }
  for (const c of root.children) displayList(c, out, a);
  return out;
}

/**
 * The bare page: a PixiJS renderer of its own with the library's default options, its canvas the size
 * of the game's and over it, and on its stage one plain display object per game leaf.
 */
class Bare {
  readonly stage = new PContainer();
  readonly renderer = new WebGLRenderer();

  async init(game: HTMLCanvasElement): Promise<void> {
    const r = game.getBoundingClientRect();
    await this.renderer.init({ width: r.width, height: r.height, background: 0x000000 });
    const c = this.renderer.canvas;
    c.style.cssText = `position:absolute;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px`;
    document.body.appendChild(c);
  }
  private copies = new Map<Leaf, { obj: Leaf; m: Matrix | null }>();
  private order: Leaf[] = [];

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

  /** Brings the bare stage to one recorded frame, changing only what changed. */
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
      this.stage.removeChildren();
      for (const e of list) this.stage.addChild(this.copyOf(e.src).obj);
      this.order = list.map((e) => e.src);
    }
  }
}

export interface FrameFigures {
  frames: number;
  gameMs: number[];
  bareMs: number[];
  drawn: number;
  leaves: number;
  texts: number;
}

let bare: Bare | null = null;
const pixel = new Uint8Array(4);

const handle = {
  /** Shows the bare page's canvas over the game's (it shows while measuring). */
  showBare(on: boolean): void {
    if (bare) bare.renderer.canvas.style.visibility = on ? "visible" : "hidden";
  },
  async prepare(): Promise<void> {
    if (bare) return;
    const b = new Bare();
    await b.init(window.__engine.renderer.canvas);
    bare = b;
  },
  /**
   * n game frames by hand (each: `before(i)`, a fixed frame, a drawing when something changed, the
   * GPU finished), and after every ten of them the same ten on the bare stage.
   */
  measure(n: number, opts: { aim?: boolean; alwaysDraw?: boolean } = {}): FrameFigures {
    const before = opts.aim ? aimer() : null;
    const r = window.__engine.renderer;
    const app = r.app;
    const finishOf = (gl: WebGLRenderingContext) => () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    const finish = finishOf((app.renderer as any).gl);
    if (!bare) throw new Error("call prepare() first");
    const b = bare;
    const bareFinish = finishOf((b.renderer as any).gl);
    director.stopLoop();
    app.ticker.stop();
    b.renderer.canvas.style.visibility = "visible";
    const gameMs: number[] = [];
    const bareMs: number[] = [];
    const drawn0 = app.drawn;
    let list = displayList(app.stage);
    let leaves = 0;
    let texts = 0;
    try {
      for (let i = 0; i < n; i += 10) {
        const block: Entry[][] = [];
        for (let k = i; k < Math.min(n, i + 10); k++) {
          const t0 = performance.now();
          before?.(k);
          director.tick();
          if (app.needsDraw() || opts.alwaysDraw) {
            app.render();
            finish();
            list = displayList(app.stage);
          }
          gameMs.push(performance.now() - t0);
          block.push(list);
          leaves += list.length;
          texts += list.filter((e) => e.text !== undefined).length;
        }
        for (const frame of block) {
          const t0 = performance.now();
          b.apply(frame);
          b.renderer.render({ container: b.stage });
          bareFinish();
          bareMs.push(performance.now() - t0);
        }
      }
    } finally {
      before?.(-1);
      // the game's stage back on the canvas, and real-time frames again
      app.render();
      app.ticker.start();
      director.startLoop();
    }
    return { frames: n, gameMs, bareMs, drawn: app.drawn - drawn0 - 1, leaves: leaves / n, texts: texts / n };
  },
  /** Fires the level's gunman or thrower as a drag released `dist` px from the arm's pivot at `angle`. */
  shoot(angle: number, dist = 240): boolean {
    const p = pivot();
    if (!p) return false;
    const r = (angle * Math.PI) / 180;
    const x = Math.min(719, Math.max(1, p.x + Math.cos(r) * dist));
    const y = Math.min(1279, Math.max(1, p.y + Math.sin(r) * dist));
    touchDispatcher.touchStart(0, x, y);
    touchDispatcher.touchMove(0, x, y);
    director.tick();
    touchDispatcher.touchEnd(0, x, y);
    return true;
  },
};
window.__frames = handle;

/** What the page offers its tests as `window.__frames`. */
export type FramesPage = typeof handle;

/** World position of the level's arm pivot (gunman or thrower). */
function pivot(): { x: number; y: number } | null {
  const level = director.getScene()?.find("Canvas/levelPlay");
  const arm = level?.find("role/handGun") ?? level?.find("rolegnd/handGun");
  return arm ? arm.convertToWorldSpaceAR({ x: 0, y: 0 }) : null;
}

/** A held touch sweeping the aim up and down by a few degrees a frame; `i` < 0 lets go (cancel). */
function aimer(): ((i: number) => void) | null {
  const p = pivot();
  if (!p) return null;
  const at = (i: number) => {
    const deg = 30 + 25 * Math.sin(i / 8);
    const r = (deg * Math.PI) / 180;
    return { x: p.x + Math.cos(r) * 150, y: p.y + Math.sin(r) * 150 };
  };
  const s = at(0);
  touchDispatcher.touchStart(0, s.x, s.y);
  return (i) => {
    const q = at(Math.max(0, i));
    if (i < 0) touchDispatcher.touchCancel(0, q.x, q.y);
    else touchDispatcher.touchMove(0, q.x, q.y);
  };
}
