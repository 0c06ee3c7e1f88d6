// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 2, knob 0.90, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * Two alcoves of the same build hold one man each. Their inner faces, 411 to 491 and 586 to 666,
 * are 80 apart, which keeps man and crates in a narrow column. On ground at 240, crate centres are
 * 272 and 336, so each stack ends at 368, the men's y. The alcove sides start at 372, leaving the
 * crates open to shots from the side. The role's ledge ends at 442 + 12 = 454.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; two tilted mirrors to bank off.",
  role: { x: 100, y: 454 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 110, y: 442, w: 171, h: 24, look: "wall" },
    { x: 183, y: 335, w: 24, h: 190 },
    { x: 401, y: 447, w: 20, h: 150 },
    { x: 501, y: 447, w: 20, h: 150 },
    { x: 451, y: 532, w: 120, h: 20, look: "wall" },
    { x: 576, y: 447, w: 20, h: 150 },
    { x: 676, y: 447, w: 20, h: 150 },
    { x: 626, y: 532, w: 120, h: 20, look: "wall" },
    { x: 264, y: 665, w: 124, h: 18, angle: 27, look: "plank" },
    { x: 172, y: 763, w: 120, h: 18, angle: -33, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 451, y: 368 },
    { kind: "sufferL", x: 626, y: 368 },
  ],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 451, y: 272, name: "crate" },
    { piece: "crate", x: 451, y: 336, name: "crate1" },
    { piece: "crate", x: 626, y: 272, name: "crate2" },
    { piece: "crate", x: 626, y: 336, name: "crate3" },
    { piece: "sun", x: 283, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 266, y: 260.8, scale: 0.8 },
    { frame: "prop_tu", x: 347, y: 263.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
