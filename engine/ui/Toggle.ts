/*
 * Adds a checked state to Button. Clicks, check(), uncheck(), toggle() and setChecked() all assign
 * isChecked, whose reaction updates the mark's node first and then sends the events. The events
 * are held back while the component is not loaded or setChecked is running.
 */
import { registerComponent } from "../core/componentRegistry";
import type { TouchEvent } from "../input/TouchEvent";
import { Button } from "./Button";
import { type ClickEventHandler, EventHandler } from "./EventHandler";
import { reactive } from "./reactive";
import type { Sprite } from "./Sprite";

/**
 * A button that flips `isChecked` on click; `checkMark`'s node is shown while checked.
 * A change emits "toggle" (with the Toggle) and calls `checkEvents` with (toggle, customEventData).
 */
export class Toggle extends Button {
  declare isChecked: boolean;
  declare checkMark: Sprite | null;
  checkEvents: ClickEventHandler[] = [];
  /** Accepted for data compatibility. */
  toggleGroup: unknown = null;

  constructor() {
    super();
    // The last function coerces assigned values to booleans, so a 1 from data becomes true.
    reactive(
      this,
      "isChecked",
      true,
      () => this.checkChanged(true),
      (v) => !!v,
    );
    reactive(this, "checkMark", null, () => this.syncMark());
  }

  protected override onLoad(): void {
    this.syncMark();
  }

  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }
  toggle(): void {
    this.isChecked = !this.isChecked;
  }
  /** Sets the state without events. */
  setChecked(v: boolean): void {
    // The flag covers the reaction to the assignment; finally clears it even if that throws, or
    // later clicks would stay silent.
    this._silent = true;
    try {
      this.isChecked = v;
    } finally {
      this._silent = false;
    }
  }

  private _silent = false;

  protected override handleClick(e: TouchEvent | null): void {
    // Flipping first means the base class handles the click with the new state already in place.
    this.toggle();
    super.handleClick(e);
  }

  private checkChanged(emit: boolean): void {
    this.syncMark();
    if (!emit || this._silent || !this.node || !this._loaded) return;
    this.node.emit("toggle", this);
    EventHandler.emitEvents(this.checkEvents, this);
  }

  private syncMark(): void {
    const mark = this.checkMark;
    if (mark?.node) mark.node.active = this.isChecked;
  }
}

registerComponent("Toggle", Toggle);

declare module "../core/Component" {
  interface ComponentMap {
    Toggle: Toggle;
  }
}
