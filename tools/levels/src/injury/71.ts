// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 5, knob 0.85, recipe 5, piece "periscope".
import type { LevelDesc } from "../../types";

/**
 * Offers two routes to one figure: a slot about 76 high in the wall, or the pair of planks above.
 * A shot going straight up at x 209 turns right on the 45 plank, then down on the -45 plank, which
 * is centred on the figure's x of 541. There is no ceiling, and the right wall stops at 460 + 284
 * = 744.
 */
export default {
  idea: "A tall wall between you and them; roof and right side open to the sky; a slot in the wall to thread the shot through; glass blocks shield them; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 111, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 460, w: 24, h: 568 },
    { x: 313, y: 297, w: 30, h: 193 },
    { x: 313, y: 544, w: 30, h: 148 },
    { x: 591, y: 539, w: 211, h: 24, look: "wall" },
    { x: 209, y: 860, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 541, y: 857, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 541, y: 551 }],
  props: [
    { piece: "crossBlock", x: 641, y: 583, name: "crossBlock" },
    { piece: "crossBlock", x: 641, y: 647, name: "crossBlock1" },
    { piece: "sun", x: 557, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
