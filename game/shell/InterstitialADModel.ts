import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";

/** Interstitial operations the screens call; interstitials come from the SDK, so these do nothing. */
export class InterstitialADModel extends Component {
  showFakeInterAD(): void {}
}

registerComponent("InterstitialADModel", InterstitialADModel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    InterstitialADModel: InterstitialADModel;
  }
}
