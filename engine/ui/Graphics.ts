/*
 * Records vector drawing as a list of commands instead of drawing at once. Path, fill and stroke
 * calls append through `push`, which also marks the node's content for redrawing, and the list
 * grows until `clear()`. Style fields are read only when `fill()` or `stroke()` is called, so one
 * component can hold shapes in several styles.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Color } from "../core/math";
import { RenderDirty } from "../core/Node";

/** A drawing command in the node's space; `fill`/`stroke` carry the style in force when issued. */
export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; lineWidth: number; lineCap: number; lineJoin: number };

/** Simple vector shapes recorded as a command list the renderer replays (paths, fill, stroke). */
export class Graphics extends Component {
  static readonly LineCap = { BUTT: 0, ROUND: 1, SQUARE: 2 } as const;
  static readonly LineJoin = { BEVEL: 0, ROUND: 1, MITER: 2 } as const;

  /**
   * Changing a style field records nothing and requests no redraw; it counts from the next
   * `fill()` or `stroke()` on. The defaults are a BUTT cap and a MITER join.
   */
  lineWidth = 1;
  lineCap = 0;
  lineJoin = 2;
  miterLimit = 10;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);

  private _commands: GraphicsCommand[] = [];

  /** Commands since the last `clear()`. */
  get commands(): readonly GraphicsCommand[] {
    // This is the live list, read-only by type alone: it keeps growing with later calls until
    // `clear()` replaces it.
    return this._commands;
  }

  /**
   * Every command goes through here, so none is recorded without a redraw request. The node is
   * optional because shapes may be issued before the component is attached.
   */
  private push(c: GraphicsCommand): void {
    this._commands.push(c);
    this.node?.markRenderDirty(RenderDirty.CONTENT);
  }

  moveTo(x: number, y: number): void {
    this.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: "lineTo", x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ op: "quadraticCurveTo", cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  /** Angles in radians. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.push({ op: "arc", cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: "ellipse", cx, cy, rx, ry });
  }
  circle(cx: number, cy: number, r: number): void {
    this.push({ op: "circle", cx, cy, r });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: "roundRect", x, y, w, h, r });
  }
  /**
   * Shorthand that records two commands, "rect" and then "fill" in the present fill colour.
   */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }
  close(): void {
    this.push({ op: "close" });
  }
  fill(): void {
    // The clone fixes the colour at this moment. Fill in red, then change `fillColor` to blue in
    // place and fill again: the first command stays red.
    this.push({ op: "fill", color: this.fillColor.clone() });
  }
  stroke(): void {
    // Width, cap and join are numbers and are copied by value; only the colour is an object and
    // needs a clone.
    this.push({
      op: "stroke",
      color: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    });
  }
  clear(): void {
    // A new array is used rather than emptying the old one, so a list obtained from `commands`
    // earlier keeps its contents.
    this._commands = [];
    this.node?.markRenderDirty(RenderDirty.CONTENT);
  }
}

registerComponent("Graphics", Graphics);

/**
 * Adds the name to the shared type map; this is type information only and has no effect at run
 * time.
 */
declare module "../core/Component" {
  interface ComponentMap {
    Graphics: Graphics;
  }
}
