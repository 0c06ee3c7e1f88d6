/*
 * Puts a figure on a moving block behind a tall post; his y is 15 above the block's, so move them
 * as a pair.
 */
import { ROOM, post, room, sufferL } from "../../dsl";
import { sun, moveBlockAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift up and down: time the throw.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(300, ROOM.floor, 700, 30)],
  figures: [sufferL(560, 640)],
  props: [moveBlockAt(560, 625, { range: 200, speed: 0.5 }), sun(560, 1000)],
} satisfies LevelDesc;
