// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 528, knob 0.52, recipe 5, piece "board".
import type { LevelDesc } from "../../types";

/**
 * Both shelves end at the right wall's inner face, x 696. The glass block's centre is 32 above the
 * lower shelf top (445 + 32 = 477), and the ball rests on the block: 445 + 64 + 29 = 538. Moving
 * that shelf means moving the block, the ball and the figure at y 445 by the same amount.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; glass blocks shield them; a long board leans in the way: bank around it.",
  role: { x: 107, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 151, y: 1112, w: 301, h: 24 },
    { x: 569, y: 1112, w: 303, h: 24 },
    { x: 573, y: 433, w: 246, h: 24, look: "wall" },
    { x: 593, y: 653, w: 207, h: 24, look: "wall" },
    { x: 501, y: 687, w: 24, h: 43 },
    { x: 335, y: 326, w: 30, h: 251 },
    { x: 435, y: 301, w: 214, h: 18, angle: 63, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 606, y: 665 },
    { kind: "sufferL", x: 553, y: 445 },
  ],
  props: [
    { piece: "crossBlock", x: 489, y: 477, name: "crossBlock" },
    { piece: "crossBall", x: 489, y: 538, name: "crossBall" },
    { piece: "sun", x: 232, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 597, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 250, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
