import { ROOM, ledge, room, suffer, vip } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A hostage in front: shoot down over his head.",
  role: { x: 110, y: 640 },
  walls: [...room({ right: false }), ledge(24, 220, 640)],
  figures: [vip(380, ROOM.floor), suffer(580, ROOM.floor)],
} satisfies LevelDesc;
