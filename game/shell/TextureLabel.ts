import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/ui/Sprite";

const KEYS: Record<string, string> = { "+": "plus", "/": "split", ":": "colon" };

/** Frame name of one character in a digit set, or null when the set has none. */
export function digitFrame(color: string, ch: string): string | null {
  const key = ch >= "0" && ch <= "9" ? ch : KEYS[ch];
  return key === undefined ? null : `n${color}_${key}`;
}

/**
 * A number or short text drawn with one sprite per character from the atlas "uis". Children are in
 * reverse order (the first child shows the last character) and sit in one row with the first
 * child at the right end.
 */
export class TextureLabel extends Component {
  /** Colour letter of the digit set: "y" or "w". */
  color = "y";
  /** Gap between characters, in pixels. */
  spacing = 0;
  _word: string | undefined = undefined;

  setText(text: string | number): void {
    const word = String(text);
    if (word === this._word) return;
    this._word = word;
    const atlas = res().get<SpriteAtlas>("uis", "atlas");
    if (atlas) {
      this.build(atlas);
      return;
    }
    res().load<SpriteAtlas>("uis", "atlas", (err, a) => {
      if (!err && a && this.node?.isValid && this._word === word) this.build(a);
    });
  }

  private build(atlas: SpriteAtlas): void {
    const host = this.node;
    for (const child of host.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
    const word = this._word ?? "";
    const chars = [...word].reverse();
    let width = 0;
    let height = 0;
    const made: Node[] = [];
    for (const ch of chars) {
      const name = digitFrame(this.color, ch);
      if (name === null) continue;
      const n = new Node(`char_${ch}`);
      const sprite = n.addComponent(Sprite);
      sprite.sizeMode = Sprite.SizeMode.RAW;
      // the glyph keeps its frame's margins: drawn at its own size inside the cell, not stretched to it
      sprite.trim = false;
      sprite.setFrameByName(atlas, name);
      // the cell's size now: RAW sizing waits for the sprite's load, which a hidden label defers
      const frame = sprite.spriteFrame;
      if (frame) n.setContentSize(frame.originalWidth, frame.originalHeight);
      n.color = host.color.clone();
      host.addChild(n);
      made.push(n);
      width += n.width;
      height = Math.max(height, n.height);
    }
    if (made.length > 1) width += this.spacing * (made.length - 1);
    host.setContentSize(width, height);
    // first child at the right edge of the host's box
    let right = (1 - host.anchorX) * width;
    const midY = (0.5 - host.anchorY) * height;
    for (const n of made) {
      n.setPosition(right - n.width * (1 - n.anchorX), midY);
      right -= n.width + this.spacing;
    }
  }
}

registerComponent("TextureLabel", TextureLabel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    TextureLabel: TextureLabel;
  }
}
