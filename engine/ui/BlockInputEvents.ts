import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import type { TouchEvent } from "../input/TouchEvent";

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/** Swallows touches on its node's box so nothing beneath (or above in the tree) receives them. */
export class BlockInputEvents extends Component {
  protected override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }
  protected override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
  private swallow(e: TouchEvent): void {
    e.stopPropagation();
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);

declare module "../core/Component" {
  interface ComponentMap {
    BlockInputEvents: BlockInputEvents;
  }
}
