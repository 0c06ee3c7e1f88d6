// Particle helpers of level play: blood on a hit part, one-shot bursts.
import { instantiate } from "../../engine/assets/instantiate";
import { Color } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { ParticleSystem } from "../../engine/ui/ParticleSystem";

function particlesOf(node: Node): ParticleSystem | null {
  return node.getComponent("ParticleSystem");
}

/** Restarts a node's particle system; with `autoRemove` the node goes away when its particles are done. */
export function restartParticles(node: Node, autoRemove: boolean): void {
  const ps = particlesOf(node);
  if (!ps) return;
  if (autoRemove) ps.autoRemoveOnFinish = true;
  ps.resetSystem();
}

/** Copies the figure's inactive "blood" and starts it on the touched part. A figure without blood is left alone. */
export function attachBlood(figure: Node, part: Node): Node | null {
  const blood = figure.getChildByName("blood");
  if (!blood) return null;
  const copy = instantiate(blood);
  copy.active = true;
  copy.setPosition(0, 0);
  part.addChild(copy);
  restartParticles(copy, false);
  return copy;
}

/** Sets the start and end colour of a "blood" child's particles. */
export function tintBlood(figure: Node, hex: string): void {
  const blood = figure.getChildByName("blood");
  const ps = blood ? particlesOf(blood) : null;
  if (!ps) return;
  ps.startColor = Color.fromHex(hex);
  ps.endColor = Color.fromHex(hex);
}
