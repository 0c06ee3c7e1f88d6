// Headless picture of a live node tree: draws every visible Sprite with its world transform
// (simple and 9-sliced), optionally the physics shapes and flight paths. For looking at levels.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, type Image, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { Node } from "../../engine/core/Node";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { Sprite } from "../../engine/ui/Sprite";

const W = 720;
const H = 1280;
/**
 * Keyed by texture path alone, so entries stay valid only while one process keeps to a single
 * resources folder.
 */
const images = new Map<string, Image>();

/**
 * Tries .png before .jpg. Null means neither file exists, and snapshot then leaves that sprite
 * out; a miss is not cached, so the disk is checked again next time.
 */
async function imageFor(resources: string, texPath: string): Promise<Image | null> {
  const hit = images.get(texPath);
  if (hit) return hit;
  for (const ext of ["png", "jpg"]) {
    const f = join(resources, `${texPath}.${ext}`);
    if (existsSync(f)) {
      const img = await loadImage(readFileSync(f));
      images.set(texPath, img);
      return img;
    }
  }
  return null;
}

interface Item {
  node: Node;
  frame: SpriteFrame;
  sprite: Sprite;
}

/**
 * Walks parent first, then children in sortedChildren order. The list order is the paint order, so
 * later items cover earlier ones. An inactive node cuts off its whole subtree.
 */
function collect(node: Node, out: Item[]): void {
  if (!node.active) return;
  const s = node.getComponent(Sprite);
  if (s?.enabled && s.spriteFrame && node.opacity > 0) out.push({ node, frame: s.spriteFrame, sprite: s });
  for (const c of node.sortedChildren) collect(c, out);
}

/**
 * Multiplies opacity up the parent chain: 128 under a parent of 128 gives about 0.25.
 */
function opacityOf(node: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) o *= n.opacity / 255;
  return o;
}

/**
 * Flips y twice: setTransform turns the y-up world into canvas space (world y 200 lands at 1080),
 * then scale(1, -1) turns the local axes back so the image is not upside down.
 */
function drawFrame(ctx: SKRSContext2D, img: Image, it: Item): void {
  const { node, frame, sprite } = it;
  const m = node.getWorldMatrix();
  const w = node.width;
  const h = node.height;
  if (!(w > 0 && h > 0)) return;
  ctx.save();
  // world (y up) to canvas (y down)
  ctx.setTransform(m.a, -m.b, m.c, -m.d, m.tx, H - m.ty);
  ctx.globalAlpha = opacityOf(node);
  const x0 = -node.anchorX * w;
  const r = frame.rect;
  // draw in a y-down local box
  ctx.scale(1, -1);
  // Upper edge of the box in flipped local space: with h 100, anchorY 0 gives -100 and anchorY 0.5
  // gives -50.
  const top = -(1 - node.anchorY) * h;
  if (sprite.type === Sprite.Type.SLICED) {
    // Target borders are capped at half the size so opposite ones cannot overlap. With w 30 and
    // insets of 20, both become 15 and the middle column is 0 wide, which the size test below
    // skips. The source cuts keep the full insets, so corners shrink instead of being cropped.
    const L = Math.min(sprite.insetLeft, w / 2);
    const R = Math.min(sprite.insetRight, w / 2);
    const T = Math.min(sprite.insetTop, h / 2);
    const B = Math.min(sprite.insetBottom, h / 2);
    const sx = [r.x, r.x + sprite.insetLeft, r.x + r.w - sprite.insetRight, r.x + r.w];
    const sy = [r.y, r.y + sprite.insetTop, r.y + r.h - sprite.insetBottom, r.y + r.h];
    const dx = [x0, x0 + L, x0 + w - R, x0 + w];
    const dy = [top, top + T, top + h - B, top + h];
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++) {
        const sw = sx[i + 1] - sx[i];
        const sh = sy[j + 1] - sy[j];
        const dw = dx[i + 1] - dx[i];
        const dh = dy[j + 1] - dy[j];
        if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(img, sx[i], sy[j], sw, sh, dx[i], dy[j], dw, dh);
      }
  } else {
    ctx.drawImage(img, r.x, r.y, r.w, r.h, x0, top, w, h);
  }
  ctx.restore();
}

export interface SnapshotOptions {
  resources: string;
  physics?: boolean;
  /** Polylines in world pixels (e.g. bullet paths). */
  paths?: { points: { x: number; y: number }[]; color: string }[];
  title?: string;
}

/** PNG of the tree under `root` as the game would draw it at design resolution. */
export async function snapshot(root: Node, opts: SnapshotOptions): Promise<Buffer> {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#758F89";
  ctx.fillRect(0, 0, W, H);
  const items: Item[] = [];
  collect(root, items);
  // Images are awaited one by one because drawing must follow the collected order.
  for (const it of items) {
    const img = await imageFor(opts.resources, it.frame.texture.path);
    if (img) drawFrame(ctx, img, it);
  }
  if (opts.physics) {
    ctx.lineWidth = 1.5;
    for (const s of physicsManager.getDebugShapes()) {
      // The joint test comes first; after it, circles and non-static bodies are red, leaving green
      // for static polygons.
      ctx.strokeStyle =
        s.kind === "joint" ? "#00ffff" : s.kind === "circle" || s.bodyType !== "static" ? "#ff3030" : "#30ff30";
      ctx.beginPath();
      if (s.kind === "polygon") {
        s.points.forEach((p, i) => (i ? ctx.lineTo(p.x, H - p.y) : ctx.moveTo(p.x, H - p.y)));
        ctx.closePath();
      } else if (s.kind === "circle") ctx.arc(s.center.x, H - s.center.y, s.radius, 0, Math.PI * 2);
      else {
        ctx.moveTo(s.a.x, H - s.a.y);
        // The extra half pixel gives a joint whose two ends coincide a line long enough to show.
        ctx.lineTo(s.b.x + 0.5, H - s.b.y);
      }
      ctx.stroke();
    }
  }
  for (const p of opts.paths ?? []) {
    ctx.strokeStyle = p.color;
    ctx.lineWidth = 3;
    ctx.beginPath();
    p.points.forEach((q, i) => (i ? ctx.lineTo(q.x, H - q.y) : ctx.moveTo(q.x, H - q.y)));
    ctx.stroke();
  }
  if (opts.title) {
    ctx.fillStyle = "rgba(0,0,0,0.6)";
    ctx.fillRect(0, 0, W, 40);
    ctx.fillStyle = "#fff";
    ctx.font = "24px sans-serif";
    ctx.fillText(opts.title, 12, 28);
  }
  return canvas.toBuffer("image/png");
}
