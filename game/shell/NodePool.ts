import { instantiate } from "../../engine/assets/instantiate";
import type { Node } from "../../engine/core/Node";

/** Detached nodes kept for reuse. */
export class NodePool {
  private nodes: Node[] = [];

  size(): number {
    return this.nodes.length;
  }
  /** Takes the node out of the scene tree and keeps it. */
  put(node: Node): void {
    if (!node?.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }
  /** A pooled node, detached; null when empty. */
  get(): Node | null {
    return this.nodes.pop() ?? null;
  }
  /** Destroys the pooled nodes. */
  clear(): void {
    for (const n of this.nodes) n.destroy();
    this.nodes = [];
  }
  static copyOf(node: Node): Node {
    return instantiate(node);
  }
}
