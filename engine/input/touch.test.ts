/*
 * Checks touch dispatch end to end by queuing phases on the shared dispatcher, running a director
 * tick and comparing the listeners' log. The queue is only handled during the tick, so each
 * expectation has to follow one. Logs are emptied between the stages of a test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import type { TouchEvent } from "./TouchEvent";
import { touchDispatcher } from "./TouchDispatcher";

function box(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

describe("touch dispatch", () => {
  let scene: Scene;
  let log: string[];
  // Logs each phase under the name of the node whose listener ran, so the order of entries shows
  // the bubbling path.
  const listen = (n: Node, stop = false) => {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
      n.on(t, (e: TouchEvent) => {
        log.push(`${n.name}:${t}`);
        if (stop) e.stopPropagation();
      });
    }
  };
  beforeEach(() => {
    director.reset();
    // The dispatcher is a module-wide singleton, and install returns early while its flag is set.
    // Uninstalling first lets the input system be registered again and drops leftover touches.
    touchDispatcher.uninstall();
    touchDispatcher.install();
    scene = new Scene();
    director.runScene(scene);
    log = [];
  });
  afterEach(() => director.reset());

  it("gives the touch to the topmost hit node, bubbles to ancestors, keeps it for the rest of the touch", () => {
    const panel = box("panel", 100, 100, 200, 200);
    const low = box("low", 0, 0, 50, 50);
    const high = box("high", 0, 0, 50, 50);
    // high is added before low, so it relies on its zIndex to come later in drawing order and win
    // the hit test.
    high.zIndex = 1;
    panel.addChild(high);
    panel.addChild(low);
    scene.addChild(panel);
    listen(panel);
    listen(low);
    listen(high);
    touchDispatcher.touchStart(1, 100, 100);
    touchDispatcher.touchMove(1, 300, 300);
    touchDispatcher.touchEnd(1, 300, 300);
    director.tick();
    // The touch ends at 300, 300, outside the 50 by 50 node that took it, so the end phase arrives
    // as touchcancel.
    expect(log).toEqual([
      "high:touchstart",
      "panel:touchstart",
      "high:touchmove",
      "panel:touchmove",
      "high:touchcancel",
      "panel:touchcancel",
    ]);
    log = [];
    touchDispatcher.touchStart(2, 110, 110);
    touchDispatcher.touchEnd(2, 110, 110);
    director.tick();
    expect(log).toEqual(["high:touchstart", "panel:touchstart", "high:touchend", "panel:touchend"]);
  });

  it("stops propagation and skips paused subtrees and nodes under a clipping parent", () => {
    const panel = box("panel", 100, 100, 200, 200);
    const btn = box("btn", 0, 0, 50, 50);
    panel.addChild(btn);
    scene.addChild(panel);
    listen(panel);
    listen(btn, true);
    touchDispatcher.touchStart(1, 100, 100);
    touchDispatcher.touchEnd(1, 100, 100);
    director.tick();
    expect(log).toEqual(["btn:touchstart", "btn:touchend"]);
    log = [];
    // With btn paused the hit test passes over it and settles on panel, which now becomes the
    // target itself. Id 1 can be reused because the earlier end removed it from the active
    // touches.
    btn.pauseSystemEvents(true);
    touchDispatcher.touchStart(1, 100, 100);
    touchDispatcher.touchEnd(1, 100, 100);
    director.tick();
    expect(log).toEqual(["panel:touchstart", "panel:touchend"]);
    log = [];
    btn.resumeSystemEvents(true);
    const view = box("view", 400, 400, 20, 20);
    const item = box("item", 50, 0, 30, 30);
    view.clipsTouches = true;
    view.addChild(item);
    scene.addChild(view);
    listen(item);
    // The point lies inside item but outside the 20-wide view that clips it, so the whole subtree
    // is skipped and nothing is logged.
    touchDispatcher.touchStart(1, 450, 400);
    director.tick();
    expect(log).toEqual([]);
  });
});
