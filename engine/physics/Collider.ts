import type { Body, Fixture, Shape } from "planck";
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { errorMessage } from "../core/faults";
import { Vec2 } from "../core/math";
import { getConsole } from "../sys/console/ConsoleSink";
import { physicsManager } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";

/**
 * Base of the colliders: one fixture on the RigidBody of the same node, in the node's group.
 * Sizes and offsets are pixels in the node's space (the node's world scale applies).
 * After changing a field, call `apply()`.
 */
export class Collider extends Component {
  offset: Vec2 = new Vec2();
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  tag = 0;

  /** @internal */ _fixture: Fixture | null = null;
  /** @internal the body the fixture hangs on */ _rb: RigidBody | null = null;

  /** The RigidBody of this node. */
  get body(): RigidBody | null {
    return this._rb ?? this.node?.getComponent("RigidBody") ?? null;
  }
  /** The collision group: the node's group name. */
  get group(): string {
    return this.node.group;
  }
  get fixture(): Fixture | null {
    return this._fixture;
  }

  /** Rebuilds the fixture from the current fields. */
  apply(): void {
    physicsManager.defer(() => {
      const rb = this.body;
      if (this._fixture && this._rb?._b2) physicsManager._destroyFixture(this._rb._b2, this);
      if (this._enabledActive && rb?._b2 && !rb._silenced) this._build(rb._b2, rb);
    });
  }

  protected override onEnable(): void {
    physicsManager._check(this);
    physicsManager.defer(() => {
      const rb = this.body;
      if (this._enabledActive && !this._fixture && rb?._b2 && !rb._silenced) this._build(rb._b2, rb);
    });
  }

  protected override onDisable(): void {
    physicsManager.defer(() => {
      if (this._enabledActive) return;
      if (this._fixture && this._rb?._b2) physicsManager._destroyFixture(this._rb._b2, this);
      this._fixture = null;
    });
  }

  /** @internal */
  _problem(): string | null {
    if (!this._enabledActive || this.body) return null;
    return `physics: collider on "${this.node.path}" has no RigidBody on its node`;
  }

  /** Planck shape in physics units for the given node scale; null (after an error) when unusable. */
  protected makeShape(_sx: number, _sy: number): Shape | null {
    return null;
  }

  /** @internal */
  _build(b: Body, rb: RigidBody): void {
    if (this._fixture) return;
    this._rb = rb;
    const m = this.node.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    const shape = this.makeShape(sx, sy);
    if (!shape) return;
    let filter = physicsManager._filterOf(this.node.group);
    if (!filter) {
      getConsole().error(
        `physics: unknown collision group "${this.node.group}" on "${this.node.path}"; using "default"`,
      );
      filter = physicsManager._filterOf("default") ?? { categoryBits: 1, maskBits: 0xffffffff };
    }
    try {
      this._fixture = b.createFixture(shape, {
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        filterGroupIndex: 0,
        filterCategoryBits: filter.categoryBits,
        filterMaskBits: filter.maskBits,
        userData: this,
      });
    } catch (e) {
      getConsole().error(`physics: bad collider shape on "${this.node.path}": ${errorMessage(e)}`);
      this._fixture = null;
    }
  }

  /** @internal shape error, naming the node */
  protected shapeError(what: string): null {
    getConsole().error(`physics: ${what} on "${this.node.path}"`);
    return null;
  }
}

registerComponent("Collider", Collider);

declare module "../core/Component" {
  interface ComponentMap {
    Collider: Collider;
  }
}
