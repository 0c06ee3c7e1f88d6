/*
 * Holds up a pivoted plank with a crate column, so that breaking the column drops it.
 */
import { ROOM, post, room, sufferL } from "../../dsl";
import { axleAt, crateOn, light } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Four crates of 64 reach 256 above the floor; the axle sits 11 higher. Change the crate count and
 * the 4 in that sum must follow, or the plank no longer rests on them.
 */
export default {
  idea: "The plank rests on a crate: break the crate and the plank swings down on him.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(250, ROOM.floor, 700, 40)],
  figures: [sufferL(600, ROOM.floor)],
  props: [
    light(560, 1000),
    axleAt(470, ROOM.floor + 4 * 64 + 11, 0),
    crateOn(390, ROOM.floor, "crate"),
    crateOn(390, ROOM.floor + 64, "crate1"),
    crateOn(390, ROOM.floor + 128, "crate2"),
    crateOn(390, ROOM.floor + 192, "crate3"),
  ],
} satisfies LevelDesc;
