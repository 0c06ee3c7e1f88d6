import { ROOM, ledge, room, suffer } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Under the shelf, from up high: in off the floor, and keep clear of the rebounds.",
  role: { x: 120, y: 760 },
  walls: [...room(), ledge(24, 240, 760), ledge(420, 696, 420, 24)],
  figures: [suffer(600, ROOM.floor)],
} satisfies LevelDesc;
