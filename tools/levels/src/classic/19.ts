/*
 * Puts the player on a central pillar between a low target on the left and a high one on the
 * right.
 */
import { ROOM, block, ledge, post, room, suffer, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The pillar top, 560, is also the player's y. The roof gap, x 300 to 460, lies straight above the
 * pillar.
 */
export default {
  idea: "Two hideouts on opposite sides under a broken roof: two careful shots, or one perfect one.",
  role: { x: 380, y: 560 },
  walls: [
    ...room({ top: false }),
    block(0, 1100, 300, 1124),
    block(460, 1100, 720, 1124),
    block(300, ROOM.floor, 460, 560),
    ledge(24, 220, 460),
    post(220, 460, 640),
    ledge(500, 696, 880),
  ],
  figures: [suffer(110, 460), sufferL(610, 880)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
