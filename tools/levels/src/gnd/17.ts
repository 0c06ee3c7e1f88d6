// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 54, knob 0.66, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * The slot is the space between two wall pieces on the same x: the lower ends near 419 and the
 * upper begins near 504, about 85 high. The man's feet at 397 + 12 = 409 are just below it, so a
 * level shot through the slot passes at his height. The barrel is 61 to his left, 34 above the
 * shelf top. Skylights span 214 to 363 and 416 to 560.
 */
export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; a slot in the wall to thread the shot through; a barrel by the enemy; a tilted mirror to bank off.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 107, y: 1112, w: 214, h: 24 },
    { x: 390, y: 1112, w: 53, h: 24 },
    { x: 640, y: 1112, w: 160, h: 24 },
    { x: 327, y: 310, w: 30, h: 219 },
    { x: 327, y: 555, w: 30, h: 101 },
    { x: 615, y: 397, w: 162, h: 24, look: "wall" },
    { x: 610, y: 569, w: 173, h: 20, look: "wall" },
    { x: 264, y: 862, w: 140, h: 18, angle: -17, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 626, y: 409 }],
  props: [
    {
      piece: "boom",
      x: 565,
      y: 443,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 408, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 388, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 460, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
