/*
 * Exercises instantiate on widgets along both of its routes: building nodes from a Prefab's plain
 * data, and copying a node that is already in the scene. The first test reads the built tree to
 * see that plain values, asset references and node or component references reached the widgets,
 * then feeds in a property name Label does not have. The second copies a live node, then writes to
 * the copy and looks back at the source. Each test boots its own canvas; the sprite frame is
 * shared and compared by identity.
 */
import { describe, expect, test } from "vitest";
import { instantiate } from "../assets/instantiate";
import { Prefab } from "../assets/Prefab";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { Button } from "./Button";
import { Label } from "./Label";
import { Layout } from "./Layout";
import { ParticleSystem } from "./ParticleSystem";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { bootCanvas } from "../testing/testScene";

const frame = new SpriteFrame("f", new Texture("t", 64, 64), { x: 0, y: 0, w: 30, h: 20 }, 50, 40, 5, 10);

describe("widgets in prefab data and copies", () => {
  test("prefab props set widget properties and references; unknown names are refused", () => {
    const { canvas } = bootCanvas();
    const data = {
      name: "panel",
      width: 300,
      height: 100,
      components: [
        { type: "Layout", props: { type: 1, spacingX: 5, resizeMode: 1 } },
        {
          type: "ProgressBar",
          props: { barSprite: { $comp: "bar", type: "Sprite" }, totalLength: 200, progress: 0.5 },
        },
      ],
      children: [
        {
          name: "bar",
          width: 7,
          height: 9,
          components: [
            { type: "Sprite", props: { spriteFrame: { $asset: "uis#f", type: "spriteFrame" }, sizeMode: 0 } },
          ],
        },
        {
          name: "title",
          components: [{ type: "Label", props: { string: "开始", fontSize: 30 } }],
        },
        {
          name: "btn",
          components: [
            {
              type: "Button",
              props: {
                clickEvents: [
                  { target: { $node: "" }, component: "Layout", handler: "updateLayout", customEventData: "x" },
                ],
              },
            },
          ],
        },
      ],
    };
    // The asset map is keyed by type and path joined with a colon, matching the `type` and
    // `$asset` fields of the reference in the data.
    const prefab = new Prefab("pfb/Test", data, new Map([["spriteFrame:uis#f", frame]]), new Map());
    const node = instantiate(prefab);
    canvas.addChild(node);
    // The bar starts 7 wide in the data; totalLength 200 times progress 0.5 makes it 100.
    const bar = node.getChildByName("bar")!;
    expect(bar.getComponent(Sprite)!.spriteFrame).toBe(frame);
    // CUSTOM size mode kept the data's height; ProgressBar resized the width
    expect([bar.width, bar.height]).toEqual([100, 9]);
    // The `$comp` reference must resolve to the Sprite inside this copy of the tree, hence the
    // identity check.
    expect(node.getComponent(ProgressBar)!.barSprite).toBe(bar.getComponent(Sprite));
    // The node has no width in the data, so it comes from the text: two wide characters at one em
    // each, 2 × 30 = 60.
    expect(node.getChildByName("title")!.width).toBe(60);
    expect(node.getChildByName("btn")!.getComponent(Button)!.clickEvents[0].target).toBe(node);
    expect(node.getComponent(Layout)!.spacingX).toBe(5);

    const bad = new Prefab(
      "pfb/Bad",
      { name: "x", components: [{ type: "Label", props: { text: "a" } }] },
      new Map(),
      new Map(),
    );
    // Building the Prefab above sits outside the assertion, so the refusal has to come from
    // instantiate itself.
    expect(() => instantiate(bad)).toThrow(/unknown property "text" of Label/);
  });

  test("a copy of a live node keeps the widget properties", () => {
    const { canvas } = bootCanvas();
    const src = new Node("fx");
    const ps = src.addComponent(ParticleSystem);
    ps.startColor = Color.fromHex("#94F8F0");
    ps.playOnLoad = false;
    const s = src.addComponent(Sprite);
    s.spriteFrame = frame;
    const l = src.addComponent(Label);
    l.string = "hi";
    canvas.addChild(src);
    const copy = instantiate(src);
    // The hex string comes back in lower case although it was set in upper case.
    expect(copy.getComponent(ParticleSystem)!.startColor.toHex()).toBe("#94f8f0");
    expect(copy.getComponent(Sprite)!.spriteFrame).toBe(frame);
    expect(copy.getComponent(Label)!.string).toBe("hi");
    // Changing the copy and then reading the source would expose state shared between the two.
    copy.getComponent(ParticleSystem)!.autoRemoveOnFinish = true;
    expect(ps.autoRemoveOnFinish).toBe(false);
    // widget properties belong to each instance
    copy.getComponent(Label)!.string = "bye";
    copy.getComponent(Sprite)!.spriteFrame = null;
    expect([l.string, s.spriteFrame]).toEqual(["hi", frame]);
  });
});
