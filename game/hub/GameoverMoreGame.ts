/*
 * Requests the promoted games on load and hands them to a fixed set of item nodes, matched by
 * index. No nodes are created or removed, so the strip's length is set by itemNodeArr.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { itemFiller, type PromotedEntry } from "../shell/PromotedGames";
import { MoreGameManager } from "./MoreGameManager";

/** A strip of promoted games: its item nodes take the list's entries in order. */
export class GameoverMoreGame extends Component {
  itemNodeArr: Node[] = [];

  protected override onLoad(): void {
    this.initData();
  }

  initData(): void {
    MoreGameManager.requestMoreGameList((list) => this.showMoreGameList(list));
  }

  showMoreGameList(list: PromotedEntry[] | null | undefined): void {
    // A reply that isn't an array counts as an empty list.
    const entries = Array.isArray(list) ? list : [];
    this.itemNodeArr.forEach((item, i) => {
      // With two entries and four nodes, the last two nodes are given undefined; entries beyond
      // the nodes aren't shown.
      if (item?.isValid) itemFiller(item)?.setupItemData(entries[i] as PromotedEntry);
    });
  }
}

registerComponent("GameoverMoreGame", GameoverMoreGame);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    GameoverMoreGame: GameoverMoreGame;
  }
}
