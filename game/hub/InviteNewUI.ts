import { registerComponent } from "../../engine/core/componentRegistry";
import { InvitePopup } from "./InvitePopup";

/** The new-invitee pop-up: cash for each new friend, four a day. */
export class InviteNewUI extends InvitePopup {
  protected list(): unknown[] {
    return this.model()?.newbieFetchList ?? [];
  }
  protected grant(slot: number, invitee: unknown): void {
    this.model()?.applyInviteNewbieReward(slot, invitee);
  }
}

registerComponent("InviteNewUI", InviteNewUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    InviteNewUI: InviteNewUI;
  }
}
