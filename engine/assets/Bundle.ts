import { componentsArriving } from "../core/componentRegistry";
import { faults } from "../core/faults";
import type { Scene } from "../core/Scene";
import type { AssetBackend } from "./AssetBackend";
import { AudioClip } from "./AudioClip";
import { buildPrefab, buildScene } from "./instantiate";
import { JsonAsset } from "./JsonAsset";
import { type Manifest, stripExtension } from "./Manifest";
import { type NodeData, Prefab } from "./Prefab";
import { SceneAsset } from "./SceneAsset";
import { SkeletonData } from "./SkeletonData";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import { pictureLoaded, Texture } from "./Texture";

export type AssetTypeName =
  "json" | "prefab" | "scene" | "atlas" | "spriteFrame" | "texture" | "audio" | "text" | "skeleton";
export type AssetClass =
  | typeof JsonAsset
  | typeof Prefab
  | typeof SceneAsset
  | typeof SpriteAtlas
  | typeof SpriteFrame
  | typeof Texture
  | typeof AudioClip
  | typeof SkeletonData;
export type AssetType = AssetTypeName | AssetClass;
export type LoadCallback<T = any> = (err: Error | null, asset: T | null) => void;

/**
 * The keys are typed unknown so that load can look up any function and tell an asset class from a
 * callback.
 */
const CLASS_TYPES = new Map<unknown, AssetTypeName>([
  [JsonAsset, "json"],
  [Prefab, "prefab"],
  [SceneAsset, "scene"],
  [SpriteAtlas, "atlas"],
  [SpriteFrame, "spriteFrame"],
  [Texture, "texture"],
  [AudioClip, "audio"],
  [SkeletonData, "skeleton"],
]);

export function typeName(t: AssetType | undefined): AssetTypeName {
  if (t === undefined) return "json";
  if (typeof t === "string") return t;
  // A class that is not in the table is loaded as JSON, like a missing type.
  return CLASS_TYPES.get(t) ?? "json";
}

/** Who waits for a load: a caller of `load` (a later delivery) or an asset being built on it (at once). */
type Waiter = { external?: LoadCallback; internal?: LoadCallback };

/** Test hook: delay or fail a load. */
export type LoadInterceptor = (path: string, type: AssetTypeName) => { frames?: number; fail?: string } | undefined;

/**
 * A named resource package. Paths carry no extension ("pfb/SignIn", "audio/shoot");
 * sprite frames of an atlas are "atlas#frame". Callbacks always come later than the call,
 * through `defer` (but a preload of a scene already loaded: done inside the call); failures go to
 * the callback, never thrown.
 */
export class Bundle {
  private cache = new Map<string, unknown>();
  private pending = new Map<string, Waiter[]>();
  /** assets that have arrived, for the assets being built on them, until the next delivery caches them */
  private arrived = new Map<string, unknown>();
  /** scene preloads on their way, with the preloads of the same scene that wait for them */
  private preloading = new Map<string, ((err: Error | null) => void)[]>();
  interceptor: LoadInterceptor | null = null;
  /** how a completion is delivered later (the director's next frame by default) */
  defer: (fn: () => void, frames?: number) => void = (fn) => queueMicrotask(fn);

  constructor(
    readonly name: string,
    readonly manifest: Manifest,
    readonly backend: AssetBackend,
  ) {}

  /** Synchronous cache lookup. */
  get<T = any>(path: string, type?: AssetType): T | null {
    // Anything not loaded yet gives null; no load is started.
    return (this.cache.get(this.key(stripExtension(path), typeName(type))) as T) ?? null;
  }

  has(path: string): boolean {
    const p = stripExtension(path);
    // Asks the manifest, not the cache. For "ui/main#ok" only "ui/main" is looked up, so true does
    // not prove that the frame exists.
    return this.manifest.has(p.split("#")[0]);
  }

  load<T = any>(path: string, type?: AssetType | LoadCallback<T>, cb?: LoadCallback<T>): void {
    if (typeof type === "function" && !CLASS_TYPES.has(type)) {
      cb = type as LoadCallback<T>;
      type = undefined;
    }
    const call = this.deliverOrCall(path, type as AssetType | undefined, cb);
    if (call) this.request(call.p, call.t, call.k, { external: call.done as LoadCallback });
  }

  /**
   * The start of a load: the asset at hand is delivered later and null returned; otherwise the
   * request's path, type, key and the guarded callback.
   */
  private deliverOrCall<T>(path: string, type: AssetType | undefined, cb: LoadCallback<T> | undefined) {
    const t = typeName(type);
    const p = stripExtension(path);
    const done: LoadCallback<T> = (err, a) => {
      try {
        cb?.(err, a);
      } catch (e) {
        faults.report(`load callback of "${p}" (${t})`, e);
      }
    };
    const k = this.key(p, t);
    const have = this.cache.get(k) ?? this.arrived.get(k);
    if (have === undefined) return { p, t, k, done };
    this.defer(() => done(null, have as T));
    return null;
  }

  /**
   * `load` for a screen drawn the moment its files are there: the callback as soon as the asset
   * has been built, not at the delivery after (never inside the call: an asset at hand, or built
   * inside it, comes through `defer`). `get` and `load` see it from that delivery on.
   */
  loadAsArrived<T = any>(path: string, type: AssetType | undefined, cb: LoadCallback<T>): void {
    const call = this.deliverOrCall(path, type, cb);
    if (!call) return;
    const { done } = call;
    let inCall = true;
    this.request(call.p, call.t, call.k, {
      internal: (err, a) => (inCall ? this.defer(() => done(err, a as T)) : done(err, a as T)),
    });
    inCall = false;
  }

  /**
   * A dependency of an asset being built: now when it has arrived, else as soon as it arrives. What
   * waits for it goes on in the same turn, with no frame per level of a prefab's references; the
   * cache and the callbacks of `load` see it at the delivery after.
   */
  private fetch(p: string, t: AssetTypeName, cb: LoadCallback): void {
    const k = this.key(p, t);
    const have = this.cache.get(k) ?? this.arrived.get(k);
    if (have !== undefined) {
      cb(null, have);
      return;
    }
    this.request(p, t, k, { internal: cb });
  }

  private request(p: string, t: AssetTypeName, k: string, waiter: Waiter): void {
    const waiting = this.pending.get(k);
    if (waiting) {
      waiting.push(waiter);
      return;
    }
    this.pending.set(k, [waiter]);
    const finish = (err: Error | null, asset: unknown) => {
      const waiters = this.pending.get(k) ?? [];
      this.pending.delete(k);
      const ok = !err && asset !== null && asset !== undefined;
      if (ok) this.arrived.set(k, asset);
      for (const w of waiters) {
        if (!w.internal) continue;
        try {
          w.internal(err, ok ? asset : null);
        } catch (e) {
          faults.report(`load of "${p}" (${t})`, e);
        }
      }
      this.defer(() => {
        if (ok && this.arrived.get(k) === asset) {
          this.arrived.delete(k);
          this.cache.set(k, asset);
        }
        for (const w of waiters) w.external?.(err, ok ? asset : null);
      });
    };
    const icpt = this.interceptor?.(p, t);
    const run = () => {
      if (icpt?.fail) {
        finish(new Error(`${icpt.fail}: ${p}`), null);
        return;
      }
      this.loadRaw(p, t, finish);
    };
    if (icpt?.frames) this.defer(run, icpt.frames);
    else run();
  }

  /** Loads many paths; `onProgress(done, total)` after each; `cb` with the assets in order. */
  loadMany(
    paths: string[],
    type: AssetType,
    onProgress: ((done: number, total: number) => void) | null,
    cb: (err: Error | null, assets: unknown[]) => void,
  ): void {
    // Results are placed by index, so they keep the order of paths however the loads finish. A
    // failed path stays null.
    const out: unknown[] = new Array(paths.length).fill(null);
    let left = paths.length;
    let firstErr: Error | null = null;
    // With no paths no load would ever count down to the final callback, so it is scheduled here.
    if (left === 0) {
      this.defer(() => cb(null, out));
      return;
    }
    paths.forEach((p, i) => {
      this.load(p, type, (err, a) => {
        // Keeps the first error to arrive, but the other loads go on. The callback then gets that
        // error together with everything that did load.
        if (err && !firstErr) firstErr = err;
        out[i] = a;
        left--;
        onProgress?.(paths.length - left, paths.length);
        if (left === 0) cb(firstErr, out);
      });
    });
  }

  /** Every path under a folder, of one type. */
  loadDir(dir: string, type: AssetType, cb: (err: Error | null, assets: unknown[]) => void): void {
    this.loadMany(this.manifest.list(dir), type, null, cb);
  }

  release(path: string, type?: AssetType): void {
    const k = this.key(stripExtension(path), typeName(type));
    this.cache.delete(k);
    this.arrived.delete(k);
  }

  releaseAll(): void {
    this.cache.clear();
    this.arrived.clear();
  }

  /** Loads a scene file "scenes/<name>" and builds the scene. */
  loadScene(name: string, cb: (err: Error | null, scene: Scene | null) => void): void {
    // The scene asset may come from the cache, but each call builds a new scene from it.
    this.load<SceneAsset>(`scenes/${name}`, "scene", (err, asset) => {
      if (err || !asset) {
        cb(err ?? new Error(`scene "${name}" not found`), null);
        return;
      }
      try {
        cb(null, buildScene(asset));
      } catch (e) {
        cb(e as Error, null);
      }
    });
  }

  /**
   * Loads a scene's file and everything it refers to, reporting (done, total). A scene already
   * loaded reports its one step and completes inside the call (there is nothing to wait for: a
   * loading screen's first readiness check, in the same frame, finds it done); a second preload of a
   * scene on its way completes with the first, as one step.
   */
  preloadScene(
    name: string,
    onProgress: ((done: number, total: number) => void) | null,
    onDone: (err: Error | null) => void,
  ): void {
    const joined = (err: Error | null) => {
      if (!err) onProgress?.(1, 1);
      onDone(err);
    };
    if (this.cache.has(this.key(`scenes/${name}`, "scene"))) {
      joined(null);
      return;
    }
    const running = this.preloading.get(name);
    if (running) {
      running.push(joined);
      return;
    }
    // the completion always comes through a deferred delivery: the joiners' too
    const joiners: ((err: Error | null) => void)[] = [];
    this.preloading.set(name, joiners);
    const first = onDone;
    onDone = (err) => {
      this.preloading.delete(name);
      try {
        first(err);
      } finally {
        for (const j of joiners) j(err);
      }
    };
    const file = this.manifest.file(`scenes/${name}`, "json");
    if (!file) {
      this.defer(() => onDone(new Error(`scene "${name}" not found`)));
      return;
    }
    this.backend.readText(file, (err, text) => {
      if (err || text === null) {
        this.defer(() => onDone(err));
        return;
      }
      let deps: { path: string; type: AssetTypeName }[];
      let code: Promise<unknown> | null;
      try {
        const root = JSON.parse(text).root;
        deps = collectDeps(root);
        code = componentsArriving(componentTypes(root));
      } catch (e) {
        this.defer(() => onDone(e as Error));
        return;
      }
      // code that registers the scene's components counts as one step of its own; each step is
      // reported at a delivery, but the next goes on as soon as the last has arrived
      const total = deps.length + 1 + (code ? 1 : 0);
      let done = 0;
      const tick = () => this.defer(() => onProgress?.(++done, total));
      let left = deps.length + (code ? 1 : 0);
      let firstErr: Error | null = null;
      const finishScene = () =>
        this.fetch(`scenes/${name}`, "scene", (e) => {
          tick();
          this.defer(() => onDone(firstErr ?? e));
        });
      if (left === 0) {
        finishScene();
        return;
      }
      const step = (e: Error | null) => {
        if (e && !firstErr) firstErr = e;
        tick();
        if (--left === 0) finishScene();
      };
      code?.then(
        () => step(null),
        () => step(null),
      );
      for (const d of deps) this.fetch(d.path, d.type, step);
    });
  }

  private key(path: string, type: AssetTypeName): string {
    return `${type}:${path}`;
  }

  private loadRaw(path: string, type: AssetTypeName, cb: (err: Error | null, asset: unknown) => void): void {
    const fail = (msg: string) => cb(new Error(`${msg}: ${path}`), null);
    switch (type) {
      case "json":
      case "text": {
        const file = this.manifest.file(path, type === "json" ? "json" : "text");
        if (!file) return fail("no such resource");
        this.backend.readText(file, (err, text) => {
          if (err || text === null) return cb(err ?? new Error(`cannot read ${path}`), null);
          if (type === "text") return cb(null, text);
          try {
            cb(null, new JsonAsset(path.split("/").pop() ?? path, JSON.parse(text)));
          } catch (e) {
            cb(new Error(`bad JSON in ${file}: ${(e as Error).message}`), null);
          }
        });
        return;
      }
      case "texture": {
        const file = this.manifest.file(path, "image");
        if (!file) return fail("no such picture");
        this.backend.loadImage(file, this.manifest.size(file), (err, img) => {
          if (err || !img) return cb(err ?? new Error(`cannot load ${path}`), null);
          const tex = new Texture(path, img.width, img.height, img.source);
          pictureLoaded.listener?.(tex);
          cb(null, tex);
        });
        return;
      }
      case "atlas": {
        this.loadRaw(path, "json", (err, json) => {
          if (err) return cb(err, null);
          this.fetch(path, "texture", (e2, tex: Texture | null) => {
            if (e2 || !tex) return cb(e2, null);
            try {
              cb(null, new SpriteAtlas(path, tex, (json as JsonAsset).json));
            } catch (e) {
              cb(new Error(`bad atlas ${path}: ${(e as Error).message}`), null);
            }
          });
        });
        return;
      }
      case "skeleton": {
        // the data file and, at the same path, the picture holding its frames
        this.loadRaw(path, "json", (err, json) => {
          if (err) return cb(err, null);
          this.fetch(path, "texture", (e2, tex: Texture | null) => {
            if (e2 || !tex) return cb(e2 ?? new Error(`no picture for skeleton ${path}`), null);
            try {
              cb(null, new SkeletonData(path, (json as JsonAsset).json, tex));
            } catch (e) {
              cb(e as Error, null);
            }
          });
        });
        return;
      }
      case "spriteFrame": {
        const hash = path.indexOf("#");
        if (hash >= 0) {
          const atlasPath = path.slice(0, hash);
          const frame = path.slice(hash + 1);
          this.fetch(atlasPath, "atlas", (err, atlas: SpriteAtlas | null) => {
            if (err || !atlas) return cb(err, null);
            const f = atlas.getSpriteFrame(frame);
            if (!f) return cb(new Error(`atlas "${atlasPath}" has no frame "${frame}"`), null);
            cb(null, f);
          });
        } else {
          this.fetch(path, "texture", (err, tex: Texture | null) => {
            if (err || !tex) return cb(err, null);
            cb(null, SpriteFrame.whole(tex, path));
          });
        }
        return;
      }
      case "audio": {
        const file = this.manifest.file(path, "audio");
        if (!file) return fail("no such sound");
        this.backend.readBinary(file, (err, data) => {
          if (err) return cb(err, null);
          cb(null, new AudioClip(path, file, data));
        });
        return;
      }
      case "prefab":
      case "scene": {
        this.loadRaw(path, "json", (err, json) => {
          if (err) return cb(err, null);
          const root = (json as JsonAsset).json?.root as NodeData | undefined;
          if (!root || typeof root !== "object") return cb(new Error(`${path}: no root node`), null);
          const deps = collectDeps(root);
          const assets = new Map<string, unknown>();
          const nested = new Map<string, Prefab>();
          let left = deps.length;
          let firstErr: Error | null = null;
          const build = () => {
            if (firstErr) return cb(new Error(`${path}: ${firstErr.message}`), null);
            const code = componentsArriving(componentTypes(root));
            if (code) {
              const retry = () => this.defer(build);
              code.then(retry, retry);
              return;
            }
            const prefab = new Prefab(path, root, assets, nested);
            try {
              // a trial build checks component types, properties and references
              buildPrefab(prefab, type === "scene")._destroyImmediate();
            } catch (e) {
              return cb(e as Error, null);
            }
            cb(null, type === "scene" ? new SceneAsset(path.split("/").pop() ?? path, prefab) : prefab);
          };
          if (left === 0) return build();
          for (const d of deps) {
            this.fetch(d.path, d.type, (e, a) => {
              if (e && !firstErr) firstErr = e;
              else if (a) {
                if (d.nested) nested.set(d.path, a as Prefab);
                else assets.set(`${d.type}:${d.path}`, a);
              }
              if (--left === 0) build();
            });
          }
        });
        return;
      }
    }
  }
}

/** The component type names of node data (nested prefabs name their own). */
function componentTypes(root: unknown): Set<string> {
  const out = new Set<string>();
  const walk = (n: any) => {
    if (!n || typeof n !== "object") return;
    for (const c of Array.isArray(n.components) ? n.components : []) if (typeof c?.type === "string") out.add(c.type);
    for (const k of Array.isArray(n.children) ? n.children : []) walk(k);
  };
  walk(root);
  return out;
}

/** Asset and nested-prefab references inside node data. */
export function collectDeps(root: unknown): { path: string; type: AssetTypeName; nested?: boolean }[] {
  // Keyed by type and path, so an asset used by many nodes is listed, loaded and counted once. The
  // order is that of first appearance.
  const out = new Map<string, { path: string; type: AssetTypeName; nested?: boolean }>();
  const walk = (v: unknown) => {
    if (!v || typeof v !== "object") return;
    if (Array.isArray(v)) {
      for (const x of v) walk(x);
      return;
    }
    const o = v as Record<string, any>;
    // An asset reference is a leaf: its other fields are not searched. Without a type it counts as
    // JSON, so {"$asset": "cfg/a"} is stored under "json:cfg/a".
    if (typeof o.$asset === "string") {
      const t = (o.type ?? "json") as AssetTypeName;
      out.set(`${t}:${o.$asset}`, { path: o.$asset, type: t });
      return;
    }
    // Unlike an asset reference, a nested prefab does not end the search, because the same object
    // may hold further references in its other fields.
    if (typeof o.$prefab === "string")
      out.set(`nested:${o.$prefab}`, { path: o.$prefab, type: "prefab", nested: true });
    for (const x of Object.values(o)) walk(x);
  };
  walk(root);
  return [...out.values()];
}
