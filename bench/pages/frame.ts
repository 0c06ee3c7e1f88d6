/**
 * Benchmark page: the real game (consent, hub, levels) and a bare PixiJS page (./bare.ts) rebuilt
 * from the game's own display list frame by frame: plain sprites, texts and graphics at the same world
 * transforms, without the mirror's containers, masks or filters.
 * `window.__frames.measure(n)` runs n game frames by hand, each timed to its finished drawing (a pixel
 * read back forces the GPU to finish), and replays each short round of them on the bare stage right
 * after, timed alike: game and bare alternate round by round over the same frames; a second bare
 * page (the control) replays them after the first.
 */
import "../../web/main";
import type { Container, GraphicsContext, TextureSource } from "pixi.js";
import { director } from "../../engine/core/Director";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import type { PixiRenderer } from "../../engine/render/PixiRenderer";
import type { Bare, Clip, Entry, Leaf } from "./bare";

/** The library's classes as the bare page has them (the same modules as the game's). */
let lib: typeof import("./bare")["classes"] | null = null;

const isLeaf = (c: Container): c is Leaf =>
  !!lib &&
  (c instanceof lib.Sprite ||
    c instanceof lib.Text ||
    c instanceof lib.Graphics ||
    c instanceof lib.NineSliceSprite ||
    c instanceof lib.TilingSprite);

const versions = new WeakMap<GraphicsContext, { n: number }>();
const seenVersion = new WeakMap<Leaf, number>();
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

/** The mask of a game container, as a recorded frame needs it (null when unmasked or not a drawing). */
function clipOf(c: Container): Clip | null {
  const mask = (c as Container & { _maskEffect?: { mask?: unknown; inverse?: boolean } })._maskEffect;
  const g = mask?.mask;
  if (!lib || !(g instanceof lib.Graphics)) return null;
  const clip: Clip = { src: g, m: g.worldTransform.clone(), inverse: !!mask?.inverse };
  const v = versionOf(g.context);
  if (seenVersion.get(g) !== v) {
    seenVersion.set(g, v);
    clip.ctx = g.context.clone();
  }
  return clip;
}

/**
 * What the game's stage draws, in order: visible leaves with their world transform and alpha, each
 * with the mask of its nearest masked ancestor (or its own).
 */
function displayList(root: Container, out: Entry[] = [], alpha = 1, clip: Clip | null = null): Entry[] {
  if (!root.visible || !root.renderable || root.includeInBuild === false) return out;
  const a = alpha * root.alpha;
  if (a <= 0 || !lib) return out;
  const own = root.mask ? clipOf(root) : null;
  const c = own ?? clip;
  if (isLeaf(root)) {
    const t = root.worldTransform;
    const e: Entry = { src: root, m: t.clone(), alpha: a, tint: root.tint, clip: c };
    if (root instanceof lib.Text) e.text = root.text;
    if (root instanceof lib.Graphics) {
      const v = versionOf(root.context);
      if (seenVersion.get(root) !== v) {
        seenVersion.set(root, v);
        e.ctx = root.context.clone();
      }
    } else if (!(root instanceof lib.Text)) e.tex = root.texture;
    // the copy is made while the original is alive
    bare?.copyOf(root);
    control?.copyOf(root);
    if (root instanceof lib.NineSliceSprite || root instanceof lib.TilingSprite) {
      e.w = root.width;
      e.h = root.height;
    }
    out.push(e);
  }
  for (const k of root.children) displayList(k, out, a, c);
  return out;
}

export interface FrameFigures {
  frames: number;
  /** frames per round: each round's game frames, then the same frames on the bare stage */
  round: number;
  gameMs: number[];
  bareMs: number[];
  /** the game's frame before drawing: input, logic, physics, display sync */
  tickMs: number[];
  /** the drawing submitted (PixiJS's own work, before waiting for the GPU): the game's, the bare page's */
  gameSubmitMs: number[];
  bareSubmitMs: number[];
  /** a second bare page drawing the same frames after the first: the measurement against itself */
  controlMs: number[];
  drawn: number;
  leaves: number;
  texts: number;
}

let bare: Bare | null = null;
let control: Bare | null = null;
const pixel = new Uint8Array(4);

/** Pictures the game has put on its GPU (its atlases and sprites; not its own text textures). */
function gamePictures(r: PixiRenderer): TextureSource[] {
  const gl = r.app.renderer as unknown as { texture: { managedTextures: readonly TextureSource[] } };
  return gl.texture.managedTextures.filter((s) => !!s.label && s.resource instanceof HTMLImageElement);
}

const frames = {
  /** Shows the bare page's canvas over the game's (it shows while measuring). */
  showBare(on: boolean): void {
    if (bare) bare.canvas.style.visibility = on ? "visible" : "hidden";
  },
  /** Builds the bare page; its library comes in only now, after the game's renderer was made. */
  async prepare(): Promise<void> {
    if (bare) return;
    const m = await import("./bare");
    lib = m.classes;
    const { Sprite: LiteSprite } = await import("pixi.js");
    if (lib.Sprite !== LiteSprite) throw new Error("the bare page's PixiJS is not the game's: leaves cannot be told");
    const b = new m.Bare();
    await b.init(window.__engine.renderer.canvas);
    const c = new m.Bare();
    await c.init(window.__engine.renderer.canvas);
    c.canvas.style.visibility = "hidden";
    bare = b;
    control = c;
  },
  /**
   * n game frames by hand (each: `before(i)`, a fixed frame, a drawing when something changed or
   * `alwaysDraw`, the GPU finished), in rounds of `round` frames: after each round, the same frames
   * on the bare stage, then on the control (a second bare page, for the measurement's own spread).
   * The bare pages are warmed first as the game is: the screen's leaves made and drawn once, the
   * game's pictures on their GPU. Recording the game's display list is outside the timed spans.
   */
  measure(n: number, opts: { aim?: boolean; alwaysDraw?: boolean; round?: number } = {}): FrameFigures {
    const round = Math.max(1, opts.round ?? 10);
    if (!bare || !control) throw new Error("call prepare() first");
    const before = opts.aim ? aimer() : null;
    const r = window.__engine.renderer;
    const app = r.app;
    const finishOf = (gl: WebGLRenderingContext) => () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    const finish = finishOf((app.renderer as unknown as { gl: WebGLRenderingContext }).gl);
    const b = bare;
    const bareFinish = finishOf(b.gl);
    const c = control;
    const controlFinish = finishOf(c.gl);
    director.stopLoop();
    app.ticker.stop();
    b.canvas.style.visibility = "visible";
    c.canvas.style.visibility = "visible";
    const gameMs: number[] = [];
    const bareMs: number[] = [];
    const tickMs: number[] = [];
    const gameSubmitMs: number[] = [];
    const bareSubmitMs: number[] = [];
    const controlMs: number[] = [];
    const drawn0 = app.drawn;
    let list = displayList(app.stage);
    // each bare page warmed as the game is: the game's pictures on its GPU, the screen drawn once
    const pictures = gamePictures(r);
    const warm = (page: Bare, done: () => void) => {
      page.upload(pictures);
      page.apply(list);
      page.render();
      done();
    };
    warm(b, bareFinish);
    warm(c, controlFinish);
    /** The round's frames on a bare page, each timed (and its submitting into `submit`). */
    const replay = (page: Bare, done: () => void, block: Entry[][], ms: number[], submit: number[] | null) => {
      for (const frame of block) {
        const t0 = performance.now();
        page.apply(frame);
        const s0 = performance.now();
        page.render();
        submit?.push(performance.now() - s0);
        done();
        ms.push(performance.now() - t0);
      }
    };
    let leaves = 0;
    let texts = 0;
    try {
      for (let i = 0; i < n; i += round) {
        const block: Entry[][] = [];
        for (let k = i; k < Math.min(n, i + round); k++) {
          const t0 = performance.now();
          before?.(k);
          director.tick();
          tickMs.push(performance.now() - t0);
          const draw = app.needsDraw() || opts.alwaysDraw;
          if (draw) {
            const s0 = performance.now();
            app.render();
            gameSubmitMs.push(performance.now() - s0);
            finish();
          }
          gameMs.push(performance.now() - t0);
          if (draw) list = displayList(app.stage);
          block.push(list);
          leaves += list.length;
          for (const e of list) if (e.text !== undefined) texts++;
        }
        replay(b, bareFinish, block, bareMs, bareSubmitMs);
        replay(c, controlFinish, block, controlMs, null);
      }
    } finally {
      before?.(-1);
      c.canvas.style.visibility = "hidden";
      // the game's stage back on the canvas, and real-time frames again
      app.render();
      app.ticker.start();
      director.startLoop();
    }
    return {
      frames: n,
      round,
      gameMs,
      bareMs,
      tickMs,
      gameSubmitMs,
      bareSubmitMs,
      controlMs,
      drawn: app.drawn - drawn0 - 1,
      leaves: leaves / n,
      texts: texts / n,
    };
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
window.__frames = frames;

/** What the page offers its benchmark as `window.__frames`. */
export type FramesPage = typeof frames;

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
