/*
 * Asks for the promoted-game list when loaded and builds one row per entry from a template. The
 * request passes through MoreGameManager, and the rows are filled through itemFiller, so this
 * class needs no knowledge of the row's component.
 */
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { itemFiller, type PromotedEntry } from "../shell/PromotedGames";
import { MoreGameManager } from "./MoreGameManager";

/** The more-games list: one copy of the item template per promoted game. */
export class MoreGame extends Component {
  scrollView: ScrollView | null = null;
  /** The item template. */
  itemNode: Node | null = null;
  listNode: Node | null = null;
  bg: Node | null = null;
  boxList: PromotedEntry[] = [];

  protected override onLoad(): void {
    this.initData();
  }

  initData(): void {
    MoreGameManager.requestMoreGameList((list) => this.showMoreGameList(list));
  }

  showMoreGameList(list: PromotedEntry[] | null | undefined): void {
    // Anything but an array becomes an empty list, so the loop below adds no rows.
    this.boxList = Array.isArray(list) ? list : [];
    if (this.listNode) this.listNode.active = true;
    // Rows go into the scroll view's content, or straight into listNode when there is none.
    const parent = this.scrollView?.content ?? this.listNode;
    if (!parent || !this.itemNode) return;
    for (const entry of this.boxList) {
      const item = instantiate(this.itemNode);
      // Switched on before filling, since setupItemData may hide the row again for an entry
      // without a name.
      item.active = true;
      parent.addChild(item);
      itemFiller(item)?.setupItemData(entry);
    }
  }

  /** Shows the list when hidden, hides it when shown. */
  openHandler(): void {
    this.node.active = !this.node.active;
  }

  closeHandler(): void {
    this.node.active = false;
  }
}

registerComponent("MoreGame", MoreGame);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    MoreGame: MoreGame;
  }
}
