import { Component } from "../../engine/core/Component";
import { eventBus } from "../../engine/core/eventBus";
import { Color } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import { gameModel, shareADModel } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";

/** The invitee of a list entry: its `user_id`, or the entry itself when it is a plain id. */
export function inviteeOf(entry: unknown): unknown {
  return entry && typeof entry === "object" ? (entry as { user_id?: unknown }).user_id : entry;
}

/**
 * One of the four slots of an invitation pop-up: the friend's number, the reward, and the marks for
 * a reward taken today and for the next slot to fill.
 */
export abstract class InviteSlot extends Component {
  title: Label | null = null;
  /** Marks the next slot to fill. */
  now: Node | null = null;
  /** Taken mark. */
  isget: Node | null = null;
  rewardCount: Label | null = null;
  mask: Node | null = null;
  itemId = 0;
  itemData: unknown = null;
  isInList = false;

  /** Today's list of rewards taken. */
  protected abstract list(): unknown[];
  /** The `GameConfig` key of the reward. */
  protected abstract readonly rewardKey: string;
  /** The child that shows the reward picture. */
  protected abstract readonly pictureName: string;
  protected abstract grant(slot: number, invitee: unknown): void;

  protected override onLoad(): void {
    eventBus.on(E.INVITE_UPDATE_DAILY, this.updateShow, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

  private whiteTitle(): void {
    if (this.title) this.title.node.color = Color.WHITE.clone();
  }

  setItemData(index: number, entry: unknown): void {
    this.itemId = index;
    this.itemData = entry ?? null;
    const list = this.list();
    if (this.title) this.title.string = `第${index + 1}个好友`;
    if (this.rewardCount) this.rewardCount.string = `x${shareADModel()?.GameConfig?.[this.rewardKey]?.Value ?? ""}`;
    this.show(this.node.getChildByName(this.pictureName), true);
    if (entry === null || entry === undefined) {
      this.show(this.isget, false);
      this.show(this.mask, true);
      // the next slot to fill carries the mark from the start
      this.show(this.now, list.length === index);
      this.isInList = false;
      return;
    }
    this.show(this.mask, false);
    this.show(this.isget, true);
    this.show(this.now, list.length === index);
    this.whiteTitle();
    // the entry counts as claimed when today's list names its invitee
    const who = inviteeOf(entry);
    this.isInList = list.some((e) => inviteeOf(e) === who);
  }

  /** `INVITE_UPDATE_DAILY`: the slot just granted turns taken; the next one to fill gets the mark. */
  updateShow(slotId: unknown): void {
    const list = this.list();
    if (Number(slotId) === this.itemId) {
      this.show(this.mask, false);
      this.show(this.now, false);
      this.show(this.node.getChildByName(this.pictureName), true);
      this.show(this.isget, true);
      this.whiteTitle();
      this.itemData = list[this.itemId] ?? this.itemData;
      this.isInList = true;
    } else if (this.itemId === list.length) {
      this.show(this.now, true);
    }
  }

  /** Claims the slot's invitee when today's list does not hold it yet. */
  onClickRevice(): void {
    if (this.itemData === null || this.itemData === undefined || this.isInList) return;
    this.grant(this.itemId, inviteeOf(this.itemData));
  }

  protected model() {
    return gameModel();
  }
}
