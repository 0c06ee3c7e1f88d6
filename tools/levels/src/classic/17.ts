/*
 * Sets up a lob over a glass column, under a lowered ceiling.
 */
import { ROOM, ledge, room, sufferL } from "../../dsl";
import { crossBallOn, crossBlockOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Blocks at the floor, 264 and 328 put the ball at 328 + 64 = 392. The ledge at 760 spans wall to
 * wall and caps how high the shot can go.
 */
export default {
  idea: "Glass blocks and a beach ball: they stop the bullet but never crush; go over them.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(24, 696, 760, 24)],
  figures: [sufferL(640, ROOM.floor)],
  props: [
    crossBlockOn(520, ROOM.floor, "crossBlock"),
    crossBlockOn(520, 264, "crossBlock1"),
    crossBlockOn(520, 328, "crossBlock2"),
    crossBallOn(520, 392),
    sun(360, 980),
  ],
} satisfies LevelDesc;
