import { registerComponent } from "../../../../engine/core/componentRegistry";
import { ZRConst } from "../../../ZRConst";
import { FuncButtonComponent } from "./FuncButtonComponent";

/** The more-games button; the manager answers its press with the adapter's store jump. */
export class AndroidMoreComponent extends FuncButtonComponent {
  protected readonly events = {
    click: ZRConst.AndroidMoreClick,
    open: ZRConst.AndroidMoreOpen,
    close: ZRConst.AndroidMoreClose,
  };
}

registerComponent("AndroidMoreComponent", AndroidMoreComponent);

declare module "../../../../engine/core/Component" {
  interface ComponentMap {
    AndroidMoreComponent: AndroidMoreComponent;
  }
}
