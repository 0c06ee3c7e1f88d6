import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { emitEvent } from "./shellLinks";

/** The classic guide pop-up: its closing starts the guide finger of the level. */
export class Guideclassic extends Component {
  /** Called by the pop-up stack when the guide closes. */
  doClose(): void {
    getConsole().log("doClose...guide");
    emitEvent("GUIDE_CLOSED");
  }
}

registerComponent("Guideclassic", Guideclassic);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Guideclassic: Guideclassic;
  }
}
