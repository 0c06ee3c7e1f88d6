/*
 * Turns touches on a node into a pressed state, a matching look and a click. While enabled, the
 * touch handlers update `_pressed`, have `applyState` choose the look, stop the event and pass it
 * by hand to enclosing scroll views. A release that is still pressed runs the declared handlers
 * and then emits "click". Colour and scale changes are tweens: `applyState` stores both ends and
 * restarts `_t`, `update` advances it, and `applyTween` writes the result; sprite changes happen
 * at once.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { hits } from "../input/TouchDispatcher";
import type { TouchEvent } from "../input/TouchEvent";
import { type ClickEventHandler, EventHandler } from "./EventHandler";
import { reactive } from "./reactive";
import { ScrollView } from "./ScrollView";
import { Sprite } from "./Sprite";

/**
 * Takes the touches on its node: press on touch start, "click" (and the declared `clickEvents`)
 * on a release inside; nothing when not interactable.
 */
export class Button extends Component {
  static readonly Transition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
  static readonly EventType = { CLICK: "click" } as const;

  declare interactable: boolean;
  /** `Button.Transition`. */
  transition = 0;
  /** SCALE: pressed scale factor. */
  zoomScale = 1.1;
  /** COLOR/SCALE: seconds of the change. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  hoverColor = new Color(255, 255, 255);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Node whose look changes (default: own node). */
  target: Node | null = null;
  /** Handlers called on click with (touch event, customEventData). */
  clickEvents: ClickEventHandler[] = [];

  private _pressed = false;
  /**
   * Scale of the look target when a SCALE state is first applied. It is captured once and later
   * zooms multiply it, so repeated presses don't add up.
   */
  private _baseScale: { x: number; y: number } | null = null;
  private _fromScale = 1;
  private _toScale = 1;
  private _fromColor: Color | null = null;
  private _toColor: Color | null = null;
  /**
   * Tween progress from 0 to 1; at 1 nothing is running and `update` returns early.
   */
  private _t = 1;

  constructor() {
    super();
    reactive(this, "interactable", true, (v) => {
      // Dropping the press here means that a button switched off and on during a touch does not
      // click on the release, unless a move inside presses it again.
      if (!v) this._pressed = false;
      this.applyState(false);
    });
  }

  /** A handler record for `clickEvents` built in code. */
  static handler(target: Node, component: string, handler: string, customEventData = ""): EventHandler {
    return EventHandler.create(target, component, handler, customEventData);
  }

  get pressed(): boolean {
    return this._pressed;
  }

  protected override onEnable(): void {
    const n = this.node;
    // `onDisable` must pass the same method and owner for each event to take these listeners off
    // again.
    n.on("touchstart", this.onTouchStart, this);
    n.on("touchmove", this.onTouchMove, this);
    n.on("touchend", this.onTouchEnd, this);
    n.on("touchcancel", this.onTouchCancel, this);
    this.applyState(true);
  }

  protected override onDisable(): void {
    const n = this.node;
    n.off("touchstart", this.onTouchStart, this);
    n.off("touchmove", this.onTouchMove, this);
    n.off("touchend", this.onTouchEnd, this);
    n.off("touchcancel", this.onTouchCancel, this);
    // With the listeners gone no touch end can arrive, so the press is dropped without a click and
    // the look is reset at once.
    if (this._pressed) {
      this._pressed = false;
      this.applyState(true);
    }
  }

  protected override update(dt: number): void {
    if (this._t >= 1) return;
    // With duration 0.1 and dt 0.02 each frame adds 0.2, so the change takes five frames. A
    // duration of 0 or less finishes at once and avoids the division.
    this._t = this.duration > 0 ? Math.min(1, this._t + dt / this.duration) : 1;
    this.applyTween();
  }

  private get lookTarget(): Node {
    // A target that is unset or no longer valid falls back to the button's own node.
    return this.target?.isValid ? this.target : this.node;
  }

  /** Scroll views around the button still see the touches it takes, so a drag over buttons scrolls. */
  private forward(e: TouchEvent): ScrollView[] {
    // The views are gathered, nearest first, before any of them handles the event, so the walk up
    // the parents is over when their code runs. Callers use the returned list to ask whether a
    // view has taken over the touch.
    const views: ScrollView[] = [];
    for (let p = this.node.parent; p; p = p.parent) {
      const sv = p.getComponent(ScrollView);
      if (sv?.enabledInHierarchy) views.push(sv);
    }
    for (const sv of views) sv.handleInnerTouch(e);
    return views;
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this.applyState(false);
    e.stopPropagation();
    // The stopped event no longer reaches ancestors by itself, so scroll views get it directly.
    this.forward(e);
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    // Must come before the inside test, because a view's reaction to this very move decides
    // whether the press survives.
    const views = this.forward(e);
    const loc = e.getLocation();
    const inside = hits(this.node, loc.x, loc.y) && !views.some((sv) => sv.cancelsInnerPress);
    // Sliding off the button releases it and sliding back presses it again; the look changes only
    // when the state flips.
    if (inside !== this._pressed) {
      this._pressed = inside;
      this.applyState(false);
    }
    e.stopPropagation();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    // Remembered before the reset, since the click is decided only after the look has gone back
    // and the scroll views have seen the release.
    const wasPressed = this._pressed;
    this._pressed = false;
    this.applyState(false);
    e.stopPropagation();
    const views = this.forward(e);
    // No click if the finger had left the button, touches on the node were paused during the
    // press, or a scroll view claimed the drag.
    if (!wasPressed || this.node._touchPaused || views.some((sv) => sv.cancelsInnerPress)) return;
    this.handleClick(e);
  }

  /** A completed press: calls `clickEvents`, then emits "click" with the button. */
  protected handleClick(e: TouchEvent | null): void {
    EventHandler.emitEvents(this.clickEvents, e);
    // A handler may have destroyed the node, in which case there is nothing left to emit on.
    if (this.node.isValid) this.node.emit("click", this);
  }

  private onTouchCancel(e: TouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    this._pressed = false;
    this.applyState(false);
    e.stopPropagation();
    this.forward(e);
  }

  /** Moves the look to the current state (at once, or over `duration`). */
  private applyState(instant: boolean): void {
    // Property changes can come before the component is attached and loaded; `onEnable` applies
    // the state later.
    if (!this.node || !this._loaded) return;
    const T = Button.Transition;
    const target = this.lookTarget;
    if (this.transition === T.COLOR) {
      // Not interactable takes priority over pressed.
      const to = !this.interactable ? this.disabledColor : this._pressed ? this.pressedColor : this.normalColor;
      // Starting from the colour now shown lets a release in the middle of a fade turn back
      // without a jump.
      this._fromColor = target.color;
      this._toColor = to;
      this._t = instant ? 1 : 0;
      if (instant) this.applyTween();
    } else if (this.transition === T.SPRITE) {
      const sprite = target.getComponent(Sprite);
      const frame = !this.interactable ? this.disabledSprite : this._pressed ? this.pressedSprite : this.normalSprite;
      // A state without its own frame uses the normal one; if that is missing too, the sprite
      // keeps what it shows.
      if (sprite && (frame || this.normalSprite)) sprite.spriteFrame = frame ?? this.normalSprite;
    } else if (this.transition === T.SCALE) {
      if (!this._baseScale) this._baseScale = { x: target.scaleX, y: target.scaleY };
      // Current zoom relative to the base: with base 2 and a scale of 2.1 the tween starts at
      // 1.05. A base of 0 can't be divided by, so 1 is used.
      const current = this._baseScale.x !== 0 ? target.scaleX / this._baseScale.x : 1;
      this._fromScale = current;
      this._toScale = this._pressed && this.interactable ? this.zoomScale : 1;
      this._t = instant ? 1 : 0;
      if (instant) this.applyTween();
    }
  }

  private applyTween(): void {
    const target = this.lookTarget;
    const t = this._t;
    if (this.transition === Button.Transition.COLOR && this._fromColor && this._toColor) {
      const a = this._fromColor;
      const b = this._toColor;
      // Each channel is interpolated and rounded: from 255 to 211 at t 0.5 gives 233.
      target.color = new Color(
        Math.round(a.r + (b.r - a.r) * t),
        Math.round(a.g + (b.g - a.g) * t),
        Math.round(a.b + (b.b - a.b) * t),
      );
    } else if (this.transition === Button.Transition.SCALE && this._baseScale) {
      // From 1 to 1.1 at t 0.5, k is 1.05. One factor for both axes keeps the proportions and any
      // mirroring of the base scale.
      const k = this._fromScale + (this._toScale - this._fromScale) * t;
      target.setScale(this._baseScale.x * k, this._baseScale.y * k);
    }
  }
}

registerComponent("Button", Button);

declare module "../core/Component" {
  interface ComponentMap {
    Button: Button;
  }
}
