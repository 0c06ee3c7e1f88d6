/*
 * Checks three parts of the shell: a label that draws its text as sprites, the text form of a
 * duration, and a button that scales and clicks under touch. Apart from the duration, each check
 * boots the game with its bare scene, hangs a node under the canvas and steps frames. It then
 * reads the child nodes, the scale or the sounds played. The director is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { Button } from "../../engine/ui/Button";
import { Sprite } from "../../engine/ui/Sprite";
import { ButtonScaler } from "./ButtonScaler";
import { CommonFunc } from "./CommonFunc";
import { TextureLabel } from "./TextureLabel";
import { bootGame, canvas } from "./test/testKit";

afterEach(() => director.reset());

function label(color = "y"): TextureLabel {
  const n = new Node("digits");
  const t = n.addComponent(TextureLabel);
  // The colour is set before the node joins the canvas, so it is in place when the label becomes
  // active.
  t.color = color;
  canvas().addChild(n);
  return t;
}
/**
 * Lists the frame names in child order; a child without a sprite or frame shows as null instead of
 * being skipped.
 */
const frames = (t: TextureLabel) => t.node.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.name ?? null);

// Children run from the last character to the first: "3/130" gives 0, 3, 1, split, 3. A frame name
// joins "n", the colour, "_" and the character, with words for "/", "+" and ":".
describe("TextureLabel", () => {
  it.each([
    ["y", 12, ["ny_2", "ny_1"]],
    ["y", "3/130", ["ny_0", "ny_3", "ny_1", "ny_split", "ny_3"]],
    ["w", "+25", ["nw_5", "nw_2", "nw_plus"]],
    ["w", "09:59", ["nw_9", "nw_5", "nw_colon", "nw_9", "nw_0"]],
  ])("colour %s, text %j", (color, text, want) => {
    const h = bootGame();
    const t = label(color);
    t.setText(text);
    h.step(10);
    expect(frames(t)).toEqual(want);
    // first child at the right end: x decreases along the children
    const xs = t.node.children.map((c) => c.x);
    // The copy matters because sort works in place; sorting `xs` itself would make the comparison
    // pass for every order.
    expect([...xs].sort((a, b) => b - a)).toEqual(xs);
  });

  it("a text set while the label is hidden lays its characters side by side once shown", () => {
    const h = bootGame();
    const t = label();
    t.setText("1");
    h.step(10);
    t.node.parent!.active = false;
    t.setText("440");
    t.node.parent!.active = true;
    h.step();
    const boxes = t.node.children.map((c) => [c.x, c.width]);
    // With zero widths, characters piled on one spot would satisfy the spacing check below.
    expect(boxes.every(([, w]) => w > 0)).toBe(true);
    // Each child lies exactly its own width to the left of the one before it, which leaves neither
    // gap nor overlap.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i - 1][0] - boxes[i][0]).toBeCloseTo(boxes[i][1]);
  });

  it("the same text twice builds once; a new text rebuilds", () => {
    const h = bootGame();
    const t = label();
    t.setText("7");
    h.step(10);
    const first = t.node.children[0];
    t.setText("7");
    expect(t.node.children[0]).toBe(first);
    t.setText("8");
    expect(first.isValid && first.parent).toBeFalsy();
    // No frame is stepped after setText("8"), so the rebuild has to happen within that call.
    expect(frames(t)).toEqual(["ny_8"]);
  });
});

describe("CommonFunc.changeNumToTime", () => {
  // Hours appear from 3600 s on and are not padded: 3725 = 1 × 3600 + 2 × 60 + 5 gives "1:02:05".
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [65, "01:05"],
    [599, "09:59"],
    [3600, "1:00:00"],
    [3725, "1:02:05"],
    [36000, "10:00:00"],
  ])("%i s → %s", (s, text) => {
    expect(CommonFunc.changeNumToTime(s)).toBe(text);
  });
});

describe("ButtonScaler", () => {
  /** A button whose scaler loads with the given settings. */
  function button(pressedScale: number, interactable: boolean): Node {
    const n = new Node("btn");
    n.setContentSize(100, 60);
    n.addComponent(Button).interactable = interactable;
    n.addComponent(ButtonScaler).pressedScale = pressedScale;
    canvas().addChild(n);
    return n;
  }

  // The middle case separates the two effects: a pressed scale of 1 shows no growth but still
  // clicks. A button that is not interactable does neither.
  it.each([
    [1.1, true, 1, true],
    [1, true, 1, false],
    [1.1, false, 0, false],
  ])("pressedScale %s, interactable %s: %i click sound(s), scaled up %s", (scale, interactable, sounds, scaled) => {
    const h = bootGame();
    const n = button(scale, interactable);
    const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    touchDispatcher.touchStart(1, p.x, p.y);
    h.step(16); // 0.27 s: longer than the 0.24 s scale
    expect(n.scaleX).toBeCloseTo(scaled ? 1.1 : 1, 5);
    touchDispatcher.touchEnd(1, p.x, p.y);
    h.step(16);
    expect(n.scaleX).toBeCloseTo(1, 5);
    expect(h.audio.played().filter((c) => c === "audio/click").length).toBe(sounds);
  });

  // `hold` counts the frames between press and release; 0 puts both into one frame. A positive
  // `hideAfter` hides the holder 1 + `hideAfter` frames after the release, so 3 means four frames,
  // while 0 and -1 leave hiding to the click, if it does any.
  it.each([
    { what: "press and release in one frame, the click hiding it", hold: 0, click: "hide", hideAfter: 0 },
    { what: "hidden during the scale-up after a long press", hold: 16, click: "none", hideAfter: 3 },
    { what: "its click making it unpressable", hold: 5, click: "lock", hideAfter: -1 },
  ])("a released button settles at its own scale: $what", ({ hold, click, hideAfter }) => {
    const h = bootGame();
    const holder = new Node("holder");
    canvas().addChild(holder);
    const n = new Node("btn");
    n.setContentSize(100, 60);
    // A resting scale other than 1 exposes a scaler that returns to 1 instead of to the button's
    // own scale.
    n.setScale(0.8);
    const b = n.addComponent(Button);
    n.addComponent(ButtonScaler);
    holder.addChild(n);
    n.on("click", () => {
      if (click === "hide") holder.active = false;
      if (click === "lock") b.interactable = false;
    });
    const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    touchDispatcher.touchStart(1, p.x, p.y);
    if (hold > 0) h.step(hold);
    touchDispatcher.touchEnd(1, p.x, p.y);
    h.step(1 + Math.max(0, hideAfter));
    if (hideAfter > 0) holder.active = false;
    h.step(5);
    // The holder is shown again so that a scale change interrupted by hiding gets 30 frames in
    // which to go wrong or settle.
    holder.active = true;
    h.step(30);
    expect([n.scaleX, n.scaleY]).toEqual([0.8, 0.8]);
  });
});
