import { ROOM, ledge, room, suffer, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Four ledges, four men: pick them off one by one (or all at once off the walls).",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(470, 610, 380), ledge(540, 696, 580), ledge(420, 560, 780), ledge(560, 696, 960)],
  figures: [suffer(540, 380), sufferL(620, 580), suffer(490, 780), sufferL(630, 960)],
} satisfies LevelDesc;
