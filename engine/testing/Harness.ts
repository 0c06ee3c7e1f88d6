import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { actionManager, installActions } from "../actions/ActionManager";
import { assetManager } from "../assets/assetManager";
import type { Bundle } from "../assets/Bundle";
import type { ManifestData } from "../assets/Manifest";
import { FakeRemoteImages } from "../assets/FakeRemoteImages";
import { NodeFsBackend } from "../assets/NodeFsBackend";
import { remoteLoader } from "../assets/RemoteLoader";
import { audioEngine } from "../audio/audioEngine";
import { RecordingAudioBackend } from "../audio/RecordingAudioBackend";
import { director, FRAME_TIME } from "../core/Director";
import { eventBus } from "../core/eventBus";
import { faults } from "../core/faults";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { touchDispatcher } from "../input/TouchDispatcher";
import { installPhysics, type PhysicsSettings, physicsManager } from "../physics/PhysicsManager";
import { view } from "../render/View";
import { setConsole } from "../sys/console/ConsoleSink";
import { FakeClock } from "./FakeClock";
import { FakeHttpClient } from "./FakeHttpClient";
import { MemoryStore } from "../sys/store/MemoryStore";
import { resetNativeBridge } from "../sys/NativeBridge";
import { resetStartFailure } from "../sys/startFailure";
import { type PlatformId, setPlatform } from "../sys/Platform";
import { RecordingConsole } from "./RecordingConsole";
import { setServices } from "../sys/services";
import { engineInstallers } from "./plugins";

export const RESOURCES_DIR = fileURLToPath(new URL("../../resources", import.meta.url));
/**
 * Milliseconds the fake clock gains per tick, about 16.667. The director is ticked with its own
 * FRAME_TIME, so both must describe the same frame length, or code reading the clock and code
 * summing deltas drift apart.
 */
export const FRAME_MS = 1000 / 60;

export interface HarnessOptions {
  resourcesDir?: string;
  platform?: PlatformId;
  store?: Record<string, string> | MemoryStore;
  clock?: FakeClock;
  /** echo console lines to the real console */
  echo?: boolean;
  /**
   * What a callback that throws does: "throw" (the default) lets it fail the test where it threw;
   * "log" reports it as the engine does in the game, an error line of the console.
   */
  faults?: "throw" | "log";
}

/**
 * Boots the engine headless: fake clock moving 1000/60 ms a frame, memory store, scripted HTTP
 * answered on the frame loop, recording audio and console, the "resources" package read from disk
 * (its "physics.json", when present, is the collision matrix).
 */
export class Harness {
  readonly clock: FakeClock;
  readonly store: MemoryStore;
  readonly http: FakeHttpClient;
  /** remote pictures by address, answered as scripted */
  readonly images = new FakeRemoteImages();
  readonly audio = new RecordingAudioBackend();
  readonly console: RecordingConsole;
  readonly bundle: Bundle;
  /**
   * Kept in call order. The arguments are held by reference, so an object changed after the emit
   * shows its later state here.
   */
  readonly events: { name: string; args: unknown[] }[] = [];
  private origEmit: typeof eventBus.emit;

  constructor(opts: HarnessOptions = {}) {
    director.reset();
    assetManager.reset();
    remoteLoader.setSource(this.images);
    eventBus.removeAll();
    touchDispatcher.uninstall();
    this.clock = opts.clock ?? new FakeClock();
    this.store = opts.store instanceof MemoryStore ? opts.store : new MemoryStore(opts.store ?? {});
    this.http = new FakeHttpClient({ defer: (fn) => director.callLater(fn) });
    this.console = new RecordingConsole(opts.echo ? undefined : null);
    setConsole(this.console);
    faults.rethrow = opts.faults !== "log";
    setServices({ clock: this.clock, store: this.store, http: this.http });
    setPlatform(opts.platform ?? "desktop-browser");
    resetNativeBridge();
    resetStartFailure();
    audioEngine.setBackend(this.audio);
    audioEngine.reinstall();
    touchDispatcher.install();
    installActions();
    actionManager.removeAllActions();
    const dir = opts.resourcesDir ?? RESOURCES_DIR;
    const physics = `${dir}/physics.json`;
    if (existsSync(physics)) physicsManager.configure(JSON.parse(readFileSync(physics, "utf8")) as PhysicsSettings);
    physicsManager.reset();
    view.reset();
    installPhysics();
    for (const install of engineInstallers) install();
    director.addSystem("frameStart", { update: () => this.clock.advance(FRAME_MS) });
    const manifest = JSON.parse(readFileSync(`${dir}/manifest.json`, "utf8")) as ManifestData;
    this.bundle = assetManager.mount("resources", manifest, new NodeFsBackend(dir));
    this.origEmit = eventBus.emit;
    const self = this;
    eventBus.emit = function (this: typeof eventBus, name: string, ...args: unknown[]) {
      self.events.push({ name, args });
      return self.origEmit.call(this, name, ...args);
    };
  }

  static boot(opts?: HarnessOptions): Harness {
    return new Harness(opts);
  }

  get scene(): Scene {
    const s = director.getScene();
    if (!s) throw new Error("no running scene");
    return s;
  }

  step(frames = 1): void {
    for (let i = 0; i < frames; i++) director.tick(FRAME_TIME);
  }

  /** Runs whole frames covering `ms` of time. */
  advance(ms: number): void {
    // Rounds up: 20 ms is 1.2 frames and runs 2. The small subtraction absorbs floating-point
    // error, since 100 ms is 6 frames and a quotient a hair above 6 would otherwise run 7.
    this.step(Math.ceil(ms / FRAME_MS - 1e-6));
  }

  /** Steps until `pred` holds; throws after `maxFrames`. Returns the frames stepped. */
  runUntil(pred: () => boolean, maxFrames = 600): number {
    // The condition is tested before each step, so one that already holds returns 0 without
    // running a frame. The check after the loop covers the result of the last step.
    for (let i = 0; i < maxFrames; i++) {
      if (pred()) return i;
      this.step();
    }
    if (pred()) return maxFrames;
    throw new Error(`condition not met within ${maxFrames} frames`);
  }

  /** Loads and runs a scene, stepping until it is running. */
  loadScene(name: string, maxFrames = 120): Scene {
    // An error also sets `done`, so a failed load ends the wait and is thrown as itself rather
    // than as a timeout.
    let err: Error | null = null;
    let done = false;
    director.loadScene(name, (e) => {
      err = e;
      done = true;
    });
    this.runUntil(() => done, maxFrames);
    if (err) throw err;
    return this.scene;
  }

  find(path: string): Node | null {
    // Null means either no running scene or no node at that path; mustFind() turns both into an
    // error.
    return director.getScene()?.find(path) ?? null;
  }

  mustFind(path: string): Node {
    const n = this.find(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** A node's (found by path) content centre in world space, or the point itself. */
  centre(target: string | Node | { x: number; y: number }): { x: number; y: number } {
    const n = typeof target === "string" ? this.mustFind(target) : target;
    if (!(n instanceof Node)) return n;
    // The offset is measured from the anchor: a 100 × 50 node anchored at (0, 0) has its centre at
    // (50, 25), one anchored at (0.5, 0.5) at (0, 0).
    return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }

  /** Presses and releases at a node's centre or a point; steps a frame for each. */
  tap(target: string | Node | { x: number; y: number }, id = 0): void {
    // Worked out once before the press, so the release lands on the same point even if the node
    // moves or zooms in between.
    const p = this.centre(target);
    touchDispatcher.touchStart(id, p.x, p.y);
    this.step();
    touchDispatcher.touchEnd(id, p.x, p.y);
    this.step();
  }

  /** Drags from one point to another over `frames` frames, then releases. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, frames = 10, id = 0, release = true): void {
    touchDispatcher.touchStart(id, from.x, from.y);
    this.step();
    for (let i = 1; i <= frames; i++) {
      // Runs from 1/frames to 1, so the last move lands exactly on `to`: going from x 0 to 100 in
      // 10 frames sends 10, 20 and so on up to 100. With 0 frames no move is sent.
      const t = i / frames;
      touchDispatcher.touchMove(id, from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
      this.step();
    }
    // Without the release the touch stays down, and the caller has to end it with the same id.
    if (release) {
      touchDispatcher.touchEnd(id, to.x, to.y);
      this.step();
    }
  }

  /** Names of bus events emitted since boot (or since `clearEvents`). */
  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }
  clearEvents(): void {
    // Emptied in place, so a test holding the array keeps seeing new events.
    this.events.length = 0;
  }
  logs(): string[] {
    return this.console.lines.map((l) => l.text);
  }

  dispose(): void {
    faults.rethrow = false;
    eventBus.emit = this.origEmit;
    director.reset();
  }
}
