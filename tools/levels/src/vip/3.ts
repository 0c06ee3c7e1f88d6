import { ROOM, ledge, room, suffer, sufferL, vip } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Two gunmen high on both walls, a hostage below: one shot across, out of the roof.",
  role: { x: 360, y: ROOM.floor },
  walls: [...room({ top: false }), ledge(24, 200, 720), ledge(520, 696, 860)],
  figures: [suffer(110, 720), vip(560, ROOM.floor), sufferL(610, 860)],
} satisfies LevelDesc;
