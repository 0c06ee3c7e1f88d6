import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { ballOn, magicBoxAt, sun, switchAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Out of reach under a roof: the switch on the ceiling opens the magic box, and out drops an iron ball.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(360, 566, 560, 30), ledge(634, 696, 560, 30), post(360, 400, 560, 30)],
  figures: [sufferL(610, ROOM.floor)],
  props: [
    { ...ballOn(600, 579, "ball"), active: false },
    magicBoxAt(600, 545, "ball"),
    switchAt(300, 1084, 180, "magicBox"),
    sun(160, 1000),
  ],
} satisfies LevelDesc;
