// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.38, recipe 5, piece "colonnade".
import type { LevelDesc } from "../../types";

/**
 * Guards a shaft with three posts and leaves a ball on a shelf above it. The posts are 71 apart
 * and 24 wide, so the gaps between them are 47. The shaft spans x 451 to 578, and the shelf ends
 * over it at 538. The ball rests 29 units above the shelf top of 814 and 34 short of that end, so
 * a push to the right can drop it.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 108, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 140, h: 24 },
    { x: 360, y: 1112, w: 248, h: 24 },
    { x: 669, y: 1112, w: 102, h: 24 },
    { x: 438, y: 361, w: 26, h: 322 },
    { x: 591, y: 361, w: 26, h: 322 },
    { x: 426, y: 803, w: 224, h: 22, look: "wall" },
    { x: 231, y: 274, w: 24, h: 148 },
    { x: 302, y: 272, w: 24, h: 144 },
    { x: 373, y: 280, w: 24, h: 160 },
  ],
  figures: [{ kind: "sufferL", x: 514, y: 200 }],
  props: [
    { piece: "ball", x: 504, y: 843, name: "ball" },
    { piece: "sun", x: 427, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 286, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
