import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { PHYSICS_STEP, PTM_RATIO, physicsManager } from "../../engine/physics/PhysicsManager";
import { RigidBody } from "../../engine/physics/RigidBody";

/** A figure's feet this close to the platform's top (px) at the start: he rides it. */
const RIDER_REACH = 12;
/** A rider's part pushed off the platform's pace by more than this (world units/s) was hit: he lets go. */
const KNOCKED = 1.5;

interface Rider {
  figure: Node;
  parts: RigidBody[];
}

/**
 * A platform moving back and forth by a fixed step per frame, turning one step past each end.
 * A moving body is driven, not placed: it gets the velocity that brings it to the step's end in the
 * frame's physics step, so whatever rests on it is carried along. A figure standing on it at the start
 * keeps his footing (his parts move at the platform's pace) until something hits him or he is killed.
 */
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
  /** Where the steps have taken the platform, in its parent's space (the body follows within rounding). */
  private at = new Vec2();
  private riders: Rider[] = [];
  /** The pace given to the riders last frame, world units/s. */
  private pace = new Vec2();

  protected override start(): void {
    this.originPos = new Vec2(this.node.x, this.node.y);
    this.at = this.originPos.clone();
    this.rangePos = this.vertical
      ? new Vec2(this.originPos.x, this.originPos.y + this.moveRangeY)
      : new Vec2(this.originPos.x + this.moveRangeX, this.originPos.y);
    const d = new Vec2(this.rangePos.x - this.originPos.x, this.rangePos.y - this.originPos.y);
    this.rangeDis = d.mag();
    this.normalizeVec = this.rangeDis > 0 ? new Vec2(d.x / this.rangeDis, d.y / this.rangeDis) : new Vec2();
    this.dir = 1;
    this.riders = this.findRiders();
    if (this.riders.length) eventBus.on("KILLED", this.onKilled, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  protected override update(): void {
    const { x, y } = this.at;
    if (Math.hypot(x - this.originPos.x, y - this.originPos.y) > this.rangeDis) this.dir = -1;
    else if (Math.hypot(x - this.rangePos.x, y - this.rangePos.y) > this.rangeDis) this.dir = 1;
    const step = this.speed * this.dir;
    this.at = new Vec2(x + this.normalizeVec.x * step, y + this.normalizeVec.y * step);
    const rb = this.node.getComponent(RigidBody);
    if (!rb?.b2Body || rb.type === "static" || !physicsManager.enabled) {
      this.node.setPosition(this.at.x, this.at.y);
      return;
    }
    // aim at the exact place each frame, so rounding never adds up
    const parent = this.node.parent;
    const m = parent?.getWorldMatrix();
    const wx = m ? m.a * this.at.x + m.c * this.at.y + m.tx : this.at.x;
    const wy = m ? m.b * this.at.x + m.d * this.at.y + m.ty : this.at.y;
    const now = rb.getWorldPoint({ x: 0, y: 0 });
    const v = { x: (wx - now.x) / PHYSICS_STEP, y: (wy - now.y) / PHYSICS_STEP };
    rb.linearVelocity = v;
    this.carryRiders(v);
  }

  private carryRiders(v: { x: number; y: number }): void {
    if (!this.riders.length) return;
    const pace = this.pace;
    this.riders = this.riders.filter((r) => {
      if (!r.figure.isValid || r.figure.parent !== this.node.parent) return false;
      const knocked = r.parts.some((p) => {
        if (!p.isValid || !p.b2Body) return true;
        const u = p.linearVelocity;
        return Math.hypot(u.x - pace.x, u.y - pace.y) > KNOCKED;
      });
      if (knocked) return false;
      for (const p of r.parts) {
        p.linearVelocity = v;
        p.angularVelocity = 0;
      }
      return true;
    });
    this.pace = new Vec2(v.x / PTM_RATIO, v.y / PTM_RATIO);
  }

  private onKilled(name: string): void {
    this.riders = this.riders.filter((r) => r.figure.name !== name);
  }

  /** Figures among the platform's siblings whose lowest part stands on its top. */
  private findRiders(): Rider[] {
    const parent = this.node.parent;
    if (!parent) return [];
    const me = this.node.getWorldPosition();
    const top = me.y + this.node.height / 2;
    const half = this.node.width / 2;
    const out: Rider[] = [];
    for (const f of parent.children) {
      if (f === this.node) continue;
      const parts: RigidBody[] = [];
      let low = Infinity;
      let lowX = 0;
      for (const p of f.children) {
        const body = p.group === "body" ? p.getComponent(RigidBody) : null;
        if (!body || body.type !== "dynamic") continue;
        parts.push(body);
        const w = p.getWorldPosition();
        if (w.y - p.height / 2 < low) {
          low = w.y - p.height / 2;
          lowX = w.x;
        }
      }
      if (parts.length && Math.abs(low - top) <= RIDER_REACH && Math.abs(lowX - me.x) <= half)
        out.push({ figure: f, parts });
    }
    return out;
  }
}

registerComponent("MoveBlock", MoveBlock);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    MoveBlock: MoveBlock;
  }
}
