/*
 * Fills one block of the level map when it starts. The panel must set `rows` beforehand; their
 * first entry decides both the mask and the background, and each row becomes one item in the grid.
 */
import { res } from "../../engine/assets/assetManager";
import type { Prefab } from "../../engine/assets/Prefab";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Sprite } from "../../engine/ui/Sprite";
import { levelModel } from "../shell/Globals";
import type { LevelRow } from "../shell/LevelModel";
import { CHAPTER_LEVELS, frontierLevel, selectedMode } from "./LevelPanel";

/** The background picture of the chapter whose first level is `firstLevel`. */
export function chapterBgPath(firstLevel: number): string {
  // Expects a chapter's first level: if chapters had 10 levels, 11 would give picture 2, but so
  // would 10, the last level of chapter 1.
  return `scene/Scene_BG_${Math.floor(firstLevel / CHAPTER_LEVELS) + 1}`;
}

/** One chapter block of the level map: its level items over the chapter's background. */
export class Chapter extends Component {
  itemPre: Prefab | null = null;
  gird: Node | null = null;
  mask: Node | null = null;
  bg: Sprite | null = null;

  /** The chapter's rows, given by the panel before the block is added. */
  rows: LevelRow[] = [];

  protected override start(): void {
    const first = this.rows[0];
    // Without rows the block stays bare: no items, and no background request.
    if (!first) return;
    const unlocked = frontierLevel(levelModel(), selectedMode());
    if (this.mask) this.mask.active = first.Level > unlocked;
    for (const row of this.rows) {
      if (!this.itemPre || !this.gird) break;
      const node = instantiate(this.itemPre);
      const item = node.getComponent("LevelItem");
      if (item) {
        // Row and unlocked level are set before addChild, so they are in place when the item
        // becomes part of the scene.
        item.row = row;
        item.unlockedLevel = unlocked;
      }
      this.gird.addChild(node);
    }
    const path = chapterBgPath(first.Level);
    const cached = res().get<SpriteFrame>(path, "spriteFrame");
    if (cached) this.setBg(cached);
    else
      res().load<SpriteFrame>(path, "spriteFrame", (err, frame) => {
        // A failed load keeps the picture the sprite already has.
        if (!err && frame) this.setBg(frame);
      });
  }

  private setBg(frame: SpriteFrame): void {
    // The load may finish after the block was destroyed, so the sprite is checked first.
    if (this.bg?.isValid) this.bg.spriteFrame = frame;
  }
}

registerComponent("Chapter", Chapter);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Chapter: Chapter;
  }
}
