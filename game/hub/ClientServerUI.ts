/*
 * Asks the game model, once when the component starts, to check the client reward; the result
 * isn't read here, and without a model the call is skipped.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { gameModel } from "../shell/Globals";

/** The customer-service gift; it only asks whether today's reward is available. */
export class ClientServerUI extends Component {
  protected override start(): void {
    gameModel()?.checkClientRewardShow();
  }

  onClickBack(): void {}
  onClickReward(): void {}
}

registerComponent("ClientServerUI", ClientServerUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    ClientServerUI: ClientServerUI;
  }
}
