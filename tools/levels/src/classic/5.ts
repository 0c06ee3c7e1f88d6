import { ROOM, ledge, room, suffer } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Covers the man at 600 with a ledge running from 400 to 696, while the role stands on another at
 * 700.
 */
export default {
  idea: "Under the shelf: come in low, off the floor.",
  role: { x: 110, y: 700 },
  walls: [...room(), ledge(24, 230, 700), ledge(400, 696, 400, 24)],
  figures: [suffer(600, ROOM.floor)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
