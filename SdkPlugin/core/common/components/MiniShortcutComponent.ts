import type { Tween } from "../../../../engine/actions/tween";
import { registerComponent } from "../../../../engine/core/componentRegistry";
import { ZRConst } from "../../../ZRConst";
import { FuncButtonComponent } from "./FuncButtonComponent";

/** The add-to-desktop button; the manager answers its press with the shortcut install. */
export class MiniShortcutComponent extends FuncButtonComponent {
  protected readonly events = {
    click: ZRConst.MiniShortcutClick,
    open: ZRConst.MiniShortcutOpen,
    close: ZRConst.MiniShortcutClose,
  };
  /** The running pulse; stopped at destroy. */
  twn: Tween | null = null;

  protected override startPulse(): Tween {
    this.twn = super.startPulse();
    return this.twn;
  }

  /** Unsubscribes its own click handler and stops the pulse. */
  protected override release(): void {
    this.node.off("click", this.onClick, this);
    this.twn?.stop();
    this.twn = null;
  }
}

registerComponent("MiniShortcutComponent", MiniShortcutComponent);

declare module "../../../../engine/core/Component" {
  interface ComponentMap {
    MiniShortcutComponent: MiniShortcutComponent;
  }
}
