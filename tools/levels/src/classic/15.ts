/*
 * Lays out a level with two ways to win: straight through the crates, or by way of the switch and
 * barrel.
 */
import { ROOM, room, slab, sufferL } from "../../dsl";
import { boomOn, crateOn, switchAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Crates stack in steps of 64, so the column stands at 200, 264 and 328. The switch finds its
 * barrel by the name "boom"; rename both together.
 */
export default {
  idea: "A wall of crates: break through them, or bank off the tilted plank onto the switch high on the wall and let the barrel go off.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), slab(300, 880, 160, -25)],
  figures: [sufferL(600, ROOM.floor)],
  props: [
    crateOn(420, ROOM.floor, "crate"),
    crateOn(420, 264, "crate1"),
    crateOn(420, 328, "crate2"),
    crateOn(484, ROOM.floor, "crate3"),
    boomOn(660, ROOM.floor, "boom", false),
    switchAt(680, 820, 90, "boom"),
  ],
} satisfies LevelDesc;
