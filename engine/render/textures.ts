import { Rectangle, Texture, TextureSource, type WebGLRenderer } from "pixi.js";
import type { SpriteFrame } from "../assets/SpriteFrame";
import type { Texture as AssetTexture } from "../assets/Texture";

/** Pixi texture sources made once per loaded picture, and sub-textures once per sprite frame. */
const sources = new WeakMap<AssetTexture, TextureSource>();
const frames = new WeakMap<SpriteFrame, Texture>();

/** The Pixi source of a loaded picture, or null when the picture has no decoded image (headless). */
export function sourceOf(tex: AssetTexture): TextureSource | null {
  let s = sources.get(tex);
  if (s) return s;
  const img = tex.source as CanvasImageSource | null;
  if (!img || typeof img !== "object") return null;
  s = TextureSource.from(img as any);
  s.label = tex.path;
  sources.set(tex, s);
  return s;
}

/** The region of the picture that a frame covers (its trimmed rect), or null when unavailable. */
export function textureOf(frame: SpriteFrame): Texture | null {
  let t = frames.get(frame);
  if (t) return t;
  const source = sourceOf(frame.texture);
  if (!source) return null;
  const r = frame.rect;
  const w = frame.rotated ? r.h : r.w;
  const h = frame.rotated ? r.w : r.h;
  // a rotated frame is stored turned a quarter clockwise in the atlas
  t = new Texture({ source, frame: new Rectangle(r.x, r.y, w, h), rotate: frame.rotated ? 2 : 0 });
  t.label = frame.key;
  frames.set(frame, t);
  return t;
}

const grays = new WeakMap<SpriteFrame, Texture>();

/**
 * The frame in grey (luminance 0.3 R + 0.59 G + 0.11 B, alpha kept), drawn once into a canvas of its
 * own: no filter pass when drawn. Null when the picture has no decoded image (headless).
 */
export function grayTextureOf(frame: SpriteFrame): Texture | null {
  let t = grays.get(frame);
  if (t) return t;
  const img = frame.texture.source as CanvasImageSource | null;
  if (!img || typeof img !== "object" || typeof document === "undefined") return null;
  const r = frame.rect;
  const w = Math.max(1, Math.round(frame.rotated ? r.h : r.w));
  const h = Math.max(1, Math.round(frame.rotated ? r.w : r.h));
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(img, r.x, r.y, w, h, 0, 0, w, h);
  const data = ctx.getImageData(0, 0, w, h);
  const px = data.data;
  for (let i = 0; i < px.length; i += 4) {
    const y = px[i] * 0.3 + px[i + 1] * 0.59 + px[i + 2] * 0.11;
    px[i] = px[i + 1] = px[i + 2] = y;
  }
  ctx.putImageData(data, 0, 0);
  const source = TextureSource.from(canvas);
  source.label = `${frame.key} (grey)`;
  t = new Texture({ source, frame: new Rectangle(0, 0, w, h), rotate: frame.rotated ? 2 : 0 });
  grays.set(frame, t);
  return t;
}

/** A part of a frame's texture (0..1 fractions of its width/height), for filled sprites. */
export function subTexture(base: Texture, u0: number, v0: number, u1: number, v1: number): Texture {
  const f = base.frame;
  const x = f.x + f.width * u0;
  const y = f.y + f.height * v0;
  const w = Math.max(0.0001, f.width * (u1 - u0));
  const h = Math.max(0.0001, f.height * (v1 - v0));
  return new Texture({ source: base.source, frame: new Rectangle(x, y, w, h) });
}

/** Loaded pictures not yet on the GPU, oldest first. */
const pendingUploads = new Set<AssetTexture>();

/** Queues a loaded picture for upload to the GPU ahead of its first draw. */
export function queueUpload(tex: AssetTexture): void {
  if (tex.source && typeof tex.source === "object") pendingUploads.add(tex);
}

/**
 * Uploads the oldest queued picture, if any: one a frame, as a big picture's upload is a long task
 * (tens of milliseconds in software GL). A picture already drawn costs nothing here.
 */
export function uploadNext(renderer: WebGLRenderer): void {
  for (const tex of pendingUploads) {
    pendingUploads.delete(tex);
    const s = sourceOf(tex);
    if (s) renderer.texture.initSource(s);
    return;
  }
}
