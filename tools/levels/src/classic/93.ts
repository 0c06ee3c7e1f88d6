// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 24, knob 0.54.
import type { LevelDesc } from "../../types";

export default {
  idea: "Deadly ground below: shoot out the crates and let him fall.",
  role: { x: 100, y: 538 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 118, y: 389, w: 188, h: 298 },
    { x: 398, y: 447, w: 20, h: 150 },
    { x: 498, y: 447, w: 20, h: 150 },
    { x: 448, y: 532, w: 120, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 448, y: 368 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 448, y: 272, name: "crate" },
    { piece: "crate", x: 448, y: 336, name: "crate1" },
    { piece: "sun", x: 161, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 363, y: 266, scale: 1 }],
} satisfies LevelDesc;
