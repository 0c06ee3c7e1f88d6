// Art of the SDK's floating function buttons: the add-to-desktop, box-portal and more-games faces
// and the caption plate, packed into the atlas "sdk/FuncButtons". Deterministic.
//
//   npx tsx tools/art/funcButtons.ts [outDir]     (outDir defaults to the repository)

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { roundButton } from "./drawUi";
import { packAtlas } from "./pack";
import {
  type Ctx,
  circlePath,
  clipped,
  darken,
  fill,
  fs,
  INK,
  LW,
  pic,
  polyPath,
  rgba,
  rrPath,
  starPath,
  stroke,
} from "./shapes";
import type { Drawn } from "./types";

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** Output files of this generator, relative to the repository. */
export const FUNC_BUTTONS_PNG = "resources/sdk/FuncButtons.png";
export const FUNC_BUTTONS_JSON = "resources/sdk/FuncButtons.json";

/** Frames of the atlas. */
export const FUNC_BUTTON_FRAMES = ["func_shortcut", "func_boxportal", "func_more", "func_caption"] as const;
export type FuncButtonFrame = (typeof FUNC_BUTTON_FRAMES)[number];

const FACE = 128;

/** A white shape with the ink outline, the way every icon of the game is drawn. */
function white(ctx: Ctx, path: () => void, lw = 4): void {
  path();
  fs(ctx, "#ffffff", lw);
}

/** Small gold sparkle that marks the buttons as something to try. */
function sparkle(ctx: Ctx, cx: number, cy: number, r: number): void {
  starPath(ctx, cx, cy, r, 0.42, 4);
  fs(ctx, "#ffe46a", 3);
}

/** A phone with a green plus badge: put the game on the desktop. */
function shortcutFace(ctx: Ctx): void {
  const c = FACE / 2;
  roundButton(ctx, c, c, c - 4, "orange");
  const cy = c - 4;
  white(ctx, () => rrPath(ctx, c - 22, cy - 32, 40, 62, 9));
  rrPath(ctx, c - 16, cy - 24, 28, 42, 4);
  fill(ctx, "#ffd9a8");
  // app tiles on the phone's screen
  const tiles: [number, number, string][] = [
    [c - 13, cy - 21, "#ff6b5a"],
    [c - 1, cy - 21, "#46b432"],
    [c - 13, cy - 9, "#2b8de6"],
  ];
  for (const [x, y, colour] of tiles) {
    rrPath(ctx, x, y, 9, 9, 2.5);
    fill(ctx, colour);
  }
  circlePath(ctx, c - 2, cy + 24, 3);
  fill(ctx, rgba(INK, 0.5));
  // plus badge
  const bx = c + 20;
  const by = cy + 16;
  circlePath(ctx, bx, by, 17);
  fs(ctx, "#46b432", LW);
  circlePath(ctx, bx, by - 2, 13);
  clipped(ctx, () => {
    ctx.fillStyle = "#9cec62";
    ctx.fillRect(bx - 14, by - 16, 28, 12);
  });
  ctx.beginPath();
  ctx.moveTo(bx - 8, by);
  ctx.lineTo(bx + 8, by);
  ctx.moveTo(bx, by - 8);
  ctx.lineTo(bx, by + 8);
  stroke(ctx, INK, 10);
  ctx.beginPath();
  ctx.moveTo(bx - 8, by);
  ctx.lineTo(bx + 8, by);
  ctx.moveTo(bx, by - 8);
  ctx.lineTo(bx, by + 8);
  stroke(ctx, "#ffffff", 5);
  sparkle(ctx, c - 34, c - 30, 10);
}

/** Nine bright tiles: a box of games to pick from. */
function boxPortalFace(ctx: Ctx): void {
  const c = FACE / 2;
  roundButton(ctx, c, c, c - 4, "purple");
  const cy = c - 4;
  white(ctx, () => rrPath(ctx, c - 33, cy - 33, 66, 66, 14));
  const colours = ["#ff6b5a", "#ffc43a", "#46b432", "#2b8de6", "#ff8fd0", "#ff6b5a", "#ffc43a", "#2b8de6", "#46b432"];
  for (let i = 0; i < 9; i++) {
    const x = c - 26 + (i % 3) * 18;
    const y = cy - 26 + Math.floor(i / 3) * 18;
    rrPath(ctx, x, y, 15, 15, 4);
    fs(ctx, colours[i], 2);
    rrPath(ctx, x + 3, y + 2.5, 7, 3.5, 1.75);
    fill(ctx, rgba("#ffffff", 0.6));
  }
  sparkle(ctx, c + 34, c - 32, 10);
}

/** A game pad: more games. */
function moreFace(ctx: Ctx): void {
  const c = FACE / 2;
  roundButton(ctx, c, c, c - 4, "blue");
  const cy = c - 2;
  const pad = () => {
    ctx.beginPath();
    ctx.moveTo(c - 22, cy - 18);
    ctx.lineTo(c + 22, cy - 18);
    ctx.bezierCurveTo(c + 40, cy - 18, c + 46, cy + 6, c + 42, cy + 18);
    ctx.bezierCurveTo(c + 38, cy + 28, c + 28, cy + 28, c + 20, cy + 18);
    ctx.lineTo(c + 12, cy + 10);
    ctx.lineTo(c - 12, cy + 10);
    ctx.lineTo(c - 20, cy + 18);
    ctx.bezierCurveTo(c - 28, cy + 28, c - 38, cy + 28, c - 42, cy + 18);
    ctx.bezierCurveTo(c - 46, cy + 6, c - 40, cy - 18, c - 22, cy - 18);
    ctx.closePath();
  };
  white(ctx, pad);
  // cross pad
  const dx = c - 22;
  const dy = cy - 2;
  polyPath(ctx, [
    dx - 3,
    dy - 10,
    dx + 3,
    dy - 10,
    dx + 3,
    dy - 3,
    dx + 10,
    dy - 3,
    dx + 10,
    dy + 3,
    dx + 3,
    dy + 3,
    dx + 3,
    dy + 10,
    dx - 3,
    dy + 10,
    dx - 3,
    dy + 3,
    dx - 10,
    dy + 3,
    dx - 10,
    dy - 3,
    dx - 3,
    dy - 3,
  ]);
  fill(ctx, darken("#2b8de6", 0.35));
  const buttons: [number, number, string][] = [
    [c + 22, cy - 9, "#ffc43a"],
    [c + 31, cy - 1, "#ff6b5a"],
    [c + 13, cy - 1, "#46b432"],
    [c + 22, cy + 7, "#2b8de6"],
  ];
  for (const [x, y, colour] of buttons) {
    circlePath(ctx, x, y, 4.8);
    fs(ctx, colour, 2);
  }
  sparkle(ctx, c + 34, c - 32, 10);
}

/** The dark plate under a button's caption. */
function captionPlate(ctx: Ctx, w: number, h: number): void {
  rrPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  fs(ctx, rgba("#2a1f3d", 0.78), 3, "#ffffff");
  rrPath(ctx, 8, 6, w - 16, (h - 12) * 0.4, (h - 12) * 0.2);
  fill(ctx, rgba("#ffffff", 0.14));
}

export function drawFuncButtonFrame(name: FuncButtonFrame): Drawn {
  switch (name) {
    case "func_shortcut":
      return pic(FACE, FACE, shortcutFace, false);
    case "func_boxportal":
      return pic(FACE, FACE, boxPortalFace, false);
    case "func_more":
      return pic(FACE, FACE, moreFace, false);
    case "func_caption":
      return pic(128, 40, (ctx) => captionPlate(ctx, 128, 40), false);
  }
}

/** The atlas files, in memory. */
export function buildFuncButtons(): Map<string, Buffer> {
  const atlas = packAtlas(
    "FuncButtons.png",
    FUNC_BUTTON_FRAMES.map((n) => [n, drawFuncButtonFrame(n)]),
  );
  const files = new Map<string, Buffer>();
  files.set(FUNC_BUTTONS_PNG, atlas.canvas.encodeSync("png", { compressionLevel: 9 }));
  files.set(FUNC_BUTTONS_JSON, Buffer.from(JSON.stringify(atlas.table, null, 1) + "\n"));
  return files;
}

export function writeFuncButtons(outDir: string): Map<string, Buffer> {
  const files = buildFuncButtons();
  for (const [rel, data] of files) {
    const p = join(outDir, rel);
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, data);
  }
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const files = writeFuncButtons(resolve(process.argv[2] ?? REPO_ROOT));
  for (const [rel, data] of files) console.log(`${String(data.length).padStart(8)}  ${rel}`);
}
