import { callFunc, moveTo, sequence } from "../../engine/actions/Action";
import { sineIn } from "../../engine/actions/easing";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Sprite } from "../../engine/ui/Sprite";
import type { CharacterRow } from "../shell/GameModel";
import { gameModel } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import type { TextureLabel } from "../shell/TextureLabel";
import { skinArm, skinBody, withAtlas } from "./rewardKit";

/** Item spacing, also the snap step. */
export const ITEM_SPACING = 200;
export const ITEM_COUNT = 5;
/** A touch is a drag once it moves farther than this from where it began. */
export const DRAG_THRESHOLD = 7;
/** A tap picks the first item whose anchor lies this close to the touch. */
export const TAP_RADIUS = 120;
export const SNAP_TIME = 0.2;
/** World x bounds of an item's point (100, 0) past which it moves to the other end. */
export const RECYCLE_LEFT_BOUND = 0;
export const RECYCLE_RIGHT_BOUND = 740;
/** Selection value above which an item becomes the previewed skin. */
export const PREVIEW_SELECTION = 1.25;
/** Selection value above which an item shows its highlighted frame. */
export const HIGHLIGHT_SELECTION = 1.2;

/** The nearest multiple of the spacing; an exact half rounds toward +infinity. */
export function snapX(x: number): number {
  return ITEM_SPACING * Math.round(x / ITEM_SPACING) + 0;
}

/** How selected an item at x (carousel space) is: 1.3 at the centre, falling with x². */
export function selectionOf(x: number): number {
  return -0.00001 * x * x + 1.3;
}

/** Skin id, selection value: the carousel writes both on each item node. */
export interface ItemData {
  id: number;
  selection: number;
}
export function itemData(node: Node): ItemData {
  return node.userData as ItemData;
}

/** The endless carousel of skins with the preview and the one action button. */
export class CharacterBox extends Component {
  content: Node | null = null;
  itemPre: Prefab | null = null;
  character: Sprite | null = null;
  characterHand: Sprite | null = null;
  /** The action button (its Sprite shows the buy, video or use frame). */
  btn: Node | null = null;
  priceLabel: TextureLabel | null = null;
  buyBtnSprite: SpriteFrame | null = null;
  videoBtnSprite: SpriteFrame | null = null;
  useBtnSprite: SpriteFrame | null = null;

  datas: number[] = Array.from({ length: 16 }, (_, i) => i + 1);
  characterId = 1;
  _startContentX = 0;
  deltaMove = 0;
  _touchMoved = false;
  _selectOne: Node | null = null;
  _selectId = 0;
  selectedConfig: CharacterRow | null = null;
  /** The item nodes in ascending order of x. */
  items: Node[] = [];
  private built = false;

  protected override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchBegin, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    eventBus.on(E.CHARACTER_INFO, this.onGotCharater, this);
    eventBus.on(E.SKIN_WATCHED, this.updateStatus, this);
  }

  protected override start(): void {
    if (gameModel()?.charaterConfig) this.onGotCharater();
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  private row(id: number): CharacterRow | null {
    return gameModel()?.charaterConfig?.[String(id)] ?? null;
  }

  private idAt(index: number): number {
    const n = this.datas.length;
    return this.datas[((index % n) + n) % n];
  }

  /** Builds the five items around the skin in use (once). */
  onGotCharater(): void {
    const gm = gameModel();
    if (this.built || !gm || !this.content || !this.itemPre) return;
    this.built = true;
    this.characterId = gm.characterId;
    const index = Math.max(0, this.datas.indexOf(Number(this.characterId)));
    for (let i = 0; i < ITEM_COUNT; i++) {
      const node = instantiate(this.itemPre);
      node.userData = { id: this.idAt(index + i - 2), selection: 0 } satisfies ItemData;
      node.setPosition(ITEM_SPACING * i - ITEM_SPACING * 2, 0);
      this.content.addChild(node);
      this.items.push(node);
    }
    this.content.width = ITEM_SPACING * ITEM_COUNT;
    this.selected();
  }

  // ------------------------------------------------------------ touch

  private onTouchBegin(): void {
    if (this.content) this._startContentX = this.content.x;
  }

  private onTouchMove(e: TouchEvent): void {
    const now = e.getLocation();
    const start = e.getStartLocation();
    const dx = now.x - start.x;
    const dy = now.y - start.y;
    if (!this._touchMoved && Math.hypot(dx, dy) > DRAG_THRESHOLD) this._touchMoved = true;
    if (!this._touchMoved || !this.content) return;
    this.deltaMove = dx;
    this.content.x = this._startContentX + dx;
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this._touchMoved) {
      e.stopPropagation();
      this._touchMoved = false;
      this.turnHome();
      return;
    }
    this.onClick(e);
  }

  private onTouchCancel(): void {
    this._touchMoved = false;
    this.turnHome();
  }

  /** Snaps the row to the nearest step, then picks the centred item. */
  turnHome(): void {
    const content = this.content;
    if (!content) return;
    content.stopAllActions();
    content.runAction(
      sequence(
        moveTo(SNAP_TIME, snapX(content.x), 0).easing(sineIn),
        callFunc(() => this.selected()),
      ),
    );
  }

  /** A tap brings the tapped item to the centre. */
  onClick(e: TouchEvent): void {
    const content = this.content;
    if (!content) return;
    const p = e.getLocation();
    const hit = this.items.find((item) => {
      const a = item.convertToWorldSpaceAR({ x: 0, y: 0 });
      return Math.hypot(a.x - p.x, a.y - p.y) <= TAP_RADIUS;
    });
    if (!hit) return;
    this._touchMoved = true;
    const target = snapX(-hit.x);
    this.deltaMove = target - content.x;
    content.stopAllActions();
    content.runAction(
      sequence(
        moveTo(SNAP_TIME, target, 0).easing(sineIn),
        callFunc(() => this.selected()),
      ),
    );
  }

  /** Ends a move: the item nearest the centre becomes `_selectOne`. */
  selected(): void {
    this._touchMoved = false;
    let best: Node | null = null;
    let bestDist = Number.POSITIVE_INFINITY;
    for (const item of this.items) {
      const d = Math.abs(this.centreX(item));
      if (d < bestDist) {
        best = item;
        bestDist = d;
      }
    }
    this._selectOne = best;
  }

  /** An item's centre in the carousel node's space. */
  private centreX(item: Node): number {
    return this.node.convertToNodeSpaceAR(item.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
  }

  // ------------------------------------------------------------ every frame

  protected override update(): void {
    if (this._touchMoved) this.recycle();
    for (const item of this.items) {
      const data = itemData(item);
      data.selection = selectionOf(this.centreX(item));
      if (data.selection > PREVIEW_SELECTION && data.id !== this._selectId) {
        this._selectId = data.id;
        this.selectedConfig = this.row(data.id);
        this.setSkin(data.id);
        this.updateStatus();
      }
    }
  }

  /** Moves at most one item that has left the view to the other end of the row. */
  private recycle(): void {
    const items = this.items;
    if (items.length === 0) return;
    const leftward = this.deltaMove < 0;
    const first = items[0];
    const last = items[items.length - 1];
    for (const item of items) {
      const px = item.convertToWorldSpaceAR({ x: 100, y: 0 }).x;
      if (leftward && px < RECYCLE_LEFT_BOUND) {
        item.x = last.x + ITEM_SPACING;
        itemData(item).id = this.idAt(this.datas.indexOf(itemData(last).id) + 1);
      } else if (!leftward && px > RECYCLE_RIGHT_BOUND) {
        item.x = first.x - ITEM_SPACING;
        itemData(item).id = this.idAt(this.datas.indexOf(itemData(first).id) - 1);
      } else continue;
      item.getComponent("CharacterItem")?.init();
      break;
    }
    items.sort((a, b) => a.x - b.x);
  }

  // ------------------------------------------------------------ preview and button

  setSkin(id: number): void {
    withAtlas("roles", (atlas) => {
      if (!this.isValid || this._selectId !== id) return;
      this.character?.setFrameByName(atlas, skinBody(id));
      this.characterHand?.setFrameByName(atlas, skinArm(id));
    });
  }

  private get priceRow(): Node | null {
    return this.priceLabel?.node.parent ?? null;
  }

  /** Draws the price row and the button for the previewed skin. */
  updateStatus(): void {
    const gm = gameModel();
    const id = this._selectId;
    const row = this.row(id);
    if (!gm || !row) return;
    const priceRow = this.priceRow;
    const cashIcon = priceRow?.getChildByName("cash") ?? null;
    const sprite = this.btn?.getComponent(Sprite) ?? null;
    let frame: SpriteFrame | null;
    if (gm.isCharacterLocked(id)) {
      if (priceRow) priceRow.active = true;
      if (this.btn) this.btn.active = true;
      if (Number(row.CostType) === 2) {
        this.priceLabel?.setText(`${gm.getWatchCount(id)}/${row.Cost}`);
        if (cashIcon) cashIcon.active = false;
        frame = this.videoBtnSprite;
      } else {
        this.priceLabel?.setText(String(row.Cost));
        if (cashIcon) cashIcon.active = true;
        frame = this.buyBtnSprite;
      }
    } else {
      if (priceRow) priceRow.active = false;
      frame = this.useBtnSprite;
      if (this.btn) this.btn.active = Number(gm.characterId) !== id;
    }
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /**
   * The action button. It acts on the skin whose price and button are drawn (`_selectId`), also
   * while the row is still snapping and the centred item has not been settled yet.
   */
  btnClick(): void {
    const id = this._selectId;
    if (!id) return;
    if (this.priceRow?.active) this.onBuyClick(id);
    else this.useSkin(id);
  }

  onBuyClick(id: number = this._selectId): void {
    const gm = gameModel();
    const row = this.row(id);
    if (!gm || !row || !gm.isCharacterLocked(id)) return;
    if (Number(row.CostType) === 2) gm.watchACharacter(id);
    else {
      gm.buyACharacter(id);
      this.updateStatus();
    }
  }

  useSkin(id: number = this._selectId): void {
    eventBus.emit(E.ROLE_SELECTED, id);
    if (this.btn) this.btn.active = false;
  }

  // ------------------------------------------------------------ page-view operations (unused by the prefab)

  pageChange(): void {
    getConsole().log("pageChange");
  }
  removeLeft(): void {}
  addRight(): void {}
  init(): void {
    if (this.content) this.content.x = -this.content.width / 2;
  }
}

registerComponent("CharacterBox", CharacterBox);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    CharacterBox: CharacterBox;
  }
}
