// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 8, knob 0.54.
import type { LevelDesc } from "../../types";

/**
 * The well is 132 wide, from x 405 to 537, with the figure at its centre. The shelf's left end,
 * about 451, lies over the mouth, so the ball has to be driven left to fall in.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; the roof is open.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 35, y: 1112, w: 71, h: 24 },
    { x: 675, y: 1112, w: 90, h: 24 },
    { x: 392, y: 339, w: 26, h: 278 },
    { x: 550, y: 339, w: 26, h: 278 },
    { x: 574, y: 677, w: 245, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 471, y: 200 }],
  props: [
    { piece: "ball", x: 485, y: 717, name: "ball" },
    { piece: "light", x: 527, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
