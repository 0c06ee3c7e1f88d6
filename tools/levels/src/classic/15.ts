import { ROOM, block, ledge, post, room, suffer, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Two hideouts on opposite sides: two careful shots.",
  role: { x: 380, y: 560 },
  walls: [
    ...room(),
    block(300, ROOM.floor, 460, 560),
    ledge(24, 220, 460),
    post(220, 460, 640),
    ledge(500, 696, 880),
    post(500, 880, 1000),
  ],
  figures: [suffer(110, 460), sufferL(610, 880)],
} satisfies LevelDesc;
