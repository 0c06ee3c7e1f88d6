import { easingByName } from "../actions/easing";
import { SpriteAtlas } from "./SpriteAtlas";
import type { SpriteFrame } from "./SpriteFrame";
import type { Texture } from "./Texture";

/**
 * Skeleton animation data in the engine's own JSON form (one file per skeleton, beside a picture
 * of the same path holding its frames):
 *
 *   { "skeleton": { "version": 1 },
 *     "frames": { <frame>: <hash-form atlas frame> },
 *     "bones": [{ "name", "parent"?, "x"?, "y"?, "rotation"?, "scaleX"?, "scaleY"? }],   // parents first
 *     "slots": [{ "name", "bone", "frame"?, "x"?, "y"?, "rotation"?, "scaleX"?, "scaleY"?, "opacity"? }],
 *     "animations": { <name>: { "duration"?, "bones"?: { <bone>: { "rotate"?, "translate"?, "scale"? } },
 *                                "slots"?: { <slot>: { "opacity"? } } } } }
 *
 * Space is y up, angles in degrees counter-clockwise. Slots are drawn in list order, each frame
 * centred on its slot's origin. Keys are `{ time, value }` (rotate: degrees added to the bone's;
 * opacity: 0..1) or `{ time, x, y }` (translate: added; scale: multiplied), sorted by time; a key's
 * `ease` shapes the way to the next key: "linear" (default), "stepped", a curve name of the
 * engine's easings, or a cubic Bézier `[x1, y1, x2, y2]`.
 */

export interface BoneData {
  readonly name: string;
  /** index of the parent bone, −1 for the root */
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

export interface SlotData {
  readonly name: string;
  readonly bone: number;
  readonly frame: SpriteFrame | null;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly opacity: number;
}

export type EaseCurve = (t: number) => number;

export interface Key {
  readonly time: number;
  readonly a: number;
  readonly b: number;
  /** shapes the way to the next key; null: stepped */
  readonly ease: EaseCurve | null;
}

export type TimelineKind = "rotate" | "translate" | "scale" | "opacity";

export interface Timeline {
  readonly kind: TimelineKind;
  /** bone index (rotate, translate, scale) or slot index (opacity) */
  readonly target: number;
  readonly keys: readonly Key[];
}

export interface AnimationData {
  readonly name: string;
  readonly duration: number;
  readonly timelines: readonly Timeline[];
}

const linearCurve: EaseCurve = (t) => t;

/** A CSS-style cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function bezierCurve(x1: number, y1: number, x2: number, y2: number): EaseCurve {
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

class FormatError extends Error {}

function num(v: unknown, def: number, where: string): number {
  if (v === undefined) return def;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new FormatError(`${where}: not a number`);
  return v;
}

function easeOf(v: unknown, where: string): EaseCurve | null {
  if (v === undefined || v === "linear") return linearCurve;
  if (v === "stepped") return null;
  if (typeof v === "string") {
    const f = easingByName[v];
    if (!f) throw new FormatError(`${where}: unknown ease "${v}"`);
    return f;
  }
  if (Array.isArray(v) && v.length === 4 && v.every((x) => typeof x === "number" && Number.isFinite(x))) {
    if (v[0] < 0 || v[0] > 1 || v[2] < 0 || v[2] > 1) throw new FormatError(`${where}: Bézier x outside 0..1`);
    return bezierCurve(v[0], v[1], v[2], v[3]);
  }
  throw new FormatError(`${where}: bad ease`);
}

/** A parsed skeleton: setup pose, frames and named animations. */
export class SkeletonData {
  readonly bones: readonly BoneData[];
  readonly slots: readonly SlotData[];
  readonly animations: ReadonlyMap<string, AnimationData>;
  readonly atlas: SpriteAtlas;

  /** Parses the JSON form; throws an Error naming the first fault. */
  constructor(
    readonly name: string,
    json: unknown,
    texture: Texture,
  ) {
    try {
      const j = json as Record<string, any>;
      if (!j || typeof j !== "object" || j.skeleton?.version !== 1) throw new FormatError("not a version 1 skeleton");
      this.atlas = new SpriteAtlas(name, texture, { frames: j.frames ?? {} });
      const boneIndex = new Map<string, number>();
      const bones: BoneData[] = [];
      if (!Array.isArray(j.bones) || j.bones.length === 0) throw new FormatError("no bones");
      for (const [i, b] of (j.bones as any[]).entries()) {
        const where = `bone ${i}`;
        if (typeof b?.name !== "string" || b.name === "") throw new FormatError(`${where}: no name`);
        if (boneIndex.has(b.name)) throw new FormatError(`bone "${b.name}" twice`);
        let parent = -1;
        if (b.parent !== undefined && b.parent !== null) {
          const p = boneIndex.get(b.parent);
          if (p === undefined) throw new FormatError(`bone "${b.name}": parent "${b.parent}" not listed before it`);
          parent = p;
        } else if (i > 0) throw new FormatError(`bone "${b.name}": a second root`);
        boneIndex.set(b.name, i);
        bones.push({
          name: b.name,
          parent,
          x: num(b.x, 0, where),
          y: num(b.y, 0, where),
          rotation: num(b.rotation, 0, where),
          scaleX: num(b.scaleX, 1, where),
          scaleY: num(b.scaleY, 1, where),
        });
      }
      const slotIndex = new Map<string, number>();
      const slots: SlotData[] = [];
      for (const [i, s] of ((j.slots ?? []) as any[]).entries()) {
        const where = `slot ${i}`;
        if (typeof s?.name !== "string" || s.name === "") throw new FormatError(`${where}: no name`);
        if (slotIndex.has(s.name)) throw new FormatError(`slot "${s.name}" twice`);
        const bone = boneIndex.get(s.bone);
        if (bone === undefined) throw new FormatError(`slot "${s.name}": no bone "${s.bone}"`);
        let frame: SpriteFrame | null = null;
        if (s.frame !== undefined && s.frame !== null) {
          frame = this.atlas.getSpriteFrame(String(s.frame));
          if (!frame) throw new FormatError(`slot "${s.name}": no frame "${s.frame}"`);
        }
        slotIndex.set(s.name, i);
        slots.push({
          name: s.name,
          bone,
          frame,
          x: num(s.x, 0, where),
          y: num(s.y, 0, where),
          rotation: num(s.rotation, 0, where),
          scaleX: num(s.scaleX, 1, where),
          scaleY: num(s.scaleY, 1, where),
          opacity: num(s.opacity, 1, where),
        });
      }
      const animations = new Map<string, AnimationData>();
      for (const [name, a] of Object.entries((j.animations ?? {}) as Record<string, any>)) {
        const timelines: Timeline[] = [];
        let end = 0;
        const addTimeline = (kind: TimelineKind, target: number, keys: unknown, where: string) => {
          if (!Array.isArray(keys) || keys.length === 0) throw new FormatError(`${where}: no keys`);
          const two = kind === "translate" || kind === "scale";
          let last = -1;
          const parsed: Key[] = keys.map((k: any, i: number) => {
            const at = `${where} key ${i}`;
            const time = num(k?.time, 0, at);
            if (time < 0 || time < last) throw new FormatError(`${at}: time goes back`);
            last = time;
            end = Math.max(end, time);
            return two
              ? {
                  time,
                  a: num(k.x, kind === "scale" ? 1 : 0, at),
                  b: num(k.y, kind === "scale" ? 1 : 0, at),
                  ease: easeOf(k.ease, at),
                }
              : { time, a: num(k.value, kind === "opacity" ? 1 : 0, at), b: 0, ease: easeOf(k.ease, at) };
          });
          timelines.push({ kind, target, keys: parsed });
        };
        for (const [bone, tl] of Object.entries((a?.bones ?? {}) as Record<string, any>)) {
          const bi = boneIndex.get(bone);
          if (bi === undefined) throw new FormatError(`animation "${name}": no bone "${bone}"`);
          for (const kind of Object.keys(tl ?? {})) {
            if (kind !== "rotate" && kind !== "translate" && kind !== "scale")
              throw new FormatError(`animation "${name}" bone "${bone}": unknown timeline "${kind}"`);
            addTimeline(kind, bi, tl[kind], `animation "${name}" bone "${bone}" ${kind}`);
          }
        }
        for (const [slot, tl] of Object.entries((a?.slots ?? {}) as Record<string, any>)) {
          const si = slotIndex.get(slot);
          if (si === undefined) throw new FormatError(`animation "${name}": no slot "${slot}"`);
          for (const kind of Object.keys(tl ?? {})) {
            if (kind !== "opacity")
              throw new FormatError(`animation "${name}" slot "${slot}": unknown timeline "${kind}"`);
            addTimeline(kind, si, tl[kind], `animation "${name}" slot "${slot}" ${kind}`);
          }
        }
        const duration = num(a?.duration, end, `animation "${name}"`);
        if (duration < end) throw new FormatError(`animation "${name}": keys after its duration`);
        animations.set(name, { name, duration, timelines });
      }
      this.bones = bones;
      this.slots = slots;
      this.animations = animations;
    } catch (e) {
      if (e instanceof FormatError) throw new Error(`skeleton ${name}: ${e.message}`);
      throw e;
    }
  }

  findAnimation(name: string): AnimationData | null {
    return this.animations.get(name) ?? null;
  }
  findBone(name: string): number {
    return this.bones.findIndex((b) => b.name === name);
  }
  findSlot(name: string): number {
    return this.slots.findIndex((s) => s.name === name);
  }
}

/** The value of a timeline at `time` (inside its animation), as [a, b]. */
export function sampleKeys(keys: readonly Key[], time: number, out: [number, number]): [number, number] {
  const first = keys[0];
  if (time <= first.time || keys.length === 1) {
    out[0] = first.a;
    out[1] = first.b;
    return out;
  }
  let i = 0;
  while (i < keys.length - 1 && keys[i + 1].time <= time) i++;
  const k = keys[i];
  const n = keys[i + 1];
  if (!n || !k.ease) {
    out[0] = k.a;
    out[1] = k.b;
    return out;
  }
  const span = n.time - k.time;
  const t = span > 0 ? k.ease((time - k.time) / span) : 1;
  out[0] = k.a + (n.a - k.a) * t;
  out[1] = k.b + (n.b - k.b) * t;
  return out;
}
