// Made by tools/levels/forge.ts: family "wall", theme "rope", seed 1, knob 0.19, recipe 5, piece "curtain".
import type { LevelDesc } from "../../types";

/**
 * Stacks two wall pieces at x 346 and leaves a slot between them, from 435.5 to 527. A second way
 * through lies between the wall's top at 655 and the curtain's lower end at 774. The rope hangs at
 * x 537, just left of the deck edge at 540, while the figure stands at 658.
 */
export default {
  idea: "A tall wall between you and them; a slot in the wall to thread the shot through; a weight hangs on a rope beside him: shoot it to swing it into him; a curtain wall hangs from the ceiling between you: under it, not over.",
  role: { x: 97, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 346, y: 318, w: 30, h: 235 },
    { x: 346, y: 591, w: 30, h: 128 },
    { x: 618, y: 554, w: 156, h: 24, look: "wall" },
    { x: 364, y: 937, w: 24, h: 326 },
  ],
  figures: [{ kind: "sufferL", x: 658, y: 566 }],
  props: [
    { piece: "rope", x: 537, y: 905, name: "rope" },
    { piece: "sun", x: 166, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
