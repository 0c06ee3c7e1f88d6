// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 24, knob 0.08, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * The ground here is centred at 216, so its top is 240, and the side walls start at 216 to match.
 * Three crates 64 apart fill 240 to 432, and 432 is the enemy's y: he stands on the pile. Two
 * uprights and a cap from y 436 to 606 enclose him above it, leaving the way down through the
 * crates.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; spare the hostage on the shelf; a tilted mirror to bank off.",
  role: { x: 100, y: 534 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 118, y: 522, w: 187, h: 24, look: "wall" },
    { x: 199, y: 375, w: 24, h: 270 },
    { x: 355, y: 511, w: 20, h: 150 },
    { x: 455, y: 511, w: 20, h: 150 },
    { x: 405, y: 596, w: 120, h: 20, look: "wall" },
    { x: 568, y: 802, w: 257, h: 24, look: "wall" },
    { x: 192, y: 821, w: 186, h: 18, angle: 21, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 405, y: 432 },
    { kind: "vip", x: 552, y: 814 },
  ],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 405, y: 272, name: "crate" },
    { piece: "crate", x: 405, y: 336, name: "crate1" },
    { piece: "crate", x: 405, y: 400, name: "crate2" },
    { piece: "light", x: 596, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
