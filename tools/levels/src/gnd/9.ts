import { ROOM, ledge, post, room, suffer, sufferL } from "../../dsl";
import { boomOn, light } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Two barrels, two gangs: land it between the barrels.",
  role: { x: 360, y: ROOM.floor },
  walls: [...room(), ledge(24, 220, 700), ledge(500, 696, 700), post(220, 500, 700, 30), post(500, 500, 700, 30)],
  figures: [suffer(70, 700), sufferL(650, 700)],
  props: [boomOn(180, 700, "boom"), boomOn(540, 700, "boom1"), light(360, 1000)],
} satisfies LevelDesc;
