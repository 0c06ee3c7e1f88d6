// Made by tools/levels/forge.ts: family "bunker", theme "crates", seed 33, knob 0.64.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a low door; two skylights let wild shots out; crates shield them: the bullet breaks them; hostages in the line of fire.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 88, y: 1112, w: 176, h: 24 },
    { x: 354, y: 1112, w: 154, h: 24 },
    { x: 660, y: 1112, w: 121, h: 24 },
    { x: 374, y: 362, w: 30, h: 97 },
    { x: 528, y: 422, w: 337, h: 24, look: "wall" },
    { x: 591, y: 747, w: 211, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 605, y: 200 },
    { kind: "sufferL", x: 622, y: 759 },
    { kind: "sufferL", x: 610, y: 434 },
    { kind: "sufferL", x: 546, y: 759 },
    { kind: "vip", x: 491, y: 200 },
    { kind: "vip", x: 425, y: 434 },
  ],
  props: [
    { piece: "crate", x: 512, y: 466, name: "crate" },
    { piece: "crate", x: 512, y: 530, name: "crate1" },
    { piece: "sun", x: 185, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
