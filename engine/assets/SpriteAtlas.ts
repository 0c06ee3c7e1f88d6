/*
 * Turns a frame table into SpriteFrame objects once, at construction; lookups afterwards read the
 * finished map and give null for an unknown name.
 */
import { SpriteFrame } from "./SpriteFrame";
import type { Texture } from "./Texture";

interface HashFrame {
  frame: { x: number; y: number; w: number; h: number };
  rotated?: boolean;
  trimmed?: boolean;
  spriteSourceSize?: { x: number; y: number; w: number; h: number };
  sourceSize?: { w: number; h: number };
}

/** A picture plus a frame table in the common "hash" JSON form. */
export class SpriteAtlas {
  private frames = new Map<string, SpriteFrame>();

  constructor(
    readonly name: string,
    readonly texture: Texture,
    table: { frames: Record<string, HashFrame> },
  ) {
    for (const [key, f] of Object.entries(table.frames ?? {})) {
      // Callers look frames up without the extension: "star.png" is stored as "star". If
      // "star.png" and "star.jpg" both occur, the later one replaces the earlier.
      const frameName = key.replace(/\.(png|jpg)$/i, "");
      const src = f.sourceSize ?? { w: f.frame.w, h: f.frame.h };
      // Without trim data the frame counts as untrimmed, with its box at 0, 0.
      const trim = f.spriteSourceSize ?? { x: 0, y: 0, w: f.frame.w, h: f.frame.h };
      this.frames.set(
        frameName,
        new SpriteFrame(frameName, texture, f.frame, src.w, src.h, trim.x, trim.y, !!f.rotated, name),
      );
    }
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
  has(name: string): boolean {
    return this.frames.has(name);
  }
}
