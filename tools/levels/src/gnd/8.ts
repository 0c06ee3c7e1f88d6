/*
 * Places the target on a moving block beyond the ledge's right end at x 540; his y of 620 matches
 * the ledge and is 15 above the block's.
 */
import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { moveBlockAt, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Up on the roof, beside it a lift: throw high enough to land the grenade by him.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(430, 540, 620), post(430, 380, 620)],
  figures: [sufferL(620, 620)],
  props: [moveBlockAt(620, 605, { range: 200, speed: 0.5 }), sun(150, 1000)],
} satisfies LevelDesc;
