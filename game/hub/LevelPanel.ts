import type { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { AnalyticsUtilities } from "../shell/AnalyticsUtilities";
import { globals, levelModel } from "../shell/Globals";
import type { LevelModel, LevelRow } from "../shell/LevelModel";
import type { TextureLabel } from "../shell/TextureLabel";
import { type MainUI, requestBottomBanner } from "./MainUI";

/** Levels per chapter block. */
export const CHAPTER_LEVELS = 15;
/** Delay of the scroll after a fill, seconds. */
export const SCROLL_DELAY = 0.1;

/** The selected mode's name ("classic" when none is chosen). */
export function selectedMode(): string {
  return String(globals.facade?.selectedLevelType ?? "classic");
}

/** The mode's highest unlocked level: one past the levels passed (so past the last once all are passed). */
export function frontierLevel(lm: LevelModel | null, mode: string): number {
  return lm ? lm.getPassedLevelByType(mode) + 1 : 1;
}

/** Where the list scrolls for n chapter blocks and frontier U: a fraction (1 = top), or null to stay. */
export function scrollFraction(n: number, unlocked: number): number | null {
  if (n <= 2) return null;
  const k = Math.floor((unlocked - 1) / CHAPTER_LEVELS);
  return (n - k) / n;
}

/** The level map of one mode: chapter blocks of fifteen levels in a vertical list. */
export class LevelPanel extends Component {
  chapterPre: Prefab | null = null;
  scrollContent: Node | null = null;
  prograssLabel: TextureLabel | null = null;
  listView: ScrollView | null = null;

  chapters: Record<string, LevelRow[]> | null = null;
  inited = false;
  currentLevel = 0;
  private readonly _scrollLater = () => this.delayScroll();

  protected override update(): void {
    if (!this.inited) this.init();
  }

  protected override onDisable(): void {
    this.inited = false;
    this.unschedule(this._scrollLater);
    // the blocks go now rather than at the refill: until the panel's next update after it is shown
    // again, their items would still take a tap, for the levels of the mode they were made for
    this.clearBlocks();
  }

  private clearBlocks(): void {
    for (const child of this.scrollContent?.children.slice() ?? []) {
      child.removeFromParent();
      child.destroy();
    }
  }

  /** Fills the panel from the current progress; waits for the level table when it is not there yet. */
  init(): void {
    const lm = levelModel();
    if (!lm?.levelConfig) return;
    AnalyticsUtilities.logEvent("进入选关界面");
    const mode = selectedMode();
    this.currentLevel = frontierLevel(lm, mode);
    this.prograssLabel?.setText(`${Math.max(this.currentLevel - 1, 0)}/${lm.getLevelNumByType(mode)}`);
    this.chapters = lm.getChapters();
    const content = this.scrollContent;
    if (content) {
      this.clearBlocks();
      let count = 0;
      for (const key of Object.keys(this.chapters).sort((a, b) => Number(a) - Number(b))) {
        if (!this.chapterPre) break;
        const block = instantiate(this.chapterPre);
        const chapter = block.getComponent("Chapter");
        if (chapter) chapter.rows = this.chapters[key];
        content.addChild(block);
        count += 1;
        content.height = count * block.height;
      }
    }
    this.inited = true;
    this.unschedule(this._scrollLater);
    this.scheduleOnce(this._scrollLater, SCROLL_DELAY);
  }

  delayScroll(): void {
    const n = this.scrollContent?.children.length ?? 0;
    const f = scrollFraction(n, this.currentLevel);
    if (f !== null) this.listView?.scrollToPercentVertical(f, 0);
  }

  onClose(): void {
    requestBottomBanner();
    mainUI()?.hideSelectPanel();
  }
}

function mainUI(): MainUI | null {
  const canvas = director.getScene()?.getChildByName("Canvas");
  return canvas?.getComponent("MainUI") ?? null;
}

registerComponent("LevelPanel", LevelPanel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    LevelPanel: LevelPanel;
  }
}
