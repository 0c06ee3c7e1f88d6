// How well the gunman stands out from a background, measured on the generated pictures: the
// share of the figure's own drawing (outline and fills, the pale rim around it left out) whose
// luminance contrast against the background right around the silhouette reaches 2:1. A mean
// over the figure would not do: a pale face and a dark suit average out to a middling grey.
//
//   npx tsx tools/art/contrast.ts [outDir]    prints, per background, the share of each dark skin
//                                             that stands apart (pictures under outDir/resources)

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { GUNMAN_LAYOUT, INJURY_LAYOUT } from "./figureLayout";
import { BACKGROUNDS, skinIdPart } from "./frames";
import { REPO_ROOT } from "./generate";
import type { AtlasTable } from "./pack";

/** Skins in dark clothes: the agent (the first skin), the ninja and the punk. */
export const DARK_SKINS = [1, 5, 10] as const;

/** Pixels of the silhouette's edge left out as rim (the rim is 2.5 px, plus smoothing). */
export const RIM_INSET = 3;
/** Width of the band of background around the silhouette that counts as "behind him". */
export const SURROUND = 10;

/** Relative luminance of an sRGB colour (0 to 1). */
export function luminance(r: number, g: number, b: number): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio of two luminances, 1 (none) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Distance (in whole pixels, 8-connected) of each pixel to the nearest pixel of the other kind, capped. */
function edgeDistance(inside: Uint8Array, w: number, h: number, cap: number): Uint8Array {
  const d = new Uint8Array(w * h).fill(cap + 1);
  for (let p = 0; p < w * h; p++) {
    const x = p % w;
    const y = (p - x) / w;
    for (let dy = -cap; dy <= cap; dy++) {
      const yy = y + dy;
      if (yy < 0 || yy >= h) continue;
      for (let dx = -cap; dx <= cap; dx++) {
        const xx = x + dx;
        if (xx < 0 || xx >= w || inside[yy * w + xx] === inside[p]) continue;
        const k = Math.max(Math.abs(dx), Math.abs(dy));
        if (k < d[p]) d[p] = k;
      }
    }
  }
  return d;
}

export interface Contrast {
  /** Mean luminance of the figure's drawing over the background. */
  figure: number;
  /** Mean luminance of the background around the silhouette. */
  background: number;
  /** Share of the drawing's pixels at a contrast ratio of `STANDS_APART` or more against `background`. */
  apart: number;
}

/** Contrast ratio from which a pixel of the figure stands apart from the background around it. */
export const STANDS_APART = 2;

/** A figure layer (RGBA, transparent around the figure) split into its drawing and its surround. */
export interface FigureMask {
  layer: Uint8ClampedArray;
  width: number;
  height: number;
  /** Pixel indices of the drawing (the silhouette without its outer `RIM_INSET` px). */
  core: Int32Array;
  /** Pixel indices of the background band of `SURROUND` px around the silhouette. */
  surround: Int32Array;
}

export function figureMask(layer: Uint8ClampedArray, width: number, height: number): FigureMask {
  const n = width * height;
  const inside = new Uint8Array(n);
  for (let p = 0; p < n; p++) inside[p] = layer[p * 4 + 3] >= 128 ? 1 : 0;
  const dist = edgeDistance(inside, width, height, Math.max(RIM_INSET, SURROUND));
  const core: number[] = [];
  const surround: number[] = [];
  for (let p = 0; p < n; p++) {
    if (inside[p] && dist[p] > RIM_INSET) core.push(p);
    else if (!inside[p] && dist[p] <= SURROUND) surround.push(p);
  }
  if (core.length === 0 || surround.length === 0) throw new Error("figure layer without a core or a surround");
  return { layer, width, height, core: Int32Array.from(core), surround: Int32Array.from(surround) };
}

/** Contrast of a figure drawn over a background crop of the mask's size. */
export function figureContrast(back: Uint8ClampedArray, m: FigureMask): Contrast {
  let bSum = 0;
  for (const p of m.surround) bSum += luminance(back[p * 4], back[p * 4 + 1], back[p * 4 + 2]);
  const background = bSum / m.surround.length;
  let fSum = 0;
  let apart = 0;
  for (const p of m.core) {
    const i = p * 4;
    const a = m.layer[i + 3] / 255;
    const mix = (k: number) => m.layer[i + k] * a + back[i + k] * (1 - a);
    const l = luminance(mix(0), mix(1), mix(2));
    fSum += l;
    if (contrastRatio(l, background) >= STANDS_APART) apart++;
  }
  const figure = fSum / m.core.length;
  return { figure, background, apart: apart / m.core.length };
}

/** The player's figure: the standing gunman ("role") or the injury mode's ragdoll ("roleInjury"). */
export type PlayerFigure = "gunman" | "ragdoll";

const PREFABS: Record<string, PlayerFigure> = { "levels/pieces/role": "gunman", "levels/pieces/roleInjury": "ragdoll" };

/** Where the player stands: the figure, a background and the figure node's position in the level (y up, centre origin). */
export interface Stand {
  figure: PlayerFigure;
  bg: string;
  x: number;
  y: number;
}

interface LevelRow {
  Type: number;
  Level: number;
  BgImage: string;
}

const MODE_PREFIX: Record<number, string> = { 1: "level", 2: "vip", 3: "injury", 4: "gnd" };

function findPlayers(node: unknown, bg: string, out: Stand[]): void {
  if (Array.isArray(node)) {
    for (const n of node) findPlayers(n, bg, out);
  } else if (node && typeof node === "object") {
    const n = node as Record<string, unknown>;
    const figure = typeof n.$prefab === "string" ? PREFABS[n.$prefab] : undefined;
    if (figure && typeof n.x === "number" && typeof n.y === "number") out.push({ figure, bg, x: n.x, y: n.y });
    for (const v of Object.values(n)) if (v && typeof v === "object") findPlayers(v, bg, out);
  }
}

/** Every place the player's figure takes in the levels of the level table, with the row's background. */
export function playerStands(root = REPO_ROOT): Stand[] {
  const rows: Record<string, LevelRow> = JSON.parse(
    readFileSync(join(root, "resources/config/LevelConfig.json"), "utf8"),
  );
  const stands: Stand[] = [];
  for (const row of Object.values(rows)) {
    const file = join(root, `resources/levels/${MODE_PREFIX[row.Type]}_${row.Level}.json`);
    findPlayers(JSON.parse(readFileSync(file, "utf8")), row.BgImage, stands);
  }
  return stands;
}

const CROP_W = 140;
const CROP_H = 200;

export interface Pictures {
  atlas: Image;
  table: AtlasTable;
  backgrounds: Map<string, Image>;
  masks: Map<string, FigureMask>;
}

/** The atlas "roles" and the backgrounds under `root`/resources. */
export async function loadPictures(root = REPO_ROOT): Promise<Pictures> {
  const res = (p: string) => join(root, "resources", p);
  const backgrounds = new Map<string, Image>();
  for (const b of BACKGROUNDS) backgrounds.set(b.name, await loadImage(res(`scene/${b.name}.jpg`)));
  return {
    atlas: await loadImage(res("roles.png")),
    table: JSON.parse(readFileSync(res("roles.json"), "utf8")),
    backgrounds,
    masks: new Map(),
  };
}

/** The figure of `skin` at rest (arm level), its node's origin at the centre of a transparent crop. */
function playerMask(pics: Pictures, figure: PlayerFigure, skin: number): FigureMask {
  const key = `${figure} ${skin}`;
  const known = pics.masks.get(key);
  if (known) return known;
  const c = createCanvas(CROP_W, CROP_H);
  const ctx = c.getContext("2d");
  // a frame of `name` centred on (x, y) of the figure's space
  const put = (name: string, x: number, y: number) => {
    const f = pics.table.frames[name]?.frame;
    if (!f) throw new Error(`no frame ${name}`);
    ctx.drawImage(pics.atlas, f.x, f.y, f.w, f.h, CROP_W / 2 + x - f.w / 2, CROP_H / 2 - y - f.h / 2, f.w, f.h);
  };
  const id = skinIdPart(skin);
  const { arm, armAnchor } = GUNMAN_LAYOUT;
  let pivot: { x: number; y: number } = GUNMAN_LAYOUT.armPos;
  if (figure === "gunman") {
    put(`Marksman_Role_Body_${id}`, 0, 0);
  } else {
    for (const part of INJURY_LAYOUT.drawOrder) {
      const { pos } = INJURY_LAYOUT.parts.find((p) => p.name === part)!;
      put(`Role_${id}_${part}`, pos.x, pos.y);
    }
    pivot = INJURY_LAYOUT.armPos;
  }
  put(`Marksman_Role_AimArm_${id}`, pivot.x + (0.5 - armAnchor.x) * arm.width, pivot.y);
  const m = figureMask(ctx.getImageData(0, 0, CROP_W, CROP_H).data, CROP_W, CROP_H);
  pics.masks.set(key, m);
  return m;
}

/** Contrast of the player's figure in `skin` at `stand`. */
export function standContrast(pics: Pictures, skin: number, stand: Stand): Contrast {
  const img = pics.backgrounds.get(stand.bg);
  if (!img) throw new Error(`no background ${stand.bg}`);
  const c = createCanvas(CROP_W, CROP_H);
  const ctx = c.getContext("2d");
  // the level's backdrop is centred on the level's origin; picture y runs down
  const cx = img.width / 2 + stand.x;
  const cy = img.height / 2 - stand.y;
  ctx.drawImage(img, cx - CROP_W / 2, cy - CROP_H / 2, CROP_W, CROP_H, 0, 0, CROP_W, CROP_H);
  return figureContrast(ctx.getImageData(0, 0, CROP_W, CROP_H).data, playerMask(pics, stand.figure, skin));
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export interface BackgroundContrast {
  stands: number;
  /** The median share of the drawing standing apart, over the stands. */
  apart: number;
  /** The lowest share of the drawing standing apart, over the stands. */
  minApart: number;
}

/** Per background, how the gunman of `skin` stands out over the stands on it. */
export function contrastByBackground(pics: Pictures, skin: number, stands: Stand[]): Map<string, BackgroundContrast> {
  const by = new Map<string, Contrast[]>();
  for (const s of stands) {
    const list = by.get(s.bg) ?? [];
    list.push(standContrast(pics, skin, s));
    by.set(s.bg, list);
  }
  const out = new Map<string, BackgroundContrast>();
  for (const [bg, list] of [...by].sort()) {
    out.set(bg, {
      stands: list.length,
      apart: median(list.map((c) => c.apart)),
      minApart: Math.min(...list.map((c) => c.apart)),
    });
  }
  return out;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const pics = await loadPictures(process.argv[2] ?? REPO_ROOT);
  const stands = playerStands();
  const pct = (v: number) => `${(v * 100).toFixed(0)} %`;
  for (const figure of ["gunman", "ragdoll"] as const) {
    for (const skin of DARK_SKINS) {
      console.log(`${figure}, skin ${skin}: background  stands  apart (lowest)`);
      const mine = stands.filter((s) => s.figure === figure);
      for (const [bg, c] of contrastByBackground(pics, skin, mine)) {
        console.log(`  ${bg}  ${c.stands}  ${pct(c.apart)} (${pct(c.minApart)})`);
      }
    }
  }
}
