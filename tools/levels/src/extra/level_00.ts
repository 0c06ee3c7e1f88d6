/*
 * Two staggered ledges, each holding one man.
 */
import { ROOM, ledge, room, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

/**
 * Each man's y repeats his ledge's: 460 and 760.
 */
export default {
  idea: "Two shelves, two men: one bullet through both, or one each.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(420, 696, 460), ledge(480, 696, 760)],
  figures: [sufferL(560, 460), sufferL(600, 760)],
} satisfies LevelDesc;
