import { TexturePool, type WebGLRenderer } from "pixi.js";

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
 * Destroys the textures idle in PixiJS's texture pool. A label's text is drawn into a pooled texture
 * that goes back to the pool when the text changes or the label goes, and the pool never lets one
 * go: the GPU keeps as many as were ever in use at once. A texture in use is not in the pool, and
 * one handed back after this lands in a new pool entry (or is destroyed at once). Returns how many
 * went.
 */
export function dropIdlePooledTextures(): number {
  const buckets = (TexturePool as unknown as { _buckets?: Map<unknown, unknown[]> })._buckets;
  let idle = 0;
  if (buckets) for (const b of buckets.values()) idle += b.length;
  if (idle) TexturePool.clear(true);
  return idle;
}
