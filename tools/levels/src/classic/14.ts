import { ROOM, block, room, suffer, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Pillars under a low roof: thread the shot between them.",
  role: { x: 110, y: ROOM.floor },
  walls: [
    ...room({ ceiling: 860 }),
    block(260, ROOM.floor, 300, 560),
    block(440, ROOM.floor, 480, 480),
    block(600, ROOM.floor, 640, 620),
  ],
  figures: [suffer(280, 560), sufferL(620, 620)],
} satisfies LevelDesc;
