import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Vec2 } from "../core/math";
import { RenderDirty } from "../core/Node";
import type { SpriteAtlas } from "../assets/SpriteAtlas";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { getConsole } from "../sys/console/ConsoleSink";
import { reactive } from "./reactive";

const missingLogged = new Set<string>();

/** Draws a sprite frame in the node's box (tinted by the node's colour). */
export class Sprite extends Component {
  static readonly SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
  static readonly Type = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
  static readonly FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;

  /** The frame to draw, or null for nothing. TRIMMED/RAW size modes resize the node when it changes. */
  declare spriteFrame: SpriteFrame | null;
  /** `Sprite.SizeMode`; default TRIMMED. */
  declare sizeMode: number;
  /** `Sprite.Type`. */
  declare type: number;
  /** Draw only the trimmed box (true) or keep the frame's transparent margins (false). */
  declare trim: boolean;
  /** FILLED: `Sprite.FillType`, start 0..1, range -1..1, centre (0..1) for RADIAL. */
  declare fillType: number;
  declare fillStart: number;
  declare fillRange: number;
  declare fillCenter: Vec2;
  /** SLICED: border insets in pixels of the frame. */
  declare insetTop: number;
  declare insetBottom: number;
  declare insetLeft: number;
  declare insetRight: number;
  /** Draw in grey. */
  declare grayscale: boolean;

  constructor() {
    super();
    const dirty = () => this.contentChanged();
    reactive(this, "spriteFrame", null, () => {
      this.applySizeMode();
      this.contentChanged();
    });
    reactive(this, "sizeMode", Sprite.SizeMode.TRIMMED as number, () => this.applySizeMode());
    reactive(this, "type", Sprite.Type.SIMPLE as number, dirty);
    reactive(this, "trim", true, () => {
      this.applySizeMode();
      this.contentChanged();
    });
    reactive(this, "fillType", Sprite.FillType.HORIZONTAL as number, dirty);
    reactive(this, "fillStart", 0, dirty);
    reactive(this, "fillRange", 0, dirty);
    reactive(this, "fillCenter", new Vec2(0, 0), dirty);
    reactive(this, "insetTop", 0, dirty);
    reactive(this, "insetBottom", 0, dirty);
    reactive(this, "insetLeft", 0, dirty);
    reactive(this, "insetRight", 0, dirty);
    reactive(this, "grayscale", false, dirty);
  }

  /**
   * Shows the atlas's frame `name`. A missing atlas or frame clears the sprite (draws nothing) and
   * logs the atlas and frame once. Returns whether the frame was found.
   */
  setFrameByName(atlas: SpriteAtlas | null | undefined, name: string): boolean {
    const frame = atlas?.getSpriteFrame(name) ?? null;
    if (!frame) {
      const key = `${atlas?.name ?? "(none)"}#${name}`;
      if (!missingLogged.has(key)) {
        missingLogged.add(key);
        getConsole().warn(`Sprite: atlas "${atlas?.name ?? "(none)"}" has no frame "${name}"`);
      }
    }
    this.spriteFrame = frame;
    return !!frame;
  }

  /** Resizes the node for TRIMMED/RAW size modes. */
  applySizeMode(): void {
    if (!this.node || !this._loaded) return;
    const f = this.spriteFrame;
    if (!f) return;
    if (this.sizeMode === Sprite.SizeMode.RAW || (this.sizeMode === Sprite.SizeMode.TRIMMED && !this.trim)) {
      this.node.setContentSize(f.originalWidth, f.originalHeight);
    } else if (this.sizeMode === Sprite.SizeMode.TRIMMED) {
      this.node.setContentSize(f.rect.w, f.rect.h);
    }
  }

  protected override onLoad(): void {
    this.applySizeMode();
    this.contentChanged();
  }

  protected override onEnable(): void {
    this.contentChanged();
  }

  protected override onDisable(): void {
    this.contentChanged();
  }

  private contentChanged(): void {
    this.node?.markRenderDirty(RenderDirty.CONTENT);
  }
}

registerComponent("Sprite", Sprite);

declare module "../core/Component" {
  interface ComponentMap {
    Sprite: Sprite;
  }
}
