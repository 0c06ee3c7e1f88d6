/*
 * Hangs a weight between the player and the target, with a tilted plank above as the other route.
 */
import { ROOM, room, slab, sufferL } from "../../dsl";
import { sun, piece } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The rope's x, 440, must stay between 110 and 620 to block the direct line.
 */
export default {
  idea: "A weight hangs on its rope in the line of fire: knock it into him, or bank over it off the tilted plank.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), slab(560, 900, 170, 20)],
  figures: [sufferL(620, ROOM.floor)],
  props: [piece("rope", 440, 600, { name: "rope" }), sun(600, 1000)],
} satisfies LevelDesc;
