// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 30, knob 0.33, recipe 5, piece "board".
import type { LevelDesc } from "../../types";

/**
 * The player's feet must match the ledge top: 696 + 12 = 708. The same sum puts the second figure
 * at 392 + 12 = 404. The leaning plank spans roughly y 202 to 390, so it stands just clear of the
 * ground and screens the low line to the post at x 423.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; a long board leans in the way: bank around it.",
  role: { x: 100, y: 708 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 178, y: 1112, w: 357, h: 24 },
    { x: 628, y: 1112, w: 184, h: 24 },
    { x: 117, y: 696, w: 185, h: 24, look: "wall" },
    { x: 423, y: 266, w: 26, h: 132 },
    { x: 624, y: 254, w: 26, h: 108 },
    { x: 627, y: 392, w: 138, h: 24, look: "wall" },
    { x: 306, y: 296, w: 193, h: 18, angle: 71, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 557, y: 200 },
    { kind: "sufferL", x: 644, y: 404 },
    { kind: "sufferL", x: 481, y: 200 },
  ],
  props: [{ piece: "sun", x: 553, y: 1000, name: "sun" }],
} satisfies LevelDesc;
