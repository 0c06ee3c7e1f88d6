import { toDesign } from "../render/fit";
import { type TouchDispatcher, touchDispatcher } from "./TouchDispatcher";

export interface PointerAdapterOptions {
  designWidth?: number;
  designHeight?: number;
  dispatcher?: TouchDispatcher;
}

/**
 * Turns pointer events on the game's canvas (mouse, pen and touch alike) into engine touches in
 * design coordinates (y up). A pressed pointer is captured, so a drag that leaves the canvas still
 * moves and ends the touch.
 */
export class PointerAdapter {
  private readonly dw: number;
  private readonly dh: number;
  private readonly dispatcher: TouchDispatcher;
  private readonly down = new Map<number, number>();
  private nextId = 0;
  private readonly listeners: [string, (e: PointerEvent) => void][];
  private firstDown: (() => void)[] = [];

  constructor(
    readonly element: HTMLElement,
    opts: PointerAdapterOptions = {},
  ) {
    this.dw = opts.designWidth ?? 720;
    this.dh = opts.designHeight ?? 1280;
    this.dispatcher = opts.dispatcher ?? touchDispatcher;
    this.listeners = [
      ["pointerdown", (e) => this.onDown(e)],
      ["pointermove", (e) => this.onMove(e)],
      ["pointerup", (e) => this.onUp(e, false)],
      ["pointercancel", (e) => this.onUp(e, true)],
      ["lostpointercapture", (e) => this.onUp(e, true)],
    ];
    element.style.touchAction = "none";
    for (const [type, fn] of this.listeners) element.addEventListener(type, fn as EventListener);
    element.addEventListener("contextmenu", preventDefault);
  }

  /** Runs `fn` at the next pointer press (browsers allow sound to start there). */
  onFirstPointerDown(fn: () => void): void {
    this.firstDown.push(fn);
  }

  /** Design coordinates of a client (viewport) point. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.element.getBoundingClientRect();
    return toDesign(clientX - r.left, clientY - r.top, r.width || 1, r.height || 1, this.dw, this.dh);
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (this.down.has(e.pointerId)) return;
    e.preventDefault();
    for (const fn of this.firstDown.splice(0)) fn();
    try {
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // capture can fail for a pointer that is already gone
    }
    const id = this.nextId++;
    this.down.set(e.pointerId, id);
    const p = this.toDesign(e.clientX, e.clientY);
    this.dispatcher.touchStart(id, p.x, p.y);
  }

  private onMove(e: PointerEvent): void {
    const id = this.down.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = this.toDesign(e.clientX, e.clientY);
    this.dispatcher.touchMove(id, p.x, p.y);
  }

  private onUp(e: PointerEvent, cancel: boolean): void {
    const id = this.down.get(e.pointerId);
    if (id === undefined) return;
    this.down.delete(e.pointerId);
    const p = this.toDesign(e.clientX, e.clientY);
    if (cancel) this.dispatcher.touchCancel(id, p.x, p.y);
    else this.dispatcher.touchEnd(id, p.x, p.y);
    if (this.element.hasPointerCapture?.(e.pointerId)) this.element.releasePointerCapture(e.pointerId);
  }

  destroy(): void {
    for (const [type, fn] of this.listeners) this.element.removeEventListener(type, fn as EventListener);
    this.element.removeEventListener("contextmenu", preventDefault);
    this.down.clear();
  }
}

function preventDefault(e: Event): void {
  e.preventDefault();
}
