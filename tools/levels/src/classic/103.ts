// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 105, knob 0.86, recipe 4, forged for row 101.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; roof and right side open to the sky; a slot in the wall to thread the shot through; crates shield them: the bullet breaks them; two tilted mirrors to bank off.",
  role: { x: 92, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 451, w: 24, h: 549 },
    { x: 360, y: 296, w: 30, h: 191 },
    { x: 360, y: 517, w: 30, h: 103 },
    { x: 585, y: 593, w: 159, h: 18, angle: 24, look: "plank" },
    { x: 185, y: 837, w: 170, h: 18, angle: -23, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 635, y: 200 },
    { kind: "sufferL", x: 481, y: 200 },
    { kind: "sufferL", x: 564, y: 200 },
  ],
  props: [
    { piece: "crate", x: 410, y: 232, name: "crate" },
    { piece: "sun", x: 486, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
