/*
 * Checks child positions and container sizes for rows, columns and grids. Each test builds a box
 * on a booted canvas, adds children, advances frames with h.step() so that lateUpdate runs, then
 * compares coordinates. The expected numbers are in the box's own space with a centred anchor, so
 * a box 210 wide runs from -105 to 105.
 */
import { describe, expect, test } from "vitest";
import type { Node } from "../core/Node";
import { Layout } from "./Layout";
import { bootCanvas, child } from "../testing/testScene";

/**
 * Assigning the options marks nothing dirty. The tests depend on children added afterwards, or on
 * an explicit updateLayout(), to have them applied.
 */
function container(opts: Partial<Layout>, width = 0, height = 0) {
  const { h, canvas } = bootCanvas();
  const box = child(canvas, "box", width, height);
  const layout = box.addComponent(Layout);
  Object.assign(layout, opts);
  return { h, box, layout };
}

const xs = (n: Node) => n.children.map((c) => c.x);
const ys = (n: Node) => n.children.map((c) => c.y);

describe("Layout", () => {
  test("horizontal, left to right, resizes the container and skips inactive children", () => {
    const { h, box } = container({
      type: Layout.Type.HORIZONTAL,
      resizeMode: Layout.ResizeMode.CONTAINER,
      spacingX: 10,
      paddingLeft: 5,
      paddingRight: 5,
    });
    child(box, "a", 100, 20);
    const b = child(box, "b", 50, 20);
    child(box, "c", 30, 20);
    h.step();
    // width = 5 + 100 + 10 + 50 + 10 + 30 + 5
    expect(box.width).toBe(210);
    expect(xs(box)).toEqual([-105 + 5 + 50, -105 + 115 + 25, -105 + 175 + 15]);
    // Deactivating b leaves it among the children, so the later checks read indexes 0 and 2. The
    // gap beside it goes as well: 5 + 100 + 10 + 30 + 5 = 150.
    b.active = false;
    h.step();
    expect(box.width).toBe(150);
    expect([box.children[0].x, box.children[2].x]).toEqual([-75 + 55, -75 + 115 + 15]);
  });

  test("a child's scale counts when affected by scale: re-laid out when it changes, also to NaN and back", () => {
    const { h, box } = container({
      type: Layout.Type.HORIZONTAL,
      resizeMode: Layout.ResizeMode.CONTAINER,
      affectedByScale: true,
    });
    const a = child(box, "a", 100, 20);
    child(box, "b", 50, 20);
    h.step();
    expect(box.width).toBe(150);
    a.scaleX = 2;
    h.step();
    expect(box.width).toBe(250);
    expect(xs(box)).toEqual([-125 + 100, -125 + 200 + 25]);
    a.scaleX = Number.NaN;
    h.step();
    expect(box.width).toBeNaN();
    // A negative scale takes up its absolute size: 100 * 0.5 + 50 = 100.
    a.scaleX = -0.5;
    h.step();
    expect(box.width).toBe(100);
  });

  test("horizontal, right to left, fixed container", () => {
    const { h, box } = container(
      { type: Layout.Type.HORIZONTAL, horizontalDirection: Layout.HorizontalDirection.RIGHT_TO_LEFT, spacingX: 4 },
      200,
      50,
    );
    child(box, "a", 20, 10);
    child(box, "b", 40, 10);
    h.step();
    // The box's right edge is at 100 and the first child sits against it: a lands at 90, b at 56.
    expect(xs(box)).toEqual([100 - 10, 100 - 20 - 4 - 20]);
  });

  test("vertical, top to bottom and bottom to top", () => {
    const { h, box, layout } = container({
      type: Layout.Type.VERTICAL,
      resizeMode: Layout.ResizeMode.CONTAINER,
      spacingY: 10,
      paddingTop: 20,
    });
    child(box, "a", 10, 100);
    child(box, "b", 10, 60);
    h.step();
    expect(box.height).toBe(190);
    expect(ys(box)).toEqual([95 - 20 - 50, 95 - 130 - 30]);
    // A changed direction is not noticed by the layout, hence the direct call. Filling from the
    // bottom starts at paddingBottom, which is 0 here, so the 20 of top padding shows only in the
    // height.
    layout.verticalDirection = Layout.VerticalDirection.BOTTOM_TO_TOP;
    layout.updateLayout();
    expect(ys(box)).toEqual([-95 + 50, -95 + 110 + 30]);
  });

  test("grid fills rows, wraps at the width, grows the container's height", () => {
    const { h, box } = container(
      { type: Layout.Type.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 10, spacingY: 10 },
      100,
      0,
    );
    for (let i = 0; i < 5; i++) child(box, `c${i}`, 30, 20);
    h.step();
    // 30 + 10 + 30 = 70 fits; a third cell would need 110 > 100, so two per row
    expect(box.height).toBe(20 * 3 + 10 * 2);
    // The box spans -50 to 50, so the cells of a row centre on -50 + 15 = -35 and -35 + 40 = 5.
    expect(xs(box)).toEqual([-35, 5, -35, 5, -35]);
    expect(ys(box)).toEqual([30, 30, 0, 0, -30]);
  });

  test("grid right to left with CHILDREN resize uses the cell size", () => {
    const { h, box } = container(
      {
        type: Layout.Type.GRID,
        resizeMode: Layout.ResizeMode.CHILDREN,
        horizontalDirection: Layout.HorizontalDirection.RIGHT_TO_LEFT,
        cellSize: { width: 50, height: 50 } as any,
      },
      100,
      100,
    );
    for (let i = 0; i < 3; i++) child(box, `c${i}`, 1, 1);
    h.step();
    // Two cells of 50 fill the width of 100 exactly and still share a row; the third wraps to the
    // next one.
    expect(box.children.map((c) => [c.width, c.x, c.y])).toEqual([
      [50, 25, 25],
      [50, -25, 25],
      [50, 25, -25],
    ]);
  });

  test("a child added later or resized is laid out by the next frame", () => {
    const { h, box } = container({ type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER });
    const a = child(box, "a", 10, 10);
    h.step();
    const b = child(box, "b", 10, 10);
    a.width = 30;
    // Both changes fall between two steps, so a single pass has to pick up the new child and the
    // new width together.
    h.step();
    expect(box.width).toBe(40);
    expect(b.x).toBe(-20 + 30 + 5);
  });
});
