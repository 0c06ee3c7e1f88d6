// Art generator: draws every frame of the atlases "roles", "uis" and "oneshot", the backgrounds and the
// loose pictures, packs the atlases and writes them under resources/. Deterministic: the same
// code gives byte-identical files.
//
//   npx tsx tools/art/generate.ts [outDir]     (outDir defaults to the repository)

import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { drawBackground } from "./drawBackgrounds";
import { drawAimArm, drawGunmanBody, drawPart } from "./drawFigures";
import { drawOneShot, ONESHOT_FRAMES } from "./drawOneShot";
import { drawProp } from "./drawProps";
import { drawUi } from "./drawUi";
import {
  BACKGROUNDS,
  ENEMY_SETS,
  FIGURE_PARTS,
  type FigurePart,
  ROLES_FRAMES,
  START_FRAMES,
  UIS_FRAMES,
} from "./frames";
import { ENEMY_LOOKS, SKIN_LOOKS } from "./looks";
import { type AtlasTable, packAtlas } from "./pack";
import type { Drawn } from "./types";

/**
 * Found from this module's own location, two folders up, so it does not depend on the directory
 * the command is started in.
 */
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
/** Where the hash table of the outputs lives, relative to the output directory. */
export const HASH_TABLE = "tools/art/outputs.sha256";
/**
 * Relative to the output directory, like the hash table's path.
 */
export const CONTACT_SHEET = "docs/contact-sheet.png";
/**
 * Used for the backgrounds. Changing it changes their bytes, and so their lines in the hash table.
 */
export const JPEG_QUALITY = 80;

/**
 * Typed as a set of strings so that a piece cut from a frame name can be tested before it is cast
 * to FigurePart.
 */
const PARTS = new Set<string>(FIGURE_PARTS);

/** Draw one frame of the atlas "roles". */
export function drawRolesFrame(name: string): Drawn {
  // "Enemy_07_Lhand_1" starts with "Enemy_07_", so the part is what follows the ninth character,
  // "Lhand_1". An unknown part does not fail here but falls through to the later patterns.
  for (const set of ENEMY_SETS) {
    if (name.startsWith(set + "_")) {
      const part = name.slice(set.length + 1);
      if (PARTS.has(part)) return drawPart(part as FigurePart, ENEMY_LOOKS[set]);
    }
  }
  // The literal 0 is the prefix from skinIdPart and the digits after it are the id:
  // "Marksman_Role_Body_012" selects SKIN_LOOKS[12]. An id without a look falls through.
  let m = name.match(/^Marksman_Role_(Body|AimArm)_0(\d+)$/);
  if (m) {
    const look = SKIN_LOOKS[Number(m[2])];
    if (look) return m[1] === "Body" ? drawGunmanBody(look) : drawAimArm(look);
  }
  // Underscores count as word characters, so "Role_012_Lhand_1" splits into id 12 and part
  // "Lhand_1".
  m = name.match(/^Role_0(\d+)_(\w+)$/);
  if (m && PARTS.has(m[2]) && SKIN_LOOKS[Number(m[1])]) return drawPart(m[2] as FigurePart, SKIN_LOOKS[Number(m[1])]);
  const prop = drawProp(name);
  if (prop) return prop;
  throw new Error(`no drawing for roles frame ${name}`);
}

/** Draw one frame of the atlas "uis". */
export function drawUisFrame(name: string): Drawn {
  const d = drawUi(name);
  // Failing here keeps a name that was listed but never drawn from going unnoticed until a screen
  // asks for it.
  if (!d) throw new Error(`no drawing for uis frame ${name}`);
  return d;
}

/**
 * The rectangles in the table are pixel positions on this canvas, so the two only make sense as a
 * pair.
 */
export interface Atlas {
  canvas: Canvas;
  table: AtlasTable;
}

export interface ArtOutputs {
  /** Output files by path relative to the output directory. */
  files: Map<string, Buffer>;
  atlases: { roles: Atlas; uis: Atlas; oneshot: Atlas; start: Atlas };
  backgrounds: Map<string, Canvas>;
}

/**
 * PNG is lossless, so the level affects file size and bytes but not pixels.
 */
function png(c: Canvas): Buffer {
  return c.encodeSync("png", { compressionLevel: 9 });
}

/**
 * One flat colour throughout, so 16 x 16 pixels are enough however far it is stretched.
 */
function modeBg(): Canvas {
  const c = createCanvas(16, 16);
  const ctx = c.getContext("2d");
  // white at 75 %: the backdrop tints it dark and lets the screen below show dimmed
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  ctx.fillRect(0, 0, 16, 16);
  return c;
}

/** A frame at half its size: the start atlas's soft glow, which its screen stretches anyway (a quarter of the bytes). */
function halved(d: Drawn): Drawn {
  const c = createCanvas(Math.ceil(d.canvas.width / 2), Math.ceil(d.canvas.height / 2));
  c.getContext("2d").drawImage(d.canvas, 0, 0, c.width, c.height);
  return { canvas: c, trim: d.trim };
}

/** Draw and encode everything, in memory. */
export function buildArt(): ArtOutputs {
  const files = new Map<string, Buffer>();
  const roles = packAtlas(
    "roles.png",
    ROLES_FRAMES.map((n) => [n, drawRolesFrame(n)]),
  );
  const uis = packAtlas(
    "uis.png",
    UIS_FRAMES.map((n) => [n, drawUisFrame(n)]),
  );
  const oneshot = packAtlas(
    "oneshot.png",
    ONESHOT_FRAMES.map((n) => [n, drawOneShot(n)]),
  );
  const start = packAtlas(
    "start.png",
    START_FRAMES.map((n) => [n, n === "fx_glow" ? halved(drawUisFrame(n)) : drawUisFrame(n)]),
  );
  files.set("resources/roles.png", png(roles.canvas));
  files.set("resources/roles.json", Buffer.from(JSON.stringify(roles.table, null, 1) + "\n"));
  files.set("resources/uis.png", png(uis.canvas));
  files.set("resources/uis.json", Buffer.from(JSON.stringify(uis.table, null, 1) + "\n"));
  files.set("resources/oneshot.png", png(oneshot.canvas));
  files.set("resources/oneshot.json", Buffer.from(JSON.stringify(oneshot.table, null, 1) + "\n"));
  files.set("resources/start.png", png(start.canvas));
  files.set("resources/start.json", Buffer.from(JSON.stringify(start.table, null, 1) + "\n"));
  const backgrounds = new Map<string, Canvas>();
  for (const bg of BACKGROUNDS) {
    const c = drawBackground(bg.setting);
    backgrounds.set(bg.name, c);
    files.set(`resources/scene/${bg.name}.jpg`, c.encodeSync("jpeg", JPEG_QUALITY));
  }
  files.set("resources/modeBg.png", png(modeBg()));
  return { files, atlases: { roles, uis, oneshot, start }, backgrounds };
}

export function sha256(b: Buffer): string {
  return createHash("sha256").update(b).digest("hex");
}

/** The hash table text: one "<sha256>  <path>" line per output, sorted by path. */
export function hashTable(files: Map<string, Buffer>): string {
  // The default sort compares code units, not locale order, so the lines come out in the same
  // order on every machine. The line layout is that of sha256sum.
  return (
    [...files.keys()]
      .sort()
      .map((p) => `${sha256(files.get(p)!)}  ${p}`)
      .join("\n") + "\n"
  );
}

/** Every frame with its name under it, in a grid, for review. */
export function contactSheet(art: ArtOutputs): Canvas {
  const cell = 118;
  const labelH = 16;
  const cols = 16;
  const items: { title: string; draw: (ctx: any, x: number, y: number, size: number) => void }[] = [];
  for (const atlas of [art.atlases.roles, art.atlases.uis, art.atlases.oneshot]) {
    const frames = Object.entries(atlas.table.frames);
    for (const [name, f] of frames) {
      items.push({
        title: name,
        // Scales to fit the square but at most doubles. A 224 x 112 frame in a 112 square gets k =
        // 0.5 and is drawn 112 x 56, 28 pixels down; a 16 x 16 frame stops at 32 x 32 and is
        // centred.
        draw: (ctx, x, y, size) => {
          const k = Math.min(size / f.frame.w, size / f.frame.h, 2);
          const w = f.frame.w * k;
          const h = f.frame.h * k;
          ctx.drawImage(
            atlas.canvas,
            f.frame.x,
            f.frame.y,
            f.frame.w,
            f.frame.h,
            x + (size - w) / 2,
            y + (size - h) / 2,
            w,
            h,
          );
        },
      });
    }
  }
  for (const [name, c] of art.backgrounds) {
    items.push({
      title: name,
      draw: (ctx, x, y, size) => {
        const k = size / c.height;
        ctx.drawImage(c, x + (size - c.width * k) / 2, y, c.width * k, size);
      },
    });
  }
  // Rounds up so that a last, partly filled row still gets its space: 17 items need 2 rows.
  const rows = Math.ceil(items.length / cols);
  const sheet = createCanvas(cols * cell, rows * (cell + labelH));
  const ctx = sheet.getContext("2d");
  // The whole checkerboard is painted before any picture, so no cell's background can cover a
  // picture already drawn.
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      ctx.fillStyle = (r + c) % 2 === 0 ? "#b8c8dc" : "#a8bad2";
      ctx.fillRect(c * cell, r * (cell + labelH), cell, cell + labelH);
    }
  }
  ctx.font = "10px sans-serif";
  ctx.textAlign = "center";
  items.forEach((it, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + labelH);
    // The 3 pixel margin on each side leaves a 112 pixel square of the 118 pixel cell. Item 17
    // (index 16) is in column 0 of row 1, so its cell starts at y = 134.
    it.draw(ctx, x + 3, y + 3, cell - 6);
    ctx.fillStyle = "#1a1030";
    // A title over 22 characters keeps its first 21 plus an ellipsis. The baseline lies 11 pixels
    // into the 16 pixel label strip.
    ctx.fillText(it.title.length > 22 ? it.title.slice(0, 21) + "…" : it.title, x + cell / 2, y + cell + 11);
  });
  return sheet;
}

/** Draw everything and write it under `outDir`; returns the outputs. */
export function generate(outDir: string, withContactSheet = true): ArtOutputs {
  const art = buildArt();
  const write = (rel: string, data: Buffer | string) => {
    const p = join(outDir, rel);
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, data);
  };
  for (const [rel, data] of art.files) write(rel, data);
  // Covers just the files from buildArt, not itself or the contact sheet, whose labels depend on
  // the fonts installed on the machine.
  write(HASH_TABLE, hashTable(art.files));
  if (withContactSheet) write(CONTACT_SHEET, png(contactSheet(art)));
  return art;
}

// True only when this module is the script being run, so tests can import it without writing
// files. The script path is made absolute and turned into a file URL to be comparable with
// import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outDir = resolve(process.argv[2] ?? REPO_ROOT);
  const t0 = Date.now();
  const art = generate(outDir);
  // Adds up the art files alone; the hash table and the contact sheet are not counted.
  let total = 0;
  for (const [rel, data] of art.files) {
    total += data.length;
    console.log(`${String(data.length).padStart(8)}  ${rel}`);
  }
  const { roles, uis } = art.atlases;
  console.log(
    `roles ${roles.table.meta.size.w}x${roles.table.meta.size.h}, uis ${uis.table.meta.size.w}x${uis.table.meta.size.h}`,
  );
  console.log(`${String(total).padStart(8)}  total bytes; ${Date.now() - t0} ms`);
}
