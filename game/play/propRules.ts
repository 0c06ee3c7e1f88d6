// Rules shared by the props and the grenade: contact speeds, the blast's kill with its growing impulses,
// one-shot bursts on the level.
import type { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { Collider } from "../../engine/physics/Collider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { attachBlood, restartParticles } from "./figureFx";
import { emitEvent, facadeNode } from "./shellLinks";

/** Contact speed above which props kill or explode, in world units per second (64 px/s). */
export const CONTACT_SPEED = 2;
/** Each body part of a blasted figure gets the previous part's impulse times this. */
export const BLAST_FACTOR = 1.8;

const ZERO = new Vec2(0, 0);

function velocityOf(c: Collider): Vec2 {
  return (c.body ?? c.node.getComponent(RigidBody))?.linearVelocity ?? ZERO;
}

/** |(own vx − other vx, own vy + other vy)| in world units per second: the vertical parts are added. */
export function relativeSpeed(self: Collider, other: Collider): number {
  const a = velocityOf(self);
  const b = velocityOf(other);
  return Math.hypot(a.x - b.x, a.y + b.y);
}

/** Length of the other body's own velocity, world units per second. */
export function ownSpeed(other: Collider): number {
  const v = velocityOf(other);
  return Math.hypot(v.x, v.y);
}

/** Puts blood on the part, announces the figure (the part's parent) killed. */
export function killFigureAt(part: Node): void {
  const figure = part.parent;
  if (!figure) return;
  attachBlood(figure, part);
  emitEvent("KILLED", figure.name);
}

/**
 * Kills a figure blown from `from` (the level root's space): the unit direction toward the figure's own
 * position is multiplied by 1.8 in place for each body part in child order, so the k-th part receives
 * 1.8^k along it, applied as an impulse at the part's position in the level root's coordinates; blood
 * on every part; `KILLED`.
 */
export function blastKill(figure: Node, from: { x: number; y: number }): void {
  const dir = new Vec2(figure.x - from.x, figure.y - from.y);
  const len = dir.mag();
  if (len > 0) {
    dir.x /= len;
    dir.y /= len;
  }
  const level = figure.parent;
  for (const part of figure.children) {
    if (part.group !== "body") continue;
    const rb = part.getComponent(RigidBody);
    if (!rb) continue;
    dir.x *= BLAST_FACTOR;
    dir.y *= BLAST_FACTOR;
    const at = level ? level.convertToNodeSpaceAR(part.convertToWorldSpaceAR({ x: 0, y: 0 })) : part.position;
    rb.applyLinearImpulse({ x: dir.x, y: dir.y }, at, true);
    attachBlood(figure, part);
  }
  emitEvent("KILLED", figure.name);
}

/** Position of a node in the level root's space. */
export function inLevel(level: Node, node: Node): Vec2 {
  if (node.parent === level) return new Vec2(node.x, node.y);
  const p = level.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return new Vec2(p.x, p.y);
}

/** Spawns a burst prefab at `at` (level space) that removes itself when its particles are done. */
export function spawnBurst(level: Node, prefab: Prefab | null, at: { x: number; y: number }): Node | null {
  if (!prefab) return null;
  const fx = instantiate(prefab);
  fx.setPosition(at.x, at.y);
  fx.active = true;
  level.addChild(fx);
  restartParticles(fx, true);
  for (const c of fx.children) restartParticles(c, false);
  return fx;
}

/** Takes a node off its level for good. */
export function detach(node: Node): void {
  node.removeFromParent();
  node.destroy();
}

/**
 * The word that, besides "suffer", marks an explosive's victims: "vip" in the mode "vip", "role" in
 * "injury", otherwise a word no figure name contains.
 */
export function modeVictimWord(): string | null {
  const mode = facadeNode()?.selectedLevelType;
  if (mode === "vip") return "vip";
  if (mode === "injury") return "role";
  return null;
}
