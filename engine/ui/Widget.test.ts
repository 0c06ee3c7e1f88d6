/*
 * Checks Widget's arithmetic on centre-anchored nodes, where a parent's edges lie half its size
 * from its origin. It also checks which align modes react when the parent is resized.
 */
import { describe, expect, test } from "vitest";
import { Widget } from "./Widget";
import { bootCanvas, child } from "../testing/testScene";

describe("Widget", () => {
  test("aligns to edges, stretches between opposite edges and follows a parent resize", () => {
    const { h, canvas } = bootCanvas();
    const panel = child(canvas, "panel", 400, 400);
    const corner = child(panel, "corner", 40, 20);
    const wc = corner.addComponent(Widget);
    Object.assign(wc, { isAlignTop: true, top: 10, isAlignRight: true, right: 5 });
    wc.updateAlignment();
    expect([corner.x, corner.y]).toEqual([200 - 5 - 20, 200 - 10 - 10]);

    const bar = child(panel, "bar", 10, 30);
    const wb = bar.addComponent(Widget);
    Object.assign(wb, { isAlignLeft: true, left: 20, isAlignRight: true, right: 30, isAlignBottom: true, bottom: 0 });
    wb.updateAlignment();
    // The stretched width is 400 - 20 - 30 = 350, and x is the left edge plus the inset plus half
    // that width.
    expect([bar.width, bar.x, bar.y]).toEqual([350, -200 + 20 + 175, -200 + 15]);

    panel.setContentSize(600, 200);
    // No updateAlignment call comes before this: the default mode realigns from the panel's size
    // event.
    expect([corner.x, corner.y]).toEqual([300 - 25, 100 - 20]);
    expect([bar.width, bar.x, bar.y]).toEqual([550, -300 + 20 + 275, -100 + 15]);
    h.step();
  });

  test("percent offsets, centre alignment, ONCE ignores later resizes", () => {
    const { canvas } = bootCanvas();
    const panel = child(canvas, "panel", 200, 100);
    const n = child(panel, "n", 20, 20);
    const w = n.addComponent(Widget);
    Object.assign(w, {
      isAlignLeft: true,
      left: 0.25,
      isAbsoluteLeft: false,
      isAlignVerticalCenter: true,
      verticalCenter: 10,
      alignMode: Widget.AlignMode.ONCE,
    });
    w.updateAlignment();
    expect([n.x, n.y]).toEqual([-100 + 50 + 10, 10]);
    panel.setContentSize(400, 100);
    // Following the resize would have given -200 + 100 + 10 = -90; ONCE keeps -40.
    expect(n.x).toBe(-40);
  });
});
