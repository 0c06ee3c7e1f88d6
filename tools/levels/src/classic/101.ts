// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 71, knob 0.44, recipe 5, piece "gable".
import type { LevelDesc } from "../../types";

/**
 * The two planks are centred at 545 and 637, so the ridge sits at 591, exactly over the second
 * figure; shift all three together. Positive angles turn counter-clockwise, so 57 on the left and
 * -57 on the right lean towards each other. The ceiling pieces leave 154 to 329.5 open. The
 * barrel's patch enables contact reports on its RigidBody, which contact callbacks depend on.
 */
export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; a barrel by the enemy; a gable roof over him: shots from above glance off it, come in from the side.",
  role: { x: 100, y: 804 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 77, y: 1112, w: 154, h: 24 },
    { x: 525, y: 1112, w: 391, h: 24 },
    { x: 115, y: 792, w: 181, h: 24, look: "wall" },
    { x: 310, y: 359, w: 30, h: 317 },
    { x: 576, y: 363, w: 172, h: 20, look: "wall" },
    { x: 545, y: 454, w: 130, h: 18, angle: 57, look: "plank" },
    { x: 637, y: 454, w: 130, h: 18, angle: -57, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 664, y: 200 },
    { kind: "sufferL", x: 591, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 511,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 326, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 401, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
