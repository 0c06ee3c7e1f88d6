import { type Body, type Joint as PJoint, Vec2 as PVec2 } from "planck";
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { errorMessage } from "../core/faults";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { getConsole } from "../sys/console/ConsoleSink";
import { physicsManager, PTM_RATIO } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";

/**
 * Base of the joints: ties the RigidBody of this node (body A) to `connectedBody` (body B).
 * `anchor` is in pixels of this node's space, `connectedAnchor` in pixels of the connected node's space.
 * The joint is made once both bodies are in the world and remade when a body comes back.
 * After changing a field, call `apply()`.
 */
export class Joint extends Component {
  anchor: Vec2 = new Vec2();
  connectedAnchor: Vec2 = new Vec2();
  connectedBody: RigidBody | null = null;
  collideConnected = false;

  /** @internal */ _joint: PJoint | null = null;

  /** The RigidBody of this node. */
  get body(): RigidBody | null {
    return this.node?.getComponent("RigidBody") ?? null;
  }
  /** The planck joint, when it exists. */
  get b2Joint(): PJoint | null {
    return this._joint;
  }

  /** Remakes the joint from the current fields. */
  apply(): void {
    physicsManager.defer(() => {
      this.destroyJoint();
      if (this._enabledActive) {
        physicsManager._check(this);
        physicsManager._wantJoint(this);
      }
    });
  }

  protected override onEnable(): void {
    physicsManager._check(this);
    physicsManager._wantJoint(this);
  }

  protected override onDisable(): void {
    physicsManager._dropJoint(this);
    physicsManager.defer(() => {
      if (!this._enabledActive) this.destroyJoint();
    });
  }

  private destroyJoint(): void {
    const j = this._joint;
    if (!j) return;
    this._joint = null;
    physicsManager.world.destroyJoint(j);
  }

  /** @internal */
  _problem(): string | null {
    if (!this._enabledActive) return null;
    if (!this.body) return `physics: joint on "${this.node.path}" has no RigidBody on its node`;
    if (!resolveBody(this.connectedBody)) return `physics: joint on "${this.node.path}" has no connected body`;
    return null;
  }

  /** @internal makes the joint if both bodies are in the world */
  _tryCreate(): void {
    if (!this._enabledActive || this._joint) return;
    const a = this.body;
    const b = resolveBody(this.connectedBody);
    if (!a?._b2 || a._silenced || !b?._b2 || b._silenced || a === b) return;
    if (physicsManager.locked) {
      physicsManager.defer(() => this._tryCreate());
      return;
    }
    let j: PJoint | null = null;
    try {
      j = this.makeJoint(a._b2, b._b2, localAnchor(this.node, this.anchor), localAnchor(b.node, this.connectedAnchor));
    } catch (e) {
      getConsole().error(`physics: bad joint on "${this.node.path}": ${errorMessage(e)}`);
    }
    if (!j) return;
    j.setUserData(this);
    this._joint = physicsManager.world.createJoint(j);
    if (this._joint) physicsManager._dropJoint(this);
  }

  /** @internal after a world reset */
  _forgetJoint(): void {
    this._joint = null;
  }

  /** @internal planck removed the joint with one of its bodies */
  _jointGone(): void {
    this._joint = null;
    if (this._enabledActive) physicsManager._wantJoint(this);
  }

  /** The planck joint for bodies A and B with anchors in each body's frame (physics units). */
  protected makeJoint(_a: Body, _b: Body, _anchorA: PVec2, _anchorB: PVec2): PJoint | null {
    return null;
  }
}

function resolveBody(v: unknown): RigidBody | null {
  if (!v) return null;
  const any = v as any;
  if (typeof any.getComponent === "function" && !("_b2" in any)) return any.getComponent("RigidBody") ?? null;
  return any as RigidBody;
}

function localAnchor(node: Node, p: { x: number; y: number }): PVec2 {
  const m = node.getWorldMatrix();
  const sx = Math.hypot(m.a, m.b);
  const sy = Math.hypot(m.c, m.d);
  return new PVec2((p.x * sx) / PTM_RATIO, (p.y * sy) / PTM_RATIO);
}

registerComponent("Joint", Joint);

declare module "../core/Component" {
  interface ComponentMap {
    Joint: Joint;
  }
}
