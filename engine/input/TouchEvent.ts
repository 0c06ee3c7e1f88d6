/*
 * Wraps a Touch with its event type and target, and forwards position queries to it. The Touch is
 * shared by all phases of a contact, so an event kept by a listener later reports newer positions.
 */
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { Touch } from "./Touch";

/** A touch event as delivered to node listeners; bubbles up unless stopped. */
export class TouchEvent {
  /**
   * Starts as the target; while bubbling, the dispatcher sets it to each listening node in turn
   * before emitting.
   */
  currentTarget: Node;
  /** @internal */ _stopped = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }
  stopPropagation(): void {
    this._stopped = true;
  }
  stopPropagationImmediate(): void {
    this._stopped = true;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
  getTouches(): Touch[] {
    return [this.touch];
  }
}
