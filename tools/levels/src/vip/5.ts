import { ROOM, block, room, suffer, vip } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Behind the hostage, under a low roof: bank off the ceiling, out through the gap.",
  role: { x: 110, y: ROOM.floor },
  walls: [
    ...room({ top: false }),
    block(24, 760, 400, 790),
    block(520, 760, 696, 790),
    block(560, ROOM.floor, 696, 260),
  ],
  figures: [vip(330, ROOM.floor), suffer(480, ROOM.floor)],
} satisfies LevelDesc;
