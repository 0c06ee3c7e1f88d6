import type { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import type { Collider } from "../../engine/physics/Collider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { attachBlood, restartParticles } from "./figureFx";
import { emitEvent, levelModel, playEffect } from "./shellLinks";

/** The 21st counted contact ends a bullet. */
export const RICOCHET_LIMIT = 20;
/** Pushed into every figure part the bullet overlaps, each step. */
export const PUSH_FORCE = { x: 10000, y: 10000 } as const;
/** A bullet outside this box (world pixels) is spent. */
export const WORLD_BOX = { minX: -500, maxX: 1300, minY: -500, maxY: 2000 } as const;

/** A fired shot: passes through figures killing them, bounces off the rest, ends by count or by leaving the box. */
export class Bullet extends Component {
  crateBoomPre: Prefab | null = null;
  /** Counted contacts (every contact but those with figure parts). */
  reflectCount = 0;
  /** Name of the node that fired it. */
  master = "";

  private _first = true;
  private _kills = new Set<string>();
  private _ended = false;

  get kills(): ReadonlySet<string> {
    return this._kills;
  }
  get ended(): boolean {
    return this._ended;
  }

  protected override onLoad(): void {
    this._first = true;
    this._kills = new Set();
    this.reflectCount = 0;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this._ended) return;
    const otherNode = other.node;
    if (otherNode.group === "body") {
      const figure = otherNode.parent;
      if (!figure) return;
      const name = figure.name;
      if (!this._kills.has(name)) {
        if (this.reflectCount === 0 && name === "role") return;
        attachBlood(figure, otherNode);
      }
      this._kills.add(name);
      emitEvent("KILLED", name);
      return;
    }
    if (this._first && (otherNode.group === "border" || otherNode.group === "prop")) {
      this._first = false;
      this.spark();
    }
    this.reflectCount++;
    playEffect("reflect");
    if (this.reflectCount > RICOCHET_LIMIT) this.end(true);
  }

  onPreSolve(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this._ended) return;
    const otherNode = other.node;
    if (otherNode.group === "body") {
      contact.disabled = true;
      otherNode.getComponent(RigidBody)?.applyForceToCenter(PUSH_FORCE, true);
    } else if (otherNode.group === "box") {
      const level = this.node.parent;
      if (level && this.crateBoomPre && otherNode.parent) {
        const burst = instantiate(this.crateBoomPre);
        burst.setPosition(level.convertToNodeSpaceAR(otherNode.convertToWorldSpaceAR({ x: 0, y: 0 })));
        restartParticles(burst, true);
        level.addChild(burst);
      }
      otherNode.removeFromParent();
      otherNode.destroy();
    }
  }

  protected override update(): void {
    if (this._ended) return;
    // the node's origin in world space (read in place: no point object a frame)
    const m = this.node.getWorldMatrix();
    const x = m.tx;
    const y = m.ty;
    if (x < WORLD_BOX.minX || x > WORLD_BOX.maxX || y <= WORLD_BOX.minY || y > WORLD_BOX.maxY) this.end(true);
  }

  /** Spends the bullet once: counts it (unless its level went away first) and takes it off the level. */
  private end(count: boolean): void {
    if (this._ended) return;
    this._ended = true;
    if (count) levelModel()?.useABullet();
    this.node.removeFromParent();
    this.node.destroy();
  }

  /** Copy of the scene's "hitEarth" spark at the bullet's place on the level. */
  private spark(): void {
    const level = this.node.parent;
    const template = findHitEarth();
    if (!level || !template) return;
    const fx = instantiate(template);
    fx.active = true;
    fx.setPosition(level.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 })));
    restartParticles(fx, true);
    level.addChild(fx);
  }
}

function findHitEarth(): Node | null {
  return director.getScene()?.find("Canvas/hitEarth") ?? null;
}

registerComponent("Bullet", Bullet);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Bullet: Bullet;
  }
}
