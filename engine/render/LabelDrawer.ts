import { CanvasTextMetrics, Container, Graphics, Text, type TextStyleOptions } from "pixi.js";
import type { Node } from "../core/Node";
import type { Label } from "../ui/Label";
import type { Drawer } from "./Drawer";

/** System fonts tried after a label's own family, so Chinese text renders everywhere. */
export const CJK_FONTS = [
  '"PingFang SC"',
  '"Microsoft YaHei"',
  '"Noto Sans CJK SC"',
  '"WenQuanYi Zen Hei"',
  "sans-serif",
];

/** Text pixels per design pixel: labels are rasterised at twice the design size for crispness. */
const textResolution = 2;

export function fontStack(family: string | undefined): string {
  const own = (family ?? "").trim();
  // Arial and sans-serif are dropped as own families because the list already contains them. A
  // name with spaces or quotes is stripped of double quotes and wrapped in them, so My Font
  // becomes "My Font",Arial and then the CJK fonts.
  const head =
    own && !/^(arial|sans-serif)$/i.test(own) ? [/[\s"]/.test(own) ? `"${own.replace(/"/g, "")}"` : own] : [];
  return [...head, "Arial", ...CJK_FONTS].join(",");
}

/**
 * How many text measurements PixiJS keeps (by text and style). Its own bound, 1000, lets a long
 * session's changing numbers and the styles of labels long gone grow the heap by megabytes: every
 * measurement holds its style.
 */
export const TEXT_MEASUREMENTS_KEPT = 100;
const measurements = (
  CanvasTextMetrics as unknown as { _measurementCache: { size: number; max: number; clear(): void } }
)._measurementCache;
// the cache evicts only when its size meets its bound exactly: lower the bound while it is small
if (measurements.size > TEXT_MEASUREMENTS_KEPT) measurements.clear();
measurements.max = TEXT_MEASUREMENTS_KEPT;

/** Text measurements PixiJS holds now. */
export const textMeasurementsKept = (): number => measurements.size;

const H_LEFT = 0;
const H_RIGHT = 2;
const V_TOP = 0;
const V_BOTTOM = 2;
const O_CLAMP = 1;

/** Draws a `Label` from the lines it laid out, aligned in the node's box. */
export class LabelDrawer implements Drawer {
  readonly display = new Container();
  private text: Text | null = null;
  private clipRect: Graphics | null = null;
  private lastKey = "";

  sync(node: Node, comp: Label): void {
    const str = comp.lines.join("\n");
    if (!str) {
      this.display.visible = false;
      return;
    }
    this.display.visible = true;
    const size = comp.actualFontSize || comp.fontSize;
    const ratio = comp.fontSize > 0 ? comp.lineHeight / comp.fontSize : 1;
    const outline = node.getComponent("LabelOutline");
    const shadow = node.getComponent("LabelShadow");
    const style: TextStyleOptions = {
      fontFamily: fontStack(comp.fontFamily),
      fontSize: size,
      lineHeight: size * ratio,
      fill: node.color.toNumber(),
      fontWeight: comp.enableBold ? "bold" : "normal",
      fontStyle: comp.enableItalic ? "italic" : "normal",
      align: comp.horizontalAlign === H_LEFT ? "left" : comp.horizontalAlign === H_RIGHT ? "right" : "center",
      padding: 4,
    };
    if (outline?.enabledInHierarchy && outline.width > 0) {
      style.stroke = { color: outline.color.toNumber(), width: outline.width * 2, join: "round" };
    }
    if (shadow?.enabledInHierarchy) {
      const o = shadow.offset ?? { x: 2, y: 2 };
      style.dropShadow = {
        color: shadow.color.toNumber(),
        alpha: (shadow.color.a ?? 255) / 255,
        blur: shadow.blur ?? 0,
        angle: Math.atan2(-o.y, o.x),
        distance: Math.hypot(o.x, o.y),
      };
    }
    const key = JSON.stringify(style);
    if (!this.text) {
      this.text = new Text({ text: str, style, resolution: textResolution });
      this.display.addChild(this.text);
      this.lastKey = key;
    } else {
      if (this.text.text !== str) this.text.text = str;
      if (key !== this.lastKey) {
        this.text.style = style;
        this.lastKey = key;
      }
      if (this.text.resolution !== textResolution) this.text.resolution = textResolution;
    }
    const w = node.width;
    const h = node.height;
    const ax = comp.horizontalAlign === H_LEFT ? 0 : comp.horizontalAlign === H_RIGHT ? 1 : 0.5;
    const ay = comp.verticalAlign === V_TOP ? 0 : comp.verticalAlign === V_BOTTOM ? 1 : 0.5;
    this.text.anchor.set(ax, ay);
    this.text.position.set(ax * w, ay * h);
    if (comp.overflow === O_CLAMP) {
      if (!this.clipRect) {
        this.clipRect = new Graphics();
        this.display.addChild(this.clipRect);
        this.text.mask = this.clipRect;
      }
      this.clipRect.clear().rect(0, 0, w, h).fill(0xffffff);
    } else if (this.clipRect) {
      this.text.mask = null;
      this.clipRect.destroy();
      this.clipRect = null;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.text = null;
    this.clipRect = null;
  }
}

let measureCtx: CanvasRenderingContext2D | null = null;

/** Exact text widths from the browser's canvas, for labels to lay out with. */
export function canvasMeasurer(text: string, fontSize: number, fontFamily: string, bold: boolean): number {
  if (!measureCtx) measureCtx = document.createElement("canvas").getContext("2d");
  // Without a 2D context the width is estimated at 0.55 of the font size per character, so 10
  // characters at size 20 give 110.
  if (!measureCtx) return text.length * fontSize * 0.55;
  measureCtx.font = `${bold ? "bold " : ""}${fontSize}px ${fontStack(fontFamily)}`;
  return measureCtx.measureText(text).width;
}
