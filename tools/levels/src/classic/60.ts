// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 1, knob 0.36, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * Rests a man's feet at 432 on three crates that start from the raised ground top of 240: 3 × 64 =
 * 192 makes up the difference. Removing or resizing a crate therefore changes where he must be
 * placed. The role's ledge tops out at 508, and its post fills 240 to 484, right up to the
 * underside. The plank tilted -35 hangs between ledge and alcove, above both.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; a tilted mirror to bank off.",
  role: { x: 100, y: 508 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 117, y: 496, w: 186, h: 24, look: "wall" },
    { x: 198, y: 362, w: 24, h: 244 },
    { x: 365, y: 511, w: 20, h: 150 },
    { x: 465, y: 511, w: 20, h: 150 },
    { x: 415, y: 596, w: 120, h: 20, look: "wall" },
    { x: 272, y: 680, w: 147, h: 18, angle: -35, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 415, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 415, y: 272, name: "crate" },
    { piece: "crate", x: 415, y: 336, name: "crate1" },
    { piece: "crate", x: 415, y: 400, name: "crate2" },
    { piece: "light", x: 450, y: 990, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 640, y: 260.8, scale: 0.8 },
    { frame: "prop_tu", x: 508, y: 263.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
