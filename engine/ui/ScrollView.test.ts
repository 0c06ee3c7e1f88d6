/*
 * Drives a vertical ScrollView in a booted canvas by code and by simulated touches, and checks the
 * content position and the events that come out. Every test builds its own scene with setup, so no
 * scroll state passes from one to the next. ScrollProbe records the event types given to
 * `scrollEvents` handlers, while node listeners record the event names.
 */
import { describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";
import { bootCanvas, child } from "../testing/testScene";

class ScrollProbe extends Component {
  types: number[] = [];
  onScroll(_sv: ScrollView, type: number): void {
    this.types.push(type);
  }
}
registerComponent("ScrollProbe", ScrollProbe);

/** A 400×1000 view at the canvas centre; content 400×3000 anchored at its top centre. */
function setup() {
  const { h, canvas } = bootCanvas();
  const svNode = child(canvas, "list", 400, 1000);
  const view = child(svNode, "view", 400, 1000);
  view.addComponent(Mask);
  const content = child(view, "content", 400, 3000);
  // With the anchor at the top, content.y is the height of the content's top edge in the view. The
  // view's own top is at 500, so 500 means scrolled to the top and 500 + 2000 = 2500 means the
  // bottom.
  content.setAnchorPoint(0.5, 1);
  content.y = 500;
  const sv = svNode.addComponent(ScrollView);
  sv.content = content;
  const probe = canvas.addComponent(ScrollProbe);
  sv.scrollEvents.push({ target: canvas, component: "ScrollProbe", handler: "onScroll", customEventData: "" });
  return { h, canvas, svNode, view, content, sv, probe };
}

describe("ScrollView", () => {
  test.each([
    [1, 500, 0],
    [0.5, 1500, 1000],
    [0, 2500, 2000],
  ])("scrollToPercentVertical(%f) puts the content at y %i (offset %i)", (pct, y, off) => {
    const { content, sv } = setup();
    sv.scrollToPercentVertical(pct, 0);
    expect(content.y).toBeCloseTo(y);
    expect(sv.getScrollOffset().y).toBeCloseTo(off);
    expect(sv.getMaxScrollOffset().y).toBe(2000);
  });

  test("timed scroll eases to the target and reports scrolling, then scroll-ended; percent is clamped", () => {
    const { h, content, sv, probe, svNode } = setup();
    const names: string[] = [];
    for (const n of ["scrolling", "scroll-ended", "scroll-to-bottom"]) svNode.on(n, () => names.push(n));
    sv.scrollToBottom(0.5);
    h.step(10);
    expect(content.y).toBeGreaterThan(500);
    expect(content.y).toBeLessThan(2500);
    // 40 frames in total outlast the 0.5 s scroll, so the content has arrived.
    h.step(30);
    expect(content.y).toBeCloseTo(2500);
    expect(probe.types).toContain(ScrollView.EventType.SCROLLING);
    expect(probe.types.at(-1)).toBe(ScrollView.EventType.SCROLL_ENDED);
    expect(names).toContain("scroll-to-bottom");
    expect(names.at(-1)).toBe("scroll-ended");
    // 7 is limited to 1, which is the top.
    sv.scrollToPercentVertical(7, 0);
    expect(content.y).toBeCloseTo(500);
  });

  test("a drag over an inner button scrolls and cancels its click; a tap clicks", () => {
    const { h, content, sv } = setup();
    // Without inertia the content stops where the drag leaves it, so the exact 540 can be checked.
    sv.inertia = false;
    const btnNode = child(content, "item", 200, 100);
    btnNode.y = -100;
    btnNode.addComponent(Button);
    let clicks = 0;
    btnNode.on("click", () => clicks++);
    const p = btnNode.convertToWorldSpaceAR({ x: 0, y: 0 });
    h.drag(p, { x: p.x, y: p.y + 40 }, 4);
    expect(content.y).toBeCloseTo(540);
    expect(clicks).toBe(0);
    h.tap(btnNode);
    expect(clicks).toBe(1);
  });

  test("dragging past the end springs back; the mask clips touches outside the view", () => {
    const { h, content, sv } = setup();
    sv.inertia = false;
    sv.bounceDuration = 0.2;
    // World y points up, so this drag pulls the content down, below its top position of 500.
    h.drag({ x: 360, y: 640 }, { x: 360, y: 440 }, 5);
    expect(content.y).toBeLessThan(500);
    h.step(30);
    expect(content.y).toBeCloseTo(500);
    // an item scrolled below the view is not hit through the mask
    const far = child(content, "far", 400, 100);
    // With the content back at 500 the item's centre lies at 500 - 1200 = -700 in the view, whose
    // bottom is at -500.
    far.y = -1200;
    let hit = 0;
    far.on("touchstart", () => hit++);
    h.tap(far);
    expect(hit).toBe(0);
  });
});
