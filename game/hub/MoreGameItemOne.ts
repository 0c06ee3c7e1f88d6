import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import type { PromotedEntry } from "../shell/PromotedGames";
import { RemotePicture } from "../shell/RemotePicture";
import { MoreGameManager } from "./MoreGameManager";

/** One promoted game of a list: its icon and name; a press jumps to it. */
export class MoreGameItemOne extends Component {
  iconImg: Sprite | null = null;
  nameL: Label | null = null;
  countL: Label | null = null;
  startC: Node | null = null;
  endC: Node | null = null;
  count = 0;
  pointL: Label | null = null;
  getNode: Node | null = null;
  /** The entry shown, or null. */
  itemData: PromotedEntry | null = null;

  /** An entry with a name shows it (and its icon from an http address); anything else hides the item. */
  setupItemData(entry: PromotedEntry | null | undefined): void {
    if (!entry || typeof entry !== "object" || !entry.name) {
      this.itemData = null;
      this.node.active = false;
      return;
    }
    this.itemData = entry;
    this.node.active = true;
    if (this.nameL) this.nameL.string = String(entry.name);
    const url = entry.icon;
    if (typeof url !== "string" || !url.startsWith("http")) return;
    RemotePicture.load(url, (_err, frame) => {
      // an item refilled meanwhile keeps its new picture
      if (frame && this.iconImg?.node?.isValid && this.itemData?.icon === url) this.iconImg.spriteFrame = frame;
    });
  }

  btnGoGameOnClick(_flag?: unknown): void {
    const e = this.itemData;
    if (e?.appId) MoreGameManager.navigateToMiniProgram(String(e.appId), e.extra === undefined ? "" : String(e.extra));
  }
}

registerComponent("MoreGameItemOne", MoreGameItemOne);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    MoreGameItemOne: MoreGameItemOne;
  }
}
