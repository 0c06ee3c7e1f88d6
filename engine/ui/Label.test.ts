/*
 * Checks the label's layout by exact sizes, using the fixed character widths of the text measure:
 * one em for CJK and 0.55 em for Latin letters and digits.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { Label } from "./Label";
import { bootCanvas } from "../testing/testScene";

/**
 * The properties are set before the node joins the running scene, so the label starts out with all
 * of them in place.
 */
function label(props: Partial<Label>, w = 0, h = 0): Label {
  const { canvas } = bootCanvas();
  const n = new Node("l");
  n.setContentSize(w, h);
  const l = n.addComponent(Label);
  Object.assign(l, props);
  canvas.addChild(n);
  return l;
}

describe("Label", () => {
  test("NONE overflow sizes the node: CJK one em, Latin 0.55 em, lines × lineHeight; numbers become text", () => {
    const l = label({ fontSize: 20, lineHeight: 30, string: "关卡1" });
    expect(l.node.width).toBeCloseTo(20 + 20 + 11);
    expect(l.node.height).toBe(30);
    l.string = 12345 as unknown as string;
    expect(l.string).toBe("12345");
    // Five digits of 0.55 × 20 = 11 each.
    expect(l.node.width).toBeCloseTo(55);
    l.string = "ab\n关卡关卡";
    // The widest line has four characters of 20, and two lines of 30 give the height.
    expect([l.node.width, l.node.height]).toEqual([80, 60]);
  });

  test("RESIZE_HEIGHT wraps at the node width; SHRINK lowers the font size until the text fits", () => {
    const wrap = label(
      { overflow: Label.Overflow.RESIZE_HEIGHT, fontSize: 20, lineHeight: 24, string: "一二三四五六七八九十" },
      100,
      10,
    );
    // At 20 per character, five fit into the width of 100.
    expect(wrap.lines).toEqual(["一二三四五", "六七八九十"]);
    // Two lines of 24 replace the initial height of 10.
    expect(wrap.node.height).toBe(48);
    const shrink = label(
      { overflow: Label.Overflow.SHRINK, enableWrapText: false, fontSize: 40, lineHeight: 40, string: "一二三四五" },
      100,
      50,
    );
    // Five characters fit into 100 only from size 20 down; the height of 50 was enough from the
    // start.
    expect(shrink.actualFontSize).toBe(20);
    expect(shrink.node.width).toBe(100);
  });
});
