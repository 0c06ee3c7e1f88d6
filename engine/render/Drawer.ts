import type { Container } from "pixi.js";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";

/**
 * Draws one render component of a node. `display` lives in the node's content space: y down,
 * origin at the top-left corner of the node's box, the box being `node.width` × `node.height`.
 */
export interface Drawer {
  readonly display: Container;
  /** Brings the drawing up to date with the component and the node's size and colour. */
  sync(node: Node, comp: Component): void;
  /** Drawers of per-frame content (particles, streaks) also get this each frame while visible. */
  frame?(node: Node, comp: Component): void;
  /** Masking drawers: clip `target` (the node's subtree) with their drawing. */
  clip?(target: Container): void;
  destroy(): void;
}

export type DrawerFactory = () => Drawer;
