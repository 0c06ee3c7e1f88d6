import { registerComponent } from "../core/componentRegistry";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { type ClickEventHandler, EventHandler } from "./EventHandler";
import { ScrollView } from "./ScrollView";

/**
 * A scroll view whose active content children are pages the size of the view; a drag ends on a
 * page (the next one when dragged past `scrollThreshold` of a page or `autoPageTurningThreshold` px).
 * A page change emits "page-turning" (with the PageView) and calls `pageEvents` with (pageView, 0, data).
 */
export class PageView extends ScrollView {
  static readonly Direction = { HORIZONTAL: 0, VERTICAL: 1 } as const;

  direction = 0;
  /** fraction of a page */
  scrollThreshold = 0.5;
  /** px */
  autoPageTurningThreshold = 100;
  /** seconds of the snap */
  pageTurningSpeed = 0.3;
  pageEvents: ClickEventHandler[] = [];
  /** Accepted for data compatibility. */
  indicator: unknown = null;

  private _current = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  protected override onLoad(): void {
    this.horizontal = this.direction === PageView.Direction.HORIZONTAL;
    this.vertical = !this.horizontal;
  }

  getPages(): Node[] {
    return this.content ? this.content.children.filter((c) => c.active) : [];
  }
  getCurrentPageIndex(): number {
    return this._current;
  }
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }
  addPage(page: Node): void {
    this.content?.addChild(page);
  }
  insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
  }
  removePage(page: Node): void {
    if (page.parent === this.content) page.removeFromParent();
    this.clampCurrent();
  }
  removePageAtIndex(index: number): void {
    const p = this.getPages()[index];
    if (p) this.removePage(p);
  }
  removeAllPages(): void {
    for (const p of this.getPages()) p.removeFromParent();
    this._current = 0;
  }

  scrollToPage(index: number, timeInSecond = this.pageTurningSpeed): void {
    const pages = this.getPages();
    if (!pages.length || !this.content) return;
    index = Math.max(0, Math.min(pages.length - 1, Math.trunc(index)));
    const page = pages[index];
    // move the content so that the page's centre lands on the view's centre
    const v = this.view;
    const viewCx = (0.5 - v.anchorX) * v.width;
    const viewCy = (0.5 - v.anchorY) * v.height;
    const pageCx = page.x + (0.5 - page.anchorX) * page.width;
    const pageCy = page.y + (0.5 - page.anchorY) * page.height;
    const c = this.content.position;
    const target = this.horizontal
      ? new Vec2(viewCx - pageCx * this.content.scaleX, c.y)
      : new Vec2(c.x, viewCy - pageCy * this.content.scaleY);
    const changed = index !== this._current;
    this._current = index;
    this.scrollContentTo(target, timeInSecond);
    if (changed) {
      EventHandler.emitEvents(this.pageEvents, this, 0);
      this.node.emit("page-turning", this);
    }
  }

  protected override onDragEnded(start: Vec2): boolean {
    if (!this.content) return false;
    const moved = this.horizontal ? this.content.x - start.x : this.content.y - start.y;
    const size = this.horizontal ? this.view.width : this.view.height;
    const far = Math.abs(moved) >= Math.min(this.autoPageTurningThreshold, size * this.scrollThreshold);
    let index = this._current;
    // content moving left (or up) shows the next page
    if (far) index += this.horizontal ? (moved < 0 ? 1 : -1) : moved > 0 ? 1 : -1;
    this.scrollToPage(index, this.pageTurningSpeed);
    return true;
  }

  private clampCurrent(): void {
    this._current = Math.max(0, Math.min(this.getPages().length - 1, this._current));
  }
}

registerComponent("PageView", PageView);

declare module "../core/Component" {
  interface ComponentMap {
    PageView: PageView;
  }
}
