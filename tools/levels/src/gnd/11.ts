/*
 * A glass column closes the space between two ledges.
 */
import { ROOM, ledge, room, sufferL } from "../../dsl";
import { crossBlockOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Three blocks at 64 steps from 520 reach 712, close under the 740 ledge, so no grenade-sized gap
 * should open.
 */
export default {
  idea: "Walled in with glass: the grenade cannot get in, but its blast goes through; land it on his roof.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(470, 696, 520), ledge(470, 696, 740)],
  figures: [sufferL(610, 520)],
  props: [
    crossBlockOn(504, 520, "crossBlock"),
    crossBlockOn(504, 584, "crossBlock1"),
    crossBlockOn(504, 648, "crossBlock2"),
    sun(200, 1000),
  ],
} satisfies LevelDesc;
