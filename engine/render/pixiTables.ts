import { type Texture, TexturePool, type WebGLRenderer } from "pixi.js";

/**
 * PixiJS's tables of what is on the GPU, keyed by the text and style of a label or by an object's id,
 * mark a released entry null and keep its key: a label whose text changes every second (a timer) adds
 * a key a second for good, and every label, nine-slice sprite, graphic or texture gone leaves its id
 * behind (PixiJS rebuilds such a table only at 10,000 empty keys). These are the tables.
 */
interface Table {
  context: Record<string, unknown>;
  key: string;
}

interface PixiInternals {
  canvasText?: { _activeTextures?: Record<string, unknown> };
  htmlText?: { _activeTextures?: Record<string, unknown> };
  gc?: { _managedResourceHashes?: { context: Record<string, unknown>; hash: string }[] };
}

interface PoolInternals {
  _buckets?: Map<unknown, Texture[]>;
}

interface PooledSource {
  _gcLastUsed: number;
  _gpuData?: Record<number, unknown>;
  unload(): void;
}

function tablesOf(renderer: WebGLRenderer): Table[] {
  const r = renderer as unknown as PixiInternals;
  const out: Table[] = [];
  for (const sys of [r.canvasText, r.htmlText])
    if (sys?._activeTextures) out.push({ context: sys as Record<string, unknown>, key: "_activeTextures" });
  for (const h of r.gc?._managedResourceHashes ?? []) out.push({ context: h.context, key: h.hash });
  return out;
}

function emptyKeys(table: Record<string, unknown> | null): number {
  let n = 0;
  for (const k in table) if (table[k] == null) n++;
  return n;
}

/** The empty keys in PixiJS's GPU tables (tests, benchmarks). */
export function emptyTableKeys(renderer: WebGLRenderer): number {
  let n = 0;
  for (const t of tablesOf(renderer)) n += emptyKeys(t.context[t.key] as Record<string, unknown> | null);
  return n;
}

/**
 * Rebuilds each table that has empty keys without them (as PixiJS does at its own bound); the
 * tables are read through their owners, so the copy takes the old one's place. Returns the keys
 * dropped.
 */
export function compactPixiTables(renderer: WebGLRenderer): number {
  let dropped = 0;
  for (const t of tablesOf(renderer)) {
    const table = t.context[t.key] as Record<string, unknown> | null;
    const empty = emptyKeys(table);
    if (!table || !empty) continue;
    const kept: Record<string, unknown> = Object.create(null);
    for (const k in table) if (table[k] != null) kept[k] = table[k];
    t.context[t.key] = kept;
    dropped += empty;
  }
  return dropped;
}

/**
 * Takes off the GPU the textures idle in PixiJS's texture pool that were last drawn before `before`
 * (a `performance.now()` time). A label's text is drawn into a pooled texture that goes back to the
 * pool when the text changes or the label goes, and the pool never lets one go: without this the GPU
 * keeps as many text textures as were ever shown at once. The textures stay in the pool (a texture
 * made anew would add its id to PixiJS's tables of every batch that draws it) and go back to the GPU
 * when next drawn into. A texture in use is not in the pool. Returns how many went.
 */
export function unloadIdlePooledTextures(renderer: WebGLRenderer, before: number): number {
  const buckets = (TexturePool as unknown as PoolInternals)._buckets;
  if (!buckets) return 0;
  let unloaded = 0;
  for (const bucket of buckets.values())
    for (const t of bucket) {
      const source = t.source as unknown as PooledSource;
      if (!source._gpuData?.[renderer.uid] || source._gcLastUsed >= before) continue;
      source.unload();
      unloaded++;
    }
  return unloaded;
}

/**
 * Makes PixiJS's own collection of unused GPU resources (every 30 s while it draws, and whenever it
 * is run) also take off the GPU the pooled textures not drawn for as long as it lets a resource go
 * unused, and compact its tables.
 */
export function tidyWithPixiCollection(renderer: WebGLRenderer): void {
  const gc = renderer.gc;
  const run = gc.run.bind(gc);
  gc.run = () => {
    run();
    // textures taken off the GPU leave empty keys of their own: first those, then the tables
    unloadIdlePooledTextures(renderer, performance.now() - gc.maxUnusedTime);
    compactPixiTables(renderer);
  };
}
