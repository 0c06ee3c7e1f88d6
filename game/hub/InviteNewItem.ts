/*
 * Shows one invitee row that is either claimable or an invitation, and pays a claim at most once
 * per fill. `setItemData` stores the entry and picks which group of nodes is visible;
 * `onClickRevice` then reads that stored entry for its grant, so the row must be filled first. The
 * invite button runs separately through the reward gate.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import type { Label } from "../../engine/ui/Label";
import { gameModel, pop, shareADModel, showTip } from "../shell/Globals";
import type { PlacementRecord } from "../shell/ShareADModel";
import { asText } from "./rewardKit";

export const INVITE_NEW_RECORD: PlacementRecord = { inviteId: 1534, videoId: 0, assistId: 0 };

/** One invitee with a claim button (nobody invited yet: an invite button). */
export class InviteNewItem extends Component {
  awardCount: Label | null = null;
  addTip: Node | null = null;
  notInvite: Node | null = null;
  inviteLab: Label | null = null;
  canGet: Node | null = null;
  reveiceBtn: Node | null = null;
  id: unknown = undefined;
  itemID: unknown = undefined;
  itemData: { user_id?: unknown } | null = null;
  private claimed = false;

  protected override start(): void {
    if (this.addTip) this.addTip.active = false;
    if (this.awardCount) this.awardCount.string = `x${shareADModel()?.GameConfig?.InviteB?.Value ?? ""}`;
  }

  setItemData(id: unknown, itemId: unknown, entry: { user_id?: unknown } | null): void {
    this.id = id;
    this.itemID = itemId;
    this.itemData = entry ?? null;
    this.claimed = false;
    // A `user_id` of 0, "0" or null counts as nobody. An entry lacking the field gives NaN, which
    // is not 0, so it shows the claim button.
    const nobody = !entry || Number(entry.user_id) === 0;
    for (const n of [this.notInvite, this.addTip]) if (n) n.active = nobody;
    for (const n of [this.canGet, this.reveiceBtn]) if (n) n.active = !nobody;
  }

  /** Claims the invitee's cash once and closes the pop-up. */
  onClickRevice(): void {
    if (this.claimed || !this.itemData) return;
    // Set before the grant, so a second tap while the pop-up is closing cannot pay again; only a
    // new `setItemData` clears it.
    this.claimed = true;
    gameModel()?.applyInviteNewbieReward(this.itemID, this.itemData.user_id);
    pop()?.removeTop();
  }

  onClickInvite(): void {
    shareADModel()?.showShareAD(INVITE_NEW_RECORD, {
      // Success only logs and shows a tip here; cash is paid by the claim button.
      succ: (record) => {
        getConsole().log(`拉新 分享/视频:${asText(record)}`);
        showTip("分享成功");
      },
    });
  }
}

registerComponent("InviteNewItem", InviteNewItem);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    InviteNewItem: InviteNewItem;
  }
}
