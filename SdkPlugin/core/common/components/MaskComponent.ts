/*
 * Schedules a single callback at load that destroys the node 3 s later; if the node goes earlier,
 * its destroy hook drops the pending callback.
 */
import { Component } from "../../../../engine/core/Component";
import { registerComponent } from "../../../../engine/core/componentRegistry";

/** Full-screen input mask under a native interstitial; removes itself after 3 s. */
export class MaskComponent extends Component {
  private readonly selfDestroy = (): void => {
    // The node may already be gone, so validity is checked first.
    if (this.node?.isValid) this.node.destroy();
  };

  protected override onLoad(): void {
    this.scheduleOnce(this.selfDestroy, 3);
  }

  protected override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }
}

registerComponent("MaskComponent", MaskComponent);

declare module "../../../../engine/core/Component" {
  interface ComponentMap {
    MaskComponent: MaskComponent;
  }
}
