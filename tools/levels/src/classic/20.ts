/*
 * Places a moving target behind a tall block, with two tilted planks overhead for bank shots.
 */
import { ROOM, block, room, slab, suffer } from "../../dsl";
import { moveBlockAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The figure starts 15 above the lift's centre on the same x, 580; shift both together.
 */
export default {
  idea: "Two mirrors: bank the shot off both planks onto the man riding the lift.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room({ top: false }), block(300, ROOM.floor, 420, 700), slab(200, 940, 170, -20), slab(560, 980, 170, 25)],
  figures: [suffer(580, 250)],
  props: [moveBlockAt(580, 235, { range: 200, speed: 0.5 })],
} satisfies LevelDesc;
