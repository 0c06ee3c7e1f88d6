// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 3, knob 0.26.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; crates shield them: the bullet breaks them; a hostage in the line of fire.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 299, y: 420, w: 30, h: 439 },
  ],
  figures: [
    { kind: "sufferL", x: 413, y: 200 },
    { kind: "vip", x: 608, y: 200 },
  ],
  props: [
    { piece: "crate", x: 349, y: 232, name: "crate" },
    { piece: "crate", x: 349, y: 296, name: "crate1" },
    { piece: "sun", x: 221, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 495, y: 226, scale: 1 }],
} satisfies LevelDesc;
