/*
 * Fills a pop-up with promoted games styled as an interstitial. Loading subscribes to MORE_GAME
 * and then requests the list, and each such event rebuilds the items from what PromotedGames
 * holds. An entry becomes an instance of the item prefab with a grey name label added below it.
 */
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import { Color } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Label } from "../../engine/ui/Label";
import { playerModel, pop } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import { clearList, itemFiller, orderLinks, PromotedGames, sortDescending } from "../shell/PromotedGames";

export const FAKE_INTER_MAX = 9;
export const NAME_GREY = "#8c8c8c";

/** A pop-up in the form of an interstitial advertisement that lists promoted games. */
export class FakeInterUI extends Component {
  /** The item prefab. */
  item: Prefab | null = null;
  content: Node | null = null;
  data: unknown = undefined;

  protected override onLoad(): void {
    // Subscribing comes before the request, so the event isn't missed even if it is emitted during
    // that call.
    eventBus.on(E.MORE_GAME, this.initContent, this);
    PromotedGames.requestMoreGameList();
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  initData(data: unknown): void {
    this.data = data;
  }

  /** `MORE_GAME`: the source's first list, ordered by the interstitial's switches, at most nine. */
  initContent(): void {
    // The event can arrive when the content node is already gone or the prefab isn't set; then
    // nothing is built.
    if (!this.content?.isValid || !this.item) {
      getConsole().log("FakeInterUI: no item prefab or content");
      return;
    }
    // Old items are cleared first, otherwise a repeated event would add the same games twice.
    clearList(this.content);
    const bySort = sortDescending(PromotedGames.firstList("fake interstitial"), "sort");
    // The cut to nine comes after the ordering, so the final order decides which games stay: of 12
    // entries the last three are dropped. The random count is passed as a function and falls back
    // to 0 without a player model.
    const list = orderLinks(
      bySort,
      2,
      "interstitial",
      () => playerModel()?.getInterstiRecommondRandomCount() ?? 0,
    ).slice(0, FAKE_INTER_MAX);
    for (const entry of list) {
      const node = instantiate(this.item);
      this.content.addChild(node);
      itemFiller(node)?.setupItemData(entry);
      const name = new Node("gameName");
      const label = name.addComponent(Label);
      // An entry without a name gets an empty label, not the text "undefined".
      label.string = String(entry.game_name ?? "");
      label.fontSize = 22;
      label.lineHeight = 26;
      name.color = Color.fromHex(NAME_GREY);
      // The item's lower edge lies at minus height times anchor, and the label sits 20 below it:
      // height 100 with anchor 0.5 gives -70.
      name.y = -node.height * node.anchorY - 20;
      node.addChild(name);
    }
  }

  onClickClose(): void {
    pop()?.removeTop();
  }
}

registerComponent("FakeInterUI", FakeInterUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    FakeInterUI: FakeInterUI;
  }
}
