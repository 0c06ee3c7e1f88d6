import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { NodePool } from "./NodePool";

/** Registry of named node pools, published as the global `pool`. */
export class Pool {
  private pools = new Map<string, NodePool>();

  /** Makes (or takes) the pool of `name` and fills it with `node` and `count` − 1 copies of it. */
  create(name: string, count: number, node: Node): void {
    let p = this.pools.get(name);
    if (!p) {
      p = new NodePool();
      this.pools.set(name, p);
    }
    p.put(node);
    for (let i = 1; i < count; i++) p.put(NodePool.copyOf(node));
  }

  put(name: string, node: Node): void {
    let p = this.pools.get(name);
    if (!p) {
      getConsole().error(`名为${name}的池对象不存在,新创建一个`);
      p = new NodePool();
      this.pools.set(name, p);
    }
    p.put(node);
  }

  get(name: string): Node | null {
    const p = this.pools.get(name);
    if (!p) {
      getConsole().error(`名为${name}的池对象不存在`);
      return null;
    }
    return p.get();
  }

  /** A pooled node named like `node`; the pool is made (from a copy when `node` is in a tree) when empty. */
  from(node: Node): Node | null {
    if (!this.has(node.name)) this.create(node.name, 1, node.parent ? NodePool.copyOf(node) : node);
    return this.pools.get(node.name)?.get() ?? null;
  }

  has(name: string): boolean {
    const p = this.pools.get(name);
    return !!p && p.size() > 0;
  }

  clear(name: string): void {
    const p = this.pools.get(name);
    if (!p) {
      getConsole().log(`名为${name}的池对象不存在`);
      return;
    }
    p.clear();
    getConsole().error(`名为${name}的池对象已清空`);
    this.pools.delete(name);
  }

  clearAll(): void {
    for (const name of [...this.pools.keys()]) this.clear(name);
  }
}
