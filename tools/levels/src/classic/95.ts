// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 1, knob 0.63.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; roof and right side open to the sky; crates shield them: the bullet breaks them.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 376, w: 24, h: 400 },
    { x: 553, y: 415, w: 287, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 603, y: 427 },
    { kind: "sufferL", x: 631, y: 200 },
    { kind: "sufferL", x: 303, y: 200 },
    { kind: "sufferL", x: 513, y: 427 },
  ],
  props: [
    { piece: "crate", x: 540, y: 232, name: "crate" },
    { piece: "crate", x: 540, y: 296, name: "crate1" },
    { piece: "crate", x: 238, y: 232, name: "crate2" },
    { piece: "crate", x: 238, y: 296, name: "crate3" },
    { piece: "crate", x: 238, y: 360, name: "crate4" },
    { piece: "sun", x: 468, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 447, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
