import { Snapshots } from "./Snapshots";
import { type Component, overrides } from "./Component";
import { engineHooks } from "./engineHooks";
import { EventTarget } from "./EventTarget";
import { describeOwner, faults } from "./faults";
import { lifecycle } from "./lifecycle";
import type { Node } from "./Node";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";

export const FRAME_TIME = 1 / 60;

export type Stage = "frameStart" | "input" | "physics" | "render";
export interface System {
  update(dt: number): void;
}

/** Loads a scene by name; supplied by the asset layer. */
export type SceneLoader = {
  load(name: string, cb: (err: Error | null, scene: Scene | null) => void): void;
  preload(
    name: string,
    onProgress: ((done: number, total: number) => void) | null,
    onDone: (err: Error | null) => void,
  ): void;
};

/** Owns the running scene and the fixed-step frame loop. */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  static readonly EVENT_END = "director_end";

  readonly scheduler = new Scheduler();
  private _scene: Scene | null = null;
  private persistent: Node[] = [];
  private systems: Record<Stage, System[]> = { frameStart: [], input: [], physics: [], render: [] };
  private toStart: Component[] = [];
  private updating: Component[] = [];
  private lateUpdating: Component[] = [];
  /** the frame's copies of the lists above (components may come and go while they run) */
  private readonly snapshots = new Snapshots<Component>();
  private readonly dueNow = new Snapshots<() => void>();
  private destroyQueue: Node[] = [];
  private compDestroyQueue: Component[] = [];
  frameCount = 0;
  totalTime = 0;
  private _paused = false;
  private _ended = false;
  sceneLoader: SceneLoader | null = null;
  private loadingScene: string | null = null;
  private rafHandle: number | null = null;
  private laterQueue: { fn: () => void; frames: number }[] = [];

  constructor() {
    super();
    this.install();
  }

  /** Points the core's hooks at this director. */
  install(): void {
    lifecycle.scheduler = this.scheduler;
    lifecycle.onComponentEnabled = (c) => {
      // Only components that override start() are queued. The others are marked as started at
      // once, so they are not looked at again when re-enabled.
      if (!c._started && overrides(c, "start")) this.toStart.push(c);
      else if (!c._started) c._started = true;
      if (overrides(c, "update")) this.updating.push(c);
      if (overrides(c, "lateUpdate")) this.lateUpdating.push(c);
    };
    lifecycle.onComponentDisabled = (c) => {
      // Leaving the lists means that a component enabled again joins at the end of the update
      // order. If its start() has not run, it is queued for it anew.
      remove(this.updating, c);
      remove(this.lateUpdating, c);
      remove(this.toStart, c);
    };
    lifecycle.deferComponentDestroy = (c) => {
      // Component.destroy() can be called several times before the flush, so duplicates are
      // filtered here. Node.destroy() refuses a second call itself, so the node queue needs no
      // such check.
      if (!this.compDestroyQueue.includes(c)) this.compDestroyQueue.push(c);
    };
    engineHooks.deferDestroy = (n) => this.destroyQueue.push(n);
    // The actions object is looked up at each call, so one installed after the director is still
    // found.
    engineHooks.onNodeActivated = (n) => engineHooks.actions?.resumeTarget(n);
    engineHooks.onNodeDeactivated = (n) => engineHooks.actions?.pauseTarget(n);
  }

  getScene(): Scene | null {
    return this._scene;
  }
  get paused(): boolean {
    return this._paused;
  }
  get ended(): boolean {
    return this._ended;
  }

  addSystem(stage: Stage, sys: System): void {
    this.systems[stage].push(sys);
  }
  removeSystem(stage: Stage, sys: System): void {
    remove(this.systems[stage], sys);
  }

  // ------------------------------------------------------------ scenes

  /** Makes `scene` the running scene; persistent roots move over. */
  runScene(scene: Scene, onLaunched?: () => void): void {
    const old = this._scene;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    if (old) {
      const keep = this.persistent.filter((p) => p.parent === old);
      for (const p of keep) old._detachQuiet(p);
      old._live = false;
      old._deactivate();
      old._destroyImmediate();
      for (const p of keep) scene._attachQuiet(p);
    }
    this._scene = scene;
    scene._live = true;
    scene._activate();
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    onLaunched?.();
  }

  loadScene(name: string, onLaunched?: (err: Error | null) => void): boolean {
    if (!this.sceneLoader) throw new Error("no scene loader installed");
    if (this.loadingScene) return false;
    this.loadingScene = name;
    this.sceneLoader.load(name, (err, scene) => {
      // Cleared before runScene, so a component of the new scene may start another load while it
      // activates.
      this.loadingScene = null;
      if (err || !scene) {
        onLaunched?.(err ?? new Error(`scene "${name}" not found`));
        return;
      }
      this.runScene(scene, () => onLaunched?.(null));
    });
    return true;
  }

  preloadScene(
    name: string,
    onProgress?: ((done: number, total: number) => void) | null,
    onDone?: (err: Error | null) => void,
  ): void {
    if (!this.sceneLoader) throw new Error("no scene loader installed");
    this.sceneLoader.preload(name, onProgress ?? null, (err) => onDone?.(err));
  }

  addPersistRootNode(node: Node): void {
    if (!this._scene || node.parent !== this._scene) {
      // A node nested deeper in a tree is ignored without an error; a node without a parent is put
      // under the running scene below.
      if (node.parent && node.parent !== this._scene) return;
      if (this._scene) this._scene.addChild(node);
    }
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }
  removePersistRootNode(node: Node): void {
    remove(this.persistent, node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  // ------------------------------------------------------------ frames

  /** Runs one fixed frame. */
  tick(dt = FRAME_TIME): void {
    if (this._ended) return;
    this.runLater();
    this.runStage("frameStart", dt);
    if (this._paused) {
      this.runStage("render", dt);
      faults.endFrame();
      return;
    }
    this.runStage("input", dt);
    this.startPending();
    const updating = this.snapshots.take(this.updating);
    for (let i = 0; i < updating.length; i++) if (updating[i]._enabledActive) updating[i]._callUpdate(dt);
    this.snapshots.give(updating);
    this.scheduler.update(dt);
    (engineHooks.actions as any)?.update?.(dt);
    this.runStage("physics", dt);
    this.flushDestroys();
    const late = this.snapshots.take(this.lateUpdating);
    for (let i = 0; i < late.length; i++) if (late[i]._enabledActive) late[i]._callLateUpdate(dt);
    this.snapshots.give(late);
    this.frameCount++;
    this.totalTime += dt;
    this.runStage("render", dt);
    faults.endFrame();
  }

  /** Runs `n` fixed frames. */
  step(n = 1): void {
    for (let i = 0; i < n; i++) this.tick();
  }

  /** Runs `fn` at the start of a later frame (`frames` = 1: the next one). */
  callLater(fn: () => void, frames = 1): void {
    // With frames = 3 the count goes 2, 1, 0 over the following ticks, and fn runs at the start of
    // the third.
    this.laterQueue.push({ fn, frames: Math.max(1, frames) });
  }

  get pendingLater(): number {
    return this.laterQueue.length;
  }

  private runLater(): void {
    const q = this.laterQueue;
    if (q.length === 0) return;
    // the due ones leave the queue (in place) before any runs: what they queue waits a frame
    const due = this.dueNow.take(EMPTY);
    let kept = 0;
    for (let i = 0; i < q.length; i++) {
      const e = q[i];
      if (--e.frames > 0) q[kept++] = e;
      else due.push(e.fn);
    }
    q.length = kept;
    for (let i = 0; i < due.length; i++) {
      const fn = due[i];
      try {
        fn();
      } catch (e) {
        faults.report(`call later ${fn.name || "(anonymous)"}`, e);
      }
    }
    this.dueNow.give(due);
  }

  private startPending(): void {
    // Loops because a start() may enable further components, whose start() then also runs before
    // this frame's updates.
    while (this.toStart.length > 0) {
      const batch = this.toStart;
      this.toStart = [];
      // Checked again because an earlier start() in the batch may have disabled this component, or
      // disabled and re-enabled it, which queues it twice.
      for (const c of batch) if (c._enabledActive && !c._started) c._callStart();
    }
  }

  /** Carries out queued destroys now. */
  flushDestroys(): void {
    // Repeats until both queues are empty, since onDestroy hooks may queue more destroys.
    while (this.destroyQueue.length > 0 || this.compDestroyQueue.length > 0) {
      const nodes = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of nodes) n._destroyImmediate();
      const comps = this.compDestroyQueue;
      this.compDestroyQueue = [];
      for (const c of comps) c._destroyInternal();
    }
  }

  private runStage(stage: Stage, dt: number): void {
    const list = this.systems[stage];
    for (let i = 0; i < list.length; i++) {
      try {
        list[i].update(dt);
      } catch (e) {
        faults.report(`${stage} system ${describeOwner(list[i])}`, e);
      }
    }
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }

  /**
   * Starts real-time frames in the browser: accumulates time, runs whole fixed frames, at most
   * `maxFramesPerTick` an animation frame. What a long frame leaves over is made up in the next
   * ones, up to `maxFramesPerTick` frames of it: frame time keeps up with real time after a single
   * long frame (a loading screen's first draw in software GL), and a longer stall is dropped.
   */
  startLoop(maxFramesPerTick = 4): void {
    if (typeof requestAnimationFrame === "undefined" || this.rafHandle !== null) return;
    let last = performance.now();
    let acc = 0;
    const loop = (now: number) => {
      if (this._ended) return;
      // asked first, so that nothing thrown below can stop the loop (end and stopLoop cancel it)
      this.rafHandle = requestAnimationFrame(loop);
      acc += Math.min(now - last, 250) / 1000;
      last = now;
      let n = 0;
      while (acc >= FRAME_TIME - 1e-6 && n < maxFramesPerTick) {
        try {
          this.tick();
        } catch (e) {
          faults.report("frame", e);
        }
        acc -= FRAME_TIME;
        n++;
      }
      if (n === maxFramesPerTick) acc = Math.min(acc, maxFramesPerTick * FRAME_TIME);
    };
    this.rafHandle = requestAnimationFrame(loop);
  }

  /** Stops real-time frames (a benchmark drives frames itself); `startLoop` starts them again. */
  stopLoop(): void {
    if (this.rafHandle !== null && typeof cancelAnimationFrame !== "undefined") cancelAnimationFrame(this.rafHandle);
    this.rafHandle = null;
  }

  /** Ends the engine: the loop stops for good. */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    if (this.rafHandle !== null && typeof cancelAnimationFrame !== "undefined") cancelAnimationFrame(this.rafHandle);
    this.rafHandle = null;
    this.emit(Director.EVENT_END);
  }

  /** Drops every scene, timer and queue (tests boot a fresh engine each time). */
  reset(): void {
    if (this.rafHandle !== null && typeof cancelAnimationFrame !== "undefined") cancelAnimationFrame(this.rafHandle);
    this.rafHandle = null;
    if (this._scene) {
      this._scene._live = false;
      this._scene._deactivate();
      this._scene._destroyImmediate();
    }
    this._scene = null;
    this.persistent = [];
    this.toStart = [];
    this.updating = [];
    this.lateUpdating = [];
    this.destroyQueue = [];
    this.compDestroyQueue = [];
    this.scheduler.clear();
    this.systems = { frameStart: [], input: [], physics: [], render: [] };
    this.frameCount = 0;
    this.totalTime = 0;
    this._paused = false;
    this._ended = false;
    this.loadingScene = null;
    this.sceneLoader = null;
    this.laterQueue = [];
    faults.reset();
    this.removeAll();
    this.install();
  }
}

const EMPTY: readonly never[] = [];

function remove<T>(arr: T[], item: T): void {
  const i = arr.indexOf(item);
  if (i >= 0) arr.splice(i, 1);
}

export const director = new Director();
