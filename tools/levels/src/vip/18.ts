// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 2, knob 0.23, recipe 2, forged for row 17.
import type { LevelDesc } from "../../types";

/**
 * Forms a pit between two decks, the player's ending at x 308 and the right one starting near 453.
 * Each deck has a wall beneath its inner edge that closes the pit's side. The enemy stands 186
 * below the player's feet, and the vip is up on the far deck at 457.
 */
export default {
  idea: "A pit between raised ground; a hostage in the line of fire; two tilted mirrors to bank off.",
  role: { x: 105, y: 386 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 166, y: 374, w: 284, h: 24, look: "wall" },
    { x: 296, y: 281, w: 24, h: 162 },
    { x: 575, y: 445, w: 243, h: 24, look: "wall" },
    { x: 465, y: 317, w: 24, h: 233 },
    { x: 378, y: 622, w: 183, h: 18, angle: 22, look: "plank" },
    { x: 482, y: 922, w: 126, h: 18, angle: -30, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 404, y: 200 },
    { kind: "vip", x: 525, y: 457 },
  ],
  props: [{ piece: "light", x: 192, y: 990, name: "sun" }],
} satisfies LevelDesc;
