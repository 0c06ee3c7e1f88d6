/*
 * Computes a node's position, and its size when stretched, from the box of its parent or another
 * target. Enabling subscribes to the target's size and anchor events and aligns once; later
 * alignments come from those events, from lateUpdate or from direct calls. All of them end in
 * updateAlignment, which works in the parent's space because the node's position is expressed
 * there.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Node } from "../core/Node";

/**
 * Keeps the node aligned to its parent's (or `target`'s) edges. Offsets are pixels, or fractions
 * of the parent's size when the matching `isAbsolute*` flag is false. Opposite edges both set stretch
 * the node.
 */
export class Widget extends Component {
  static readonly AlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  /** `Widget.AlignMode`: ONCE aligns when enabled; the others also follow parent size changes; ALWAYS every frame. */
  alignMode = 1;
  /** Node to align to (default: the parent). */
  target: Node | null = null;

  /**
   * The node whose events are subscribed to, kept so that unwatch removes the listeners from that
   * node even after the target or parent has changed.
   */
  private _watched: Node | null = null;

  protected override onEnable(): void {
    this.watch();
    this.updateAlignment();
  }

  protected override onDisable(): void {
    this.unwatch();
  }

  protected override lateUpdate(): void {
    if (this.alignMode === Widget.AlignMode.ALWAYS) this.updateAlignment();
    else if (this._watched !== this.alignTo()) {
      this.watch();
      this.updateAlignment();
    }
  }

  private alignTo(): Node | null {
    // A target that is no longer valid falls back to the parent.
    return this.target?.isValid ? this.target : this.node.parent;
  }

  private watch(): void {
    // Dropping the old subscription first keeps repeated calls from stacking listeners.
    this.unwatch();
    const t = this.alignTo();
    if (!t) return;
    this._watched = t;
    t.on(Node.EventType.SIZE_CHANGED, this.onTargetResized, this);
    t.on(Node.EventType.ANCHOR_CHANGED, this.onTargetResized, this);
  }

  private unwatch(): void {
    if (!this._watched) return;
    this._watched.off(Node.EventType.SIZE_CHANGED, this.onTargetResized, this);
    this._watched.off(Node.EventType.ANCHOR_CHANGED, this.onTargetResized, this);
    this._watched = null;
  }

  private onTargetResized(): void {
    if (this.alignMode !== Widget.AlignMode.ONCE && this.enabledInHierarchy) this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const n = this.node;
    const parent = n.parent;
    const t = this.alignTo();
    if (!parent || !t) return;
    // target's box in the parent's space
    let x0: number;
    let y0: number;
    let w: number;
    let h: number;
    if (t === parent) {
      w = t.width;
      h = t.height;
      x0 = -t.anchorX * w;
      y0 = -t.anchorY * h;
    } else {
      // Two opposite corners go through world space into the parent's space; min and abs keep the
      // box upright when a negative scale swaps them.
      const a = parent.convertToNodeSpaceAR(t.convertToWorldSpace({ x: 0, y: 0 }));
      const b = parent.convertToNodeSpaceAR(t.convertToWorldSpace({ x: t.width, y: t.height }));
      x0 = Math.min(a.x, b.x);
      y0 = Math.min(a.y, b.y);
      w = Math.abs(b.x - a.x);
      h = Math.abs(b.y - a.y);
    }
    // Insets are in the parent's units but width and height in the node's own, hence the scale. A
    // zero scale counts as 1 to keep the divisions below finite.
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    const px = (v: number, abs: boolean) => (abs ? v : v * w);
    const py = (v: number, abs: boolean) => (abs ? v : v * h);

    let width = n.width;
    let height = n.height;
    let x = n.x;
    let y = n.y;
    // Both edges win over one, left over right, and centring applies only when neither edge is
    // set.
    if (this.isAlignLeft && this.isAlignRight) {
      const l = px(this.left, this.isAbsoluteLeft);
      const r = px(this.right, this.isAbsoluteRight);
      // With w 400, insets 20 and 30 and a scale of 2, width is 350 / 2 = 175. Insets larger than
      // the box give 0, not a negative size.
      width = Math.max(0, (w - l - r) / sx);
      x = x0 + l + n.anchorX * width * sx;
    } else if (this.isAlignLeft) {
      x = x0 + px(this.left, this.isAbsoluteLeft) + n.anchorX * width * sx;
    } else if (this.isAlignRight) {
      x = x0 + w - px(this.right, this.isAbsoluteRight) - (1 - n.anchorX) * width * sx;
    } else if (this.isAlignHorizontalCenter) {
      // The anchor term puts the node's middle, not its anchor, on the centre line: anchor 0 and
      // width 20 shift x by -10.
      x = x0 + w / 2 + px(this.horizontalCenter, this.isAbsoluteHorizontalCenter) + (n.anchorX - 0.5) * width * sx;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      const tp = py(this.top, this.isAbsoluteTop);
      const bt = py(this.bottom, this.isAbsoluteBottom);
      height = Math.max(0, (h - tp - bt) / sy);
      y = y0 + bt + n.anchorY * height * sy;
    } else if (this.isAlignBottom) {
      y = y0 + py(this.bottom, this.isAbsoluteBottom) + n.anchorY * height * sy;
    } else if (this.isAlignTop) {
      y = y0 + h - py(this.top, this.isAbsoluteTop) - (1 - n.anchorY) * height * sy;
    } else if (this.isAlignVerticalCenter) {
      y = y0 + h / 2 + py(this.verticalCenter, this.isAbsoluteVerticalCenter) + (n.anchorY - 0.5) * height * sy;
    }
    // An axis with no align flag writes back the size and position it already had.
    n.setContentSize(width, height);
    n.setPosition(x, y);
  }
}

registerComponent("Widget", Widget);

declare module "../core/Component" {
  interface ComponentMap {
    Widget: Widget;
  }
}
