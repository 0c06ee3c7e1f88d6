/*
 * Ties the newcomer gift to the shared GiftOfferView by supplying a placement record and the
 * grant, and hides the banner before the base class sets itself up.
 */
import { registerComponent } from "../../engine/core/componentRegistry";
import type { GameModel } from "../shell/GameModel";
import type { PlacementRecord } from "../shell/ShareADModel";
import { GiftOfferView } from "./GiftOfferView";
import { hideBanner } from "./rewardKit";

export const NEWER_RECORD: Readonly<PlacementRecord> = {
  inviteId: 1535,
  videoId: 21107,
  assistId: 0,
  interstitalId: 31109,
};

export { closeGiftOffer } from "./GiftOfferView";

/** The newcomer gift for a video: 300 cash, 5 energy and skin 2. */
export class NewerView extends GiftOfferView {
  protected readonly record = NEWER_RECORD;

  protected override onLoad(): void {
    hideBanner();
    super.onLoad();
  }

  protected grant(gm: GameModel): void {
    // The amounts are decided in the game model; this view only triggers the payment.
    gm.takeNewerReward();
  }
}

registerComponent("NewerView", NewerView);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    NewerView: NewerView;
  }
}
