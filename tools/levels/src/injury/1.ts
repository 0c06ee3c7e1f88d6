import { ROOM, ledge, room, suffer } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Wounded: one clean shot, and keep out of its way.",
  role: { x: 110, y: 560 },
  walls: [...room({ right: false }), ledge(24, 230, 560)],
  figures: [suffer(560, ROOM.floor)],
} satisfies LevelDesc;
