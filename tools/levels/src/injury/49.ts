// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 8, knob 0.27.
import type { LevelDesc } from "../../types";

export default {
  idea: "Deadly ground below: shoot out the crates and let him fall.",
  role: { x: 100, y: 451.5 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 116, y: 346, w: 184, h: 211 },
    { x: 382, y: 447, w: 20, h: 150 },
    { x: 482, y: 447, w: 20, h: 150 },
    { x: 432, y: 532, w: 120, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 432, y: 368 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 432, y: 272, name: "crate" },
    { piece: "crate", x: 432, y: 336, name: "crate1" },
    { piece: "sun", x: 375, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 319, y: 263.4, scale: 0.9 },
    { frame: "prop_tu", x: 627, y: 260.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
