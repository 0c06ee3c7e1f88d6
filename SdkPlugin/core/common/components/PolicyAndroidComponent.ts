/*
 * Turns presses on three child nodes into consent events on the SDK bus. Loading subscribes the
 * handlers and raises the open event; agreeing or refusing raises its own event and destroys the
 * node, and the destroy hook then unsubscribes and raises the close event. Agreeing also stores
 * the consent that the loading screen polls for.
 */
import { Component } from "../../../../engine/core/Component";
import { registerComponent } from "../../../../engine/core/componentRegistry";
import { markMilestone } from "../../../../engine/sys/milestone";
import type { Node } from "../../../../engine/core/Node";
import { ZRConst } from "../../../ZRConst";
import { ZREvent } from "../../utils/ZREvent";
import { ZRLogger } from "../../utils/ZRLogger";
import { ZRStorage } from "../../utils/ZRStorage";

/** The Android app's consent dialog: agree, refuse, and a link to the full policy. */
export class PolicyAndroidComponent extends Component {
  /**
   * Finds the children by name at load and again at destroy; a missing child gives null, and the
   * optional calls then skip it.
   */
  private buttons(): [Node | null, Node | null, Node | null] {
    const n = this.node;
    return [n.getChildByName("AgreeBtn"), n.getChildByName("RefuseBtn"), n.getChildByName("LinkNode")];
  }

  protected override onLoad(): void {
    const [agree, refuse, link] = this.buttons();
    agree?.on("click", this.onAgreeBtnClick, this);
    refuse?.on("click", this.onRefuseBtnClick, this);
    link?.on("click", this.onLinkClick, this);
    markMilestone("start:consent");
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyOpen);
  }

  protected override onDestroy(): void {
    const [agree, refuse, link] = this.buttons();
    agree?.off("click", this.onAgreeBtnClick, this);
    refuse?.off("click", this.onRefuseBtnClick, this);
    link?.off("click", this.onLinkClick, this);
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyClose);
  }

  onAgreeBtnClick(): void {
    // Stored before the event goes out, so a listener that reads the key already finds the
    // consent.
    ZRStorage.getInstance().set(ZRConst.PolicyKey, "true");
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyAgree);
    this.node.destroy();
  }

  onRefuseBtnClick(): void {
    // Nothing is stored here, so consent still counts as not given.
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyRefuse);
    this.node.destroy();
  }

  /** Opens the full policy; the dialog stays. */
  onLinkClick(): void {
    ZRLogger.Info("android show policy");
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyLink);
  }
}

registerComponent("PolicyAndroidComponent", PolicyAndroidComponent);

declare module "../../../../engine/core/Component" {
  interface ComponentMap {
    PolicyAndroidComponent: PolicyAndroidComponent;
  }
}
