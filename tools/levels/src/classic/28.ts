// Made by tools/levels/forge.ts: family "pit", theme "boom", seed 65, knob 0.04, recipe 5, piece "canopy".
import type { LevelDesc } from "../../types";

/**
 * The pit is the gap between the two decks, x 340 to 522, and each deck has a wall below its inner
 * edge. The canopy covers x 363 to 457, over the figure in the pit at 415. The other figure and
 * the barrel share the right deck, whose top is 290 + 12 = 302, so the barrel's centre is 302 + 34
 * = 336.
 */
export default {
  idea: "A pit between raised ground; a skylight lets wild shots out; a barrel by the enemy; a canopy over his head: shots dropping from above miss him, hit him level.",
  role: { x: 114, y: 332 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 220, y: 1112, w: 441, h: 24 },
    { x: 644, y: 1112, w: 152, h: 24 },
    { x: 182, y: 320, w: 316, h: 24, look: "wall" },
    { x: 328, y: 254, w: 24, h: 108 },
    { x: 609, y: 290, w: 174, h: 24, look: "wall" },
    { x: 534, y: 239, w: 24, h: 78 },
    { x: 410, y: 428, w: 94, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 415, y: 200 },
    { kind: "sufferL", x: 662, y: 302 },
  ],
  props: [
    {
      piece: "boom",
      x: 598,
      y: 336,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 468, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
