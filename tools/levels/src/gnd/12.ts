/*
 * Builds a mirrored trap: each barrel is 155 units from the small shelf's centre at x 360 and 85
 * from its own figure, so one landing point serves both sides.
 */
import { ROOM, ledge, post, room, suffer, sufferL } from "../../dsl";
import { boomOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Two barrels, two gangs: land it on the little shelf between the barrels.",
  role: { x: 360, y: ROOM.floor },
  walls: [
    ...room(),
    ledge(24, 240, 700),
    ledge(480, 696, 700),
    post(240, 500, 700, 30),
    post(480, 500, 700, 30),
    ledge(310, 410, 640),
  ],
  figures: [suffer(120, 700), sufferL(600, 700)],
  props: [boomOn(205, 700, "boom"), boomOn(515, 700, "boom1"), sun(360, 1000)],
} satisfies LevelDesc;
