import { type Tween, tween } from "../../../../engine/actions/tween";
import { Component } from "../../../../engine/core/Component";
import { ZREvent } from "../../utils/ZREvent";

/** The SDK bus events of one floating function button. */
export interface FuncButtonEvents {
  click: string;
  open: string;
  close: string;
}

/**
 * A floating function button of the SDK: pulses for ever from its load (1.2 in 0.2 s, back to 1 in
 * 0.8 s), raises its open event at load, its click event once per press and its close event at destroy.
 * At destroy it removes every click handler of its node; the pulse ends with the node.
 */
export abstract class FuncButtonComponent extends Component {
  protected abstract readonly events: FuncButtonEvents;

  protected override onLoad(): void {
    this.startPulse();
    this.node.on("click", this.onClick, this);
    ZREvent.getInstance().dispatchEvent(this.events.open);
  }

  protected override onDestroy(): void {
    this.release();
    ZREvent.getInstance().dispatchEvent(this.events.close);
  }

  /** Starts the endless pulse on the node. */
  protected startPulse(): Tween {
    return tween(this.node).to(0.2, { scale: 1.2 }).to(0.8, { scale: 1 }).union().repeatForever().start();
  }

  /** Lets go of the node at destroy. */
  protected release(): void {
    this.node.off("click");
  }

  protected onClick(): void {
    ZREvent.getInstance().dispatchEvent(this.events.click);
  }
}
