import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "From the high shelf, down past the wall: one clean line, and the open sky takes the misses.",
  role: { x: 110, y: 760 },
  walls: [...room({ top: false }), ledge(24, 240, 760), post(360, ROOM.floor, 500)],
  figures: [sufferL(600, ROOM.floor)],
} satisfies LevelDesc;
