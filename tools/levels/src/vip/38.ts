// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 23, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; spare the hostage on the shelf.",
  role: { x: 100, y: 533.5 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 115, y: 387, w: 181, h: 293 },
    { x: 397, y: 511, w: 20, h: 150 },
    { x: 497, y: 511, w: 20, h: 150 },
    { x: 447, y: 596, w: 120, h: 20, look: "wall" },
    { x: 564, y: 821, w: 264, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 447, y: 432 },
    { kind: "vip", x: 508, y: 833 },
  ],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 447, y: 272, name: "crate" },
    { piece: "crate", x: 447, y: 336, name: "crate1" },
    { piece: "crate", x: 447, y: 400, name: "crate2" },
  ],
} satisfies LevelDesc;
