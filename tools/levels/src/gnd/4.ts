import { ROOM, ledge, room, suffer, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Two men on one ledge: one blast for both.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(380, 696, 760), ledge(24, 240, 480)],
  figures: [suffer(470, 760), sufferL(620, 760)],
  props: [sun(160, 1000)],
} satisfies LevelDesc;
