import { block, ledge, post, room, sufferL } from "../../dsl";
import { boomOn, sun, switchAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Hangs a closed box in the air from two posts and two ledges. The lid's top of 950 less its
 * thickness of 20 meets the posts at 930. The floor at 692 carries both man and barrel.
 */
export default {
  idea: "Boxed in high above you beside a barrel: press the switch on the floor and the barrel does the rest.",
  role: { x: 110, y: 520 },
  walls: [
    ...room({ floor: 240 }),
    block(24, 240, 200, 520),
    post(485, 692, 930, 24),
    post(675, 692, 930, 24),
    ledge(473, 687, 950, 20),
    ledge(473, 687, 692, 24),
  ],
  figures: [sufferL(625, 692)],
  props: [boomOn(540, 692, "boom", false), switchAt(380, 256, 0, "boom"), sun(160, 1000)],
} satisfies LevelDesc;
