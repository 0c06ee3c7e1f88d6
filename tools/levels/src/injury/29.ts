// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 5, knob 0.36.
import type { LevelDesc } from "../../types";

/**
 * The short wall piece hangs from the roof instead of standing on the ground: it spans y 361 to
 * 393, and the roof's underside is at 393. That leaves a doorway 161 high above the ground at 200.
 * One figure is inside, one on the roof at 405 + 12 = 417, and one on the shelf above.
 */
export default {
  idea: "A hut with a low door; a skylight lets wild shots out.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 146, y: 1112, w: 293, h: 24 },
    { x: 576, y: 1112, w: 289, h: 24 },
    { x: 440, y: 377, w: 30, h: 32 },
    { x: 561, y: 405, w: 271, h: 24, look: "wall" },
    { x: 568, y: 758, w: 257, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 643, y: 200 },
    { kind: "sufferL", x: 643, y: 770 },
    { kind: "sufferL", x: 547, y: 417 },
  ],
  props: [{ piece: "sun", x: 566, y: 1000, name: "sun" }],
} satisfies LevelDesc;
