import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";

/** The skin panel: the carousel and its close button. */
export class SkinPanel extends Component {
  /** Initialised since the panel was last shown. */
  isInit = false;

  protected override onEnable(): void {
    this.isInit = false;
  }

  protected override start(): void {
    this.isInit = true;
  }

  onClose(): void {
    director.getScene()?.getChildByName("Canvas")?.getComponent("MainUI")?.hideSkinPanel();
  }
}

registerComponent("SkinPanel", SkinPanel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    SkinPanel: SkinPanel;
  }
}
