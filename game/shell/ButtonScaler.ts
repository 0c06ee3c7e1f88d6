import { scaleTo } from "../../engine/actions/Action";
import type { ScaleTo } from "../../engine/actions/Action";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import { soundManager } from "./Globals";

/** Press feedback of a button: scales it up while pressed and plays "click". */
export class ButtonScaler extends Component {
  pressedScale = 1.1;
  transDuration = 0.24;
  initScale = 1;
  private scaleDown: ScaleTo | null = null;
  private scaleUp: ScaleTo | null = null;
  /** Pressed since the node was last enabled: its scale may be off its own. */
  private touched = false;
  private static readonly TAG = 0xb5;

  protected override onLoad(): void {
    this.initScale = this.node.scaleX;
    this.scaleDown = scaleTo(this.transDuration, this.pressedScale).setTag(ButtonScaler.TAG);
    this.scaleUp = scaleTo(this.transDuration, this.initScale).setTag(ButtonScaler.TAG);
  }

  protected override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    // A button hidden while pressed or settling (its click switched screens, maybe in the very frame
    // of the press) misses its release, and its scale action would wait paused on the hidden node.
    if (this.touched) {
      this.touched = false;
      this.node.stopActionByTag(ButtonScaler.TAG);
      this.node.setScale(this.initScale);
    }
  }

  private interactable(): boolean {
    const b = this.node.getComponent(Button);
    return !b || b.interactable;
  }

  private onTouchStart(): void {
    if (!this.interactable()) return;
    if (this.pressedScale !== 1 && this.scaleDown) {
      this.touched = true;
      this.node.stopAllActions();
      this.node.runAction(this.scaleDown);
    }
    soundManager()?.playEffect("click");
  }

  /** A pressed button settles back, also when its click made it unpressable. */
  private onTouchEnd(): void {
    if (!this.touched || this.pressedScale === 1 || !this.scaleUp) return;
    this.node.stopAllActions();
    this.node.runAction(this.scaleUp);
  }
}

registerComponent("ButtonScaler", ButtonScaler);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    ButtonScaler: ButtonScaler;
  }
}
