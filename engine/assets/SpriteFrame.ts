import type { Texture } from "./Texture";

export interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A region of a texture, with its untrimmed size and the trimmed box inside it. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly texture: Texture,
    /** region in the texture */
    readonly rect: FrameRect,
    /** untrimmed size */
    readonly originalWidth: number,
    readonly originalHeight: number,
    /** trimmed box inside the untrimmed one, from the top-left */
    readonly trimX = 0,
    readonly trimY = 0,
    readonly rotated = false,
    /** atlas name, or "" for a loose picture */
    readonly atlas = "",
  ) {}

  get trimmed(): boolean {
    return this.rect.w !== this.originalWidth || this.rect.h !== this.originalHeight;
  }

  /** Offset of the trimmed box's centre from the untrimmed centre, y up. */
  get offsetX(): number {
    return this.trimX + this.rect.w / 2 - this.originalWidth / 2;
  }
  get offsetY(): number {
    return this.originalHeight / 2 - (this.trimY + this.rect.h / 2);
  }

  /** "atlas#frame" or the picture's path. */
  get key(): string {
    return this.atlas ? `${this.atlas}#${this.name}` : this.name;
  }

  static whole(texture: Texture, name = texture.path): SpriteFrame {
    return new SpriteFrame(
      name,
      texture,
      { x: 0, y: 0, w: texture.width, h: texture.height },
      texture.width,
      texture.height,
    );
  }
}
