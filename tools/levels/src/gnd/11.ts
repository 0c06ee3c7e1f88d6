// Teaches "chimney".
import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { crossBlockOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The figure at 610 is exactly midway between the posts at 555 and 665. The glass blocks climb in
 * steps of 64 from the ledge's 520, which keeps them stacked without overlap.
 */
export default {
  idea: "Down the chimney: he stands between two tall posts, glass stacked outside; drop the grenade in from above.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(470, 696, 520), post(555, 520, 760, 20), post(665, 520, 760, 20)],
  figures: [sufferL(610, 520)],
  props: [
    crossBlockOn(504, 520, "crossBlock"),
    crossBlockOn(504, 584, "crossBlock1"),
    crossBlockOn(504, 648, "crossBlock2"),
    sun(200, 1000),
  ],
} satisfies LevelDesc;
