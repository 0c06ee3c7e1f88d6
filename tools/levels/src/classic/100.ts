// Made by tools/levels/forge.ts: family "bunker", theme "crates", seed 3, knob 0.63, recipe 2, forged for row 95.
import type { LevelDesc } from "../../types";

/**
 * Wall x and y are centres: the ground at 176 with height 48 tops out at 200, which is the y of a
 * figure standing on it. The same sum puts the player at 659 + 12 = 671. The two roof pieces end
 * at 486 and begin at 582, leaving a 96-wide skylight. Crate centres start 32 above the 888 ledge
 * and step by 64, so the stack rests without gaps.
 */
export default {
  idea: "A hut with a skylight; the roof is open; crates shield them: the bullet breaks them; a tilted mirror to bank off.",
  role: { x: 100, y: 671 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 76, y: 1112, w: 153, h: 24 },
    { x: 676, y: 1112, w: 88, h: 24 },
    { x: 116, y: 659, w: 183, h: 24, look: "wall" },
    { x: 413, y: 322, w: 30, h: 244 },
    { x: 442, y: 456, w: 88, h: 24, look: "wall" },
    { x: 639, y: 456, w: 114, h: 24, look: "wall" },
    { x: 581, y: 876, w: 230, h: 24, look: "wall" },
    { x: 226, y: 565, w: 110, h: 18, angle: -31, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 480, y: 200 },
    { kind: "sufferL", x: 572, y: 888 },
    { kind: "sufferL", x: 436, y: 468 },
    { kind: "sufferL", x: 659, y: 468 },
  ],
  props: [
    { piece: "crate", x: 504, y: 920, name: "crate" },
    { piece: "crate", x: 504, y: 984, name: "crate1" },
    { piece: "crate", x: 504, y: 1048, name: "crate2" },
    { piece: "sun", x: 466, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 302, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
