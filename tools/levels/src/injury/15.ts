// Made by tools/levels/forge.ts: family "wall", theme "rope", seed 8, knob 0.11, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * The wall spans y 200.5 to 511.5, so its top is about 100 above the shelf top at 412 where the
 * figure stands, and a low straight shot from the role at 200 meets it. The rope and the mirror
 * share height 767 and sit 97 apart; moving either changes the gap a shot can use.
 */
export default {
  idea: "A tall wall between you and them; a weight swings on a rope across the line of fire; a tilted mirror to bank off.",
  role: { x: 107, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 349, y: 356, w: 30, h: 311 },
    { x: 615, y: 400, w: 163, h: 24, look: "wall" },
    { x: 381, y: 767, w: 129, h: 18, angle: -39, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 619, y: 412 }],
  props: [
    { piece: "rope", x: 478, y: 767, name: "rope", angle: 36 },
    { piece: "sun", x: 348, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 451, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
