/*
 * Drives a button through whole taps and through single dispatcher touches, stepping the harness
 * so that queued input and tweens take effect. A probe component on the canvas records the
 * declared handlers, a listener records the "click" event, and a counter on the canvas shows
 * whether a touch went past the button.
 */
import { describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { faults } from "../core/faults";
import { registerComponent } from "../core/componentRegistry";
import { touchDispatcher } from "../input/TouchDispatcher";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { bootCanvas, child } from "../testing/testScene";

/**
 * Receiver for declared handlers: one method records its custom data, the other always throws.
 */
class ClickProbe extends Component {
  calls: string[] = [];
  onTap(_e: unknown, data: string): void {
    this.calls.push(data);
  }
  onBroken(): void {
    throw new Error("handler");
  }
}
registerComponent("ClickProbe", ClickProbe);

function setup() {
  const { h, canvas } = bootCanvas();
  const btnNode = child(canvas, "btn", 100, 100);
  const button = btnNode.addComponent(Button);
  const probe = canvas.addComponent(ClickProbe);
  button.clickEvents.push(Button.handler(canvas, "ClickProbe", "onTap", "go"));
  const clicks: unknown[] = [];
  btnNode.on("click", (b: unknown) => clicks.push(b));
  let parentTouches = 0;
  canvas.on("touchstart", () => parentTouches++);
  // The counter is handed out as a function, since returning the number itself would freeze it at
  // 0.
  return { h, canvas, btnNode, button, probe, clicks, parentTouches: () => parentTouches };
}

describe("Button", () => {
  test("clicks on a release inside, takes the touch from its ancestors", () => {
    const s = setup();
    s.h.tap("Canvas/btn");
    expect(s.clicks).toEqual([s.button]);
    expect(s.probe.calls).toEqual(["go"]);
    expect(s.parentTouches()).toBe(0);
  });

  test("a handler that throws: the handlers after it, the click event and the next tap still run", () => {
    const s = setup();
    faults.rethrow = false; // as in the game
    // Put in front of "onTap", so the recorded "go" proves that the list goes on after the error.
    s.button.clickEvents.unshift(Button.handler(s.canvas, "ClickProbe", "onBroken"));
    s.h.tap("Canvas/btn");
    s.h.tap("Canvas/btn");
    expect(s.probe.calls).toEqual(["go", "go"]);
    expect(s.clicks).toEqual([s.button, s.button]);
    expect(s.button.pressed).toBe(false);
    // Two taps throw twice, yet a single error line is expected; the split drops what follows the
    // first line of its text.
    expect(s.h.console.texts("error").map((l) => l.split("\n")[0])).toEqual([
      "Canvas<ClickProbe>.onBroken (event handler) threw Error: handler",
    ]);
  });

  test("no click on a release outside, a cancel, when not interactable or when paused", () => {
    const s = setup();
    touchDispatcher.touchStart(0, 360, 640);
    s.h.step();
    expect(s.button.pressed).toBe(true);
    // 600 is 240 right of the button's centre at 360, well past its half width of 50, so the move
    // ends the press before the release.
    touchDispatcher.touchMove(0, 600, 640);
    touchDispatcher.touchEnd(0, 600, 640);
    s.h.step();
    touchDispatcher.touchStart(1, 360, 640);
    touchDispatcher.touchCancel(1, 360, 640);
    s.h.step();
    s.button.interactable = false;
    s.h.tap("Canvas/btn");
    s.button.interactable = true;
    // Interactable is true again here, so only the pause can hold back this tap.
    s.btnNode.pauseSystemEvents(true);
    s.h.tap("Canvas/btn");
    expect(s.clicks).toEqual([]);
    expect(s.probe.calls).toEqual([]);
    s.btnNode.resumeSystemEvents(true);
    s.h.tap("Canvas/btn");
    // The same tap clicks once after resuming, which shows that the silence above came from the
    // tested states.
    expect(s.clicks.length).toBe(1);
  });

  test("SCALE transition zooms while pressed and returns", () => {
    const s = setup();
    s.button.transition = Button.Transition.SCALE;
    s.button.duration = 0.05;
    touchDispatcher.touchStart(0, 360, 640);
    s.h.step(10);
    // 1.1 is the default zoomScale on a node whose own scale is 1.
    expect(s.btnNode.scale).toBeCloseTo(1.1);
    touchDispatcher.touchEnd(0, 360, 640);
    s.h.step(10);
    expect(s.btnNode.scale).toBeCloseTo(1);
  });

  test("BlockInputEvents above a button swallows the touch", () => {
    const s = setup();
    // Added after the button and as large as the canvas, so it lies over the button and gets the
    // tap first.
    const blocker = child(s.canvas, "blocker", 720, 1280);
    blocker.addComponent(BlockInputEvents);
    s.h.tap("Canvas/btn");
    expect(s.clicks).toEqual([]);
    expect(s.parentTouches()).toBe(0);
  });
});
