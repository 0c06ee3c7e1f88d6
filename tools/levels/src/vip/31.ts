// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 280, knob 0.45, recipe 5, piece "funnel".
import type { LevelDesc } from "../../types";

/**
 * Hangs a funnel above an enemy who stands between two low walls. The planks are centred at x 439
 * and 545, each 53 from his 492, with opposite angles, so he stays under the outlet. Their centre
 * lines narrow to about 49 at the bottom. Shift all three together to keep that aim.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; a hostage in the line of fire; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 100, y: 635 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 132, y: 1112, w: 264, h: 24 },
    { x: 554, y: 1112, w: 332, h: 24 },
    { x: 120, y: 623, w: 192, h: 24, look: "wall" },
    { x: 599, y: 260, w: 26, h: 120 },
    { x: 346, y: 270, w: 26, h: 139 },
    { x: 439, y: 549, w: 130, h: 18, angle: -64, look: "plank" },
    { x: 545, y: 549, w: 130, h: 18, angle: 64, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 492, y: 200 },
    { kind: "vip", x: 242, y: 200 },
  ],
  props: [
    { piece: "block", x: 413, y: 232, name: "block" },
    { piece: "sun", x: 243, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
