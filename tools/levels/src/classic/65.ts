// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.40.
import type { LevelDesc } from "../../types";

/**
 * Arranges a well with its shelf fixed to the right wall. The shelf spans x 444 to 696 and the
 * well mouth 393 to 536, so the block has to go left, off the free end. The block's y is the shelf
 * top plus 32: 687 + 11 + 32 = 730.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a skylight lets wild shots out.",
  role: { x: 100, y: 586 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 174, y: 1112, w: 347, h: 24 },
    { x: 581, y: 1112, w: 277, h: 24 },
    { x: 118, y: 574, w: 188, h: 24, look: "wall" },
    { x: 380, y: 322, w: 26, h: 243 },
    { x: 549, y: 322, w: 26, h: 243 },
    { x: 570, y: 687, w: 252, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 464, y: 200 }],
  props: [
    { piece: "block", x: 478, y: 730, name: "block" },
    { piece: "light", x: 173, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 249, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
