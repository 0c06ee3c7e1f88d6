import { registerComponent } from "../../engine/core/componentRegistry";
import { InvitePopup } from "./InvitePopup";

/** The daily-invite pop-up: energy for each friend brought back, four a day. */
export class InviteDailyUI extends InvitePopup {
  protected list(): unknown[] {
    return this.model()?.aliveFetchList ?? [];
  }
  protected grant(slot: number, invitee: unknown): void {
    this.model()?.applyInviteAliveReward(slot, invitee);
  }
}

registerComponent("InviteDailyUI", InviteDailyUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    InviteDailyUI: InviteDailyUI;
  }
}
