/*
 * Builds a low roof from two blocks that leave a gap between x 400 and 520, with the enemy at 450
 * below it. Barrel and switch are tied by the name "boom".
 */
import { ROOM, block, room, suffer, vip } from "../../dsl";
import { boomOn, switchAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Behind the hostage, under a low roof: bank off the ceiling, out through the gap; the switch above the roof sets off his barrel.",
  role: { x: 110, y: ROOM.floor },
  walls: [
    ...room({ top: false }),
    block(24, 760, 400, 790),
    block(520, 760, 696, 790),
    block(560, ROOM.floor, 696, 260),
  ],
  figures: [vip(330, ROOM.floor), suffer(450, ROOM.floor)],
  props: [boomOn(516, ROOM.floor, "boom", false), switchAt(620, 806, 0, "boom")],
} satisfies LevelDesc;
