// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 5, knob 1.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "Deadly ground below: shoot out the crates and let him fall.",
  role: { x: 100, y: 460 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 113, y: 350, w: 178, h: 220 },
    { x: 338, y: 511, w: 20, h: 150 },
    { x: 438, y: 511, w: 20, h: 150 },
    { x: 388, y: 596, w: 120, h: 20, look: "wall" },
    { x: 521, y: 447, w: 20, h: 150 },
    { x: 621, y: 447, w: 20, h: 150 },
    { x: 571, y: 532, w: 120, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 388, y: 432 },
    { kind: "sufferL", x: 571, y: 368 },
  ],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 388, y: 272, name: "crate" },
    { piece: "crate", x: 388, y: 336, name: "crate1" },
    { piece: "crate", x: 388, y: 400, name: "crate2" },
    { piece: "crate", x: 571, y: 272, name: "crate3" },
    { piece: "crate", x: 571, y: 336, name: "crate4" },
    { piece: "sun", x: 256, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 277, y: 263.4, scale: 0.9 }],
} satisfies LevelDesc;
