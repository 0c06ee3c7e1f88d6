import { callFunc, delayTime, fadeIn, moveBy, sequence, spawn } from "../../engine/actions/Action";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { globals } from "./Globals";

/** What an item node's component named `itemName` offers the list. */
export interface ListItem {
  /** The data index last handed to the item. */
  itemID: number;
  setItemData(itemIndex: number, dataIndex: number, entry: unknown, custom: unknown): void;
}

function isListItem(c: Component): c is Component & ListItem {
  return "setItemData" in c;
}

type ContentNode = Node & { originX?: number; originY?: number };

/**
 * A long list shown with a fixed number of item nodes: items that scroll out on one side are
 * moved to the other and handed the data entry that belongs there.
 */
export class ListViewCtrl extends Component {
  itemName = "";
  spawnCount = 0;
  spacing = 0;
  /** Distance from the scroll view's origin, in its own space, beyond which an item is out of view. */
  bufferZone = 0;
  /** 1: items placed by their near edge; anything else: by their centre. */
  itemAnchor = 1;
  vertical = true;
  itemTemplate: Node | null = null;
  scrollView: ScrollView | null = null;
  content: Node | null = null;

  items: Node[] = [];
  showData: unknown[] = [];
  custom: unknown = undefined;
  totalCount = 0;
  lastContentPosY = 0;
  lastContentPosX = 0;

  private get itemH(): number {
    return this.itemTemplate?.height ?? 0;
  }
  private get itemW(): number {
    return this.itemTemplate?.width ?? 0;
  }

  protected override onLoad(): void {
    const content = this.content as ContentNode | null;
    if (!content || !this.itemTemplate) return;
    const pool = globals.pool;
    for (let i = 0; i < this.spawnCount; i++) {
      const item = (pool?.has(this.itemName) ? pool.get(this.itemName) : null) ?? instantiate(this.itemTemplate);
      content.addChild(item);
      if (this.vertical) item.setPosition(0, this.verticalY(i));
      else {
        // At load a horizontal list reads the anchor the other way round.
        const w = this.itemW + this.spacing;
        item.setPosition(this.itemAnchor === 0 ? w * i : w * (i + 0.5), 0);
      }
      this.items.push(item);
    }
    content.originX = content.x;
    content.originY = content.y;
  }

  private verticalY(i: number): number {
    const h = this.itemH;
    return this.itemAnchor === 1 ? -(h * i + this.spacing * (i + 1)) : -(h * (i + 0.5) + this.spacing * (i + 1));
  }

  private horizontalX(i: number): number {
    const w = this.itemW + this.spacing;
    return this.itemAnchor === 1 ? w * i : w * (i + 0.5);
  }

  private place(item: Node, i: number): void {
    if (this.vertical) item.setPosition(0, this.verticalY(i));
    else item.setPosition(this.horizontalX(i), 0);
  }

  private itemComp(item: Node): ListItem | null {
    const c = item.getComponent(this.itemName);
    return c && isListItem(c) ? c : null;
  }

  private hand(index: number, dataIndex: number): void {
    const item = this.items[index]!;
    this.itemComp(item)?.setItemData(index, dataIndex, this.entry(dataIndex), this.custom);
  }

  private entry(dataIndex: number): unknown {
    return dataIndex >= 0 && dataIndex < this.showData.length ? this.showData[dataIndex] : null;
  }

  private setLength(minimum: boolean): void {
    const content = this.content;
    if (!content) return;
    const size = this.vertical ? this.itemH : this.itemW;
    let length = this.totalCount * (size + this.spacing) + this.spacing;
    const view = this.scrollView?.node;
    if (minimum && view) length = Math.max(length, this.vertical ? view.height : view.width);
    if (this.vertical) content.height = length;
    else content.width = length;
  }

  /** Shows a new list from its start. */
  setList(data: unknown[], animate = false, custom?: unknown): void {
    this.showData = data ?? [];
    this.custom = custom;
    this.totalCount = this.showData.length;
    const content = this.content as ContentNode | null;
    if (!content) return;
    content.setPosition(content.originX ?? content.x, content.originY ?? content.y);
    this.setLength(true);
    this.items.forEach((item, i) => {
      if (i >= this.totalCount) {
        item.active = false;
        return;
      }
      item.active = true;
      this.hand(i, i);
      this.place(item, i);
      if (animate && this.vertical) this.enter(item, i);
    });
  }

  private enter(item: Node, i: number): void {
    item.stopAllActions();
    item.opacity = 0;
    item.x = -300;
    item.runAction(
      sequence(
        delayTime(0.08 * i),
        spawn(fadeIn(0.2), moveBy(0.2, 300, 0)),
        callFunc(() => {
          item.stopAllActions();
          item.x = 0;
          item.opacity = 255;
        }),
      ),
    );
  }

  /** Hands every item its data again. */
  refreshList(): void {
    this.totalCount = this.showData.length;
    this.setLength(false);
    this.items.forEach((item, e) => {
      if (e >= this.totalCount) {
        item.active = false;
        return;
      }
      item.active = true;
      const id = this.itemComp(item)?.itemID ?? e;
      this.hand(e, id);
    });
  }

  /** The scroll view's event handler: scrolling (4) and scroll ended (9) run a recycling pass. */
  scrollEvent(_scrollView: ScrollView, eventType: number): void {
    if (eventType === 4 || eventType === 9) this.recycle();
  }

  /** An item's position in the scroll view node's own space. */
  private inView(item: Node): { x: number; y: number } {
    const world = item.parent ? item.parent.convertToWorldSpaceAR(item.position) : item.position;
    return this.scrollView ? this.scrollView.node.convertToNodeSpaceAR(world) : world;
  }

  private recycle(): void {
    const content = this.content;
    if (!content) return;
    const n = this.items.length;
    if (this.vertical) {
      const offset = (this.itemH + this.spacing) * n;
      const down = content.y < this.lastContentPosY;
      this.items.forEach((item, i) => {
        const y = this.inView(item).y;
        const id = this.itemComp(item)?.itemID ?? i;
        if (down) {
          if (y < -this.bufferZone && item.y + offset < 0) {
            item.y += offset;
            this.hand(i, id - n);
          }
        } else if (y > this.bufferZone && item.y - offset > -content.height) {
          item.y -= offset;
          this.hand(i, id + n);
        }
      });
      this.lastContentPosY = content.y;
    } else {
      const offset = (this.itemW + this.spacing) * n;
      const left = content.x < this.lastContentPosX;
      this.items.forEach((item, i) => {
        const x = this.inView(item).x;
        const id = this.itemComp(item)?.itemID ?? i;
        if (left) {
          if (x < -this.bufferZone && item.x + offset < content.width) {
            item.x += offset;
            this.hand(i, id + n);
          }
        } else if (x > this.bufferZone && item.x - offset > 0) {
          item.x -= offset;
          this.hand(i, id - n);
        }
      });
      this.lastContentPosX = content.x;
    }
  }

  /** Returns the item nodes to the pool of `itemName` (or fills that pool with fresh copies). */
  close(): void {
    const pool = globals.pool;
    if (!pool) return;
    if (pool.has(this.itemName)) {
      for (const item of this.items) pool.put(this.itemName, item);
    } else if (this.itemTemplate) {
      pool.create(this.itemName, this.spawnCount, instantiate(this.itemTemplate));
    }
  }
}

registerComponent("ListViewCtrl", ListViewCtrl);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    ListViewCtrl: ListViewCtrl;
  }
}
