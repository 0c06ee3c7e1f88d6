/*
 * Moves a content node inside its parent in answer to touches, code calls and per-frame motion.
 * Touch handlers turn drags into content steps; on release the content springs back, coasts or
 * stops. Code scrolls go through startScroll, which jumps at once or leaves an eased move for
 * update to carry out. Nearly all of these paths end in moveContentTo, which sets the position and
 * reports scrolling and edge events. beginScroll and endScroll share one flag, so a scroll that is
 * taken over by another does not begin twice.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { TouchEvent } from "../input/TouchEvent";
import { type ClickEventHandler, EventHandler } from "./EventHandler";

/** Event names emitted on the scroll view's node; the index is the type given to `scrollEvents` handlers. */
const EVENT_NAMES = [
  "scroll-to-top",
  "scroll-to-bottom",
  "scroll-to-left",
  "scroll-to-right",
  "scrolling",
  "bounce-top",
  "bounce-bottom",
  "bounce-left",
  "bounce-right",
  "scroll-ended",
  "touch-up",
  "scroll-ended-with-threshold",
  "scroll-began",
] as const;

/** A drag farther than this (design px) makes a press a scroll and cancels inner buttons. */
const MOVE_THRESHOLD = 7;

/**
 * One eased move of the content, with positions in the view's space and times in seconds. It
 * serves both code scrolls and the spring back.
 */
interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
}

/**
 * Scrolls `content` inside its parent (the view, usually clipped by a Mask) by dragging or by code.
 * Percentages: horizontal 0 = left, 1 = right; vertical 1 = top, 0 = bottom.
 */
export class ScrollView extends Component {
  /**
   * The values must keep the order of EVENT_NAMES, because dispatch uses them as indexes into it.
   */
  static readonly EventType = {
    SCROLL_TO_TOP: 0,
    SCROLL_TO_BOTTOM: 1,
    SCROLL_TO_LEFT: 2,
    SCROLL_TO_RIGHT: 3,
    SCROLLING: 4,
    BOUNCE_TOP: 5,
    BOUNCE_BOTTOM: 6,
    BOUNCE_LEFT: 7,
    BOUNCE_RIGHT: 8,
    SCROLL_ENDED: 9,
    TOUCH_UP: 10,
    AUTOSCROLL_ENDED_WITH_THRESHOLD: 11,
    SCROLL_BEGAN: 12,
  } as const;

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how fast inertia stops (1 = at once). */
  brake = 0.5;
  /** Dragging past the ends stretches and springs back (else clamps). */
  elastic = true;
  /** Seconds of the spring back. */
  bounceDuration = 1;
  /** A drag cancels the press of buttons inside. */
  cancelInnerEvents = true;
  /** Handlers called with (scrollView, eventType number, customEventData). */
  scrollEvents: ClickEventHandler[] = [];
  /** Accepted for data compatibility. */
  horizontalScrollBar: unknown = null;
  verticalScrollBar: unknown = null;

  private _auto: AutoScroll | null = null;
  /**
   * Inertia speed in view units per second.
   */
  private _velocity = new Vec2();
  private _inertial = false;
  private _touching = false;
  private _touchMoved = false;
  /**
   * Length of the path dragged so far, not the straight distance from the start, so a
   * back-and-forth movement adds up too.
   */
  private _moveDist = 0;
  private _scrolling = false;
  /**
   * The last five applied drag steps with their times; the release speed is computed from them.
   */
  private _recent: { d: Vec2; t: number }[] = [];
  private _time = 0;
  /**
   * Whether the content was at the top, bottom, left and right end after the last reported move,
   * in that order. It lets an edge event fire on arrival only, not on each move near the end.
   */
  private _atEdge = [false, false, false, false];
  private _dragStart: Vec2 | null = null;

  protected override onEnable(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchEnd, this);
    this.stopAutoScroll();
    // Moves are ignored from here until a new touchstart.
    this._touching = false;
  }

  // ------------------------------------------------------------------ geometry

  /** The node the content scrolls in: the content's parent. */
  get view(): Node {
    return this.content?.parent ?? this.node;
  }

  /**
   * Left and top edge of the view in its own space, where the content's position is also measured.
   * A 400×1000 view with its anchor in the middle gives left -200 and top 500.
   */
  private viewBox(): { left: number; top: number; w: number; h: number } {
    const v = this.view;
    return { left: -v.anchorX * v.width, top: (1 - v.anchorY) * v.height, w: v.width, h: v.height };
  }

  /**
   * Size as seen in the view. The absolute scale keeps the size positive for mirrored content;
   * rotation is not taken into account.
   */
  private contentSize(): { w: number; h: number } {
    const c = this.content!;
    return { w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) };
  }

  /** Content position (in the view) for a left/top edge. */
  private positionFor(left: number, top: number): Vec2 {
    const c = this.content!;
    const s = this.contentSize();
    return new Vec2(left + c.anchorX * s.w, top - (1 - c.anchorY) * s.h);
  }

  /**
   * The inverse of positionFor: turns a content position into its left and top edges.
   */
  private edges(pos: Vec2 = this.content!.position): { left: number; top: number } {
    const c = this.content!;
    const s = this.contentSize();
    return { left: pos.x - c.anchorX * s.w, top: pos.y + (1 - c.anchorY) * s.h };
  }

  /** How far the content can scroll: (max(0, contentW - viewW), max(0, contentH - viewH)). */
  getMaxScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const v = this.viewBox();
    const s = this.contentSize();
    return new Vec2(Math.max(0, s.w - v.w), Math.max(0, s.h - v.h));
  }

  /** (content's left edge − view's left edge, content's top edge − view's top edge): 0,0 at the top-left. */
  getScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const v = this.viewBox();
    const e = this.edges();
    return new Vec2(e.left - v.left, e.top - v.top);
  }

  getContentPosition(): Vec2 {
    return this.content ? this.content.position : new Vec2();
  }

  setContentPosition(p: { x: number; y: number }): void {
    if (!this.content) return;
    this.moveContentTo(new Vec2(p.x, p.y), false);
  }

  /** Content position for a percentage pair (x 0 = left, y 1 = top). */
  private positionForPercent(px: number, py: number): Vec2 {
    const v = this.viewBox();
    const max = this.getMaxScrollOffset();
    // Scrolling right moves the content left, while scrolling down moves it up, hence the opposite
    // signs. With 2000 to scroll and the view's top at 500, a vertical percentage of 0.25 gives a
    // top edge of 500 + 0.75 × 2000 = 2000.
    const left = v.left - clamp01(px) * max.x;
    const top = v.top + (1 - clamp01(py)) * max.y;
    return this.positionFor(left, top);
  }

  /**
   * Nearest position that leaves no gap at the ends. The top edge may lie from v.top to v.top +
   * max.y, the left edge from v.left - max.x to v.left. Content smaller than the view has a
   * maximum of 0 and is held at the top left.
   */
  private clampPosition(p: Vec2): Vec2 {
    const v = this.viewBox();
    const max = this.getMaxScrollOffset();
    const e = this.edges(p);
    const left = Math.min(v.left, Math.max(v.left - max.x, e.left));
    const top = Math.max(v.top, Math.min(v.top + max.y, e.top));
    return this.positionFor(left, top);
  }

  // ------------------------------------------------------------------ code scrolling

  scrollToPercentVertical(percent: number, timeInSecond = 0, _attenuated = true): void {
    if (!this.content) return;
    const cur = this.content.position;
    const target = this.positionForPercent(0, percent);
    // Only y is taken from the target; x stays, so the 0 passed for the other axis has no effect.
    this.startScroll(new Vec2(cur.x, target.y), timeInSecond);
  }

  scrollToPercentHorizontal(percent: number, timeInSecond = 0, _attenuated = true): void {
    if (!this.content) return;
    const cur = this.content.position;
    const target = this.positionForPercent(percent, 0);
    this.startScroll(new Vec2(target.x, cur.y), timeInSecond);
  }

  /** `anchor` x 0..1 left to right, y 0..1 bottom to top. */
  scrollTo(anchor: { x: number; y: number }, timeInSecond = 0, _attenuated = true): void {
    if (!this.content) return;
    const t = this.positionForPercent(anchor.x, anchor.y);
    const cur = this.content.position;
    // An axis that is switched off keeps its position here, whereas the two percentage methods
    // move their axis whatever the flags say.
    this.startScroll(new Vec2(this.horizontal ? t.x : cur.x, this.vertical ? t.y : cur.y), timeInSecond);
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToPercentVertical(1, timeInSecond);
  }
  scrollToBottom(timeInSecond = 0): void {
    this.scrollToPercentVertical(0, timeInSecond);
  }
  scrollToLeft(timeInSecond = 0): void {
    this.scrollToPercentHorizontal(0, timeInSecond);
  }
  scrollToRight(timeInSecond = 0): void {
    this.scrollToPercentHorizontal(1, timeInSecond);
  }
  scrollToTopLeft(timeInSecond = 0): void {
    this.scrollTo({ x: 0, y: 1 }, timeInSecond);
  }

  /** Scrolls so that `getScrollOffset()` becomes (-offset.x, offset.y): x right from the left end, y down from the top. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    if (!this.content) return;
    const v = this.viewBox();
    const max = this.getMaxScrollOffset();
    // Offsets outside the range are limited: with a maximum of 2000, an offset of 2600 scrolls to
    // 2000.
    const left = v.left - Math.min(Math.max(offset.x, 0), max.x);
    const top = v.top + Math.min(Math.max(offset.y, 0), max.y);
    this.startScroll(this.positionFor(left, top), timeInSecond);
  }

  stopAutoScroll(): void {
    // Remembered before the fields are cleared, because scroll-ended may be sent only if a motion
    // was really stopped. With no such motion, a drag in progress is not reported as ended.
    const was = this._auto || this._inertial;
    this._auto = null;
    this._inertial = false;
    this._velocity = new Vec2();
    if (was) this.endScroll();
  }

  isScrolling(): boolean {
    return this._scrolling;
  }
  isAutoScrolling(): boolean {
    return !!this._auto || this._inertial;
  }

  /** Called when a drag ends; return true when the subclass moves the content itself. */
  protected onDragEnded(_startPosition: Vec2): boolean {
    // When an override returns true, handleTouchEnd skips the spring back, the inertia and
    // scroll-ended. Moving the content with scrollContentTo brings the closing event.
    return false;
  }

  /** Scrolls the content to a position (clamped to the range) at once or over `time` seconds. */
  protected scrollContentTo(position: Vec2, time: number): void {
    this.startScroll(this.clampPosition(position), time);
  }

  /**
   * Common entry of the code scrolls. It takes over from a running scroll or inertia, and it does
   * not limit `to`, so callers must pass a position within the range.
   */
  private startScroll(to: Vec2, time: number): void {
    this._inertial = false;
    this._velocity = new Vec2();
    // Written as a negation so that NaN also takes the immediate path, along with zero and
    // negative times.
    if (!(time > 0)) {
      this._auto = null;
      this.beginScroll();
      this.moveContentTo(to, true);
      this.endScroll();
      return;
    }
    this.beginScroll();
    this._auto = { from: this.content!.position, to, time, elapsed: 0 };
  }

  // ------------------------------------------------------------------ frame

  protected override update(dt: number): void {
    // Runs on without content too; drag steps are stamped with this clock.
    this._time += dt;
    if (!this.content) return;
    if (this._auto) {
      const a = this._auto;
      a.elapsed += dt;
      const t = Math.min(1, a.elapsed / a.time);
      // Fast start and soft end: halfway through the time, k is already 1 - 0.5^5 = 0.969. As t is
      // capped at 1, a long last frame does not overshoot the target.
      const k = 1 - (1 - t) ** 5;
      this.moveContentTo(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k), true);
      if (t >= 1) {
        // Cleared before the event goes out, so a new scroll started by a scroll-ended handler is
        // kept.
        this._auto = null;
        this.endScroll();
      }
      return;
    }
    if (this._inertial) {
      const p = this.content.position.add(this._velocity.mul(dt));
      const clamped = this.clampPosition(p);
      // True when this step would carry the content past an end.
      const out = !clamped.equals(p);
      if (out && !this.elastic) {
        this.moveContentTo(clamped, true);
        this._inertial = false;
        this.endScroll();
        return;
      }
      this.moveContentTo(p, true);
      // The loss depends on the frame time. With brake 0.5 and dt 1/60 the factor is 0.5^(4/60) ×
      // (1 - 1/60), about 0.94 per frame. Brake 1 gives 0 and stops the content after one step;
      // brake 0 leaves only the slight loss of 1 - dt.
      const decay = (1 - Math.min(1, Math.max(0, this.brake))) ** (dt * 4) * (1 - dt);
      // Elastic content takes one step past the end, then loses all its speed, so the check below
      // starts the spring back at once.
      this._velocity = this._velocity.mul(out ? 0 : decay);
      if (this._velocity.mag() < 10) {
        this._inertial = false;
        // If a bounce starts, scroll-ended waits until update has finished that move.
        if (!this.bounceBack()) this.endScroll();
      }
    }
  }

  /** Springs back into range when out; returns whether a bounce started. */
  private bounceBack(): boolean {
    if (!this.content) return false;
    const p = this.content.position;
    const c = this.clampPosition(p);
    // Rounding differences below 0.01 do not count as being out of range.
    if (c.sub(p).mag() < 0.01) return false;
    // Content that must come down was pulled up past its bottom end, so this is a bottom bounce;
    // likewise content that must move left was past its left end.
    if (c.y < p.y) this.dispatch(ScrollView.EventType.BOUNCE_BOTTOM);
    if (c.y > p.y) this.dispatch(ScrollView.EventType.BOUNCE_TOP);
    if (c.x < p.x) this.dispatch(ScrollView.EventType.BOUNCE_LEFT);
    if (c.x > p.x) this.dispatch(ScrollView.EventType.BOUNCE_RIGHT);
    // The lower limit keeps update from dividing by zero when `bounceDuration` is 0.
    this._auto = { from: p, to: c, time: Math.max(0.01, this.bounceDuration), elapsed: 0 };
    return true;
  }

  // ------------------------------------------------------------------ touch

  private onTouchStart(): void {
    this.handleTouchStart();
  }

  private onTouchMove(e: TouchEvent): void {
    this.handleTouchMove(e);
  }

  private onTouchEnd(e: TouchEvent): void {
    this.handleTouchEnd(e);
  }

  /** Touches taken by inner buttons are forwarded here so that a drag starting on them still scrolls. */
  handleInnerTouch(e: TouchEvent): void {
    // Inner buttons call this method directly, so removing the node's listeners in onDisable is
    // not enough to stop these touches.
    if (!this.enabledInHierarchy) return;
    if (e.type === "touchstart") this.handleTouchStart();
    else if (e.type === "touchmove") this.handleTouchMove(e);
    else this.handleTouchEnd(e);
  }

  /** True while the current touch has moved far enough to count as a scroll (inner presses are then cancelled). */
  get cancelsInnerPress(): boolean {
    return this.cancelInnerEvents && this._touchMoved;
  }

  private handleTouchStart(): void {
    if (!this.content) return;
    this._touching = true;
    this._dragStart = this.content.position;
    this._touchMoved = false;
    this._moveDist = 0;
    this._recent = [];
    // A touch catches moving content where it is. Scroll-ended is not sent here, so a drag that
    // follows carries on the same scroll without a second scroll-began.
    if (this._auto || this._inertial) {
      this._auto = null;
      this._inertial = false;
      this._velocity = new Vec2();
    }
  }

  private handleTouchMove(e: TouchEvent): void {
    if (!this.content || !this._touching) return;
    const world = e.getDelta();
    const m = this.view.getWorldMatrix().invert();
    // Turns the world movement into the view's space. The translation part of the matrix is left
    // out because this is a difference, not a point. In a view scaled by 2, a movement of 20
    // becomes 10.
    let d = new Vec2(m.a * world.x + m.c * world.y, m.b * world.x + m.d * world.y);
    // Done before the distance is summed, so a sideways drag on a vertical list does not count as
    // a scroll and inner buttons keep their press.
    d = new Vec2(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
    this._moveDist += d.mag();
    // Steps below the threshold are dropped, not made up later: after steps of 3, 3 and 3 only the
    // last one moves the content.
    if (!this._touchMoved && this._moveDist < MOVE_THRESHOLD) return;
    if (!this._touchMoved) {
      this._touchMoved = true;
      this.beginScroll();
    }
    const p = this.content.position.add(d);
    const clamped = this.clampPosition(p);
    if (!this.elastic) this.moveContentTo(clamped, true);
    else {
      // past the ends the content follows at half speed
      const over = p.sub(clamped);
      const cur = this.content.position;
      const curOver = cur.sub(this.clampPosition(cur));
      // Halves a step only if the content is already out and is going further out. From the end
      // itself, a first step of 10 counts in full and the next one moves 5; steps back towards the
      // range are not slowed.
      const damp = (o: number, c: number, dd: number) =>
        o !== 0 && Math.sign(o) === Math.sign(dd) && c !== 0 ? dd / 2 : dd;
      this.moveContentTo(cur.add(new Vec2(damp(over.x, curOver.x, d.x), damp(over.y, curOver.y, d.y))), true);
    }
    this._recent.push({ d, t: this._time });
    if (this._recent.length > 5) this._recent.shift();
  }

  private handleTouchEnd(_e: TouchEvent): void {
    if (!this.content || !this._touching) return;
    this._touching = false;
    this.dispatch(ScrollView.EventType.TOUCH_UP);
    // A tap ends here: touch-up has been sent, but no scroll of its own began, so there is nothing
    // to end.
    if (!this._touchMoved) return;
    // The order matters: a subclass may take over first, then content out of range springs back,
    // and only content within range can coast.
    if (this.onDragEnded(this._dragStart ?? this.content.position)) return;
    if (this.bounceBack()) return;
    if (this.inertia && this._recent.length) {
      // The extra 1/60 stands for the duration of the first step. Five steps of 10, one frame
      // apart and released at once, span 5/60 s and give 50 / (5/60) = 600 per second. Holding
      // still before letting go lengthens the span and lowers the speed.
      const span = Math.max(1 / 60, this._time - this._recent[0].t + 1 / 60);
      const sum = this._recent.reduce((a, r) => a.add(r.d), new Vec2());
      this._velocity = sum.mul(1 / span);
      if (this._velocity.mag() >= 10) {
        this._inertial = true;
        return;
      }
    }
    this.endScroll();
  }

  // ------------------------------------------------------------------ moving and events

  private beginScroll(): void {
    if (this._scrolling) return;
    this._scrolling = true;
    this.dispatch(ScrollView.EventType.SCROLL_BEGAN);
  }

  private endScroll(): void {
    if (!this._scrolling) return;
    this._scrolling = false;
    this.dispatch(ScrollView.EventType.SCROLL_ENDED);
  }

  private moveContentTo(p: Vec2, emit: boolean): void {
    const c = this.content!;
    // No change means no events, so repeated calls with the same position stay silent.
    if (p.x === c.x && p.y === c.y) return;
    c.setPosition(p.x, p.y);
    if (!emit) return;
    this.dispatch(ScrollView.EventType.SCROLLING);
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // Half a unit of tolerance: with 2000 to scroll, an offset of 1999.6 already counts as the
    // bottom. Horizontal offsets run from 0 down to -max.x, hence the reversed comparisons below.
    const eps = 0.5;
    const at = [
      this.vertical && off.y <= eps,
      this.vertical && off.y >= max.y - eps,
      this.horizontal && off.x >= -eps,
      this.horizontal && off.x <= -max.x + eps,
    ];
    const types = [
      ScrollView.EventType.SCROLL_TO_TOP,
      ScrollView.EventType.SCROLL_TO_BOTTOM,
      ScrollView.EventType.SCROLL_TO_LEFT,
      ScrollView.EventType.SCROLL_TO_RIGHT,
    ];
    for (let i = 0; i < 4; i++) {
      // Fires on the change from away to at the end. Content that fits the view is at both ends of
      // an axis at once and reports both.
      if (at[i] && !this._atEdge[i]) this.dispatch(types[i]);
      this._atEdge[i] = at[i];
    }
  }

  private dispatch(type: number): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    // Handlers run first and may destroy the node, so its validity is checked before the node
    // event is emitted.
    if (this.node.isValid) this.node.emit(EVENT_NAMES[type], this);
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : Math.min(v, 1);
}

registerComponent("ScrollView", ScrollView);

/**
 * Types only; the registration above is what takes effect at run time.
 */
declare module "../core/Component" {
  interface ComponentMap {
    ScrollView: ScrollView;
  }
}
