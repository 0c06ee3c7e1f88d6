/*
 * Animates nodes over time with small action objects that can be nested. A running action gets its
 * target first, then time through `step`; finite actions turn elapsed time into progress from 0 to
 * 1, pass it through their easings and apply it in `update`. Sequence, Spawn and Repeat drive
 * their children by `progressTo`, so a child's own `elapsed` does not advance there, while
 * RepeatForever and Speed call `step`. User callbacks can stop an action in the middle of an
 * update, so the composites compare `target` again after running a child. The factories at the end
 * build the objects.
 */
import { describeOwner, faults } from "../core/faults";
import { Color, type Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { type EaseFn, type Easing, toEaseFn } from "./easing";

/** Tolerance on time comparisons, so sums of frame steps land on their boundaries. */
export const TIME_EPSILON = 1e-6;

/**
 * Base of every action. The manager calls `startWithTarget` when the action
 * is run, `step(dt)` once a frame while the target is not paused, and `stop`
 * when it ends or is stopped.
 */
export abstract class Action {
  static readonly TAG_INVALID = -1;
  /** The node this action is running on; null while it is not running. */
  target: Node | null = null;
  /** The action object that was run, when this one is a clone made for a second target. */
  _origin: Action | null = null;
  /**
   * The `tag` property and the `getTag` and `setTag` methods share this field.
   */
  protected _tag = Action.TAG_INVALID;

  getTag(): number {
    return this._tag;
  }
  setTag(tag: number): this {
    this._tag = tag;
    return this;
  }
  get tag(): number {
    return this._tag;
  }
  set tag(v: number) {
    this._tag = v;
  }

  /**
   * Overrides call this first and then read the node's state, so starting again captures fresh
   * values.
   */
  startWithTarget(target: Node): void {
    this.target = target;
  }
  /**
   * Clearing the target is how composites notice that they were stopped while a child was running.
   */
  stop(): void {
    this.target = null;
  }
  abstract step(dt: number): void;
  abstract isDone(): boolean;
  abstract clone(): Action;

  /**
   * Copies the tag alone. Target and `_origin` are left at null, so a clone begins idle.
   */
  protected copyBase<T extends Action>(a: T): T {
    a._tag = this._tag;
    return a;
  }
}

/**
 * An action of known length (instant actions have length 0). Progress runs
 * from 0 to 1 over `duration` seconds, through the action's easings.
 */
export abstract class FiniteAction extends Action {
  /**
   * Seconds since the start. It is not clamped to the duration, because the excess is what
   * `leftover` returns.
   */
  elapsed = 0;
  protected _eases: EaseFn[] = [];

  /**
   * The negated test also catches NaN, which fails a comparison like `duration < 0`. Negative and
   * NaN lengths both become 0.
   */
  constructor(public duration: number) {
    super();
    if (!(duration >= 0)) this.duration = 0;
  }

  getDuration(): number {
    return this.duration;
  }
  getElapsed(): number {
    return this.elapsed;
  }

  /** Adds easings, applied in the order given. */
  easing(...eases: Easing[]): this {
    for (const e of eases) this._eases.push(toEaseFn(e));
    return this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  /**
   * With a duration of 0.5 and steps of 0.2, progress runs 0.4, 0.8, then 1, where `elapsed` is
   * 0.6 and 0.1 is left over. A zero duration counts as done at once, so the division by it is not
   * reached.
   */
  step(dt: number): void {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - TIME_EPSILON;
    this.progressTo(done ? 1 : this.elapsed / this.duration);
  }

  isDone(): boolean {
    return this.elapsed >= this.duration - TIME_EPSILON;
  }

  /** Time carried past the end of the last step (0 while running). */
  leftover(): number {
    return Math.max(0, this.elapsed - this.duration);
  }

  /** Applies raw progress `t` through the easings. */
  progressTo(t: number): void {
    // Easings are chained, each taking the previous result. An end value that missed 1 by rounding
    // is snapped to it, because MoveTo and others compare with exactly 1 to land on their goal.
    let e = t;
    for (const f of this._eases) e = f(e);
    if (t === 1 && Math.abs(e - 1) < 1e-9) e = 1;
    this.update(e);
  }

  /** Applies eased progress. */
  abstract update(t: number): void;
  abstract override clone(): FiniteAction;

  /**
   * The list is copied, so adding an easing to the clone leaves the original alone; the easing
   * functions themselves are shared.
   */
  protected copyFinite<T extends FiniteAction>(a: T): T {
    a._eases = this._eases.slice();
    return this.copyBase(a);
  }
}

/** Runs once when its turn comes. */
export abstract class InstantAction extends FiniteAction {
  /**
   * Keeps the action from firing twice when progress 1 is applied again; a new start resets it.
   */
  private _fired = false;
  constructor() {
    super(0);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this._fired = false;
  }
  /**
   * The flag is set before `execute`, so a callback that leads back here does not run a second
   * time. Progress below 1 is ignored.
   */
  update(t: number): void {
    if (this._fired || t < 1 || !this.target) return;
    this._fired = true;
    this.execute(this.target);
  }
  protected abstract execute(target: Node): void;
}

// ------------------------------------------------------------ instant actions

export class CallFunc extends InstantAction {
  constructor(
    private fn: ((this: any, node: Node, data?: any) => void) | null,
    private selectorTarget?: unknown,
    private data?: unknown,
  ) {
    super();
  }
  /** A callback that throws is reported; the actions around it go on. */
  protected execute(target: Node): void {
    // `selectorTarget` becomes `this`, and the node and `data` are the arguments. A null function
    // does nothing, which still takes its turn in a sequence.
    try {
      this.fn?.call(this.selectorTarget, target, this.data);
    } catch (e) {
      faults.report(`${describeOwner(target)} callFunc ${this.fn?.name || "(anonymous)"}`, e);
    }
  }
  /**
   * The function, its `this` and the data are shared with the clone, not copied.
   */
  clone(): CallFunc {
    return this.copyFinite(new CallFunc(this.fn, this.selectorTarget, this.data));
  }
}

/** Detaches the target, or destroys it with `destroy` set. */
export class RemoveSelf extends InstantAction {
  constructor(private destroy = false) {
    super();
  }
  /**
   * Taking the node away may stop the actions running on it, including the composite that holds
   * this one; the composites' target checks cover that.
   */
  protected execute(target: Node): void {
    if (this.destroy) target.destroy();
    else target.removeFromParent();
  }
  clone(): RemoveSelf {
    return this.copyFinite(new RemoveSelf(this.destroy));
  }
}

/** Show, hide and toggle act on the node's `active` flag. */
export class SetVisible extends InstantAction {
  constructor(private mode: "show" | "hide" | "toggle") {
    super();
  }
  /**
   * Toggle reads the flag when the action fires, not when it was created.
   */
  protected execute(target: Node): void {
    target.active = this.mode === "toggle" ? !target.active : this.mode === "show";
  }
  clone(): SetVisible {
    return this.copyFinite(new SetVisible(this.mode));
  }
}

/**
 * Jumps to a fixed position when its turn comes, without passing through points between.
 */
export class Place extends InstantAction {
  constructor(
    private px: number,
    private py: number,
  ) {
    super();
  }
  protected execute(target: Node): void {
    target.setPosition(this.px, this.py);
  }
  clone(): Place {
    return this.copyFinite(new Place(this.px, this.py));
  }
}

// ------------------------------------------------------------ interval actions

export class DelayTime extends FiniteAction {
  /**
   * Nothing to apply: the waiting comes from the duration, which the base class or a surrounding
   * composite counts.
   */
  update(_t: number): void {}
  clone(): DelayTime {
    return this.copyFinite(new DelayTime(this.duration));
  }
}

/** Moves by a displacement; other moves made meanwhile add to it. */
export class MoveBy extends FiniteAction {
  /**
   * `sx` and `sy` hold the origin of the move, `px` and `py` the position last written. The
   * difference between the latter and the node's position is what others have moved it.
   */
  protected sx = 0;
  protected sy = 0;
  protected px = 0;
  protected py = 0;
  constructor(
    duration: number,
    protected dx: number,
    protected dy: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = this.px = target.x;
    this.sy = this.py = target.y;
  }
  /**
   * Example with start 0 and dx 100: at t = 0.5 it writes 50. If something else then adds 10, the
   * next update finds 60, shifts the origin to 10, and at t = 0.6 writes 10 + 60 = 70.
   */
  update(t: number): void {
    const n = this.target;
    if (!n) return;
    this.sx += n.x - this.px;
    this.sy += n.y - this.py;
    const x = this.sx + this.dx * t;
    const y = this.sy + this.dy * t;
    n.setPosition(x, y);
    // Read back from the node instead of taking `x`, so a value the node stored differently is not
    // mistaken for a foreign move.
    this.px = n.x;
    this.py = n.y;
  }
  clone(): MoveBy {
    return this.copyFinite(new MoveBy(this.duration, this.dx, this.dy));
  }
}

/**
 * Moves in a straight line to a fixed point. Unlike MoveBy it recomputes the position from its
 * start, so moves made meanwhile are overwritten.
 */
export class MoveTo extends FiniteAction {
  private sx = 0;
  private sy = 0;
  constructor(
    duration: number,
    private ex: number,
    private ey: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = target.x;
    this.sy = target.y;
  }
  update(t: number): void {
    if (!this.target) return;
    // Sets the goal itself at the end, as the interpolated sum could miss it by a rounding error.
    if (t === 1) this.target.setPosition(this.ex, this.ey);
    else this.target.setPosition(this.sx + (this.ex - this.sx) * t, this.sy + (this.ey - this.sy) * t);
  }
  clone(): MoveTo {
    return this.copyFinite(new MoveTo(this.duration, this.ex, this.ey));
  }
}

/**
 * `ax` and `ay` keep the constructor's arguments; `ex` and `ey` are the end scale worked out at
 * each start. The split lets ScaleBy reuse the interpolation with another end.
 */
export class ScaleTo extends FiniteAction {
  protected sx = 1;
  protected sy = 1;
  protected ex = 1;
  protected ey = 1;
  constructor(
    duration: number,
    protected ax: number,
    protected ay: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = target.scaleX;
    this.sy = target.scaleY;
    this.ex = this.ax;
    this.ey = this.ay;
  }
  update(t: number): void {
    if (!this.target) return;
    if (t === 1) this.target.setScale(this.ex, this.ey);
    else this.target.setScale(this.sx + (this.ex - this.sx) * t, this.sy + (this.ey - this.sy) * t);
  }
  clone(): ScaleTo {
    return this.copyFinite(new ScaleTo(this.duration, this.ax, this.ay));
  }
}

/** Multiplies the scale the target has when it starts. */
export class ScaleBy extends ScaleTo {
  /**
   * The base call records the current scale and sets a plain end, which is then replaced. Scale 2
   * with factor 1.5 ends at 3, and a further run starts from that 3.
   */
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.ex = this.sx * this.ax;
    this.ey = this.sy * this.ay;
  }
  /**
   * Overridden so that the copy multiplies too; the inherited method would return a plain ScaleTo.
   */
  override clone(): ScaleBy {
    return this.copyFinite(new ScaleBy(this.duration, this.ax, this.ay));
  }
}

/** Turns to an angle (degrees, counter-clockwise positive) the short way round; ends exactly on it. */
export class RotateTo extends FiniteAction {
  private diff = 0;
  constructor(
    duration: number,
    private dst: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // The remainder keeps the sign of the difference, so both directions need folding. From 10 to
    // 350 the difference 340 becomes -20, a turn of 20 degrees clockwise. Exactly 180 stays as it
    // is.
    let d = (this.dst - target.angle) % 360;
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    this.diff = d;
  }
  /**
   * Counts back from the goal. In the example above, t = 0.5 gives 350 + 10 = 360, the same
   * direction as 0. Intermediate angles may thus lie outside 0 to 360.
   */
  update(t: number): void {
    if (!this.target) return;
    this.target.angle = t === 1 ? this.dst : this.dst - this.diff * (1 - t);
  }
  clone(): RotateTo {
    return this.copyFinite(new RotateTo(this.duration, this.dst));
  }
}

/** Adds `delta` degrees (counter-clockwise positive) to the angle. */
export class RotateBy extends FiniteAction {
  private start = 0;
  constructor(
    duration: number,
    private delta: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.angle;
  }
  /**
   * Computed from the starting angle, so rounding does not build up, but turns made by others in
   * the meantime are overwritten.
   */
  update(t: number): void {
    if (this.target) this.target.angle = this.start + this.delta * t;
  }
  clone(): RotateBy {
    return this.copyFinite(new RotateBy(this.duration, this.delta));
  }
}

/**
 * Goes from whatever opacity the node has at the start to `to`. The value is not limited here, so
 * an easing that overshoots can pass one outside the two ends.
 */
export class FadeTo extends FiniteAction {
  private start = 255;
  constructor(
    duration: number,
    private to: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.opacity;
  }
  update(t: number): void {
    if (this.target) this.target.opacity = this.start + (this.to - this.start) * t;
  }
  clone(): FadeTo {
    return this.copyFinite(new FadeTo(this.duration, this.to));
  }
}

export class TintTo extends FiniteAction {
  private from = new Color();
  constructor(
    duration: number,
    private to: Color,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.color;
  }
  update(t: number): void {
    if (!this.target) return;
    const f = this.from;
    // Rounds to whole channel values and limits them to 0..255, since an overshooting easing can
    // leave the range: from 255 to 0 at t = 1.1 would give -25.5 and becomes 0.
    const lerp = (a: number, b: number) => Math.max(0, Math.min(255, Math.round(a + (b - a) * t)));
    this.target.color = new Color(lerp(f.r, this.to.r), lerp(f.g, this.to.g), lerp(f.b, this.to.b));
  }
  /**
   * The goal colour is cloned as well, so the two actions do not share one mutable object.
   */
  clone(): TintTo {
    return this.copyFinite(new TintTo(this.duration, this.to.clone()));
  }
}

// ------------------------------------------------------------ composites

/** Runs its actions one after the other; time left over by one goes to the next. */
export class Sequence extends FiniteAction {
  /**
   * End time of each child, counted from the start of the sequence. Durations 0.2, 0 and 0.3 give
   * 0.2, 0.2 and 0.5.
   */
  private ends: number[] = [];
  private index = 0;
  private running = false;

  /**
   * The children's durations are read here once; changing one afterwards does not move the
   * boundaries. The base gets 0 because the sum is not known until the loop has run.
   */
  constructor(readonly actions: FiniteAction[]) {
    super(0);
    let t = 0;
    for (const a of actions) {
      t += a.duration;
      this.ends.push(t);
    }
    this.duration = t;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.running = false;
  }
  /**
   * With the ends 0.2, 0.2 and 0.5, a first update at time 0.35 finishes the first child, fires
   * the instant one and gives the third 0.15 / 0.3 = 0.5. The index does not go back, so an easing
   * that runs backwards does not replay finished children.
   */
  update(t: number): void {
    const target = this.target;
    if (!target) return;
    const time = Math.max(0, Math.min(1, t)) * this.duration;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      if (!this.running) {
        // Started when its turn comes, so it reads the node as the previous child left it.
        a.startWithTarget(target);
        this.running = true;
      }
      const end = this.ends[this.index];
      if (time >= end - TIME_EPSILON) {
        a.progressTo(1);
        // The child may have stopped this sequence, for instance by removing the node. `stop` has
        // then already ended the child, and moving on would act on a node that is no longer the
        // target.
        if (this.target !== target) return;
        a.stop();
        this.running = false;
        this.index++;
        continue;
      }
      const start = end - a.duration;
      // The duration is above zero here, because a zero-length child meets the condition above as
      // soon as it is reached.
      a.progressTo(Math.max(0, (time - start) / a.duration));
      return;
    }
  }
  /**
   * Just the child in progress needs stopping: earlier ones were stopped on finishing, later ones
   * have not started.
   */
  override stop(): void {
    if (this.running) this.actions[this.index]?.stop();
    this.running = false;
    super.stop();
  }
  clone(): Sequence {
    return this.copyFinite(new Sequence(this.actions.map((a) => a.clone())));
  }
}

/** Runs its actions together; it lasts as long as the longest. */
export class Spawn extends FiniteAction {
  /**
   * Marks children that reached their end, so they are neither updated nor stopped again while
   * longer ones go on.
   */
  private finished: boolean[] = [];
  constructor(readonly actions: FiniteAction[]) {
    super(actions.reduce((m, a) => Math.max(m, a.duration), 0));
  }
  /**
   * The children start together, so they capture the same state of the node, unlike those of a
   * sequence.
   */
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.finished = this.actions.map(() => false);
    for (const a of this.actions) a.startWithTarget(target);
  }
  /**
   * Children keep their own lengths: with 0.2 and 0.5, time 0.3 completes the first and gives the
   * second 0.3 / 0.5 = 0.6.
   */
  update(t: number): void {
    const target = this.target;
    if (!target) return;
    const time = Math.max(0, Math.min(1, t)) * this.duration;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.finished[i]) continue;
      const a = this.actions[i];
      const done = time >= a.duration - TIME_EPSILON;
      a.progressTo(done ? 1 : time / a.duration);
      if (this.target !== target) return;
      if (done) {
        this.finished[i] = true;
        a.stop();
      }
    }
  }
  override stop(): void {
    for (let i = 0; i < this.actions.length; i++) if (!this.finished[i]) this.actions[i].stop();
    super.stop();
  }
  clone(): Spawn {
    return this.copyFinite(new Spawn(this.actions.map((a) => a.clone())));
  }
}

/** Runs its action exactly `times` times; each round restarts it from the target's state then. */
export class Repeat extends FiniteAction {
  readonly times: number;
  private completed = 0;
  constructor(
    readonly inner: FiniteAction,
    times: number,
  ) {
    super(0);
    // Whole rounds from 0 up: 2.7 becomes 2, while a negative, infinite or NaN count becomes 0.
    // Endless repetition is RepeatForever's task.
    this.times = Number.isFinite(times) ? Math.max(0, Math.floor(times)) : 0;
    this.duration = inner.duration * this.times;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.completed = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }
  /**
   * Three rounds of 0.2 last 0.6. At t = 0.75 the time is 0.45, so two rounds are completed and
   * the third gets (0.45 - 0.4) / 0.2 = 0.25. A zero-length action does its full count in one
   * update, which also keeps the division by `d` from being reached with 0.
   */
  update(t: number): void {
    const target = this.target;
    if (!target || this.completed >= this.times) return;
    const d = this.inner.duration;
    const rounds =
      d <= TIME_EPSILON || t >= 1
        ? this.times
        : Math.min(this.times, Math.floor((Math.max(0, t) * this.duration + TIME_EPSILON) / d));
    while (this.completed < rounds) {
      this.inner.progressTo(1);
      // A callback in the round may have stopped the repeat; restarting the action then would
      // leave it running with no owner.
      if (this.target !== target) return;
      this.inner.stop();
      this.completed++;
      // After the last round the action stays stopped, so the node is not captured again for
      // nothing.
      if (this.completed < this.times) this.inner.startWithTarget(target);
    }
    if (this.completed < this.times) {
      const local = (Math.max(0, t) * this.duration - this.completed * d) / d;
      this.inner.progressTo(Math.max(0, Math.min(1, local)));
    }
  }
  override stop(): void {
    if (this.completed < this.times && this.inner.target) this.inner.stop();
    super.stop();
  }
  clone(): Repeat {
    return this.copyFinite(new Repeat(this.inner.clone(), this.times));
  }
}

/** Repeats its action until stopped; a zero-length action runs once a frame. */
export class RepeatForever extends Action {
  /**
   * Extends Action directly, having no duration; it therefore does not fit the FiniteAction lists
   * of Sequence and Spawn.
   */
  constructor(readonly inner: FiniteAction) {
    super();
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }
  /**
   * One long frame can hold several rounds: with a length of 0.5, a step of 1.2 ends a round with
   * 0.7 over, ends another with 0.2 over, and leaves the third at 0.2. Carrying the rest keeps the
   * rhythm independent of the frame rate.
   */
  step(dt: number): void {
    const target = this.target;
    if (!target) return;
    this.inner.step(dt);
    while (this.target === target && this.inner.isDone()) {
      const rest = this.inner.leftover();
      this.inner.stop();
      this.inner.startWithTarget(target);
      // A zero-length action is done again right after its restart, so without this exit the loop
      // would not end.
      if (this.inner.duration <= TIME_EPSILON) break;
      this.inner.step(rest);
    }
  }
  isDone(): boolean {
    return false;
  }
  override stop(): void {
    if (this.inner.target) this.inner.stop();
    super.stop();
  }
  clone(): RepeatForever {
    return this.copyBase(new RepeatForever(this.inner.clone()));
  }
}

/** Runs its action at `speed` times the normal rate. */
export class Speed extends Action {
  constructor(
    readonly inner: Action,
    public speed: number,
  ) {
    super();
  }
  getSpeed(): number {
    return this.speed;
  }
  /**
   * Takes effect with the next step; time already passed is not rescaled.
   */
  setSpeed(s: number): void {
    this.speed = s;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }
  /**
   * At speed 2 a frame of 0.016 s counts as 0.032 s. At speed 0 the inner action stands still and
   * does not come nearer to its end.
   */
  step(dt: number): void {
    if (this.target) this.inner.step(dt * this.speed);
  }
  isDone(): boolean {
    return this.inner.isDone();
  }
  override stop(): void {
    if (this.inner.target) this.inner.stop();
    super.stop();
  }
  clone(): Speed {
    return this.copyBase(new Speed(this.inner.clone(), this.speed));
  }
}

// ------------------------------------------------------------ factories

type XY = Vec2 | { x: number; y: number };
/**
 * Accepts two numbers or one point. A missing second number is 0, and with a point the second
 * argument is ignored.
 */
function xy(a: number | XY, b?: number): [number, number] {
  return typeof a === "number" ? [a, b ?? 0] : [a.x, a.y];
}
/**
 * Opens arrays one level deep, so `a, [b, c]` becomes a, b, c. Null or undefined arguments are
 * skipped, but entries inside an array are taken as they are.
 */
function flat(args: (FiniteAction | FiniteAction[])[]): FiniteAction[] {
  const out: FiniteAction[] = [];
  for (const a of args) {
    if (Array.isArray(a)) out.push(...a);
    else if (a) out.push(a);
  }
  return out;
}

export const delayTime = (duration: number): DelayTime => new DelayTime(duration);
export const moveTo = (duration: number, x: number | XY, y?: number): MoveTo => new MoveTo(duration, ...xy(x, y));
export const moveBy = (duration: number, dx: number | XY, dy?: number): MoveBy => new MoveBy(duration, ...xy(dx, dy));
/**
 * With one factor given, it is used for both axes; `scaleBy` does the same.
 */
export const scaleTo = (duration: number, sx: number, sy?: number): ScaleTo => new ScaleTo(duration, sx, sy ?? sx);
export const scaleBy = (duration: number, sx: number, sy?: number): ScaleBy => new ScaleBy(duration, sx, sy ?? sx);
export const rotateTo = (duration: number, angle: number): RotateTo => new RotateTo(duration, angle);
export const rotateBy = (duration: number, delta: number): RotateBy => new RotateBy(duration, delta);
export const fadeTo = (duration: number, opacity: number): FadeTo => new FadeTo(duration, opacity);
/**
 * Starts from the node's current opacity, so a node that is already opaque shows no change.
 */
export const fadeIn = (duration: number): FadeTo => new FadeTo(duration, 255);
export const fadeOut = (duration: number): FadeTo => new FadeTo(duration, 0);
/**
 * A Color passed in is cloned, so the caller may go on changing it. With numbers, missing green or
 * blue counts as 0.
 */
export function tintTo(duration: number, r: number | Color, g?: number, b?: number): TintTo {
  const c = typeof r === "number" ? new Color(r, g ?? 0, b ?? 0) : r.clone();
  return new TintTo(duration, c);
}
export const callFunc = (fn: ((this: any, node: Node, data?: any) => void) | null, target?: unknown, data?: unknown) =>
  new CallFunc(fn, target, data);
export const removeSelf = (destroy = false): RemoveSelf => new RemoveSelf(destroy);
export const show = (): SetVisible => new SetVisible("show");
export const hide = (): SetVisible => new SetVisible("hide");
export const toggleVisibility = (): SetVisible => new SetVisible("toggle");
export const place = (x: number | XY, y?: number): Place => new Place(...xy(x, y));
export const sequence = (...actions: (FiniteAction | FiniteAction[])[]): Sequence => new Sequence(flat(actions));
export const spawn = (...actions: (FiniteAction | FiniteAction[])[]): Spawn => new Spawn(flat(actions));
/**
 * Takes the action itself, not a copy, so the same object should not be run elsewhere at the same
 * time; use `clone` for that.
 */
export const repeat = (action: FiniteAction, times: number): Repeat => new Repeat(action, times);
export const repeatForever = (action: FiniteAction): RepeatForever => new RepeatForever(action);
export const speed = (action: Action, s: number): Speed => new Speed(action, s);
