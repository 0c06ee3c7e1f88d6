/*
 * Draws a filled shape the size of the node's box and uses it as a Pixi mask on the node's
 * container. The shape is redrawn in place, so a resize needs no new mask assignment. Only a
 * change of inversion sets the mask again, on the target remembered from clip.
 */
import { type Container, Graphics } from "pixi.js";
import type { Node } from "../core/Node";
import type { Mask } from "../ui/Mask";
import type { Drawer } from "./Drawer";

const ELLIPSE = 1;

/** Clips the node's subtree to its box (rectangle or ellipse), or to the outside of it when inverted. */
export class MaskDrawer implements Drawer {
  readonly display = new Graphics();
  private target: Container | null = null;
  private inverse = false;

  clip(target: Container): void {
    this.target = target;
    // Before the first sync the inverse flag is still false; sync corrects the mask if the
    // component turns out to be inverted.
    target.setMask({ mask: this.display, inverse: this.inverse });
  }

  sync(node: Node, comp: Mask): void {
    const w = node.width;
    const h = node.height;
    const g = this.display.clear();
    if (comp.type === ELLIPSE) g.ellipse(w / 2, h / 2, w / 2, h / 2).fill(0xffffff);
    else g.rect(0, 0, w, h).fill(0xffffff);
    if (!!comp.inverted !== this.inverse) {
      this.inverse = !!comp.inverted;
      if (this.target) this.target.setMask({ mask: this.display, inverse: this.inverse });
    }
  }

  destroy(): void {
    // Lets go of the mask only if it is still this drawing, leaving one set by another drawer
    // alone.
    if (this.target && this.target.mask === this.display) this.target.mask = null;
    this.target = null;
    this.display.destroy();
  }
}
