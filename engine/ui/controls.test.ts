/*
 * Drives the composite controls through a booted canvas, using property changes, simulated taps
 * and drags, and frame steps. Each test checks the state of the control together with its visible
 * nodes, and most also record emitted events to check their order and number.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { EditBox } from "./EditBox";
import { Label } from "./Label";
import { PageView } from "./PageView";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { bootCanvas, child } from "../testing/testScene";

describe("ProgressBar", () => {
  test("horizontal bar keeps its start edge, reverse keeps the right edge, FILLED sets the fill range", () => {
    const { canvas } = bootCanvas();
    const root = child(canvas, "pb", 300, 20);
    const barNode = child(root, "bar", 300, 20);
    barNode.x = -150;
    // Anchor 0 makes x the bar's left edge, so shrinking the width leaves that edge at -150.
    barNode.setAnchorPoint(0, 0.5);
    const bar = barNode.addComponent(Sprite);
    const pb = root.addComponent(ProgressBar);
    Object.assign(pb, { barSprite: bar, totalLength: 300, progress: 0.5 });
    expect([barNode.width, barNode.x]).toEqual([150, -150]);
    pb.progress = 2;
    expect(pb.progress).toBe(1);
    expect(barNode.width).toBe(300);
    pb.reverse = true;
    pb.progress = 0.25;
    // The right edge stays at 150, so a bar 300 × 0.25 = 75 wide starts at 75.
    expect([barNode.width, barNode.x]).toEqual([75, 75]);
    pb.mode = ProgressBar.Mode.FILLED;
    pb.totalLength = 1;
    expect(bar.type).toBe(Sprite.Type.FILLED);
    // In FILLED mode totalLength is a fill fraction, 1 × 0.25 here, and reverse makes it negative.
    expect(bar.fillRange).toBe(-0.25);
  });
});

describe("Toggle", () => {
  test("a tap flips isChecked, shows the check mark, emits toggle; not interactable does nothing", () => {
    const { h, canvas } = bootCanvas();
    const tn = child(canvas, "t", 100, 100);
    const mark = child(tn, "mark", 10, 10).addComponent(Sprite);
    const t = tn.addComponent(Toggle);
    t.checkMark = mark;
    const seen: boolean[] = [];
    tn.on("toggle", (x: Toggle) => seen.push(x.isChecked));
    h.tap(tn);
    // isChecked starts out true, so the first tap unchecks.
    expect([t.isChecked, mark.node.active]).toEqual([false, false]);
    h.tap(tn);
    expect(seen).toEqual([false, true]);
    t.interactable = false;
    h.tap(tn);
    expect(t.isChecked).toBe(true);
    t.setChecked(false);
    // setChecked changes the state without an event, so the count stays at two.
    expect(seen.length).toBe(2);
  });
});

describe("EditBox", () => {
  test("input is cut to maxLength, labels follow, events fire in order", () => {
    const { canvas } = bootCanvas();
    const en = child(canvas, "e", 200, 40);
    const text = child(en, "text", 0, 0).addComponent(Label);
    const ph = child(en, "ph", 0, 0).addComponent(Label);
    const eb = en.addComponent(EditBox);
    Object.assign(eb, { maxLength: 4, textLabel: text, placeholderLabel: ph, placeholder: "名字" });
    expect([text.node.active, ph.node.active, ph.string]).toEqual([false, true, "名字"]);
    const events: string[] = [];
    for (const name of ["editing-did-began", "text-changed", "editing-did-ended"]) en.on(name, () => events.push(name));
    eb.focus();
    // Six characters go in and maxLength 4 keeps the first four.
    eb.setInputText("张三李四王五");
    eb.blur();
    expect(eb.string).toBe("张三李四");
    expect([text.string, text.node.active, ph.node.active]).toEqual(["张三李四", true, false]);
    expect(events).toEqual(["editing-did-began", "text-changed", "editing-did-ended"]);
  });
});

describe("PageView", () => {
  test("a short drag stays, a long drag turns one page; scrollToPage centres the page", () => {
    const { h, canvas } = bootCanvas();
    const pvNode = child(canvas, "pv", 400, 400);
    const view = child(pvNode, "view", 400, 400);
    const content = child(view, "content", 1200, 400);
    content.setAnchorPoint(0, 0.5);
    // The content's left edge meets the view's left edge, which puts page 0, centred at 200 in the
    // content, in the middle.
    content.x = -200;
    for (let i = 0; i < 3; i++) {
      const p = new Node(`p${i}`);
      p.setContentSize(400, 400);
      p.x = 200 + 400 * i;
      content.addChild(p);
    }
    const pv = pvNode.addComponent(PageView);
    pv.content = content;
    const turns: number[] = [];
    pvNode.on("page-turning", (v: PageView) => turns.push(v.getCurrentPageIndex()));
    h.drag({ x: 360, y: 640 }, { x: 320, y: 640 }, 4);
    // Gives the page time to settle before its position is read.
    h.step(30);
    expect([pv.getCurrentPageIndex(), content.x]).toEqual([0, -200]);
    // This drag covers 200, half a page, against 40 for the one that stayed.
    h.drag({ x: 500, y: 640 }, { x: 300, y: 640 }, 4);
    h.step(30);
    expect(pv.getCurrentPageIndex()).toBe(1);
    // Page 1 is centred at 600 in the content, so x must be -600 to bring it to the middle.
    expect(content.x).toBeCloseTo(-600);
    pv.scrollToPage(2, 0);
    // With 0 as the second argument the content is in place without a frame step.
    expect(content.x).toBeCloseTo(-1000);
    // The short drag added no event, while the long drag and scrollToPage added one each.
    expect(turns).toEqual([1, 2]);
  });
});
