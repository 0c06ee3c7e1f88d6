import { Container, Graphics, NineSliceSprite, Sprite, Texture, Ticker, TilingSprite, WebGLRenderer } from "pixi.js";
import { pictureLoaded } from "../assets/Texture";
import { Director, director } from "../core/Director";
import { Node } from "../core/Node";
import { isStatsVisible } from "../ui/stats";
import { setTextMeasurer } from "../ui/textMetrics";
import { defaultDrawers } from "./defaultDrawers";
import { DisplayMirror } from "./DisplayMirror";
import type { DrawerFactory } from "./Drawer";
import { domHost } from "./EditBoxDrawer";
import { showEndScreen } from "./EndScreen";
import { type Fit, fitDesign } from "./fit";
import { canvasMeasurer } from "./LabelDrawer";
import type { RenderBackend } from "./RenderBackend";
import { tidyWithPixiCollection } from "./pixiTables";
import { StatsOverlay } from "./StatsOverlay";
import { queueUpload, uploadNext } from "./textures";
import { view } from "./View";

export interface PixiRendererOptions {
  /** element the canvas goes into (default: document.body) */
  parent?: HTMLElement;
  designWidth?: number;
  designHeight?: number;
  /** colour around the game area */
  letterbox?: string;
  /** colour of the game area where nothing is drawn (default: the view's clear colour) */
  background?: number;
  /** whether the statistics overlay shows (read every frame) */
  statsVisible?: () => boolean;
  /** extra or replaced drawers by component name */
  drawers?: Record<string, DrawerFactory>;
}

/**
 * The renderer, its stage and a ticker drawing the stage at animation frames where `needsDraw` says
 * something changed (a still screen costs no drawing: the canvas keeps showing its last frame).
 */
export class PixiApp {
  readonly stage = new Container();
  readonly ticker = new Ticker();
  /** frames drawn (tests, benchmarks) */
  drawn = 0;
  /** drawn once before the next frame, which covers it: nothing of it is ever shown */
  underlay: Container | null = null;
  needsDraw: () => boolean = () => true;
  constructor(readonly renderer: WebGLRenderer) {
    tidyWithPixiCollection(renderer);
    this.ticker.add(
      () => {
        if (this.needsDraw()) this.render();
        uploadNext(this.renderer);
      },
      undefined,
      -25,
    );
  }
  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }
  render(): void {
    this.drawn++;
    const under = this.underlay;
    if (under) {
      this.underlay = null;
      this.renderer.render({ container: under });
      under.destroy({ children: true });
    }
    this.renderer.render({ container: this.stage });
  }
  destroy(): void {
    this.underlay?.destroy({ children: true });
    this.underlay = null;
    this.ticker.destroy();
    this.stage.destroy({ children: true });
    this.renderer.destroy({ removeView: true });
  }
}

/**
 * The browser renderer: a PixiJS application whose canvas keeps the portrait design's aspect in the
 * window (letterboxed), and a display tree mirrored from the running scene at the director's
 * render stage.
 */
export class PixiRenderer implements RenderBackend {
  readonly app: PixiApp;
  readonly mirror: DisplayMirror;
  readonly designWidth: number;
  readonly designHeight: number;
  /** design space: y up, origin at the bottom-left of the game area */
  private readonly world = new Container();
  private readonly stats = new StatsOverlay();
  private readonly statsVisible: () => boolean;
  private fit: Fit;
  private parent: HTMLElement;
  private frameStart = 0;
  private workMs = 0;
  private disposers: (() => void)[] = [];
  private ended = false;
  /** the canvas changed size or the overlay changed: draw once even if the scene did not */
  private redraw = true;
  private drawingPrepared = false;

  private constructor(app: PixiApp, opts: PixiRendererOptions) {
    this.app = app;
    this.parent = opts.parent ?? document.body;
    this.designWidth = opts.designWidth ?? 720;
    this.designHeight = opts.designHeight ?? 1280;
    this.statsVisible = opts.statsVisible ?? isStatsVisible;
    this.mirror = new DisplayMirror({ ...defaultDrawers, ...(opts.drawers ?? {}) });
    this.world.label = "world";
    this.world.addChild(this.mirror.root);
    app.stage.addChild(this.world, this.stats.display);
    this.stats.display.visible = false;
    this.fit = fitDesign(1, 1, this.designWidth, this.designHeight);
    app.needsDraw = () => this.needsDraw();
  }

  /** Whether the next animation frame must be drawn; clears the marks. */
  private needsDraw(): boolean {
    const scene = this.mirror.takeChanged();
    const other = this.redraw || this.stats.display.visible;
    this.redraw = false;
    return scene || other;
  }

  static async create(opts: PixiRendererOptions = {}): Promise<PixiRenderer> {
    // WebGL only: the WebGPU renderer stays out of the build
    const renderer = new WebGLRenderer();
    await renderer.init({
      width: opts.designWidth ?? 720,
      height: opts.designHeight ?? 1280,
      background: opts.background ?? view.clearColor,
      antialias: false,
      resolution: window.devicePixelRatio || 1,
      autoDensity: true,
    });
    const app = new PixiApp(renderer);
    app.ticker.start();
    const r = new PixiRenderer(app, opts);
    r.mount(opts.letterbox ?? "#121218");
    return r;
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  private mount(letterbox: string): void {
    const canvas = this.app.canvas;
    canvas.style.position = "absolute";
    canvas.style.touchAction = "none";
    canvas.style.display = "block";
    if (this.parent === document.body) {
      document.documentElement.style.cssText += ";height:100%;background:" + letterbox;
      document.body.style.cssText += ";margin:0;height:100%;overflow:hidden;background:" + letterbox;
    } else {
      this.parent.style.position ||= "relative";
      this.parent.style.background = letterbox;
    }
    this.parent.appendChild(canvas);
    domHost.canvas = canvas;
    domHost.designWidth = this.designWidth;
    domHost.designHeight = this.designHeight;
    setTextMeasurer(canvasMeasurer);
    this.resize();
    const onResize = () => this.resize();
    window.addEventListener("resize", onResize);
    this.disposers.push(() => window.removeEventListener("resize", onResize));
    this.watchPixelRatio();

    this.disposers.push(view.onChange(() => (this.app.renderer.background.color = view.clearColor)));

    this.mirror.listen();
    const begin = { update: () => (this.frameStart = performance.now()) };
    const render = {
      update: () => {
        this.mirror.sync(director.getScene());
        this.workMs = performance.now() - this.frameStart;
      },
    };
    director.addSystem("frameStart", begin);
    director.addSystem("render", render);
    this.disposers.push(() => {
      director.removeSystem("frameStart", begin);
      director.removeSystem("render", render);
    });
    const onTick = () => {
      const show = this.statsVisible();
      if (show !== this.stats.display.visible) this.redraw = true;
      this.stats.display.visible = show;
      if (show) this.stats.frame(performance.now(), this.workMs, Node.liveCount);
    };
    this.app.ticker.add(onTick);
    // pictures go to the GPU as they load, not in the frame that first shows them
    pictureLoaded.listener = queueUpload;
    this.disposers.push(() => {
      if (pictureLoaded.listener === queueUpload) pictureLoaded.listener = null;
    });
    const onEnd = () => this.end();
    director.on(Director.EVENT_END, onEnd);
    this.disposers.push(() => director.off(Director.EVENT_END, onEnd));
  }

  private watchPixelRatio(): void {
    if (typeof matchMedia !== "function") return;
    const mq = matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    const onChange = () => {
      mq.removeEventListener("change", onChange);
      this.resize();
      this.watchPixelRatio();
    };
    mq.addEventListener("change", onChange);
    this.disposers.push(() => mq.removeEventListener("change", onChange));
  }

  /** Fits the canvas to its parent (the window) again. */
  resize(): void {
    const w = this.parent === document.body ? window.innerWidth : this.parent.clientWidth;
    const h = this.parent === document.body ? window.innerHeight : this.parent.clientHeight;
    const f = fitDesign(w, h, this.designWidth, this.designHeight);
    this.fit = f;
    this.app.renderer.resize(f.width, f.height, window.devicePixelRatio || 1);
    const c = this.app.canvas;
    c.style.left = `${f.left}px`;
    c.style.top = `${f.top}px`;
    c.style.width = `${f.width}px`;
    c.style.height = `${f.height}px`;
    // flip once: design y up → screen y down
    this.world.scale.set(f.scale, -f.scale);
    this.world.position.set(0, this.designHeight * f.scale);
    this.redraw = true;
  }

  /** What the statistics overlay shows now ("" while hidden). */
  get statsText(): string {
    return this.stats.display.visible ? this.stats.text : "";
  }

  get currentFit(): Fit {
    return this.fit;
  }

  /** Syncs the display tree now (outside the frame loop). */
  sync(): void {
    this.mirror.sync(director.getScene());
  }

  /**
   * At the next frame, first draws a few pixels of each kind of display the drawers make but the
   * plain sprite (filled graphics, a stencil mask, nine-slice and tiled sprites), which the frame
   * itself then covers: their GPU programs are ready before a scene first shows them. Once.
   */
  prepareDrawing(): void {
    if (this.drawingPrepared || this.ended) return;
    this.drawingPrepared = true;
    const under = new Container();
    const g = new Graphics().rect(0, 0, 4, 4).fill(0xffffff);
    const clipped = new Container();
    clipped.addChild(new Sprite({ texture: Texture.WHITE, width: 4, height: 4 }));
    const clip = new Graphics().rect(0, 0, 2, 2).fill(0xffffff);
    clipped.setMask({ mask: clip });
    const sliced = new NineSliceSprite({
      texture: Texture.WHITE,
      leftWidth: 1,
      rightWidth: 1,
      topHeight: 1,
      bottomHeight: 1,
    });
    sliced.setSize(4, 4);
    const tiled = new TilingSprite({ texture: Texture.WHITE, width: 4, height: 4 });
    under.addChild(g, clipped, clip, sliced, tiled);
    this.app.underlay = under;
    this.redraw = true;
  }

  /** Draws the current display tree at once (screenshots, benchmarks). */
  renderNow(): void {
    this.sync();
    this.app.render();
  }

  /** The engine ended: stop drawing and cover the page. */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.app.ticker.stop();
    showEndScreen(this.parent === document.body ? document.body : this.parent);
  }

  destroy(): void {
    for (const d of this.disposers.splice(0)) d();
    this.mirror.clear();
    this.stats.destroy();
    this.app.destroy();
    Node.dirtyNodes = null;
  }
}
