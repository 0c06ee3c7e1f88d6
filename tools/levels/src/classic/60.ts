// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 1, knob 0.36.
import type { LevelDesc } from "../../types";

export default {
  idea: "Deadly ground below: shoot out the crates and let him fall.",
  role: { x: 100, y: 508 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 117, y: 374, w: 186, h: 268 },
    { x: 365, y: 511, w: 20, h: 150 },
    { x: 465, y: 511, w: 20, h: 150 },
    { x: 415, y: 596, w: 120, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 415, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 415, y: 272, name: "crate" },
    { piece: "crate", x: 415, y: 336, name: "crate1" },
    { piece: "crate", x: 415, y: 400, name: "crate2" },
    { piece: "light", x: 581, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 589, y: 260.8, scale: 0.8 }],
} satisfies LevelDesc;
