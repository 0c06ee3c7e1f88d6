// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 1, knob 0.50.
import type { LevelDesc } from "../../types";

export default {
  idea: "Deadly ground below: shoot out the crates and let him fall.",
  role: { x: 100, y: 484 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 108, y: 362, w: 167, h: 244 },
    { x: 354, y: 511, w: 20, h: 150 },
    { x: 454, y: 511, w: 20, h: 150 },
    { x: 404, y: 596, w: 120, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 404, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 404, y: 272, name: "crate" },
    { piece: "crate", x: 404, y: 336, name: "crate1" },
    { piece: "crate", x: 404, y: 400, name: "crate2" },
    { piece: "sun", x: 319, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
