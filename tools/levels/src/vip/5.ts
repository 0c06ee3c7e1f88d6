import { ROOM, block, ledge, room, suffer, vip } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Two hostages guard the pit: drop the shot between them from up high.",
  role: { x: 100, y: 860 },
  walls: [
    ...room({ top: false }),
    ledge(24, 130, 860),
    block(24, ROOM.floor, 260, 440),
    block(480, ROOM.floor, 696, 440),
  ],
  figures: [vip(190, 440), suffer(370, ROOM.floor), vip(560, 440)],
} satisfies LevelDesc;
