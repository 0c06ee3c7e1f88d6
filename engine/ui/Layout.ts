/*
 * Computes positions, and depending on the resize mode also sizes, for a node's active children.
 * Events from the node and its watched children set a dirty flag, while lateUpdate also compares
 * the children with a snapshot to catch changes that no listener here reports. Either one leads to
 * updateLayout, which takes a new snapshot and hands the active children to the row, column or
 * grid routine. Sizes are settled first, then the container's edges are worked out, and then a
 * cursor walks from one edge placing each child by its anchor. Size events raised by the pass
 * itself are ignored.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Size } from "../core/math";
import { Node } from "../core/Node";

/**
 * Places the active children in a row, a column or a grid. Re-lays out when children are added,
 * removed, resized or (de)activated, at the latest in lateUpdate, and on `updateLayout()`.
 */
export class Layout extends Component {
  static readonly Type = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
  static readonly ResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
  static readonly AxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
  static readonly HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
  static readonly VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;

  /** `Layout.Type`. */
  type = 0;
  /** `Layout.ResizeMode`: CONTAINER fits the node to its children, CHILDREN sizes the children. */
  resizeMode = 0;
  /** GRID: `Layout.AxisDirection` filled first. */
  startAxis = 0;
  /** GRID with CHILDREN resize: size of every child. */
  cellSize = new Size(40, 40);
  /**
   * The settings are plain fields: changing one does not mark the layout dirty, so call
   * updateLayout() afterwards unless something else is about to trigger a pass.
   */
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection = 0;
  /**
   * Starts as TOP_TO_BOTTOM, unlike the other settings, which start at their 0 value.
   */
  verticalDirection = 1;
  /** Children sizes count scaled. */
  affectedByScale = false;

  private _dirty = true;
  /** id, scaleX, scaleY of each active child at the last layout, in order */
  private _seen: number[] = [];
  /**
   * True while a pass runs, so that markDirty ignores the sizes the pass writes.
   */
  private _laying = false;
  /**
   * Children currently listened to. It keeps subscriptions single and lets onDisable remove
   * exactly those that were added.
   */
  private _watched = new Set<Node>();

  protected override onEnable(): void {
    this.node.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    // Children already present raise no CHILD_ADDED for this component, so they are subscribed
    // here before the first pass.
    for (const c of this.node.children) this.watchChild(c);
    this.updateLayout();
  }

  protected override onDisable(): void {
    this.node.off(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    this.node.off(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.off(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    this.node.off(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    // unwatchChild deletes from the set being iterated, which a JavaScript Set allows: the
    // remaining entries are still visited.
    for (const c of this._watched) this.unwatchChild(c);
  }

  protected override lateUpdate(): void {
    if (this._dirty || this.childrenMoved()) this.updateLayout();
  }

  private onChildAdded(c: Node): void {
    this.watchChild(c);
    this.markDirty();
  }
  private onChildRemoved(c: Node): void {
    this.unwatchChild(c);
    this.markDirty();
  }
  private watchChild(c: Node): void {
    // A second subscription for the same child is refused, so one off per event is enough to undo
    // it.
    if (this._watched.has(c)) return;
    this._watched.add(c);
    c.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    c.on(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
  }
  private unwatchChild(c: Node): void {
    if (!this._watched.delete(c)) return;
    c.off(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    c.off(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
  }
  private markDirty(): void {
    // Without this check, resizing the container or the children during a pass would request
    // another pass on the next frame, and so on without end.
    if (!this._laying) this._dirty = true;
  }

  /**
   * Whether the active children, their scale or order changed since the last layout (catches
   * activation and rescaling); compared in place, as this runs every frame.
   */
  private childrenMoved(): boolean {
    // The snapshot is flat with three numbers per active child, so k advances by 3. With two
    // children it holds six entries, and the second child starts at index 3.
    const seen = this._seen;
    let k = 0;
    for (const c of this.node.children) {
      if (!c.active) continue;
      // The length test catches an extra child before reading past the end; the id test catches a
      // replaced or reordered one. `same` treats NaN as equal to NaN, otherwise a NaN scale would
      // force a layout every frame.
      if (k + 3 > seen.length || seen[k] !== c.id || !same(seen[k + 1], c.scaleX) || !same(seen[k + 2], c.scaleY))
        return true;
      k += 3;
    }
    // Entries left over mean that fewer children are active than at the last layout.
    return k !== seen.length;
  }

  /**
   * Must filter and order the children just as childrenMoved does, or the two would disagree on
   * every frame.
   */
  private remember(): void {
    const seen = this._seen;
    seen.length = 0;
    for (const c of this.node.children) if (c.active) seen.push(c.id, c.scaleX, c.scaleY);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    // The flag and snapshot are updated even for type NONE, so an idle layout does not come back
    // here each frame.
    this._dirty = false;
    this.remember();
    if (this.type === Layout.Type.NONE) return;
    this._laying = true;
    try {
      const kids = this.node.children.filter((c) => c.active);
      if (this.type === Layout.Type.HORIZONTAL) this.layoutRow(kids);
      else if (this.type === Layout.Type.VERTICAL) this.layoutColumn(kids);
      else if (this.type === Layout.Type.GRID) this.layoutGrid(kids);
    } finally {
      // Reset in finally: if a pass threw and left this set, markDirty would ignore every later
      // event.
      this._laying = false;
    }
  }

  /**
   * Factor from a child's own width to the width it takes up. The absolute value keeps a mirrored
   * child, such as scaleX -1, from counting as negative space.
   */
  private sx(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleX) : 1;
  }
  private sy(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleY) : 1;
  }

  /**
   * Sets x only; the children's y stays as it is.
   */
  private layoutRow(kids: Node[]): void {
    const n = this.node;
    const R = Layout.ResizeMode;
    if (this.resizeMode === R.CHILDREN && kids.length) {
      // Shares out what padding and gaps leave: width 200, no padding, three children and spacing
      // 10 give (200 - 20) / 3 = 60 each. Dividing by the scale makes the scaled width 60, so a
      // child at scale 2 gets width 30. The kids.length check avoids dividing by zero.
      const w = (n.width - this.paddingLeft - this.paddingRight - (kids.length - 1) * this.spacingX) / kids.length;
      for (const c of kids) c.width = Math.max(0, w / this.sx(c));
    }
    let total = this.paddingLeft + this.paddingRight;
    kids.forEach((c, i) => (total += c.width * this.sx(c) + (i > 0 ? this.spacingX : 0)));
    // Has to come before the edges below, which are derived from the node's width.
    if (this.resizeMode === R.CONTAINER) n.width = total;
    const rtl = this.horizontalDirection === Layout.HorizontalDirection.RIGHT_TO_LEFT;
    const left = -n.anchorX * n.width;
    const right = left + n.width;
    let cursor = rtl ? right - this.paddingRight : left + this.paddingLeft;
    for (const c of kids) {
      const w = c.width * this.sx(c);
      // x is where the child's anchor goes, not its edge. With the cursor at -100, width 100 and
      // anchorX 0.5, x becomes -50; from right to left the part beyond the anchor is subtracted
      // instead.
      c.x = rtl ? cursor - (1 - c.anchorX) * w : cursor + c.anchorX * w;
      cursor += rtl ? -(w + this.spacingX) : w + this.spacingX;
    }
  }

  /**
   * The row algorithm on the y axis, where y grows upwards: going down starts at the top edge and
   * subtracts. The children's x is left alone.
   */
  private layoutColumn(kids: Node[]): void {
    const n = this.node;
    const R = Layout.ResizeMode;
    if (this.resizeMode === R.CHILDREN && kids.length) {
      const h = (n.height - this.paddingTop - this.paddingBottom - (kids.length - 1) * this.spacingY) / kids.length;
      for (const c of kids) c.height = Math.max(0, h / this.sy(c));
    }
    let total = this.paddingTop + this.paddingBottom;
    kids.forEach((c, i) => (total += c.height * this.sy(c) + (i > 0 ? this.spacingY : 0)));
    if (this.resizeMode === R.CONTAINER) n.height = total;
    const down = this.verticalDirection === Layout.VerticalDirection.TOP_TO_BOTTOM;
    const bottom = -n.anchorY * n.height;
    const top = bottom + n.height;
    let cursor = down ? top - this.paddingTop : bottom + this.paddingBottom;
    for (const c of kids) {
      const h = c.height * this.sy(c);
      c.y = down ? cursor - (1 - c.anchorY) * h : cursor + c.anchorY * h;
      cursor += down ? -(h + this.spacingY) : h + this.spacingY;
    }
  }

  private layoutGrid(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === Layout.ResizeMode.CHILDREN) {
      // Divided by the scale so that the cell size is what the child takes up: a 50 cell at scale
      // 2 gives a content size of 25.
      for (const c of kids) c.setContentSize(this.cellSize.width / this.sx(c), this.cellSize.height / this.sy(c));
    }
    const rtl = this.horizontalDirection === Layout.HorizontalDirection.RIGHT_TO_LEFT;
    const down = this.verticalDirection === Layout.VerticalDirection.TOP_TO_BOTTOM;
    const horizontalFirst = this.startAxis === Layout.AxisDirection.HORIZONTAL;
    // break lines by the fixed extent along the start axis
    const along = (c: Node) => (horizontalFirst ? c.width * this.sx(c) : c.height * this.sy(c));
    const across = (c: Node) => (horizontalFirst ? c.height * this.sy(c) : c.width * this.sx(c));
    const limit = horizontalFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const gapAlong = horizontalFirst ? this.spacingX : this.spacingY;
    const gapAcross = horizontalFirst ? this.spacingY : this.spacingX;
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const need = (line.length ? gapAlong : 0) + along(c);
      // A line takes at least one child, even one larger than the limit, so no empty line is
      // produced. The small tolerance keeps rounding errors from wrapping a line that fits
      // exactly. With limit 100, cells of 30 and gap 10, the third cell needs 70 + 40 = 110 and
      // wraps.
      if (line.length && used + need > limit + 1e-6) {
        lines.push(line);
        line = [];
        used = 0;
      }
      // Worked out again rather than reusing `need`, because after a wrap the child is first in
      // its line and has no gap before it.
      used += (line.length ? gapAlong : 0) + along(c);
      line.push(c);
    }
    if (line.length) lines.push(line);
    // A line is as thick as its largest child, so lines may differ in thickness.
    const lineExtents = lines.map((l) => Math.max(0, ...l.map(across)));
    const acrossTotal =
      lineExtents.reduce((a, b) => a + b, 0) +
      Math.max(0, lines.length - 1) * gapAcross +
      (horizontalFirst ? this.paddingTop + this.paddingBottom : this.paddingLeft + this.paddingRight);
    // Only the axis across the lines is fitted; the other one served as the wrap limit and stays
    // fixed. Three rows of 20 with gap 10 and no padding give height 80.
    if (this.resizeMode === Layout.ResizeMode.CONTAINER) {
      if (horizontalFirst) n.height = acrossTotal;
      else n.width = acrossTotal;
    }
    const left = -n.anchorX * n.width;
    const right = left + n.width;
    const bottom = -n.anchorY * n.height;
    const top = bottom + n.height;
    let acrossCursor = horizontalFirst
      ? down
        ? top - this.paddingTop
        : bottom + this.paddingBottom
      : rtl
        ? right - this.paddingRight
        : left + this.paddingLeft;
    lines.forEach((l, li) => {
      const ext = lineExtents[li];
      // Every line starts again from the same edge, while acrossCursor carries on from line to
      // line.
      let alongCursor = horizontalFirst
        ? rtl
          ? right - this.paddingRight
          : left + this.paddingLeft
        : down
          ? top - this.paddingTop
          : bottom + this.paddingBottom;
      for (const c of l) {
        const w = c.width * this.sx(c);
        const h = c.height * this.sy(c);
        if (horizontalFirst) {
          c.x = rtl ? alongCursor - (1 - c.anchorX) * w : alongCursor + c.anchorX * w;
          alongCursor += rtl ? -(w + gapAlong) : w + gapAlong;
          // children sit at the line's top (or bottom) edge
          c.y = down ? acrossCursor - (1 - c.anchorY) * h : acrossCursor + c.anchorY * h;
        } else {
          c.y = down ? alongCursor - (1 - c.anchorY) * h : alongCursor + c.anchorY * h;
          alongCursor += down ? -(h + gapAlong) : h + gapAlong;
          c.x = rtl ? acrossCursor - (1 - c.anchorX) * w : acrossCursor + c.anchorX * w;
        }
      }
      // Steps past this line's thickness plus the gap, downwards or leftwards as a negative step.
      // From a top of 40, rows of 20 with gap 10 start at 40, 10 and -20.
      acrossCursor += (horizontalFirst ? (down ? -1 : 1) : rtl ? -1 : 1) * (ext + gapAcross);
    });
  }
}

/** Equal as the numbers print (NaN equals NaN, -0 equals 0). */
const same = (a: number, b: number): boolean => a === b || (Number.isNaN(a) && Number.isNaN(b));

registerComponent("Layout", Layout);

/**
 * Declaration merging adds the entry to ComponentMap for the type checker; it has no effect at run
 * time.
 */
declare module "../core/Component" {
  interface ComponentMap {
    Layout: Layout;
  }
}
