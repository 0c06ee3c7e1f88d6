// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 123, knob 0.16, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a skylight lets wild shots out; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 97, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 124, y: 1112, w: 248, h: 24 },
    { x: 553, y: 1112, w: 335, h: 24 },
    { x: 476, y: 353, w: 26, h: 306 },
    { x: 621, y: 353, w: 26, h: 306 },
    { x: 460, y: 783, w: 224, h: 22, look: "wall" },
    { x: 217, y: 783, w: 184, h: 18, angle: -35, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 548, y: 200 },
    { kind: "sufferL", x: 397, y: 794 },
    { kind: "vip", x: 385, y: 200 },
  ],
  props: [
    { piece: "block", x: 538, y: 826, name: "block" },
    { piece: "sun", x: 295, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 245, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 315, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
