import { moveBy, repeatForever, sequence } from "../../engine/actions/Action";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { gameModel, pop } from "../shell/Globals";

/** The collect gift: cash once (`CollectValue`), with a bobbing tip. */
export class CollectGift extends Component {
  tipNode: Node | null = null;
  content: Node | null = null;
  backBtn: Node | null = null;
  getBtn: Node | null = null;

  private untaken(): boolean {
    return !Number(gameModel()?.lastFetchColectTime);
  }

  protected override start(): void {
    if (this.getBtn) this.getBtn.active = this.untaken();
  }

  viewDidAppear(): void {
    this.tipNode?.runAction(repeatForever(sequence(moveBy(0.3, 0, -100), moveBy(0.3, 0, 100))));
  }

  /** Takes the reward (once: a second press, or a later one, pays nothing) and closes the pop-up. */
  onClickGet(): void {
    if (this.untaken()) gameModel()?.getCollectReward();
    if (this.getBtn) this.getBtn.active = false;
    pop()?.removeTop();
  }

  onClickBack(): void {
    pop()?.removeTop();
  }
}

registerComponent("CollectGift", CollectGift);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    CollectGift: CollectGift;
  }
}
