// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 4, knob 0.34, forged for row 22.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; crates shield them: the bullet breaks them; a hostage in the line of fire.",
  role: { x: 101, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 232, y: 1112, w: 463, h: 24 },
    { x: 644, y: 1112, w: 153, h: 24 },
    { x: 596, y: 467, w: 201, h: 24, look: "wall" },
    { x: 507, y: 500, w: 24, h: 42 },
    { x: 593, y: 675, w: 206, h: 24, look: "wall" },
    { x: 502, y: 722, w: 24, h: 69 },
  ],
  figures: [
    { kind: "sufferL", x: 581, y: 687 },
    { kind: "vip", x: 620, y: 479 },
  ],
  props: [
    { piece: "crate", x: 648, y: 719, name: "crate" },
    { piece: "crate", x: 648, y: 783, name: "crate1" },
    { piece: "sun", x: 408, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 533, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
