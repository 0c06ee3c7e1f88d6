/*
 * Describes one level with two targets at different heights, one on a solid block and one between
 * two ledges.
 */
import { ROOM, block, ledge, room, suffer, sufferL } from "../../dsl";
import { light } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The first figure's x of 310 is the middle of the block from 250 to 370, and its 600 is the
 * block's top. The second stands on the lower ledge at 560, with the other at 760 overhead.
 */
export default {
  idea: "A tower and a bunker: one shot for both, none for you.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), block(250, ROOM.floor, 370, 600), ledge(540, 696, 560), ledge(540, 696, 760)],
  figures: [suffer(310, 600), sufferL(620, 560)],
  props: [light(560, 1000)],
} satisfies LevelDesc;
