// Figure art: heads, the eleven body parts of enemies, hostage and ragdoll skins, and the
// side-on gunman body with its aiming arm.

import { createCanvas } from "@napi-rs/canvas";
import { FIGURE_LAYOUT, GUNMAN_LAYOUT, THROWER_LAYOUT } from "./figureLayout";
import type { FigurePart } from "./frames";
import type { Look } from "./looks";
import {
  type Ctx,
  canvas,
  capsule,
  circlePath,
  clipped,
  darken,
  ellipsePath,
  fill,
  fs,
  INK,
  lighten,
  OUTLINE,
  polyPath,
  rgba,
  rrPath,
  stroke,
} from "./shapes";
import type { Drawn } from "./types";

/** The shooter's rim: a pale edge around the whole silhouette, so a dark suit reads on a night sky. */
const RIM = { colour: "rgba(255, 244, 214, 0.92)", width: 2.5 } as const;

/** The drawing with a pale rim of `RIM.width` px around its silhouette, inside the same frame. */
function withRim(d: Drawn): Drawn {
  // The rim is added within the same frame size, so a drawing that touches the frame's edge loses
  // its rim there. Figures need a few empty pixels around them.
  const { width: w, height: h } = d.canvas;
  const shape = createCanvas(w, h);
  const sc = shape.getContext("2d");
  sc.drawImage(d.canvas, 0, 0);
  // From here on, painting keeps only what falls on pixels already drawn, so the fill turns the
  // copy into a one-coloured silhouette. Set before the copy was drawn, this mode would leave the
  // canvas empty.
  sc.globalCompositeOperation = "source-in";
  sc.fillStyle = RIM.colour;
  sc.fillRect(0, 0, w, h);
  const out = createCanvas(w, h);
  const oc = out.getContext("2d");
  // Stamps the silhouette 16 times around a circle, 22.5 degrees apart and 2.5 pixels out, which
  // widens it evenly on all sides. The real drawing then goes on top and leaves only the ring
  // visible.
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    oc.drawImage(shape, Math.cos(a) * RIM.width, Math.sin(a) * RIM.width);
  }
  oc.drawImage(d.canvas, 0, 0);
  return { canvas: out, trim: d.trim };
}

// ---------------------------------------------------------------- heads

function backHair(ctx: Ctx, cx: number, cy: number, r: number, l: Look): void {
  // These hats enclose the whole head, so hair behind it would stick out. Other hats still let
  // long hair and afros show, even when topHair hides the fringe under them.
  if (l.hat === "hood" || l.hat === "balaclava" || l.hat === "bubble" || l.hat === "robot") return;
  if (l.hairStyle === "long") {
    rrPath(ctx, cx - r - 2, cy - r * 0.5, 2 * r + 4, r * 1.5, 6);
    fs(ctx, l.hair);
  } else if (l.hairStyle === "afro") {
    // Offsets and radii are fractions of the head's radius, measured from its centre, so negative
    // y lies above it.
    const bumps: [number, number, number][] = [
      [-r * 0.95, -r * 0.1, r * 0.55],
      [r * 0.95, -r * 0.1, r * 0.55],
      [-r * 0.6, -r * 0.75, r * 0.6],
      [r * 0.6, -r * 0.75, r * 0.6],
      [0, -r * 0.95, r * 0.6],
    ];
    for (const [dx, dy, rr] of bumps) {
      circlePath(ctx, cx + dx, cy + dy, rr);
      fs(ctx, l.hair);
    }
    // The second pass repaints each bump slightly smaller, after all of them have been outlined.
    // This covers the outlines that run through neighbouring bumps and leaves one contour around
    // the whole hair.
    for (const [dx, dy, rr] of bumps) {
      circlePath(ctx, cx + dx, cy + dy, rr - OUTLINE / 2);
      fill(ctx, l.hair);
    }
  }
}

function topHair(ctx: Ctx, cx: number, cy: number, r: number, l: Look): void {
  // Under these hats the fringe is hidden. Caps, cowboy hats, fedoras, crowns, headbands and
  // bubbles are absent from the list, so the hair is drawn first and the hat goes over it.
  const hidden = ["hood", "balaclava", "robot", "helmet", "viking", "santa", "beanie", "bandana", "police"];
  if (l.hairStyle === "none" || hidden.includes(l.hat)) return;
  if (l.hairStyle === "mohawk") {
    polyPath(ctx, [
      cx - 4,
      cy - r + 3,
      cx - 5,
      cy - r - 8,
      cx - 1,
      cy - r - 4,
      cx + 1,
      cy - r - 11,
      cx + 4,
      cy - r - 4,
      cx + 6,
      cy - r - 7,
      cx + 5,
      cy - r + 3,
    ]);
    fs(ctx, l.hair);
    return;
  }
  if (l.hairStyle === "spiky") {
    const pts: number[] = [];
    const n = 7;
    // Walks the upper half of the head from left to right, since y grows downwards and the angle
    // runs from 180 to 360 degrees. Even steps lie near the head's edge and odd steps 5 pixels
    // out, which gives spikes at steps 1, 3, 5 and 7.
    for (let i = 0; i <= n; i++) {
      const a = Math.PI + (i / n) * Math.PI;
      const rr = i % 2 === 0 ? r + 0.5 : r + 5;
      pts.push(cx + Math.cos(a) * rr, cy - 2 + Math.sin(a) * rr);
    }
    pts.push(cx + r * 0.9, cy - r * 0.2, cx - r * 0.9, cy - r * 0.2);
    polyPath(ctx, pts);
    fs(ctx, l.hair);
    return;
  }
  // short, long, curly, bun, afro: a fringe clipped to the head
  circlePath(ctx, cx, cy, r);
  // The clip uses the head circle built just before. The fringe reaches 2 pixels past it on both
  // sides and the top, so its outer edges are cut away and only the curved lower edge shows inside
  // the head.
  clipped(ctx, () => {
    ctx.beginPath();
    // Long hair hangs to 0.2 r below the centre and the other styles stop 0.1 r above it. At r 13
    // that is 2.6 below against 1.3 above. The same value ends the right side and the closing
    // curve, so the three must agree.
    ctx.moveTo(cx - r - 2, cy + (l.hairStyle === "long" ? r * 0.2 : -r * 0.1));
    ctx.lineTo(cx - r - 2, cy - r - 2);
    ctx.lineTo(cx + r + 2, cy - r - 2);
    ctx.lineTo(cx + r + 2, cy + (l.hairStyle === "long" ? r * 0.2 : -r * 0.1));
    ctx.quadraticCurveTo(cx + r * 0.5, cy - r * 0.55, cx + r * 0.1, cy - r * 0.45);
    ctx.quadraticCurveTo(cx - r * 0.4, cy - r * 0.35, cx - r - 2, cy + (l.hairStyle === "long" ? r * 0.2 : -r * 0.1));
    ctx.closePath();
    fs(ctx, l.hair);
  });
}

/**
 * The eyes sit 0.4 r to each side of the centre, 5.2 pixels at r 13, and both move by look, which
 * makes the head seem turned. The factor s mirrors positions only, so the glints stay on the same
 * side of both eyes.
 */
function eyes(ctx: Ctx, cx: number, cy: number, r: number, look: number, l: Look): void {
  const ex = r * 0.4;
  const ey = cy - r * 0.02;
  for (const s of [-1, 1]) {
    ellipsePath(ctx, cx + look + s * ex, ey, 2.1, 2.7);
    fill(ctx, INK);
    circlePath(ctx, cx + look + s * ex + 0.7, ey - 0.9, 0.8);
    fill(ctx, "#ffffff");
  }
  // brows
  ctx.beginPath();
  // Both brows are gathered in one path and stroked together below. A cool face adds no lines, so
  // that stroke paints nothing.
  for (const s of [-1, 1]) {
    const x0 = cx + look + s * ex;
    if (l.face === "angry") {
      ctx.moveTo(x0 - s * 3.2, ey - 6.2);
      ctx.lineTo(x0 + s * 2.6, ey - 3.8);
    } else if (l.face === "scared") {
      ctx.moveTo(x0 - s * 2.8, ey - 4.2);
      ctx.lineTo(x0 + s * 2.6, ey - 6.4);
    } else if (l.face !== "cool") {
      ctx.moveTo(x0 - 2.6, ey - 5.6);
      ctx.lineTo(x0 + 2.6, ey - 5.6);
    }
  }
  stroke(ctx, darken(l.hair, 0.3), 1.8);
}

function mouth(ctx: Ctx, cx: number, cy: number, r: number, look: number, l: Look): void {
  // The mouth moves by 0.8 of the shift given to the eyes: for a shift of 3 pixels it moves 2.4.
  const mx = cx + look * 0.8;
  const my = cy + r * 0.48;
  ctx.beginPath();
  switch (l.face) {
    case "smile":
      // Angles grow clockwise because y points down, so 0.2 to 0.8 of pi is the bottom of the
      // circle and curves up at both ends. The angry mouth uses the top of a circle instead, from
      // 1.22 to 1.78 of pi.
      ctx.arc(mx, my - 2.5, 4, 0.2 * Math.PI, 0.8 * Math.PI);
      stroke(ctx, INK, 1.8);
      break;
    case "grin":
      ctx.moveTo(mx - 5, my - 1.5);
      ctx.lineTo(mx + 5, my - 1.5);
      ctx.quadraticCurveTo(mx, my + 6, mx - 5, my - 1.5);
      ctx.closePath();
      fs(ctx, "#ffffff", 1.6);
      break;
    case "angry":
      ctx.arc(mx, my + 3.5, 4, 1.22 * Math.PI, 1.78 * Math.PI);
      stroke(ctx, INK, 1.8);
      break;
    case "scared":
      ellipsePath(ctx, mx, my, 2.4, 3);
      fs(ctx, "#7a2a3a", 1.4);
      break;
    case "cool":
      ctx.moveTo(mx - 3.5, my);
      ctx.quadraticCurveTo(mx + 1, my + 1.5, mx + 4, my - 1);
      stroke(ctx, INK, 1.8);
      break;
    // A face value without its own case gets a short straight mouth, so a new expression still
    // draws something.
    default:
      ctx.moveTo(mx - 3, my);
      ctx.lineTo(mx + 3, my);
      stroke(ctx, INK, 1.8);
  }
}

function extras(ctx: Ctx, cx: number, cy: number, r: number, look: number, l: Look): void {
  const ex = r * 0.4;
  const ey = cy - r * 0.02;
  const fx = cx + look;
  // The extras are painted in the order the look lists them, so a later one covers an earlier one
  // where they meet.
  for (const e of l.extras) {
    switch (e) {
      case "shades":
        for (const s of [-1, 1]) {
          rrPath(ctx, fx + s * ex - 4.2, ey - 3, 8.4, 5.4, 2.2);
          fs(ctx, "#1b1b22", 1.4);
        }
        ctx.beginPath();
        ctx.moveTo(fx - ex + 4, ey - 1.5);
        ctx.lineTo(fx + ex - 4, ey - 1.5);
        stroke(ctx, "#1b1b22", 1.6);
        // A short pale line on the left lens serves as the glint. It must follow the dark lenses
        // and bridge.
        ctx.beginPath();
        ctx.moveTo(fx - ex - 2, ey - 1.8);
        ctx.lineTo(fx - ex + 0.5, ey - 1.8);
        stroke(ctx, "rgba(255,255,255,0.7)", 1);
        break;
      case "glasses":
        for (const s of [-1, 1]) {
          circlePath(ctx, fx + s * ex, ey, 3.6);
          stroke(ctx, INK, 1.4);
        }
        break;
      case "eyepatch":
        ctx.beginPath();
        // The strap is tied to the head's centre, while the patch below follows look, because it
        // must cover the eye that eyes has already drawn.
        ctx.moveTo(cx - r * 0.95, ey - 6);
        ctx.lineTo(cx + r * 0.9, ey + 4);
        stroke(ctx, INK, 1.5);
        ellipsePath(ctx, fx + ex, ey, 3.6, 3.4);
        fs(ctx, "#1b1b22", 1.2);
        break;
      case "beard":
        // The outline runs along the jaw to 1.12 r below the centre and returns beneath the nose.
        // It covers the place of the mouth, so drawHead13 leaves the mouth out and adds one on top
        // afterwards.
        ctx.beginPath();
        ctx.moveTo(cx - r * 0.92, cy + 1);
        ctx.quadraticCurveTo(cx - r * 0.7, cy + r * 1.05, cx, cy + r * 1.12);
        ctx.quadraticCurveTo(cx + r * 0.7, cy + r * 1.05, cx + r * 0.92, cy + 1);
        ctx.quadraticCurveTo(cx + r * 0.5, cy + r * 0.25, fx + 4, cy + r * 0.32);
        ctx.quadraticCurveTo(fx, cy + r * 0.2, fx - 4, cy + r * 0.32);
        ctx.quadraticCurveTo(cx - r * 0.5, cy + r * 0.25, cx - r * 0.92, cy + 1);
        ctx.closePath();
        fs(ctx, l.hair, 1.6);
        break;
      case "moustache":
        ctx.beginPath();
        ctx.moveTo(fx, cy + r * 0.3);
        ctx.quadraticCurveTo(fx - 4, cy + r * 0.18, fx - 6.5, cy + r * 0.48);
        ctx.quadraticCurveTo(fx - 3, cy + r * 0.42, fx, cy + r * 0.42);
        ctx.quadraticCurveTo(fx + 3, cy + r * 0.42, fx + 6.5, cy + r * 0.48);
        ctx.quadraticCurveTo(fx + 4, cy + r * 0.18, fx, cy + r * 0.3);
        ctx.closePath();
        // Hair of exactly #f4f4f4 gets a fixed light grey, which sets the moustache off from a
        // beard painted in the plain hair colour. Other colours are darkened slightly for the same
        // effect.
        fs(ctx, l.hair === "#f4f4f4" ? "#e0e0e0" : darken(l.hair, 0.1), 1.2);
        break;
      case "scar":
        ctx.beginPath();
        ctx.moveTo(fx + ex + 1.5, ey - 5);
        ctx.lineTo(fx + ex + 3.5, ey + 5);
        ctx.moveTo(fx + ex + 0.8, ey - 1.5);
        ctx.lineTo(fx + ex + 4, ey - 2.2);
        ctx.moveTo(fx + ex + 1.7, ey + 2);
        ctx.lineTo(fx + ex + 4.8, ey + 1.3);
        stroke(ctx, "#a0404a", 1.2);
        break;
      case "visor":
        // The bar takes the place of the eyes, which drawHead13 skips for this extra. It moves by
        // only half of look, so it stays centred on the face more than the eyes would.
        rrPath(ctx, cx - r * 0.75 + look * 0.5, ey - 3.4, r * 1.5, 6.8, 3.4);
        fs(ctx, "#2a3440", 1.4);
        rrPath(ctx, cx - r * 0.55 + look * 0.5, ey - 1.2, r * 1.1, 2.4, 1.2);
        fill(ctx, l.accent);
        break;
      case "stitch":
        ctx.beginPath();
        ctx.moveTo(cx - r * 0.7, cy - r * 0.55);
        ctx.lineTo(cx - r * 0.15, cy - r * 0.7);
        // Puts three cross stitches at 0.2, 0.5 and 0.8 along the seam. The factors 0.55 and 0.15
        // are the seam's run and rise, so they must change with its end points.
        for (let i = 0; i < 3; i++) {
          const t = 0.2 + i * 0.3;
          const x = cx - r * 0.7 + r * 0.55 * t;
          const y = cy - r * 0.55 - r * 0.15 * t;
          ctx.moveTo(x, y - 1.8);
          ctx.lineTo(x, y + 1.8);
        }
        stroke(ctx, INK, 1);
        break;
      case "nose":
        circlePath(ctx, fx, cy + r * 0.18, 3.2);
        fs(ctx, "#ff3a3a", 1.3);
        break;
    }
  }
}

/**
 * Only the hood needs a layer behind the face. drawHead13 paints no skin disc for it, so this
 * circle, 2 pixels larger than the head, is the head itself.
 */
function hatBack(ctx: Ctx, cx: number, cy: number, r: number, l: Look): void {
  if (l.hat === "hood") {
    circlePath(ctx, cx, cy, r + 2);
    fs(ctx, l.hatColour);
  }
}

function hatFront(ctx: Ctx, cx: number, cy: number, r: number, look: number, l: Look): void {
  const hc = l.hatColour;
  const ha = l.hatAccent;
  // The head's highest point. Hat parts with a smaller y stand above the skull, and those beyond
  // the frame are cut off.
  const top = cy - r;
  switch (l.hat) {
    case "cap":
      ctx.beginPath();
      // The arc from pi to 0 is the upper half of the ellipse, and closePath draws its straight
      // lower edge. The helmet, beanie and viking domes are built the same way.
      ctx.ellipse(cx, cy - r * 0.3, r + 1, r * 0.85, 0, Math.PI, 0);
      ctx.closePath();
      fs(ctx, hc);
      rrPath(ctx, cx - r - 3 + look, cy - r * 0.42, 2 * r + 6, 4.5, 2.2);
      fs(ctx, ha);
      break;
    case "cowboy":
      rrPath(ctx, cx - 9, top - 9, 18, 13, 5);
      fs(ctx, hc);
      rrPath(ctx, cx - 9, top - 0.5, 18, 3.5, 1);
      fs(ctx, ha, 1.4);
      // The brim comes last and covers the lower end of the crown. The fedora does it the other
      // way round, so its crown stands in front of the brim.
      ellipsePath(ctx, cx, top + 4, 17, 4.2);
      fs(ctx, hc);
      break;
    case "helmet":
      ctx.beginPath();
      ctx.ellipse(cx, cy - 5.5, r + 2.5, r * 0.9, 0, Math.PI, 0);
      ctx.closePath();
      fs(ctx, hc);
      rrPath(ctx, cx - r - 4, cy - 8, 2 * r + 8, 4.5, 2.2);
      fs(ctx, ha);
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.5, top + 2);
      ctx.quadraticCurveTo(cx - r * 0.15, top - 0.5, cx + r * 0.2, top + 0.5);
      stroke(ctx, lighten(hc, 0.35), 2);
      break;
    case "police":
      polyPath(ctx, [cx - 14, top - 5, cx + 14, top - 5, cx + 11, top + 6, cx - 11, top + 6]);
      fs(ctx, hc);
      rrPath(ctx, cx - 12, top + 4, 24, 4, 2);
      fs(ctx, "#151a2a");
      circlePath(ctx, cx, top + 0.5, 2.8);
      fs(ctx, ha, 1.2);
      break;
    case "hood":
      // Paints the opening for the eyes in skin colour over the hood. Anything drawn there earlier
      // is lost, which is why drawHead13 calls this before the eyes for a hood and after them for
      // other hats.
      rrPath(ctx, cx - r + 2.5, cy - 5.5, 2 * r - 5, 9.5, 4.5);
      fs(ctx, l.skin, 1.6);
      rrPath(ctx, cx - r - 1.5, cy - 11, 2 * r + 3, 4, 2);
      fs(ctx, ha, 1.4);
      polyPath(ctx, [cx + r, cy - 10, cx + r + 4, cy - 14, cx + r + 4, cy - 5]);
      fs(ctx, ha, 1.4);
      break;
    case "bandana":
      circlePath(ctx, cx, cy, r);
      clipped(ctx, () => {
        ctx.beginPath();
        // The cloth starts 2 pixels outside the head and covers 0.85 r. At r 13 it runs from -15
        // to about -4, and the clip to the head circle rounds its top.
        ctx.rect(cx - r - 2, cy - r - 2, 2 * r + 4, r * 0.85);
        fs(ctx, hc);
        for (const [dx, dy] of [
          [-6, -8],
          [0, -10],
          [6, -8],
          [-2, -5],
          [4, -5],
        ]) {
          circlePath(ctx, cx + dx, cy + dy, 1.1);
          fill(ctx, ha);
        }
      });
      // The clipped cloth has painted over the inner half of the head's outline, so the circle is
      // stroked again. The knot then goes over it, outside the clip.
      circlePath(ctx, cx, cy, r);
      stroke(ctx, INK, OUTLINE);
      polyPath(ctx, [cx + r - 2, cy - 6, cx + r + 4, cy - 2, cx + r + 3, cy - 9]);
      fs(ctx, hc, 1.4);
      break;
    case "beanie":
      ctx.beginPath();
      ctx.ellipse(cx, cy - 3, r + 1.5, r * 0.95, 0, Math.PI, 0);
      ctx.closePath();
      fs(ctx, hc);
      rrPath(ctx, cx - r - 2, cy - 6, 2 * r + 4, 5.5, 2.5);
      fs(ctx, ha);
      circlePath(ctx, cx, top - 2.5, 3.2);
      fs(ctx, ha, 1.6);
      break;
    case "santa":
      ctx.beginPath();
      ctx.moveTo(cx - r - 1, cy - 5);
      ctx.quadraticCurveTo(cx - 4, top - 14, cx + r + 3, top - 3);
      ctx.quadraticCurveTo(cx + r * 0.6, top + 1, cx + r + 1, cy - 5);
      ctx.closePath();
      fs(ctx, hc);
      rrPath(ctx, cx - r - 3, cy - 8, 2 * r + 6, 6, 3);
      fs(ctx, ha);
      circlePath(ctx, cx + r + 3, top - 3, 3.4);
      fs(ctx, ha, 1.6);
      break;
    case "robot":
      ctx.beginPath();
      ctx.moveTo(cx, top + 1);
      ctx.lineTo(cx, top - 7);
      // The same line is stroked twice, wide in ink and then narrow in grey, which leaves a thin
      // dark edge on both sides of the antenna.
      stroke(ctx, INK, 3.5);
      ctx.beginPath();
      ctx.moveTo(cx, top + 1);
      ctx.lineTo(cx, top - 7);
      stroke(ctx, "#c9d2dc", 1.5);
      circlePath(ctx, cx, top - 8.5, 3);
      fs(ctx, ha, 1.6);
      for (const s of [-1, 1]) {
        rrPath(ctx, cx + s * (r + 1) - 2.5, cy - 4, 5, 8, 2);
        fs(ctx, darken(hc, 0.2), 1.4);
      }
      break;
    case "fedora":
      ellipsePath(ctx, cx, top + 4.5, 17, 3.6);
      fs(ctx, hc);
      rrPath(ctx, cx - 10, top - 7, 20, 12, 4.5);
      fs(ctx, hc);
      rrPath(ctx, cx - 10, top + 0.5, 20, 3.4, 1);
      fs(ctx, ha, 1.2);
      ctx.beginPath();
      ctx.moveTo(cx - 3, top - 6);
      ctx.lineTo(cx, top - 3);
      ctx.lineTo(cx + 3, top - 6);
      stroke(ctx, darken(hc, 0.3), 1.4);
      break;
    case "viking":
      // The horns come before the dome, so the helmet hides their roots.
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx + s * (r - 2), cy - 6);
        ctx.quadraticCurveTo(cx + s * (r + 6), cy - 8, cx + s * (r + 4), top - 7);
        ctx.quadraticCurveTo(cx + s * (r + 1), cy - 12, cx + s * (r - 5), cy - 11);
        ctx.closePath();
        fs(ctx, ha, 1.8);
      }
      ctx.beginPath();
      ctx.ellipse(cx, cy - 3, r + 1.5, r * 0.92, 0, Math.PI, 0);
      ctx.closePath();
      fs(ctx, hc);
      rrPath(ctx, cx - r - 2, cy - 6, 2 * r + 4, 4.5, 2);
      fs(ctx, darken(hc, 0.25), 1.6);
      rrPath(ctx, cx - 1.8, top - 1, 3.6, 10, 1.5);
      fs(ctx, darken(hc, 0.25), 1.2);
      break;
    case "crown":
      polyPath(ctx, [
        cx - 11,
        top + 5,
        cx - 12,
        top - 7,
        cx - 6,
        top - 1,
        cx,
        top - 10,
        cx + 6,
        top - 1,
        cx + 12,
        top - 7,
        cx + 11,
        top + 5,
      ]);
      fs(ctx, hc);
      for (const dx of [-6, 0, 6]) {
        circlePath(ctx, cx + dx, top + 1.5, 1.8);
        fill(ctx, ha);
      }
      break;
    case "headband":
      circlePath(ctx, cx, cy, r);
      clipped(ctx, () => {
        ctx.beginPath();
        // The band is a plain rectangle wider than the head, cut to the circle by the clip. As
        // with the bandana, the outline is stroked again afterwards.
        ctx.rect(cx - r - 2, cy - 9, 2 * r + 4, 4.5);
        fs(ctx, hc, 1.4);
      });
      circlePath(ctx, cx, cy, r);
      stroke(ctx, INK, OUTLINE);
      polyPath(ctx, [cx - r + 1, cy - 8, cx - r - 5, cy - 4, cx - r - 4, cy - 1, cx - r + 1, cy - 5]);
      fs(ctx, hc, 1.4);
      break;
    // Nothing is left to add in front: drawHead13 paints the mask and its openings as the head
    // itself.
    case "balaclava":
      break;
    case "bubble":
      // The glass is 4.5 pixels larger than the head and filled at 0.35 opacity, so the face
      // painted before it shows through.
      circlePath(ctx, cx, cy - 1, r + 4.5);
      ctx.fillStyle = rgba(hc, 0.35);
      ctx.fill();
      ctx.lineWidth = OUTLINE;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(cx, cy - 1, r + 1.5, 1.1 * Math.PI, 1.45 * Math.PI);
      stroke(ctx, "rgba(255,255,255,0.9)", 2.2);
      rrPath(ctx, cx - 8, cy + r - 1, 16, 5, 2);
      fs(ctx, "#d9dee6", 1.6);
      break;
    default:
      break;
  }
}

/** Draw a head centred at (cx, cy) with radius r, features shifted by `look` pixels. */
export function drawHead(ctx: Ctx, cx: number, cy: number, r: number, look: number, l: Look): void {
  // the features are laid out for radius 13 and scaled from there
  const k = r / 13;
  // Scaling enlarges the line widths along with the shapes. The shift is divided by k first so
  // that it comes out in real pixels: at r 16, k is about 1.23, and a look of 3 is passed as about
  // 2.44 and drawn as 3. The restore undoes the move and the scale for the caller.
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(k, k);
  drawHead13(ctx, 0, 0, 13, look / k, l);
  ctx.restore();
}

/**
 * Paints the head in layers from back to front: hair behind, hood, head, fringe, eyes, mouth,
 * extras and hat. The branches on hats keep the face visible, so a new hat that covers the head
 * needs a decision at each of them.
 */
function drawHead13(ctx: Ctx, cx: number, cy: number, r: number, look: number, l: Look): void {
  backHair(ctx, cx, cy, r, l);
  hatBack(ctx, cx, cy, r, l);
  if (l.hat === "robot") {
    rrPath(ctx, cx - r, cy - r, 2 * r, 2 * r, 5);
    fs(ctx, l.hatColour);
    // The skin colour fills an inset panel and leaves the hat colour as the robot's casing around
    // it.
    rrPath(ctx, cx - r + 3, cy - r + 3, 2 * r - 6, 2 * r - 6, 3);
    fill(ctx, l.skin);
  } else if (l.hat === "balaclava") {
    circlePath(ctx, cx, cy, r);
    fs(ctx, l.hatColour);
    rrPath(ctx, cx - r + 3 + look * 0.4, cy - 5, 2 * r - 6, 8, 4);
    fs(ctx, l.skin, 1.5);
    // The mouth opening of the mask. The dark mouth itself follows further down, at the same
    // shifted position.
    ellipsePath(ctx, cx + look * 0.8, cy + r * 0.5, 3.6, 2.6);
    fs(ctx, l.skin, 1.5);
  } else if (l.hat !== "hood") {
    circlePath(ctx, cx, cy, r);
    fs(ctx, l.skin);
    // cheeks shade
    circlePath(ctx, cx, cy, r - OUTLINE / 2);
    // The clip circle is half an outline smaller than the head, so the shade at the lower right
    // does not tint the ink line.
    clipped(ctx, () => {
      ellipsePath(ctx, cx + r * 0.55, cy + r * 0.55, r * 0.8, r * 0.7);
      fill(ctx, rgba(darken(l.skin, 0.6), 0.12));
    });
  }
  topHair(ctx, cx, cy, r, l);
  if (l.hat === "hood") hatFront(ctx, cx, cy, r, look, l);
  if (!l.extras.includes("visor")) eyes(ctx, cx, cy, r, look, l);
  if (l.hat !== "hood") {
    // A masked face shows the same small mouth whatever its expression. The other faces use mouth,
    // unless a beard would cover it.
    if (l.hat === "balaclava") {
      ellipsePath(ctx, cx + look * 0.8, cy + r * 0.5, 1.8, 1.2);
      fill(ctx, INK);
    } else if (!l.extras.includes("beard")) mouth(ctx, cx, cy, r, look, l);
  }
  extras(ctx, cx, cy, r, look, l);
  // Runs after extras because the beard has covered the mouth area by then. The mouth added here
  // is a smile for each expression.
  if (l.extras.includes("beard") && l.hat !== "hood") {
    const mx = cx + look * 0.8;
    const my = cy + r * 0.5;
    ctx.beginPath();
    ctx.arc(mx, my - 2.5, 3.4, 0.2 * Math.PI, 0.8 * Math.PI);
    stroke(ctx, INK, 1.6);
  }
  if (l.hat !== "hood") hatFront(ctx, cx, cy, r, look, l);
}

// ---------------------------------------------------------------- torso details

function torsoShape(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  const r = 6;
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.quadraticCurveTo(x + w, y, x + w, y + r);
  ctx.lineTo(x + w - 1.5, y + h - 3);
  ctx.quadraticCurveTo(x + w - 1.5, y + h, x + w - 4.5, y + h);
  ctx.lineTo(x + 4.5, y + h);
  ctx.quadraticCurveTo(x + 1.5, y + h, x + 1.5, y + h - 3);
  ctx.lineTo(x, y + r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.closePath();
}

/** Torso details inside a torso box; `cx` is the chest's centre line. */
function torsoDetail(ctx: Ctx, x: number, y: number, w: number, h: number, cx: number, l: Look): void {
  const a = l.accent;
  // The callers clip to the torso first, so shapes may run past the box and are cut at its edge. A
  // torso name without a case leaves the shirt plain.
  switch (l.torso) {
    case "suit":
      polyPath(ctx, [cx - 5, y, cx + 5, y, cx, y + h * 0.55]);
      fs(ctx, "#ffffff", 1.4);
      // The tie starts at the collar, widens to half the height and ends in a point at 0.62 h,
      // just below the shirt's triangle.
      polyPath(ctx, [cx - 1.6, y + 2, cx + 1.6, y + 2, cx + 2.2, y + h * 0.5, cx, y + h * 0.62, cx - 2.2, y + h * 0.5]);
      fs(ctx, a, 1.2);
      break;
    case "tshirt":
      ctx.beginPath();
      ctx.arc(cx, y - 1, 5.5, 0.15 * Math.PI, 0.85 * Math.PI);
      stroke(ctx, darken(l.shirt, 0.35), 1.6);
      rrPath(ctx, cx - 6, y + h * 0.45, 12, 4, 2);
      fill(ctx, rgba(a, 0.9));
      break;
    case "vest":
      polyPath(ctx, [x + 1, y + 1, cx - 2.5, y + 1, cx - 1.5, y + h - 1, x + 2, y + h - 1]);
      fs(ctx, a, 1.4);
      polyPath(ctx, [x + w - 1, y + 1, cx + 2.5, y + 1, cx + 1.5, y + h - 1, x + w - 2, y + h - 1]);
      fs(ctx, a, 1.4);
      circlePath(ctx, cx + 5, y + h * 0.4, 1.8);
      fs(ctx, "#f4c430", 1);
      break;
    case "hoodie":
      rrPath(ctx, cx - 7, y + h * 0.55, 14, h * 0.35, 3);
      fs(ctx, a, 1.4);
      ctx.beginPath();
      ctx.moveTo(cx - 3, y + 1);
      ctx.lineTo(cx - 3.5, y + h * 0.4);
      ctx.moveTo(cx + 3, y + 1);
      ctx.lineTo(cx + 3.5, y + h * 0.4);
      stroke(ctx, "#f2f2f2", 1.4);
      break;
    case "stripes":
      // Stripes repeat every quarter of the height and are a little over an eighth high. In the
      // gunman's box of 27 that is a step of 6.75 and a height of about 3.9. They reach a pixel
      // past both sides so that no gap shows at the edge.
      for (let i = 0; i < 4; i++) {
        ctx.beginPath();
        ctx.rect(x - 1, y + 3 + i * (h / 4), w + 2, h / 8 + 0.5);
        fill(ctx, a);
      }
      break;
    case "uniform":
      ctx.beginPath();
      ctx.moveTo(cx, y + 1);
      ctx.lineTo(cx, y + h - 1);
      stroke(ctx, darken(l.shirt, 0.35), 1.4);
      // The spacing follows the height: in a box of 27 the buttons sit about 6, 13.7 and 21.4
      // below the top.
      for (let i = 0; i < 3; i++) {
        circlePath(ctx, cx + 2.5, y + 6 + i * (h / 3.5), 1.1);
        fill(ctx, a);
      }
      rrPath(ctx, cx - 9, y + 5, 6, 5, 1.5);
      fs(ctx, darken(l.shirt, 0.15), 1.2);
      ctx.beginPath();
      ctx.moveTo(cx - 8.5, y + 2);
      ctx.lineTo(cx - 3.5, y + 2);
      stroke(ctx, a, 1.4);
      break;
    case "jacket":
      polyPath(ctx, [cx - 4, y, cx + 4, y, cx + 2, y + h - 1, cx - 2, y + h - 1]);
      fs(ctx, darken(l.shirt, 0.3), 1.2);
      ctx.beginPath();
      ctx.moveTo(cx, y + 1);
      ctx.lineTo(cx, y + h - 1);
      stroke(ctx, a, 1.2);
      // Each lapel starts at the zip panel's upper corner and folds outwards. The two are mirror
      // images about the chest line, so changes belong in both.
      polyPath(ctx, [cx - 4, y, cx - 9, y + 6, cx - 4, y + 8]);
      fs(ctx, a, 1.2);
      polyPath(ctx, [cx + 4, y, cx + 9, y + 6, cx + 4, y + 8]);
      fs(ctx, a, 1.2);
      break;
    case "armor":
      rrPath(ctx, cx - w * 0.32, y + 3, w * 0.64, h * 0.55, 3);
      fs(ctx, a, 1.4);
      ctx.beginPath();
      ctx.moveTo(cx - w * 0.32, y + 3 + h * 0.27);
      ctx.lineTo(cx + w * 0.32, y + 3 + h * 0.27);
      stroke(ctx, darken(a, 0.35), 1.2);
      break;
    case "robe":
      polyPath(ctx, [cx - 6, y, cx - 2.5, y, cx + 5, y + h * 0.75, cx + 1.5, y + h * 0.75]);
      fs(ctx, a, 1.2);
      polyPath(ctx, [cx + 6, y, cx + 2.5, y, cx - 1, y + h * 0.45]);
      fs(ctx, a, 1.2);
      break;
    case "dots":
      // The dots keep fixed distances from the collar and chest line and do not scale with the
      // box. The lowest one ends about 22 pixels below the top.
      for (const [dx, dy] of [
        [-7, 5],
        [4, 4],
        [-2, 12],
        [8, 13],
        [-8, 17],
        [3, 20],
      ]) {
        circlePath(ctx, cx + dx, y + dy, 2.1);
        fill(ctx, a);
      }
      polyPath(ctx, [cx - 6, y + 1, cx, y + 5, cx + 6, y + 1, cx + 5, y + 7, cx, y + 5, cx - 5, y + 7]);
      fs(ctx, "#3a9ae0", 1.2);
      break;
    case "coat":
      rrPath(ctx, cx - 2.5, y, 5, h, 1);
      fill(ctx, a);
      for (let i = 0; i < 3; i++) {
        circlePath(ctx, cx - 5.5, y + 6 + i * 6, 1.2);
        fill(ctx, INK);
      }
      ctx.beginPath();
      // The belt crosses at 0.7 of the height and reaches a pixel past each side. It comes last,
      // so it covers the front strip where they cross.
      ctx.rect(x - 1, y + h * 0.7, w + 2, 3);
      fill(ctx, darken(l.shirt, 0.3));
      break;
    case "tank":
      ctx.beginPath();
      ctx.moveTo(cx - 7, y);
      ctx.quadraticCurveTo(cx, y + 9, cx + 7, y);
      ctx.closePath();
      // The neckline is a patch of skin colour over the shirt, so it must match the head's skin.
      fs(ctx, l.skin, 1.2);
      ctx.beginPath();
      ctx.moveTo(cx - 6, y + h * 0.55);
      ctx.lineTo(cx - 3, y + h * 0.62);
      ctx.lineTo(cx - 1, y + h * 0.5);
      stroke(ctx, darken(l.shirt, 0.4), 1.2);
      break;
    default:
      break;
  }
}

// ---------------------------------------------------------------- frontal parts

/** One part of a frontal figure, frame sized as in the figure layout. */
export function drawPart(part: FigurePart, l: Look): Drawn {
  // The layout decides the frame's size. A part name absent from it would leave pl undefined and
  // fail on the next line, so new parts go into the layout first.
  const pl = FIGURE_LAYOUT.parts.find((p) => p.name === part)!;
  const { c, ctx } = canvas(pl.width, pl.height);
  const w = pl.width;
  const h = pl.height;
  // Half an outline. Shapes are inset by it because a stroke spreads to both sides of its path and
  // would otherwise be cut at the frame.
  const o = OUTLINE / 2;
  switch (part) {
    case "head":
      // The centre lies 6 pixels below the middle of the frame, which leaves more room above the
      // head for hats.
      drawHead(ctx, w / 2, h / 2 + 6, 16, 0, l);
      break;
    case "body_1": {
      torsoShape(ctx, o + 0.5, o, w - 2 * o - 1, h - 2 * o);
      fs(ctx, l.shirt);
      // The path is built afresh for the fill, the clip and the final stroke, because torsoDetail
      // starts paths of its own. The last stroke restores the half of the outline that the details
      // have covered.
      torsoShape(ctx, o + 0.5, o, w - 2 * o - 1, h - 2 * o);
      clipped(ctx, () => torsoDetail(ctx, o + 0.5, o, w - 2 * o - 1, h - 2 * o, w / 2, l));
      torsoShape(ctx, o + 0.5, o, w - 2 * o - 1, h - 2 * o);
      stroke(ctx, INK, OUTLINE);
      break;
    }
    case "body_2": {
      rrPath(ctx, o + 1, o, w - 2 * o - 2, h - 2 * o, 5);
      fs(ctx, l.pants);
      rrPath(ctx, o + 1, o, w - 2 * o - 2, h - 2 * o, 5);
      clipped(ctx, () => {
        // The belt is the top 6 pixels, closed off by an ink line, and the seam below it runs from
        // 7 to the lower edge. All are cut to the rounded shape by the clip.
        ctx.beginPath();
        ctx.rect(0, 0, w, 6);
        fill(ctx, l.belt);
        ctx.beginPath();
        ctx.moveTo(0, 6);
        ctx.lineTo(w, 6);
        stroke(ctx, INK, 1.4);
        ctx.beginPath();
        ctx.moveTo(w / 2, 7);
        ctx.lineTo(w / 2, h);
        stroke(ctx, darken(l.pants, 0.35), 1.4);
      });
      rrPath(ctx, w / 2 - 3, 1.5, 6, 4.5, 1);
      fs(ctx, "#e8c040", 1.2);
      // Redraws the contour after the belt and the seam have painted over its inner side.
      rrPath(ctx, o + 1, o, w - 2 * o - 2, h - 2 * o, 5);
      stroke(ctx, INK, OUTLINE);
      break;
    }
    case "Lhand_1":
    case "Rhand_1":
      // The width leaves one outline free on each side, and the end points stay 6 pixels inside so
      // that the round ends fit. Left and right come out identical.
      capsule(ctx, w / 2, 6, w / 2, h - 6, w - 2 * OUTLINE, l.sleeve);
      break;
    case "Lhand_2":
    case "Rhand_2":
      // The sleeve stops 3 pixels earlier than on the upper arm to make room for the hand, whose
      // disc reaches to 1.5 pixels above the frame's lower edge.
      capsule(ctx, w / 2, 6, w / 2, h - 9, w - 2 * OUTLINE, l.sleeve);
      circlePath(ctx, w / 2, h - 5.5, 4);
      fs(ctx, l.hand);
      break;
    case "Lleg_1":
    case "Rleg_1":
      capsule(ctx, w / 2, 6.5, w / 2, h - 6.5, w - 2 * OUTLINE, l.pants);
      break;
    case "Lleg_2":
    case "Rleg_2": {
      capsule(ctx, w / 2, 6.5, w / 2, h - 10, 7, l.pants);
      // Turns the shoes outwards: the left one points to -x and the right one to +x. The highlight
      // is shifted twice as far as the shoe, towards the toe.
      const toe = part === "Lleg_2" ? -1 : 1;
      ctx.beginPath();
      ctx.ellipse(w / 2 + toe * 1.2, h - 5, 6, 3.6, 0, 0, Math.PI * 2);
      fs(ctx, l.shoes);
      ctx.beginPath();
      ctx.ellipse(w / 2 + toe * 2.4, h - 6.2, 2.2, 1, 0, 0, Math.PI * 2);
      fill(ctx, rgba(lighten(l.shoes, 0.6), 0.7));
      break;
    }
  }
  // Trimming must stay off, because the figure frames are expected to have exactly the size of
  // their layout part.
  return { canvas: c, trim: false };
}

// ---------------------------------------------------------------- gunman

/** The side-on standing gunman without the aiming arm, facing +x. */
export function drawGunmanBody(l: Look): Drawn {
  const { width: W, height: H } = GUNMAN_LAYOUT.body;
  const { c, ctx } = canvas(W, H);
  // frame coordinates (y down) of layout points (y up from the centre)
  const X = (x: number) => W / 2 + x;
  // Layout y grows upwards from the centre, so it is subtracted. The shoulder at (-26, 19) lands
  // at x W / 2 - 26 and y H / 2 - 19, and nearly everything below is placed from that point.
  const Y = (y: number) => H / 2 - y;
  const sx = X(GUNMAN_LAYOUT.armPos.x);
  const sy = Y(GUNMAN_LAYOUT.armPos.y);
  const feet = Y(GUNMAN_LAYOUT.feetY);
  // The pelvis starts 7 above this line, at sy + 19, and the torso ends at sy + 21. The 2 pixels
  // of overlap keep the waist closed, so the torso's height and this offset belong together.
  const hipY = sy + 26;
  // back arm (behind the torso)
  capsule(ctx, sx - 3, sy + 2, sx - 8, sy + 20, 6, darken(l.sleeve, 0.18));
  // The far arm and leg come first and in darker shades, so they read as lying behind the body.
  circlePath(ctx, sx - 8.5, sy + 23, 3.8);
  fs(ctx, darken(l.hand, 0.12));
  // back leg
  capsule(ctx, sx - 4, hipY, sx - 7, feet - 8, 8, darken(l.pants, 0.18));
  rrPath(ctx, sx - 12, feet - 8, 14, 7, 3.5);
  fs(ctx, darken(l.shoes, 0.1));
  // front leg
  capsule(ctx, sx + 4, hipY, sx + 8, feet - 8, 8, l.pants);
  rrPath(ctx, sx + 3, feet - 8, 16, 7, 3.5);
  fs(ctx, l.shoes);
  ctx.beginPath();
  ctx.ellipse(sx + 14, feet - 6, 2.4, 1.1, 0, 0, Math.PI * 2);
  fill(ctx, rgba(lighten(l.shoes, 0.6), 0.7));
  // pelvis
  rrPath(ctx, sx - 11, hipY - 7, 22, 12, 4);
  fs(ctx, l.pants);
  // As in drawPart, the shape is built three times: for the fill, for clipping the belt and for
  // the closing outline.
  rrPath(ctx, sx - 11, hipY - 7, 22, 12, 4);
  clipped(ctx, () => {
    ctx.beginPath();
    ctx.rect(sx - 12, hipY - 8, 24, 5);
    fill(ctx, l.belt);
  });
  rrPath(ctx, sx - 11, hipY - 7, 22, 12, 4);
  stroke(ctx, INK, OUTLINE);
  // torso
  const tx = sx - 11;
  // The torso box is centred on the shoulder's x and starts 6 pixels above it, so the arm's pivot
  // falls inside the shirt.
  const ty = sy - 6;
  const tw = 22;
  const th = 27;
  torsoShape(ctx, tx, ty, tw, th);
  fs(ctx, l.shirt);
  torsoShape(ctx, tx, ty, tw, th);
  // The chest line is 2 pixels right of the box's middle, towards the side the gunman faces. The
  // head is shifted by the same amount.
  clipped(ctx, () => torsoDetail(ctx, tx, ty, tw, th, sx + 2, l));
  torsoShape(ctx, tx, ty, tw, th);
  stroke(ctx, INK, OUTLINE);
  // head
  drawHead(ctx, sx + 2, sy - 21, 16, 3, l);
  // The rim goes on last, so it follows the outer edge of the finished body and not of each limb.
  return withRim({ canvas: c, trim: false });
}

/** The aiming arm with a pistol, pointing along +x, pivot at its left end. */
export function drawAimArm(l: Look): Drawn {
  const { width: W, height: H } = GUNMAN_LAYOUT.arm;
  const { c, ctx } = canvas(W, H);
  // The pivot in frame pixels. Everything on the arm is measured from it, so moving the anchor
  // moves the whole drawing along.
  const px = GUNMAN_LAYOUT.armAnchor.x * W;
  const py = H / 2;
  // pistol: grip, slide, trigger guard
  const mx = px + GUNMAN_LAYOUT.muzzle.x;
  // Subtracted because the layout's y grows upwards and the canvas's downwards.
  const my = py - GUNMAN_LAYOUT.muzzle.y;
  // The pistol is painted before the arm so that the hand, drawn last, closes over its grip.
  polyPath(ctx, [px + 30, my + 2, px + 39, my + 2, px + 42, my + 14, px + 33, my + 15]);
  fs(ctx, "#3a3a44");
  ctx.beginPath();
  ctx.arc(px + 43, my + 5, 3.6, 0, Math.PI);
  stroke(ctx, INK, 2);
  // The barrel stretches from 29 pixels past the pivot to the muzzle, so its end follows the
  // layout. The muzzle has to lie more than 35 pixels out, or the highlight below gets no width.
  // That highlight ends 4 pixels short of the muzzle and leaves room for the dark opening.
  rrPath(ctx, px + 29, my - 4.5, mx - px - 29, 9, 2.5);
  fs(ctx, "#5e6475");
  rrPath(ctx, px + 31, my - 2.8, mx - px - 35, 2.4, 1);
  fill(ctx, "#a4acbf");
  rrPath(ctx, mx - 3.5, my - 1.5, 2.5, 3, 0.5);
  fill(ctx, INK);
  // sleeve and hand
  capsule(ctx, px, py, px + 24, py, 10, l.sleeve);
  // A disc without an outline, slightly larger than the sleeve's 5 pixel half width, covers the
  // ink line around the pivot. The arm then blends into the shoulder and shows no ring there.
  circlePath(ctx, px, py, 6);
  fill(ctx, l.sleeve);
  circlePath(ctx, px + 32, py + 2, 5.4);
  fs(ctx, l.hand);
  return withRim({ canvas: c, trim: false });
}

/** The grenade thrower's arm: an open hand, pointing along +x. */
export function drawThrowerArm(l: Look): Drawn {
  const { width: W, height: H } = THROWER_LAYOUT.arm;
  const { c, ctx } = canvas(W, H);
  const px = THROWER_LAYOUT.armAnchor.x * W;
  const py = H / 2;
  // The sleeve ends 6 pixels before the hand's centre, and the hand's disc of 6.5 covers that end.
  capsule(ctx, px, py, px + THROWER_LAYOUT.hand.x - 6, py, 10, l.sleeve);
  // Hides the outline at the pivot, as on the aiming arm.
  circlePath(ctx, px, py, 6);
  fill(ctx, l.sleeve);
  circlePath(ctx, px + THROWER_LAYOUT.hand.x, py, 6.5);
  fs(ctx, l.hand);
  // A short stub above the palm forms the thumb. It goes over the hand and slants upwards, since a
  // smaller y is higher.
  capsule(ctx, px + THROWER_LAYOUT.hand.x - 2, py - 6, px + THROWER_LAYOUT.hand.x + 2, py - 8, 3, l.hand);
  return withRim({ canvas: c, trim: false });
}
