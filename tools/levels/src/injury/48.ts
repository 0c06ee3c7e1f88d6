// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 1, knob 0.58.
import type { LevelDesc } from "../../types";

export default {
  idea: "Deadly ground below: shoot out the crates and let him fall.",
  role: { x: 100, y: 550 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 109, y: 395, w: 169, h: 310 },
    { x: 346, y: 511, w: 20, h: 150 },
    { x: 446, y: 511, w: 20, h: 150 },
    { x: 396, y: 596, w: 120, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 396, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 396, y: 272, name: "crate" },
    { piece: "crate", x: 396, y: 336, name: "crate1" },
    { piece: "crate", x: 396, y: 400, name: "crate2" },
    { piece: "sun", x: 577, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 533, y: 258.2, scale: 0.7 },
    { frame: "prop_tu", x: 611, y: 263.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
