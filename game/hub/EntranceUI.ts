/*
 * Lists either the energy offers or the cash offers, chosen by the value given to initData, and
 * drops those the game model no longer allows. The rows are built on load and rebuilt from scratch
 * whenever UPDATE_HOVER_SHOW fires. Each row receives its entry here and handles its own button.
 * The banner and big card calls follow enabling and disabling, while the event subscription lasts
 * from load to destruction.
 */
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import type { Label } from "../../engine/ui/Label";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { gameModel, pop } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import { hideBanner, leaveBigCard, showBigCard } from "./rewardKit";

/** One offer of the free list. */
export interface EntranceEntry {
  /** Icon frame in the atlas "uis". */
  name: string;
  desc: string;
  /** 1 cash, 2 energy. */
  type: number;
  target: string;
  act: string;
}

export const STRENGTH_LIST: readonly EntranceEntry[] = [
  { name: "pop_icon_fc", desc: "观看视频获得体力", type: 2, target: "HoverWinUI", act: "去领取" },
];
export const CASH_LIST: readonly EntranceEntry[] = [
  { name: "pop_icon_sc", desc: "观看视频获得钞票", type: 1, target: "CollectGift", act: "去领取" },
];

/** Spacing of the rows in the scroll content. */
const ROW_HEIGHT = 170;

/** The free-energy ("1") or free-cash list: one row, a video for 5 energy or 100 cash. */
export class EntranceUI extends Component {
  title: Label | null = null;
  scroll: ScrollView | null = null;
  item: Prefab | null = null;
  mianfeitili: Node | null = null;
  xinrenhaoli: Node | null = null;
  data: unknown = undefined;
  strengthList: EntranceEntry[] = [];
  cashList: EntranceEntry[] = [];

  /**
   * Has to be called before onLoad to affect the first build; with no data set, the cash list is
   * shown.
   */
  initData(data: unknown): void {
    this.data = data;
    getConsole().log(`EntranceUI data: ${String(data)}`);
  }

  protected override onLoad(): void {
    // Each view works on copies, so changing an entry here can't alter the shared constant lists.
    this.strengthList = STRENGTH_LIST.map((e) => ({ ...e }));
    this.cashList = CASH_LIST.map((e) => ({ ...e }));
    eventBus.on(E.UPDATE_HOVER_SHOW, this.initContent, this);
    this.initContent();
  }

  protected override onEnable(): void {
    hideBanner();
    showBigCard();
  }

  protected override onDisable(): void {
    leaveBigCard();
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  doClose(): void {
    eventBus.off(E.UPDATE_HOVER_SHOW, this.initContent, this);
  }

  /** (Re)builds the rows of the selected list. */
  initContent(): void {
    const gm = gameModel();
    // The filter ignores the entry itself: the model's answer keeps or drops the whole list, and
    // without a model everything stays.
    const strength = this.strengthList.filter(() => gm?.checkHoverWinRewardShow() ?? true);
    // Cash stays on offer while no fetch time is recorded, that is while the field converts to 0.
    const cash = this.cashList.filter(() => !gm || Number(gm.lastFetchColectTime) === 0);
    // Converting to a string lets both the number 1 and the text "1" select energy.
    const energyList = String(this.data) === "1";
    const list = energyList ? strength : cash;
    if (this.mianfeitili) this.mianfeitili.active = energyList;
    if (this.xinrenhaoli) this.xinrenhaoli.active = !energyList;
    const content = this.scroll?.content;
    if (!content || !this.item) return;
    // The loop runs over a copy because removing a child changes the live children array and would
    // make it skip rows.
    for (const child of content.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
    list.forEach((entry, i) => {
      const row = instantiate(this.item as Prefab);
      // Rows are placed downwards from the content's origin, each in the middle of its slot: row 0
      // at -85, row 1 at -255.
      row.setPosition(0, -ROW_HEIGHT * i - ROW_HEIGHT / 2);
      // The data is set before addChild, so the entry is in place when the row's start reads it.
      row.getComponent("EntranceItem")?.setItemData(i, entry);
      content.addChild(row);
    });
    // The content is never shorter than its parent: one row needs 170, but under a parent of 600
    // the height becomes 600.
    content.height = Math.max(ROW_HEIGHT * list.length, content.parent?.height ?? 0);
  }

  /** The back button. */
  onClickBack(): void {
    pop()?.removeTop();
  }
}

registerComponent("EntranceUI", EntranceUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    EntranceUI: EntranceUI;
  }
}
