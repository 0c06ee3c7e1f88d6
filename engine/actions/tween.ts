/*
 * Builds node animations from a chain of steps and turns the chain into one action for the node to
 * run. The builder methods add actions to a list, and start clones that list into a fresh action
 * each time, so a tween can be started again or embedded in another one. A chain without an
 * endless repeat becomes a plain finite action; otherwise the steps before the repeat run first
 * and pass their unused time on. Property steps read their starting values when they begin to run,
 * not when they are added, so each continues from where the node then is.
 */
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import {
  Action,
  CallFunc,
  FiniteAction,
  InstantAction,
  RepeatForever,
  delayTime,
  hide,
  removeSelf,
  repeat,
  sequence,
  show,
  spawn,
} from "./Action";
import { type EaseFn, type Easing, easingByName, toEaseFn } from "./easing";

type Props = Record<string, unknown>;
export interface TweenOptions {
  easing?: string | Easing;
}

type Lerp = { key: string; from: unknown; to: unknown };

function lerpValue(a: unknown, b: unknown, t: number): unknown {
  // t is not clamped, so curves that overshoot carry the value past its target: 0 to 100 at t =
  // 1.1 gives 110.
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) {
    // Channels must stay within 0 to 255 even when the curve overshoots: 200 to 250 at t = 1.2
    // would be 260 and becomes 255.
    const f = (x: number, y: number) => Math.max(0, Math.min(255, Math.round(x + (y - x) * t)));
    return new Color(f(a.r, b.r), f(a.g, b.g), f(a.b, b.b), f(a.a, b.a));
  }
  if (isXY(a) && isXY(b)) return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  // Values that cannot be blended, such as strings, booleans or mismatched types, keep the old
  // value until t reaches 1.
  return t >= 1 ? b : a;
}
function addValue(a: unknown, d: unknown): unknown {
  if (typeof a === "number" && typeof d === "number") return a + d;
  // Alpha is taken from the start color, so a relative color change leaves opacity alone.
  if (a instanceof Color && d instanceof Color) return new Color(a.r + d.r, a.g + d.g, a.b + d.b, a.a);
  if (isXY(a) && isXY(d)) return { x: a.x + d.x, y: a.y + d.y };
  // With nothing to add to, the delta itself becomes the target value.
  return d;
}
function isXY(v: unknown): v is { x: number; y: number } {
  return typeof v === "object" && v !== null && typeof (v as any).x === "number" && typeof (v as any).y === "number";
}
/**
 * Copies colors and points so that a later change made in place to the source object cannot move
 * the stored ends of a running step. A point keeps only x and y; other values are returned as they
 * are.
 */
function snapshot(v: unknown): unknown {
  if (v instanceof Color) return v.clone();
  if (isXY(v)) return { x: v.x, y: v.y };
  return v;
}

/** Moves named properties of the node to (or by) given values. */
export class PropsTween extends FiniteAction {
  private lerps: Lerp[] = [];
  constructor(
    duration: number,
    private props: Props,
    private relative: boolean,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const t = target as unknown as Props;
    // The ends are worked out anew on each start. That is why a repeated relative step adds up: by
    // x 10, run three times from 0, starts at 0, 10 and 20.
    this.lerps = Object.keys(this.props).map((key) => {
      const from = snapshot(t[key]);
      const to = this.relative ? addValue(from, this.props[key]) : snapshot(this.props[key]);
      return { key, from, to };
    });
  }
  update(k: number): void {
    const t = this.target as unknown as Props | null;
    if (!t) return;
    // At exactly 1 the target is written without arithmetic, which leaves no rounding error. The
    // fresh copy keeps the node from holding the object stored in l.to.
    for (const l of this.lerps) t[l.key] = k === 1 ? snapshot(l.to) : lerpValue(l.from, l.to, k);
  }
  clone(): PropsTween {
    // The computed ends are not handed over; the copy works out its own when it starts.
    return this.copyFinite(new PropsTween(this.duration, { ...this.props }, this.relative));
  }
}

class SetProps extends InstantAction {
  constructor(private props: Props) {
    super();
  }
  protected execute(target: Node): void {
    const t = target as unknown as Props;
    // Each run writes its own copy, so repeated rounds or several nodes do not share one Color
    // object.
    for (const k of Object.keys(this.props)) t[k] = snapshot(this.props[k]);
  }
  clone(): SetProps {
    return this.copyFinite(new SetProps({ ...this.props }));
  }
}

/** Runs a finite head, then an endless tail, passing the time left over. */
class HeadThenForever extends Action {
  /**
   * Tells which part is running, and so which one step drives and stop must end.
   */
  private inTail = false;
  constructor(
    private head: FiniteAction,
    private tail: RepeatForever,
  ) {
    super();
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inTail = false;
    this.head.startWithTarget(target);
  }
  step(dt: number): void {
    const target = this.target;
    if (!target) return;
    if (!this.inTail) {
      this.head.step(dt);
      // A callback inside the head may stop this action or give it another target. The tail must
      // not start then.
      if (this.target !== target || !this.head.isDone()) return;
      const rest = this.head.leftover();
      this.head.stop();
      this.inTail = true;
      this.tail.startWithTarget(target);
      // The tail starts within the same frame with the time the head did not use. After a delay of
      // 0.01 s in a frame of 1/60 s it gets about 0.0067 s, so the handover loses no time.
      this.tail.step(rest);
      return;
    }
    this.tail.step(dt);
  }
  isDone(): boolean {
    // The tail has no end, so the action finishes only through stop.
    return false;
  }
  override stop(): void {
    if (this.inTail) this.tail.stop();
    else if (this.head.target) this.head.stop();
    super.stop();
  }
  clone(): HeadThenForever {
    return this.copyBase(new HeadThenForever(this.head.clone(), this.tail.clone()));
  }
}

function easeOf(e: string | Easing | undefined): EaseFn | null {
  if (e === undefined) return null;
  if (typeof e === "string") {
    const f = easingByName[e];
    // A misspelled name fails while the chain is being built, not in the middle of an animation.
    if (!f) throw new Error(`unknown easing "${e}"`);
    return f;
  }
  return toEaseFn(e);
}

/** Fluent builder over the actions: `tween(node).to(0.3, { scale: 1 }, { easing: "backOut" }).call(fn).start()`. */
export class Tween {
  private items: (FiniteAction | RepeatForever)[] = [];
  /**
   * The action handed to the target by the last start. It stays set when that action ends by
   * itself and is cleared by stop.
   */
  private running: Action | null = null;
  private _tag = Action.TAG_INVALID;

  constructor(private target: Node | null = null) {}

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }
  to(duration: number, props: Props, opts?: TweenOptions): this {
    return this.push(this.propsTween(duration, props, false, opts));
  }
  by(duration: number, props: Props, opts?: TweenOptions): this {
    return this.push(this.propsTween(duration, props, true, opts));
  }
  set(props: Props): this {
    // A copy of the object, so later changes to the caller's props do not alter the step.
    return this.push(new SetProps({ ...props }));
  }
  delay(duration: number): this {
    return this.push(delayTime(duration));
  }
  call(fn: (node: Node) => void): this {
    return this.push(new CallFunc((node: Node) => fn(node)));
  }
  show(): this {
    return this.push(show());
  }
  hide(): this {
    return this.push(hide());
  }
  removeSelf(destroy = false): this {
    return this.push(removeSelf(destroy));
  }
  /** Appends another tween's steps (or any finite action). */
  append(other: Tween | FiniteAction): this {
    // Another tween is cloned here, so changing it afterwards has no effect on this one. An
    // endless repeat inside it throws.
    return this.push(other instanceof Tween ? other.buildFinite() : other);
  }
  /** Runs the given tweens together as one step. */
  parallel(...tweens: Tween[]): this {
    return this.push(spawn(tweens.map((t) => t.buildFinite())));
  }
  /** Folds every step so far into one. */
  union(): this {
    // The check runs before the list is replaced, so a throw leaves the steps untouched.
    const all = this.finiteItems("union");
    this.items = [sequence(all)];
    return this;
  }
  /** Repeats the last step (or `embed`) `times` times. */
  repeat(times: number, embed?: Tween): this {
    // Without embed only the last step is taken: by(a).by(b).repeat(3) runs a once and b three
    // times. Call union first to repeat the whole chain.
    const a = embed ? embed.buildFinite() : this.popLastFinite("repeat");
    return this.push(repeat(a, times));
  }
  /** Repeats the last step (or `embed`) until stopped; later steps never run. */
  repeatForever(embed?: Tween): this {
    const a = embed ? embed.buildFinite() : this.popLastFinite("repeatForever");
    this.items.push(new RepeatForever(a));
    return this;
  }

  /** Runs the steps on the target; a tween already running restarts. */
  start(): this {
    if (!this.target) throw new Error("tween has no target");
    // The old run must end before the new one starts, or both would write the same properties.
    this.stop();
    const a = this.build();
    a.setTag(this._tag);
    this.running = a;
    this.target.runAction(a);
    return this;
  }
  stop(): this {
    if (this.running && this.target) this.target.stopAction(this.running);
    this.running = null;
    return this;
  }
  clone(target?: Node): Tween {
    const t = new Tween(target ?? this.target);
    // The steps are copied but not the running action, so the new tween is idle until its own
    // start.
    t.items = this.items.map((a) => a.clone());
    t._tag = this._tag;
    return t;
  }

  /** The steps as one action. */
  build(): Action {
    // Only the first endless repeat counts; the steps behind it are left out of the action.
    const k = this.items.findIndex((a) => a instanceof RepeatForever);
    if (k < 0) return this.buildFinite();
    const forever = (this.items[k] as RepeatForever).clone();
    if (k === 0) return forever;
    // The cast holds because k is the first endless entry, so the entries before it are finite.
    const head = sequence(this.items.slice(0, k).map((a) => (a as FiniteAction).clone()));
    return new HeadThenForever(head, forever);
  }

  private buildFinite(): FiniteAction {
    // Cloning keeps the builder's own steps free of running state and lets the result be embedded
    // several times.
    const all = this.finiteItems("a finite step").map((a) => a.clone());
    return all.length === 1 ? all[0] : sequence(all);
  }
  private finiteItems(what: string): FiniteAction[] {
    const out: FiniteAction[] = [];
    for (const a of this.items) {
      if (!(a instanceof FiniteAction)) throw new Error(`${what} cannot hold an endless repeat`);
      out.push(a);
    }
    return out;
  }
  private popLastFinite(what: string): FiniteAction {
    // The step is taken off the list because the caller wraps it and adds the wrapped one in its
    // place.
    const last = this.items.pop();
    if (!last) throw new Error(`${what}: no step to repeat`);
    if (!(last instanceof FiniteAction)) throw new Error(`${what}: the last step repeats for ever already`);
    return last;
  }
  private push(a: FiniteAction): this {
    this.items.push(a);
    return this;
  }
  private propsTween(duration: number, props: Props, relative: boolean, opts?: TweenOptions): PropsTween {
    const a = new PropsTween(duration, { ...props }, relative);
    const e = easeOf(opts?.easing);
    if (e) a.easing(e);
    return a;
  }
}

export function tween(target?: Node): Tween {
  return new Tween(target ?? null);
}
