/*
 * Builds a fixed row of slots from the current list and turns a successful share into a grant.
 * Subclasses supply the list and the grant, while this base instantiates the prefab on load and
 * hands entries to whatever component can take them. The slots are made once, so later changes
 * have to reach them by other means than this class.
 */
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { gameModel, pop, shareADModel, showTip } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import type { PlacementRecord } from "../shell/ShareADModel";
import { asText } from "./rewardKit";

export const INVITE_SLOTS = 4;
/** The user id the invite button grants for (the server's invitee lists are not part of this game). */
export const INVITE_USER_ID = "123";
export const INVITE_RECORD: PlacementRecord = { inviteId: 1533, videoId: 0, assistId: 0 };

/** An invitation pop-up: four slots for today's list, and an invite button through the reward gate. */
export abstract class InvitePopup extends Component {
  /** The slot prefab. */
  item: Prefab | null = null;
  content: Node | null = null;

  protected abstract list(): unknown[];
  protected abstract grant(slot: number, invitee: unknown): void;

  protected override onLoad(): void {
    this.initContent();
  }

  initContent(): void {
    if (!this.item || !this.content) {
      // A missing prefab or content node leaves the pop-up open without slots instead of throwing
      // during load.
      getConsole().log(`${this.node.name}: no slot prefab or content`);
      return;
    }
    const list = this.list();
    for (let i = 0; i < INVITE_SLOTS; i++) {
      const slot = instantiate(this.item);
      this.content.addChild(slot);
      // Slots past the end of the list get null: with two entries, slots 2 and 3 are filled as
      // empty.
      slotOf(slot)?.setItemData(i, list[i] ?? null);
    }
  }

  initRecommond(): void {}

  onClickInvite(): void {
    shareADModel()?.showShareAD(INVITE_RECORD, {
      succ: (record) => {
        getConsole().log(`拉活 分享/视频:${asText(record)}`);
        showTip("分享成功");
        // The list is read on success, not at the tap, so its length is the next free zero-based
        // slot at that moment: two entries give slot 2.
        this.grant(this.list().length, INVITE_USER_ID);
      },
    });
  }

  onClickBack(): void {
    pop()?.removeTop();
  }

  doClose(): void {
    eventBus.off(E.GAME_OPEN_DAILY_INVITE, this.initRecommond, this);
  }

  protected model() {
    return gameModel();
  }
}

interface Slot {
  setItemData(index: number, entry: unknown): void;
}

/** The slot component of a slot node. */
function slotOf(node: Node): Slot | null {
  // Matching on the method instead of a class lets different slot components share this pop-up;
  // the first match wins.
  for (const c of node.components) {
    if (typeof (c as Partial<Slot>).setItemData === "function") return c as unknown as Slot;
  }
  return null;
}
