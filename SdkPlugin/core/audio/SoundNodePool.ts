import type { AudioClip } from "../../../engine/assets/AudioClip";
import type { Node } from "../../../engine/core/Node";
import { SoundAudioSource } from "./SoundAudioSource";

/** Finished sound nodes waiting to be reused; their source's `reuse`/`unuse` run on the way out and in. */
export class SoundNodePool {
  private nodes: Node[] = [];

  size(): number {
    return this.nodes.length;
  }

  /** A pooled node playing `clip`, or null when the pool is empty. */
  get(clip: AudioClip, volume: number, loop: boolean, onComplete?: (() => void) | null): Node | null {
    const node = this.nodes.pop();
    if (!node) return null;
    node.getComponent(SoundAudioSource)?.reuse(clip, volume, loop, onComplete);
    return node;
  }

  /** Detaches the node and keeps it. */
  put(node: Node): void {
    if (this.nodes.includes(node)) return;
    node.removeFromParent(false);
    node.getComponent(SoundAudioSource)?.unuse();
    this.nodes.push(node);
  }
}
