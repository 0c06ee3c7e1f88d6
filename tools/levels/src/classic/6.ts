import { ROOM, block, room, suffer } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "The pit: drop the shot in off the far wall.",
  role: { x: 120, y: 440 },
  walls: [...room(), block(24, ROOM.floor, 420, 440), block(560, ROOM.floor, 696, 440)],
  figures: [suffer(490, ROOM.floor)],
} satisfies LevelDesc;
