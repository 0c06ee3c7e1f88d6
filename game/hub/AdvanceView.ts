/*
 * Turns the general gift offer into one particular offer by supplying its placement ids and its
 * reward. The amounts are not set here: grant hands over to the game model, so changing the gift
 * means changing takeAdvanceReward.
 */
import { registerComponent } from "../../engine/core/componentRegistry";
import type { GameModel } from "../shell/GameModel";
import type { PlacementRecord } from "../shell/ShareADModel";
import { GiftOfferView } from "./GiftOfferView";

export const ADVANCE_RECORD: Readonly<PlacementRecord> = {
  inviteId: 1536,
  videoId: 21108,
  assistId: 0,
  interstitalId: 31110,
};

/** The advance gift for a video: 5 energy, 300 cash and the "vip" mode. */
export class AdvanceView extends GiftOfferView {
  protected readonly record = ADVANCE_RECORD;

  protected grant(gm: GameModel): void {
    gm.takeAdvanceReward();
  }
}

registerComponent("AdvanceView", AdvanceView);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    AdvanceView: AdvanceView;
  }
}
