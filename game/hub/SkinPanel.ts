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
    const main = director.getScene()?.getChildByName("Canvas")?.getComponent("MainUI") as {
      hideSkinPanel?: () => void;
    } | null;
    main?.hideSkinPanel?.();
  }
}

registerComponent("SkinPanel", SkinPanel);
