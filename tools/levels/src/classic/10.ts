/*
 * Two staggered ledges leave gaps on opposite sides, x 24 to 200 below and 520 to 696 above, so a
 * shot must weave upward.
 */
import { ROOM, block, ledge, room, suffer } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Zig-zag: two shelves close the straight paths, and the roof is open on the right.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room({ top: false }), block(0, 1100, 560, 1124), ledge(200, 696, 520), ledge(24, 520, 820)],
  figures: [suffer(140, 820)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
