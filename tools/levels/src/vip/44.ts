// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 1, knob 0.88, recipe 5, piece "periscope".
import type { LevelDesc } from "../../types";

/**
 * Splits the tall wall at x 358 into two boxes: the lower ends at y 492 and the upper begins near
 * 575, which leaves a slot about 83 pixels high. Crates stack 64 apart from 232, and each has its
 * own name because the level check rejects siblings that share one. The second mirror is at x 493,
 * right above one of the two enemies on the ground; the others stand on ledges with tops at 618
 * and 448.
 */
export default {
  idea: "A tall wall between you and them; roof and right side open to the sky; a slot in the wall to thread the shot through; crates shield them: the bullet breaks them; a hostage in the line of fire; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 100, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 401, w: 24, h: 449 },
    { x: 358, y: 346, w: 30, h: 292 },
    { x: 358, y: 678, w: 30, h: 205 },
    { x: 609, y: 606, w: 175, h: 24, look: "wall" },
    { x: 646, y: 436, w: 100, h: 24, look: "wall" },
    { x: 175, y: 993, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 493, y: 997, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 618, y: 618 },
    { kind: "sufferL", x: 631, y: 448 },
    { kind: "sufferL", x: 493, y: 200 },
    { kind: "sufferL", x: 597, y: 200 },
    { kind: "vip", x: 663, y: 200 },
  ],
  props: [
    { piece: "crate", x: 426, y: 232, name: "crate" },
    { piece: "crate", x: 426, y: 296, name: "crate1" },
    { piece: "crate", x: 426, y: 360, name: "crate2" },
    { piece: "sun", x: 300, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
