/*
 * A blocking post with a tilted plank over it.
 */
import { ROOM, post, room, slab, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

/**
 * The post tops out at 620, well under the plank's centre at 900.
 */
export default {
  idea: "A trial yard behind a wall: bank off the tilted plank above it.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(380, ROOM.floor, 620, 30), slab(470, 900, 200, -15)],
  figures: [sufferL(590, ROOM.floor)],
} satisfies LevelDesc;
