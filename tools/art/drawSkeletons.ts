// Skeleton animations of the shell: the loading placeholder ("loading", animation "yangchao") and
// the scene-change curtain ("zhuanchang", animations "play" closing and "play2" opening). Frames are
// drawn here; the rigs below are the engine's skeleton JSON form without its frame table.

import {
  canvas,
  circlePath,
  clipped,
  crossSpokes,
  fill,
  fs,
  GOLD,
  GOLD_DARK,
  INK,
  lighten,
  polyPath,
  rgba,
  starPath,
  stroke,
} from "./shapes";
import type { Drawn } from "./types";

const RED = "#ff5a4a";
const RED_DARK = "#d93a34";
const NIGHT = "#3a2a6e";
const NIGHT_DEEP = "#241a4a";

// ---------------------------------------------------------------- curtain frames

/** Half of the curtain, drawn at half size (the rig doubles it): its gold edge along the bottom. */
function drawShutter(): Drawn {
  // From top to bottom: cloth down to edge = 370, trim to 392, then the lip to the last row at
  // 400. CLOSED further down relies on that 8 px below the trim, so a change to the trim's height
  // or place must be carried over there.
  const W = 480;
  const H = 400;
  const { c, ctx } = canvas(W, H);
  const edge = H - 30;
  ctx.beginPath();
  // This rectangle remains the current path after the fill, and the clipping that follows depends
  // on it to hold bands and glow above the trim.
  ctx.rect(0, 0, W, edge);
  const g = ctx.createLinearGradient(0, 0, 0, edge);
  g.addColorStop(0, NIGHT_DEEP);
  g.addColorStop(1, NIGHT);
  ctx.fillStyle = g;
  ctx.fill();
  // diagonal bands, lighter towards the edge
  clipped(ctx, () => {
    // Bands shift sideways by as much as they drop, so they run at 45 degrees. The loop starts at
    // -H because a band has moved 370 px right by the time it reaches the trim; starting at 0
    // would leave the lower left corner bare.
    for (let x = -H; x < W + H; x += 44) {
      polyPath(ctx, [x, 0, x + 20, 0, x + 20 + edge, edge, x + edge, edge]);
      fill(ctx, rgba("#6a55c8", 0.16));
    }
    // a soft glow near the seam
    const glow = ctx.createLinearGradient(0, edge - 120, 0, edge);
    glow.addColorStop(0, rgba("#8f7cff", 0));
    glow.addColorStop(1, rgba("#8f7cff", 0.35));
    ctx.fillStyle = glow;
    ctx.fillRect(0, edge - 120, W, 120);
  });
  // a row of little stars above the trim
  for (let x = 24; x < W; x += 48) {
    starPath(ctx, x, edge - 22, 6, 0.45, 4);
    fill(ctx, rgba("#ffffff", 0.35));
  }
  // gold trim with ink lines
  ctx.beginPath();
  // The trim is wider than the canvas by 4 px on both sides, which pushes its vertical outline
  // strokes out of the picture.
  ctx.rect(-4, edge, W + 8, 22);
  fs(ctx, GOLD, 3);
  ctx.beginPath();
  ctx.rect(-4, edge + 3, W + 8, 5);
  fill(ctx, lighten(GOLD, 0.55));
  ctx.beginPath();
  ctx.rect(-4, edge + 15, W + 8, 5);
  fill(ctx, GOLD_DARK);
  ctx.beginPath();
  ctx.moveTo(-4, edge);
  ctx.lineTo(W + 4, edge);
  stroke(ctx, INK, 3);
  ctx.beginPath();
  ctx.moveTo(-4, edge + 22);
  ctx.lineTo(W + 4, edge + 22);
  stroke(ctx, INK, 3);
  // a dark lip under the trim so the seam reads where the halves meet
  ctx.fillStyle = rgba(INK, 0.55);
  ctx.fillRect(0, edge + 24, W, 6);
  return { canvas: c, trim: false };
}

/** The medallion at the seam: gold ring, red and white target, crosshair. */
function drawEmblem(): Drawn {
  const S = 232;
  const { c, ctx } = canvas(S, S);
  const m = S / 2;
  // Discs go from large to small, each leaving a ring of the one beneath. The outermost reaches
  // 108 plus half its stroke, 110.5, inside the 116 px available.
  circlePath(ctx, m, m, 108);
  fs(ctx, GOLD, 5);
  circlePath(ctx, m, m, 96);
  fill(ctx, GOLD_DARK);
  circlePath(ctx, m, m, 90);
  fs(ctx, "#ffffff", 4);
  circlePath(ctx, m, m, 74);
  fs(ctx, RED, 4);
  circlePath(ctx, m, m, 54);
  fs(ctx, "#ffffff", 4);
  circlePath(ctx, m, m, 34);
  fs(ctx, RED, 4);
  // highlight on the red ring
  ctx.beginPath();
  // Radius 64 is the middle of the red band between 74 and 54, and the angles place the arc at the
  // upper left.
  ctx.arc(m, m, 64, Math.PI * 1.1, Math.PI * 1.45);
  stroke(ctx, rgba("#ffffff", 0.55), 6);
  // crosshair
  crossSpokes(ctx, m, m, [
    [20, 100, INK, 11],
    [22, 98, "#ffffff", 5],
  ]);
  starPath(ctx, m, m, 18, 0.5, 5);
  fs(ctx, GOLD, 3.5);
  // rivets on the gold ring
  for (let i = 0; i < 8; i++) {
    // The eighth-turn steps are offset by half a step so that no rivet lines up with the
    // crosshair; radius 102 is midway between the gold ring's edges at 108 and 96.
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    circlePath(ctx, m + Math.cos(a) * 102, m + Math.sin(a) * 102, 4);
    fs(ctx, lighten(GOLD, 0.5), 2);
  }
  return { canvas: c, trim: false };
}

/** A white shock ring, soft inside. */
function drawRing(): Drawn {
  const S = 256;
  const { c, ctx } = canvas(S, S);
  const m = S / 2;
  // The stops count from radius 70 to 124, so full white falls at 70 + 0.86 * 54, about 116.
  // Inside 70 the first, clear stop carries on, and the fade is complete before the disc's edge at
  // 125, so no hard rim shows.
  const g = ctx.createRadialGradient(m, m, 70, m, m, 124);
  g.addColorStop(0, rgba("#ffffff", 0));
  g.addColorStop(0.7, rgba("#ffffff", 0.55));
  g.addColorStop(0.86, rgba("#ffffff", 1));
  g.addColorStop(1, rgba("#ffffff", 0));
  circlePath(ctx, m, m, 125);
  ctx.fillStyle = g;
  ctx.fill();
  return { canvas: c, trim: false };
}

/** A four-pointed sparkle. */
function drawSpark(): Drawn {
  const S = 64;
  const { c, ctx } = canvas(S, S);
  starPath(ctx, S / 2, S / 2, 28, 0.22, 4);
  fs(ctx, "#fffbe6", 2.5, GOLD_DARK);
  circlePath(ctx, S / 2, S / 2, 5);
  fill(ctx, "#ffffff");
  return { canvas: c, trim: false };
}

/** A speed line, bright at its head. */
function drawStreak(): Drawn {
  const W = 256;
  const H = 16;
  const { c, ctx } = canvas(W, H);
  const g = ctx.createLinearGradient(0, 0, W, 0);
  g.addColorStop(0, rgba("#ffffff", 0));
  g.addColorStop(0.8, rgba("#ffffff", 0.75));
  g.addColorStop(1, rgba("#ffffff", 1));
  ctx.beginPath();
  // The line arrives at y = 2, which is where the 6 px cap round (W - 8, H / 2) starts, so the
  // outline has no notch. The head is at the right end, hence the half turn for streaks that fly
  // left.
  ctx.moveTo(0, H / 2);
  ctx.lineTo(W - 8, 2);
  ctx.arc(W - 8, H / 2, 6, -Math.PI / 2, Math.PI / 2);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
  return { canvas: c, trim: false };
}

/** A soft band of light laid along the seam when the halves meet. */
function drawGlint(): Drawn {
  const W = 256;
  const H = 40;
  const { c, ctx } = canvas(W, H);
  const across = ctx.createLinearGradient(0, 0, 0, H);
  across.addColorStop(0, rgba("#fff6d0", 0));
  across.addColorStop(0.5, rgba("#fffdf2", 1));
  across.addColorStop(1, rgba("#fff6d0", 0));
  ctx.fillStyle = across;
  ctx.fillRect(0, 0, W, H);
  // fade out towards both ends
  ctx.globalCompositeOperation = "destination-in";
  // In this mode only the alpha of the new fill counts: it multiplies what is already there, so
  // the band keeps its warm tint and loses strength towards the ends.
  const along = ctx.createLinearGradient(0, 0, W, 0);
  along.addColorStop(0, rgba("#ffffff", 0));
  along.addColorStop(0.3, rgba("#ffffff", 1));
  along.addColorStop(0.7, rgba("#ffffff", 1));
  along.addColorStop(1, rgba("#ffffff", 0));
  ctx.fillStyle = along;
  ctx.fillRect(0, 0, W, H);
  ctx.globalCompositeOperation = "source-over";
  return { canvas: c, trim: false };
}

// ---------------------------------------------------------------- loading frames

function drawDot(): Drawn {
  const S = 26;
  const { c, ctx } = canvas(S, S);
  circlePath(ctx, S / 2, S / 2, 9.5);
  fs(ctx, GOLD, 3);
  circlePath(ctx, S / 2 - 3, S / 2 - 3, 3);
  fill(ctx, lighten(GOLD, 0.7));
  return { canvas: c, trim: false };
}

function drawCore(): Drawn {
  const S = 60;
  const { c, ctx } = canvas(S, S);
  const m = S / 2;
  circlePath(ctx, m, m, 22);
  fs(ctx, "#ffffff", 3.5);
  circlePath(ctx, m, m, 15);
  fs(ctx, RED, 3);
  circlePath(ctx, m, m, 6);
  fs(ctx, "#ffffff", 2.5);
  crossSpokes(ctx, m, m, [
    [10, 28, INK, 5],
    [11, 27, RED_DARK, 2],
  ]);
  return { canvas: c, trim: false };
}

// ---------------------------------------------------------------- rigs

type Key = { time: number; value?: number; x?: number; y?: number; ease?: string | number[] };

/**
 * Strips floating-point dust from the exported numbers: cos(90°) * 40 comes out as about 2.4e-15
 * and becomes 0.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** 720 × 1280 screen; halves tilt a little so the seam reads as a swipe. */
const TILT = -7;
const SHUTTER_SCALE = 2;
/** shutter frame height in the rig (the gold trim's lower ink line sits 8 px above the frame's bottom) */
const SHUTTER_H = 400 * SHUTTER_SCALE;
/**
 * The lower ink line is 8 px above the frame's bottom, 16 px once doubled. Moving the half 400 -
 * 16 = 384 from the seam lays that line exactly on it, and the lip overlaps the other half.
 */
const CLOSED = SHUTTER_H / 2 - 16;
/**
 * Open means 1000 px further out. The frame's near edge is then 984 px from the seam, while the
 * tilted screen's corners are only about 680 px away, so nothing stays in view.
 */
const OPEN = CLOSED + 1000;

export interface SkeletonArt {
  name: string;
  frames: [string, Drawn][];
  rig: Record<string, unknown>;
}

/**
 * Bones, slots and animation tracks are tied together by name alone, and each slot's frame must be
 * one of the names in the returned frame list. Renaming a part means changing it in all of these
 * places.
 */
function curtain(): SkeletonArt {
  // The at values are seconds within "play". A spark's last key is at + 0.3, so 0.5 is the latest
  // that fits into the 0.8 duration.
  const sparks = [
    { x: -150, y: 40, s: 0.9, at: 0.36 },
    { x: 160, y: -30, s: 1.1, at: 0.4 },
    { x: 110, y: 120, s: 0.7, at: 0.46 },
    { x: -120, y: -110, s: 0.8, at: 0.5 },
  ];
  // Streak tracks begin at at - 0.2, so at has to stay above 0.2 to keep the keys in order after
  // time 0; the earliest, 0.22, starts at 0.02.
  const streaks = [
    { y: 60, x: -420, len: 1.6, at: 0.22 },
    { y: -70, x: 420, len: 1.3, at: 0.26, flip: true },
    { y: 10, x: -380, len: 1.1, at: 0.3 },
  ];
  // The tilt sits on "seam", so halves, glint and streaks inherit it, while badge, ring and sparks
  // hang from the root and stay upright. The bottom half is the same picture turned by 180
  // degrees, which brings its gold edge to the seam too.
  const bones: Record<string, unknown>[] = [
    { name: "root" },
    { name: "seam", parent: "root", rotation: TILT },
    { name: "top", parent: "seam", y: OPEN },
    { name: "bottom", parent: "seam", y: -OPEN, rotation: 180 },
    { name: "badge", parent: "root" },
    { name: "ring", parent: "root" },
    { name: "glint", parent: "seam", scaleX: 4 },
    ...streaks.map((s, i) => ({
      name: `streak${i}`,
      parent: "seam",
      x: s.x,
      y: s.y,
      rotation: s.flip ? 180 : 0,
      scaleX: s.len,
    })),
    ...sparks.map((s, i) => ({ name: `spark${i}`, parent: "root", x: s.x, y: s.y, scaleX: s.s, scaleY: s.s })),
  ];
  // Effects start with opacity 0 and appear only through their tracks. "play2" has none for
  // streaks and sparks, so those stay hidden while the curtain opens.
  const slots: Record<string, unknown>[] = [
    { name: "top", bone: "top", frame: "shutter", scaleX: SHUTTER_SCALE, scaleY: SHUTTER_SCALE },
    { name: "bottom", bone: "bottom", frame: "shutter", scaleX: SHUTTER_SCALE, scaleY: SHUTTER_SCALE },
    ...streaks.map((_, i) => ({ name: `streak${i}`, bone: `streak${i}`, frame: "streak", opacity: 0 })),
    { name: "glint", bone: "glint", frame: "glint", opacity: 0 },
    { name: "ring", bone: "ring", frame: "ring", opacity: 0 },
    { name: "badge", bone: "badge", frame: "emblem" },
    ...sparks.map((_, i) => ({ name: `spark${i}`, bone: `spark${i}`, frame: "spark", opacity: 0 })),
  ];
  // The ease field is left out when not given, so no key carries an undefined value.
  const v = (time: number, value: number, ease?: string): Key => (ease ? { time, value, ease } : { time, value });
  const xy = (time: number, x: number, y: number, ease?: string): Key => (ease ? { time, x, y, ease } : { time, x, y });
  // Translations are offsets from the open pose, so -1000 brings the top half from 1384 to 384.
  // The halves meet at 0.3, rebound by 14 px at 0.36 and rest at 0.42. The badge waits at scale 0
  // until the impact, with its keys at time 0 overriding the natural size of 1.
  const play = {
    duration: 0.8,
    bones: {
      top: {
        translate: [
          xy(0, 0, 0, "quadIn"),
          xy(0.3, 0, -(OPEN - CLOSED), "sineOut"),
          xy(0.36, 0, -(OPEN - CLOSED) + 14, "quadIn"),
          xy(0.42, 0, -(OPEN - CLOSED)),
        ],
      },
      bottom: {
        translate: [
          xy(0, 0, 0, "quadIn"),
          xy(0.3, 0, OPEN - CLOSED, "sineOut"),
          xy(0.36, 0, OPEN - CLOSED - 14, "quadIn"),
          xy(0.42, 0, OPEN - CLOSED),
        ],
      },
      badge: {
        scale: [xy(0, 0, 0), xy(0.3, 0, 0, "backOut"), xy(0.52, 1, 1)],
        rotate: [v(0, -120), v(0.3, -120, "backOut"), v(0.55, 0)],
      },
      ring: { scale: [xy(0, 0.4, 0.4), xy(0.32, 0.4, 0.4, "quadOut"), xy(0.72, 3.2, 3.2)] },
      glint: { scale: [xy(0, 0.6, 0.6), xy(0.3, 0.6, 0.6, "quadOut"), xy(0.56, 1.3, 2.2)] },
      ...Object.fromEntries(
        streaks.map((s, i) => [
          `streak${i}`,
          { translate: [xy(0, 0, 0), xy(s.at - 0.2, 0, 0, "quadOut"), xy(s.at + 0.12, s.flip ? -520 : 520, 0)] },
        ]),
      ),
      ...Object.fromEntries(
        sparks.map((s, i) => [
          `spark${i}`,
          {
            scale: [
              xy(0, 0.2, 0.2),
              xy(s.at, 0.2, 0.2, "backOut"),
              xy(s.at + 0.14, 1.2, 1.2, "quadIn"),
              xy(s.at + 0.3, 0.1, 0.1),
            ],
            rotate: [v(0, 0), v(s.at, 0), v(s.at + 0.3, 90)],
          },
        ]),
      ),
    },
    slots: {
      ring: { opacity: [v(0, 0), v(0.32, 0, "stepped"), v(0.34, 0.9, "quadIn"), v(0.72, 0)] },
      glint: { opacity: [v(0, 0), v(0.29, 0), v(0.32, 1, "quadIn"), v(0.6, 0)] },
      ...Object.fromEntries(
        streaks.map((s, i) => [
          `streak${i}`,
          { opacity: [v(0, 0), v(s.at - 0.2, 0), v(s.at - 0.08, 0.9), v(s.at + 0.12, 0)] },
        ]),
      ),
      ...Object.fromEntries(
        sparks.map((s, i) => [
          `spark${i}`,
          { opacity: [v(0, 0), v(s.at, 0, "stepped"), v(s.at + 0.02, 1), v(s.at + 0.3, 0)] },
        ]),
      ),
    },
  };
  // Starts from the closed pose that "play" ends in, which has to be spelled out in the first keys
  // because the bones themselves rest open. The badge swells and shrinks away by 0.3, while the
  // halves wait until 0.16 and are back at offset 0 by 0.62.
  const play2 = {
    duration: 0.7,
    bones: {
      top: { translate: [xy(0, 0, -(OPEN - CLOSED)), xy(0.16, 0, -(OPEN - CLOSED), "cubicIn"), xy(0.62, 0, 0)] },
      bottom: { translate: [xy(0, 0, OPEN - CLOSED), xy(0.16, 0, OPEN - CLOSED, "cubicIn"), xy(0.62, 0, 0)] },
      badge: {
        scale: [xy(0, 1, 1, "sineOut"), xy(0.1, 1.18, 1.18, "backIn"), xy(0.3, 0, 0)],
        rotate: [v(0, 0), v(0.1, 0, "quadIn"), v(0.3, 140)],
      },
      ring: { scale: [xy(0, 0.5, 0.5, "quadOut"), xy(0.4, 3.4, 3.4)] },
      glint: { scale: [xy(0, 0.8, 0.6), xy(0.18, 1.2, 1.6, "quadOut"), xy(0.4, 1.4, 3)] },
    },
    slots: {
      ring: { opacity: [v(0, 0), v(0.08, 0, "stepped"), v(0.1, 0.8, "quadIn"), v(0.4, 0)] },
      glint: { opacity: [v(0, 0), v(0.1, 0), v(0.16, 0.9, "quadIn"), v(0.4, 0)] },
    },
  };
  return {
    name: "zhuanchang",
    frames: [
      ["shutter", drawShutter()],
      ["emblem", drawEmblem()],
      ["ring", drawRing()],
      ["spark", drawSpark()],
      ["streak", drawStreak()],
      ["glint", drawGlint()],
    ],
    rig: { skeleton: { version: 1 }, bones, slots, animations: { play, play2 } },
  };
}

function loading(): SkeletonArt {
  // N dots stand on a circle of radius R, and T is the length of one loop in seconds. One wave
  // passes all dots in T, so neighbours peak 0.96 / 8 = 0.12 s apart.
  const N = 8;
  const T = 0.96;
  const R = 40;
  const bones: Record<string, unknown>[] = [{ name: "root" }, { name: "core", parent: "root" }];
  const slots: Record<string, unknown>[] = [];
  const anim: { duration: number; bones: Record<string, unknown>; slots: Record<string, unknown> } = {
    duration: T,
    bones: {
      core: {
        rotate: [
          { time: 0, value: 0 },
          { time: T, value: -360 },
        ],
      },
    },
    slots: {},
  };
  for (let i = 0; i < N; i++) {
    // Dot 0 is at the top and the angle falls by 45 degrees per dot, so the numbers go clockwise:
    // dot 2 lands at (40, 0).
    const a = 90 - (360 * i) / N;
    const rad = (a * Math.PI) / 180;
    bones.push({ name: `dot${i}`, parent: "root", x: r3(Math.cos(rad) * R), y: r3(Math.sin(rad) * R) });
    slots.push({ name: `dot${i}`, bone: `dot${i}`, frame: "dot" });
    // a bright wave running clockwise round the ring
    const wave = (k: number) => {
      // The second remainder is needed because % keeps the sign in JavaScript: k = 1, i = 3 gives
      // -2, which becomes 6. Phases 0 to 3 yield 1, 0.75, 0.5 and 0.25, and later ones 0.
      const phase = (((k - i) % N) + N) % N;
      return Math.max(0, 1 - phase / 4);
    };
    // There is one key more than there are dots, and its weight wraps round to that of key 0, so
    // the loop closes without a jump.
    const ks = Array.from({ length: N + 1 }, (_, k) => ({ k, w: wave(k % N) }));
    anim.bones[`dot${i}`] = {
      scale: ks.map(({ k, w }) => ({
        time: r3((k * T) / N),
        x: r3(0.7 + 0.45 * w),
        y: r3(0.7 + 0.45 * w),
        ease: "sineInOut",
      })),
    };
    // Opacity shares the times and weights of the scale track, so a dot is largest when brightest:
    // weight 1 gives scale 1.15 and opacity 1, weight 0 gives 0.7 and 0.3.
    anim.slots[`dot${i}`] = {
      opacity: ks.map(({ k, w }) => ({ time: r3((k * T) / N), value: r3(0.3 + 0.7 * w), ease: "sineInOut" })),
    };
  }
  slots.push({ name: "core", bone: "core", frame: "core" });
  return {
    name: "loading",
    frames: [
      ["dot", drawDot()],
      ["core", drawCore()],
    ],
    rig: { skeleton: { version: 1 }, bones, slots, animations: { yangchao: anim } },
  };
}

/** Every skeleton of the package, by name under "spine/". */
export function skeletonArts(): SkeletonArt[] {
  // Frames are drawn afresh on every call, so a caller that needs the result twice should hold on
  // to it.
  return [loading(), curtain()];
}
