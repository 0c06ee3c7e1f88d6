import { director } from "../core/Director";
import { faults } from "../core/faults";
import type { RemoteImageSource } from "./RemoteImageSource";
import { Texture } from "./Texture";

type Callback = (err: Error | null, tex: Texture | null) => void;

/** Whether the loader takes this address: http(s), or an inline (data:/blob:) picture. */
export function isRemoteAddress(url: string): boolean {
  if (typeof url !== "string" || url.trim() === "") return false;
  if (/^data:image\//i.test(url) || /^blob:/i.test(url)) return true;
  try {
    const u = new URL(url);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Pictures by address, cached by address until released. Like the resource packages, a load
 * completes on a later frame (never inside the call), failures reach the callback, and several
 * requests for one address share one fetch.
 */
export class RemoteLoader {
  private cache = new Map<string, Texture>();
  private pending = new Map<string, Callback[]>();
  private source: RemoteImageSource | null = null;

  setSource(source: RemoteImageSource | null): void {
    this.source = source;
  }

  /** The cached texture of an address, or null. */
  get(url: string): Texture | null {
    return this.cache.get(url) ?? null;
  }

  load(url: string, cb: Callback): void {
    const safe: Callback = (err, tex) => {
      try {
        cb(err, tex);
      } catch (e) {
        faults.report(`load callback of picture ${url.length > 100 ? `${url.slice(0, 100)}…` : url}`, e);
      }
    };
    const later = (fn: () => void) => director.callLater(fn);
    const cached = this.cache.get(url);
    if (cached) return later(() => safe(null, cached));
    if (!isRemoteAddress(url)) return later(() => safe(new Error(`not a picture address: ${url}`), null));
    const src = this.source;
    if (!src) return later(() => safe(new Error(`no remote picture source: ${url}`), null));
    const waiting = this.pending.get(url);
    if (waiting) {
      waiting.push(safe);
      return;
    }
    this.pending.set(url, [safe]);
    let answered = false;
    src.load(url, (err, img) =>
      later(() => {
        if (answered) return;
        answered = true;
        const cbs = this.pending.get(url) ?? [];
        this.pending.delete(url);
        const tex = !err && img ? new Texture(url, img.width, img.height, img.source) : null;
        if (tex) this.cache.set(url, tex);
        for (const c of cbs) c(tex ? null : (err ?? new Error(`picture failed to load: ${url}`)), tex);
      }),
    );
  }

  /** Forgets an address's picture (a later load fetches it again). */
  release(url: string): void {
    this.cache.delete(url);
  }

  reset(): void {
    this.cache.clear();
    this.pending.clear();
  }
}

export const remoteLoader = new RemoteLoader();
