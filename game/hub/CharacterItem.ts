/*
 * Draws one skin cell. The skin's id and selection value are read afresh from the node's item data
 * each time, so a recycled cell picks up its new skin without a copy to reset. The init method
 * loads the art for the current id, update swaps the frame as the selection value changes, and the
 * CHARACTER_GOT event replays the particle effect on the cell whose id matches.
 */
import { fadeIn } from "../../engine/actions/Action";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import type { ParticleSystem } from "../../engine/ui/ParticleSystem";
import type { Sprite } from "../../engine/ui/Sprite";
import { gameModel } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import { DRAG_THRESHOLD, HIGHLIGHT_SELECTION, itemData } from "./CharacterBox";
import { skinHead, withAtlas } from "./rewardKit";

/** One skin of the carousel: head art, frame, the video badge and the purchase burst. */
export class CharacterItem extends Component {
  man: Sprite | null = null;
  frame: Sprite | null = null;
  frameSkin1: SpriteFrame | null = null;
  frameSkin2: SpriteFrame | null = null;
  effect: ParticleSystem | null = null;
  freeIcon: Node | null = null;

  protected override onLoad(): void {
    // The cell stays transparent until the atlas callback has run and fades it in, so it isn't
    // seen before its art is ready.
    this.node.opacity = 0;
    eventBus.on(E.CHARACTER_GOT, this.onCharacterGot, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  protected override start(): void {
    this.init();
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  get skinId(): number {
    return Number(itemData(this.node).id);
  }

  /** Re-reads the skin (at start and on every recycle). */
  init(): void {
    const id = this.skinId;
    withAtlas("roles", (atlas) => {
      // The callback can arrive after the cell was destroyed or recycled. If id 3 was requested
      // and the cell now holds id 5, the late result is dropped and can't draw the wrong head.
      if (!this.isValid || this.skinId !== id) return;
      this.node.runAction(fadeIn(0.2));
      this.man?.setFrameByName(atlas, skinHead(id));
      const gm = gameModel();
      const row = gm?.charaterConfig?.[String(id)];
      // The badge needs a game model, a locked skin and a CostType of 2; a missing config row
      // gives NaN and hides it.
      if (this.freeIcon) this.freeIcon.active = !!gm && gm.isCharacterLocked(id) && Number(row?.CostType) === 2;
    });
  }

  protected override update(): void {
    const frame = (itemData(this.node).selection ?? 0) > HIGHLIGHT_SELECTION ? this.frameSkin2 : this.frameSkin1;
    // Assigning only on a difference avoids setting the same frame on each update.
    if (this.frame && frame && this.frame.spriteFrame !== frame) this.frame.spriteFrame = frame;
  }

  private onCharacterGot(id: unknown): void {
    if (Number(id) !== this.skinId || !this.effect) return;
    this.effect.node.active = true;
    this.effect.resetSystem();
  }

  private onTap(e: TouchEvent): void {
    const a = e.getLocation();
    const b = e.getStartLocation();
    // The straight-line distance between press and release tells a tap from a drag: a move of 3 by
    // 4 counts as 5.
    if (Math.hypot(a.x - b.x, a.y - b.y) <= DRAG_THRESHOLD) getConsole().log(`click...${this.skinId}`);
  }
}

registerComponent("CharacterItem", CharacterItem);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    CharacterItem: CharacterItem;
  }
}
