import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { boomOn, moveBlockAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Sets a figure on a moving block, 15 above the block's own y, so the two heights must change
 * together. `top: false` asks for a room without its ceiling.
 */
export default {
  idea: "From the high shelf, down past the wall: he rides a lift beside a barrel; the open sky takes the misses.",
  role: { x: 110, y: 760 },
  walls: [...room({ top: false }), ledge(24, 240, 760), post(360, ROOM.floor, 500)],
  figures: [sufferL(600, 260)],
  props: [moveBlockAt(600, 245, { range: 220, speed: 0.5 }), boomOn(460, ROOM.floor)],
} satisfies LevelDesc;
