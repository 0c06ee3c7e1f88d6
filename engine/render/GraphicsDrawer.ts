import { Graphics } from "pixi.js";
import type { Node } from "../core/Node";
import type { Graphics as GraphicsComp } from "../ui/Graphics";
import type { Drawer } from "./Drawer";

const CAPS = ["butt", "round", "square"] as const;
const JOINS = ["bevel", "round", "miter"] as const;

/** Replays a `Graphics` component's commands; they are in the node's space (y up, origin at the anchor). */
export class GraphicsDrawer implements Drawer {
  readonly display = new Graphics();

  sync(node: Node, comp: GraphicsComp): void {
    const g = this.display;
    // undo the content flip: draw in the node's own y-up space about its anchor
    g.position.set(node.anchorX * node.width, (1 - node.anchorY) * node.height);
    g.scale.set(1, -1);
    g.clear();
    // whether a path is open (fill and stroke end it)
    let open = false;
    for (const c of comp.commands) {
      if (c.op === "fill" || c.op === "stroke") open = false;
      else if (c.op === "arc" && !open)
        g.moveTo(c.cx + Math.cos(c.startAngle) * c.r, c.cy + Math.sin(c.startAngle) * c.r);
      if (c.op !== "fill" && c.op !== "stroke") open = true;
      switch (c.op) {
        case "moveTo":
          g.moveTo(c.x, c.y);
          break;
        case "lineTo":
          g.lineTo(c.x, c.y);
          break;
        case "quadraticCurveTo":
          g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        case "bezierCurveTo":
          g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case "arc":
          // y up: counter-clockwise means growing angles, which Pixi draws when not "anticlockwise"
          g.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
          break;
        case "ellipse":
          g.ellipse(c.cx, c.cy, c.rx, c.ry);
          break;
        case "circle":
          g.circle(c.cx, c.cy, c.r);
          break;
        case "rect":
          g.rect(c.x, c.y, c.w, c.h);
          break;
        case "roundRect":
          g.roundRect(c.x, c.y, c.w, c.h, c.r);
          break;
        case "close":
          g.closePath();
          break;
        case "fill":
          g.fill({ color: c.color.toNumber(), alpha: c.color.a / 255 });
          break;
        case "stroke":
          g.stroke({
            color: c.color.toNumber(),
            alpha: c.color.a / 255,
            width: c.lineWidth,
            cap: CAPS[c.lineCap] ?? "butt",
            join: JOINS[c.lineJoin] ?? "miter",
          });
          break;
      }
    }
    g.tint = node.color.toNumber();
  }

  destroy(): void {
    this.display.destroy();
  }
}
