// Backgrounds (720 x 1280): flat shapes with a small palette per setting; the middle band
// stays plain so that level pieces read on top.

import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { type Ctx, circlePath, ellipsePath, fill, polyPath, rng, rrPath, starPath, stroke } from "./shapes";

/**
 * The drawers below mix these constants with literal 720 and 1280 in their curves, so changing the
 * size here alone would leave dunes, snow and ground edges at the old extent.
 */
export const BG_W = 720;
export const BG_H = 1280;

function rect(ctx: Ctx, x: number, y: number, w: number, h: number, c: string): void {
  ctx.fillStyle = c;
  ctx.fillRect(x, y, w, h);
}

/**
 * The point (x, y) is the centre of the leftmost puff, not of the cloud. With s = 1 the puffs span
 * x - 34 to x + 118, and the rounded bar ties them together. Every part has the same opaque
 * colour, so the overlaps leave no seams.
 */
function cloud(ctx: Ctx, x: number, y: number, s: number, c: string): void {
  for (const [dx, dy, r] of [
    [0, 0, 34],
    [40, -16, 42],
    [86, -2, 32],
    [44, 14, 30],
  ]) {
    circlePath(ctx, x + dx * s, y + dy * s, r * s);
    fill(ctx, c);
  }
  rrPath(ctx, x - 20 * s, y, 136 * s, 34 * s, 17 * s);
  fill(ctx, c);
}

/**
 * Buildings run from just left of the canvas until one starts past its right edge. Widths,
 * heights, masts and windows all draw from one rng stream in a fixed order, so adding or dropping
 * a single r() call reshapes whatever comes after it.
 */
function skyline(
  ctx: Ctx,
  base: number,
  seed: number,
  colour: string,
  win: string | null,
  minH: number,
  maxH: number,
): void {
  const r = rng(seed);
  let x = -10;
  while (x < BG_W) {
    // With r() in 0 to 1, widths fall in 50 to 119 and heights from minH up to just below maxH:
    // for 120 and 260 that is 120 to 259.
    const w = 50 + Math.floor(r() * 70);
    const h = minH + Math.floor(r() * (maxH - minH));
    // The body goes 400 px below the base line, so no gap opens between a far row and a nearer
    // one. Callers must therefore paint the ground after the skyline to hide the surplus.
    rect(ctx, x, base - h, w, h + 400, colour);
    if (r() < 0.3) rect(ctx, x + w * 0.4, base - h - 24, 6, 24, colour);
    if (win) {
      // Rows start 16 px under the roof and stop short of the base: a 70 px building gets rows at
      // base - 54 and base - 28. Each candidate window uses one random number even when it stays
      // dark, while a null win uses none, so the same seed gives different buildings with and
      // without windows.
      for (let wy = base - h + 16; wy < base - 14; wy += 26) {
        for (let wx = x + 10; wx < x + w - 14; wx += 20) {
          if (r() < 0.62) rect(ctx, wx, wy, 9, 13, win);
        }
      }
    }
    x += w + 4;
  }
}

/**
 * y is the foot of the lower foliage triangle; the trunk reaches 20 * s below it, so a tree needs
 * ground painted over its foot or a y set slightly above the ground line.
 */
function triangleTree(ctx: Ctx, x: number, y: number, s: number, c: string): void {
  polyPath(ctx, [x, y - 110 * s, x + 42 * s, y - 30 * s, x - 42 * s, y - 30 * s]);
  fill(ctx, c);
  polyPath(ctx, [x, y - 80 * s, x + 54 * s, y, x - 54 * s, y]);
  fill(ctx, c);
  rect(ctx, x - 7 * s, y, 14 * s, 20 * s, c);
}

/**
 * The leaf grows from its base at (x, y) to a tip len away. The curves reach only half of their
 * control offset, so the widest point is 0.28 * len across. Positive angles turn clockwise because
 * y points down, and the restore keeps the turn from leaking into later shapes.
 */
function leaf(ctx: Ctx, x: number, y: number, len: number, ang: number, c: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(ang);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(len * 0.5, -len * 0.28, len, 0);
  ctx.quadraticCurveTo(len * 0.5, len * 0.28, 0, 0);
  ctx.closePath();
  fill(ctx, c);
  ctx.restore();
}

/**
 * The hole is painted, not cut out, so the hole colour has to equal whatever lies behind the gear;
 * the factory passes its wall colour.
 */
function gear(ctx: Ctx, x: number, y: number, r: number, c: string, hole: string): void {
  starPath(ctx, x, y, r, 0.8, 10);
  fill(ctx, c);
  circlePath(ctx, x, y, r * 0.72);
  fill(ctx, c);
  circlePath(ctx, x, y, r * 0.28);
  fill(ctx, hole);
}

/**
 * Keys are the setting names accepted by drawBackground. Each entry first covers the whole canvas
 * and then paints from far to near, so statement order decides what hides what.
 */
const DRAW: Record<string, (ctx: Ctx) => void> = {
  city(ctx) {
    rect(ctx, 0, 0, BG_W, BG_H, "#9ad8f5");
    rect(ctx, 0, 0, BG_W, 200, "#8ccff0");
    cloud(ctx, 60, 150, 1, "#e9f7ff");
    cloud(ctx, 470, 90, 0.8, "#e9f7ff");
    cloud(ctx, 330, 250, 0.6, "#d8f0fc");
    // The far row is paler and has no windows; the near row overlaps its lower part, and the road
    // from y = 1150 then cuts off both.
    skyline(ctx, 1110, 11, "#b4d4ea", null, 120, 260);
    skyline(ctx, 1150, 12, "#86aed0", "#a8cae6", 70, 190);
    rect(ctx, 0, 1150, BG_W, 130, "#5c6f8c");
    for (let x = 20; x < BG_W; x += 120) rect(ctx, x, 1212, 60, 10, "#e8edf4");
  },
  desert(ctx) {
    rect(ctx, 0, 0, BG_W, BG_H, "#ffe2ad");
    rect(ctx, 0, 0, BG_W, 160, "#ffd08c");
    rect(ctx, 0, 160, BG_W, 90, "#ffd99c");
    circlePath(ctx, 560, 190, 80);
    fill(ctx, "#fff1c8");
    polyPath(ctx, [0, 1060, 80, 960, 230, 960, 300, 1060]);
    fill(ctx, "#f2b878");
    polyPath(ctx, [420, 1060, 480, 990, 620, 990, 700, 1060]);
    fill(ctx, "#f2b878");
    // A dune is a crest curve closed through the two bottom corners, so the fill takes in
    // everything beneath it. The nearer, darker dune follows and covers the foot of this one.
    ctx.beginPath();
    ctx.moveTo(0, 1100);
    ctx.quadraticCurveTo(240, 1000, 460, 1080);
    ctx.quadraticCurveTo(600, 1120, 720, 1060);
    ctx.lineTo(720, 1280);
    ctx.lineTo(0, 1280);
    ctx.closePath();
    fill(ctx, "#eea860");
    ctx.beginPath();
    ctx.moveTo(0, 1190);
    ctx.quadraticCurveTo(300, 1120, 720, 1200);
    ctx.lineTo(720, 1280);
    ctx.lineTo(0, 1280);
    ctx.closePath();
    fill(ctx, "#dc9450");
    for (const [x, y, s] of [
      [110, 1090, 1],
      [600, 1110, 0.75],
    ]) {
      // Each arm is an upright joined by a level bar that runs on into the trunk: the trunk starts
      // at x - 12 * s and the left bar ends at x - 4 * s, so no gap shows at any scale.
      rrPath(ctx, x - 12 * s, y - 120 * s, 24 * s, 130 * s, 12 * s);
      fill(ctx, "#8fae58");
      rrPath(ctx, x - 44 * s, y - 90 * s, 18 * s, 50 * s, 9 * s);
      fill(ctx, "#8fae58");
      rect(ctx, x - 44 * s, y - 50 * s, 40 * s, 14 * s, "#8fae58");
      rrPath(ctx, x + 26 * s, y - 105 * s, 18 * s, 46 * s, 9 * s);
      fill(ctx, "#8fae58");
      rect(ctx, x + 4 * s, y - 70 * s, 40 * s, 14 * s, "#8fae58");
    }
  },
  snow(ctx) {
    rect(ctx, 0, 0, BG_W, BG_H, "#d6ecf8");
    rect(ctx, 0, 0, BG_W, 180, "#c6e2f4");
    const r = rng(33);
    // Flakes stay above y = 330, well clear of the highest peak at 1100 - 320 = 780, which keeps
    // the middle band empty.
    for (let i = 0; i < 40; i++) {
      circlePath(ctx, r() * BG_W, r() * 330, 3 + r() * 4);
      fill(ctx, "#ffffff");
    }
    for (const [x, w, h] of [
      [-60, 380, 250],
      [220, 420, 320],
      [480, 360, 230],
    ]) {
      polyPath(ctx, [x, 1100, x + w / 2, 1100 - h, x + w, 1100]);
      fill(ctx, "#b4d2e8");
      // The cap has a fixed size whatever the mountain's shape, with corners 52 px out and 64 px
      // down. On the middle mountain the slope at that depth is only 210 * 64 / 320 = 42 px out,
      // so the snow overhangs by 10 px there.
      polyPath(ctx, [
        x + w / 2 - 52,
        1100 - h + 64,
        x + w / 2,
        1100 - h,
        x + w / 2 + 52,
        1100 - h + 64,
        x + w / 2 + 20,
        1100 - h + 50,
        x + w / 2,
        1100 - h + 70,
        x + w / 2 - 22,
        1100 - h + 50,
      ]);
      fill(ctx, "#f4fbff");
    }
    for (const [x, s] of [
      [60, 0.9],
      [150, 0.7],
      [590, 1],
      [670, 0.75],
    ])
      triangleTree(ctx, x, 1130, s, "#7fa8c4");
    // Painted after the trees so that the snow bank buries their trunks. Its crest is 1140 at the
    // sides and 1120 in the middle, half of the way to the control point.
    ctx.beginPath();
    ctx.moveTo(0, 1140);
    ctx.quadraticCurveTo(360, 1100, 720, 1140);
    ctx.lineTo(720, 1280);
    ctx.lineTo(0, 1280);
    ctx.closePath();
    fill(ctx, "#f4fbff");
  },
  night(ctx) {
    // a moonlit night: deep at the top, lifting to a hazy blue where the figures stand
    const sky = ctx.createLinearGradient(0, 0, 0, 1000);
    sky.addColorStop(0, "#1e2a52");
    sky.addColorStop(0.24, "#3c4e8c");
    sky.addColorStop(0.46, "#5b6eae");
    sky.addColorStop(1, "#7282be");
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, BG_W, BG_H);
    const r = rng(44);
    for (let i = 0; i < 46; i++) {
      const x = r() * BG_W;
      const y = r() * 380;
      // A sparkle uses three random numbers and a dot four, the last for its radius. Changing the
      // 0.25 share therefore moves all stars after the first one that switches kind.
      if (r() < 0.25) {
        starPath(ctx, x, y, 6, 0.4, 4);
        fill(ctx, "#fff6c8");
      } else {
        circlePath(ctx, x, y, 1.5 + r() * 1.5);
        fill(ctx, "#d8e0ff");
      }
    }
    circlePath(ctx, 560, 170, 66);
    fill(ctx, "#fff2c0");
    // the crescent's shadow takes the sky's own shade
    circlePath(ctx, 588, 150, 58);
    // The gradient is laid out in canvas coordinates, so refilling with it matches the sky at
    // every height and also hides stars under this disc. The discs' centres lie about 34 px apart,
    // which leaves a crescent roughly 42 px thick at the lower left.
    ctx.fillStyle = sky;
    ctx.fill();
    skyline(ctx, 1110, 45, "#56679f", "#7d8fc8", 140, 300);
    skyline(ctx, 1160, 46, "#4d5d96", "#ffd86a", 80, 210);
    rect(ctx, 0, 1160, BG_W, 120, "#2c3560");
  },
  warehouse(ctx) {
    rect(ctx, 0, 0, BG_W, BG_H, "#c8b494");
    for (let x = 0; x < BG_W; x += 90) rect(ctx, x, 0, 4, BG_H, "#bea98a");
    rect(ctx, 0, 0, BG_W, 70, "#8a7660");
    rect(ctx, 0, 150, BG_W, 22, "#8a7660");
    // Each pass draws one rising and one falling brace between the two beams, 120 px wide in
    // total, so passes join into a zigzag. Starting at -40 fills the left edge.
    for (let x = -40; x < BG_W; x += 120) {
      polyPath(ctx, [x, 150, x + 60, 70, x + 72, 70, x + 12, 150]);
      fill(ctx, "#8a7660");
      polyPath(ctx, [x + 60, 70, x + 120, 150, x + 108, 150, x + 48, 70]);
      fill(ctx, "#8a7660");
    }
    for (const x of [180, 540]) {
      rect(ctx, x - 2, 172, 4, 80, "#6e5c48");
      polyPath(ctx, [x - 34, 282, x - 16, 250, x + 16, 250, x + 34, 282]);
      fill(ctx, "#6e5c48");
      ellipsePath(ctx, x, 286, 22, 8);
      fill(ctx, "#fff2b8");
    }
    for (const [x, y, s] of [
      [20, 1030, 110],
      [130, 1030, 110],
      [70, 920, 110],
      [560, 1050, 90],
      [470, 1050, 90],
    ]) {
      rrPath(ctx, x, y, s, s, 6);
      fill(ctx, "#ab9070");
      ctx.beginPath();
      ctx.moveTo(x + 10, y + 10);
      ctx.lineTo(x + s - 10, y + s - 10);
      ctx.moveTo(x + s - 10, y + 10);
      ctx.lineTo(x + 10, y + s - 10);
      stroke(ctx, "#9a7e5e", 8);
    }
    rect(ctx, 0, 1140, BG_W, 140, "#7a6652");
    for (let x = 0; x < BG_W; x += 80) rect(ctx, x, 1140, 3, 140, "#6e5c4a");
  },
  jungle(ctx) {
    rect(ctx, 0, 0, BG_W, BG_H, "#a8dcaa");
    rect(ctx, 0, 0, BG_W, 220, "#98d29c");
    const r = rng(66);
    for (let i = 0; i < 18; i++) {
      // The first nine leaves hang from the top left, pointing down and right; the other nine
      // mirror both position and angle on the right, so the centre stays open.
      const x = i < 9 ? r() * 200 - 40 : BG_W - r() * 200 + 40;
      const a = i < 9 ? 0.2 + r() * 1.1 : Math.PI - 0.2 - r() * 1.1;
      leaf(ctx, x, r() * 120 - 20, 150 + r() * 80, a, i % 2 ? "#5aa866" : "#4a9658");
    }
    for (const x of [120, 330, 600]) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      // The vine's end and the leaf on it use the same expression and must change together. The
      // remainder varies the length: x = 120 and 330 end at y = 310, x = 600 at 350.
      ctx.quadraticCurveTo(x + 30, 150, x - 10, 300 + (x % 7) * 10);
      stroke(ctx, "#5aa866", 7);
      leaf(ctx, x - 10, 300 + (x % 7) * 10, 40, 1.2, "#5aa866");
    }
    for (let i = 0; i < 9; i++) {
      circlePath(ctx, i * 95 - 20 + r() * 20, 1080 + r() * 30, 70 + r() * 30);
      fill(ctx, "#6cb872");
    }
    for (let i = 0; i < 8; i++) {
      circlePath(ctx, i * 110 - 10 + r() * 20, 1140 + r() * 20, 60 + r() * 20);
      fill(ctx, "#4a9658");
    }
    rect(ctx, 0, 1190, BG_W, 90, "#6e5a3c");
  },
  rooftop(ctx) {
    rect(ctx, 0, 0, BG_W, BG_H, "#ffe1c4");
    rect(ctx, 0, 0, BG_W, 120, "#ffb892");
    rect(ctx, 0, 120, BG_W, 110, "#ffc8a0");
    rect(ctx, 0, 230, BG_W, 90, "#ffd6b0");
    cloud(ctx, 420, 140, 0.7, "#ffd0b4");
    skyline(ctx, 1060, 77, "#e8b0b0", null, 60, 200);
    rect(ctx, 0, 1060, BG_W, 220, "#7a6288");
    rect(ctx, 0, 1060, BG_W, 26, "#8e76a0");
    // water tower, vents, antenna
    rect(ctx, 520, 880, 110, 110, "#6a5278");
    polyPath(ctx, [510, 880, 575, 830, 640, 880]);
    fill(ctx, "#6a5278");
    for (const x of [530, 615]) rect(ctx, x, 990, 10, 70, "#6a5278");
    rect(ctx, 120, 1000, 70, 60, "#6a5278");
    rect(ctx, 110, 990, 90, 14, "#6a5278");
    rect(ctx, 300, 860, 6, 200, "#6a5278");
    rect(ctx, 280, 900, 46, 5, "#6a5278");
    rect(ctx, 286, 930, 34, 5, "#6a5278");
  },
  harbour(ctx) {
    rect(ctx, 0, 0, BG_W, BG_H, "#b6e6f4");
    rect(ctx, 0, 0, BG_W, 200, "#a6dcf0");
    cloud(ctx, 90, 120, 0.7, "#e6f8ff");
    for (const [x, y] of [
      [420, 160],
      [470, 200],
      [540, 140],
    ]) {
      ctx.beginPath();
      ctx.moveTo(x - 14, y);
      ctx.quadraticCurveTo(x - 7, y - 8, x, y);
      ctx.quadraticCurveTo(x + 7, y - 8, x + 14, y);
      stroke(ctx, "#5a7a90", 4);
    }
    // cranes
    for (const [x, s] of [
      [130, 1],
      [560, 0.8],
    ]) {
      // Heights are measured up from the water line at 1040 and scaled, so the smaller crane still
      // stands on it. The cable hangs 110 * s from 284 * s and so ends at 174 * s, where the load
      // begins.
      rect(ctx, x - 10 * s, 1040 - 300 * s, 20 * s, 300 * s, "#e8a050");
      rect(ctx, x - 120 * s, 1040 - 300 * s, 240 * s, 16 * s, "#e8a050");
      rect(ctx, x + 80 * s, 1040 - 284 * s, 4 * s, 110 * s, "#b87a3a");
      rect(ctx, x + 68 * s, 1040 - 174 * s, 28 * s, 18 * s, "#b87a3a");
    }
    rect(ctx, 0, 1040, BG_W, 240, "#4ab0d8");
    for (let y = 1070; y < 1280; y += 48) {
      for (let x = (y / 48) % 2 === 0 ? 0 : 40; x < BG_W; x += 80) {
        ctx.beginPath();
        ctx.arc(x + 20, y, 14, 1.15 * Math.PI, 1.85 * Math.PI);
        stroke(ctx, "#7ac8e6", 4);
      }
    }
    polyPath(ctx, [300, 1050, 470, 1050, 445, 1090, 325, 1090]);
    fill(ctx, "#d8504a");
    rect(ctx, 350, 1010, 60, 40, "#f4f4f4");
    rect(ctx, 0, 1150, 240, 22, "#8a6a4a");
    for (const x of [20, 100, 180]) rect(ctx, x, 1150, 14, 130, "#7a5a3c");
  },
  factory(ctx) {
    rect(ctx, 0, 0, BG_W, BG_H, "#b4c4c2");
    rect(ctx, 0, 0, BG_W, 60, "#8a9c9a");
    rect(ctx, 0, 96, BG_W, 26, "#94a6a4");
    rect(ctx, 0, 170, BG_W, 18, "#94a6a4");
    for (const x of [90, 300, 520]) {
      rrPath(ctx, x - 6, 90, 36, 38, 6);
      fill(ctx, "#7e908e");
    }
    rect(ctx, 620, 60, 22, 220, "#94a6a4");
    gear(ctx, 80, 300, 56, "#a4b4b2", "#b4c4c2");
    gear(ctx, 160, 250, 34, "#a4b4b2", "#b4c4c2");
    gear(ctx, 640, 960, 80, "#a4b4b2", "#b4c4c2");
    // The machines end exactly on the floor line: 960 + 190, 900 + 250 and 1020 + 130 are all
    // 1150.
    rect(ctx, 40, 960, 200, 190, "#90a2a0");
    rect(ctx, 70, 990, 60, 40, "#a8bab8");
    rect(ctx, 150, 990, 60, 40, "#a8bab8");
    rect(ctx, 300, 900, 40, 250, "#90a2a0");
    rect(ctx, 380, 1020, 170, 130, "#90a2a0");
    rect(ctx, 0, 1150, BG_W, 130, "#667776");
    for (let x = -40; x < BG_W; x += 60) {
      polyPath(ctx, [x, 1172, x + 30, 1150, x + 54, 1150, x + 24, 1172]);
      fill(ctx, "#e8c23a");
    }
    rect(ctx, 0, 1172, BG_W, 4, "#566665");
  },
};

/**
 * Gives a new canvas on each call and throws for a setting without an entry in DRAW, so a misspelt
 * name can't pass as a blank picture.
 */
export function drawBackground(setting: string): Canvas {
  const c = createCanvas(BG_W, BG_H);
  const ctx = c.getContext("2d");
  const draw = DRAW[setting];
  if (!draw) throw new Error(`no background ${setting}`);
  draw(ctx);
  return c;
}
