/*
 * A chain of named props: switch, box, then ball.
 */
import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { ballOn, magicBoxAt, switchAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The roof gap, 566 to 634, is centred on 600 under box and ball. The ball starts inactive, and
 * the names "ball" and "magicBox" link the chain.
 */
export default {
  idea: "Sealed in his hut: the switch on the ceiling opens the magic box in its roof, and out drops an iron ball.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(540, 566, 560, 30), ledge(634, 696, 560, 30), post(540, ROOM.floor, 560, 30)],
  figures: [sufferL(610, ROOM.floor)],
  props: [
    { ...ballOn(600, 579, "ball"), active: false },
    magicBoxAt(600, 545, "ball"),
    switchAt(300, 1084, 180, "magicBox"),
  ],
} satisfies LevelDesc;
