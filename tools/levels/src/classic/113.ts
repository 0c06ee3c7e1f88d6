// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 32, knob 0.69, recipe 5, piece "funnel".
import type { LevelDesc } from "../../types";

/**
 * The wall runs from the floor to 690, higher than the figure's ledge at 516, so a direct line
 * from the player on the floor is blocked. The funnel planks at 489 and 623 centre on his x of
 * 556. The glass column stands to his right, at 647: centres 548, 612 and 676, then the ball 61
 * higher at 737.
 */
export default {
  idea: "A tall wall between you and them; the roof is open; glass blocks shield them; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 119, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 140, h: 24 },
    { x: 666, y: 1112, w: 107, h: 24 },
    { x: 308, y: 445, w: 30, h: 490 },
    { x: 587, y: 504, w: 219, h: 24, look: "wall" },
    { x: 489, y: 861, w: 130, h: 18, angle: -55, look: "plank" },
    { x: 623, y: 861, w: 130, h: 18, angle: 55, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 556, y: 516 }],
  props: [
    { piece: "crossBlock", x: 647, y: 548, name: "crossBlock" },
    { piece: "crossBlock", x: 647, y: 612, name: "crossBlock1" },
    { piece: "crossBlock", x: 647, y: 676, name: "crossBlock2" },
    { piece: "crossBall", x: 647, y: 737, name: "crossBall" },
    { piece: "light", x: 527, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
