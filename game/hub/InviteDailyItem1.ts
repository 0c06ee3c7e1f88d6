/*
 * Ties the shared slot behaviour of `InviteSlot` to the newbie list, its reward key and its grant.
 */
import { registerComponent } from "../../engine/core/componentRegistry";
import { InviteSlot } from "./InviteSlot";

/** A slot of the new-invitee pop-up: cash for each new friend. */
export class InviteDailyItem1 extends InviteSlot {
  protected readonly rewardKey = "InviteB";
  protected readonly pictureName = "cash";
  protected list(): unknown[] {
    return this.model()?.newbieFetchList ?? [];
  }
  protected grant(slot: number, invitee: unknown): void {
    // The base hands over the invitee already taken out of the list entry, not the entry.
    this.model()?.applyInviteNewbieReward(slot, invitee);
  }
}

registerComponent("InviteDailyItem1", InviteDailyItem1);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    InviteDailyItem1: InviteDailyItem1;
  }
}
