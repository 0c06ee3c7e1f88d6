import { type AnimationData, type SkeletonData, sampleKeys } from "../assets/SkeletonData";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { RenderDirty } from "../core/Node";
import { describeOwner, faults } from "../core/faults";
import { getConsole } from "../sys/console/ConsoleSink";
import { reactive } from "./reactive";

const DEG = Math.PI / 180;

/** An animation playing (or waiting to play) on a track. */
export class AnimationEntry {
  /** seconds played since it started (or since its delay ran out) */
  time = 0;
  /** iterations completed */
  loops = 0;
  constructor(
    readonly animation: AnimationData,
    readonly loop: boolean,
    /** queued entries: seconds to wait after the entry before them completes */
    readonly delay: number,
    readonly trackIndex = 0,
  ) {}
  get name(): string {
    return this.animation.name;
  }
  get duration(): number {
    return this.animation.duration;
  }
}

/** World transform of a bone or a slot in the skeleton's space (y up, origin at the node's anchor). */
export interface Pose {
  a: number;
  b: number;
  c: number;
  d: number;
  x: number;
  y: number;
}

/** Where and how a slot draws its frame this frame. */
export interface SlotPose extends Pose {
  readonly name: string;
  frame: SpriteFrame | null;
  /** 0..1 */
  opacity: number;
}

function compose(p: Pose, x: number, y: number, rot: number, sx: number, sy: number, out: Pose): void {
  const cos = Math.cos(rot * DEG);
  const sin = Math.sin(rot * DEG);
  // local = T · R · S, in y-up space
  const la = cos * sx;
  const lb = sin * sx;
  const lc = -sin * sy;
  const ld = cos * sy;
  out.a = p.a * la + p.c * lb;
  out.b = p.b * la + p.d * lb;
  out.c = p.a * lc + p.c * ld;
  out.d = p.b * lc + p.d * ld;
  out.x = p.a * x + p.c * y + p.x;
  out.y = p.b * x + p.d * y + p.y;
}

const IDENTITY: Pose = { a: 1, b: 0, c: 0, d: 1, x: 0, y: 0 };

/**
 * Plays a skeleton's named animations. Track 0 holds one entry at a time: `setAnimation`
 * replaces what plays, `addAnimation` queues behind it (a queued entry starts when the one before
 * it completes an iteration, plus its delay). A looping entry repeats until something replaces it;
 * one that does not loop holds its last pose. The completion listener hears every completed
 * iteration. Steps with the frame loop (`update`), so it runs the same headless and drawn.
 */
export class Skeleton extends Component {
  /** Whether the data's picture has its colours multiplied by their alpha already. */
  premultipliedAlpha = false;
  /** Speed of every track (1: as authored). */
  timeScale = 1;
  /** The data played; new data clears the track and shows its setup pose. */
  declare skeletonData: SkeletonData | null;

  private _slotPoses: SlotPose[] = [];
  private _poseVersion = 0;
  private current: AnimationEntry | null = null;
  private queue: AnimationEntry[] = [];
  /** time on the current entry's clock at which the first queued entry starts, once known */
  private switchAt = -1;
  private completeListener: ((entry: AnimationEntry) => void) | null = null;
  private bonePoses: Pose[] = [];
  private local: { x: number; y: number; rotation: number; scaleX: number; scaleY: number }[] = [];
  private opacity: number[] = [];
  /** what the last pose showed: entry and time (a held pose is not recomputed) */
  private posedEntry: AnimationEntry | null = null;
  private posedAt = -1;

  constructor() {
    super();
    reactive(this, "skeletonData", null, (d) => this.useData(d));
  }

  /** Drawing order, in the data's slot order. */
  get slotPoses(): readonly SlotPose[] {
    return this._slotPoses;
  }
  /** Bumped whenever the pose changes (drawers redraw on it). */
  get poseVersion(): number {
    return this._poseVersion;
  }

  private useData(d: SkeletonData | null): void {
    this.current = null;
    this.queue = [];
    this.switchAt = -1;
    this._slotPoses = [];
    this.bonePoses = [];
    this.posedEntry = null;
    if (d) {
      this.bonePoses = d.bones.map(() => ({ ...IDENTITY }));
      for (const s of d.slots) this._slotPoses.push({ name: s.name, frame: s.frame, opacity: s.opacity, ...IDENTITY });
    }
    this.pose();
  }

  /** Name of the animation playing on track 0 ("" when none). */
  get animation(): string {
    return this.current?.name ?? "";
  }

  getCurrent(track = 0): AnimationEntry | null {
    return track === 0 ? this.current : null;
  }

  /** Plays `name` at once, dropping what played and what was queued. */
  setAnimation(track: number, name: string, loop: boolean): AnimationEntry | null {
    const anim = this.find(track, name);
    if (!anim) return null;
    this.current = new AnimationEntry(anim, loop, 0);
    this.queue = [];
    this.switchAt = -1;
    this.pose();
    return this.current;
  }

  /** Queues `name` behind the last entry of the track (plays at once on an empty track). */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): AnimationEntry | null {
    const anim = this.find(track, name);
    if (!anim) return null;
    const entry = new AnimationEntry(anim, loop, Math.max(0, delay));
    const cur = this.current;
    if (!cur) {
      this.current = entry;
      this.pose();
      return entry;
    }
    // behind an entry that already finished: start after the delay from now
    if (this.queue.length === 0 && !cur.loop && cur.loops > 0) this.switchAt = cur.time + entry.delay;
    this.queue.push(entry);
    return entry;
  }

  /** Called with the entry each time an iteration completes; null removes it. */
  setCompleteListener(fn: ((entry: AnimationEntry) => void) | null): void {
    this.completeListener = fn;
  }

  /** Stops every track; the setup pose shows. */
  clearTracks(): void {
    this.current = null;
    this.queue = [];
    this.switchAt = -1;
    this.pose();
  }

  /** World pose of a bone by name, or null. */
  getBonePose(name: string): Readonly<Pose> | null {
    const i = this.skeletonData?.findBone(name) ?? -1;
    return i >= 0 ? this.bonePoses[i] : null;
  }
  getSlotPose(name: string): Readonly<SlotPose> | null {
    return this._slotPoses.find((s) => s.name === name) ?? null;
  }

  protected override update(dt: number): void {
    this.advance(dt);
  }

  protected override onEnable(): void {
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }
  protected override onDisable(): void {
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }

  /** Moves track 0 on by `dt` seconds (scaled by `timeScale`) and poses the skeleton. */
  advance(dt: number): void {
    if (!this.current) return;
    this.current.time += dt * this.timeScale;
    // each pass handles one completed iteration or one switch to a queued entry
    for (let guard = 0; guard < 1000; guard++) {
      const e: AnimationEntry | null = this.current;
      if (!e) break;
      const dur = e.duration;
      const next = this.queue[0];
      if (this.switchAt >= 0 && next && e.time >= this.switchAt) {
        const over = e.time - this.switchAt;
        this.queue.shift();
        this.current = next;
        this.switchAt = -1;
        next.time = over;
        continue;
      }
      const ends = e.loop || e.loops === 0;
      const endAt = dur * (e.loops + 1);
      if (!ends || e.time < endAt) break;
      e.loops++;
      if (next && this.switchAt < 0) this.switchAt = endAt + next.delay;
      try {
        this.completeListener?.(e);
      } catch (err) {
        faults.report(`${describeOwner(this)} complete listener`, err);
      }
      if (this.current !== e) return; // the listener changed the track (already posed)
      if (dur <= 0 && e.loop && !next) break; // an empty looping animation completes once a step
    }
    this.pose();
  }

  private find(track: number, name: string): AnimationData | null {
    if (track !== 0) {
      getConsole().warn(`Skeleton: only track 0 plays (asked for track ${track})`);
      return null;
    }
    const anim = this.skeletonData?.findAnimation(name) ?? null;
    if (!anim)
      getConsole().warn(
        `Skeleton: ${this.skeletonData ? `"${this.skeletonData.name}" has no animation "${name}"` : "no data"}`,
      );
    return anim;
  }

  /** Sets up the pose of the current entry at its time and the world transforms. */
  private pose(): void {
    const d = this.skeletonData;
    const e = this.current;
    const dur = e?.duration ?? 0;
    const t = !e || dur <= 0 ? 0 : e.loop ? (e.time >= dur ? e.time % dur : e.time) : Math.min(e.time, dur);
    // a loop landing exactly on its end shows its last pose, not its first
    const at = e?.loop && dur > 0 && t === 0 && e.time > 0 ? dur : t;
    if (e && e === this.posedEntry && at === this.posedAt) return;
    this.posedEntry = e;
    this.posedAt = e ? at : -1;
    this._poseVersion++;
    this.node?.markRenderDirty(RenderDirty.CONTENT);
    if (!d) return;
    const local = this.local;
    local.length = d.bones.length;
    for (let i = 0; i < d.bones.length; i++) {
      const b = d.bones[i];
      const l = (local[i] ??= { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 });
      l.x = b.x;
      l.y = b.y;
      l.rotation = b.rotation;
      l.scaleX = b.scaleX;
      l.scaleY = b.scaleY;
    }
    const op = this.opacity;
    op.length = d.slots.length;
    for (let i = 0; i < d.slots.length; i++) op[i] = d.slots[i].opacity;
    if (e) {
      const v: [number, number] = [0, 0];
      for (const tl of e.animation.timelines) {
        sampleKeys(tl.keys, at, v);
        if (tl.kind === "opacity") op[tl.target] = v[0];
        else {
          const l = local[tl.target];
          if (tl.kind === "rotate") l.rotation += v[0];
          else if (tl.kind === "translate") {
            l.x += v[0];
            l.y += v[1];
          } else {
            l.scaleX *= v[0];
            l.scaleY *= v[1];
          }
        }
      }
    }
    for (let i = 0; i < d.bones.length; i++) {
      const l = local[i];
      const p = d.bones[i].parent;
      compose(p < 0 ? IDENTITY : this.bonePoses[p], l.x, l.y, l.rotation, l.scaleX, l.scaleY, this.bonePoses[i]);
    }
    for (let i = 0; i < d.slots.length; i++) {
      const s = d.slots[i];
      const sp = this._slotPoses[i];
      compose(this.bonePoses[s.bone], s.x, s.y, s.rotation, s.scaleX, s.scaleY, sp);
      sp.opacity = Math.max(0, Math.min(1, op[i]));
    }
  }
}

registerComponent("Skeleton", Skeleton);

declare module "../core/Component" {
  interface ComponentMap {
    Skeleton: Skeleton;
  }
}
