/*
 * The thrower stands on a central platform between two targets.
 */
import { ROOM, ledge, post, room, suffer, sufferL } from "../../dsl";
import { moveBlockAt, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The posts stop at 496 because the platform is 24 thick below its 520 top. The rider starts at
 * 235 + 15 = 250.
 */
export default {
  idea: "One up, one riding a lift under the far ledge: two throws.",
  role: { x: 360, y: 520 },
  walls: [
    ...room(),
    ledge(260, 460, 520, 24),
    post(272, ROOM.floor, 496, 24),
    post(448, ROOM.floor, 496, 24),
    ledge(24, 200, 800),
    ledge(540, 696, 800),
  ],
  figures: [suffer(90, 800), sufferL(630, 250)],
  props: [moveBlockAt(630, 235, { range: 200, speed: 0.5 }), sun(360, 1020)],
} satisfies LevelDesc;
