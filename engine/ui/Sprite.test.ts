/*
 * Checks that a Sprite sizes its node from its frame and size mode, and how it handles a name its
 * atlas lacks. The trimmed box, the full picture and the node's own 7×9 all differ, so the
 * resulting size shows which mode was applied.
 */
import { describe, expect, test } from "vitest";
import { SpriteAtlas } from "../assets/SpriteAtlas";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { Node } from "../core/Node";
import { Sprite } from "./Sprite";
import { bootCanvas } from "../testing/testScene";

// 30×20 trimmed box inside a 50×40 picture
const tex = new Texture("t", 64, 64);
const trimmed = new SpriteFrame("f", tex, { x: 0, y: 0, w: 30, h: 20 }, 50, 40, 5, 10);

describe("Sprite", () => {
  test.each([
    [Sprite.SizeMode.TRIMMED, [30, 20]],
    [Sprite.SizeMode.RAW, [50, 40]],
    [Sprite.SizeMode.CUSTOM, [7, 9]],
  ])("size mode %i sizes the node from a trimmed frame", (mode, size) => {
    const { canvas } = bootCanvas();
    const n = new Node("s");
    n.setContentSize(7, 9);
    const s = n.addComponent(Sprite);
    // data order must not matter: the frame is set before the size mode
    s.spriteFrame = trimmed;
    s.sizeMode = mode;
    // With frame and mode both set by now, loading applies the size; CUSTOM matches neither branch
    // of applySizeMode, so 7×9 stays.
    canvas.addChild(n);
    expect([n.width, n.height]).toEqual(size);
  });

  test("switching to TRIMMED on a loaded sprite resizes at once; a missing atlas frame clears and logs once", () => {
    const { h, canvas } = bootCanvas();
    const n = new Node("s");
    canvas.addChild(n);
    const s = n.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = trimmed;
    expect(n.width).toBe(0);
    // The frame is not assigned again: changing the mode alone must resize the node.
    s.sizeMode = Sprite.SizeMode.TRIMMED;
    expect(n.width).toBe(30);
    const atlas = new SpriteAtlas("uis", tex, { frames: { "a.png": { frame: { x: 0, y: 0, w: 4, h: 4 } } } });
    expect(s.setFrameByName(atlas, "a")).toBe(true);
    expect(n.width).toBe(4);
    expect(s.setFrameByName(atlas, "nope")).toBe(false);
    // The second miss finds its atlas-and-name key already in the module-wide set, so no second
    // warning follows.
    s.setFrameByName(atlas, "nope");
    expect(s.spriteFrame).toBeNull();
    expect(h.logs().filter((l) => l.includes('"uis"') && l.includes('"nope"')).length).toBe(1);
  });
});
