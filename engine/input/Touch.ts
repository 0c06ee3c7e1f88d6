/*
 * Tracks one contact's starting, previous and current points. TouchDispatcher calls _moveTo for
 * each later phase, including end and cancel, so getDelta covers the last step alone. The location
 * getters return copies, which keeps listeners from altering the stored points.
 */
import { Vec2 } from "../core/math";

/** One finger (or the mouse) in design coordinates. */
export class Touch {
  private loc: Vec2;
  private prev: Vec2;
  private readonly startLoc: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.loc = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.startLoc = new Vec2(x, y);
  }
  /** @internal */
  _moveTo(x: number, y: number): void {
    // Must run before loc is replaced, or the delta would be zero.
    this.prev = this.loc;
    this.loc = new Vec2(x, y);
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.loc.clone();
  }
  getLocationX(): number {
    return this.loc.x;
  }
  getLocationY(): number {
    return this.loc.y;
  }
  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLoc.clone();
  }
  getDelta(): Vec2 {
    return this.loc.sub(this.prev);
  }
}
