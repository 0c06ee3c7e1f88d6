// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 48, knob 0.21, forged for row 12.
import type { LevelDesc } from "../../types";

/**
 * Spreads four enemies over two heights, two on the shelf top at 405 and two on the ground at 200.
 * The glass stack at x 577 separates the ground pair, and a short wall rises from the shelf's left
 * end. The vip stands at 271, on the player's side of the free-standing wall at 330.
 */
export default {
  idea: "A shelf on the right wall; glass blocks shield them; a hostage in the line of fire.",
  role: { x: 128, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 577, y: 393, w: 238, h: 24, look: "wall" },
    { x: 470, y: 441, w: 24, h: 72 },
    { x: 330, y: 331, w: 30, h: 261 },
  ],
  figures: [
    { kind: "sufferL", x: 577, y: 405 },
    { kind: "sufferL", x: 401, y: 200 },
    { kind: "sufferL", x: 659, y: 405 },
    { kind: "sufferL", x: 647, y: 200 },
    { kind: "vip", x: 271, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 577, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 577, y: 296, name: "crossBlock1" },
    { piece: "sun", x: 570, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 504, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
