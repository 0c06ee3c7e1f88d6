/*
 * Checks the action system end to end: actions are run on nodes in a live scene, the director is
 * stepped a known number of frames, and node state is compared with values worked out by hand. A
 * frame advances time by 1/60 s, so a duration converts directly into a frame count. The director
 * and the action manager are shared by all tests, so they are put back to a known state and given
 * a new scene before each one. Checks with `toBe` on a finished action demand the exact end value,
 * while samples taken half-way allow for floating-point error.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  moveBy,
  moveTo,
  place,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  spawn,
  speed,
  tintTo,
  toggleVisibility,
} from "./Action";
import { actionManager, installActions } from "./ActionManager";
import { easeElasticOut, easeSineOut, elasticOut, quadIn, sineOut } from "./easing";

let scene: Scene;
/**
 * Adds the node to the running scene so that it is active; actions on an inactive node would not
 * advance. The default name "n" shows up in the log that one test compares.
 */
function live(name = "n"): Node {
  const n = new Node(name);
  scene.addChild(n);
  return n;
}
/**
 * Seconds times 60 gives the argument: 0.25 s is `frames(15)`, 0.1 s is `frames(6)`.
 */
const frames = (n: number) => director.step(n);

// Some tests end with actions still running, such as a `repeatForever` or a ten-second delay. The
// manager is a module-level object that outlives the test, so it must be emptied here or those
// actions would carry over.
beforeEach(() => {
  director.reset();
  installActions();
  actionManager.removeAllActions();
  scene = new Scene();
  director.runScene(scene);
});

describe("timing", () => {
  it("a sequence of an eased move and a fade, sampled frame by frame", () => {
    const n = live();
    n.setPosition(100, 0);
    n.runAction(sequence(moveTo(0.5, 300, 40).easing(quadIn), fadeOut(0.5)));
    frames(15); // 0.25 s: move at progress 0.5, eased 0.25
    expect(n.x).toBeCloseTo(100 + 200 * 0.25, 9);
    expect(n.y).toBeCloseTo(10, 9);
    expect(n.opacity).toBe(255);
    frames(15); // 0.5 s: move done, fade at 0
    expect(n.x).toBe(300);
    expect(n.y).toBe(40);
    expect(n.opacity).toBeCloseTo(255, 9);
    frames(15);
    expect(n.opacity).toBeCloseTo(127.5, 6);
    expect(n.getNumberOfRunningActions()).toBe(1);
    frames(15);
    expect(n.opacity).toBe(0);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("an action run between frames takes that frame's step; 0.3 s ends in frame 18", () => {
    const n = live();
    n.runAction(moveBy(0.3, 180, 0));
    frames(1);
    expect(n.x).toBeCloseTo(10, 9);
    // 17 frames make 0.283 s, just short of 0.3 s, so the action must still be listed. The next
    // frame reaches 0.3 s, and the manager drops the action in the same update that finishes it.
    frames(16);
    expect(n.getNumberOfRunningActions()).toBe(1);
    frames(1);
    expect(n.x).toBe(180);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("a sequence hands time left over by one action to the next", () => {
    const n = live();
    // The first move needs 0.01 s of a 0.0167 s frame. The remaining 0.0067 s goes to the second
    // move, which gives x = 100 + 0.67 after one frame; without the hand-over x would stop at 100.
    n.runAction(sequence(moveBy(0.01, 100, 0), moveBy(1, 100, 0)));
    frames(1);
    expect(n.x).toBeCloseTo(100 + 100 * (1 / 60 - 0.01), 9);
  });

  it("repeated short steps do not drift against the frame clock", () => {
    const n = live();
    let count = 0;
    const seen: number[] = [];
    n.runAction(
      repeat(
        sequence(
          delayTime(0.025),
          callFunc(() => count++),
        ),
        8,
      ),
    );
    // Frame 2 ends at 0.033 s with one call due, frame 3 at 0.05 s with two. Frame 3 lands exactly
    // on a due time, so rounding must not push that call into frame 4. The eighth call falls in
    // frame 12, and the last two frames show that no ninth follows.
    for (let k = 1; k <= 14; k++) {
      frames(1);
      seen.push(count);
    }
    // the i-th call falls due at 0.025 i s; frame k ends at k/60 s
    expect(seen).toEqual(Array.from({ length: 14 }, (_, i) => Math.min(8, Math.floor(((i + 1) * 2) / 3))));
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("repeatForever carries the leftover into the next round", () => {
    const n = live();
    const times: number[] = [];
    n.runAction(
      repeatForever(
        sequence(
          delayTime(0.04),
          callFunc(() => times.push(director.frameCount)),
        ),
      ),
    );
    frames(60);
    // calls due at 0.04 s steps: 25 within the first second, each in the frame containing it
    expect(times.length).toBe(25);
    // `frameCount` reads 0 during the first frame. A call due at 0.04 s is 2.4 frames in, so it
    // happens in the third frame and logs 2; the fifth, due at 0.2 s, is exactly 12 frames in and
    // logs 11.
    expect(times.slice(0, 5)).toEqual([2, 4, 7, 9, 11]);
    expect(n.getNumberOfRunningActions()).toBe(1);
  });

  it("actions run from a callFunc start at the next frame", () => {
    const n = live();
    const m = live("m");
    n.runAction(callFunc(() => m.runAction(moveBy(0.1, 60, 0))));
    // Gives m an entry in the manager before the frame starts, placed after n's. The update
    // therefore still visits m after n's callback has added the move, and only the manager's
    // `fresh` set keeps that move from stepping in the same frame.
    m.runAction(delayTime(10));
    frames(1);
    expect(m.x).toBe(0);
    frames(1);
    expect(m.x).toBeCloseTo(10, 9);
  });
});

describe("instant actions and callFunc", () => {
  it("instant actions fire in order as their turn comes, with node, this and data", () => {
    const n = live();
    const log: string[] = [];
    const owner = { name: "owner" };
    n.runAction(
      sequence(
        callFunc(() => log.push(`a${director.frameCount}`)),
        delayTime(0.1),
        callFunc(
          function (this: typeof owner, node: Node, data?: string) {
            // The callback is a `function` expression because an arrow function would ignore the
            // `this` passed in as `owner`.
            log.push(`${this.name}:${node.name}:${data}:${director.frameCount}`);
          },
          owner,
          "x",
        ),
        callFunc(() => log.push(`c${director.frameCount}`)),
      ),
    );
    frames(10);
    // The delay uses up six frames, numbers 0 to 5, so both later callbacks fire in frame 5.
    // Instant actions take no time, which is why the last one does not slip to frame 6.
    expect(log).toEqual(["a0", "owner:n:x:5", "c5"]);
  });

  it("a callFunc that stops its own sequence ends it there", () => {
    const n = live();
    const log: string[] = [];
    n.runAction(
      sequence(
        callFunc(() => n.stopAllActions()),
        callFunc(() => log.push("after")),
        moveBy(0.1, 50, 0),
      ),
    );
    // All three parts could start in the first frame, so this also shows that the sequence does
    // not run on to its next part within the step that stopped it.
    frames(10);
    expect(log).toEqual([]);
    expect(n.x).toBe(0);
  });

  it("show, hide, toggle and place", () => {
    const n = live();
    const child = new Node("c");
    n.addChild(child);
    child.runAction(sequence(hide()));
    frames(1);
    expect(child.active).toBe(false);
    n.runAction(sequence(place(5, 6), toggleVisibility(), delayTime(0.05), toggleVisibility()));
    frames(1);
    expect([n.x, n.y, n.active]).toEqual([5, 6, false]);
    child.active = true;
    // The toggle left n inactive, which holds its actions, so n must be activated by hand before
    // `show()` can run. This also lets the held sequence continue, but its second toggle is due
    // after 0.05 s, or three frames, and the single frame below does not reach it.
    n.active = true;
    n.runAction(show());
    frames(1);
    expect(n.active).toBe(true);
  });

  it("removeSelf detaches; removeSelf(true) destroys", () => {
    const a = live("a");
    const b = live("b");
    a.runAction(sequence(delayTime(0.05), removeSelf()));
    b.runAction(sequence(delayTime(0.05), removeSelf(true)));
    frames(2);
    expect(a.parent).toBe(scene);
    frames(1);
    expect(a.parent).toBeNull();
    expect(a.isValid).toBe(true);
    expect(b.isValid).toBe(false);
    expect(scene.children).toEqual([]);
  });
});

describe("transforms and looks", () => {
  it("rotateBy adds counter-clockwise degrees; rotateTo turns the short way and ends on the angle", () => {
    const n = live();
    n.angle = 30;
    n.runAction(rotateBy(1, 90));
    frames(30);
    expect(n.angle).toBeCloseTo(75, 9);
    frames(30);
    expect(n.angle).toBe(120);

    n.angle = 350;
    n.runAction(rotateTo(0.5, 10));
    frames(15);
    expect(n.angle).toBeCloseTo(0, 9); // +20 the short way, half done (360 written as 0)
    frames(15);
    expect(n.angle).toBe(10);

    // From 10 to -30 is a turn of -40, and 24 frames are half of 0.8 s, hence the eased value at
    // 0.5 below.
    n.runAction(rotateTo(0.8, -30).easing(easeSineOut()));
    frames(24);
    expect(n.angle).toBeCloseTo(10 - 40 * sineOut(0.5), 9);
  });

  it("scale, fade and tint actions", () => {
    const n = live();
    n.setScale(2, 4);
    n.opacity = 100;
    n.color = new Color(0, 100, 200);
    // `scaleBy` multiplies the current scale, so (2, 4) heads for (4, 8) and passes (3, 6)
    // half-way. The fade and the tint go to absolute values from wherever the node stands.
    n.runAction(spawn(scaleBy(0.5, 2), fadeTo(0.5, 200), tintTo(0.5, new Color(200, 0, 100))));
    frames(15);
    expect(n.scaleX).toBeCloseTo(3, 9);
    expect(n.scaleY).toBeCloseTo(6, 9);
    expect(n.opacity).toBeCloseTo(150, 9);
    expect(n.color).toMatchObject({ r: 100, g: 50, b: 150 });
    frames(15);
    expect([n.scaleX, n.scaleY, n.opacity]).toEqual([4, 8, 200]);
    expect(n.color).toMatchObject({ r: 200, g: 0, b: 100 });
    n.opacity = 0;
    n.runAction(fadeIn(0.1));
    frames(6);
    expect(n.opacity).toBe(255);
  });

  it("an elastic pop-in overshoots and settles exactly on the target", () => {
    const n = live();
    n.scale = 0;
    n.runAction(scaleTo(0.4, 1).easing(easeElasticOut(0.2)));
    let max = 0;
    // Steps one frame at a time through the 24 frames of 0.4 s, because the overshoot is visible
    // only in between and has gone by the end.
    for (let i = 0; i < 24; i++) {
      frames(1);
      max = Math.max(max, n.scale);
    }
    expect(n.scale).toBe(1);
    expect(max).toBeGreaterThan(1.1);
    // frame 3 of 24: progress 1/8
    n.scale = 0;
    n.runAction(scaleTo(0.4, 1).easing(easeElasticOut(0.2)));
    frames(3);
    expect(n.scale).toBeCloseTo(elasticOut(3 / 24, 0.2), 9);
  });

  it("spawn lasts as long as its longest action", () => {
    const n = live();
    n.runAction(spawn(moveBy(0.1, 60, 0), fadeOut(0.5)));
    frames(6);
    expect(n.x).toBe(60);
    // The move is over after six frames, but the spawn counts as one action in the manager and
    // stays until the fade ends.
    expect(n.getNumberOfRunningActions()).toBe(1);
    frames(24);
    expect(n.opacity).toBe(0);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("moveBy adds to position changes made meanwhile", () => {
    const n = live();
    n.runAction(spawn(moveBy(0.5, 100, 0), moveBy(0.5, 0, 50)));
    n.runAction(moveBy(0.5, 20, 0));
    frames(15);
    // An outside change in the middle of the moves must survive. The moves add 100 and 20 to x, so
    // it ends at 1120; a move that wrote start plus progress would wipe out the 1000.
    n.x += 1000;
    frames(15);
    expect(n.x).toBeCloseTo(1120, 9);
    expect(n.y).toBeCloseTo(50, 9);
  });

  it("speed scales the rate", () => {
    const n = live();
    n.runAction(speed(moveBy(1, 60, 0), 2));
    frames(15);
    expect(n.x).toBeCloseTo(30, 9);
    frames(15);
    expect(n.x).toBe(60);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});

describe("repeat", () => {
  it.each([0, 1, 3])("repeat(n=%i) runs exactly n rounds", (times) => {
    const n = live();
    let calls = 0;
    n.runAction(
      repeat(
        callFunc(() => calls++),
        times,
      ),
    );
    n.runAction(repeat(moveBy(0.1, 10, 0), times));
    frames(60);
    expect(calls).toBe(times);
    expect(n.x).toBeCloseTo(10 * times, 9);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("repeat of a sequence restarts each round from the node's state", () => {
    const n = live();
    // A round lasts 0.15 s, or nine frames, and doubles the scale it finds at its start: 1, 2, 4,
    // 8. If the start were kept from the first round, the scale would never pass 2.
    n.runAction(repeat(sequence(scaleBy(0.1, 2), delayTime(0.05)), 3));
    frames(9);
    expect(n.scale).toBe(2);
    frames(9);
    expect(n.scale).toBe(4);
    frames(100);
    expect(n.scale).toBe(8);
  });

  it("a blink repeated for ever keeps going until stopped", () => {
    const n = live();
    n.opacity = 0;
    n.runAction(repeatForever(sequence(fadeIn(0.5), fadeOut(0.5))));
    frames(30);
    expect(n.opacity).toBeCloseTo(255, 6);
    frames(30);
    expect(n.opacity).toBeCloseTo(0, 6);
    frames(45); // 1.75 s: second round, half-way into the fade-out
    expect(n.opacity).toBeCloseTo(127.5, 6);
    n.stopAllActions();
    // Without the stop, these ten frames would take a third of the fade, 85, off the opacity.
    // Stopping leaves the node as it was at that moment.
    frames(10);
    expect(n.opacity).toBeCloseTo(127.5, 6);
  });

  // A round of an instant action uses no time, so carrying the leftover into the next round would
  // never end. One round a frame is the limit that keeps the loop finite.
  it("repeatForever of an instant action runs it once a frame", () => {
    const n = live();
    let calls = 0;
    n.runAction(repeatForever(callFunc(() => calls++)));
    frames(5);
    expect(calls).toBe(5);
  });
});

describe("the manager", () => {
  it("one action object run on two nodes runs independently on each", () => {
    const a = live("a");
    const b = live("b");
    const act = sequence(
      moveBy(0.5, 100, 0),
      callFunc((node) => log.push(node.name)),
    );
    // Declared after the callback that uses it, which works because the callback runs only once
    // frames are stepped.
    const log: string[] = [];
    a.runAction(act);
    frames(15);
    // `act` still has a as its target, so the manager runs a clone on b and records `act` as its
    // origin. That link lets `stopAction(act)` find the clone later.
    b.runAction(act);
    frames(15);
    expect(a.x).toBe(100);
    expect(b.x).toBeCloseTo(50, 9);
    expect(log).toEqual(["a"]);
    // stopping the object on b stops b's copy only
    b.stopAction(act);
    frames(30);
    expect(b.x).toBeCloseTo(50, 9);
    expect(log).toEqual(["a"]);
    // once finished, the object can be run again
    b.runAction(act);
    frames(30);
    expect(b.x).toBeCloseTo(150, 9);
    expect(log).toEqual(["a", "b"]);
  });

  it("stops actions by tag, leaving the others", () => {
    const n = live();
    n.runAction(moveBy(1, 60, 0).setTag(7));
    n.runAction(fadeOut(1).setTag(8));
    n.runAction(scaleTo(1, 2).setTag(7));
    frames(30);
    expect(actionManager.getActionByTag(8, n)).not.toBeNull();
    // Both actions tagged 7 must go, not just the first match. They stop half-way, at x = 30 and
    // scale 1.5, while the fade runs to its end.
    n.stopActionByTag(7);
    expect(n.getNumberOfRunningActions()).toBe(1);
    frames(30);
    expect(n.x).toBeCloseTo(30, 9);
    expect(n.scale).toBeCloseTo(1.5, 9);
    expect(n.opacity).toBe(0);
  });

  it("actions on an inactive node do not advance and resume where they were", () => {
    const parent = live("p");
    const n = new Node("n");
    parent.addChild(n);
    n.runAction(moveBy(0.5, 60, 0));
    frames(15);
    // Deactivating the parent must pause the child's actions too, although the child's own flag is
    // not touched.
    parent.active = false;
    frames(60);
    expect(n.x).toBeCloseTo(30, 9);
    parent.active = true;
    frames(15);
    expect(n.x).toBe(60);

    const off = new Node("off");
    off.active = false;
    scene.addChild(off);
    // The node is already inactive here, so the manager has to create its entry as paused; there
    // is no later change of state that would pause it.
    off.runAction(moveBy(0.1, 10, 0));
    frames(20);
    expect(off.x).toBe(0);
    off.active = true;
    frames(6);
    expect(off.x).toBe(10);
  });

  it("pauseAllActions and resumeAllActions", () => {
    const n = live();
    n.runAction(moveBy(0.5, 60, 0));
    frames(15);
    n.pauseAllActions();
    frames(15);
    expect(n.x).toBeCloseTo(30, 9);
    n.resumeAllActions();
    frames(15);
    expect(n.x).toBe(60);
  });

  it("destroying a node drops its actions; a hide mid-frame pauses the rest", () => {
    const n = live();
    n.runAction(repeatForever(rotateBy(1, 360)));
    frames(2);
    n.destroy();
    frames(1);
    expect(actionManager.getNumberOfRunningActionsInTarget(n)).toBe(0);
    expect(n.isValid).toBe(false);

    const m = live("m");
    // The order matters: `hide` steps first and pauses the target, and the manager checks for that
    // before each further action, so the move gets no step. The finished `hide` is still removed,
    // which leaves one action.
    m.runAction(hide());
    m.runAction(moveBy(0.1, 10, 0));
    frames(1);
    expect(m.x).toBe(0);
    expect(m.getNumberOfRunningActions()).toBe(1);
  });

  it("refuses what is not an action", () => {
    const n = live();
    expect(() => n.runAction({})).toThrow(TypeError);
  });

  it("clones copy easing, tag and parameters", () => {
    const src = moveTo(0.5, 100, 0).easing(quadIn).setTag(3);
    const c = src.clone();
    expect(c).not.toBe(src);
    expect(c.getTag()).toBe(3);
    const n = live();
    n.runAction(c);
    frames(15);
    // Half-way, `quadIn` gives 0.25 and so x = 25; a clone that had lost its easing would be at
    // 50.
    expect(n.x).toBeCloseTo(25, 9);
  });
});
