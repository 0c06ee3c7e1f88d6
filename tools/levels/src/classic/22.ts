import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { ballOn, boomOn, sun, switchAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Joins a post and a roof slab into a closed hut. The slab's top is 560 and its thickness 30, so
 * its underside meets the post's end at 530. The ceiling switch names the barrel "boom" as its
 * target.
 */
export default {
  idea: "Sealed in his hut with a barrel: the switch on the ceiling sets it off; the ball on the roof is in the way.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(525, 696, 560, 30), post(540, ROOM.floor, 530, 30)],
  figures: [sufferL(640, ROOM.floor)],
  props: [
    boomOn(590, ROOM.floor, "boom", false),
    ballOn(600, 560, "ball"),
    switchAt(300, 1084, 180, "boom"),
    sun(160, 1000),
  ],
} satisfies LevelDesc;
