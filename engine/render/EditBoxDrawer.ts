/*
 * Lets the player type into an edit box through a temporary DOM input laid over the canvas.
 * Syncing attaches touch handlers to the node, and the end of a touch opens the field. While it is
 * open, typed text goes to the component and the component's accepted text comes back. Losing
 * focus closes the field, and at most one is open per drawer.
 */
import { Container } from "pixi.js";
import type { Node } from "../core/Node";
import type { EditBox } from "../ui/EditBox";
import type { Drawer } from "./Drawer";

/** Where DOM text fields go: over the game's canvas, in its design space. */
export const domHost: { canvas: HTMLCanvasElement | null; designWidth: number; designHeight: number } = {
  canvas: null,
  designWidth: 720,
  designHeight: 1280,
};

/**
 * The browser's text input for an `EditBox`: a tap on the box opens a DOM text field over it;
 * typing, Enter and leaving the field drive the EditBox. The EditBox's own labels show the text.
 */
export class EditBoxDrawer implements Drawer {
  /**
   * Stays empty, as the drawer contract requires a display object but the visible text comes from
   * elsewhere.
   */
  readonly display = new Container();
  private node: Node | null = null;
  private comp: EditBox | null = null;
  private input: HTMLInputElement | null = null;
  /**
   * Kept as fields so that unlisten can pass the very same function objects to off.
   */
  private readonly onStart = (e: { stopPropagation(): void }) => e.stopPropagation();
  private readonly onEnd = () => this.open();

  sync(node: Node, comp: EditBox): void {
    this.comp = comp;
    if (this.node !== node) {
      this.unlisten();
      this.node = node;
      node.on("touchstart", this.onStart);
      node.on("touchend", this.onEnd);
    }
  }

  private open(): void {
    const node = this.node;
    const comp = this.comp;
    const canvas = domHost.canvas;
    if (!node || !comp || !canvas || this.input || !comp.enabledInHierarchy) return;
    const r = canvas.getBoundingClientRect();
    const box = node.getBoundingBoxToWorld();
    // Scales from design units to CSS pixels. World y grows upwards and CSS top downwards, so the
    // box's upper edge is subtracted from the design height: on a 360 by 640 canvas at the page's
    // corner, yMax 1000 gives (1280 - 1000) * 0.5 = 140px.
    const sx = r.width / domHost.designWidth;
    const sy = r.height / domHost.designHeight;
    const input = document.createElement("input");
    input.type = comp.inputFlag === 0 ? "password" : "text";
    input.value = comp.string;
    // A negative limit is skipped, since the DOM throws when maxLength is set below zero.
    if (comp.maxLength >= 0) input.maxLength = comp.maxLength;
    input.placeholder = comp.placeholder;
    input.style.cssText =
      `position:fixed;z-index:900;left:${r.left + box.x * sx}px;top:${r.top + (domHost.designHeight - box.yMax) * sy}px;` +
      `width:${box.width * sx}px;height:${box.height * sy}px;font-size:${Math.max(10, comp.fontSize * sy)}px;` +
      "box-sizing:border-box;border:2px solid #5a8cff;border-radius:6px;padding:0 8px;outline:none;" +
      "background:rgba(255,255,255,0.96);color:#222;";
    input.addEventListener("input", () => {
      comp.setInputText(input.value);
      // The component may hold something other than what was typed, and its version wins.
      if (input.value !== comp.string) input.value = comp.string;
    });
    input.addEventListener("keydown", (e) => {
      if (e.key === "Enter") {
        // Return is reported before the blur, because the blur closes the field and blurs the
        // component.
        comp.pressReturn();
        input.blur();
      }
    });
    input.addEventListener("blur", () => this.close());
    document.body.appendChild(input);
    this.input = input;
    comp.focus();
    input.focus();
  }

  private close(): void {
    const input = this.input;
    if (!input) return;
    // Cleared before the removal, because removing a focused element can fire blur and call this
    // method again; the second call then stops at the check above.
    this.input = null;
    input.remove();
    this.comp?.blur();
  }

  private unlisten(): void {
    this.node?.off("touchstart", this.onStart);
    this.node?.off("touchend", this.onEnd);
    this.node = null;
  }

  destroy(): void {
    this.close();
    this.unlisten();
    this.display.destroy();
  }
}
