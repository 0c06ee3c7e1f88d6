import { ROOM, ledge, room, suffer, vip } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "The gunman upstairs, the hostage below him: a clean shot that flies out of the roof.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room({ top: false }), ledge(480, 696, 780)],
  figures: [vip(600, ROOM.floor), suffer(590, 780)],
} satisfies LevelDesc;
