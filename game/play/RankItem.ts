import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import type { RankEntry } from "./RankModel";

/** One row of the one-bullet ranking: medal or rank number, name and cups. Also the player's own row. */
export class RankItem extends Component {
  itemID = -1;
  rankLabel: Label | null = null;
  medal: Sprite | null = null;
  /** Medal frames of ranks 1, 2 and 3. */
  medalFrames: SpriteFrame[] = [];
  nameLabel: Label | null = null;
  scoreLabel: Label | null = null;

  /** The list view hands a row its entry. */
  setItemData(_index: number, dataIndex: number, entry: unknown, _custom: unknown): void {
    this.itemID = dataIndex;
    const e = (entry ?? {}) as RankEntry;
    this.show(e, Number(e.rankNo) || 0);
  }

  /** Shows an entry at a rank (0: not ranked). */
  show(entry: RankEntry, rank: number): void {
    const frame = rank >= 1 && rank <= 3 ? (this.medalFrames[rank - 1] ?? null) : null;
    if (this.medal) {
      this.medal.node.active = !!frame;
      if (frame) this.medal.spriteFrame = frame;
    }
    if (this.rankLabel) {
      this.rankLabel.node.active = !frame;
      this.rankLabel.string = rank > 0 ? String(rank) : "未上榜";
    }
    this.setName(entry.nick_name);
    if (this.scoreLabel) this.scoreLabel.string = String(Number(entry.score) || 0);
  }

  setName(name: unknown): void {
    if (this.nameLabel) this.nameLabel.string = name === undefined || name === null ? "" : String(name);
  }
}

registerComponent("RankItem", RankItem);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    RankItem: RankItem;
  }
}
