/*
 * Level data for a room with a man on a tower.
 */
import { ROOM, block, ledge, room, slab, suffer } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The tower block spans x 470 to 640, so 555 centres him on its 760 top; the roof block stops at
 * 400, leaving the right open.
 */
export default {
  idea: "The tower: the tilted plank turns the shot up onto its top; the sky is open over the right.",
  role: { x: 110, y: ROOM.floor },
  walls: [
    ...room({ top: false }),
    block(0, 1100, 400, 1124),
    block(470, ROOM.floor, 640, 760),
    ledge(24, 200, 900),
    slab(300, 560, 150, -35),
  ],
  figures: [suffer(555, 760)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
