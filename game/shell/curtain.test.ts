/*
 * Drives the scene-change curtain through the pop-up service and looks at it frame by frame on the
 * running scene's Canvas. An "out" covers the old scene and runs its callback, which is where the
 * scene change belongs, and an "in" then uncovers the new scene and removes the curtain. The cases
 * cover touch blocking, the hand-over between scenes, a Canvas that arrives late and missing
 * animation data.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Button } from "../../engine/ui/Button";
import { Skeleton } from "../../engine/ui/Skeleton";
import { globals, pop } from "./Globals";
import { bootGame, canvas } from "./test/testKit";

/**
 * Looked up afresh on each call, so after a scene change it finds the new scene's curtain, not the
 * old one's.
 */
const curtain = () => canvas().getChildByName("curtain");
const errors = (h: ReturnType<typeof bootGame>) =>
  h.console.lines.filter((l) => l.level === "error").map((l) => l.text);

/** A button in the middle of the screen counting its clicks. */
function button(): { clicks: () => number } {
  const n = new Node("btn");
  n.setContentSize(300, 300);
  n.addComponent(Button);
  let clicks = 0;
  n.on("click", () => clicks++);
  canvas().addChild(n);
  return { clicks: () => clicks };
}

afterEach(() => director.reset());

describe("scene-change curtain", () => {
  it("'out' blocks touches, plays 'play' at order 1000, calls its callback once and stays", () => {
    const h = bootGame();
    const b = button();
    let called = 0;
    pop()!.showCurtainOut(() => called++);
    h.step(3);
    const c = curtain()!;
    expect(c.zIndex).toBe(1000);
    const sk = c.getComponent(Skeleton)!;
    expect([sk.skeletonData?.name, sk.animation, sk.getCurrent()?.loop, sk.premultipliedAlpha]).toEqual([
      "spine/zhuanchang",
      "play",
      false,
      false,
    ]);
    // The tap lands on the button's centre, so zero clicks means that the curtain swallowed it.
    h.tap({ x: 360, y: 640 });
    expect(b.clicks()).toBe(0);
    // Brackets the callback: not yet after the first half second, but done by the end of the
    // second. The further two seconds show that it isn't repeated.
    h.advance(500);
    expect(called).toBe(0);
    h.advance(500);
    expect(called).toBe(1);
    h.advance(2000);
    expect(called).toBe(1);
    expect(curtain()).toBe(c);
    expect(pop()!._curtainOutFunc).toBeNull();
  });

  it("a scene change under the curtain never shows the new scene uncovered", () => {
    const h = bootGame();
    const seen: string[] = [];
    pop()!.showCurtainOut(() =>
      director.loadScene("Game", () => {
        seen.push("loaded");
        pop()!.showCurtainIn();
      }),
    );
    h.step(3);
    const first = director.getScene();
    let uncovered = 0;
    let openingFrames = 0;
    // Sorts each checked frame: covered, counted as opening if the scene is new; bare after some
    // opening frames, which ends the run; or bare at any other time, which is the flash of
    // uncovered scene that must not occur.
    h.runUntil(() => {
      const fresh = director.getScene() !== first;
      if (curtain()) {
        if (fresh) openingFrames++;
        return false;
      }
      if (fresh && openingFrames > 0) return true; // opened and gone
      uncovered++;
      return false;
    }, 300);
    expect(uncovered).toBe(0);
    // At 60 fps, 0.7 s is about 42 frames, so 35 leaves room for a few lost at either end.
    expect(openingFrames).toBeGreaterThan(35); // "play2" runs 0.7 s
    expect(seen).toEqual(["loaded"]);
  });

  it("'in' plays 'play2' and removes itself; an 'out' without a callback gives the touches back", () => {
    const h = bootGame();
    const b = button();
    pop()!.showCurtainIn();
    h.step(3);
    expect(curtain()?.getComponent(Skeleton)?.animation).toBe("play2");
    h.advance(800);
    expect(curtain()).toBeNull();
    expect(pop()!.curtainAnimate).toBeNull();

    // With no callback there is no scene change to wait for, so the curtain must go by itself or
    // the screen would stay blocked.
    pop()!.showCurtainOut();
    h.advance(1000);
    expect(curtain()).toBeNull();
    h.tap({ x: 360, y: 640 });
    expect(b.clicks()).toBe(1);
  });

  it("waits for a scene with a Canvas, retrying every 0.2 s with the same data", () => {
    const h = bootGame();
    // Loads the animation data beforehand, so that the missing Canvas is all that the curtain
    // waits for.
    h.bundle.load("spine/zhuanchang", "skeleton", () => {});
    h.step(2);
    const bare = new Scene("Loading");
    director.runScene(bare);
    h.step(1);
    pop()!.showCurtainIn();
    h.advance(500);
    const c = new Node("Canvas");
    c.setPosition(360, 640);
    bare.addChild(c);
    // With tries 0.2 s apart, a wait of 210 ms is sure to contain one after the Canvas was added.
    h.advance(210);
    expect(c.getChildByName("curtain")?.getComponent(Skeleton)?.skeletonData).toBe(pop()!.curtainRes);
  });

  it("without its data the curtain is logged as missing and 'out' still changes the scene", () => {
    const h = bootGame();
    // Set before the call, because it switches the animation to the low variant, whose data isn't
    // found here.
    globals.facade!.deviceLow = true;
    let called = 0;
    pop()!.showCurtainOut(() => called++);
    h.step(4);
    expect(pop()!.changeAniName).toBe("spine_low/zhuanchang_low");
    // The callback has to run even with no curtain to play, or the scene change that hangs on it
    // would never happen.
    expect(called).toBe(1);
    expect(curtain()).toBeNull();
    expect(errors(h).some((l) => l.startsWith("curtain:"))).toBe(true);
  });
});
