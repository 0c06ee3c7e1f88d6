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
  _dropTextures?(textures: Texture[], destroy: boolean): void;
}

function tablesOf(renderer: WebGLRenderer): Table[] {
  const r = renderer as unknown as PixiInternals;
  const out: Table[] = [];
  for (const sys of [r.canvasText, r.htmlText])
    if (sys?._activeTextures) out.push({ context: sys as Record<string, unknown>, key: "_activeTextures" });
  for (const h of r.gc?._managedResourceHashes ?? []) out.push({ context: h.context, key: h.hash });
  return out;
}

/** The empty keys in PixiJS's GPU tables (tests, benchmarks). */
export function emptyTableKeys(renderer: WebGLRenderer): number {
  let n = 0;
  for (const t of tablesOf(renderer)) {
    const table = t.context[t.key] as Record<string, unknown> | null;
    for (const k in table) if (table[k] == null) n++;
  }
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
    if (!table) continue;
    let empty = 0;
    for (const k in table) if (table[k] == null) empty++;
    if (!empty) continue;
    const kept: Record<string, unknown> = Object.create(null);
    for (const k in table) if (table[k] != null) kept[k] = table[k];
    t.context[t.key] = kept;
    dropped += empty;
  }
  return dropped;
}

/**
 * Destroys the textures idle in PixiJS's texture pool that were last drawn before `before` (a
 * `performance.now()` time). A label's text is drawn into a pooled texture that goes back to the pool
 * when the text changes or the label goes, and the pool never lets one go: without this the GPU keeps
 * as many text textures as were ever shown at once. A texture in use is not in the pool. Returns how
 * many went.
 */
export function dropIdlePooledTextures(before: number): number {
  const pool = TexturePool as unknown as PoolInternals;
  if (!pool._buckets || !pool._dropTextures) return 0;
  let dropped = 0;
  for (const bucket of pool._buckets.values()) {
    const old = bucket.filter((t) => (t.source as unknown as { _gcLastUsed: number })._gcLastUsed < before);
    if (!old.length) continue;
    const kept = bucket.filter((t) => !old.includes(t));
    bucket.length = 0;
    bucket.push(...kept);
    pool._dropTextures(old, true);
    dropped += old.length;
  }
  return dropped;
}

/**
 * Makes PixiJS's own collection of unused GPU resources (every 30 s while it draws, and whenever it
 * is run) also compact its tables and destroy the pooled textures not drawn for as long as it lets a
 * resource go unused.
 */
export function tidyWithPixiCollection(renderer: WebGLRenderer): void {
  const gc = renderer.gc;
  const run = gc.run.bind(gc);
  gc.run = () => {
    run();
    // textures destroyed leave empty keys of their own: first those, then the tables
    dropIdlePooledTextures(performance.now() - gc.maxUnusedTime);
    compactPixiTables(renderer);
  };
}
