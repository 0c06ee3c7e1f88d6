// Teaches "aim and shoot".
import { ROOM, ledge, room, suffer } from "../../dsl";
import type { LevelDesc } from "../../types";

/**
 * The figure's 420 repeats the ledge's last argument and its x of 560 lies between 420 and 696, so
 * move both together.
 */
export default {
  idea: "First shot: aim straight at the man across the room.",
  role: { x: 120, y: ROOM.floor },
  walls: [...room(), ledge(420, 696, 420)],
  figures: [suffer(560, 420)],
  finger: { x: 260, y: 470, angle: 0 },
} satisfies LevelDesc;
