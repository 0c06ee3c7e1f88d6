// Teaches "the grenade throw".
import { ROOM, post, room, sufferL } from "../../dsl";
import { bush } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The role, post, target and bush all take ROOM.floor, so they stay on the ground together; the
 * post stands about midway along the throw.
 */
export default {
  idea: "Drag to aim, the longer the drag the harder the throw: lob it at the man across the yard.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(360, ROOM.floor, 260, 30)],
  figures: [sufferL(600, ROOM.floor)],
  deco: [bush(330, ROOM.floor)],
} satisfies LevelDesc;
