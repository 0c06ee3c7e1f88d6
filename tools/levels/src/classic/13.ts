/*
 * Describes a hand-placed level where the target sits in a covered room that is entered from
 * above.
 */
import { ROOM, block, post, room, suffer } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The ceiling is left out of the room and rebuilt as two blocks, open from x 300 to 420. The lid's
 * own gap runs from 538 to 624, above the figure at 560.
 */
export default {
  idea: "The crate room: the only way in is through its roof gap, and a skylight above lets wild shots out.",
  role: { x: 110, y: ROOM.floor },
  walls: [
    ...room({ top: false }),
    block(0, 1100, 300, 1124),
    block(420, 1100, 720, 1124),
    post(430, ROOM.floor, 420),
    { x: 484, y: 430, w: 108, h: 20 },
    { x: 660, y: 430, w: 72, h: 20 },
  ],
  figures: [suffer(560, ROOM.floor)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
