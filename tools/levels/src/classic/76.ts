// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 10, knob 0.48.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a plank on a pin hangs over him.",
  role: { x: 95, y: 360 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 153, y: 1112, w: 307, h: 24 },
    { x: 463, y: 1112, w: 82, h: 24 },
    { x: 699, y: 1112, w: 42, h: 24 },
    { x: 180, y: 280, w: 311, h: 160 },
    { x: 612, y: 255, w: 168, h: 110 },
    { x: 480, y: 494, w: 116, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 417, y: 200 },
    { kind: "sufferL", x: 664, y: 310 },
    { kind: "sufferL", x: 575, y: 310 },
    { kind: "sufferL", x: 489, y: 200 },
  ],
  props: [
    {
      piece: "axle",
      x: 327,
      y: 442,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 223, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
