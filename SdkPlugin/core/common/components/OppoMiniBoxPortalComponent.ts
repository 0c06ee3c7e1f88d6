/*
 * Hands the base class the bus event names it raises at load, at a press and at destroy; the pulse
 * and the click handling are inherited.
 */
import { registerComponent } from "../../../../engine/core/componentRegistry";
import { ZRConst } from "../../../ZRConst";
import { FuncButtonComponent } from "./FuncButtonComponent";

/** The box-portal button; the manager answers its press with a box-portal request. */
export class OppoMiniBoxPortalComponent extends FuncButtonComponent {
  /**
   * Read by the base class in its load hook, so the names must be set by then.
   */
  protected readonly events = {
    click: ZRConst.OppoMiniBoxPortalClick,
    open: ZRConst.OppoMiniBoxPortalOpen,
    close: ZRConst.OppoMiniBoxPortalClose,
  };
}

registerComponent("OppoMiniBoxPortalComponent", OppoMiniBoxPortalComponent);

declare module "../../../../engine/core/Component" {
  interface ComponentMap {
    OppoMiniBoxPortalComponent: OppoMiniBoxPortalComponent;
  }
}
