import { ROOM, ledge, room, suffer } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Keeps role and men on ledges of the same height, 520, so a level shot across the gap from x 220
 * to 360 lines up with both.
 */
export default {
  idea: "Two men in a row: one bullet passes through both.",
  role: { x: 110, y: 520 },
  walls: [...room(), ledge(24, 220, 520), ledge(360, 696, 520)],
  figures: [suffer(470, 520), suffer(610, 520)],
  deco: [{ frame: "prop_tu", x: 300, y: ROOM.floor + 25 }],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
