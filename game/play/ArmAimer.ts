import { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { type TouchHandlers, TouchRelay, turnArm } from "./aimKit";

/**
 * A shooter's arm, shared by the gunman and the grenade thrower: while enabled it takes the touches
 * of the level root (its node's parent) and turns the arm toward the finger.
 */
export abstract class ArmAimer extends Component implements TouchHandlers {
  handGun: Node | null = null;
  aim: Node | null = null;
  gunPos = new Vec2();
  /** From the arm's pivot to the finger at the last touch start or move that had a direction. */
  gunDir = new Vec2();

  protected _inTouch = false;
  private _relay = new TouchRelay(this);

  get inTouch(): boolean {
    return this._inTouch;
  }

  protected override onEnable(): void {
    this._relay.listen(this.node.parent);
  }

  protected override onDisable(): void {
    this._relay.stop();
  }

  protected override onDestroy(): void {
    this._relay.stop();
  }

  /** Turns the arm toward a point (world pixels). A point on the pivot keeps the last direction. */
  aimAt(loc: { x: number; y: number }): void {
    if (!this.handGun) return;
    const aimed = turnArm(this.handGun, loc);
    this.gunPos = aimed?.pos ?? this.handGun.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (aimed) this.gunDir = aimed.dir;
  }

  abstract onTouchStart(e: TouchEvent): void;
  abstract onTouchMove(e: TouchEvent): void;
  abstract onTouchEnd(e?: TouchEvent): void;
  abstract onTouchCancel(e?: TouchEvent): void;
}
