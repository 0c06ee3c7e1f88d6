/*
 * Plays a guide pop-up's entrance as tweens on nodes that are wired in from outside and may be
 * null. `viewDidAppear` starts the slides and a repeating timer, `nextPicture` steps through the
 * pictures until it stops that timer, and `doClose` runs a short scale on the same nodes. Leaving
 * goes through the pop-up manager by name.
 */
import { moveBy, scaleTo } from "../../engine/actions/Action";
import { easeBackOut } from "../../engine/actions/easing";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { pop } from "../shell/Globals";

export const HOVER_MOVE_TIME = 0.3;
export const HOVER_PICTURE_STEP = 0.3;
export const HOVER_PICTURE_SCALE = 0.9;
export const HOVER_CLOSE_TIME = 0.2;

/** A two-picture guide: its title, line and back button slide in, then the pictures pop up one by one. */
export class HoverWinUI extends Component {
  backBtn: Node | null = null;
  title: Node | null = null;
  titleLine: Node | null = null;
  showSp1: Node | null = null;
  showSp2: Node | null = null;
  closeActTime = HOVER_CLOSE_TIME;
  private shown = 0;

  private nodes(): Node[] {
    return [this.backBtn, this.title, this.titleLine, this.showSp1, this.showSp2].filter((n): n is Node => !!n);
  }

  viewDidAppear(): void {
    for (const n of this.nodes()) n.active = true;
    const slide = (n: Node | null, dx: number, dy: number) =>
      n?.runAction(moveBy(HOVER_MOVE_TIME, dx, dy).easing(easeBackOut()));
    // The offsets are relative, so the layout must hold these nodes away from their resting
    // places: the back button starts 200 higher in y and the title 300 further right.
    slide(this.backBtn, 0, -200);
    slide(this.title, -300, 0);
    slide(this.titleLine, 500, 0);
    this.shown = 0;
    // Without this, appearing again before both pictures are out could meet a timer that is still
    // running.
    this.unschedule(this.nextPicture);
    this.schedule(this.nextPicture, HOVER_PICTURE_STEP);
  }

  /** Every 300 ms the next picture scales up; the interval ends after the second. */
  private nextPicture = (): void => {
    // The counter advances even when the picture is null, so the second tick still ends the timer.
    const pic = [this.showSp1, this.showSp2][this.shown++];
    pic?.runAction(scaleTo(HOVER_MOVE_TIME, HOVER_PICTURE_SCALE).easing(easeBackOut()));
    if (this.shown >= 2) this.unschedule(this.nextPicture);
  };

  doClose(): void {
    for (const n of this.nodes()) n.runAction(scaleTo(HOVER_CLOSE_TIME, 1.1));
  }

  onClickBack(): void {
    pop()?.removeByName("HoverWinUI");
  }
}

registerComponent("HoverWinUI", HoverWinUI);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    HoverWinUI: HoverWinUI;
  }
}
