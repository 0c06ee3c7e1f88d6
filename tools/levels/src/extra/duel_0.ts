/*
 * A plain room with a slanted obstacle in the middle.
 */
import { ROOM, ledge, room, slab, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

/**
 * The ledge's third argument and the man's y must both be 300.
 */
export default {
  idea: "Face to face across the yard, a slanted plank between you: straight past it, or off it.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), slab(360, 520, 160, 40), ledge(500, 696, 300)],
  figures: [sufferL(600, 300)],
} satisfies LevelDesc;
