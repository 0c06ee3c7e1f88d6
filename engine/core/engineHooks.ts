import type { Node } from "./Node";

/** What the core asks of the action runner (engine/actions). */
export interface ActionHost {
  addAction(action: unknown, target: Node, paused: boolean): void;
  removeAction(action: unknown, target: Node): void;
  removeAllActionsFromTarget(target: Node): void;
  removeActionByTag(tag: number, target: Node): void;
  getNumberOfRunningActionsInTarget(target: Node): number;
  pauseTarget(target: Node): void;
  resumeTarget(target: Node): void;
}

/**
 * Slots through which the core reaches the systems that plug into it
 * (director, actions, physics) without importing them.
 */
export const engineHooks: {
  actions?: ActionHost;
  deferDestroy?: (node: Node) => void;
  componentByName?: (name: string) => (new () => any) | undefined;
  onNodeActivated?: (node: Node) => void;
  onNodeDeactivated?: (node: Node) => void;
  onNodeDestroyed?: (node: Node) => void;
  onTransformChanged?: (node: Node) => void;
} = {};
