/*
 * Lays a text out into lines and a font size for drawing. Every reactive property and every
 * outside change of the node's size leads to `relayout`, which splits the text into paragraphs,
 * treats them according to the overflow mode and marks the node for redrawing. NONE and
 * RESIZE_HEIGHT fit the node to the text, while SHRINK and CLAMP leave the node's size alone.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { RenderDirty } from "../core/Node";
import { reactive } from "./reactive";
import { measureText, wrapLine } from "./textMetrics";

/** A text drawn with a system font in the node's box, coloured by the node's colour. */
export class Label extends Component {
  static readonly HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
  static readonly VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
  static readonly Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
  static readonly CacheMode = { NONE: 0, BITMAP: 1, CHAR: 2 } as const;

  /** The text; numbers and other values are converted to text, null/undefined to "". */
  declare string: string;
  declare fontSize: number;
  declare lineHeight: number;
  declare fontFamily: string;
  declare horizontalAlign: number;
  declare verticalAlign: number;
  declare overflow: number;
  declare enableWrapText: boolean;
  declare enableBold: boolean;
  declare enableItalic: boolean;
  declare enableUnderline: boolean;
  /** Accepted for data compatibility; no effect. */
  cacheMode = 0;
  /** Accepted for data compatibility; always the system font. */
  useSystemFont = true;
  font: unknown = null;

  /** Lines as laid out for drawing (after wrapping). */
  lines: string[] = [""];
  /** Font size after SHRINK (equals fontSize otherwise). */
  actualFontSize = 40;

  /**
   * Set while `relayout` itself resizes the node, so the resulting "size-changed" event doesn't
   * start another layout inside it.
   */
  private _measuring = false;

  constructor() {
    super();
    const relayout = () => this.relayout();
    reactive(this, "string", "", relayout, (v) => (v === null || v === undefined ? "" : String(v)));
    reactive(this, "fontSize", 40, relayout);
    reactive(this, "lineHeight", 40, relayout);
    reactive(this, "fontFamily", "Arial", relayout);
    reactive(this, "horizontalAlign", Label.HorizontalAlign.CENTER as number, relayout);
    reactive(this, "verticalAlign", Label.VerticalAlign.CENTER as number, relayout);
    reactive(this, "overflow", Label.Overflow.NONE as number, relayout);
    reactive(this, "enableWrapText", true, relayout);
    reactive(this, "enableBold", false, relayout);
    reactive(this, "enableItalic", false, relayout);
    reactive(this, "enableUnderline", false, relayout);
  }

  protected override onLoad(): void {
    // Subscribed from load to destruction, not just while enabled, so a disabled label keeps its
    // layout up to date.
    this.node.on("size-changed", this.onSizeChanged, this);
    this.relayout();
  }

  protected override onEnable(): void {
    // The layout is still valid; only what is drawn changes.
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }

  protected override onDisable(): void {
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }

  protected override onDestroy(): void {
    this.node.off("size-changed", this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    if (!this._measuring) this.relayout();
  }

  /** Lays the text out again (wrapping, shrinking, node size for NONE/RESIZE_HEIGHT). */
  relayout(): void {
    // Properties set before loading have no node box to work with yet; `onLoad` runs the first
    // layout.
    if (!this.node || !this._loaded) return;
    const O = Label.Overflow;
    // Both "\n" and "\r\n" end a paragraph. An empty text still gives one empty line, so NONE
    // makes it one line high.
    const paragraphs = this.string.split(/\r?\n/);
    const fam = this.fontFamily;
    const bold = this.enableBold;
    // Keeps the line spacing in proportion while shrinking: font 40 with line height 50 gives
    // 1.25, so size 20 uses lines of 25.
    const lineRatio = this.fontSize > 0 ? this.lineHeight / this.fontSize : 1;
    const layout = (size: number, wrap: boolean) => {
      const out: string[] = [];
      for (const p of paragraphs) {
        if (wrap) out.push(...wrapLine(p, this.node.width, size, fam, bold));
        else out.push(p);
      }
      return out;
    };
    // The leading 0 gives a width of 0 for an empty list, where `Math.max()` alone would return
    // -Infinity.
    const widest = (ls: string[], size: number) => Math.max(0, ...ls.map((l) => measureText(l, size, fam, bold)));
    this._measuring = true;
    try {
      if (this.overflow === O.NONE) {
        this.lines = paragraphs;
        this.actualFontSize = this.fontSize;
        this.node.setContentSize(widest(this.lines, this.fontSize), this.lines.length * this.lineHeight);
      } else if (this.overflow === O.RESIZE_HEIGHT) {
        // This mode wraps even when `enableWrapText` is off, since its width is fixed and only the
        // height can grow.
        this.lines = layout(this.fontSize, true);
        this.actualFontSize = this.fontSize;
        this.node.setContentSize(this.node.width, this.lines.length * this.lineHeight);
      } else if (this.overflow === O.SHRINK) {
        let size = this.fontSize;
        let ls = layout(size, this.enableWrapText);
        // Reads the current `size` and `ls` on each call. Width is tested only without wrapping,
        // because wrapping already works to the node's width; 1e-6 absorbs rounding errors.
        const fits = () =>
          ls.length * size * lineRatio <= this.node.height + 1e-6 &&
          (this.enableWrapText || widest(ls, size) <= this.node.width + 1e-6);
        // Goes down one unit at a time and stops at 1 even if the text still doesn't fit. A
        // smaller font can wrap at other places, so the lines are rebuilt on every step.
        while (size > 1 && !fits()) {
          size = Math.max(1, size - 1);
          ls = layout(size, this.enableWrapText);
        }
        this.lines = ls;
        this.actualFontSize = size;
      } else {
        // CLAMP, and any unknown value, keeps the font size however far the text exceeds the box.
        this.lines = layout(this.fontSize, this.enableWrapText);
        this.actualFontSize = this.fontSize;
      }
    } finally {
      // Reset even if measuring throws; otherwise later size changes would be ignored for good.
      this._measuring = false;
    }
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }
}

registerComponent("Label", Label);

declare module "../core/Component" {
  interface ComponentMap {
    Label: Label;
  }
}
