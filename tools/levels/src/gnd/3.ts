/*
 * A chain from ball to switch to barrel.
 */
import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { boomOn, crossBallOn, sun, switchOn } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The switch at 400 lies between the ledge end at 330 and the post at 470; its "boom" argument
 * names what it triggers.
 */
export default {
  idea: "A beach ball on the edge: blow it off the ledge onto the switch, the barrel does the rest.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(24, 330, 640), ledge(470, 696, 420), post(470, ROOM.floor, 420, 30)],
  figures: [sufferL(640, 420)],
  props: [crossBallOn(300, 640), switchOn(400, ROOM.floor, "boom"), boomOn(560, 420), sun(600, 1000)],
} satisfies LevelDesc;
