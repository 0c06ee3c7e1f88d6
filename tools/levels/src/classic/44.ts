// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 31, knob 0.22, recipe 4, forged for row 42.
import type { LevelDesc } from "../../types";

/**
 * The wall is 472 high and its cap sits on top at y 672, reaching from x 169.5 to the wall's right
 * face. The overhang is on the player's side, so a steep shot close to the wall hits its
 * underside. The rider starts at 464 + 15 = 479; the other two figures stand on the ground on
 * either side of him.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; a skylight lets wild shots out; two tilted mirrors to bank off.",
  role: { x: 101, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 172, y: 1112, w: 343, h: 24 },
    { x: 598, y: 1112, w: 244, h: 24 },
    { x: 292, y: 436, w: 28, h: 472 },
    { x: 238, y: 682, w: 137, h: 20, look: "wall" },
    { x: 175, y: 765, w: 165, h: 18, angle: -28, look: "plank" },
    { x: 373, y: 1002, w: 176, h: 18, angle: -26, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 505, y: 479 },
    { kind: "sufferL", x: 625, y: 200 },
    { kind: "sufferL", x: 381, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 505,
      y: 464,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 253, speed: 0.5 } }],
    },
    { piece: "sun", x: 197, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
