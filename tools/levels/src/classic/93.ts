// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 17, knob 0.64, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * The ground top is 240 here, not 200, so everything resting on it starts higher. Crate centres
 * climb by 64 from 272, and the last one's top, 400 + 32 = 432, is the man's y; each crate lost
 * lowers him by 64. The alcove sides begin at 436, just above the crates, so the stack stays
 * exposed to shots from the side.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; two tilted mirrors to bank off.",
  role: { x: 100, y: 527 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 125, y: 515, w: 202, h: 24, look: "wall" },
    { x: 214, y: 372, w: 24, h: 263 },
    { x: 349, y: 511, w: 20, h: 150 },
    { x: 449, y: 511, w: 20, h: 150 },
    { x: 399, y: 596, w: 120, h: 20, look: "wall" },
    { x: 376, y: 698, w: 138, h: 18, angle: 21, look: "plank" },
    { x: 486, y: 868, w: 111, h: 18, angle: 34, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 399, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 399, y: 272, name: "crate" },
    { piece: "crate", x: 399, y: 336, name: "crate1" },
    { piece: "crate", x: 399, y: 400, name: "crate2" },
    { piece: "sun", x: 301, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 503, y: 263.4, scale: 0.9 },
    { frame: "prop_tu", x: 665, y: 258.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
