/*
 * Scales its content down on landscape screens, fills the article's placeholders and reports the
 * player's choice on the SDK bus. The manager creates the node and passes the company data through
 * `setInfo`; agreeing stores the consent and raises its event, refusing only raises its event, and
 * both destroy the node.
 */
import { Component } from "../../../../engine/core/Component";
import { registerComponent } from "../../../../engine/core/componentRegistry";
import { markMilestone } from "../../../../engine/sys/milestone";
import type { Button } from "../../../../engine/ui/Button";
import { Canvas } from "../../../../engine/ui/Canvas";
import type { Label } from "../../../../engine/ui/Label";
import { ZRConst } from "../../../ZRConst";
import { ZREvent } from "../../utils/ZREvent";
import { ZRStorage } from "../../utils/ZRStorage";
import { ZRUtils } from "../../utils/ZRUtils";

// Placeholders of the policy article.
const PLACEHOLDER_COMPANY = "$" + "{CompanyName}";
const PLACEHOLDER_EMAIL = "$" + "{KeFuEmail}";
const PLACEHOLDER_DATE = "$" + "{PolicyPublishTime}";

/** The consent dialog of the quick games and the desktop browser, with the policy article. */
export class PolicyMiniComponent extends Component {
  refuseBtn: Button | null = null;
  agreeBtn: Button | null = null;
  /** The article's label; its text carries the placeholders that `setInfo` fills. */
  contentLabel: Label | null = null;
  autoScale = 1;

  protected override onLoad(): void {
    const canvas = ZRUtils.CurCanvasNode;
    const design = canvas?.getComponent(Canvas)?.designResolution;
    // The design resolution comes first, then the canvas node's own size, then 0; without a canvas
    // both sides are 0 and the layout stays unscaled.
    const w = design?.width ?? canvas?.width ?? 0;
    const h = design?.height ?? canvas?.height ?? 0;
    // Landscape only: 1280 x 720 shrinks the controls to 0.7, while 720 x 1280 or a square keeps
    // them as they are.
    if (w > h) {
      this.autoScale = 0.7;
      const control = this.node.getChildByName("Control");
      if (control) {
        control.setScale(0.7, 0.7);
        control.y = 25;
      }
    }
    markMilestone("start:consent");
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyOpen);
  }

  protected override onDestroy(): void {
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyClose);
  }

  /** Fills the first company name, the first e-mail and the first two dates of the article. */
  setInfo(companyName: string, keFuEmail: string, policyPublishTime: string): void {
    const label = this.contentLabel;
    if (!label) return;
    // A string pattern replaces just the first match, and the function keeps a `$` in the value
    // from being read as a replacement pattern.
    const put = (text: string, placeholder: string, value: string) => text.replace(placeholder, () => value);
    let text = label.string;
    text = put(text, PLACEHOLDER_COMPANY, companyName);
    text = put(text, PLACEHOLDER_EMAIL, keFuEmail);
    text = put(text, PLACEHOLDER_DATE, policyPublishTime);
    // The first date is already filled in, so the same call now reaches the second placeholder.
    text = put(text, PLACEHOLDER_DATE, policyPublishTime);
    label.string = text;
  }

  onAgreeBtnClick(): void {
    // Consent is stored first, so listeners of the agree event can already read it.
    ZRStorage.getInstance().set(ZRConst.PolicyKey, "true");
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyAgree);
    this.node.destroy();
  }

  onRefuseBtnClick(): void {
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyRefuse);
    this.node.destroy();
  }
}

registerComponent("PolicyMiniComponent", PolicyMiniComponent);

declare module "../../../../engine/core/Component" {
  interface ComponentMap {
    PolicyMiniComponent: PolicyMiniComponent;
  }
}
