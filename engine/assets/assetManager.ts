import { director } from "../core/Director";
import type { AssetBackend } from "./AssetBackend";
import { Bundle } from "./Bundle";
import { Manifest, type ManifestData } from "./Manifest";
import { PackedBackend } from "./PackedBackend";
import { RenamedBackend } from "./RenamedBackend";
import { remoteLoader } from "./RemoteLoader";
import type { Texture } from "./Texture";

/** The named resource packages of the game ("resources"). */
class AssetManager {
  private bundles = new Map<string, Bundle>();
  private sources = new Map<string, AssetBackend>();

  /** Declares where a package's files live. */
  addSource(name: string, backend: AssetBackend): void {
    this.sources.set(name, backend);
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Installs a package whose manifest is already at hand (tests, tools). */
  mount(name: string, manifest: ManifestData, backend: AssetBackend): Bundle {
    if (manifest.names) backend = new RenamedBackend(backend, manifest.names);
    if (manifest.packs && Object.keys(manifest.packs).length > 0) backend = new PackedBackend(backend, manifest.packs);
    const b = new Bundle(name, new Manifest(manifest), backend);
    b.defer = (fn, frames) => director.callLater(fn, frames ?? 1);
    this.bundles.set(name, b);
    this.sources.set(name, backend);
    if (name === "resources")
      director.sceneLoader = { load: (n, cb) => b.loadScene(n, cb), preload: (n, p, d) => b.preloadScene(n, p, d) };
    return b;
  }

  /**
   * Loads a package's manifest (`manifestFile`, "manifest.json" unless a build named it by its
   * content); the callback comes once the manifest has been read (a package already mounted, or
   * an unknown one: on a later frame), never inside the call.
   */
  loadBundle(
    name: string,
    cb: (err: Error | null, bundle: Bundle | null) => void,
    manifestFile = "manifest.json",
  ): void {
    const existing = this.bundles.get(name);
    if (existing) {
      director.callLater(() => cb(null, existing));
      return;
    }
    const backend = this.sources.get(name);
    if (!backend) {
      director.callLater(() => cb(new Error(`unknown resource package "${name}"`), null));
      return;
    }
    // the package is mounted as the manifest arrives, not a frame after, so that its first loads
    // are asked for at once (a backend that answers inside the call: on the next frame)
    let inCall = true;
    backend.readText(manifestFile, (err, text) => {
      const deliver = () => {
        if (err || text === null) return cb(err ?? new Error(`no manifest for "${name}"`), null);
        let b: Bundle;
        try {
          b = this.mount(name, JSON.parse(text) as ManifestData, backend);
        } catch (e) {
          return cb(e as Error, null);
        }
        cb(null, b);
      };
      if (inCall) director.callLater(deliver);
      else deliver();
    });
    inCall = false;
  }

  /** Loads a picture by address (http(s), data: or blob:) into a texture; completes on a later frame. */
  loadRemote(url: string, cb: (err: Error | null, tex: Texture | null) => void): void {
    remoteLoader.load(url, cb);
  }

  /** The texture of an address already loaded, or null. */
  getRemote(url: string): Texture | null {
    return remoteLoader.get(url);
  }

  /** Forgets an address's texture. */
  releaseRemote(url: string): void {
    remoteLoader.release(url);
  }

  reset(): void {
    this.bundles.clear();
    this.sources.clear();
    remoteLoader.reset();
  }
}

export const assetManager = new AssetManager();

/** The "resources" package once mounted. */
export function res(): Bundle {
  const b = assetManager.getBundle("resources");
  if (!b) throw new Error('resource package "resources" is not loaded');
  return b;
}
