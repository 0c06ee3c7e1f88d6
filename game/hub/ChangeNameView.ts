/*
 * Declares the slots of a name pop-up, all null until something assigns them, and registers the
 * class so that it can be found by name. Nothing here reads the slots back, and data handed to
 * initData is dropped, so showing the view leaves the player's state alone.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { Node } from "../../engine/core/Node";
import type { EditBox } from "../../engine/ui/EditBox";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";

/** The name editor; none of its operations does anything in this game. */
export class ChangeNameView extends Component {
  comfirbtn: Node | null = null;
  judgeInput: Sprite | null = null;
  judgeTrue: SpriteFrame | null = null;
  judgeFalse: SpriteFrame | null = null;
  nameEditBox: EditBox | null = null;
  titleLabel: Label | null = null;

  initData(_data?: unknown): void {}
  comfirBtn(): void {}
}

registerComponent("ChangeNameView", ChangeNameView);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    ChangeNameView: ChangeNameView;
  }
}
