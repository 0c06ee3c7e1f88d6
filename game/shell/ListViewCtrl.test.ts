/*
 * Checks a list that shows many entries on a few reused item nodes. The setup builds a scroll
 * view, its content and a list of 8 items, and a small item component records each hand-over of
 * data, so tests can compare positions, IDs and entries after setList, scrolling, refreshing and
 * closing. With height 80 and spacing 10 one step is 90, and the expected numbers follow from
 * that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { ScrollView } from "../../engine/ui/ScrollView";
import { bootCanvas, child } from "../../engine/testing/testScene";
import { globals } from "./Globals";
import { ListViewCtrl } from "./ListViewCtrl";
import { Pool } from "./Pool";

/** An item recording what the list hands it. */
class RowItem extends Component {
  /**
   * Position in the data, which changes when the node is reused; the slot among the 8 nodes stays
   * the same and arrives as `index`.
   */
  itemID = -1;
  /**
   * One record per hand-over, so tests can also tell that an item was handed nothing.
   */
  calls: [number, number, unknown, unknown][] = [];
  setItemData(index: number, dataIndex: number, entry: unknown, custom: unknown): void {
    this.itemID = dataIndex;
    this.calls.push([index, dataIndex, entry, custom]);
  }
}
// The name must match `itemName` in the setup below.
registerComponent("RowItem", RowItem);

afterEach(() => {
  // The pool is global; one left behind would supply the items of the next test's list.
  globals.pool = null;
  director.reset();
});

/**
 * A 400×500 scroll view at the canvas centre whose content hangs from the view's top edge,
 * and a list of 8 items of height 80 with spacing 10 on it.
 */
function setup(opts: Partial<ListViewCtrl> = {}) {
  const { h, canvas } = bootCanvas();
  const svNode = child(canvas, "rank", 400, 500);
  const content = new Node("content");
  content.setContentSize(400, 500);
  // The anchor at the top edge makes the content grow downwards, and y 250 is half the view's
  // height of 500, so both top edges meet.
  content.setAnchorPoint(0.5, 1);
  content.y = 250;
  svNode.addChild(content);
  const sv = svNode.addComponent(ScrollView);
  sv.content = content;
  sv.elastic = false;
  const template = new Node("row");
  template.setContentSize(400, 80);
  template.addComponent(RowItem);
  const host = new Node("list");
  const list = host.addComponent(ListViewCtrl);
  Object.assign(list, {
    itemName: "RowItem",
    spawnCount: 8,
    spacing: 10,
    bufferZone: 330,
    itemTemplate: template,
    scrollView: sv,
    content,
    ...opts,
  });
  // The host joins the scene only after its fields are set, because the list gets its items when
  // it loads and needs the name, count and template by then.
  canvas.addChild(host);
  // Ties the scroll view's events to the list's scrollEvent, so that sv.scrollToOffset alone sets
  // off the recycling.
  sv.scrollEvents.push({ target: host, component: "ListViewCtrl", handler: "scrollEvent" });
  const rows = () => list.items.map((n) => n.getComponent(RowItem)!);
  return { h, list, sv, content, rows };
}

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i + 1 }));

describe("ListViewCtrl placement", () => {
  it.each([
    // itemAnchor, y of item 3
    [1, -280],
    [0, -320],
  ])("100 entries on 8 items (anchor %i): content 9010 high, item 3 at y %i", (itemAnchor, y3) => {
    const { list, content, rows } = setup({ itemAnchor });
    const data = entries(100);
    list.setList(data, false, "me");
    // 100 steps of 90 plus a closing gap of 10.
    expect(content.height).toBe(9010);
    expect(list.totalCount).toBe(100);
    // Three steps and the first gap give 10 + 3 · 90 = 280 below the top; with itemAnchor 0 the
    // item sits half its height, 40, lower.
    expect(list.items[3]!.y).toBe(y3);
    expect(list.items.every((n) => n.active && n.parent === content)).toBe(true);
    expect(rows()[3]!.calls).toEqual([[3, 3, data[3], "me"]]);
  });

  it("fewer entries than items: the extra items go inactive and the content is as long as the view", () => {
    const { list, content, rows } = setup();
    list.setList(entries(3), false);
    expect(list.items.map((n) => n.active)).toEqual([true, true, true, false, false, false, false, false]);
    // Three entries need only 3 · 90 + 10 = 280, so the view's height of 500 takes over.
    expect(content.height).toBe(500);
    expect(rows()[5]!.calls).toEqual([]);
  });

  it("setList puts the content back to where it started", () => {
    const { list, content, sv } = setup();
    list.setList(entries(100), false);
    sv.scrollToOffset({ x: 0, y: 3000 });
    // The start at 250 plus the offset of 3000; content 9010 high can scroll by 8510, so nothing
    // cuts it short.
    expect(content.y).toBe(3250);
    list.setList(entries(50), false);
    expect(content.y).toBe(250);
  });

  it("the entry animation slides each item in from the left, one after another", () => {
    const { h, list } = setup();
    list.setList(entries(8), true);
    const [first, third] = [list.items[0]!, list.items[2]!];
    expect([third.x, third.opacity]).toEqual([-300, 0]);
    h.advance(220);
    expect([first.x, first.opacity]).toEqual([0, 255]);
    // The third item is still on its way when the first has arrived, which shows that the starts
    // are staggered.
    expect(third.x).toBeLessThan(0);
    h.advance(200);
    expect([third.x, third.opacity, third.getNumberOfRunningActions()]).toEqual([0, 255, 0]);
  });
});

describe("ListViewCtrl recycling", () => {
  it("items scrolled out above move down by 8·(h + spacing) with itemID + 8, and back up with itemID − 8", () => {
    const { list, sv, rows } = setup();
    const data = entries(100);
    list.setList(data, false);
    // Content up by 400: items 0..3 (view y 640, 550, 460, 370) lie above the buffer zone of 330.
    sv.scrollToOffset({ x: 0, y: 400 });
    // Eight steps are 720, so item 0 goes from -10 to -730. Item 4 stands at 650 - 370 = 280 in
    // the view, inside the zone, and stays.
    expect(list.items.map((n) => n.y)).toEqual([-730, -820, -910, -1000, -370, -460, -550, -640]);
    expect(rows().map((r) => r.itemID)).toEqual([8, 9, 10, 11, 4, 5, 6, 7]);
    // The slot is still 0 while the entry is now number 8.
    expect(rows()[0]!.calls.at(-1)).toEqual([0, 8, data[8], undefined]);
    sv.scrollToOffset({ x: 0, y: 0 });
    expect(list.items.map((n) => n.y)).toEqual([-10, -100, -190, -280, -370, -460, -550, -640]);
    // Item 7 ends at 250 - 640 = -390, beyond the zone as well, but moving it up would give it ID
    // -1, so it stays.
    expect(rows().map((r) => r.itemID)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("never moves an item past either end of the content", () => {
    const { list, sv, rows } = setup();
    list.setList(entries(10), false);
    // 10 entries: content 910 high, at most 410 to scroll; items 0 and 1 may go to positions 8 and 9 only.
    sv.scrollToOffset({ x: 0, y: 410 });
    // Items 2 and 3 are above the zone too, yet their IDs would become 10 and 11, past the last
    // entry 9.
    expect(rows().map((r) => r.itemID)).toEqual([8, 9, 2, 3, 4, 5, 6, 7]);
    // A further event with the content unmoved must leave the items as they are.
    list.scrollEvent(sv, 9);
    expect(rows().map((r) => r.itemID)).toEqual([8, 9, 2, 3, 4, 5, 6, 7]);
  });

  it("other scroll events run no pass", () => {
    const { list, sv, content, rows } = setup();
    list.setList(entries(100), false);
    // Setting y directly goes around the scroll view's own scrolling, so the two calls below
    // decide alone whether the items move.
    content.y = 650;
    list.scrollEvent(sv, ScrollView.EventType.SCROLL_BEGAN);
    expect(rows()[0]!.itemID).toBe(0);
    list.scrollEvent(sv, ScrollView.EventType.SCROLLING);
    expect(rows()[0]!.itemID).toBe(8);
  });
});

describe("ListViewCtrl refresh and close", () => {
  it("refreshList hands each active item its own entry again and sizes the content without the minimum", () => {
    const { list, content, rows } = setup();
    list.setList(entries(8), false);
    // Replaces the data without setList, so only refreshList can bring the new entries to the
    // items.
    list.showData = entries(2);
    list.refreshList();
    // That is 190, below the view's 500, which setList would have used instead.
    expect(content.height).toBe(2 * 90 + 10);
    expect(list.items.map((n) => n.active)).toEqual([true, true, false, false, false, false, false, false]);
    expect(rows()[1]!.calls.at(-1)).toEqual([1, 1, { rank: 2 }, undefined]);
  });

  it("takes its items from the pool at load and returns them there on close", () => {
    const pool = new Pool();
    // Has to be set before setup, since the list takes its items while it loads.
    globals.pool = pool;
    const template = new Node("row");
    template.setContentSize(400, 80);
    template.addComponent(RowItem);
    pool.create("RowItem", 2, template);
    const { list, content } = setup();
    // The list has taken everything the pool held under this name; the rest of its 8 items come
    // from elsewhere.
    expect(pool.has("RowItem")).toBe(false);
    expect(list.items).toContain(template);
    list.close();
    // The pool was empty: it is filled with 8 fresh copies, the items stay on the content.
    expect(list.items.every((n) => n.parent === content)).toBe(true);
    const fresh: Node[] = [];
    // Draining the pool counts the copies and also leaves it empty again for the second close.
    for (let n = pool.get("RowItem"); n; n = pool.get("RowItem")) fresh.push(n);
    expect(fresh.length).toBe(8);
    expect(fresh.some((n) => list.items.includes(n))).toBe(false);
    // One spare node makes the pool non-empty, which leads close down its other path: now the
    // items leave the content.
    pool.put("RowItem", new Node("spare"));
    list.close();
    expect(list.items.every((n) => n.parent === null)).toBe(true);
  });
});
