import { director } from "../core/Director";
import { faults } from "../core/faults";
import type { RemoteImage, RemoteImageSource } from "./RemoteImageSource";
import { Texture } from "./Texture";

type Callback = (err: Error | null, tex: Texture | null) => void;

/** A picture with no answer after this long (frame time) is a failed load. */
export const REMOTE_TIMEOUT_MS = 15000;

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
 * requests for one address share one fetch. A fetch with no answer in 15 s fails.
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
    const settle = (err: Error | null, img: RemoteImage | null) => {
      if (answered) return;
      answered = true;
      director.scheduler.clearTimeout(timer);
      const cbs = this.pending.get(url) ?? [];
      this.pending.delete(url);
      const tex = !err && img ? new Texture(url, img.width, img.height, img.source) : null;
      if (tex) this.cache.set(url, tex);
      for (const c of cbs) c(tex ? null : (err ?? new Error(`picture failed to load: ${url}`)), tex);
    };
    // a source may never answer (an image element has no time-out): the load fails after a while
    const timer = director.scheduler.setTimeout(
      () => settle(new Error(`no answer in ${REMOTE_TIMEOUT_MS / 1000} s: ${url}`), null),
      REMOTE_TIMEOUT_MS,
    );
    src.load(url, (err, img) => later(() => settle(err, img)));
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
