import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { Vec2 } from "../../engine/core/math";

/** A platform moving back and forth by a fixed step per frame, turning one step past each end. */
export class MoveBlock extends Component {
  vertical = true;
  /** Not consulted: a platform that is not vertical moves sideways. */
  horizontal = false;
  moveRangeY = 100;
  moveRangeX = 100;
  speed = 0.5;

  originPos = new Vec2();
  rangePos = new Vec2();
  rangeDis = 0;
  normalizeVec = new Vec2();
  dir = 1;

  protected override start(): void {
    this.originPos = new Vec2(this.node.x, this.node.y);
    this.rangePos = this.vertical
      ? new Vec2(this.originPos.x, this.originPos.y + this.moveRangeY)
      : new Vec2(this.originPos.x + this.moveRangeX, this.originPos.y);
    const d = new Vec2(this.rangePos.x - this.originPos.x, this.rangePos.y - this.originPos.y);
    this.rangeDis = d.mag();
    this.normalizeVec = this.rangeDis > 0 ? new Vec2(d.x / this.rangeDis, d.y / this.rangeDis) : new Vec2();
    this.dir = 1;
  }

  protected override update(): void {
    const { x, y } = this.node;
    if (Math.hypot(x - this.originPos.x, y - this.originPos.y) > this.rangeDis) this.dir = -1;
    else if (Math.hypot(x - this.rangePos.x, y - this.rangePos.y) > this.rangeDis) this.dir = 1;
    const step = this.speed * this.dir;
    this.node.setPosition(x + this.normalizeVec.x * step, y + this.normalizeVec.y * step);
  }
}

registerComponent("MoveBlock", MoveBlock);
