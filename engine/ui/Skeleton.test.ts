/*
 * Checks Skeleton playback and the validation and loading of SkeletonData. The playback tests
 * build a two-bone rig, advance a simulated clock by frames or milliseconds, then compare poses,
 * the current animation and the list of completions. The data tests spoil one detail of a valid
 * description and expect a matching error. They also load through a bundle and copy a node.
 * Expected numbers follow from the keys in rigJson, so changing its times or values means
 * recalculating them.
 */
import { describe, expect, test } from "vitest";
import { instantiate } from "../assets/instantiate";
import { SkeletonData } from "../assets/SkeletonData";
import { Texture } from "../assets/Texture";
import { faults } from "../core/faults";
import { Node } from "../core/Node";
import { Skeleton, type AnimationEntry } from "./Skeleton";
import { bootCanvas } from "../testing/testScene";

const tex = new Texture("rig", 64, 64);
const frame = (x: number) => ({ frame: { x, y: 0, w: 10, h: 10 } });

/** arm hangs off a root; "spin" turns the root a full turn in 1 s, "reach" moves the arm out in 0.5 s */
function rigJson(): any {
  // Built anew on each call, because the validation tests alter the result in place.
  return {
    skeleton: { version: 1 },
    frames: { body: frame(0), hand: frame(20) },
    bones: [
      { name: "root", x: 0, y: 0 },
      { name: "arm", parent: "root", x: 100, y: 0 },
    ],
    slots: [
      { name: "body", bone: "root", frame: "body" },
      { name: "hand", bone: "arm", frame: "hand", opacity: 1 },
    ],
    animations: {
      spin: {
        duration: 1,
        bones: {
          root: {
            rotate: [
              { time: 0, value: 0 },
              { time: 1, value: 360 },
            ],
          },
        },
      },
      reach: {
        duration: 0.5,
        bones: {
          arm: {
            translate: [
              { time: 0, x: 0, y: 0, ease: "quadIn" },
              { time: 0.5, x: 100, y: 0 },
            ],
            scale: [
              { time: 0, x: 1, y: 1, ease: "stepped" },
              { time: 0.25, x: 2, y: 2 },
            ],
          },
        },
        slots: {
          hand: {
            opacity: [
              { time: 0, value: 0 },
              { time: 0.5, value: 1 },
            ],
          },
        },
      },
    },
  };
}

function rig() {
  const { h, canvas } = bootCanvas();
  const n = new Node("rig");
  canvas.addChild(n);
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = new SkeletonData("rig", rigJson(), tex);
  const done: string[] = [];
  // Records every completion with its clock time; tests that care only about the order cut the
  // part after "@" away.
  sk.setCompleteListener((e: AnimationEntry) => done.push(`${e.name}@${h.clock.now()}`));
  return { h, sk, done };
}

/**
 * Allows for rounding up to 0.0005; an undefined pose fails the check.
 */
const near = (v: number | undefined, want: number) => expect(v).toBeCloseTo(want, 3);

describe("Skeleton playback on the frame clock", () => {
  test("poses bones through the tree with the keys' easing; opacity and stepped scale per slot", () => {
    const { h, sk } = rig();
    sk.setAnimation(0, "reach", false);
    h.advance(200); // 0.2 s of 0.5: quadIn of 0.4 → 0.16 of the way
    // The translation is added to the bone's own x: 100 + 0.16 × 100 = 116.
    near(sk.getBonePose("arm")?.x, 116);
    // Opacity has no ease in its keys, so it runs linearly: 0.2 / 0.5 = 0.4.
    near(sk.getSlotPose("hand")?.opacity, 0.4);
    // the stepped scale jumps only at its next key (0.25 s)
    near(sk.getBonePose("arm")?.a, 1);
    // Now at 0.3 s: the eased part is 0.6² = 0.36, so x becomes 136, and the stepped scale has
    // passed its key at 0.25 s.
    h.advance(100);
    near(sk.getBonePose("arm")?.a, 2);
    near(sk.getBonePose("arm")?.x, 136);
    // The new animation does not move the arm, so it must be back at its own 100 for the numbers
    // below; leftovers of "reach" would show here.
    sk.setAnimation(0, "spin", true);
    h.advance(250);
    // root turned 90° counter-clockwise: the arm (100 to the right) now sits above
    near(sk.getBonePose("arm")?.x, 0);
    near(sk.getBonePose("arm")?.y, 100);
  });

  test("replace drops what played and the queue; queue follows on completion; the last loops", () => {
    const { h, sk, done } = rig();
    sk.setAnimation(0, "spin", false);
    sk.addAnimation(0, "reach", false);
    sk.addAnimation(0, "spin", true);
    // Half a second, so the first spin is still running with two entries queued behind it.
    h.step(30);
    expect(sk.animation).toBe("spin");
    h.step(31); // past 1 s: spin completed once, reach plays
    expect(sk.animation).toBe("reach");
    expect(done).toHaveLength(1);
    h.advance(500);
    expect(sk.animation).toBe("spin");
    expect(sk.getCurrent(0)?.loop).toBe(true);
    // Three more turns of 1 s: a looping entry reports a completion at every turn and stays
    // current while nothing is queued.
    h.advance(3000);
    expect(sk.animation).toBe("spin");
    // spin once, reach once, then three loops of spin
    expect(done.map((d) => d.split("@")[0])).toEqual(["spin", "reach", "spin", "spin", "spin"]);

    sk.addAnimation(0, "reach", false);
    sk.setAnimation(0, "reach", false); // replaces and forgets the queued one
    h.advance(2000);
    expect(sk.animation).toBe("reach");
    // The first five completions were checked above. A single "reach" after them shows that the
    // queued copy was dropped.
    expect(done.slice(5).map((d) => d.split("@")[0])).toEqual(["reach"]);
  });

  test("a non-looping animation completes once and holds its last pose", () => {
    const { h, sk, done } = rig();
    sk.setAnimation(0, "reach", false);
    // Four times the duration: the completion is still reported once, and the arm rests at 100 +
    // 100 = 200.
    h.advance(2000);
    expect(done).toHaveLength(1);
    near(sk.getBonePose("arm")?.x, 200);
    const v = sk.poseVersion;
    h.step(5);
    expect(sk.poseVersion).toBe(v); // a held pose is not recomputed (nothing to redraw)
    // queued behind a finished entry, it starts at once
    sk.addAnimation(0, "spin", false);
    h.step(1);
    expect(sk.animation).toBe("spin");
  });

  test("a listener that throws is written once; the queued entry still follows", () => {
    const { h, sk } = rig();
    faults.rethrow = false; // as in the game
    // Replaces the recording listener that rig installed.
    sk.setCompleteListener(() => {
      throw new Error("listener");
    });
    sk.setAnimation(0, "reach", false);
    sk.addAnimation(0, "spin", true);
    h.advance(700);
    expect(sk.animation).toBe("spin");
    // The looping spin completes twice more in this time and the listener throws each time, yet
    // the log below holds one entry.
    h.advance(2100);
    expect(h.console.texts("error").map((l) => l.split("\n")[0])).toEqual([
      "Canvas/rig<Skeleton> complete listener threw Error: listener",
    ]);
  });

  test("a listener may change the track from inside; the queued entry waits for its delay", () => {
    const { h, sk } = rig();
    sk.setCompleteListener((e) => {
      // Runs while the track is finishing "reach", so the change made here must survive the rest
      // of that frame's update.
      if (e.name === "reach") sk.setAnimation(0, "spin", true);
    });
    sk.setAnimation(0, "reach", false);
    h.advance(600);
    expect(sk.animation).toBe("spin");
    sk.setAnimation(0, "reach", false);
    sk.setCompleteListener(null);
    // The delay counts from the completion of "reach": 0.5 s of playing plus 0.5 s of waiting. At
    // 0.7 s "reach" is therefore still current, and by 1.1 s "spin" has taken over.
    sk.addAnimation(0, "spin", false, 0.5);
    h.advance(700);
    expect(sk.animation).toBe("reach");
    h.advance(400);
    expect(sk.animation).toBe("spin");
  });

  test("unknown animations and other tracks are refused with a warning; nothing changes", () => {
    const { h, sk } = rig();
    sk.setAnimation(0, "spin", true);
    // A refused call returns null and leaves the running animation alone.
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    expect(sk.addAnimation(1, "spin", true)).toBeNull();
    expect(sk.animation).toBe("spin");
    // One warning for the unknown name and one for track 1.
    expect(h.logs().filter((l) => l.includes("Skeleton:"))).toHaveLength(2);
  });
});

describe("skeleton data", () => {
  // Each row holds a title, a function that spoils a valid description, and the message expected.
  // Two rows accept or produce the "second root" message, since a bone without a known parent can
  // be refused in either way.
  const broken: [string, (j: any) => void, RegExp][] = [
    ["wrong version", (j) => (j.skeleton.version = 2), /version 1/],
    ["parent listed later", (j) => j.bones.reverse(), /parent "root"|second root/],
    ["two roots", (j) => delete j.bones[1].parent, /second root/],
    ["slot on a missing bone", (j) => (j.slots[0].bone = "leg"), /no bone "leg"/],
    ["slot showing a missing frame", (j) => (j.slots[0].frame = "head"), /no frame "head"/],
    ["keys going back in time", (j) => (j.animations.spin.bones.root.rotate[1].time = -1), /time goes back/],
    ["unknown ease", (j) => (j.animations.spin.bones.root.rotate[0].ease = "wobble"), /unknown ease/],
    ["keys after the duration", (j) => (j.animations.reach.duration = 0.1), /after its duration/],
    ["unknown timeline", (j) => (j.animations.spin.bones.root.shear = [{ time: 0 }]), /unknown timeline/],
  ];
  test.each(broken)("refuses %s", (_n, spoil, msg) => {
    const j = rigJson();
    spoil(j);
    // The check happens in the constructor, so a broken description never yields a usable object.
    expect(() => new SkeletonData("rig", j, tex)).toThrow(msg);
  });

  test("loads from the package with its picture and reports a broken file to the callback", () => {
    const { h } = bootCanvas();
    let got: SkeletonData | null = null;
    let err: Error | null = null;
    h.bundle.load<SkeletonData>("spine/loading", "skeleton", (e, d) => {
      got = d;
      err = e;
    });
    // The callback does not have to run inside load itself; a few frames give it time to arrive.
    h.step(3);
    expect(err).toBeNull();
    expect(got!.findAnimation("yangchao")).not.toBeNull();
    // After loading, the bundle hands out the very same object.
    expect(h.bundle.get("spine/loading", "skeleton")).toBe(got);
    // This file exists but is not in the expected format, so the error must reach the callback
    // instead of being thrown at the caller.
    h.bundle.load("uis", "skeleton", (e) => (err = e));
    h.step(3);
    expect(err!.message).toMatch(/version 1/);
    // a copied node gets the data through its setter, in its setup pose
    const n = new Node("fx");
    n.addComponent(Skeleton).skeletonData = got;
    const copy = (instantiate(n) as Node).getComponent(Skeleton)!;
    // The copy shares the data object with the original; only the poses belong to each component.
    expect(copy.skeletonData).toBe(got);
    // Slot poses are there without any animation set or frame advanced, in the order of the data's
    // slots.
    expect(copy.slotPoses.map((p) => p.name)).toEqual(got!.slots.map((s) => s.name));
  });
});
