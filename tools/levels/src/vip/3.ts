import { ROOM, ledge, room, suffer, vip } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A hostage in front: shoot down over his head, and mind the rebound.",
  role: { x: 110, y: 640 },
  walls: [...room(), ledge(24, 220, 640)],
  figures: [vip(380, ROOM.floor), suffer(580, ROOM.floor)],
} satisfies LevelDesc;
