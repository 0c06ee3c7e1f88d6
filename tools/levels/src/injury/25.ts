// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 8, knob 0.29, recipe 5, piece "chimney", forged for row 23.
import type { LevelDesc } from "../../types";

/**
 * Stands the chimney on the shelf rather than on the ground: the posts start at about 429, the
 * shelf's top, and reach 732.5. The figure shares that base, at the middle of the 91 wide space.
 * Two glass blocks, 64 apart in height, stand left of the posts. Raising the shelf means raising
 * all of these.
 */
export default {
  idea: "A shelf on the right wall; glass blocks shield them; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 100, y: 632 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 135, y: 620, w: 222, h: 24, look: "wall" },
    { x: 546, y: 417, w: 301, h: 24, look: "wall" },
    { x: 536, y: 581, w: 24, h: 303 },
    { x: 651, y: 581, w: 24, h: 303 },
  ],
  figures: [{ kind: "sufferL", x: 593, y: 429 }],
  props: [
    { piece: "crossBlock", x: 486, y: 461, name: "crossBlock" },
    { piece: "crossBlock", x: 486, y: 525, name: "crossBlock1" },
    { piece: "sun", x: 539, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 530, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
