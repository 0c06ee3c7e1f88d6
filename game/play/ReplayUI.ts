import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { RETRY_COST_TEXT } from "./ResultPanel";

/** The replay question of the result panel: a free replay by video, or one for energy. */
export class ReplayUI extends Component {
  /** The paid replay control's label node. */
  retryCostEnergyLabel: Node | null = null;

  protected override onEnable(): void {
    const label = this.retryCostEnergyLabel;
    if (label) {
      label.active = false;
      director.scheduler.setTimeout(() => {
        if (label.isValid) label.active = true;
      }, 2000);
      const text = label.getComponent(Label) ?? label.getComponentInChildren(Label);
      if (text) text.string = RETRY_COST_TEXT;
    }
    director.callLater(() => {
      VEVUD.sdk?.hideAd(AdType.NativeExpressBannerAd);
      VEVUD.sdk?.showAd(AdType.NativeExpressBigAd);
    });
  }

  /** The close control; leaves the advertisements as they are. */
  doClose(): void {
    this.node.active = false;
  }
}

registerComponent("ReplayUI", ReplayUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    ReplayUI: ReplayUI;
  }
}
