import { ROOM, block, ledge, room, suffer, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "One up, one down, far apart: two throws.",
  role: { x: 360, y: 520 },
  walls: [...room(), block(260, ROOM.floor, 460, 520), ledge(24, 200, 800), ledge(540, 696, 800)],
  figures: [suffer(90, 800), sufferL(630, ROOM.floor)],
  props: [sun(360, 1020)],
} satisfies LevelDesc;
