/*
 * Ties the shared slot behaviour of `InviteSlot` to the alive-friend list, its reward key and its
 * grant.
 */
import { registerComponent } from "../../engine/core/componentRegistry";
import { InviteSlot } from "./InviteSlot";

/** A slot of the daily-invite pop-up: energy for each friend brought back. */
export class InviteDailyItem extends InviteSlot {
  protected readonly rewardKey = "InviteT";
  protected readonly pictureName = "strength";
  protected list(): unknown[] {
    // Without a model the list is empty, so the base marks slot 0 as next.
    return this.model()?.aliveFetchList ?? [];
  }
  protected grant(slot: number, invitee: unknown): void {
    this.model()?.applyInviteAliveReward(slot, invitee);
  }
}

registerComponent("InviteDailyItem", InviteDailyItem);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    InviteDailyItem: InviteDailyItem;
  }
}
