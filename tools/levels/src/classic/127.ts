// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 28, knob 0.52.
import type { LevelDesc } from "../../types";

export default {
  idea: "Deadly ground below: shoot out the crates and let him fall.",
  role: { x: 100, y: 500 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 123, y: 370, w: 197, h: 260 },
    { x: 372, y: 511, w: 20, h: 150 },
    { x: 472, y: 511, w: 20, h: 150 },
    { x: 422, y: 596, w: 120, h: 20, look: "wall" },
    { x: 535, y: 447, w: 20, h: 150 },
    { x: 635, y: 447, w: 20, h: 150 },
    { x: 585, y: 532, w: 120, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 422, y: 432 },
    { kind: "sufferL", x: 585, y: 368 },
  ],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 422, y: 272, name: "crate" },
    { piece: "crate", x: 422, y: 336, name: "crate1" },
    { piece: "crate", x: 422, y: 400, name: "crate2" },
    { piece: "crate", x: 585, y: 272, name: "crate3" },
    { piece: "crate", x: 585, y: 336, name: "crate4" },
    { piece: "sun", x: 171, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
