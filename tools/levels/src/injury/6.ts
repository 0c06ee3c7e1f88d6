import { ROOM, ledge, room, sufferL } from "../../dsl";
import { boomOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A barrel at your own feet: a ricochet into it would blow you up.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(300, 696, 600)],
  figures: [sufferL(600, 600)],
  props: [boomOn(200, ROOM.floor), sun(500, 1000)],
} satisfies LevelDesc;
